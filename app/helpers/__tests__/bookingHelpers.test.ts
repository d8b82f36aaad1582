import { convertChildrenOver12ToAdults, getCreditCardCode } from '../bookingHelpers';

describe('convertChildrenOver12ToAdults', () => {
  it('counts children older than 12 as adults and keeps "<2" and ages up to 12', () => {
    const rooms = [{ adults: 2, children: 4, childrenAges: ['<2', '12', '13', '16'] }];
    expect(convertChildrenOver12ToAdults(rooms)).toEqual([
      { adults: 4, children: 2, childrenAges: ['<2', '12'] },
    ]);
    expect(rooms[0]).toEqual({ adults: 2, children: 4, childrenAges: ['<2', '12', '13', '16'] });
  });

  it('drops an age not chosen yet from both counts', () => {
    expect(
      convertChildrenOver12ToAdults([{ adults: 1, children: 2, childrenAges: ['', '7'] }]),
    ).toEqual([{ adults: 1, children: 1, childrenAges: ['7'] }]);
  });
});

describe('getCreditCardCode', () => {
  it.each([
    ['JCB', 'JC'],
    ['ECA', 'MC'],
    ['VIS', 'VI'],
    ['VI', ''],
    ['', ''],
    [undefined, ''],
    ['constructor', ''],
  ])('%p gives %p', (code, mapped) => {
    expect(getCreditCardCode(code)).toBe(mapped);
  });
});
