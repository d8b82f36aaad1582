/** A percentage brought into 0..100; anything that is not a finite number is 0. */
export function checkPercentageRange(value: unknown): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) return 0;
  return Math.min(100, Math.max(0, value));
}
