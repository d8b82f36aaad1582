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
  /** The spoken name when the row shows no title (a radio beside its own label). */
  'aria-label'?: string;
  onPress?: () => void;
};

type RadioMarkProps = Omit<LUMORadioButtonProps, 'onPress' | 'aria-label'>;

/** The ring, its dot while selected, the title and the error text: what a radio shows. */
export function LUMORadioMark({
  title,
  isSelected = false,
  disabled = false,
  error = false,
  errorText,
  size = 'md',
  fontVariant = 'regular',
}: RadioMarkProps) {
  const styleSet = useMemo(() => getVariantStyles(size), [size]);
  const styles = styleSet[radioState({ disabled, error, isSelected })];
  return (
    <View testID="test-radio-button-container">
      <View style={styles.rowContainer}>
        <View style={styles.circleContainer}>
          {isSelected ? <View style={styles.circleCenter} /> : null}
        </View>
        {title ? (
          <Text style={[styles.text, { fontFamily: LUMOTheme.family[fontVariant] }]}>{title}</Text>
        ) : null}
      </View>
      {error && errorText ? <Text style={styles.textError}>{errorText}</Text> : null}
    </View>
  );
}

/**
 * A ring with a dot while selected, its title, and an error text below. It is
 * one radio for readers and the keyboard: its state is spoken as checked.
 */
export default function LUMORadioButton({
  onPress,
  'aria-label': ariaLabel,
  ...mark
}: LUMORadioButtonProps) {
  const { disabled = false, isSelected = false, size = 'md' } = mark;
  const styleSet = useMemo(() => getVariantStyles(size), [size]);
  const styles = styleSet[radioState({ disabled, error: mark.error, isSelected })];
  const press = () => {
    if (!disabled) onPress?.();
  };
  return (
    <View style={styles.container}>
      <Pressable
        testID="test-radio-button"
        android_ripple={LUMO_PRESS_RIPPLE}
        disabled={disabled}
        role="radio"
        aria-checked={isSelected}
        aria-disabled={disabled}
        aria-label={ariaLabel}
        onPress={press}
      >
        <LUMORadioMark {...mark} />
      </Pressable>
    </View>
  );
}
