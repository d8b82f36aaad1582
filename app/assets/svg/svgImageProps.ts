import type { StyleProp, ViewStyle } from 'react-native';

/** What every vector image of the app takes: its box and its one colour. */
export interface SvgImageProps {
  width?: number;
  height?: number;
  fill?: string;
  style?: StyleProp<ViewStyle>;
}
