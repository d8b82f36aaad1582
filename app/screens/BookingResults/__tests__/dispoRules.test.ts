/*
 * Pins down how an availability answer becomes what the guest sees: the title, the from-price, the
 * struck price, the high demand notice and the step count of the guest data title. The cases are
 * small tables of input and expected result, cast from partial objects that hold only the fields a
 * rule needs.
 */
import type { HotelBFF } from '../../../services/bff/bffTypes';
import type { AvaliabilityResponse } from '../../../services/old/oldApiGuards';
import {
  dispoTitle,
  fromPriceOf,
  isHighDemand,
  markedRateOf,
  noHotelAvailableOf,
  roundHalfUp,
  struckPriceOf,
  type DispoRate,
} from '../Booking1DispoScreen/dispoRules';
import { guestDataTitle } from '../BookingResultStack';

const LITERALS: Record<string, string> = {
  'booking.title.num.vodaza.available': '{0} hoteles disponibles en {1}',
  'booking.title.your.hotel.in': 'Tu hotel en {0}',
};
/**
 * An unknown key comes back as itself, so a missing literal shows up in the compared title.
 */
const t = (key: string) => LITERALS[key] ?? key;

const answer = (hoteles: object[]) => ({ hoteles }) as unknown as AvaliabilityResponse;
const MADRID = { destination: { name: 'Madrid' } } as HotelBFF;

describe('availability title', () => {
  // The count appears only for a destination search with several hotels: three give '3 hoteles
  // disponibles en Madrid', while two found by a HOTEL search still read 'Tu hotel en Madrid'.
  // With no first hotel the name is filled in as empty text, which leaves the trailing space.
  it.each([
    [
      'three hotels of a destination',
      answer([{}, {}, {}]),
      'DESTINY',
      MADRID,
      '3 hoteles disponibles en Madrid',
    ],
    ['one hotel of a destination', answer([{}]), 'DESTINY', MADRID, 'Tu hotel en Madrid'],
    ['a hotel search with suggestions', answer([{}, {}]), 'HOTEL', MADRID, 'Tu hotel en Madrid'],
    ['an empty list', answer([]), 'DESTINY', undefined, 'Tu hotel en '],
  ])('%s', (_, data, type, first, title) => {
    expect(dispoTitle(data, type, first, t)).toBe(title);
  });

  it('keeps a literal without placeholders whole', () => {
    // With no placeholder to fill, the count goes before the literal and the name after it: 2,
    // 'Hoteles: ' and 'Madrid' are joined as they are.
    expect(dispoTitle(answer([{}, {}]), 'DESTINY', MADRID, () => 'Hoteles: ')).toBe(
      '2Hoteles: Madrid',
    );
  });

  // No answer yet is not the same as none available, so undefined gives false and an empty list
  // true. A hotel without the disponibilidad field counts as unavailable, and one available hotel
  // is enough to give false.
  it.each([
    [undefined, false],
    [answer([]), true],
    [answer([{ disponibilidad: false }, {}]), true],
    [answer([{ disponibilidad: false }, { disponibilidad: true }]), false],
  ])('no hotel available in %j: %s', (data, none) => {
    expect(noHotelAvailableOf(data)).toBe(none);
  });
});

const rate = (importe: number | undefined, fields: Partial<DispoRate> = {}): DispoRate => ({
  precioTotal: { importe, moneda: 'EUR', importeOriginal: importe, monedaOriginal: 'EUR' },
  ...fields,
});

describe('availability prices', () => {
  // Being bookable outranks being cheap: 400 wins over an on-request 100, and on-request rates
  // compete only when there is nothing else, as with 300 and 150 giving 150. An amount of 0 is a
  // real price and must not be taken for a missing one.
  it.each([
    ['the cheapest bookable rate', [rate(300), rate(200), rate(250)], 200],
    [
      'a bookable rate over cheaper on-request ones',
      [rate(100, { onRequest: true }), rate(400)],
      400,
    ],
    [
      'every rate on request',
      [rate(300, { onRequest: true }), rate(150, { onRequest: true })],
      150,
    ],
    ['an amount of 0', [rate(300), rate(0)], 0],
    ['a rate without amounts, infinitely dear', [{ precioTotal: {} }, rate(90)], 90],
    [
      'the hotel currency amount when none is shown',
      [{ precioTotal: { importeOriginal: 80, monedaOriginal: 'USD' } }],
      80,
    ],
  ])('from-price: %s', (_, rates, amount) => {
    expect(fromPriceOf(rates).amount).toBe(amount);
  });

  it('takes the hotel currency when the shown one is empty, and rounds halves up', () => {
    expect(
      fromPriceOf([{ precioTotal: { importe: 10, moneda: '', monedaOriginal: 'USD' } }]),
    ).toEqual({
      amount: 10,
      currency: 'USD',
    });
    expect([1234.5, 1234.49, 0.5].map(roundHalfUp)).toEqual([1235, 1234, 1]);
  });

  // Both amounts must be there and not 0 for a struck price. The rates cost 1 and 2 and the dearer
  // one carries masBarata, so the case also shows that the mark, not the price, picks the rate.
  it.each([
    [{ importe: 500, importeOriginal: 480 }, true],
    [{ importe: 500, importeOriginal: 0 }, false],
    [{ importe: 0, importeOriginal: 480 }, false],
    [undefined, false],
  ])('struck price of %j shown: %s', (precioSinOferta, shown) => {
    expect(
      !!struckPriceOf(markedRateOf([rate(1), rate(2, { masBarata: true, precioSinOferta })])),
    ).toBe(shown);
  });

  it.each([
    [{ 'RESERVAS-MUY-SOLICITADO': 'true' }, true],
    [{ 'RESERVAS-MUY-SOLICITADO': 0 }, false],
    [{ 'RESERVAS-MUY-SOLICITADO': '' }, false],
    [undefined, false],
  ])('hits %j mean high demand: %s', (hits, demand) => {
    expect(isHighDemand({ hits })).toBe(demand);
  });
});

describe('result step titles', () => {
  // An on-request booking counts two steps instead of three; an unknown valuation is counted like
  // an ordinary one.
  it.each([
    [true, 'booking.title.details.reservation (1/2)'],
    [false, 'booking.title.details.reservation (1/3)'],
    [undefined, 'booking.title.details.reservation (1/3)'],
  ])('an on-request valuation %s counts its steps', (onRequest, title) => {
    expect(guestDataTitle(onRequest)).toBe(title);
  });
});
