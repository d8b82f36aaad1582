import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * A ref for the view that wraps a screen preloaded beneath another, which has
 * the browser lay the screen out while it is hidden (see laidOutBeneath.web.ts).
 * A phone lays a preloaded screen out natively: nothing to wrap.
 */
export function useLaidOutBeneath(_beneath: boolean): RefObject<View | null> | undefined {
  return undefined;
}
