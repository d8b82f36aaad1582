import { forwardRef, useCallback, useLayoutEffect, useRef } from 'react';
import { ScrollView, type FlatListProps, type ScrollViewProps } from 'react-native';

import { observeLayout } from './layoutListener.web';

/**
 * The list's scroll view, reporting its content's size from the size
 * observer's callback, as the list's cells do (layoutListener.web.ts): the
 * content grows and shrinks with every batch of cells drawn as the list
 * scrolls, and the scroll view's own report lays the page out again for it.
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
    const content = (
      scroll.current as unknown as { getInnerViewNode?(): Element | null } | null
    )?.getInnerViewNode?.();
    if (!content) return undefined;
    return observeLayout(content, ({ nativeEvent: { layout } }) =>
      report.current?.(layout.width, layout.height),
    );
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
