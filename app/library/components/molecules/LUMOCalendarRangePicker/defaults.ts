/** Longest range, in days counting both ends: 30 days are 29 nights. */
export const DEFAULT_MAX_SELECTABLE_DAYS = 30;
export const DEFAULT_MAX_MONTHS_IN_FUTURE = 120;
export const DEFAULT_MAX_MONTHS_IN_PAST = 12;
