/*
 * Checks the rules behind the booking detail as plain functions, without rendering: check-in
 * window, cancel cut-off, price breakdown, credits and the transfer conditions link. The booking
 * cases start from one recorded booking and lay small changes over copies of it, so the shared
 * fixture stays as it was for the next test. The current time is handed in as an argument, which
 * lets a case stand exactly on either side of midnight.
 */
import BOOKING_ACTIVE_DETAIL_MOCK from '../MyBookingDetailScreen/__stories__/bookingActiveDetailMock.json';
import HOTEL_RESTRICTIONS_MOCK from '../MyBookingDetailScreen/__stories__/hotelRestrictionsMock.json';
import {
  checkInWindow,
  exclusiveCredits,
  isBeforeArrival,
  loyaltyCredits,
  myBookingBreakdown,
  transferConditionsUrl,
} from '../MyBookingDetailScreen/bookingDetailRules';
import type { MyBookingSearchResponse } from '../../BookingResults/Booking5CheckoutScreen/checkoutGuards';

/* The booking detail's rules, run in Madrid (see the test script) and across midnight. */

const BOOKING = BOOKING_ACTIVE_DETAIL_MOCK as unknown as MyBookingSearchResponse;

/** The booking with its summary and reservation changed as given. */
function withChanges(
  summary: Record<string, unknown> = {},
  top: Record<string, unknown> = {},
): MyBookingSearchResponse {
  // `top` is spread first and the summary block after it, so a `resumenConfirmacion` given in
  // `top` would be replaced by the fixture's block with `summary` laid over it.
  return {
    ...BOOKING,
    ...top,
    resumenConfirmacion: { ...BOOKING.resumenConfirmacion, ...summary },
  } as MyBookingSearchResponse;
}

/**
 * A text with a time but no offset is read as local time, which the midnight cases rely on; a bare
 * date such as '2025-01-30' would be read as UTC.
 */
const at = (text: string) => new Date(text);

describe('online check-in window', () => {
  // Arrival 2025-01-30; the fixture opens it 7 days before and closes it on the arrival day.
  it.each([
    ['before the window', '2025-01-22T23:59:00', false, '2025-01-23'],
    ['its first day', '2025-01-23T00:00:00', true, '2025-01-23'],
    ['three days before arrival', '2025-01-27T12:00:00', true, '2025-01-23'],
    ['the arrival day itself', '2025-01-30T21:00:00', true, '2025-01-23'],
    ['after arrival', '2025-01-31T00:00:00', false, '2025-01-23'],
  ])('%s', (_label, now, inWindow, start) => {
    // Arrival on the 30th less 7 days gives the 23rd: a minute before its midnight is outside,
    // midnight itself is inside. `start` and `end` are reported even when the window is closed.
    // `enabled` follows `inWindow` in these rows because the recorded booking allows check-in.
    const window = checkInWindow(BOOKING, HOTEL_RESTRICTIONS_MOCK, at(now));
    expect(window).toMatchObject({ inWindow, enabled: inWindow, start, end: '2025-01-30' });
  });

  it('without restrictions is the arrival day alone; start after end is no window; no check-in keeps the button off', () => {
    expect(checkInWindow(BOOKING, undefined, at('2025-01-30T08:00:00'))).toMatchObject({
      start: '2025-01-30',
      inWindow: true,
    });
    expect(checkInWindow(BOOKING, undefined, at('2025-01-29T08:00:00')).inWindow).toBe(false);
    // Counted back from arrival on the 30th, 3 and 1 days give the 27th and the 29th. The tested
    // 28th lies between them yet counts as outside, because here the start falls after the end.
    const reversed = { generales: { finVentanaCheckin: 1, inicioVentanaCheckin: 3 } };
    expect(checkInWindow(BOOKING, reversed, at('2025-01-28T08:00:00')).inWindow).toBe(false);
    // The dates alone decide `inWindow`; the booking's own `checkIn` flag is needed as well for
    // `enabled`.
    const noCheckIn = {
      ...BOOKING,
      datosReserva: { ...BOOKING.datosReserva, checkIn: false },
    };
    expect(
      checkInWindow(noCheckIn, HOTEL_RESTRICTIONS_MOCK, at('2025-01-27T08:00:00')),
    ).toMatchObject({ inWindow: true, enabled: false });
  });

  it('the cancel button goes at local midnight of the arrival day', () => {
    expect(isBeforeArrival(BOOKING, at('2025-01-29T23:59:59'))).toBe(true);
    expect(isBeforeArrival(BOOKING, at('2025-01-30T00:00:00'))).toBe(false);
    // A rejected booking is refused 29 days ahead of arrival, so the state of the booking counts
    // as well as the date.
    const cancelled = {
      ...BOOKING,
      datosReserva: { ...BOOKING.datosReserva, estadoPeticion: 'rechazada' },
    };
    expect(isBeforeArrival(cancelled, at('2025-01-01T00:00:00'))).toBe(false);
  });
});

describe('price breakdown', () => {
  // The original currency defaults to the first one, so `amount(7, 7)` is in dollars on both sides
  // and `amount(0, 12, 'EUR')` in euros on both.
  const amount = (
    importe: number,
    importeOriginal: number,
    moneda = 'USD',
    monedaOriginal = moneda,
  ) => ({
    importe,
    importeOriginal,
    moneda,
    monedaOriginal,
  });
  // The code doubles as the title, which is why the tax case further down expects 'IMPUESTO' as
  // its title.
  const lines = (...items: [string, ReturnType<typeof amount>][]) => ({
    listaDesglosePrecio: items.map(([codigo, importe]) => ({ codigo, importe, titulo: codigo })),
  });

  it('the recorded booking: its stay and to-pay amount in dollars, no second currency, no optional rows', () => {
    // The stay total is compared to its last decimal, so the breakdown must hand it on unrounded;
    // rounding is left to whoever shows it.
    expect(myBookingBreakdown(BOOKING)).toEqual({
      currency: 'USD',
      totalStay: 581.0599975585938,
      pointsDiscount: 0,
      points: 0,
      promo: undefined,
      transfer: undefined,
      tax: undefined,
      localTax: undefined,
      toPay: 581.06,
      otherTotal: undefined,
      payAtHotelNote: false,
      hotelCurrency: 'USD',
    });
  });

  it('a stay line of exactly 0 falls back to the first room period; in another currency takes its original amount', () => {
    // 499 is not in the changed line: it comes from the room period in the fixture, which a zero
    // amount makes the rule fall back to.
    const zero = withChanges(lines(['IMPORTE_TOTAL_ESTANCIA', amount(0, 0)]));
    expect(myBookingBreakdown(zero).totalStay).toBe(499);
    // The booking is in dollars and the line in euros, so 550 is taken and 600 ignored. Both
    // currencies of the line are euros, so it is the mismatch with the booking that decides, not a
    // match with the original currency.
    const euros = withChanges(lines(['IMPORTE_TOTAL_ESTANCIA', amount(600, 550, 'EUR', 'EUR')]));
    expect(myBookingBreakdown(euros).totalStay).toBe(550);
  });

  it('a to-pay line in two currencies paid at the hotel shows the second total and the note', () => {
    // 100 dollars becomes the amount to pay and 92 euros the second total. The later `paidNow`
    // booking differs in `modocobro` alone, which ties the note to the way of paying and not to
    // the two currencies.
    const booking = withChanges({
      ...lines(['TOTAL_A_PAGAR', amount(100, 92, 'USD', 'EUR')]),
      modoCobro: { codDiv: 'USD', modocobro: 'PFRONT' },
    });
    expect(myBookingBreakdown(booking)).toMatchObject({
      toPay: 100,
      otherTotal: { amount: 92, currency: 'EUR' },
      payAtHotelNote: true,
      hotelCurrency: 'EUR',
    });
    const paidNow = withChanges({
      ...lines(['TOTAL_A_PAGAR', amount(100, 92, 'USD', 'EUR')]),
      modoCobro: { codDiv: 'USD', modocobro: 'PREDCLIFIN' },
    });
    expect(myBookingBreakdown(paidNow).payAtHotelNote).toBe(false);
  });

  it.each([
    ['a negative promo is shown', lines(['PROMOCODE', amount(-10, -10)]), { promo: -10 }],
    ['a positive promo is not', lines(['PROMOCODE', amount(10, 10)]), { promo: undefined }],
    ['a zero promo is not', lines(['PROMOCODE', amount(0, 0)]), { promo: undefined }],
    [
      'a transfer above 0 in another currency',
      lines(['TRASLADO', amount(0, 12, 'EUR')]),
      { transfer: 12 },
    ],
    [
      'a tax with its own title',
      lines(['IMPUESTO', amount(5, 5)]),
      { tax: { title: 'IMPUESTO', amount: 5 } },
    ],
    [
      'only the first line of a code',
      lines(['TRASLADO', amount(7, 7)], ['TRASLADO', amount(9, 9)]),
      { transfer: 7 },
    ],
  ])('%s', (_label, summary, expected) => {
    // The transfer row gives 12 and not 0 because its euro line differs from the dollar booking,
    // so the original amount is read, as for the stay line. Each row checks just the field it
    // names.
    expect(myBookingBreakdown(withChanges(summary))).toMatchObject(expected);
  });
});

describe('credits', () => {
  const credit = (codigoTipo: string, importe?: number) => ({ codigoTipo, importe, divisa: 'USD' });

  it('exclusive credits by amount, a credit without one staying where it is; none without a list', () => {
    // Traced: the `LCE` credit drops out, 10 moves ahead of 30, and the credit without an amount
    // stays last.
    const list = [credit('RSC', 30), credit('LCE', 5), credit('RSC', 10), credit('RSC')];
    expect(exclusiveCredits(list)?.map((item) => item.importe)).toEqual([10, 30, undefined]);
    expect(exclusiveCredits([])).toEqual([]);
    expect(exclusiveCredits(undefined)).toBeUndefined();
  });

  it('the member credits are the whole list once it holds an "LCE"', () => {
    const mixed = [credit('RSC', 30), credit('LCE', 5)];
    // `toBe` asks for the very same array, so the `RSC` credit is still in it and no filtered copy
    // is made. Without an `LCE` the answer is undefined, not an empty list.
    expect(loyaltyCredits(mixed)).toBe(mixed);
    expect(loyaltyCredits([credit('RSC', 30)])).toBeUndefined();
  });
});

it('the transfer conditions leave the local development server for the configured back end', () => {
  // The path and the query are kept while the host changes, and the slash ending the base address
  // is not doubled.
  expect(
    transferConditionsUrl('http://localhost:8080/es/condiciones?x=1', 'https://www.lumo.example/'),
  ).toBe('https://www.lumo.example/es/condiciones?x=1');
  // With no back end configured, what remains is the path without its leading slash.
  expect(transferConditionsUrl('http://localhost:8080/es/c', undefined)).toBe('es/c');
});
