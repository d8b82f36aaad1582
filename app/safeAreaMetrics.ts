// The safe-area metrics the app is first drawn with: on phones the window's
// own, read by the library as the app starts, so that the app is drawn at once
// instead of after the provider has measured; in a browser see
// safeAreaMetrics.web.ts.
import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

export function startSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}
