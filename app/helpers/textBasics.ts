/**
 * Text helpers the start's own helpers use (the prices' digit groups, the
 * destinations' comparison), apart from the form rules and HTML clean-up of
 * ./textHelpers, which only later screens read.
 */

/** Splits every run of ASCII digits into groups of three counted from the run's right end. */
export function groupDigitRuns(text: string, separator: string): string {
  return text.replace(/[0-9]+/g, (run) => {
    const groups: string[] = [];
    for (let end = run.length; end > 0; end -= 3) {
      groups.unshift(run.slice(Math.max(0, end - 3), end));
    }
    return groups.join(separator);
  });
}

export function removeAccents(text: string): string {
  return text.normalize('NFD').replace(/[\u0300-\u036f]/g, '');
}

export function equalsWithoutAccents(a: unknown, b: unknown): boolean {
  if (typeof a !== 'string' || typeof b !== 'string') return false;
  return removeAccents(a).toLowerCase() === removeAccents(b).toLowerCase();
}
