import { fillFirstPlaceholder } from './fillFirstPlaceholder';

export interface GuestCounts {
  adults: number;
  children: number;
}

/** "2 adults + 1 child", from the catalogue's one-and-many literals; no children, no second part. */
export function guestsSummary(
  { adults, children }: GuestCounts,
  translate: (key: string) => string,
): string {
  const adultsText = fillFirstPlaceholder(
    translate(adults === 1 ? 'general.x.adult' : 'general.x.adults'),
    adults,
  );
  if (!(children > 0)) return adultsText;
  const childrenText = fillFirstPlaceholder(
    translate(children === 1 ? 'general.x.child' : 'general.x.children'),
    children,
  );
  return `${adultsText} + ${childrenText}`;
}
