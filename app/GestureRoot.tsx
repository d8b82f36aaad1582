import type { ViewProps } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

/** The root of the gesture system, around the whole app: a phone's gestures are recognised under it. */
export function GestureRoot(props: ViewProps) {
  return <GestureHandlerRootView {...props} />;
}
