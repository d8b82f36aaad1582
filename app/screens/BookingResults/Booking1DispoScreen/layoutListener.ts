import type { LayoutChangeEvent, View } from 'react-native';
import type { Ref } from 'react';

/** What a view takes to report its layout: as the platform reports it. */
export interface LayoutListenerProps {
  onLayout?: (event: LayoutChangeEvent) => void;
  ref?: Ref<View>;
}

/**
 * The props that have a view call `onLayout` with its layout each time its
 * size changes. A phone lays views out natively and reports them itself.
 */
export function useLayoutListener(
  onLayout?: (event: LayoutChangeEvent) => void,
): LayoutListenerProps {
  return { onLayout };
}
