import { View, type ViewProps } from 'react-native';

/**
 * In a browser the gesture system needs no root of its own: its root view is
 * a plain view there. Drawing that view here leaves the gesture library to the
 * screens whose gestures use it, out of the start script.
 */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
