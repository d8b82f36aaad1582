/*
 * Checks how page numbers are worked out and how two strips draw them. pageCount turns an item
 * total and a page size into a number of pages, and pageList turns that, with the current page and
 * a sibling count, into cells where DOTS marks a gap. Pagination draws a fixed row of cells from
 * staticPageCells, while NewPagination follows currentPage and reports presses without moving by
 * itself.
 */
import { fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import NewPagination from '../Pagination/NewPagination';
import { DOTS, pageCount, pageList } from '../Pagination/pageList';
import Pagination, { staticPageCells } from '../Pagination/Pagination';
import { usePagination } from '../Pagination/usePagination';
import { registerTestStore } from '../../../test/storeWith';

const D = DOTS;

describe('page list', () => {
  // Columns are pages, current page and cells. In the middle the list holds the first page, the
  // current one with a neighbour on each side, and the last: page 4 of 10 gives 1, dots, 3 4 5,
  // dots, 10. On the two pages nearest either end of 10 it shows two pages from each end. Four
  // pages or fewer are listed in full.
  it.each<[number, number, (number | string)[]]>([
    [10, 1, [1, 2, D, 9, 10]],
    [10, 2, [1, 2, D, 9, 10]],
    [10, 3, [1, D, 2, 3, 4, D, 10]],
    [10, 4, [1, D, 3, 4, 5, D, 10]],
    [10, 8, [1, D, 7, 8, 9, D, 10]],
    [10, 9, [1, 2, D, 9, 10]],
    [10, 10, [1, 2, D, 9, 10]],
    [5, 1, [1, 2, D, 4, 5]],
    [5, 3, [1, D, 2, 3, 4, D, 5]],
    [5, 5, [1, 2, D, 4, 5]],
    [4, 2, [1, 2, 3, 4]],
    [3, 1, [1, 2, 3]],
  ])('%i pages, page %i: %j', (pages, current, expected) => {
    expect(pageList(pages, 1, 1, current)).toEqual(expected);
  });

  // The two ends are not mirror images: page 1 shows four leading and two trailing pages, page 10
  // two leading and three trailing.
  it('keeps the fixed lists of sibling count 2', () => {
    expect(pageList(10, 1, 2, 1)).toEqual([1, 2, 3, 4, D, 9, 10]);
    expect(pageList(10, 1, 2, 5)).toEqual([1, D, 3, 4, 5, 6, 7, D, 10]);
    expect(pageList(10, 1, 2, 10)).toEqual([1, 2, D, 8, 9, 10]);
  });

  // Dots appear only where the window stops short of an end: 3 siblings around page 4 of 7 cover 1
  // to 7 and leave no gap, while around page 10 of 20 they cover 7 to 13 and need dots on both
  // sides.
  it.each<[number, number, number, (number | string)[]]>([
    [10, 0, 1, [1, D, 10]],
    [10, 0, 5, [1, D, 5, D, 10]],
    [7, 3, 1, [1, 2, 3, 4, D, 7]],
    [7, 3, 4, [1, 2, 3, 4, 5, 6, 7]],
    [20, 3, 10, [1, D, 7, 8, 9, 10, 11, 12, 13, D, 20]],
  ])(
    'other sibling counts give a sound list: %i pages, %i siblings, page %i',
    (pages, siblings, current, expected) => {
      expect(pageList(pages, 1, siblings, current)).toEqual(expected);
    },
  );

  // Numeric strings are converted, so '500' by '20' gives 25. Text that is no number, and a size
  // of 0 or less, give 0 pages instead of NaN, Infinity or a negative count.
  it.each<[unknown, unknown, number]>([
    [100, 10, 10],
    [20, 5, 4],
    ['500', '20', 25],
    ['abc', 10, 0],
    [10, 0, 0],
    [10, -5, 0],
    [10, 'x', 0],
    [0, 10, 0],
  ])('%j items of %j fill %i pages', (items, size, pages) => {
    expect(pageCount(items, size)).toBe(pages);
  });

  it('is worked out again only when an argument changes', () => {
    const { result, rerender } = renderHook(
      ({ page }: { page: number }) => usePagination(100, 10, 1, page),
      { initialProps: { page: 3 } },
    );
    const first = result.current;
    rerender({ page: 3 });
    // Compared by identity: the same arguments must return the same array, not an equal new one.
    expect(result.current).toBe(first);
    rerender({ page: 4 });
    expect(result.current).toEqual([1, D, 3, 4, 5, D, 10]);
  });
});

describe('Pagination', () => {
  // The cells are those of page 1, since this strip knows no current page. With 'abc' there are no
  // cells, yet both arrows are still drawn.
  it.each<[unknown, unknown, (number | string)[]]>([
    [100, 10, [1, 2, D, 9, 10]],
    [20, 5, [1, 2, 3, 4]],
    ['500', '20', [1, 2, D, 24, 25]],
    ['abc', 10, []],
  ])('%j items of %j show %j between the arrows', (items, rows, cells) => {
    expect(staticPageCells(pageCount(items, rows))).toEqual(cells);
    render(<Pagination movementsNumber={items as number} maxRows={rows as number} />);
    // The arrows are drawn for the eye only.
    const hidden = { includeHiddenElements: true };
    expect(screen.getByTestId('left-arrow', hidden)).toBeTruthy();
    expect(screen.getByTestId('right-arrow', hidden)).toBeTruthy();
    for (const cell of cells) expect(screen.getByText(String(cell))).toBeTruthy();
  });
});

describe('NewPagination', () => {
  // The strip's names come from the catalogue of the store the app registers.
  beforeEach(() => registerTestStore());

  it('draws the ellipsis, keeps the arrows places and reports every press', () => {
    const onPageChange = jest.fn();
    const { rerender } = render(
      <NewPagination totalCount={100} pageSize={10} currentPage={1} onPageChange={onPageChange} />,
    );
    expect(screen.queryByTestId('left-arrow')).toBeNull();
    expect(screen.getByText('\u2026')).toBeTruthy();
    expect(screen.queryByText('...')).toBeNull();
    // Page 1 is the current page, and pressing it is reported all the same. The right arrow then
    // reports currentPage + 1, so 2.
    fireEvent.press(screen.getByTestId('pagination-item-1'));
    fireEvent.press(screen.getByTestId('right-arrow'));
    expect(onPageChange.mock.calls).toEqual([[1], [2]]);
    rerender(
      <NewPagination totalCount={100} pageSize={10} currentPage={10} onPageChange={onPageChange} />,
    );
    // 100 items by 10 make page 10 the last, so the right arrow goes and the left one reports 9.
    expect(screen.queryByTestId('right-arrow')).toBeNull();
    fireEvent.press(screen.getByTestId('left-arrow'));
    expect(onPageChange).toHaveBeenLastCalledWith(9);
  });

  // A page of 0 is not moved up to 1, and null means that not even an empty container is left.
  it.each([
    ['no items', 0, 10, 1],
    ['page 0', 100, 10, 0],
    ['a page size of 0', 100, 0, 1],
  ])('renders nothing for %s', (_case, totalCount, pageSize, currentPage) => {
    render(
      <NewPagination
        totalCount={totalCount}
        pageSize={pageSize}
        currentPage={currentPage}
        onPageChange={jest.fn()}
      />,
    );
    expect(screen.toJSON()).toBeNull();
  });
});
