/*
 * Checks the pure helpers that turn a flat list of rates into board options, rates grouped by room
 * and a display order, along with guest totals and package title keys. The helpers build on each
 * other: getRegimenList makes the options, getGroupedRoomsForCode picks one of them by index and
 * returns pairs of room code and rates, and sortRoomsByAvailability takes pairs of that shape.
 */
import type { RoomRate } from '../booking2RateRoomSlice';
import {
  getGroupedRoomsForCode,
  getGuests,
  getPackageTitleLiteral,
  getRegimenList,
  sortRoomsByAvailability,
} from '../roomHelpers';

/**
 * An undefined amount leaves out the whole precioTotal, while an undefined board still gives one
 * codigosHabReg entry without a code. The extra fields are spread last, so they can override the
 * others.
 */
const rate = (
  room: string | undefined,
  board: string | undefined,
  amount: number | undefined,
  extra: Partial<RoomRate> = {},
): RoomRate => ({
  codigoHabitacion: room,
  codigosHabReg: [{ codigoRegimen: board }],
  precioTotal: amount === undefined ? undefined : { importe: amount, moneda: 'USD' },
  ...extra,
});

describe('board options', () => {
  // In these rows the cheapest mark lands only on an option made from the very first rate. In the
  // first row AI keeps room A's 100, not B's 120, and takes the mark although MP costs 80. When
  // the first rate lacks a board or a price, no option is marked.
  it.each([
    [
      'one per code, first price, cheapest mark by position',
      [rate('A', 'AI', 100), rate('A', 'MP', 80), rate('B', 'AI', 120), rate('B', 'MP', 90)],
      [
        ['AI', 100, true],
        ['MP', 80, false],
      ],
    ],
    [
      'a first rate without board: no mark at all',
      [rate('A', undefined, 50), rate('A', 'MP', 80), rate('A', 'AI', 60)],
      [
        ['MP', 80, false],
        ['AI', 60, false],
      ],
    ],
    [
      'a rate without price is skipped, an amount of 0 counts',
      [rate('A', 'SA', undefined), rate('A', 'SA', 0), rate('A', 'AD', 10)],
      [
        ['SA', 0, false],
        ['AD', 10, false],
      ],
    ],
    ['no rates', undefined, []],
  ])('%s', (_, rates, expected) => {
    expect(
      getRegimenList(rates).map((o) => [o.regimenName, o.regimenPrice.importe, o.regimenCheapest]),
    ).toEqual(expected);
  });
});

describe('rates of the board by room', () => {
  const rates = [
    rate('DDSB', 'MP', 100, { ambito: 'DIR' }),
    rate('SUIT', 'MP', 300, { ambito: 'LC_FLEX' }),
    rate('DDSB', 'AI', 150, { ambito: 'LC' }),
    rate('SUIT', 'MP', 280, { ambito: 'DIR' }),
    rate('DDSB', 'MP', 90, { ambito: 'LPC' }),
    rate(undefined, 'MP', 10, { ambito: 'LC' }),
    rate('KING', 'MP', 200, {}),
    rate('KING', 'MP', 210, { ambito: 'lc_flex_nr' }),
  ];
  // MP comes first in the rates and AI second, so index 0 below means MP and index 1 means AI.
  const boards = getRegimenList(rates);

  it.each([
    [
      'a guest keeps every scope',
      false,
      0,
      { DDSB: [100, 90], SUIT: [300, 280], KING: [200, 210] },
    ],
    [
      'a member keeps member scopes; a room left empty still opens',
      true,
      0,
      { DDSB: [], SUIT: [300], KING: [210] },
    ],
    ['another board', false, 1, { DDSB: [150] }],
    ['an index past the options', false, 5, {}],
  ])('%s', (_, isLogin, selected, expected) => {
    // Traced for a member on MP: DDSB has only DIR and LPC rates, so its list is empty but its key
    // stays. SUIT keeps 300 (LC_FLEX) and loses 280 (DIR). KING loses the rate without a scope and
    // keeps the lower-case one. The rate without a room code joins no group.
    const groups = getGroupedRoomsForCode(isLogin, boards, selected, rates);
    expect(
      Object.fromEntries(
        groups.map(([room, list]) => [room, list.map((r) => r.precioTotal?.importe)]),
      ),
    ).toEqual(expected);
    // toEqual ignores the key order of objects, so the order of the groups needs its own check.
    expect(groups.map(([room]) => room)).toEqual(Object.keys(expected));
  });
});

describe('display order', () => {
  it.each([
    [
      'bookable by price, on request last',
      [
        ['A', [rate('A', 'MP', 300)]],
        ['B', [rate('B', 'MP', 100, { onRequest: true })]],
        ['C', [rate('C', 'MP', 200)]],
      ],
      ['C', 'A', 'B'],
    ],
    [
      'equal prices keep their order; a missing amount counts as 0',
      [
        ['A', [rate('A', 'MP', 50)]],
        ['B', [rate('B', 'MP', 50)]],
        ['C', [rate('C', 'MP', undefined)]],
      ],
      ['C', 'A', 'B'],
    ],
  ] as [string, [string, RoomRate[]][], string[]][])('%s', (_, groups, order) => {
    // The order is noted before the call, so a sort that changed the input array in place would
    // fail the last expectation.
    const before = groups.map(([room]) => room);
    expect(sortRoomsByAvailability(groups).map(([room]) => room)).toEqual(order);
    expect(groups.map(([room]) => room)).toEqual(before);
  });
});

describe('guest totals and package titles', () => {
  it('counts babies apart and reads ages, not counts', () => {
    // The ages '<2' and '5' give one baby and one child, the stated count of 5 is ignored, and the
    // adults add up to 2 + 1 = 3. Without rooms the answer is still one entry of zeros, not an
    // empty list.
    expect(
      getGuests([{ adults: 2, children: 5, childrenAges: ['<2', '5'] }, { adults: 1 }] as never),
    ).toEqual([{ adults: 3, children: 1, baby: 1 }]);
    expect(getGuests(undefined)).toEqual([{ adults: 0, children: 0, baby: 0 }]);
  });

  // Case does not matter, VIBE wins over ZELVAR when an id holds both, and a missing id falls back
  // to the VIP title. The stub wraps the key in angle brackets to show that the result went
  // through the translator.
  it.each([
    ['LUMO_VIBE_ZELVAR', 'lumo.vibe.package'],
    ['zelvar_club', 'zelvar.club.package'],
    ['LUMO_VIP', 'vip.package'],
    [undefined, 'vip.package'],
  ])('package %s', (id, key) => {
    expect(getPackageTitleLiteral(id, (k) => `<${k}>`)).toBe(`<${key}>`);
  });
});
