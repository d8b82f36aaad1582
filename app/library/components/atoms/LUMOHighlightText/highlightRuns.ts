// Characters that carry a meaning in a pattern; a search term must match them literally.
const PATTERN_CHARACTERS = /[.*+?^${}()|[\]\\]/g;

// A plain vowel, n or c in the term also finds its accented forms in the text.
const WIDENINGS: [RegExp, string][] = [
  [/a/gi, '[aáàäâãå]'],
  [/e/gi, '[eéèëê]'],
  [/i/gi, '[iíìïî]'],
  [/o/gi, '[oóòöôõ]'],
  [/u/gi, '[uúùüû]'],
  [/n/gi, '[nñ]'],
  [/c/gi, '[cç]'],
];

/** The pattern finding every occurrence of `term`, regardless of case and of accents. */
export function highlightPattern(term: string): RegExp {
  let source = term.replace(PATTERN_CHARACTERS, '\\$&');
  // No class added here holds a letter that a later step widens, so each letter is widened once.
  for (const [letter, widened] of WIDENINGS) source = source.replace(letter, widened);
  return new RegExp(`(${source})`, 'gi');
}

/**
 * The text cut at the matches of `term`: plain and matching pieces alternate,
 * starting with a plain one (empty when the text starts with a match) and
 * ending with a plain one (empty when it ends with a match).
 */
export function highlightRuns(text: string, term: string): string[] {
  return text.split(highlightPattern(term));
}
