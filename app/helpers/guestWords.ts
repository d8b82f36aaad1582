/**
 * Counts with the word each recorded text gives for one and for more: the
 * catalogues hold both forms ("general.adult" and "general.adults", "general.kid"
 * and "general.children", "general.room" and "summary.rooms").
 */
type Translate = (key: string) => string;

/**
 * The word for a count: the singular text for one, else the plural one; a
 * table without the plural (it gives the key back) has one word for every
 * count, such as "adulto/s".
 */
export function countedWord(
  count: number,
  one: string,
  many: string,
  translate: Translate,
): string {
  if (count === 1) return translate(one);
  const plural = translate(many);
  return plural === many ? translate(one) : plural;
}

/** "1 adult", "2 adults", and ", 1 child" or ", 2 children" when there are children. */
export function guestsWords(adults: number, children: number, translate: Translate): string {
  const adultsText = `${adults} ${countedWord(adults, 'general.adult', 'general.adults', translate)}`;
  if (children <= 0) return adultsText;
  return `${adultsText}, ${children} ${countedWord(children, 'general.kid', 'general.children', translate)}`;
}

/**
 * A count written into its text's "{0}": the singular text for one, else the
 * plural one; a table without the singular (it gives the key back) writes one
 * with the plural text too.
 */
export function countedText(
  count: number,
  one: string,
  many: string,
  translate: Translate,
): string {
  return countedTemplate(count, one, many, translate).replace('{0}', String(count));
}

/** The text a count is written into: the singular one for one when recorded, else the plural one. */
export function countedTemplate(
  count: number,
  one: string,
  many: string,
  translate: Translate,
): string {
  const singular = count === 1 ? translate(one) : one;
  return singular === one ? translate(many) : singular;
}

/** "1 room" or "2 rooms", by the texts' own "{0}". */
export function roomsWords(rooms: number, translate: Translate): string {
  return countedText(rooms, 'general.room', 'summary.rooms', translate);
}

/** "1 night" or "2 nights", by the texts' own "{0}". */
export function nightsWords(nights: number, translate: Translate): string {
  return countedText(nights, 'summary.night', 'summary.nights', translate);
}
