/*
 * Checks the booking lists behind the member's booking cards. The past-and-present list and the
 * future list are joined into one array for the rules that each booking obeys, then read
 * separately for their states and order. The single-row fixture is tied to the third entry of the
 * first list, and the real isExternalBooking confirms that the locators count as own bookings.
 */
import { isExternalBooking } from '../../helpers/bookingStates';
import { lc3AllBookingsData } from '../../../RideDarir3/screens/LC3HomeMenu/screens/components/LC3AllBookings/__stories__/lc3AllBookingsData';
import { LC3AllBookingItemData } from '../../../RideDarir3/screens/LC3HomeMenu/screens/components/LC3AllBookings/components/LC3AllBookingItem/__stories__/LC3AllBookingItemData';
import {
  FUTURE_BOOKINGS_LIST_EMPTY_MOCK,
  FUTURE_BOOKINGS_LIST_MOCK,
} from '../../../RideDarir3/screens/LC3HomeMenu/screens/components/LC3FutureBookings/__stories__/futureBookingsMocks';

/**
 * The order matters, since the test compares this list with each booking's keys in sequence.
 * special_requirement is missing here because it is optional and filtered out before the
 * comparison.
 */
const FIELDS = [
  'creation_date',
  'input_date',
  'output_date',
  'hotel_identifier',
  'tracking_number',
  'voucher_number',
  'sequence_number',
  'booking_state',
  'hotel',
  'checkin_available',
  'third_party',
  'cancellation_available',
  'special_requirements_available',
];

describe('the booking cards fixtures', () => {
  const all = [...lc3AllBookingsData, ...FUTURE_BOOKINGS_LIST_MOCK];

  it('are own bookings as the member list sends them: fields in order, voucher as locator, version 1', () => {
    for (const booking of all) {
      expect(Object.keys(booking).filter((key) => key !== 'special_requirement')).toEqual(FIELDS);
      // Three letters and five characters make a locator of eight, as in WLC0MMYB.
      expect(booking.tracking_number).toMatch(/^(WLC|LNT)[A-Z0-9]{5}$/);
      expect(isExternalBooking(booking.tracking_number)).toBe(false);
      expect(booking.voucher_number).toBe(booking.tracking_number);
      expect(booking).toMatchObject({ sequence_number: 1, third_party: false });
      // The same hotel number is held in two places, as text in hotel.id, hence the conversion
      // before the strict comparison.
      expect(booking.hotel.id).toBe(String(booking.hotel_identifier));
      // The time has to be local midnight, but any offset is accepted, so the date part gives the
      // day of arrival without conversion.
      expect(booking.input_date).toMatch(/T00:00:00[+-]\d\d:\d\d$/);
      expect(booking).not.toHaveProperty('total_nights');
      expect(booking).not.toHaveProperty('state_out_of_quota');
    }
  });

  it('show a page of four states, the third as the row, and four coming stays with one wish text', () => {
    expect(lc3AllBookingsData.map((booking) => booking.booking_state)).toEqual([
      'CNL',
      'DEL',
      'CNF',
      'CHI',
    ]);
    expect(LC3AllBookingItemData).toEqual(lc3AllBookingsData[2]);
    // Check-in is open for the third booking alone, the one in state CNF; the CHI booking no
    // longer offers it.
    expect(lc3AllBookingsData.filter((booking) => booking.checkin_available)).toEqual([
      LC3AllBookingItemData,
    ]);
    expect(FUTURE_BOOKINGS_LIST_MOCK.map((booking) => booking.booking_state)).toEqual([
      'CNF',
      'CNL',
      'CNL',
      'CNF',
    ]);
    // Tests for the key itself, so a booking with an empty wish text would be counted as well.
    const withWishes = FUTURE_BOOKINGS_LIST_MOCK.filter(
      (booking) => 'special_requirement' in booking,
    );
    expect(withWishes.map((booking) => booking.tracking_number)).toEqual(['WLC0MMYB']);
    expect((withWishes[0] as { special_requirement: string }).special_requirement).toHaveLength(
      278,
    );
    expect(FUTURE_BOOKINGS_LIST_EMPTY_MOCK).toEqual([]);
  });

  it('name city-line hotels "Si" and picture paths under the site folder', () => {
    const cityLine = all.filter((booking) => booking.hotel.address.city === 'Si');
    // The joined array keeps list order, so the identifiers must appear in this sequence. The city
    // field holds 'Si' for these two instead of a place name.
    expect(cityLine.map((booking) => booking.hotel.id)).toEqual(['2101', '5801']);
    for (const { hotel } of all) {
      expect(hotel.photos.photo).toMatch(/^\/es\/binaris\/.+_thumbnail_w151_h102\.jpg$/);
      expect(hotel.photos.photo_503).toMatch(/_thumbnail_w503_h335\.jpg$/);
    }
  });
});
