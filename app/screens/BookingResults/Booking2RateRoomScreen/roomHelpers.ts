import { appConstants } from '../../../constants/constants';
import type { SearchRoom } from '../../BookingSearch/BookingSearchScreen/bookingSearchScreenSlice';

/** The guests of a search, babies under two counted apart. */
export interface GuestTotals {
  adults: number;
  children: number;
  baby: number;
}

/**
 * The guest totals of the search rooms, as a list holding one record. Ages are
 * what counts: a room's own children count is not read, so a room whose ages
 * list lags behind it cannot report a child twice.
 */
export function getGuests(rooms?: SearchRoom[] | null): GuestTotals[] {
  const totals: GuestTotals = { adults: 0, children: 0, baby: 0 };
  for (const room of rooms ?? []) {
    totals.adults += room.adults ?? 0;
    for (const age of room.childrenAges ?? []) {
      if (age === appConstants.DEFAULT_CHILDREN_AGE) totals.baby += 1;
      else totals.children += 1;
    }
  }
  return [totals];
}
