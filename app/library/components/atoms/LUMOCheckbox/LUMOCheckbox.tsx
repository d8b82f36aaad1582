/*
 * Draws a checkbox row whose look follows a checked state kept inside the component. A press flips
 * that state and reports the new value; the state then picks the icon and, together with the
 * disabled, error and success flags, the colours.
 */
import { useMemo } from 'react';
import { Pressable, View } from 'react-native';

import { useKeptProp } from '../../../hooks/useKeptProp';
import LUMOIcon from '../../../icons/LUMOIcon';
import { LUMO_PRESS_RIPPLE } from '../../../pressRipple';
import { LUMOText } from '../LUMOText';
import {
  checkboxColours,
  checkboxSize,
  createVariantStyles,
  type LUMOCheckboxSize,
  type LUMOCheckboxVariant,
} from './styles';

export type LUMOCheckboxProps = {
  checked?: boolean;
  /**
   * Without a label the text box is still laid out, with its padding and margin.
   */
  label?: string;
  variant?: LUMOCheckboxVariant;
  size?: LUMOCheckboxSize;
  error?: boolean;
  disabled?: boolean;
  success?: boolean;
  /**
   * Called on a press only, with the value after the flip; a change of the checked prop does not
   * call it.
   */
  onCheckedChange?: (checked: boolean) => void;
};

/**
 * A box and its label as one pressable row. It keeps its own checked state so
 * a tap shows at once; the caller can set it again through `checked`.
 */
export default function LUMOCheckbox({
  checked = false,
  label,
  variant = 'default',
  size = 'md',
  error = false,
  disabled = false,
  success = false,
  onCheckedChange,
}: LUMOCheckboxProps) {
  // Seeded from the prop, and a later change of the prop replaces it.
  const [isChecked, setIsChecked] = useKeptProp(checked);

  const styles = useMemo(() => createVariantStyles(variant, size), [variant, size]);
  // The label colour goes in as a fallback and comes back only when no flag overrides it. Below,
  // the color prop must follow the spread of styles.label, or the variant's colour would win over
  // the flags.
  const colours = checkboxColours({
    checked: isChecked,
    disabled,
    error,
    success,
    variantLabelColour: styles.label.color,
  });

  const onPress = () => {
    // Computed once so that the kept state and the callback get the same value.
    const next = !isChecked;
    setIsChecked(next);
    onCheckedChange?.(next);
  };

  return (
    <Pressable
      testID="test-lumo-checkbox-container"
      style={styles.container}
      disabled={disabled}
      onPress={onPress}
      android_ripple={LUMO_PRESS_RIPPLE}
      role="checkbox"
      aria-checked={isChecked}
      aria-disabled={disabled}
    >
      <View testID="test-lumo-checkbox-icon-container" style={styles.buttonIcon}>
        <LUMOIcon
          name={isChecked ? 'checked-box' : 'unchecked-box'}
          size={checkboxSize(size)}
          stroke={colours.box}
        />
      </View>
      <View testID="test-lumo-checkbox-text-container" style={styles.textContainer}>
        <LUMOText {...styles.label} color={colours.label}>
          {label}
        </LUMOText>
      </View>
    </Pressable>
  );
}
