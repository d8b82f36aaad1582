import type { ReactNode } from 'react';
import {
  ImageBackground,
  StyleSheet,
  View,
  type DimensionValue,
  type ImageBackgroundProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useIntEnvironment } from '../../hooks/useIntEnvironment';
import { theme } from '../../theme';
import { getComputedSource } from './getComputedSource';

export interface AppImageBackgroundWrapperProps extends Omit<
  ImageBackgroundProps,
  'source' | 'style'
> {
  /** A picture of the app, a record with `uri`, a list of records or a path; none draws no picture. */
  source?: unknown;
  children?: ReactNode;
  /** Lay a tinted overlay over the picture, under the content. */
  showBackgroundColor?: boolean;
  /** Of the overlay, 0 to 1. */
  opacity?: number;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  /** Height of the overlay; not given or 0 covers the whole view. */
  containerHeight?: DimensionValue;
}

/** A picture drawn behind content, resolved against the environment host. */
export default function AppImageBackgroundWrapper({
  source,
  children,
  showBackgroundColor = false,
  opacity = 0.5,
  backgroundColor = theme.colors.black,
  style,
  containerHeight,
  ...props
}: AppImageBackgroundWrapperProps) {
  const host = useIntEnvironment();
  return (
    <ImageBackground
      {...props}
      source={source === undefined || source === null ? undefined : getComputedSource(source, host)}
      style={style}
    >
      {showBackgroundColor ? (
        <View
          testID="image-background-overlay"
          style={[styles.overlay, { height: containerHeight || '100%', backgroundColor, opacity }]}
        />
      ) : null}
      <View style={styles.content}>{children}</View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, width: '100%' },
  content: { flex: 1, zIndex: 1 },
});
