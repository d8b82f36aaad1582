/**
 * Counts with the word each recorded text gives for one and for more: the
 * catalogues hold both forms ("general.adult" and "general.adults", "general.kid"
 * and "general.children", "general.room" and "summary.rooms").
 */
type Translate = (key: string) => string;

/** "1 adult", "2 adults", and ", 1 child" or ", 2 children" when there are children. */
export function guestsWords(adults: number, children: number, translate: Translate): string {
  const adultsText = `${adults} ${translate(adults === 1 ? 'general.adult' : 'general.adults')}`;
  if (children <= 0) return adultsText;
  return `${adultsText}, ${children} ${translate(children === 1 ? 'general.kid' : 'general.children')}`;
}

/** "1 room" or "2 rooms", by the texts' own "{0}". */
export function roomsWords(rooms: number, translate: Translate): string {
  return translate(rooms === 1 ? 'general.room' : 'summary.rooms').replace('{0}', String(rooms));
}
