/**
 * The whole part of a value plus one when the fraction left is a half or more
 * (half rounds up, also below zero).
 */
export function roundDecimalsWorklet(value: number): number {
  'worklet';
  const whole = Math.floor(value);
  return value - whole >= 0.5 ? whole + 1 : whole;
}

/**
 * The logical offset of a raw offset of the looping list (the last item's copy,
 * the items, the first item's copy): on a real page the raw offset less one
 * page; across either copy it sweeps once over the whole range, and on a copy
 * it equals the offset of the item it copies.
 */
export function interpolateScrollX(x: number, pageWidth: number, itemCount: number): number {
  'worklet';
  const total = itemCount * pageWidth;
  const lastPage = total - pageWidth;
  if (x <= 0) return lastPage;
  if (x >= total + pageWidth) return 0;
  if (x < pageWidth) return lastPage * (1 - x / pageWidth);
  if (x <= total) return x - pageWidth;
  return lastPage * (1 - (x - total) / pageWidth);
}

/**
 * The pages worth drawing once the given pages have been shown: each shown page
 * and its neighbours, the ones a swipe or an autoplay step reaches next, and
 * on a loop copy the page it jumps back to. `pageCount` counts the copies.
 */
export function pagesNear(shown: Iterable<number>, pageCount: number, loop: boolean): Set<number> {
  const near = new Set<number>();
  const add = (page: number) => {
    if (page >= 0 && page < pageCount) near.add(page);
  };
  for (const page of shown) {
    add(page - 1);
    add(page);
    add(page + 1);
    if (loop && page === 0) add(pageCount - 2);
    if (loop && page === pageCount - 1) add(1);
  }
  return near;
}
