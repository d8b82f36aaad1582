/*
 * Tests the rules that decide whether a search kept from earlier can be run again.
 * `checkKeptSearch` returns the form with unusable parts emptied or reset, plus a flag telling
 * whether it passed unchanged. Dates, rooms and destination are judged separately, so one bad part
 * doesn't cost the others. The current day is passed in, which keeps the results independent of
 * the clock.
 */
import { checkKeptSearch, datesAreSearchable } from '../keptSearchRules';
import type { BookingSearchFormData } from '../bookingSearchScreenSlice';

const TODAY = '2027-01-05';
const MADRID = {
  destinationName: 'Madrid',
  idDestination: '201112',
  countryName: 'España',
  countryID: 'ES',
  typeDestiny: 'DESTINY' as const,
};
const KEPT: BookingSearchFormData = {
  destination: MADRID,
  checkInDate: '2027-01-06',
  checkOutDate: '2027-01-08',
  promoCode: 'SUMMER',
  rooms: [{ adults: 2, children: 1, childrenAges: ['7'] }],
  numberOfNights: 2,
};
const DEFAULT_ROOMS = [{ adults: 2, children: 0, childrenAges: [] }];

describe('the kept search, as the search button takes it', () => {
  it('a search the form could have made is searched as kept', () => {
    expect(checkKeptSearch(KEPT, TODAY)).toEqual({ form: KEPT, searchable: true });
    // Today itself, a stay of the longest length, and a baby of under two.
    expect(
      checkKeptSearch(
        {
          ...KEPT,
          checkInDate: TODAY,
          checkOutDate: '2027-02-03',
          rooms: [{ adults: 4, children: 3, childrenAges: ['<2', '2', '16'] }],
        },
        TODAY,
      ).searchable,
    ).toBe(true);
  });

  // Matching the YYYY-MM-DD pattern is not enough. JavaScript's date arithmetic would roll 30
  // February 2027 over to 2 March and see a stay of two nights, so the day itself has to exist.
  it.each([
    ['dates of last year', { checkInDate: '2026-01-06', checkOutDate: '2026-01-08' }],
    ['a check-in yesterday', { checkInDate: '2027-01-04', checkOutDate: '2027-01-08' }],
    ['a check-out before the check-in', { checkInDate: '2027-01-08', checkOutDate: '2027-01-06' }],
    ['a check-out on the check-in day', { checkInDate: '2027-01-08', checkOutDate: '2027-01-08' }],
    ['a stay of 30 nights', { checkInDate: '2027-01-06', checkOutDate: '2027-02-05' }],
    ['a day no calendar has', { checkInDate: '2027-13-45', checkOutDate: '2027-13-47' }],
    ['the 30th of February', { checkInDate: '2027-02-28', checkOutDate: '2027-02-30' }],
    ['a check-in past the calendar', { checkInDate: '2037-01-06', checkOutDate: '2037-01-08' }],
  ])('%s: the dates are left out, the rest kept', (_, dates) => {
    const { form, searchable } = checkKeptSearch({ ...KEPT, ...dates }, TODAY);
    expect(searchable).toBe(false);
    // The dates fall as a pair: with a check-in of yesterday, the check-out is emptied too
    // although it lies ahead, and the nights return to 0 to match.
    expect(form).toEqual({ ...KEPT, checkInDate: '', checkOutDate: '', numberOfNights: 0 });
  });

  // These limits are tighter than the slice's `checkRoomsField`, which asks only for a room and at
  // least one adult in each, and would let five adults or 1.5 adults through. A single bad room
  // resets the whole list.
  it.each([
    ['a room with 0 adults', [{ adults: 0, children: 0, childrenAges: [] }]],
    ['five adults', [{ adults: 5, children: 0, childrenAges: [] }]],
    ['an age "x"', [{ adults: 2, children: 1, childrenAges: ['x'] }]],
    ['an age not chosen', [{ adults: 2, children: 1, childrenAges: ['tooltip.choose.age.minor'] }]],
    ['a child without an age', [{ adults: 2, children: 1, childrenAges: [] }]],
    ['half an adult', [{ adults: 1.5, children: 0, childrenAges: [] }]],
    ['no rooms', []],
    ['six rooms', Array.from({ length: 6 }, () => ({ adults: 1, children: 0, childrenAges: [] }))],
  ])('%s: the rooms go back to the default, the rest kept', (_, rooms) => {
    const { form, searchable } = checkKeptSearch({ ...KEPT, rooms }, TODAY);
    expect(searchable).toBe(false);
    expect(form).toEqual({ ...KEPT, rooms: DEFAULT_ROOMS });
  });

  it('a destination the search button refuses is left out', () => {
    const { form, searchable } = checkKeptSearch(
      { ...KEPT, destination: { ...MADRID, destinationName: '' } },
      TODAY,
    );
    expect(searchable).toBe(false);
    // `isValidDestiny` refuses an empty name even when the id is present, so the whole destination
    // goes, not just its name.
    expect(form.destination).toBeUndefined();
  });

  // The limit applies to the check-in: 5 January 2037 is still accepted although its check-out
  // falls one day beyond, and a check-in on the 6th is not.
  it('the last day the calendar reaches is 120 months ahead, leap days included', () => {
    expect(datesAreSearchable('2036-12-31', '2037-01-01', TODAY)).toBe(true);
    expect(datesAreSearchable('2037-01-05', '2037-01-06', TODAY)).toBe(true);
    expect(datesAreSearchable('2037-01-06', '2037-01-07', TODAY)).toBe(false);
    expect(datesAreSearchable('2028-02-29', '2028-03-01', TODAY)).toBe(true);
  });
});
