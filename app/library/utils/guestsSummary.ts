import { countedText } from '../../helpers/guestWords';

export interface GuestCounts {
  adults: number;
  children: number;
}

/** "2 adults + 1 child", from the catalogue's one-and-many literals; no children, no second part. */
export function guestsSummary(
  { adults, children }: GuestCounts,
  translate: (key: string) => string,
): string {
  const adultsText = countedText(adults, 'general.x.adult', 'general.x.adults', translate);
  if (!(children > 0)) return adultsText;
  const childrenText = countedText(children, 'general.x.child', 'general.x.children', translate);
  return `${adultsText} + ${childrenText}`;
}
