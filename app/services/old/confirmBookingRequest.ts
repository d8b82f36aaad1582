/*
 * Builds the form pairs that confirm a booking, gathering the search, rate, contact, valuation and
 * checkout states into one list. `createConfirmRequestData` starts the list, and each helper
 * appends to that same array, so the order of the calls is the order of the fields in the body.
 * The valuation steers much of it: the number of rooms, whether card data is sent, and the
 * currency details. Missing values follow two rules: `fieldText` keeps the field with an empty
 * value, while `addWhenSet` leaves the field out.
 */
import { appConstants } from '../../constants/constants';
import { convertChildrenOver12ToAdults, getCreditCardCode } from '../../helpers/bookingHelpers';
import type { Booking2RateRoomState } from '../../screens/BookingResults/Booking2RateRoomScreen/booking2RateRoomSlice';
import type {
  Booking3DataContactState,
  ContactFormData,
} from '../../screens/BookingResults/Booking3DataContactScreen/booking3DataContactScreenSlice';
import {
  PaymentSupportedModes,
  type ValorationResponse,
} from '../../screens/BookingResults/Booking4SummaryScreen/valorationTypes';
import type { Booking5CheckoutState } from '../../screens/BookingResults/Booking5CheckoutScreen/booking5CheckoutSlice';
import {
  CardsUpliftEnum,
  type UpliftVirtualCard,
} from '../../screens/BookingResults/Booking5CheckoutScreen/upliftSlice';
import type { BookingSearchScreenState } from '../../screens/BookingSearch/BookingSearchScreen/bookingSearchScreenSlice';
import type { MulticurrencyState } from '../../screens/BookingSearch/BookingSearchScreen/multicurrencySlice';
import { fieldText, isSet, type FormPairs } from './fieldText';

/** The booking steps' states as the checkout takes them from the `booking` branch. */
export interface ConfirmBookingRequest {
  userLanguage: string;
  booking0Search: Pick<BookingSearchScreenState, 'formData' | 'dispoData'>;
  booking2RateRoom: Booking2RateRoomState;
  booking3DataContact: Booking3DataContactState;
  /**
   * Without a valuation no room or guest is listed by `addRoomsData`, the stay counts as not on
   * request, and no currency fields are sent.
   */
  booking4Summary: { responseValorationResult?: ValorationResponse };
  booking5Checkout: Pick<
    Partial<Booking5CheckoutState>,
    'paymentMethod' | 'creditCardFormData' | 'pciProxyFormData' | 'acceptBookingConditions'
  > & { invoiceFormData?: { formData?: Booking5CheckoutState['invoiceFormData']['formData'] } };
  multicurrency?: Partial<MulticurrencyState>;
  /** The instalment kit's virtual card, once it has issued one. */
  dataUplift?: UpliftVirtualCard;
}

/**
 * Leaves out empty texts, the number 0, false and absent values. The test depends on the type: the
 * text "00" is sent, the number 0 is not.
 */
function addWhenSet(fields: FormPairs, name: string, value: unknown): void {
  if (isSet(value)) fields.push([name, String(value)]);
}

function flag(value: unknown): string {
  return value ? 'true' : 'false';
}

/**
 * One "numhre" per room of the valuation first, then every room's guests, all
 * named after the contact. `numcor` numbers the guests across all rooms.
 */
function addRoomsData(
  fields: FormPairs,
  contact: ContactFormData | undefined,
  booking0Search: ConfirmBookingRequest['booking0Search'],
  valoration: ValorationResponse | undefined,
): FormPairs {
  // The valuation, not the search form, decides how many rooms are sent. A priced room with no
  // counterpart in the form still gets its "numhre" but no guests, and form rooms beyond the count
  // are ignored.
  const roomCount = valoration?.numeroHabitaciones ?? 0;
  // Both the adult counts and the child ages below must come from this converted list; mixing in
  // the original rooms could list a guest twice or not at all.
  const rooms = convertChildrenOver12ToAdults(booking0Search.formData?.rooms ?? []);
  const name = fieldText(contact?.name);
  const surnames = fieldText(contact?.surnames);
  for (let index = 0; index < roomCount; index += 1) {
    fields.push([`listaHabitacion[${index}].numhre`, String(index + 1)]);
  }
  // Kept outside the room loop so that numbering runs on while the list indexes restart. With two
  // adults and a child in the first room and one adult in the second, "numcor" goes 1, 2, 3, then
  // 4, and that last guest is still `listaAdultos[0]` of room 1.
  let guestNumber = 1;
  for (let index = 0; index < roomCount; index += 1) {
    const room = rooms[index];
    const prefix = `listaHabitacion[${index}].`;
    for (let adult = 0; adult < (room?.adults ?? 0); adult += 1) {
      const guest = `${prefix}listaAdultos[${adult}].`;
      fields.push([`${guest}nombAdulto`, name], [`${guest}apeAdulto`, surnames]);
      fields.push([`${guest}numcor`, String(guestNumber++)]);
    }
    // Children are listed from their ages, not from a child count, and after the room's adults, so
    // they take the next guest numbers.
    (room?.childrenAges ?? []).forEach((age, child) => {
      const guest = `${prefix}listaNinos[${child}].`;
      // The default age is replaced by the minimum child age, as in the availability request;
      // other ages go unchanged.
      const sent =
        age === appConstants.DEFAULT_CHILDREN_AGE ? String(appConstants.CHILDREN_MIN_AGE) : age;
      fields.push([`${guest}nombNino`, name], [`${guest}apeNino`, surnames]);
      fields.push([`${guest}edadNino`, sent], [`${guest}numcor`, String(guestNumber++)]);
    });
  }
  return fields;
}

/** The departure airline is not sent: "transporte.compania" carries the arrival airline. */
function addTransferData(
  fields: FormPairs,
  booking3DataContact: Booking3DataContactState,
): FormPairs {
  const enabled = booking3DataContact.transfers?.transferEnabled === true;
  fields.push(['transferSeleccionado', flag(enabled)]);
  // With the transfer off only the "false" flag is sent, even if flight details are still held in
  // the form.
  if (!enabled) return fields;
  const form = booking3DataContact.transferForm ?? {};
  addWhenSet(fields, 'tipTransfer', booking3DataContact.transfers?.selectedTransfer?.tipTransfer);
  addWhenSet(fields, 'transporte.compania', form.airlineArrival);
  addWhenSet(fields, 'transporte.horaVueloLlegada', form.arrivalHour);
  addWhenSet(fields, 'transporte.minutosVueloLlegada', form.arrivalMinutes);
  addWhenSet(fields, 'transporte.horaVueloSalida', form.departureHour);
  addWhenSet(fields, 'transporte.minutosVueloSalida', form.departureMinutes);
  addWhenSet(fields, 'transporte.vueloLlegada', form.arrivalCode);
  addWhenSet(fields, 'transporte.vueloSalida', form.departureCode);
  return fields;
}

/** "datosFacturacion.ciudad" is the region (the province), "localidad" the town. */
function addInvoiceData(
  fields: FormPairs,
  booking5Checkout: ConfirmBookingRequest['booking5Checkout'],
): FormPairs {
  const invoice = booking5Checkout.invoiceFormData?.formData;
  const shown = invoice?.isShown === true;
  fields.push(['emitirFactura', flag(shown)]);
  // The flag goes out either way, but details typed into a form that is not shown stay out of the
  // body.
  if (!shown || !invoice) return fields;
  addWhenSet(fields, 'datosFacturacion.nombFiscal', invoice.name);
  addWhenSet(fields, 'datosFacturacion.pais', invoice.country?.iso_code);
  addWhenSet(fields, 'datosFacturacion.ciudad', invoice.province?.value);
  addWhenSet(fields, 'datosFacturacion.localidad', invoice.city);
  addWhenSet(fields, 'datosFacturacion.direcc', invoice.address);
  addWhenSet(fields, 'datosFacturacion.codigoPostal', invoice.zipCode);
  addWhenSet(fields, 'datosFacturacion.tipoDoc', invoice.document?.value);
  addWhenSet(fields, 'datosFacturacion.numeroDoc', invoice.documentNumber);
  addWhenSet(fields, 'datosFacturacion.regimen', invoice.taxRegime?.id);
  return fields;
}

/**
 * An absent type counts as Mastercard, whereas an unknown one gives undefined, so `addWhenSet`
 * omits the field. The type is matched against the enum's own member names; the own-property test
 * keeps inherited names such as "toString" from matching.
 */
function upliftCardCode(cardType: string | undefined): string | undefined {
  if (cardType === undefined) return CardsUpliftEnum.MASTERCARD;
  return Object.prototype.hasOwnProperty.call(CardsUpliftEnum, cardType)
    ? CardsUpliftEnum[cardType as keyof typeof CardsUpliftEnum]
    : undefined;
}

/**
 * The payment mode, and unless the stay is on request the card: the instalment
 * kit's virtual card when instalments were chosen and the card has arrived,
 * otherwise the card tokenised by the secure card page. The site pays
 * instalments as an immediate payment.
 */
function addCreditCardData(
  fields: FormPairs,
  booking5Checkout: ConfirmBookingRequest['booking5Checkout'],
  onRequest: boolean,
  dataUplift: UpliftVirtualCard | undefined,
): FormPairs {
  const mode = booking5Checkout.paymentMethod?.paymentMethodUserSelect;
  let sentMode: string;
  // With no choice made, an on-request stay is sent as paid in the hotel and any other as the text
  // "null", so the field is present in every case.
  if (!mode) sentMode = onRequest ? PaymentSupportedModes.PAY_IN_HOTEL : 'null';
  else if (mode === PaymentSupportedModes.UPLIFT) sentMode = PaymentSupportedModes.PAY_NOW;
  else sentMode = mode;
  fields.push(['tipoCobroSeleccionado', sentMode]);
  // Leaving here keeps all card fields out of an on-request booking, even when a card or a virtual
  // card is in the state.
  if (onRequest) return fields;

  const card = booking5Checkout.creditCardFormData;
  // Tested by type because `addWhenSet` would drop false, and here an explicit "false" must be
  // sent.
  if (typeof card?.creditCardOwnerIsOtherHolder === 'boolean') {
    fields.push(['confirmacionTarjeta', flag(card.creditCardOwnerIsOtherHolder)]);
  }
  // Both conditions matter: a virtual card left over after the guest switches to another payment
  // method is ignored. Since the mode above says immediate payment, "proveedorPago" is what marks
  // the instalments. The return below keeps the "tarjetaCli" fields from being added a second time
  // from the other card.
  if (dataUplift && mode === PaymentSupportedModes.UPLIFT) {
    fields.push(['proveedorPago', PaymentSupportedModes.UPLIFT]);
    addWhenSet(fields, 'tarjetaCli.titular', dataUplift.nameOnCard);
    addWhenSet(fields, 'tarjetaCli.tarjetaCliente', upliftCardCode(dataUplift.cardType));
    addWhenSet(fields, 'tarjetaCli.pciTransactionId', dataUplift.cardToken);
    addWhenSet(fields, 'tarjetaCli.tarjetaTradicional.caducaMes', dataUplift.expirationMonth);
    addWhenSet(fields, 'tarjetaCli.tarjetaTradicional.caducaAno', dataUplift.expirationYear);
    return fields;
  }
  // The tokenised card is pieced together from two states: holder and expiry come from the app's
  // form, card code and transaction id from the secure page's answer.
  const pciData = booking5Checkout.pciProxyFormData?.pciData;
  addWhenSet(fields, 'tarjetaCli.titular', card?.creditCardHolderName);
  addWhenSet(
    fields,
    'tarjetaCli.tarjetaCliente',
    getCreditCardCode(pciData?.cardInfo?.creditCardCode),
  );
  addWhenSet(fields, 'tarjetaCli.pciTransactionId', pciData?.transactionId);
  addWhenSet(fields, 'tarjetaCli.tarjetaTradicional.caducaMes', card?.creditCardMonth);
  addWhenSet(fields, 'tarjetaCli.tarjetaTradicional.caducaAno', card?.creditCardYear);
  return fields;
}

/**
 * The order here is the order of the fields; `noDecimals` and `tipoCambio` follow separately.
 */
const MULTICURRENCY_MEMBERS = ['codDiv', 'codDivOrig', 'markupGc', 'markupLoc'] as const;

function addMultiCurrencyData(
  fields: FormPairs,
  multicurrency: Partial<MulticurrencyState> | undefined,
  valoration: ValorationResponse | undefined,
): FormPairs {
  const info = valoration?.infoMultiCurrency;
  const selected = multicurrency?.selectedMultiCurrency;
  const key = multicurrency?.multiCurrencyKey;
  // Sends nothing about currency unless the feature is shown, both a currency and its key are set,
  // and the valuation carries currency information.
  if (!multicurrency?.showMultiCurrency || !isSet(selected) || !isSet(key) || !info) return fields;
  fields.push(['monedaSeleccionada', selected]);
  // The chosen currency has already been added by now, so a key the valuation does not list sends
  // "monedaSeleccionada" alone.
  if (!Object.prototype.hasOwnProperty.call(info, key)) return fields;
  const entry = info[key] ?? {};
  for (const member of MULTICURRENCY_MEMBERS) {
    const value = entry[member];
    // Unlike `addWhenSet`, this keeps the field when the value is not set, so an absent value or
    // the number 0 goes out as an empty text.
    fields.push([`infoMultiCurrency[${key}][${member}]`, isSet(value) ? String(value) : '']);
  }
  fields.push([`infoMultiCurrency[${key}][noDecimals]`, flag(entry.noDecimals === true)]);
  const rate = entry.tipoCambio;
  fields.push([`infoMultiCurrency[${key}][tipoCambio]`, isSet(rate) ? String(rate) : '']);
  return fields;
}

/** The confirmation body, field by field in the site's order; reads nothing but its input. */
export function createConfirmRequestData(request: ConfirmBookingRequest): FormPairs {
  const { userLanguage, booking2RateRoom, booking3DataContact, booking5Checkout } = request;
  const valoration = request.booking4Summary.responseValorationResult;
  const rate = booking2RateRoom.selectedRoom;
  const contact = booking3DataContact.formData;
  // The first component supplies the three identifiers of the first adult in the first room. They
  // are sent ahead of the guest list, and as empty values when there is no such component.
  const holder = valoration?.componentesLC?.[0];
  const fields: FormPairs = [
    ['idioma', fieldText(userLanguage)],
    ['localeForzada', fieldText(userLanguage)],
    ['idReservaForm', fieldText(rate?.idReservaForm)],
    ['idLumoHotel', fieldText(rate?.idLumoHotel)],
    ['idLumoTarifaHotel', fieldText(rate?.idLumoTarifaHotel)],
    ['habitacionJson', fieldText(rate?.habjson)],
    ['paisCont', fieldText(contact?.country?.iso_code)],
    ['nombreCont', fieldText(contact?.name)],
    ['apellidosCont', fieldText(contact?.surnames)],
    ['emailCont', fieldText(contact?.email)],
    ['telefonoCont.unSoloCampo', fieldText(contact?.phone)],
  ];
  addWhenSet(fields, 'comentariosYDeseos', contact?.observations);
  fields.push(
    ['listaHabitacion[0].listaAdultos[0].lcidAdulto', fieldText(holder?.param3)],
    ['listaHabitacion[0].listaAdultos[0].idemieAdulto', fieldText(holder?.param4)],
    ['listaHabitacion[0].listaAdultos[0].orimieAdulto', fieldText(holder?.param5)],
    ['recibirOfertas', booking5Checkout.acceptBookingConditions ? 'false' : 'true'],
  );
  // The helpers change `fields` in place, so their return values can be ignored here; reordering
  // these calls would reorder the body.
  addRoomsData(fields, contact, request.booking0Search, valoration);
  addTransferData(fields, booking3DataContact);
  addInvoiceData(fields, booking5Checkout);
  // Only an explicit true counts as on request; a missing flag leads to the card fields being
  // added.
  addCreditCardData(fields, booking5Checkout, valoration?.onRequest === true, request.dataUplift);
  return addMultiCurrencyData(fields, request.multicurrency, valoration);
}
