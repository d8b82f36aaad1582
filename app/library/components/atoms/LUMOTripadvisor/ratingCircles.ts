import { LUMO_TRIPADVISOR_MAX_CIRCLES } from './constants';

/** How a score out of five splits into whole circles, one partial share, and empty circles. */
export function ratingCircles(rating: number): { full: number; fraction: number; empty: number } {
  const clamped = Math.min(Math.max(rating, 0), LUMO_TRIPADVISOR_MAX_CIRCLES);
  const full = Math.floor(clamped);
  const fraction = clamped - full;
  return {
    full,
    fraction,
    empty: LUMO_TRIPADVISOR_MAX_CIRCLES - full - (fraction > 0 ? 1 : 0),
  };
}
