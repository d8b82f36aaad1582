/**
 * Route params as a screen reads them whatever way it was opened: the app's
 * own navigation hands numbers and truth values, while an address typed or
 * reloaded in a browser hands the same params back as their text ("2",
 * "false").
 */

/** A whole number of 0 or more, from a number or from its digits; nothing otherwise. */
export function wholeNumberParam(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) && value >= 0 ? value : undefined;
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return undefined;
}

/** True for `true` or its text "true"; false for anything else. */
export function truthParam(value: unknown): boolean {
  return value === true || value === 'true';
}
