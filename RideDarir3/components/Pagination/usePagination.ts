import { useMemo } from 'react';

import { pageList } from './pageList';

export { DOTS, type PageListItem } from './pageList';

/** The page list for a strip, worked out again only when one of its four values changes. */
export function usePagination(
  totalCount: number,
  pageSize: number,
  siblingCount: number,
  currentPage: number,
) {
  return useMemo(
    () => pageList(totalCount, pageSize, siblingCount, currentPage),
    [totalCount, pageSize, siblingCount, currentPage],
  );
}

export default usePagination;
