/** Diameter of one rating circle. */
export const LUMO_TRIPADVISOR_CIRCLE_SIZE = 12;
/** Circles in a rating row. */
export const LUMO_TRIPADVISOR_MAX_CIRCLES = 5;
