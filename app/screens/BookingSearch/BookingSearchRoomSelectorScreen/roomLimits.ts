// The limits alone, for the kept search's checks at start: the room rules
// beside them bring the booking search's form with them.

/** The room fields the two counters change, and the keys of their limits. */
export const GUESTS_TYPES = { ADULTS: 'adults', CHILDREN: 'children' } as const;
export type GuestsType = (typeof GUESTS_TYPES)[keyof typeof GUESTS_TYPES];

export const MAX_BOOKING_ROOMS = 5;

export const GUESTS_LIMITS: Record<GuestsType, { min: number; max: number }> = {
  adults: { min: 1, max: 4 },
  children: { min: 0, max: 3 },
};
