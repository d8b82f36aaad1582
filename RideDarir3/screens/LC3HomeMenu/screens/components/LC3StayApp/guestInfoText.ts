/**
 * The card's one text split at its first question mark: the question, mark
 * included, is the title and what follows it the subtitle. A text without a
 * question mark is all title.
 */
export function splitGuestInfo(text: string): { title: string; subtitle: string } {
  const mark = text.indexOf('?');
  if (mark < 0) return { title: text, subtitle: '' };
  return { title: text.slice(0, mark + 1), subtitle: text.slice(mark + 1).trim() };
}
