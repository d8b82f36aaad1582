/*
 * Checks the booking helpers that pick payment methods, choose tax and fee texts, and prepare
 * guests, credits and transfers. Some take all their input as arguments; others read the global
 * store, so one store is registered for the whole file and `given` swaps the state behind it. A
 * test of a store-reading helper has to call `given` first, since the state left by the previous
 * test otherwise remains. Several tests also confirm that inputs are left unchanged and that
 * absent lists are tolerated.
 */
import type { RootState } from '../../store/rootReducer';
import { registerStore } from '../../store/storeAccess';
import {
  convertChildrenOver12ToAdults,
  filterResortCredits,
  getAdultsChildrenRoom,
  getCreditCardCode,
  getDiscounts,
  getIsUserAndHotelUS,
  getLiteralDispo,
  getLiteralPayment,
  getPaymentItems,
  isShowMulticurrencyType,
  orderTransfersByPrice,
  totalPersonasHabitacion,
  traslateLiteralBooking,
} from '../bookingHelpers';

/**
 * The few facts that the store-reading helpers depend on; `given` spreads them over the nested
 * state. `mode` is the payment mode chosen at checkout, while `modes` are those the valuation
 * offers.
 */
interface Given {
  mode?: string;
  modes?: string[];
  showMultiCurrency?: boolean;
  selected?: string | null;
  totalCurrency?: string;
  residence?: string;
  countryID?: string;
  destinations?: unknown[];
}

let state: Record<string, unknown> = {};
// `getState` reads the `state` variable at each call, so assigning a new object to it is enough
// and the store need not be registered again.
beforeAll(() => registerStore({ getState: () => state as unknown as RootState }));
afterAll(() => registerStore(undefined));

/**
 * Rebuilds the whole state, so nothing carries over from an earlier seed. Leaving out `modes`
 * leaves the valuation undefined, whereas an empty array, being truthy, would create a valuation
 * that offers no modes.
 */
function given(seed: Given) {
  state = {
    user: {
      userAccountData: seed.residence
        ? { account: { residence_country_code: seed.residence } }
        : {},
    },
    appData: { device: {} },
    bff: { destinations: { destinationsBFFData: seed.destinations ?? [] } },
    booking: {
      booking0Search: { formData: { rooms: [], destination: { countryID: seed.countryID } } },
      booking4Summary: {
        responseValorationResult: seed.modes && {
          modosCobro: seed.modes.map((modocobro) => ({ modocobro })),
          listaDesglose: [
            { codigo: 'TOTAL_A_PAGAR', importe: { importe: 100, moneda: seed.totalCurrency } },
          ],
        },
      },
      booking5Checkout: { paymentMethod: { paymentMethodData: { modocobro: seed.mode } } },
      multicurrency: {
        showMultiCurrency: seed.showMultiCurrency ?? false,
        selectedMultiCurrency: seed.selected ?? null,
      },
    },
  };
}

// Translations as `useTranslate` gives them: the key itself when missing.
const translation = (literals: Record<string, string>) => (key: string) => literals[key] ?? key;

describe('getPaymentItems', () => {
  it('keeps pay at hotel, pay now and instalments, in that order', () => {
    const { paymentItems, filteredAndSortedMethods } = getPaymentItems(
      ['PREDCLIFIN', 'UPLIFT', 'PFRONT', 'PREDCLIFIN_MULTI'].map((modocobro) => ({ modocobro })),
    );
    // The input order was PREDCLIFIN, UPLIFT, PFRONT, PREDCLIFIN_MULTI. The multicurrency mode is
    // dropped and the rest are put in display order. UPLIFT has its own code as title and no
    // further information.
    expect(paymentItems).toEqual([
      {
        id: 'PFRONT',
        title: 'payment.method.pay.hotel',
        description: 'conditions.pay.hotel',
        moreInfo: 'booking.pay.method.hotel',
      },
      {
        id: 'PREDCLIFIN',
        title: 'payment.method.pay.now',
        description: 'conditions.pay.now',
        moreInfo: 'booking.pay.method.now',
      },
      {
        id: 'UPLIFT',
        title: 'UPLIFT',
        description: 'conditions.currency.conversion.checkout',
        moreInfo: '',
      },
    ]);
    expect(filteredAndSortedMethods.map((mode) => mode.modocobro)).toEqual([
      'PFRONT',
      'PREDCLIFIN',
      'UPLIFT',
    ]);
  });

  it('keeps the order of equal codes and gives nothing for no modes', () => {
    const first = { modocobro: 'PREDCLIFIN', aplica3DS: true };
    const second = { modocobro: 'PREDCLIFIN', aplica3DS: false };
    // The two modes differ only in `aplica3DS`, so this comparison would fail if sorting swapped
    // entries with equal codes.
    expect(getPaymentItems([first, second]).filteredAndSortedMethods).toEqual([first, second]);
    expect(getPaymentItems([]).paymentItems).toEqual([]);
    expect(getPaymentItems(undefined).paymentItems).toEqual([]);
  });
});

describe('convertChildrenOver12ToAdults', () => {
  it('counts children older than 12 as adults and keeps "<2" and ages up to 12', () => {
    const rooms = [{ adults: 2, children: 4, childrenAges: ['<2', '12', '13', '16'] }];
    // Ages 13 and 16 move over, so adults go from 2 to 4 and children from 4 to 2. Age 12 stays a
    // child because the limit is strict, and "<2" has to survive although it is not a number.
    expect(convertChildrenOver12ToAdults(rooms)).toEqual([
      { adults: 4, children: 2, childrenAges: ['<2', '12'] },
    ]);
    // The caller's rooms must keep their original counts; converting in place would count the same
    // children again on a second call.
    expect(rooms[0]).toEqual({ adults: 2, children: 4, childrenAges: ['<2', '12', '13', '16'] });
  });

  it('drops an age not chosen yet from both counts', () => {
    // The children count follows the ages that are kept: of '' and '7' only '7' remains, so 2
    // becomes 1 while adults stay at 1.
    expect(
      convertChildrenOver12ToAdults([{ adults: 1, children: 2, childrenAges: ['', '7'] }]),
    ).toEqual([{ adults: 1, children: 1, childrenAges: ['7'] }]);
  });
});

describe('getCreditCardCode', () => {
  // The mapping goes one way, from three letters to two, so an already converted "VI" gives an
  // empty string like any unknown code. "constructor" exists on every plain object and must not be
  // taken for a card.
  it.each([
    ['JCB', 'JC'],
    ['ECA', 'MC'],
    ['VIS', 'VI'],
    ['CUB', 'CB'],
    ['VI', ''],
    ['', ''],
    [undefined, ''],
    ['constructor', ''],
  ])('%p gives %p', (code, mapped) => {
    expect(getCreditCardCode(code)).toBe(mapped);
  });
});

describe('isShowMulticurrencyType', () => {
  // Two conditions come first: the chosen mode is PREDCLIFIN, and the valuation offers
  // PREDCLIFIN_MULTI. The last two rows add a currency choice and differ only in `selected`: USD
  // against a USD total passes, EUR against the same total does not. The total's currency comes
  // from the TOTAL_A_PAGAR line.
  it.each<[string, Given, boolean]>([
    [
      'paying now with a multicurrency offer',
      { mode: 'PREDCLIFIN', modes: ['PREDCLIFIN_MULTI'] },
      true,
    ],
    ['paying at the hotel', { mode: 'PFRONT', modes: ['PREDCLIFIN_MULTI'] }, false],
    ['no multicurrency offer', { mode: 'PREDCLIFIN', modes: ['PREDCLIFIN', 'PFRONT'] }, false],
    ['no valuation', { mode: 'PREDCLIFIN' }, false],
    [
      'the chosen currency is the total’s',
      {
        mode: 'PREDCLIFIN',
        modes: ['PREDCLIFIN_MULTI'],
        showMultiCurrency: true,
        selected: 'USD',
        totalCurrency: 'USD',
      },
      true,
    ],
    [
      'the chosen currency differs from the total’s',
      {
        mode: 'PREDCLIFIN',
        modes: ['PREDCLIFIN_MULTI'],
        showMultiCurrency: true,
        selected: 'EUR',
        totalCurrency: 'USD',
      },
      false,
    ],
  ])('%s: %p', (_, seed, expected) => {
    given(seed);
    expect(isShowMulticurrencyType()).toBe(expected);
  });

  // A result remembered from the first call would still be false after the second `given`.
  it('follows the store from one call to the next', () => {
    given({ mode: 'PFRONT', modes: ['PREDCLIFIN_MULTI'] });
    expect(isShowMulticurrencyType()).toBe(false);
    given({ mode: 'PREDCLIFIN', modes: ['PREDCLIFIN_MULTI'] });
    expect(isShowMulticurrencyType()).toBe(true);
  });
});

describe('hotel texts', () => {
  // H1 has texts of its own and H2 has none, which is what sends H2 to the default keys.
  const literals = translation({
    'booking.facility.fee.included.H1.us': 'Fee included H1',
    'facility.fee.included.pay.hotel': 'Fee at hotel',
    'taxes.booking.dispo-ext.H1': 'Ext H1',
    'taxes.booking.dispo.H1': 'Taxes H1',
    'taxes.booking.dispo.default': 'Taxes default',
    'taxes.booking.payment.details.default': 'Payment default',
    'taxes.booking.payment.details.H1': 'Payment H1',
  });
  // H1 is a hotel of a destination in America.
  const america = [{ continent: { id: 'AMECW' }, country: { id: 'US' }, vodaza: [{ id: 'H1' }] }];

  // The US case is decided first and ignores the line. It relies on the searched `countryID`: the
  // destination data says US in each row, yet the third row, searched with MX, is not treated as
  // US. For the URBINA line, a European guest with H1 in America gets the "dispo-ext" text; the
  // last row has the same residence and hotel but another line, and gets the ordinary one.
  it.each<[string, Given, string | undefined, string]>([
    [
      'a US guest at a US hotel, whatever the line',
      { residence: 'US', countryID: 'US', destinations: america },
      'URBINA',
      'Fee included H1',
    ],
    [
      'a city hotel outside Europe for a guest in Europe',
      { residence: 'ES', countryID: 'US', destinations: america },
      'URBINA',
      'Ext H1',
    ],
    [
      'a city hotel outside Europe for a guest outside',
      { residence: 'US', countryID: 'MX', destinations: america },
      'URBINA',
      'Taxes H1',
    ],
    [
      'any other line',
      { residence: 'ES', countryID: 'ES', destinations: america },
      'HOTEL',
      'Taxes H1',
    ],
  ])('availability: %s', (_, seed, line, text) => {
    given(seed);
    expect(getLiteralDispo('H1', line, literals)).toBe(text);
  });

  it('falls back to the default key, or the key itself while no literals are loaded', () => {
    given({ residence: 'ES', countryID: 'ES' });
    expect(getLiteralDispo('H2', 'HOTEL', literals)).toBe('Taxes default');
    expect(getLiteralPayment('H1', literals)).toBe('Payment H1');
    expect(getLiteralPayment('H2', literals)).toBe('Payment default');
    // An identity translator stands for literals not loaded yet. The hotel's own key then counts
    // as missing too, so the result is the default key rather than one naming H2.
    expect(getLiteralPayment('H2', (key) => key)).toBe('taxes.booking.payment.details.default');
    expect(traslateLiteralBooking('a', 'b', translation({ a: 'A', b: 'B' }))).toBe('A');
  });

  // Each false case breaks one condition: first the searched country, then the residence. A
  // Canadian residence does not count as the US market.
  it('getIsUserAndHotelUS needs both the market and the destination', () => {
    given({ residence: 'US', countryID: 'US' });
    expect(getIsUserAndHotelUS()).toBe(true);
    given({ residence: 'US', countryID: 'MX' });
    expect(getIsUserAndHotelUS()).toBe(false);
    given({ residence: 'CA', countryID: 'US' });
    expect(getIsUserAndHotelUS()).toBe(false);
  });
});

describe('resort credits', () => {
  const credits = [
    { codigoTipo: 'RSC', importe: 30, divisa: 'USD', descripcionTr: 'Spa', codigoBeneficio: 'B1' },
    { codigoTipo: 'LCE', importe: 5, divisa: 'USD', descripcionTr: 'Drink', codigoBeneficio: 'B2' },
    { codigoTipo: 'RSC', importe: 10, divisa: 'USD', descripcionTr: 'Golf', codigoBeneficio: 'B3' },
    { codigoTipo: 'RSC', descripcionTr: 'Late check-out', codigoBeneficio: 'B4' },
  ];

  // The LCE credit is filtered out, leaving amounts 30, 10 and none. 10 moves ahead of 30, and the
  // credit without an amount compares as equal, so it keeps its place at the end.
  it('keeps one type, cheapest first, a credit without amount tying with any', () => {
    expect(filterResortCredits(credits, 'RSC')?.map((credit) => credit.descripcionTr)).toEqual([
      'Golf',
      'Spa',
      'Late check-out',
    ]);
    // No match gives undefined, not an empty list, and `getDiscounts` passes that undefined on.
    expect(filterResortCredits(credits, 'XXX')).toBeUndefined();
    expect(filterResortCredits(undefined, 'RSC')).toBeUndefined();
  });

  it('labels each credit and takes the picture of its benefit code', () => {
    const contents = [{ content: { id_nuvo: 'B3', media: { content: { path: '/golf.png' } } } }];
    // Pictures are joined by code: the content's `id_nuvo` B3 equals Golf's `codigoBeneficio`, so
    // only Golf has one. Without an amount the label is the description alone, with no dangling "
    // - ".
    expect(getDiscounts(contents, filterResortCredits(credits, 'RSC'))).toEqual([
      { label: 'Golf - 10 USD', image: '/golf.png' },
      { label: 'Spa - 30 USD', image: '' },
      { label: 'Late check-out', image: '' },
    ]);
    expect(getDiscounts(contents, undefined)).toBeUndefined();
    // Missing contents and a credit without description must give empty strings, so that the word
    // "undefined" never reaches a label.
    expect(getDiscounts(undefined, [{ codigoTipo: 'RSC' }])).toEqual([{ label: '', image: '' }]);
  });
});

describe('guests and transfers', () => {
  it('sums the guests of all rooms', () => {
    const rooms = [
      { adults: 2, children: 1, childrenAges: ['5'] },
      { adults: 1, children: 0, childrenAges: [] },
    ];
    // Adults are 2 + 1 and children 1 + 0; the total below adds both, 3 + 1 = 4. An undefined room
    // list counts as no guests instead of throwing.
    expect(getAdultsChildrenRoom(rooms)).toEqual({ adults: 3, children: 1 });
    expect(getAdultsChildrenRoom(undefined)).toEqual({ adults: 0, children: 0 });
    expect(totalPersonasHabitacion(rooms)).toBe(4);
    expect(totalPersonasHabitacion(undefined)).toBe(0);
  });

  it('orders a copy of the transfer options by price', () => {
    const options = [
      { tipTransfer: 'A', importe: 1552 },
      { tipTransfer: 'B', importe: 0 },
      { tipTransfer: 'C', importe: 800 },
    ];
    // The amounts are chosen to expose a text sort, which would put 1552 before 800. The price 0
    // is a real price and comes first.
    expect(orderTransfersByPrice(options).map((option) => option.tipTransfer)).toEqual([
      'B',
      'C',
      'A',
    ]);
    expect(orderTransfersByPrice(options, false).map((option) => option.tipTransfer)).toEqual([
      'A',
      'C',
      'B',
    ]);
    // Both sorts ran on the same array, so its untouched order shows that each worked on a copy;
    // `Array.prototype.sort` alone would have reordered it.
    expect(options.map((option) => option.tipTransfer)).toEqual(['A', 'B', 'C']);
  });
});
