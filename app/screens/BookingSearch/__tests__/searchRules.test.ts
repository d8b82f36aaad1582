/*
 * Checks the plain functions behind the search form and its selectors, with no screen drawn. The
 * form is taken through merging with the stored copy and applying route params; the destination
 * part covers matching rows and turning a choice into those params; the room part covers adding,
 * removing and checking rooms. Small builders supply complete values, so a case states just what
 * differs from them.
 */
import type { SearchStructureContinentBFF } from '../../../services/bff/bffTypes';
import {
  destinationHotelInfoOf,
  matchSearchRows,
  recentSearchDatesServe,
  recentSearchParams,
} from '../BookingSearchDestinationSelectorScreen/destinationChoice';
import {
  applySearchParams,
  defaultFormData,
  mergeStoredForm,
  updateDestinationHotelInfo,
} from '../BookingSearchScreen/bookingSearchForm';
import type { BookingSearchFormData } from '../BookingSearchScreen/bookingSearchScreenSlice';
import {
  addRoom,
  checkFormData,
  removeRoom,
  UNSET_CHILD_AGE,
  updateChildAge,
  updateRoomGuests,
  type RoomSelectorForm,
} from '../BookingSearchRoomSelectorScreen/roomSelectorRules';
import { transformSearchStructure } from '../../../helpers/catalogueLookups';
import { testCrashReporter } from '../../../../test/standIns';

/**
 * Each destination carries two different ids, `id` and `tridion_id`, so a lookup that returns the
 * wrong one is caught. Both destinations are in the same country, which the matching cases rely
 * on.
 */
const CONTINENTS: SearchStructureContinentBFF[] = [
  {
    id: 'EURCW',
    name: 'Europa',
    countries: [
      {
        id: 'ES',
        name: 'España',
        destinations: [
          {
            id: 'd1',
            tridion_id: 'MADDW',
            name: 'Madrid',
            vodaza: [{ id: '582', name: 'Lumo Madrid Gran Vía' }],
          },
          {
            id: 'd2',
            tridion_id: 'PMIDW',
            name: 'Mallorca',
            vodaza: [{ id: '107', name: 'Lumo Laguna' }],
          },
        ],
      },
    ],
  },
];

const MADRID = {
  destinationName: 'Madrid',
  idDestination: 'MADDW',
  countryName: 'España',
  countryID: 'ES',
  hotelID: '',
  hotelName: '',
};

/**
 * A complete form for Mallorca, with every field holding a value, so a field lost or overwritten
 * by the code under test shows up in the comparison.
 */
const working = (fields: Partial<BookingSearchFormData> = {}): BookingSearchFormData => ({
  destination: { destinationName: 'Mallorca', idDestination: 'PMIDW', typeDestiny: 'DESTINY' },
  checkInDate: '2027-05-01',
  checkOutDate: '2027-05-04',
  promoCode: 'SPRING',
  rooms: [{ adults: 1, children: 0, childrenAges: [] }],
  numberOfNights: 3,
  ...fields,
});

describe('search form copy', () => {
  it('takes each stored value that holds one and keeps the copy elsewhere', () => {
    // An empty text and a 0 count as no value: the copy keeps its check-in of 1 May and its 3
    // nights, and the check-out, absent from the stored form, stays too.
    const merged = mergeStoredForm(working(), {
      destination: MADRID,
      checkInDate: '',
      promoCode: 'NEW',
      rooms: [{ adults: 3, children: 0, childrenAges: [] }],
      numberOfNights: 0,
    });
    expect(merged).toEqual({
      ...working(),
      destination: MADRID,
      promoCode: 'NEW',
      rooms: [{ adults: 3, children: 0, childrenAges: [] }],
    });
  });

  // The last item of a row is the change expected on top of `working()`, so {} means that the
  // params left the form as it was. The same destination without an id is ignored on its own but
  // clears the form when `resetBookingSearch` is set, and an unknown hotel clears the destination
  // alone.
  it.each([
    [
      'a destination record',
      { destinationHotelInfo: MADRID },
      {
        destination: {
          ...MADRID,
          hotelID: undefined,
          hotelName: undefined,
          typeDestiny: 'DESTINY',
        },
      },
    ],
    ['a destination without id', { destinationHotelInfo: { ...MADRID, idDestination: '' } }, {}],
    [
      'a destination without id, afresh',
      { destinationHotelInfo: { ...MADRID, idDestination: '' }, resetBookingSearch: true },
      {
        destination: undefined,
        checkInDate: '',
        checkOutDate: '',
        promoCode: '',
        rooms: defaultFormData().rooms,
      },
    ],
    [
      'a hotel reference',
      { destinationHotelInfo: { hotelID: '582' } },
      {
        destination: {
          destinationName: 'Madrid',
          idDestination: 'MADDW',
          countryName: 'España',
          countryID: 'ES',
          hotelName: 'Lumo Madrid Gran Vía',
          hotelID: '582',
          typeDestiny: 'HOTEL',
        },
      },
    ],
    ['an unknown hotel', { destinationHotelInfo: { hotelID: '999' } }, { destination: undefined }],
    [
      'the calendar dates',
      { checkIn: '2027-06-01', checkOut: '2027-06-03' },
      { checkInDate: '2027-06-01', checkOutDate: '2027-06-03' },
    ],
  ])('applies %s', (_, params, changes) => {
    // `toEqual` treats a key holding undefined like a missing one, so these rows do not tell a
    // cleared destination from an absent key.
    expect(applySearchParams(working(), params as never, CONTINENTS)).toEqual({
      ...working(),
      ...changes,
    });
  });

  it('completes a hotel from its destination content id, not the destination id', () => {
    // The hotel 107 sits under the destination with id d2, and the result is that destination's
    // `tridion_id`, PMIDW.
    expect(updateDestinationHotelInfo(CONTINENTS, '107')?.idDestination).toBe('PMIDW');
    expect(updateDestinationHotelInfo(undefined, '107')).toBeUndefined();
  });
});

describe('destination selector', () => {
  // The order matters to the cases below, which take rows[0] as the destination Madrid and rows[1]
  // as its hotel.
  const rows = transformSearchStructure(CONTINENTS);

  it.each(['madr', 'MADR', 'mádr'])('"%s" finds Madrid and its hotels', (text) => {
    expect(matchSearchRows(rows, text).map((row) => row.title)).toEqual([
      'Madrid',
      'Lumo Madrid Gran Vía',
    ]);
  });

  // The space in "madr " counts as a character, and no row has it after those letters. The country
  // name is searched as well, which is why "españa" brings back all the rows.
  it('does not trim, and an empty text shows every row', () => {
    expect(matchSearchRows(rows, 'madr ')).toEqual([]);
    expect(matchSearchRows(rows, '')).toHaveLength(rows.length);
    expect(matchSearchRows(rows, 'españa')).toHaveLength(rows.length);
  });

  it('sends a destination record, a hotel id alone, or reports neither', () => {
    // A destination travels as a full record, while a hotel sends its id alone and is completed
    // from the catalogue when the form applies the params. A row with neither gives undefined and
    // is reported.
    expect(destinationHotelInfoOf(rows[0])).toEqual(MADRID);
    expect(destinationHotelInfoOf(rows[1])).toEqual({ hotelID: '582' });
    expect(destinationHotelInfoOf({ destinationName: 'X' })).toBeUndefined();
    expect(testCrashReporter.callsOf('notify').length).toBeGreaterThan(0);
  });

  it.each([
    ['yesterday', '2027-03-09', false],
    ['today', '2027-03-10', true],
    ['tomorrow', '2027-03-11', true],
    ['none', '', false],
  ])('a recent search whose check-in is %s keeps its dates: %s', (_, checkIn, serve) => {
    // The clock is set to 10 March 2027 (months count from 0) at 15:00. A check-in of the same day
    // still serves although its midnight has passed, so the comparison goes by day and not by
    // time.
    expect(recentSearchDatesServe(checkIn, new Date(2027, 2, 10, 15, 0))).toBe(serve);
  });

  // The source has past dates and the promo code SPRING, and neither reaches the params. With the
  // reset flag the form then clears what is not given, instead of keeping old values.
  it('reopens a recent search afresh, without its promo code', () => {
    const params = recentSearchParams({
      ...working({ checkInDate: '2000-01-01', checkOutDate: '2000-01-02' }),
      destination: { hotelID: '582', hotelName: 'Lumo Madrid Gran Vía', typeDestiny: 'HOTEL' },
    });
    expect(params).toEqual({
      rooms: working().rooms,
      destinationHotelInfo: { hotelID: '582' },
      resetBookingSearch: true,
    });
  });
});

describe('room selector', () => {
  const form = (rooms = working().rooms): RoomSelectorForm => ({ ...working(), rooms });
  // Takes the number of children from the list of ages, so the two agree. The flag is added as a
  // key just when asked for, as a room without an error does not carry it.
  const room = (adults: number, ages: string[], flagged?: boolean) => ({
    adults,
    children: ages.length,
    childrenAges: ages,
    ...(flagged ? { errorChildrenAge: true } : {}),
  });

  it('adds up to five rooms and turns the last removed one into the default room', () => {
    let current = form();
    // Six additions to one room would make seven; from the fifth room on, `addRoom` leaves the
    // number as it is.
    for (let i = 0; i < 6; i += 1) current = addRoom(current);
    expect(current.rooms).toHaveLength(5);
    // Removing the last room cannot leave an empty list: the one adult with a child of 3 becomes
    // the default two adults, and the message goes with them. With another room left, as below,
    // the message stays.
    const single = removeRoom({ ...form([room(1, ['3'])]), error: 'error.select.age.child' }, 0);
    expect(single).toMatchObject({ rooms: [room(2, [])], error: undefined });
    const two = removeRoom({ ...form([room(1, []), room(3, [])]), error: 'x' }, 0);
    expect(two).toMatchObject({ rooms: [room(3, [])], error: 'x' });
  });

  it('adds an unset age per child and drops the last one, keeping a stale flag', () => {
    let current = form([room(2, ['5'], true)]);
    // `count` is the new total and not a step: going from one child to 2 adds one unset age after
    // the '5', and going back to 1 cuts the list from its end.
    current = updateRoomGuests(current, { indexRoom: 0, count: 2, guestType: 'children' });
    expect(current.rooms[0].childrenAges).toEqual(['5', UNSET_CHILD_AGE]);
    current = updateRoomGuests(current, { indexRoom: 0, count: 1, guestType: 'children' });
    expect(current.rooms[0]).toEqual(room(2, ['5'], true));
  });

  // The message belongs to the whole form and the flag to a room. Choosing an age in the first
  // room removes both that room's flag and the shared message, while the third room stays flagged.
  it('flags every room with an unset age; an age choice clears its room and the message', () => {
    const checked = checkFormData([
      room(2, [UNSET_CHILD_AGE]),
      room(2, []),
      room(1, ['4', UNSET_CHILD_AGE]),
    ]);
    expect(checked.haveErrorFormData).toBe('error.select.age.child');
    expect(checked.roomsWithErrorChildrenAge.map((r) => !!r.errorChildrenAge)).toEqual([
      true,
      false,
      true,
    ]);
    const chosen = updateChildAge(
      { ...form(checked.roomsWithErrorChildrenAge), error: checked.haveErrorFormData },
      { indexRoom: 0, indexChild: 0, age: '<2' },
    );
    expect(chosen.error).toBeUndefined();
    expect(chosen.rooms.map((r) => !!r.errorChildrenAge)).toEqual([false, false, true]);
    // The check sets flags but does not take them down: a room whose age is now chosen comes back
    // still flagged, with no message.
    expect(checkFormData([room(2, ['<2'], true)])).toEqual({
      roomsWithErrorChildrenAge: [room(2, ['<2'], true)],
      haveErrorFormData: undefined,
    });
  });
});
