/** The gap marker of a page list. */
export const DOTS = '...';

export type PageListItem = number | typeof DOTS;

/** How many pages the items fill; 0 unless both values are numbers and the page size is positive. */
export function pageCount(totalCount: unknown, pageSize: unknown): number {
  const items = Number(totalCount);
  const size = Number(pageSize);
  if (!Number.isFinite(items) || !Number.isFinite(size) || size <= 0 || items <= 0) return 0;
  return Math.ceil(items / size);
}

const range = (from: number, to: number): number[] =>
  to < from ? [] : Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** A sound list for any sibling count: 1, the current page with its siblings, the last page. */
function generalList(pages: number, siblingCount: number, currentPage: number): PageListItem[] {
  const current = Math.min(Math.max(Math.round(currentPage) || 1, 1), pages);
  const siblings = Math.max(Math.floor(siblingCount) || 0, 0);
  const shown = new Set([1, pages, ...range(current - siblings, current + siblings)]);
  const list: PageListItem[] = [];
  let previous = 0;
  for (const page of [...shown].filter((p) => p >= 1 && p <= pages).sort((a, b) => a - b)) {
    if (page > previous + 1) list.push(DOTS);
    list.push(page);
    previous = page;
  }
  return list;
}

/**
 * The pages a strip shows, `DOTS` marking skipped runs; nothing when the rule
 * gives no list. Sibling counts 1 and 2 follow the strip's fixed lists; other
 * counts get a list that always holds 1, the last page and the current page.
 */
export function pageList(
  totalCount: unknown,
  pageSize: unknown,
  siblingCount: number,
  currentPage: number,
): PageListItem[] | undefined {
  const pages = pageCount(totalCount, pageSize);
  if (siblingCount + 3 >= pages) return range(1, pages);
  if (siblingCount !== 1 && siblingCount !== 2)
    return generalList(pages, siblingCount, currentPage);

  const left = Math.max(currentPage - siblingCount, 1);
  const right = Math.min(currentPage + siblingCount, pages);
  const leftGap = left > 1;
  const rightGap = right < pages;
  if (!leftGap && rightGap) return [...range(1, 2 * siblingCount), DOTS, pages - 1, pages];
  if (leftGap && !rightGap) return [1, 2, DOTS, ...range(pages - siblingCount, pages)];
  if (leftGap && rightGap) return [1, DOTS, ...range(left, right), DOTS, pages];
  return undefined;
}
