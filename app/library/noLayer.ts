import type { ViewStyle } from 'react-native';

/** Off a browser a view has no layer of its own to leave: nothing to change. */
export const noLayer: ViewStyle = {};
