/**
 * A score's share of its maximum, for the ring and bar that draw it. A
 * maximum of 0 or a score that is not a number would make the drawing's width
 * or offset NaN or infinite, so those draw nothing instead; any finite share
 * is kept as it is (a score above the maximum draws past the end).
 */
export function ratingShare(rating: unknown, maxRating: number): number {
  const share = Number(rating) / maxRating;
  return Number.isFinite(share) ? share : 0;
}
