/**
 * The my-booking screens' legacy booking details: a confirmed one-night stay
 * at the San Francisco hotel 5831 booked by a guest outside the programme, to
 * pay at the hotel, and a member's prepaid four nights at the New York hotel
 * 5802, the search screen's last booking; the search form and the San
 * Francisco hotel's online check-in restrictions. One shape, two records.
 */
import { HOTEL_NAMES } from './catalogue';

/**
 * The original amount defaults to the amount itself, so most callers pass one number. The total
 * price passes both, giving 1799.51 beside 1799.510009765625 for the New York stay. Both
 * currencies are fixed to USD, so no conversion is implied.
 */
const usd = (importe: number, importeOriginal = importe) => ({
  importe,
  importeOriginal,
  moneda: 'USD',
  monedaOriginal: 'USD',
});

/**
 * Both bookings, and repeated calls, hold a reference to this same object, so a consumer that
 * changed it in place would change the other details too.
 */
const BANK = {
  codidoAba: '026009593',
  codigoPais: 'US',
  codigoPostal: '33131-USA',
  codigoSwift: 'EXMPUS33',
  direccion: '100 EXAMPLE AVENUE',
  iban: 'EXAMPLE BANK REF 0000000000',
  nombreBanco: 'Example Bank, Brickell Branch',
  numeroCuenta: 'Brickell Branch 000000000000',
  poblacion: 'MIAMI',
  provincia: 'FLORIDA',
};

/**
 * Shared by reference in the same way as BANK.
 */
const COMPANY = {
  cif: 'B00000000',
  codigoIATA: '',
  direccion: 'Edificio Ejemplo, Calle de Prueba 1',
  fax: '',
  poblacion: 'Palma, Mallorca',
  sociedad: 'Lumo Reservas Ejemplo, S.L.',
  telefono: '',
};

/**
 * The text is HTML with entities and tags, so it has to be rendered as markup to read properly.
 * Its 3 days also appear as numbers in penaltyTable and in diasReleaseCancelacion; the three must
 * move together.
 */
const FREE_CANCEL_3 =
  'Cancelaci&oacute;n <strong>gratuita</strong> hasta 3 d&iacute;as antes de la llegada; despu&eacute;s tendr&aacute; un coste de 0 USD.';
const FREE_CANCEL_ANY = 'Cancelaci&oacute;n <strong>gratuita</strong> en cualquier momento.';
const FREE_CHANGE = 'Modificaci&oacute;n <strong>gratuita</strong> en cualquier momento.';
/**
 * The fee arrives as text already worded with a decimal comma, since it is printed unchanged. It
 * is the fee for one night rounded to one decimal: 33.77 gives 33,8, and 133.11 over 4 nights is
 * about 33.28, giving 33,3.
 */
const taxText = (fee: string) =>
  `Impuestos incluidos<br/>Facility fee de USD ${fee} por habitación y noche no incluido, a pagar en el hotel`;

const PAY_AT_HOTEL_TEXT =
  'Lumo no realizará ningún cargo por adelantado en su tarjeta. La tarjeta facilitada solo garantiza la reserva en caso de cancelación tardía o de no presentación. ' +
  'El pago de la estancia se realizará en el hotel, en efectivo o con tarjeta, en la moneda local y al cambio del día de llegada. ' +
  'Le recomendamos pagar por adelantado para asegurar el mejor precio y agilizar su llegada al hotel, donde solo tendrá que recoger la llave de su habitación. ' +
  'Tenga en cuenta que algunas entidades bancarias realizan un cargo temporal de una unidad de moneda para comprobar la validez de la tarjeta; ' +
  'este cargo no es un cobro de Lumo y desaparece de su cuenta en un plazo máximo de 7 días. Si tiene cualquier duda sobre su reserva, ' +
  'puede ponerse en contacto con nuestra central de reservas, que le atenderá encantada en el teléfono o la dirección de correo que figuran en este documento.';

/**
 * Holds the values that differ between the two records and are used in several places of the
 * detail. Nothing checks them against each other: nights must match the two dates, and stayPrice
 * must be nightPrice times nights, as in 389 × 4 = 1556.
 */
interface Stay {
  /**
   * Selects, throughout bookingDetail, the texts, optional keys and fixed amounts of one record or
   * the other. A third stay would therefore inherit the literals of whichever side it chose.
   */
  first: boolean;
  locator: string;
  hotelId: number;
  /**
   * A bare year-month-day string: parts splits it on the dashes and bookingDetail appends the
   * midnight time, so it must not carry a time of its own.
   */
  from: string;
  to: string;
  nights: number;
  total: number;
  /**
   * The total as a 32-bit float holds it, written out in double precision: 581.06 becomes
   * 581.0599975585938. Some fields of the detail carry this value and others the exact one, so the
   * two must not be merged or rounded.
   */
  totalSingle: number;
  nightPrice: number;
  stayPrice: number;
  fee: number;
  /**
   * Used for the FACILITY_FEE row of the price breakdown, while the list of other charges uses
   * fee. The two are equal in the active booking and differ in the last one, 133.11 against
   * 133.11000061035156.
   */
  feeSingle: number;
}

const ACTIVE: Stay = {
  first: true,
  locator: 'LNT4RBM9',
  hotelId: 5831,
  from: '2025-01-30',
  to: '2025-01-31',
  nights: 1,
  total: 581.06,
  totalSingle: 581.0599975585938,
  nightPrice: 499,
  stayPrice: 499,
  fee: 33.77,
  feeSingle: 33.77,
};

const LAST: Stay = {
  first: false,
  locator: 'WLC1EB5F',
  hotelId: 5802,
  from: '2024-06-11',
  to: '2024-06-15',
  nights: 4,
  total: 1799.51,
  totalSingle: 1799.510009765625,
  nightPrice: 389,
  stayPrice: 1556,
  fee: 133.11,
  feeSingle: 133.11000061035156,
};

/** The last booking's member and the active booking's placeholder guest. */
export const BOOKING_GUESTS = {
  active: { first: 'Nombre', last: 'Apellidos', mail: 'reserva.web@lumo.example.com' },
  last: {
    first: 'Marta Elena',
    last: 'Ejemplo',
    mail: 'marta.ejemplo@example.com',
    member: '12345678',
  },
} as const;

/** Spanish month names in small letters, as the legacy site words dates. */
export const MONTHS = [
  'enero',
  'febrero',
  'marzo',
  'abril',
  'mayo',
  'junio',
  'julio',
  'agosto',
  'septiembre',
  'octubre',
  'noviembre',
  'diciembre',
];
/**
 * Splits the text instead of building a Date, so no time zone can shift the day. The month stays
 * 1-based: '2025-01-30' gives [2025, 1, 30]. The cast only asserts three numbers; a differently
 * shaped string would yield NaN or missing parts without an error.
 */
const parts = (date: string) => date.split('-').map(Number) as [number, number, number];
/**
 * The leading space is part of the result, ' 30/01/2025', matching the literal fechaReserva
 * values. The sign-up link needs the date without it and trims.
 */
const shortDate = (date: string) => {
  const [y, m, d] = parts(date);
  return ` ${String(d).padStart(2, '0')}/${String(m).padStart(2, '0')}/${y}`;
};
/**
 * The joiner goes on both sides of the month: a space gives '30 enero 2025' and ' del ' gives '30
 * del enero del 2025'. The day is not padded, unlike in shortDate.
 */
const longDate = (date: string, joiner: string) => {
  const [y, m, d] = parts(date);
  // MONTHS is indexed from 0 and the parsed month from 1, hence the subtraction.
  return `${d}${joiner}${MONTHS[m - 1]}${joiner}${y}`;
};
/** "1.799,51": decimal comma, thousands dot. */
const formatted = (amount: number) => {
  // Rounding to two decimals comes first, so there is a cents part even for whole amounts: 499
  // splits into '499' and '00', and 449.8775 into '449' and '88'.
  const [whole, cents] = amount.toFixed(2).split('.');
  // A dot goes in wherever the digits left to the end form full groups of three, which works only
  // because the cents are already split off. The non-boundary condition keeps a dot from the
  // front: '1799' becomes '1.799', while '581' stays as it is.
  return `USD ${whole.replace(/\B(?=(\d{3})+$)/g, '.')},${cents}`;
};

/**
 * Takes its eight values by position, in the order of the destructuring below. A shorter array
 * would leave the trailing fields undefined with no type error, so callers write out the zeros.
 */
const penalty = (values: number[]) => {
  const [dias, diasRelease, importe, porcentaje, porcentajePuntos, total, totalPuntos, totalCom] =
    values;
  // The last value leaves under the key total_com, the one name here that is not in camel case.
  return {
    dias,
    diasRelease,
    importe,
    porcentaje,
    porcentajePuntos,
    total,
    totalPuntos,
    total_com: totalCom,
  };
};

/**
 * Builds the penalties nested under modoCobro. The four instalment variants of a kind point at one
 * object, and the zero entries share another, so changing one entry in place would change its
 * siblings.
 */
function penaltyTable(stay: Stay) {
  // Ten per cent of the total rounded to cents in one step: times 10 gives tenths of a cent-scaled
  // amount, and dividing by 100 brings it back. 1799.51 becomes 17995.1, then 17995, then 179.95;
  // 581.06 gives 58.11.
  const tenth = Math.round(stay.total * 10) / 100;
  // The amount and its percentage are separate inputs, so the 10 here has to agree with the
  // calculation of tenth above.
  const cancelFinanced = penalty([0, 0, tenth, 10, 10, tenth, 0, tenth]);
  const noShowFinanced = penalty([0, 0, stay.total, 100, 100, stay.total, 0, stay.total]);
  const zero = penalty([0, 0, 0, 0, 0, 0, 0, 0]);
  // Only the cancellation entry depends on the booking: the active one carries 1 day, a release of
  // 3 days and the full 581.06 as an amount, with the percentages left at 0. The last booking gets
  // the zero entry.
  return {
    penalizacionesCancel_F12: cancelFinanced,
    penalizacionesCancel_F3: cancelFinanced,
    penalizacionesCancel_F6: cancelFinanced,
    penalizacionesCancel_F9: cancelFinanced,
    penalizacionesCancelacion: stay.first
      ? penalty([1, 3, stay.total, 0, 0, stay.total, 0, stay.total])
      : zero,
    penalizacionesModificacion: zero,
    penalizacionesNoShow: zero,
    penalizacionesNoShow_F12: noShowFinanced,
    penalizacionesNoShow_F3: noShowFinanced,
    penalizacionesNoShow_F6: noShowFinanced,
    penalizacionesNoShow_F9: noShowFinanced,
  };
}

/**
 * Derives the shared texts and dates first, then datosReserva and the price rows, and finally
 * assembles the document, which repeats many of these values at several depths. Deriving them once
 * keeps the copies equal. Keys that only one record has are added by spreading either an object or
 * an empty one, so in the other record the key is absent, not undefined.
 */
function bookingDetail(stay: Stay) {
  const { first } = stay;
  const guest = first ? BOOKING_GUESTS.active : BOOKING_GUESTS.last;
  const fullName = `${guest.first} ${guest.last}`;
  // The table is keyed by text, so the numeric id is converted. If the lookup gave undefined,
  // nombreHotel would be undefined but the hotel line of datosReserva would print the word
  // 'undefined', because it is built with a template.
  const name = HOTEL_NAMES[String(stay.hotelId)];
  // The bold tags belong to the value and travel into every field built from it, such as tipo,
  // which reads '1 <b>Deluxe cama king</b>' for the active booking.
  const roomName = first ? '<b>Deluxe cama king</b>' : '<b>Deluxe cama king Manhattan</b>';
  const board = first ? 'Desayuno' : 'Solo Alojamiento';
  // Midnight without an offset, so the string names a calendar day at the hotel and not a fixed
  // instant.
  const from = `${stay.from}T00:00:00`;
  const to = `${stay.to}T00:00:00`;
  // Goes both into datosReserva and into penalizaciones, which have to show the same policy.
  const cancelPolicy = first ? FREE_CANCEL_3 : FREE_CANCEL_ANY;
  // Per-night figures typed by hand; they do not follow a change to the stay's fee.
  const taxes = taxText(first ? '33,8' : '33,3');
  // One object serves the document and its resumenConfirmacion, while datosReserva holds its own
  // equal copy.
  const packageFlags = { allInclusive: false, allInclusive24: false, numNochesDestino: 0 };
  // Read from the last guest directly, because the active guest has no member key and the union
  // type of guest would not allow it. When empty, the first adult's line ends in 'LC: ' just like
  // the second's; otherwise it ends in 'LC: 12345678'.
  const memberNumber = first ? '' : BOOKING_GUESTS.last.member;
  const street = 'EJEMPLO';
  // The leading gap skips the year, which the summary reads separately. Months are still 1-based
  // here; the summary subtracts 1, so January goes out as 0 and June as 5, while the days go out
  // unchanged.
  const [, fromMonth, fromDay] = parts(stay.from);
  const [, toMonth, toDay] = parts(stay.to);
  // Singular or plural follows the night count, and the two spaces after 'Del' and 'al' are part
  // of the text: '1 noche (Del  30 enero 2025 al  31 enero 2025)'.
  const nightsText = `${stay.nights} ${stay.nights === 1 ? 'noche' : 'noches'} (Del  ${longDate(stay.from, ' ')} al  ${longDate(stay.to, ' ')})`;
  // The same object is placed at the top level and again inside documentoReserva, so the two
  // cannot differ. The hotel line ends in a space for the active booking and in four asterisks for
  // the last one; comparisons against it must allow for that.
  const datosReserva = {
    adultsOnly: false,
    bookingVersion: 1,
    checkIn: first,
    combi: false,
    estadoPeticion: 'confirmada',
    habitaciones: [
      {
        detalleHuespedes: [
          { ape: guest.last, nombre: guest.first },
          { ape: guest.last, nombre: guest.first },
        ],
        huespedes: '2 adultos y ningún niño',
        numeroHabitacion: 1,
        tipoHabitacion: roomName,
      },
    ],
    hasFacilityFee: true,
    ...(first ? { hasFacilityFeeTag: true } : {}),
    hotel: first ? `${name} ` : `${name} ****`,
    huespedes: '2 adultos y ningún niño',
    idHotel: String(stay.hotelId),
    localizadorLUMO: stay.locator,
    modoPago: first ? 'Pago en recepción' : 'Pago tarjeta directo',
    modoPagoFinanciado: false,
    noches: nightsText,
    paqueteReserva: { allInclusive: false, allInclusive24: false, numNochesDestino: 0 },
    politicaCancelacion: cancelPolicy,
    politicaImpuestosIncluidos: first ? 'Impuestos incluidos' : '',
    politicaModificacion: FREE_CHANGE,
    politicaNotShow: '',
    principalNameGuest: guest.first,
    principalSurnameGuest: guest.last,
    ...(first ? {} : { puntosCancelacion: 0, puntosCancelacionLC: 0 }),
    puntosModificacion: 0,
    puntosModificacionLC: 0,
    puntosNoShow: 0,
    puntosNoShowLC: 0,
    referenciaAgencia: stay.locator,
    regimen: board,
    reservaZuzuDaziz: !first,
    taxInfo: [taxes],
    titularReserva: fullName,
  };
  // Each row is code, title, included flag and amount, and the order is kept in the output. The
  // active booking has seven rows, with TRASLADO before PROMOCODE; the last has six. Mixed rows
  // lose their per-position types, hence the cast on the amount. The active booking's total is the
  // exact 581.06 while its net amount is the 32-bit 581.0599975585938.
  const breakdown = [
    ['IMPUESTO', 'Impuestos', true, 0],
    ['TOTAL_A_PAGAR', 'Total a pagar', true, first ? stay.total : stay.totalSingle],
    ['IMPORTE_NETO', 'Importe neto', true, stay.totalSingle],
    ['FACILITY_FEE', 'Facility Fee', false, stay.feeSingle],
    [
      'IMPORTE_TOTAL_ESTANCIA',
      'Importe total estancia',
      false,
      first ? stay.total : stay.totalSingle,
    ],
    ...(first ? [['TRASLADO', 'Traslado', true, 0]] : []),
    ['PROMOCODE', 'Código promocional', true, 0],
  ].map(([codigo, titulo, incluido, amount]) => ({
    codigo,
    importe: usd(amount as number),
    incluido,
    titulo,
  }));
  // The active booking's limit is 11:00 on the arrival day, 2025-01-30T11:00:00, and follows the
  // stay. The last one's is a fixed moment on its booking day, months before arrival. It fills
  // both fec_imp_fin and feclimite.
  const limit = first ? `${stay.from}T11:00:00` : '2024-02-27T11:00:00';
  // Several amounts are literals chosen by the booking and not computed: precioNoche is 449.8775,
  // which is 1799.51 / 4 and prints as 'USD 449,88'. Changing a stay's total or nights means
  // updating them here too. The payment code also appears twice, as modocobro and as tipoPago, and
  // the two must agree.
  return {
    ambito: first ? 'DIR' : 'LC',
    combi: false,
    datosAgenteReserva: {},
    datosBancarios: BANK,
    datosCentral: {
      fax: '(+34) 900 000 001',
      fechaModificacion: first ? '2025-01-22T11:37:49' : '2024-02-27T10:32:09',
      fechaReserva: first ? ' 22/01/2025' : ' 27/02/2024',
      llegada: shortDate(stay.from),
      ...(first ? { mail: 'reservas@lumo.example.com' } : {}),
      salida: shortDate(stay.to),
      tel: '900 000 000',
      textoUrl: 'www.int.lumo.test',
      url: first ? 'https://www.int.lumo.test' : 'http://www.int.lumo.test',
    },
    datosCliente: first
      ? { mail: guest.mail, nombre: fullName, numLPC: '', numZuzuDaziz: '', tel: '34 0 600000000' }
      : {
          direccion: street,
          mail: guest.mail,
          nombre: fullName,
          numLPC: '',
          numZuzuDaziz: memberNumber,
          tel: '0 0 0000',
        },
    datosComercialReserva: {},
    datosFiscalesAgencia: {},
    datosFiscalesLumo: COMPANY,
    datosHotel: {
      checkIn: first,
      destino: first ? 'San Francisco' : 'Nueva York',
      direccion: first
        ? '100 Example Street, 94102 San Francisco, California, Estados Unidos'
        : '200 Example Avenue, 10019 Nueva York, Nueva York, Estados Unidos',
      fax: first ? 'recepcion.sf@lumo.example.com' : 'recepcion.ny@lumo.example.com',
      id: stay.hotelId,
      mail: first ? 'hotel.sf@lumo.example.com' : 'hotel.ny@lumo.example.com',
      nombre: name,
      nuvo: false,
      tel: first ? '+1 415 000 0000' : '+1 212 000 0000',
    },
    datosPagoEnHotelCliente: first
      ? {
          importePromocode: 0,
          textoGarantiaTarjeta: 'Su reserva queda garantizada con la tarjeta terminada en 0000.',
          textoModoPago: PAY_AT_HOTEL_TEXT,
          totalPVP: stay.total,
        }
      : {},
    datosPagoPorCredito: {},
    datosPagoPorTarjetaAgencia: { allAsterisk: false, creditCardHolder: false },
    datosPagoPorTarjetaCliente: first
      ? { allAsterisk: false, creditCardHolder: false }
      : {
          allAsterisk: false,
          creditCardHolder: false,
          importePromocode: 0,
          importeTotalFacturaCargado: stay.total,
          numeroTarjetaCodificada: '0000',
          titularTarjeta: 'TEST',
        },
    datosPagoPorTransferenciaAgencia: {},
    datosProformaGenerales: {},
    datosReserva,
    desde: from,
    documentoReserva: {
      cancelacionPagoEnHotelCliente: {},
      cancelacionPagoPorCreditoAgencia: {},
      cancelacionPagoPorTarjetaAgencia: {},
      cancelacionPagoPorTransferencia: {},
      cancelacionPagoPorTransferenciaAgencia: {},
      cancelacionPagoTarjetaCliente: {},
      canceled: false,
      datosComercialReserva: {},
      datosFiscalesAgencia: {},
      datosFiscalesLumo: {},
      datosProformaCancelacion: { listaImpuesto: [] },
      datosReserva,
      datosUsuario: first
        ? {
            codPais: 'ES',
            email: guest.mail,
            nombre: fullName,
            pais: 'España',
            telefono: '34600000000',
          }
        : {
            codPais: 'ES',
            direccion: street,
            email: guest.mail,
            nombre: fullName,
            pais: 'España',
            telefono: '0000',
          },
      version: '2.0',
    },
    hasta: to,
    ...(first ? {} : { idDestino: '124226' }),
    idioma: 'es',
    ...(first ? {} : { importeReservaEuro: 1684.3 }),
    linkAltaZuzudaziz: first
      ? `https://www.int.lumo.test/es/lumo-class/alta/alta.jsp?nombre=${guest.first}&apellidos=${guest.last}&pais=AG&prov=&email=${guest.mail}&idioma=&cp=&localizador=${stay.locator}&fechaDesde=${shortDate(stay.from).trim()}`
      : `https://www.int.lumo.test/es/lumo-class/alta/alta.jsp?nombre=${guest.first}&apellidos=${guest.last}&pais=AD&prov=0000 &email=${guest.mail}&idioma=&cp=00000&localizador=${stay.locator}&fechaDesde=${shortDate(stay.from).trim()}`,
    listaHabitacion: [
      {
        adultos: [`${fullName}, LC: ${memberNumber}`, `${fullName}, LC: `],
        ninos: [],
        regimen: roomName,
      },
    ],
    listaResortCredits: [],
    moneda: 'USD',
    numLocalizador: stay.locator,
    numeroHabitaciones: 0,
    pais: 'ES',
    paqueteReserva: packageFlags,
    penalizaciones: {
      diasReleaseCancelacion: first ? 3 : 0,
      diasReleaseModificacion: 0,
      importeCancelacion: first ? stay.total : 0,
      importeModificacion: 0,
      importeNoShow: 0,
      politicaCancelacion: cancelPolicy,
      politicaModificacion: FREE_CHANGE,
      politicaNoShow: '',
      politicaTransfer: '',
      puntosCancelacion: 0,
      puntosModificacion: 0,
      puntosNoShow: 0,
    },
    puntos: 0,
    puntosFacturacion: first ? 96 : 299,
    puntosSimulacion: first ? 20 : 80,
    resumenConfirmacion: {
      adultos: 2,
      adultosSolicitados: 0,
      adultsOnly: false,
      allInclusive: false,
      allInclusive24h: false,
      avisos: [],
      bebes: 0,
      checkInDay: fromDay,
      checkInMonth: fromMonth - 1,
      checkInYear: parts(stay.from)[0],
      checkOutDay: toDay,
      checkOutMonth: toMonth - 1,
      checkOutYear: parts(stay.to)[0],
      combi: false,
      descuentoPuntosLC: 0,
      desde: from,
      desdeString: longDate(stay.from, ' del '),
      desgloseReserva: [
        {
          codigoHabitacion: first ? 'DLK' : 'DLKM',
          descHab: roomName,
          desgloseHab: [
            {
              fechaEntrada: from,
              fechaSalida: to,
              noches: stay.nights,
              periodoPrecio: false,
              periodoPrecioYpuntos: false,
              periodoPuntos: false,
              precioDesglose: usd(stay.stayPrice),
              precioNoche: usd(stay.nightPrice),
              precioNocheAnalytics: String(stay.nightPrice),
              precioPuntosLCdesglose: 0,
              precioPuntosLCnoche: 0,
              reservaPrecioYpuntos: false,
            },
          ],
          numeroAdultos: 2,
          numeroBebes: 0,
          numeroHab: 0,
          numeroNin: 0,
          otrosGastos: [],
          ...(first ? { precioMedioNoche: 499 } : {}),
          tipoHab: roomName,
        },
      ],
      estadoPeticion: 'confirmada',
      habitaciones: 1,
      hasta: to,
      hastaString: longDate(stay.to, ' del '),
      idHotel: stay.hotelId,
      importeFacturarALumo: first ? 0 : 1573.14,
      importeHabitacion: 0,
      importeOriginal: stay.totalSingle,
      importePromocode: 0,
      importeReal: stay.total,
      importeTransfer: 0,
      listaDesglosePrecio: breakdown,
      listaHabitaciones: [
        {
          listaAdultos: [1, 2].map((numcor) => ({
            apeAdulto: guest.last,
            edadAdulto: 0,
            nombAdulto: guest.first,
            numcor,
          })),
          listaNinos: [],
          numeroAdultos: 2,
          numeroNinos: 0,
          numhre: 1,
          regimen: `${roomName} ${board}`,
          servletWrapper: {},
        },
      ],
      lugar: first ? '100 Example Street' : '200 Example Avenue',
      modoCobro: {
        codDiv: 'USD',
        datosfisc: first ? 'N' : 'S',
        fec_imp_fin: limit,
        feclimite: limit,
        imp_fin: 0,
        imp_ini: stay.total,
        importe: stay.total,
        markupGc: 0,
        markupLoc: 0,
        modocobro: first ? 'PFRONT' : 'PREDCLIFIN',
        ordern: 1,
        penalizacionesReserva: penaltyTable(stay),
        porDefecto: true,
        tipoCambio: 1,
      },
      moneda: 'USD',
      monedaSeleccionada: 'USD',
      ninos: 0,
      ninosTarifaAdulto: 0,
      noReembolsable: false,
      noches: stay.nights,
      nombreHotel: name,
      nombreHotelOriginal: name,
      ...(first ? {} : { numeroEstrellas: 4 }),
      numeroHuespedes: 2,
      otrosGastos: [
        {
          cantidad: stay.fee,
          cantidadFormat: formatted(stay.fee),
          cls: 'registre-resum-total final-bloc',
          codigo: 'B23',
          concepto: 'Facility Fee a pagar en el hotel',
        },
        {
          cantidad: stay.total,
          cantidadFormat: formatted(stay.total),
          cls: 'registre-resum-total',
          concepto: 'Importe',
        },
      ],
      pais: 'USA',
      paqueteReserva: packageFlags,
      precioNoche: first ? 581.06 : 449.8775,
      precioNocheFormat: formatted(first ? 581.06 : 449.8775),
      precioTotal: usd(stay.total, stay.totalSingle),
      precioTotalFormat: formatted(stay.total),
      puntosMedioNocheLC: 0,
      regimen: board,
      reservaPrecioYpuntos: false,
      reservaLC: !first,
      textoImpuestos: taxes,
      tienePromocode: false,
      tieneTransfer: false,
      tipo: `1 ${roomName}`,
      totalPuntosLC: 0,
      totalPuntosLPC: 0,
      urlFotoHotel: first
        ? '/es/binaris/habitacion-5831-deluxe-king_tcm55-9120--151x102.jpg'
        : '/es/binaris/hotel-5802-fachada_tcm55-9341--151x102.jpg',
    },
    showHotelVerse: false,
    tipoPago: first ? 'PFRONT' : 'PREDCLIFIN',
    version: '1.0',
  };
}

/**
 * A function and not a constant, so each call assembles a new document; apart from BANK and
 * COMPANY, which stay shared, edits to one result do not reach the next.
 */
export const activeBookingDetail = () => bookingDetail(ACTIVE);
export const lastBookingDetail = () => bookingDetail(LAST);

/**
 * The hotel id is text here, '5802', whereas a Stay holds it as a number, so a strict comparison
 * between the two needs a conversion. The locator differs from those of both booking records.
 */
export function bookingSearchForm() {
  return {
    email: 'reserva.web@lumo.example.com',
    locator: 'WLC1ECBJ',
    hotel: { id: '5802', name: 'Manhattan' },
  };
}

/**
 * Takes no hotel id, so the answer is the same whichever hotel is asked about. Under huespedes,
 * fields that are switched off are listed as false and not left out, so a reader can tell them
 * from unknown ones.
 */
export function hotelRestrictions() {
  return {
    generales: {
      codigoRestriccionKardex: 3,
      edadMinima: 16,
      inicioVentanaCheckin: 0,
      finVentanaCheckin: 7,
      checkinParcial: true,
      showOCR: false,
      tiposDocumentos: [
        { clave: 'D', texto: 'Documento nacional de identidad' },
        { clave: 'P', texto: 'Pasaporte' },
        { clave: 'C', texto: 'Permiso de conducir' },
      ],
    },
    huespedes: {
      nombre: true,
      apellidos: true,
      fechaNacimiento: true,
      codigoIdioma: false,
      sexo: true,
      ciudadNacimiento: false,
      direccion: false,
      numeroDireccion: false,
      poblacion: false,
      nacionalidad: true,
      codigoPaisResidencia: true,
      codigoPostal: false,
      fechaExpedicionDocumento: false,
      fechaExpiracionDocumento: false,
      firma: true,
      matricula: false,
      numeroDocumento: true,
      tipoDocumento: true,
      telefono: false,
    },
  };
}
