import { useMemo } from 'react';
import { ImageBackground, View, type ImageBackgroundProps } from 'react-native';

import { createStyles } from './styles';

export type LUMOImageBackgroundProps = ImageBackgroundProps & {
  /** Lays a tinted overlay between the image and the content. */
  showShadow?: boolean;
  shadowColor?: string;
  shadowOpacity?: number;
};

/** An image background with an optional tinted overlay and its content above it. */
export default function LUMOImageBackground({
  showShadow = false,
  shadowColor = 'black',
  shadowOpacity = 0.4,
  style,
  children,
  ...imageProps
}: LUMOImageBackgroundProps) {
  const styles = useMemo(
    () => createStyles({ shadowColor, shadowOpacity }),
    [shadowColor, shadowOpacity],
  );
  return (
    <ImageBackground style={[styles.container, style]} {...imageProps}>
      {showShadow ? <View testID="test-shadow-view" style={styles.shadowBackground} /> : null}
      <View style={styles.content}>{children}</View>
    </ImageBackground>
  );
}
