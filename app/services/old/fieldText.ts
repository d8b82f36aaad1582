/** Form fields as the legacy site reads them: (name, value) pairs, in order. */
export type FormPairs = [name: string, value: string][];

/** A text as it is, a number in decimal, nothing as an empty value. */
export function fieldText(value: string | number | null | undefined): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  return value ?? '';
}

/** "Set" for the legacy booking body: a non-empty text, a number other than 0, or true. */
export function isSet(value: unknown): value is string | number | true {
  if (typeof value === 'string') return value !== '';
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  return value === true;
}
