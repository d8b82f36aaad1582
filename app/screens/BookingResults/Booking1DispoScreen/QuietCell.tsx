import { isValidElement, memo, type ReactNode } from 'react';
import { StyleSheet, View, type CellRendererProps } from 'react-native';

import { useLayoutListener } from './layoutListener';

/** The same element: type, key and every prop the same value. */
function sameElement(a: ReactNode, b: ReactNode): boolean {
  if (Object.is(a, b)) return true;
  if (!isValidElement(a) || !isValidElement(b)) return false;
  if (a.type !== b.type || a.key !== b.key) return false;
  const before = a.props as Record<string, unknown>;
  const after = b.props as Record<string, unknown>;
  const keys = Object.keys(before);
  return (
    keys.length === Object.keys(after).length &&
    keys.every((key) => Object.hasOwn(after, key) && Object.is(before[key], after[key]))
  );
}

function sameChildren(a: ReactNode, b: ReactNode): boolean {
  if (!Array.isArray(a) || !Array.isArray(b)) return sameElement(a, b);
  return a.length === b.length && a.every((child, index) => sameElement(child, b[index]));
}

/**
 * The list draws every cell of its window again each time the window moves,
 * handing each a new row element with the same props and a new focus
 * callback for the same cell: a cell whose row, place and layout callback
 * are unchanged is left as it is. The focus callback is the list's own for
 * the cell's key, which is compared, so the first one given stays right.
 */
function sameCell<T>(before: CellRendererProps<T>, after: CellRendererProps<T>): boolean {
  return (
    before.cellKey === after.cellKey &&
    before.index === after.index &&
    Object.is(before.item, after.item) &&
    before.style === after.style &&
    before.onLayout === after.onLayout &&
    sameChildren(before.children, after.children)
  );
}

/**
 * A list cell, as the list draws its own, that draws again only when its row
 * changes. The cell itself takes no pointer, only what its row draws: where
 * the row draws nothing that does, the pointer is on the list.
 */
const QuietCell = memo(function QuietCell<T>({
  children,
  cellKey: _cellKey,
  index: _index,
  item: _item,
  onLayout,
  // The list's own style and focus callback, as its cell gives them.
  ...view
}: CellRendererProps<T>) {
  // The list places its cells by their layout: each mounted cell reports it.
  const layout = useLayoutListener(onLayout);
  return (
    <View {...view} {...layout} style={[view.style, styles.cell]}>
      {children}
    </View>
  );
}, sameCell);

export default QuietCell;

const styles = StyleSheet.create({ cell: { pointerEvents: 'box-none' } });
