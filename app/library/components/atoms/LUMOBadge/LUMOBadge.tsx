import { useMemo } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { getVariantStyles, type LUMOBadgeSize, type LUMOBadgeVariant } from './styles';

export type LUMOBadgeProps = {
  variant?: LUMOBadgeVariant;
  size?: LUMOBadgeSize;
  label?: string;
  /** A fixed square box without padding. */
  square?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** A small one-line label with slightly rounded corners. */
export default function LUMOBadge({
  variant = 'secondary',
  size = 'md',
  label,
  square = false,
  containerStyle,
  textStyle,
}: LUMOBadgeProps) {
  const styles = useMemo(() => getVariantStyles(variant, size, square), [variant, size, square]);
  return (
    <LabelBox
      testID="test-lumo-badge-container"
      styles={styles}
      label={label}
      containerStyle={containerStyle}
      textStyle={textStyle}
    />
  );
}

type LabelBoxProps = {
  testID: string;
  styles: { container: ViewStyle; text: TextStyle };
  label?: string;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** The box and single line of text that the badge and the pill both draw. */
export function LabelBox({ testID, styles, label, containerStyle, textStyle }: LabelBoxProps) {
  return (
    <View testID={testID} accessibilityRole="text" style={[styles.container, containerStyle]}>
      <Text style={[styles.text, textStyle]} numberOfLines={1} adjustsFontSizeToFit={false}>
        {label}
      </Text>
    </View>
  );
}
