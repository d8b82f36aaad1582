/*
 * Checks the recorded my-booking payloads against the booking type guard, against each other and
 * against a small record built by hand. The hand-made record shows which keys the guard insists
 * on, by nulling and then removing them one at a time. The active and last bookings then go
 * through the same guard and are compared by the key paths they contain, so a changed field in
 * either JSON shows up as a named path. The remaining tests pin date, amount, search-form and
 * check-in values. The cases share constants that they read without changing, so they can run in
 * any order.
 */
import BOOKING_ACTIVE_DETAIL_MOCK from '../../screens/MyBooking/MyBookingDetailScreen/__stories__/bookingActiveDetailMock.json';
import HOTEL_RESTRICTIONS_MOCK from '../../screens/MyBooking/MyBookingDetailScreen/__stories__/hotelRestrictionsMock.json';
import {
  FORM_DATA_MOCK,
  LAST_BOOKING_MOCK,
} from '../../screens/MyBooking/MyBookingSearchScreen/__stories__/myBookingSearchMocks';
import {
  isMyBookingSearchResponse,
  type BookingClientData,
  type BookingConfirmationSummary,
  type BookingDocument,
  type BookingHotelData,
  type BookingPenalties,
  type BookingTransfers,
  type MyBookingSearchResponse,
  type RoomBreakdown,
} from '../../screens/BookingResults/Booking5CheckoutScreen/checkoutGuards';

const active = BOOKING_ACTIVE_DETAIL_MOCK;
const last = LAST_BOOKING_MOCK;

/** Key paths of a record, objects walked, lists and leaves as one key. */
function keyPaths(value: unknown, prefix = ''): string[] {
  // Null has typeof 'object', so it needs its own test before Object.entries, which would throw on
  // it. Stopping at arrays means that differences inside list items do not show up in the
  // comparison below.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return [prefix];
  return Object.entries(value).flatMap(([key, inner]) => keyPaths(inner, `${prefix}.${key}`));
}

describe('my-booking details', () => {
  describe('a record made of its named blocks', () => {
    // The blocks are annotated one by one, so the type checker tests each named type by itself
    // before they are joined into one booking.
    const room: RoomBreakdown = {
      codigoHabitacion: 'DBL',
      tipoHab: '<b>Doble</b>',
      desgloseHab: [{ fechaEntrada: '2025-01-30T15:00:00', fechaSalida: '2025-01-31T12:00:00' }],
    };
    const summary: BookingConfirmationSummary = {
      adultos: 2,
      desgloseReserva: [room],
      modoCobro: { codDiv: 'EUR', modocobro: 'PFRONT' },
    };
    const client: BookingClientData = { mail: 'guest@example.com', nombre: 'Ana Pérez' };
    const hotel: BookingHotelData = { id: 5802, nombre: 'LUMO Madrid', tel: '+34 900 000 000' };
    const document: BookingDocument = { datosUsuario: { email: client.mail, codPais: 'ES' } };
    const penalties: BookingPenalties = { politicaCancelacion: '<p>Gratis</p>' };
    const transfers: BookingTransfers = {
      llegada: { fecha: '2025-01-30T00:00:00', hour: '14:30' },
    };
    // Holds the six keys listed in SIX plus three more blocks. The extra ones stay in place when a
    // key is removed, which shows that they cannot make up for a missing one.
    const booking: MyBookingSearchResponse = {
      resumenConfirmacion: summary,
      datosCliente: client,
      datosHotel: hotel,
      desde: '2025-01-30T00:00:00',
      hasta: '2025-01-31T00:00:00',
      datosReserva: { idHotel: '5802', localizadorLUMO: 'WLC1' },
      documentoReserva: document,
      penalizaciones: penalties,
      traslados: transfers,
    };
    // The const assertion keeps the entries as literal key names, so they can index the booking
    // type in the destructuring below instead of widening to string.
    const SIX = [
      'resumenConfirmacion',
      'datosCliente',
      'datosHotel',
      'desde',
      'hasta',
      'datosReserva',
    ] as const;

    // Spreading and then overwriting keeps the key present with a null value, so a guard that
    // tested for truthy blocks would fail here. Presence is what counts.
    it('is a booking detail, also with a key of the six holding null', () => {
      expect(isMyBookingSearchResponse(booking)).toBe(true);
      for (const key of SIX)
        expect(isMyBookingSearchResponse({ ...booking, [key]: null })).toBe(true);
    });

    // Runs once per name in SIX, so a failure names the key whose absence the guard let through.
    it.each(SIX)('is no booking detail without %s, whatever else it carries', (key) => {
      // Rest destructuring really drops the key, unlike setting it to undefined, which would leave
      // it visible to an 'in' test. The shared booking object stays untouched for the next case.
      const { [key]: _left, ...rest } = booking;
      expect(isMyBookingSearchResponse(rest)).toBe(false);
    });
  });

  it.each([
    ['active', active],
    ['last', last],
  ])('the %s booking passes the guard and its document repeats its data', (_name, detail) => {
    expect(isMyBookingSearchResponse(detail)).toBe(true);
    // The reservation data occurs twice in a payload, at the top level and inside the document
    // block. Whoever edits one copy in the JSON has to edit the other.
    expect(detail.documentoReserva.datosReserva).toEqual(detail.datosReserva);
    // The pattern is anchored and begins with a space, so ' 30/01/2025' passes and '30/01/2025'
    // does not. Trimming these values in the fixtures would break the match.
    for (const date of ['fechaReserva', 'llegada', 'salida'] as const)
      expect(detail.datosCentral[date]).toMatch(/^ \d{2}\/\d{2}\/\d{4}$/);
    expect(detail.resumenConfirmacion.desde).toBe(detail.desde);
    const { importe, importeOriginal, moneda, monedaOriginal } =
      detail.resumenConfirmacion.precioTotal;
    expect([moneda, monedaOriginal]).toEqual(['USD', 'USD']);
    // A tolerance is used instead of equality: four digits accept a difference below 0.00005.
    // Amounts such as 581.06 and 581.0599975585938 differ by about 0.0000024 and would count as
    // equal.
    expect(importeOriginal).toBeCloseTo(importe, 4);
  });

  // Compares which fields exist, not what they hold. Both directions are checked, so a field added
  // to or dropped from just one record makes one of the two lists fail.
  it('differs between the two records only where the back end leaves fields out', () => {
    const activeKeys = new Set(keyPaths(active));
    const lastKeys = new Set(keyPaths(last));
    // One-way difference: the paths of a that b lacks, sorted so that the order of keys in the
    // JSON does not matter. Swapping the arguments gives the other half.
    const only = (a: Set<string>, b: Set<string>) => [...a].filter((key) => !b.has(key)).sort();
    // The expected list is sorted as well, so entries can be added here in any position. Fields of
    // datosReserva appear twice because the document block repeats that data.
    expect(only(lastKeys, activeKeys)).toEqual(
      [
        '.datosCliente.direccion',
        '.datosPagoPorTarjetaCliente.importePromocode',
        '.datosPagoPorTarjetaCliente.importeTotalFacturaCargado',
        '.datosPagoPorTarjetaCliente.numeroTarjetaCodificada',
        '.datosPagoPorTarjetaCliente.titularTarjeta',
        '.datosReserva.puntosCancelacion',
        '.datosReserva.puntosCancelacionLC',
        '.documentoReserva.datosReserva.puntosCancelacion',
        '.documentoReserva.datosReserva.puntosCancelacionLC',
        '.documentoReserva.datosUsuario.direccion',
        '.idDestino',
        '.importeReservaEuro',
        '.resumenConfirmacion.numeroEstrellas',
      ].sort(),
    );
    expect(only(activeKeys, lastKeys)).toEqual(
      [
        '.datosCentral.mail',
        '.datosPagoEnHotelCliente.importePromocode',
        '.datosPagoEnHotelCliente.textoGarantiaTarjeta',
        '.datosPagoEnHotelCliente.textoModoPago',
        '.datosPagoEnHotelCliente.totalPVP',
        '.datosReserva.hasFacilityFeeTag',
        '.documentoReserva.datosReserva.hasFacilityFeeTag',
      ].sort(),
    );
    // Typed on the last booking, whose inferred JSON type differs from the active one; hence the
    // cast at the call with the active record.
    const codes = (detail: typeof last) =>
      detail.resumenConfirmacion.listaDesglosePrecio.map((line) => line.codigo);
    // The active price lines start with the same five codes as the last booking, in the same
    // order, and then add a transfer and a promo code line. Any further line in the active record
    // would fail.
    expect(codes(active as unknown as typeof last)).toEqual([
      ...codes(last).slice(0, 5),
      'TRASLADO',
      'PROMOCODE',
    ]);
    expect(active.resumenConfirmacion.desgloseReserva[0].precioMedioNoche).toBe(499);
  });

  // Each row holds a label, the summary, its check-in day as day, month and year, the formatted
  // total and the raw amount. Months count from zero as in a JavaScript Date, so [30, 0, 2025] is
  // 30 January 2025 and [11, 5, 2024] is 11 June 2024.
  it.each([
    ['active', active.resumenConfirmacion, [30, 0, 2025], 'USD 581,06', 581.0599975585938],
    ['last', last.resumenConfirmacion, [11, 5, 2024], 'USD 1.799,51', 1799.510009765625],
  ])(
    'the %s summary keeps zero-based months and formatted amounts',
    (_name, summary, day, total, single) => {
      expect([summary.checkInDay, summary.checkInMonth, summary.checkInYear]).toEqual(day);
      // The text puts the currency code first, with a point for thousands and a comma for
      // decimals: 1799.51 reads 'USD 1.799,51'.
      expect(summary.precioTotalFormat).toBe(total);
      // The raw amounts are single-precision numbers widened to double, so 581.06 appears as
      // 581.0599975585938. The exact comparison means that rounding the fixture to two decimals
      // would fail.
      expect(summary.importeOriginal).toBe(single);
    },
  );

  // The form and the booking share a hotel but not a locator, so the form mock cannot stand in for
  // a search that should match this booking's locator.
  it('fills the search form for the last booking hotel with another locator', () => {
    expect(FORM_DATA_MOCK.hotel.id).toBe(last.datosReserva.idHotel);
    expect(FORM_DATA_MOCK.locator).not.toBe(last.numLocalizador);
  });

  it('opens online check-in a week before arrival and closes it on the arrival day', () => {
    const { finVentanaCheckin, inicioVentanaCheckin } = HOTEL_RESTRICTIONS_MOCK.generales;
    // The two numbers count days back from arrival. The window therefore opens at the larger
    // value, 7, held by finVentanaCheckin, and closes at 0, held by inicioVentanaCheckin.
    expect([finVentanaCheckin, inicioVentanaCheckin]).toEqual([7, 0]);
    // Pins just the number of entries, so renaming one would pass while adding or removing one
    // would fail.
    expect(Object.keys(HOTEL_RESTRICTIONS_MOCK.huespedes)).toHaveLength(19);
  });
});
