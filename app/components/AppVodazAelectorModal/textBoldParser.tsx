import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { removeAccents } from '../../helpers/textBasics';
import { theme } from '../../theme';

export type TextBoldParserKind = 'Title' | 'Subtitle';

/** The line styles of the destination row, which the bold pieces extend. */
export const destinationLineStyles = StyleSheet.create({
  Title: { ...theme.textVariants.text.md, color: theme.colors.dark },
  Subtitle: { ...theme.textVariants.text.sm, color: theme.colors.textLight },
});

const boldStyles = StyleSheet.create({
  Title: { ...destinationLineStyles.Title, fontFamily: theme.family.bold },
  Subtitle: { ...destinationLineStyles.Subtitle, fontFamily: theme.family.bold },
});

function normalise(text: string): string {
  return removeAccents(text.toUpperCase());
}

/**
 * The compared form of a text and, for each of its characters, the span of the
 * original it came from. Upper-casing and dropping accents change lengths
 * ("ß" becomes "SS", a decomposed accent vanishes), so positions found in the
 * compared form are carried back through this map.
 */
function normalisedWithOrigins(text: string) {
  let compared = '';
  const origins: { start: number; end: number }[] = [];
  let start = 0;
  for (const character of text) {
    const end = start + character.length;
    const part = normalise(character);
    for (let i = 0; i < part.length; i += 1) origins.push({ start, end });
    compared += part;
    start = end;
  }
  return { compared, origins };
}

/** The original spans of the non-overlapping matches of the search text, left to right. */
export function boldRanges(text: string, searchText: string): [number, number][] {
  const needle = normalise(searchText);
  if (!needle) return [];
  const { compared, origins } = normalisedWithOrigins(text);
  const ranges: [number, number][] = [];
  let from = compared.indexOf(needle);
  while (from >= 0) {
    const start = origins[from].start;
    let end = origins[from + needle.length - 1].end;
    // Marks that compare as nothing (a decomposed accent) stay with the letter they follow.
    while (end < text.length && normalise(text.slice(end, end + 1)) === '') end += 1;
    const last = ranges[ranges.length - 1];
    // Two matches inside one original character ("ß" as "SS") are one bold piece.
    if (last && start < last[1]) last[1] = Math.max(last[1], end);
    else ranges.push([start, end]);
    from = compared.indexOf(needle, from + needle.length);
  }
  return ranges;
}

/**
 * The text cut at each place the search text occurs, ignoring case and
 * accents, with the matches in bold and in the text's own characters. Without
 * a search text, or when it does not occur, the text comes back unchanged.
 */
export function textBoldParser(
  text: string,
  kind: TextBoldParserKind,
  searchText?: string | null,
): string | ReactNode[] {
  const ranges = searchText ? boldRanges(text, searchText) : [];
  if (ranges.length === 0) return text;
  const pieces: ReactNode[] = [];
  let at = 0;
  ranges.forEach(([start, end], index) => {
    if (start > at) pieces.push(text.slice(at, start));
    pieces.push(
      <Text key={`bold-${index}`} style={boldStyles[kind] ?? boldStyles.Title}>
        {text.slice(start, end)}
      </Text>,
    );
    at = end;
  });
  if (at < text.length) pieces.push(text.slice(at));
  return pieces;
}
