/*
 * Tests the text form in which a search is kept for the session. `searchFormText` writes only the
 * fields of a search, and `searchFormOfText` treats what it reads as unknown input, returning a
 * form or undefined without throwing.
 */
import { searchFormOfText, searchFormText } from '../sessionSearch';

const MADRID = {
  destinationName: 'Madrid',
  idDestination: '201112',
  countryName: 'España',
  countryID: 'ES',
  typeDestiny: 'DESTINY' as const,
};
const FORM = {
  destination: MADRID,
  checkInDate: '2027-01-06',
  checkOutDate: '2027-01-08',
  promoCode: 'SUMMER',
  rooms: [{ adults: 2, children: 1, childrenAges: ['7'], errorChildrenAge: false }],
  numberOfNights: 2,
};

describe('the search kept for the session', () => {
  it('keeps the form alone and reads it back whole', () => {
    // `as never` lets the extra `contact` past the type check, as a wider object could carry it at
    // run time.
    const text = searchFormText({ ...FORM, contact: { email: 'ana@example.com' } } as never);
    expect(text).not.toContain('ana@example.com');
    // `errorChildrenAge` is a passing mark of the room selector and is not kept, so the room comes
    // back without it.
    expect(searchFormOfText(text)).toEqual({
      ...FORM,
      rooms: [{ adults: 2, children: 1, childrenAges: ['7'] }],
    });
  });

  // Destination and rooms must have the right shape, since a search means nothing without them;
  // one wrong type inside either discards the whole text.
  it.each([
    ['nothing kept', null],
    ['no JSON', '{"destination":'],
    ['no destination', JSON.stringify({ ...FORM, destination: undefined })],
    [
      'a destination without ids',
      JSON.stringify({ ...FORM, destination: { destinationName: 'x' } }),
    ],
    [
      'a name that is no text',
      JSON.stringify({ ...FORM, destination: { ...MADRID, countryName: 7 } }),
    ],
    ['no rooms', JSON.stringify({ ...FORM, rooms: [] })],
    [
      'a room of text',
      JSON.stringify({ ...FORM, rooms: [{ adults: '2', children: 0, childrenAges: [] }] }),
    ],
    [
      'an age that is no text',
      JSON.stringify({ ...FORM, rooms: [{ adults: 2, children: 1, childrenAges: [{}] }] }),
    ],
  ])('%s: no search', (_, text) => {
    expect(searchFormOfText(text)).toBeUndefined();
  });

  // Dates and promo code are optional to the shape, so a bad one is emptied alone. The check-out
  // survives here without its check-in; dropping dates as a pair is the work of `checkKeptSearch`.
  it('a date that is no calendar day is left out, as an unknown promo code', () => {
    const kept = searchFormOfText(
      JSON.stringify({ ...FORM, checkInDate: '06/01/2027', promoCode: 5, typeDestiny: 'X' }),
    );
    expect(kept).toMatchObject({ checkInDate: '', checkOutDate: '2027-01-08', promoCode: '' });
  });
});
