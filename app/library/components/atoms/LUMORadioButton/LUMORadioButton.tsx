import { useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { LUMO_PRESS_RIPPLE } from '../../../pressRipple';
import { LUMOTheme, type LUMOThemeTypes } from '../../../theme';
import { getVariantStyles, radioState, type LUMORadioSize } from './styles';

export type LUMORadioButtonProps = {
  title?: string;
  isSelected?: boolean;
  disabled?: boolean;
  error?: boolean;
  /** Shown below the row while `error` is set. */
  errorText?: string;
  size?: LUMORadioSize;
  fontVariant?: LUMOThemeTypes.FontWeight;
  onPress?: () => void;
};

/** A ring with a dot while selected, its title, and an error text below. */
export default function LUMORadioButton({
  title,
  isSelected = false,
  disabled = false,
  error = false,
  errorText,
  size = 'md',
  fontVariant = 'regular',
  onPress,
}: LUMORadioButtonProps) {
  const styleSet = useMemo(() => getVariantStyles(size), [size]);
  const styles = styleSet[radioState({ disabled, error, isSelected })];
  const press = () => {
    if (!disabled) onPress?.();
  };
  return (
    <View style={styles.container}>
      <Pressable
        testID="test-radio-button"
        android_ripple={LUMO_PRESS_RIPPLE}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        onPress={press}
      >
        <View testID="test-radio-button-container">
          <View style={styles.rowContainer}>
            <View style={styles.circleContainer}>
              {isSelected ? <View style={styles.circleCenter} /> : null}
            </View>
            {title ? (
              <Text style={[styles.text, { fontFamily: LUMOTheme.family[fontVariant] }]}>
                {title}
              </Text>
            ) : null}
          </View>
          {error && errorText ? <Text style={styles.textError}>{errorText}</Text> : null}
        </View>
      </Pressable>
    </View>
  );
}
