import { fieldText, type LUMOOldForm } from '../form';
import { bookingChangeFields } from './checkAvailabilityParams';
import type { LUMOOldValorationResponse } from './guards';
import type { LUMOOldSelectedRoom } from './valorationResultParams';

export { convertToURLSearchParams } from '../form';

export interface LUMOOldGuestName {
  firstName?: string;
  lastName?: string;
}

export interface LUMOOldFlightTime {
  hour?: string;
  minutes?: string;
  flightNumber?: string;
}

export interface LUMOOldAgentPhone {
  country?: string | null;
  prefix?: string | null;
  number?: string | null;
  empty?: boolean;
}

export interface LUMOOldConfirmBookingParams {
  userLanguage?: string;
  user: {
    country?: string;
    name?: string;
    lastName?: string;
    agent?: { phone?: LUMOOldAgentPhone };
  };
  booking0Search: {
    guests: { selectedRooms: { adults: number; children: number }[] };
    modificationData?: { bookingId?: string; bookingVersion?: string | number };
  };
  booking2RateRoom: { selectedRoom: LUMOOldSelectedRoom };
  booking3DataContact: {
    guestData: { adults?: LUMOOldGuestName[]; children?: LUMOOldGuestName[] }[];
    transferData: {
      transferEnabled?: boolean;
      selectedTransfer?: string;
      transferInfo?: { arrival?: LUMOOldFlightTime; departure?: LUMOOldFlightTime };
    };
  };
  valorationResult?: LUMOOldValorationResponse | null;
  booking5CheckOut: {
    formData: {
      email?: string;
      comments?: string;
      selectedHour?: string;
      selectedMinutes?: string;
    };
    creditCardData?: {
      holderName?: string;
      pciToken?: string;
      creditCardCode?: string;
      expireYear?: string | number;
      expireMonth?: string | number;
    };
  };
}

/** The agent's phone as the one text the site's field takes: the dialling code, then the number. */
export function agentPhoneText(phone: LUMOOldAgentPhone | undefined): string {
  if (!phone || phone.empty) return '';
  return [phone.prefix, phone.number].filter((part) => part).join(' ');
}

// A valuation gives ages as numbers; under two the site counts one year.
function childAgeText(age: number | string | undefined): string {
  if (typeof age === 'number' && age > 0 && age <= 1) return '1';
  return fieldText(age);
}

/**
 * The guests of each valued room: names from the guest data, ages from the
 * valuation, and one running guest number across all rooms, adults first.
 */
export function addRoomsData(form: LUMOOldForm, params: LUMOOldConfirmBookingParams): void {
  const count = params.valorationResult?.numeroHabitaciones ?? 0;
  const searchRooms = params.booking0Search.guests.selectedRooms;
  const guestData = params.booking3DataContact.guestData;
  let guestNumber = 0;
  for (let i = 0; i < count; i += 1) {
    const room = searchRooms[i] ?? { adults: 0, children: 0 };
    const names = guestData[i] ?? {};
    const valuedChildren = params.valorationResult?.listaHabitacion?.[i]?.listaNinos ?? [];
    for (let j = 0; j < room.adults; j += 1) {
      const adult = `listaHabitacion[${i}].listaAdultos[${j}]`;
      guestNumber += 1;
      form.push(
        [`${adult}.nombAdulto`, fieldText(names.adults?.[j]?.firstName)],
        [`${adult}.apeAdulto`, fieldText(names.adults?.[j]?.lastName)],
        [`${adult}.numcor`, String(guestNumber)],
      );
    }
    for (let k = 0; k < room.children; k += 1) {
      const child = `listaHabitacion[${i}].listaNinos[${k}]`;
      guestNumber += 1;
      form.push(
        [`${child}.nombNino`, fieldText(names.children?.[k]?.firstName)],
        [`${child}.apeNino`, fieldText(names.children?.[k]?.lastName)],
        [`${child}.edadNino`, childAgeText(valuedChildren[k]?.edadNino)],
        [`${child}.numcor`, String(guestNumber)],
      );
    }
  }
}

/**
 * The confirmation of a club user's booking: always the agency user type and
 * payment at the hotel; card fields only for a booking paid now with a token.
 */
export function createLUMOOldConfirmBookingResultParams(
  params: LUMOOldConfirmBookingParams,
): LUMOOldForm {
  const room = params.booking2RateRoom.selectedRoom;
  const { transferData } = params.booking3DataContact;
  const { formData, creditCardData } = params.booking5CheckOut;
  const valoration = params.valorationResult;
  const form: LUMOOldForm = [
    ['idReservaForm', fieldText(room.idReservaForm)],
    ['idLumoTarifaHotel', fieldText(room.idLumoTarifaHotel)],
    ['idLumoHotel', fieldText(room.idLumoHotel)],
    ['tipoTarifa', fieldText(room.tipoTarifa)],
    ['localeForzada', fieldText(params.userLanguage).toLowerCase()],
    ['habitacionJson', fieldText(room.habjson)],
  ];
  if (!valoration?.onRequest && creditCardData?.pciToken)
    form.push(
      ['tarjetaCli.titular', fieldText(creditCardData.holderName)],
      ['tarjetaCli.pciTransactionId', creditCardData.pciToken],
      ['tarjetaCli.tarjetaCliente', fieldText(creditCardData.creditCardCode)],
      ['tarjetaCli.tarjetaTradicional.caducaAno', fieldText(creditCardData.expireYear)],
      ['tarjetaCli.tarjetaTradicional.caducaMes', fieldText(creditCardData.expireMonth)],
    );
  form.push(
    ['transferSeleccionado', String(Boolean(transferData.transferEnabled))],
    ['transporte.codTransfer', fieldText(transferData.selectedTransfer)],
  );
  if (transferData.transferEnabled) {
    const { arrival = {}, departure = {} } = transferData.transferInfo ?? {};
    form.push(
      ['transporte.compania', ''],
      ['transporte.horaVueloLlegada', fieldText(arrival.hour)],
      ['transporte.minutosVueloLlegada', fieldText(arrival.minutes)],
      ['transporte.vueloLlegada', fieldText(arrival.flightNumber)],
      ['transporte.horaVueloSalida', fieldText(departure.hour)],
      ['transporte.minutosVueloSalida', fieldText(departure.minutes)],
      ['transporte.vueloSalida', fieldText(departure.flightNumber)],
    );
  }
  form.push(
    ['tipoCobroSeleccionado', 'PFRONT'],
    ['userType', 'AGENCIA'],
    ['paisCont', fieldText(params.user.country)],
    ['nombreCont', fieldText(params.user.name)],
    ['apellidosCont', fieldText(params.user.lastName)],
    ['emailCont', fieldText(formData.email)],
    ['telefonoCont.unSoloCampo', agentPhoneText(params.user.agent?.phone)],
    ['comentariosYDeseos', fieldText(formData.comments)],
    ['hora', formData.selectedHour || '15'],
    ['minutos', formData.selectedMinutes || '00'],
    ['tengoPromocode', 'false'],
    ['aceptoTerminos', 'true'],
    ['fechas.fechaEntradaAsString', fieldText(valoration?.desdeString)],
    ['fechas.fechaSalidaAsString', fieldText(valoration?.hastaString)],
    ...bookingChangeFields(
      ['bookingId', params.booking0Search.modificationData?.bookingId],
      ['bookingVersion', params.booking0Search.modificationData?.bookingVersion],
    ),
  );
  const rooms = valoration?.numeroHabitaciones ?? 0;
  for (let i = 0; i < rooms; i += 1) form.push([`listaHabitacion[${i}].numhre`, String(i + 1)]);
  addRoomsData(form, params);
  return form;
}
