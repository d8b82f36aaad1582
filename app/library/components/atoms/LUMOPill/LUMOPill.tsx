/*
 * Turns variant, size and outline into a set of styles and hands it with the label to LabelBox,
 * which does the drawing. That box comes from the badge module, so a change to it shows here too.
 */
import { useMemo } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { LabelBox } from '../LUMOBadge/LUMOBadge';
import { getVariantStyles, type LUMOPillSize, type LUMOPillVariant } from './styles';

export type LUMOPillProps = {
  variant?: LUMOPillVariant;
  size?: LUMOPillSize;
  label?: string;
  /** Transparent fill with coloured text. */
  outline?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** A fully rounded one-line label, filled or outlined. */
export default function LUMOPill({
  variant = 'default',
  size = 'md',
  label,
  outline = false,
  containerStyle,
  textStyle,
}: LUMOPillProps) {
  // A new label alone keeps the same styles object.
  const styles = useMemo(() => getVariantStyles(variant, size, outline), [variant, size, outline]);
  return (
    <LabelBox
      testID="test-pill-container"
      styles={styles}
      label={label}
      containerStyle={containerStyle}
      textStyle={textStyle}
    />
  );
}
