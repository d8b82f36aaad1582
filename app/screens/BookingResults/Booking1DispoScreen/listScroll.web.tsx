import { forwardRef, useCallback, useLayoutEffect, useRef } from 'react';
import { ScrollView, type FlatListProps, type ScrollViewProps } from 'react-native';

import { observeLayout } from './layoutListener.web';

/** A list still this long (ms) has stopped scrolling: its next scroll is a new one. */
export const SCROLL_REST_MS = 150;

/**
 * Drops an unseen caret left by a tap outside any text field. A tap on the
 * page places a collapsed selection where it lands, which nothing shows and
 * nothing reads; when that place is on a screen hidden under this one, the
 * browser walks the page from it for a place to show it again in every frame
 * whose layout changed, which in a list mounting rows as it scrolls is every
 * frame. A caret in a text field, or a selection of text, is left as it is.
 */
export function dropHiddenCaret(document: Document) {
  const selection = document.getSelection();
  if (!selection || selection.type !== 'Caret') return;
  const active = document.activeElement as HTMLElement | null;
  const editing =
    active?.tagName === 'INPUT' || active?.tagName === 'TEXTAREA' || !!active?.isContentEditable;
  if (!editing) selection.removeAllRanges();
}

/**
 * Drops an unseen caret (dropHiddenCaret) as `scroller` starts to scroll:
 * once `restMs` have gone by without a scroll, the next scroll starts anew.
 * Returns the stop.
 */
export function dropCaretOnScroll(scroller: HTMLElement, restMs = SCROLL_REST_MS): () => void {
  let lastScroll = -Infinity;
  const onScroll = () => {
    const now = performance.now();
    if (now - lastScroll > restMs) dropHiddenCaret(scroller.ownerDocument);
    lastScroll = now;
  };
  scroller.addEventListener('scroll', onScroll, { passive: true });
  return () => scroller.removeEventListener('scroll', onScroll);
}

/**
 * The list's scroll view, reporting its content's size from the size
 * observer's callback, as the list's cells do (layoutListener.web.ts): the
 * content grows and shrinks with every batch of cells drawn as the list
 * scrolls, and the scroll view's own report lays the page out again for it.
 * Each scroll starts by dropping an unseen caret (dropCaretOnScroll).
 */
const ListScroll = forwardRef<ScrollView, ScrollViewProps>(function ListScroll(
  { onContentSizeChange, ...props },
  ref,
) {
  const scroll = useRef<ScrollView | null>(null);
  const report = useRef(onContentSizeChange);
  useLayoutEffect(() => {
    report.current = onContentSizeChange;
  });
  useLayoutEffect(() => {
    // In a browser the scroll view's ref is its element, with its content's beside it.
    const view = scroll.current as unknown as {
      getInnerViewNode?(): HTMLElement | null;
      getScrollableNode?(): HTMLElement | null;
    } | null;
    const content = view?.getInnerViewNode?.();
    if (!content) return undefined;
    const stopLayout = observeLayout(content, ({ nativeEvent: { layout } }) =>
      report.current?.(layout.width, layout.height),
    );
    const scroller = view?.getScrollableNode?.();
    const stopCaret = scroller ? dropCaretOnScroll(scroller) : undefined;
    return () => {
      stopLayout();
      stopCaret?.();
    };
  }, []);
  const setRef = useCallback(
    (view: ScrollView | null) => {
      scroll.current = view;
      if (typeof ref === 'function') ref(view);
      else if (ref) ref.current = view;
    },
    [ref],
  );
  return <ScrollView {...props} ref={setRef} />;
});

export const renderListScroll: FlatListProps<unknown>['renderScrollComponent'] = (props) => (
  <ListScroll {...props} />
);
