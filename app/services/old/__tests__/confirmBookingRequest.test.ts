/*
 * Pins the ordered form fields that `createConfirmRequestData` makes out of a booking's state.
 * Each test takes a new booking from `cardBooking`, changes the part it is about and compares
 * either the whole list or the stretch between two field names. The lists are compared as arrays,
 * so the order of the fields is checked along with their names and values. No store or back end
 * takes part.
 */
import { createConfirmRequestData, type ConfirmBookingRequest } from '../confirmBookingRequest';

/**
 * Name and value are both text, so numbers and flags are expected as '314' or 'false'. A list also
 * keeps the order and any repeated name, which a plain object could not do for repeats.
 */
type Pairs = [string, string][];

/**
 * The empty `observations` means that the base booking sends no `comentariosYDeseos` field.
 */
const CONTACT = {
  name: 'Lucía',
  surnames: 'Martín Ruiz',
  email: 'lucia@example.com',
  phone: '+34600111222',
  observations: '',
  country: { iso_code: 'ES' },
};

/** A card booking of one room for 2 adults and a child of 14, searched as 2 adults and 1 child. */
function cardBooking(): ConfirmBookingRequest {
  // Each call builds a new object, so tests can change it freely; the contact is spread into a
  // copy for the same reason, although its `country` is still shared. In the holder entry,
  // `param3`, `param4` and `param5` become `lcidAdulto`, `idemieAdulto` and `orimieAdulto`, with
  // the number 55 sent as '55'.
  return {
    userLanguage: 'es',
    booking0Search: {
      formData: { rooms: [{ adults: 2, children: 1, childrenAges: ['14'] }] },
    },
    booking2RateRoom: {
      selectedRoom: {
        idReservaForm: 'RF-991',
        idLumoHotel: 314,
        idLumoTarifaHotel: 8812,
        habjson: '{"hab":"DBL","tarifa":"BAR"}',
      },
    },
    booking3DataContact: {
      formData: { ...CONTACT },
      transfers: { transferEnabled: false, hasTransfer: false },
    },
    booking4Summary: {
      responseValorationResult: {
        numeroHabitaciones: 1,
        onRequest: false,
        componentesLC: [
          {
            label: 'titular',
            param1: 'Lucía',
            param2: 'Martín Ruiz',
            param3: '10203040',
            param4: 55,
            param5: 'WEB',
          },
        ],
      },
    },
    booking5Checkout: {
      pciProxyFormData: {
        pciData: { transactionId: 'tok_8f2a', cardInfo: { creditCardCode: 'VIS' } },
      },
      invoiceFormData: { formData: { isShown: false } },
      creditCardFormData: {
        creditCardOwnerIsOtherHolder: false,
        creditCardHolderName: 'LUCIA MARTIN',
        creditCardMonth: '07',
        creditCardYear: '2029',
      },
      acceptBookingConditions: false,
      paymentMethod: { paymentMethodUserSelect: 'PREDCLIFIN' },
    },
  };
}

/**
 * Returns whole pairs, not just names. An empty list means that no field has the prefix, which is
 * how tests show that a group of fields was left out.
 */
function names(fields: Pairs, prefix: string): Pairs {
  return fields.filter(([name]) => name.startsWith(prefix));
}

/** The fields from `first` (included) up to `next` (excluded). */
function between(fields: Pairs, first: string, next?: string): Pairs {
  // Both bounds are exact field names and the first match counts. Without `next` the stretch runs
  // to the end, so unexpected trailing fields show up in the comparison.
  const start = fields.findIndex(([name]) => name === first);
  const end = next ? fields.findIndex(([name]) => name === next) : fields.length;
  // A missing `first` gives -1, and `slice` would then count from the end and return the last pair
  // or nothing, hiding the real cause.
  expect(start).toBeGreaterThanOrEqual(0);
  return fields.slice(start, end);
}

describe('createConfirmRequestData', () => {
  it('builds a card booking field by field; the child of 14 books as an adult', () => {
    // The 2 adults and the child of 14 fill `listaAdultos` 0 to 2, and there is no `listaNinos`.
    // List indexes start at 0 while `numhre` and `numcor` start at 1. `recibirOfertas` is the
    // opposite of `acceptBookingConditions`, so false gives 'true'. The card code 'VIS' goes out
    // as 'VI'.
    expect(createConfirmRequestData(cardBooking())).toEqual([
      ['idioma', 'es'],
      ['localeForzada', 'es'],
      ['idReservaForm', 'RF-991'],
      ['idLumoHotel', '314'],
      ['idLumoTarifaHotel', '8812'],
      ['habitacionJson', '{"hab":"DBL","tarifa":"BAR"}'],
      ['paisCont', 'ES'],
      ['nombreCont', 'Lucía'],
      ['apellidosCont', 'Martín Ruiz'],
      ['emailCont', 'lucia@example.com'],
      ['telefonoCont.unSoloCampo', '+34600111222'],
      ['listaHabitacion[0].listaAdultos[0].lcidAdulto', '10203040'],
      ['listaHabitacion[0].listaAdultos[0].idemieAdulto', '55'],
      ['listaHabitacion[0].listaAdultos[0].orimieAdulto', 'WEB'],
      ['recibirOfertas', 'true'],
      ['listaHabitacion[0].numhre', '1'],
      ['listaHabitacion[0].listaAdultos[0].nombAdulto', 'Lucía'],
      ['listaHabitacion[0].listaAdultos[0].apeAdulto', 'Martín Ruiz'],
      ['listaHabitacion[0].listaAdultos[0].numcor', '1'],
      ['listaHabitacion[0].listaAdultos[1].nombAdulto', 'Lucía'],
      ['listaHabitacion[0].listaAdultos[1].apeAdulto', 'Martín Ruiz'],
      ['listaHabitacion[0].listaAdultos[1].numcor', '2'],
      ['listaHabitacion[0].listaAdultos[2].nombAdulto', 'Lucía'],
      ['listaHabitacion[0].listaAdultos[2].apeAdulto', 'Martín Ruiz'],
      ['listaHabitacion[0].listaAdultos[2].numcor', '3'],
      ['transferSeleccionado', 'false'],
      ['emitirFactura', 'false'],
      ['tipoCobroSeleccionado', 'PREDCLIFIN'],
      ['confirmacionTarjeta', 'false'],
      ['tarjetaCli.titular', 'LUCIA MARTIN'],
      ['tarjetaCli.tarjetaCliente', 'VI'],
      ['tarjetaCli.pciTransactionId', 'tok_8f2a'],
      ['tarjetaCli.tarjetaTradicional.caducaMes', '07'],
      ['tarjetaCli.tarjetaTradicional.caducaAno', '2029'],
    ]);
  });

  it('lists every room number first, then the guests of each room numbered across rooms', () => {
    const request = cardBooking();
    // Guest indexes start again at 0 in each room and in each list, but `numcor` keeps counting: 1
    // and 2 in the first room, 3 for the adult and 4 for the child in the second. The age '<2' is
    // sent as '1'.
    request.booking0Search.formData.rooms = [
      { adults: 2, children: 0, childrenAges: [] },
      { adults: 1, children: 1, childrenAges: ['<2'] },
    ];
    // Has to be raised together with the search, because the valuation's count governs how many
    // rooms are sent: with a count of 0 none go out, even though the search still holds one.
    request.booking4Summary.responseValorationResult!.numeroHabitaciones = 2;
    const fields = createConfirmRequestData(request);
    expect(between(fields, 'listaHabitacion[0].numhre', 'transferSeleccionado')).toEqual([
      ['listaHabitacion[0].numhre', '1'],
      ['listaHabitacion[1].numhre', '2'],
      ['listaHabitacion[0].listaAdultos[0].nombAdulto', 'Lucía'],
      ['listaHabitacion[0].listaAdultos[0].apeAdulto', 'Martín Ruiz'],
      ['listaHabitacion[0].listaAdultos[0].numcor', '1'],
      ['listaHabitacion[0].listaAdultos[1].nombAdulto', 'Lucía'],
      ['listaHabitacion[0].listaAdultos[1].apeAdulto', 'Martín Ruiz'],
      ['listaHabitacion[0].listaAdultos[1].numcor', '2'],
      ['listaHabitacion[1].listaAdultos[0].nombAdulto', 'Lucía'],
      ['listaHabitacion[1].listaAdultos[0].apeAdulto', 'Martín Ruiz'],
      ['listaHabitacion[1].listaAdultos[0].numcor', '3'],
      ['listaHabitacion[1].listaNinos[0].nombNino', 'Lucía'],
      ['listaHabitacion[1].listaNinos[0].apeNino', 'Martín Ruiz'],
      ['listaHabitacion[1].listaNinos[0].edadNino', '1'],
      ['listaHabitacion[1].listaNinos[0].numcor', '4'],
    ]);
  });

  it.each([
    ['0', 0],
    ['absent', undefined],
  ])('sends no room or guest fields when the valuation counts %s rooms', (_name, count) => {
    // The search keeps its one room here, so only the valuation's count can remove the room
    // fields.
    const request = cardBooking();
    request.booking4Summary.responseValorationResult!.numeroHabitaciones = count;
    const rooms = names(createConfirmRequestData(request), 'listaHabitacion[');
    // These three share the room prefix but come from the booking holders in `componentesLC`, so
    // they stay even when no room is listed.
    expect(rooms.map(([name]) => name)).toEqual([
      'listaHabitacion[0].listaAdultos[0].lcidAdulto',
      'listaHabitacion[0].listaAdultos[0].idemieAdulto',
      'listaHabitacion[0].listaAdultos[0].orimieAdulto',
    ]);
  });

  it.each([
    ['no list', undefined],
    ['an empty list', []],
  ])('sends the holder fields empty with %s of booking holders', (_name, componentesLC) => {
    // A missing list and an empty one must give the same result: the three names are still sent,
    // with empty text as their value, rather than being left out.
    const request = cardBooking();
    request.booking4Summary.responseValorationResult!.componentesLC = componentesLC;
    const fields = createConfirmRequestData(request);
    expect(
      between(fields, 'listaHabitacion[0].listaAdultos[0].lcidAdulto', 'recibirOfertas'),
    ).toEqual([
      ['listaHabitacion[0].listaAdultos[0].lcidAdulto', ''],
      ['listaHabitacion[0].listaAdultos[0].idemieAdulto', ''],
      ['listaHabitacion[0].listaAdultos[0].orimieAdulto', ''],
    ]);
  });

  it('sends observations only when written, and the offers opt-out', () => {
    const request = cardBooking();
    request.booking3DataContact.formData!.observations = 'Cuna, por favor';
    // The flag is inverted on its way out: true here becomes `recibirOfertas` 'false'.
    request.booking5Checkout.acceptBookingConditions = true;
    const fields = createConfirmRequestData(request);
    // The stretch runs from the phone to the first holder field, so it also proves that the
    // observations sit directly between them.
    expect(
      between(fields, 'telefonoCont.unSoloCampo', 'listaHabitacion[0].listaAdultos[0].lcidAdulto'),
    ).toEqual([
      ['telefonoCont.unSoloCampo', '+34600111222'],
      ['comentariosYDeseos', 'Cuna, por favor'],
    ]);
    expect(fields).toContainEqual(['recibirOfertas', 'false']);
  });

  it('sends a transfer with the arrival airline and each flight field that is set', () => {
    const request = cardBooking();
    request.booking3DataContact.transfers = {
      transferEnabled: true,
      hasTransfer: true,
      selectedTransfer: { tipTransfer: 'IDA_VUELTA' },
    };
    // `airlineDeparture` has no field of its own: `transporte.compania` carries the arrival
    // airline, 'Iberia', and 'Vueling' is not sent. The empty `departureMinutes` drops
    // `minutosVueloSalida`, while the departure hour still goes out.
    request.booking3DataContact.transferForm = {
      airlineArrival: 'Iberia',
      airlineDeparture: 'Vueling',
      arrivalHour: '09',
      arrivalMinutes: '05',
      departureHour: '18',
      departureMinutes: '',
      arrivalCode: 'IB6401',
      departureCode: 'VY1002',
    };
    expect(
      between(createConfirmRequestData(request), 'transferSeleccionado', 'emitirFactura'),
    ).toEqual([
      ['transferSeleccionado', 'true'],
      ['tipTransfer', 'IDA_VUELTA'],
      ['transporte.compania', 'Iberia'],
      ['transporte.horaVueloLlegada', '09'],
      ['transporte.minutosVueloLlegada', '05'],
      ['transporte.horaVueloSalida', '18'],
      ['transporte.vueloLlegada', 'IB6401'],
      ['transporte.vueloSalida', 'VY1002'],
    ]);
  });

  it('sends only "transferSeleccionado" false for a transfer switched off, even with its data filled in', () => {
    const request = cardBooking();
    // `transferEnabled` outweighs the rest: a transfer that exists, is selected and has flight
    // data still sends nothing but the false flag.
    request.booking3DataContact.transfers = {
      transferEnabled: false,
      hasTransfer: true,
      selectedTransfer: { tipTransfer: 'IDA' },
    };
    request.booking3DataContact.transferForm = { airlineArrival: 'Iberia', arrivalHour: '09' };
    expect(
      between(createConfirmRequestData(request), 'transferSeleccionado', 'emitirFactura'),
    ).toEqual([['transferSeleccionado', 'false']]);
  });

  it('sends an invoice that is shown, region before town, leaving out empty fields', () => {
    const request = cardBooking();
    // The names shift between the form and the request: `province` is sent as `ciudad` and `city`
    // as `localidad`. The empty `zipCode` and the `taxRegime` without a value produce no field at
    // all, unlike the holder fields, which are sent empty.
    request.booking5Checkout.invoiceFormData = {
      formData: {
        isShown: true,
        name: 'Martín Ruiz SL',
        country: { iso_code: 'ES' },
        province: { value: 'Madrid', label: 'Madrid' },
        city: 'Alcalá de Henares',
        address: 'Calle Mayor 1',
        zipCode: '',
        document: { value: 'CIF', label: 'CIF' },
        documentNumber: 'B12345678',
        taxRegime: {},
      },
    };
    expect(
      between(createConfirmRequestData(request), 'emitirFactura', 'tipoCobroSeleccionado'),
    ).toEqual([
      ['emitirFactura', 'true'],
      ['datosFacturacion.nombFiscal', 'Martín Ruiz SL'],
      ['datosFacturacion.pais', 'ES'],
      ['datosFacturacion.ciudad', 'Madrid'],
      ['datosFacturacion.localidad', 'Alcalá de Henares'],
      ['datosFacturacion.direcc', 'Calle Mayor 1'],
      ['datosFacturacion.tipoDoc', 'CIF'],
      ['datosFacturacion.numeroDoc', 'B12345678'],
    ]);
  });

  it('sends instalments with the virtual card as an immediate payment', () => {
    const request = cardBooking();
    request.booking5Checkout.paymentMethod = { paymentMethodUserSelect: 'UPLIFT' };
    // Emptied so that holder and expiry can come only from `dataUplift`. The card page's token
    // 'tok_8f2a' is still in the booking, so the expected 'upl_77c1' shows that the virtual card
    // takes precedence.
    request.booking5Checkout.creditCardFormData = {};
    request.dataUplift = {
      nameOnCard: 'Lucia Martin',
      cardType: 'VISA',
      cardToken: 'upl_77c1',
      expirationMonth: '11',
      expirationYear: '2027',
    };
    // 'UPLIFT' is not sent as the payment mode: the mode becomes 'PREDCLIFIN' and the provider
    // travels in `proveedorPago`.
    expect(between(createConfirmRequestData(request), 'tipoCobroSeleccionado')).toEqual([
      ['tipoCobroSeleccionado', 'PREDCLIFIN'],
      ['proveedorPago', 'UPLIFT'],
      ['tarjetaCli.titular', 'Lucia Martin'],
      ['tarjetaCli.tarjetaCliente', 'VI'],
      ['tarjetaCli.pciTransactionId', 'upl_77c1'],
      ['tarjetaCli.tarjetaTradicional.caducaMes', '11'],
      ['tarjetaCli.tarjetaTradicional.caducaAno', '2027'],
    ]);
  });

  // The virtual card has type names such as 'VISA', where the card page has codes such as 'VIS';
  // both lead to 'VI'. An absent type counts as 'MC', but an unknown one has no default and its
  // field is left out.
  it.each([
    ['absent', undefined, 'MC'],
    ['MASTERCARD', 'MASTERCARD', 'MC'],
    ['outside the table', 'AMEX', undefined],
  ])('sends the virtual card code for a card type %s', (_name, cardType, code) => {
    const request = cardBooking();
    request.booking5Checkout.paymentMethod = { paymentMethodUserSelect: 'UPLIFT' };
    request.dataUplift = { nameOnCard: 'L', cardType, cardToken: 't' };
    // Order does not matter here, and looking up a field that was not sent gives undefined, which
    // is what the 'AMEX' case expects.
    const sent = Object.fromEntries(createConfirmRequestData(request));
    expect(sent['tarjetaCli.tarjetaCliente']).toBe(code);
  });

  it('falls back to the card page when instalments are chosen but no virtual card has arrived', () => {
    const request = cardBooking();
    // `dataUplift` stays unset, and the mode alone is not enough to use the virtual card. The
    // request then matches an ordinary card booking: the mode is 'PREDCLIFIN', the token is the
    // card page's and no provider is named.
    request.booking5Checkout.paymentMethod = { paymentMethodUserSelect: 'UPLIFT' };
    const fields = createConfirmRequestData(request);
    expect(between(fields, 'tipoCobroSeleccionado', 'tarjetaCli.titular')).toEqual([
      ['tipoCobroSeleccionado', 'PREDCLIFIN'],
      ['confirmacionTarjeta', 'false'],
    ]);
    expect(fields).toContainEqual(['tarjetaCli.pciTransactionId', 'tok_8f2a']);
    expect(names(fields, 'proveedorPago')).toEqual([]);
  });

  it('leaves out a card code the table does not know, and the holder flag when absent', () => {
    const request = cardBooking();
    // An unknown code drops only `tarjetaCli.tarjetaCliente`; the token, holder and expiry are
    // still sent.
    request.booking5Checkout.pciProxyFormData = {
      pciData: { transactionId: 'tok_1', cardInfo: { creditCardCode: 'XYZ' } },
    };
    // Replaces the whole form, so `creditCardOwnerIsOtherHolder` is undefined and
    // `confirmacionTarjeta` disappears. That differs from false in the base booking, which is sent
    // as 'false'.
    request.booking5Checkout.creditCardFormData = {
      creditCardHolderName: 'L M',
      creditCardMonth: '01',
      creditCardYear: '2030',
    };
    expect(between(createConfirmRequestData(request), 'tipoCobroSeleccionado')).toEqual([
      ['tipoCobroSeleccionado', 'PREDCLIFIN'],
      ['tarjetaCli.titular', 'L M'],
      ['tarjetaCli.pciTransactionId', 'tok_1'],
      ['tarjetaCli.tarjetaTradicional.caducaMes', '01'],
      ['tarjetaCli.tarjetaTradicional.caducaAno', '2030'],
    ]);
  });

  it.each([
    [
      'on request without a mode pays at the hotel and sends no card',
      true,
      undefined,
      [['tipoCobroSeleccionado', 'PFRONT']],
    ],
    ['on request keeps a chosen mode', true, 'CLIFINDIF', [['tipoCobroSeleccionado', 'CLIFINDIF']]],
  ])('%s', (_name, onRequest, mode, tail) => {
    // The base booking holds complete card data, so a tail with a single pair proves that being on
    // request keeps the card out, whatever mode was chosen.
    const request = cardBooking();
    request.booking4Summary.responseValorationResult!.onRequest = onRequest;
    request.booking5Checkout.paymentMethod = { paymentMethodUserSelect: mode };
    // Compared up to the end of the list, so any card field would make this fail.
    expect(between(createConfirmRequestData(request), 'tipoCobroSeleccionado')).toEqual(tail);
  });

  // The value is the four-letter text, neither an empty value nor a missing field. The 'PFRONT'
  // default belongs to bookings on request only, so here the card fields follow as usual.
  it('sends the text "null" for a stay not on request without a mode, with the card', () => {
    const request = cardBooking();
    request.booking5Checkout.paymentMethod = {};
    const tail = between(createConfirmRequestData(request), 'tipoCobroSeleccionado');
    expect(tail[0]).toEqual(['tipoCobroSeleccionado', 'null']);
    expect(tail).toContainEqual(['tarjetaCli.pciTransactionId', 'tok_8f2a']);
  });

  describe('multicurrency', () => {
    // The conversion is stored under 'EUR-USD' whatever is selected, while the key follows the
    // selection. Selecting 'MXN' therefore gives 'EUR-MXN', which has no entry, and selecting
    // nothing leaves the key undefined.
    function priced(entry: object, selected?: string): ConfirmBookingRequest {
      const request = cardBooking();
      request.booking4Summary.responseValorationResult!.infoMultiCurrency = { 'EUR-USD': entry };
      request.multicurrency = {
        showMultiCurrency: true,
        selectedMultiCurrency: selected,
        multiCurrencyKey: selected ? `EUR-${selected}` : undefined,
      };
      return request;
    }

    it('sends the selected currency and its conversion last; a missing "noDecimals" is false', () => {
      const fields = createConfirmRequestData(
        priced(
          { codDiv: 'USD', codDivOrig: 'EUR', markupGc: 0, markupLoc: 1.5, tipoCambio: 1.0843 },
          'USD',
        ),
      );
      // A markup of 0 goes out as empty text, whereas 1.5 goes out as '1.5'. The stretch has no
      // end bound, which is what pins these fields as the last ones.
      expect(between(fields, 'monedaSeleccionada')).toEqual([
        ['monedaSeleccionada', 'USD'],
        ['infoMultiCurrency[EUR-USD][codDiv]', 'USD'],
        ['infoMultiCurrency[EUR-USD][codDivOrig]', 'EUR'],
        ['infoMultiCurrency[EUR-USD][markupGc]', ''],
        ['infoMultiCurrency[EUR-USD][markupLoc]', '1.5'],
        ['infoMultiCurrency[EUR-USD][noDecimals]', 'false'],
        ['infoMultiCurrency[EUR-USD][tipoCambio]', '1.0843'],
      ]);
    });

    it('sends "noDecimals" true only for true, and only the currency when the key has no entry', () => {
      // The entry holds only `noDecimals`, so the result depends on that flag alone.
      const fields = createConfirmRequestData(priced({ noDecimals: true }, 'USD'));
      expect(fields).toContainEqual(['infoMultiCurrency[EUR-USD][noDecimals]', 'true']);
      // The key 'EUR-MXN' finds no conversion, yet the chosen currency itself is still sent.
      const other = priced({ noDecimals: true }, 'MXN');
      expect(between(createConfirmRequestData(other), 'monedaSeleccionada')).toEqual([
        ['monedaSeleccionada', 'MXN'],
      ]);
    });

    it('sends nothing without a selected currency or while the choice is hidden', () => {
      expect(
        names(createConfirmRequestData(priced({ codDiv: 'USD' })), 'monedaSeleccionada'),
      ).toEqual([]);
      // Currency, key and conversion are all present here, so only `showMultiCurrency` can hold
      // the fields back.
      const hidden = priced({ codDiv: 'USD' }, 'USD');
      hidden.multicurrency!.showMultiCurrency = false;
      expect(names(createConfirmRequestData(hidden), 'infoMultiCurrency')).toEqual([]);
    });
  });
});
