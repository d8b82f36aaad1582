import type { SearchRoom } from '../screens/BookingSearch/BookingSearchScreen/bookingSearchScreenSlice';
import { appConstants } from '../constants/constants';

// Above this age a child is booked as an adult.
const OLDEST_CHILD_AGE = 12;

/**
 * Copies of the rooms in which every child older than 12 counts as an adult.
 * The ages kept are those up to 12 and "<2"; an age not yet chosen (neither a
 * number nor "<2") leaves both counts. The rooms given are not changed.
 */
export function convertChildrenOver12ToAdults(rooms: SearchRoom[]): SearchRoom[] {
  return rooms.map((room) => {
    let adults = room.adults;
    const childrenAges: string[] = [];
    for (const age of room.childrenAges ?? []) {
      if (age === appConstants.DEFAULT_CHILDREN_AGE) {
        childrenAges.push(age);
        continue;
      }
      const years = Number.parseInt(age, 10);
      if (Number.isNaN(years)) continue;
      if (years > OLDEST_CHILD_AGE) adults += 1;
      else childrenAges.push(age);
    }
    return { ...room, adults, children: childrenAges.length, childrenAges };
  });
}

// Brand code the secure card page reports -> the booking site's card code.
const CARD_CODES: Record<string, string> = {
  VIS: 'VI',
  ECA: 'MC',
  AMX: 'AX',
  DIN: 'DN',
  DIS: 'DI',
  JCB: 'JC',
  MAU: 'MA',
  CUP: 'UP',
  CUB: 'CB',
};

/** The booking site's two-letter card code; empty for an empty or unknown code. */
export function getCreditCardCode(providerCode?: string | null): string {
  if (!providerCode || !Object.prototype.hasOwnProperty.call(CARD_CODES, providerCode)) return '';
  return CARD_CODES[providerCode];
}
