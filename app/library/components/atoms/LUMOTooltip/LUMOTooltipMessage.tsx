import { useMemo } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { LUMOText } from '../LUMOText';
import type { LUMOTooltipArrowSide, LUMOTooltipSize } from './calculateLUMOTooltipPosition';
import LUMOTooltipArrow from './LUMOTooltipArrow';
import { getVariantStyles, type LUMOTooltipVariant } from './styles';

export type LUMOTooltipMessageProps = Omit<ViewProps, 'style'> & {
  variant?: LUMOTooltipVariant | string;
  size?: LUMOTooltipSize | string;
  /** "top" draws the arrow above the box, "bottom" below it, anything else none. */
  arrow?: LUMOTooltipArrowSide | string;
  text?: string;
  borderStyles?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  /** The arrow's left offset inside the message. */
  arrowPosition?: number;
};

/** The tooltip's box with its text and, on one side, its arrow. */
export default function LUMOTooltipMessage({
  variant = 'default',
  size = 'md',
  arrow = 'without',
  text,
  borderStyles,
  style,
  arrowPosition = 0,
  ...viewProps
}: LUMOTooltipMessageProps) {
  const styles = useMemo(() => getVariantStyles(variant, size, arrow), [variant, size, arrow]);
  const arrowView = (
    <LUMOTooltipArrow
      width={styles.arrow.width}
      height={styles.arrow.height}
      color={styles.arrow.color}
      position={arrow}
      containerStyles={{ marginLeft: arrowPosition }}
    />
  );
  return (
    <View {...viewProps} style={[styles.messageContainer, style]}>
      {arrow === 'top' ? arrowView : null}
      <View style={[styles.textContainer, borderStyles]}>
        <LUMOText style={styles.text}>{text}</LUMOText>
      </View>
      {arrow === 'bottom' ? arrowView : null}
    </View>
  );
}
