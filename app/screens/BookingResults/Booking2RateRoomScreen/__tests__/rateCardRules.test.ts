/*
 * Pins down the small pure rules behind a rate card: its badges, button, prices, points and width,
 * plus the line that counts the rooms. Each rule is called with hand-made rates holding only the
 * members it reads, so the expected values can be worked out by hand. Only the last table uses
 * real texts, the served literals of two languages.
 */
import {
  struckPrice,
  rateBadges,
  rateButtonKey,
  rateCardWidth,
  rateNeedsLogin,
  ratePerNight,
  ratePoints,
  referenceRate,
  regimenExtra,
} from '../rateCardRules';
import { roomsAvailableText } from '../Booking2RateRoomScreenPresenter';
import { servedLiterals } from '../../../../../test/servedLiterals';
import { translateKey } from '../../../../translation/translate';

describe('rate card rules', () => {
  it('puts the badges in their fixed order with their colours', () => {
    // This rate meets every badge condition at once, so the whole order shows in one list. The 2
    // is the number of children and comes back only as the count of the first badge.
    const all = rateBadges(
      {
        ninosGratis: 'S',
        aplicadoPromocode: true,
        masBarata: true,
        onRequest: true,
        ambito: 'LC_FLEX',
        oferta: true,
      },
      2,
    );
    expect(all.map((b) => [b.key, b.color, b.count])).toEqual([
      ['general.child.free', undefined, 2],
      ['general.promocode.applied', undefined, undefined],
      ['general.best.price', 'bestPrice', undefined],
      ['booking.text.onrequest', 'onRequest', undefined],
      ['text.zuzudaziz.rate.booking', 'zuzuDaziz', undefined],
      ['general.offer', undefined, undefined],
    ]);
    // With no children the free-child badge is dropped even though the rate offers it, and the
    // lower-case scope earns no member badge: scopes are matched by case.
    expect(rateBadges({ ninosGratis: 'S', ambito: 'lc_flex' }, 0)).toEqual([]);
  });

  // A login is asked for only when the scope is a member one and the guest is not logged in. The
  // lower-case "lc_flex" counts as a public rate.
  it.each([
    ['LC_FLEX', false, true, 'button.sign.up.zuzudaziz'],
    ['LC', false, true, 'button.sign.up.zuzudaziz'],
    ['DIR', false, false, 'general.book'],
    ['lc_flex', false, false, 'general.book'],
    ['LC', true, false, 'general.book'],
  ])('scope %s, logged in %s: login %s, %s', (ambito, isLogin, needs, key) => {
    expect(rateNeedsLogin({ ambito }, isLogin)).toBe(needs);
    expect(rateButtonKey(rateNeedsLogin({ ambito }, isLogin), false)).toBe(key);
  });

  it('lets the group head decide between request and book', () => {
    expect(rateButtonKey(false, true)).toBe('general.button.request');
    // The login comes before the request: a rate that needs both shows the sign-up text.
    expect(rateButtonKey(true, true)).toBe('button.sign.up.zuzudaziz');
  });

  it.each([
    [
      'the converted discount first',
      {
        listaMulticurrency: [{ descPuntGen: { descuento: 123.6 } }],
        descuentoPuntosGenerado: { puntos: 1500, descuento: 50 },
      },
      { discount: 123.6, points: '1.500' },
    ],
    [
      'else the generated one',
      { descuentoPuntosGenerado: { puntos: 1500, descuento: 50 } },
      { discount: 50, points: '1.500' },
    ],
    ['no points, no line', { descuentoPuntosGenerado: { puntos: 0, descuento: 50 } }, undefined],
  ])('points: %s', (_, rate, expected) => {
    // The discount and the points have separate sources: 123.6 replaces 50 when a converted
    // discount exists, yet the points stay at 1500, written with a dot for thousands. With 0
    // points there is no line, whatever the discount.
    expect(ratePoints(rate)).toEqual(expected);
  });

  it.each([
    [
      { regimenPrice: { importe: 200.7, moneda: 'USD' } },
      { regimenPrice: { importe: 193.7 } },
      '7 USD',
    ],
    [
      { regimenPrice: { importe: 150, moneda: 'USD' } },
      { regimenPrice: { importe: 193.7 } },
      '0 USD',
    ],
    [{ regimenPrice: { moneda: 'EUR' } }, { regimenPrice: { importe: 10 } }, '0 EUR'],
  ])('board extra %j over %j is %s', (option, first, text) => {
    // The extra is the option's price less the first board's, in the option's currency: 200.7 -
    // 193.7 gives 7. A cheaper option, 150 against 193.7, shows 0 and not a negative amount, and
    // so does an option without a price.
    expect(regimenExtra(option, first)).toBe(text);
  });

  it('sizes the cards and finds the reference rate', () => {
    // Compared to within 0.05, as the width of a single card is a fraction; with three cards it is
    // exactly 272.
    expect(rateCardWidth(1, 390)).toBeCloseTo(357.8, 1);
    expect(rateCardWidth(3, 390)).toBe(272);
    // The rate marked cheapest wins wherever it stands in the list; without a mark the first one
    // is taken.
    expect(
      referenceRate([{ nombreTarifa: 'a' }, { nombreTarifa: 'b', masBarata: true }])?.nombreTarifa,
    ).toBe('b');
    expect(referenceRate([{ nombreTarifa: 'a' }])?.nombreTarifa).toBe('a');
  });

  it.each([
    [
      'a dearer price of the same stay',
      { importe: 300, moneda: 'USD' },
      { importe: 300, moneda: 'USD' },
    ],
    ['a price no higher than the total', { importe: 250, moneda: 'USD' }, undefined],
    ['a price in another currency', { importe: 300, moneda: 'EUR' }, undefined],
    ['no price without the offer', { importe: 0, moneda: 'USD' }, undefined],
  ])('struck price: %s', (_, before, struck) => {
    // The total is fixed at 250 USD, so the earlier price must be strictly above it and in the
    // same currency: an equal 250 is not struck through, nor is 300 EUR.
    const rate = { precioTotal: { importe: 250, moneda: 'USD' }, precioSinOferta: before };
    expect(struckPrice(rate)).toEqual(struck);
  });

  it.each([
    [
      'three nights share the total',
      3,
      { importe: 250, moneda: 'USD' },
      { importe: 250 / 3, moneda: 'USD' },
    ],
    ['one night is the total', 1, { importe: 250, moneda: 'USD' }, { importe: 250, moneda: 'USD' }],
    [
      'unknown nights keep the site figure',
      undefined,
      { importe: 250, moneda: 'USD' },
      { importe: 90, moneda: 'EUR' },
    ],
    [
      'no nights keep the site figure',
      0,
      { importe: 250, moneda: 'USD' },
      { importe: 90, moneda: 'EUR' },
    ],
    ['no total keeps the site figure', 2, undefined, { importe: 90, moneda: 'EUR' }],
  ])('per night: %s', (_, nights, total, perNight) => {
    // The site's nightly figure is in another currency than the total, so the result shows which
    // source was used. 250 USD over 3 nights stays unrounded, while 0 or unknown nights can't
    // divide the total and give 90 EUR.
    const rate = { precioTotal: total, precioNoche: { importe: 90, moneda: 'EUR' } };
    expect(ratePerNight(rate, nights)).toEqual(perNight);
  });

  it.each([
    ['EN', 1, '1 room available'],
    ['EN', 5, '5 rooms available'],
    ['ES', 1, '1 habitación disponible'],
    ['ES', 0, '0 habitaciones disponibles'],
  ] as const)('rooms available in %s, %i: %s', (language, count, text) => {
    // The count of 0 takes the plural text, so only 1 is singular.
    const literals = servedLiterals(language);
    expect(roomsAvailableText(count, (key) => translateKey(key, literals))).toBe(text);
  });
});
