import type { Metrics } from 'react-native-safe-area-context';

/**
 * The safe-area metrics the app is first drawn with in a browser, where the
 * library has none before its provider has measured the page: without them the
 * provider's first pass draws nothing. The page does not reach under a notch
 * (its viewport meta asks for no "cover"), so the browser's safe-area insets
 * are nought, and the frame is the page's, as the provider measures it; its
 * own measurement, made once the app is drawn, replaces them should they
 * differ. Null without a page.
 */
export function startSafeAreaMetrics(): Metrics | null {
  if (typeof document === 'undefined') return null;
  const page = document.documentElement;
  return {
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
    frame: { x: 0, y: 0, width: page.offsetWidth, height: page.offsetHeight },
  };
}
