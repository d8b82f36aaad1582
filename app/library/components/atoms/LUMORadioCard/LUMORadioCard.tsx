/*
 * Draws a radio option as a pressable card and holds no selection itself, so a tap shows only once
 * the parent passes a new `isSelected`. The three flags are folded into one state name, and that
 * key picks the card's border, the caller's override and the mark's container, which keeps the
 * three in step.
 */
import { useMemo } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { LUMORadioMark, type LUMORadioButtonProps } from '../LUMORadioButton/LUMORadioButton';
import { getVariantStyles, radioState } from '../LUMORadioButton/styles';
import {
  getAlignmentStyle,
  getWidthStyle,
  variantStyles,
  type LUMORadioCardAlign,
  type LUMORadioCardOverrides,
} from './styles';

export type LUMORadioCardProps = Omit<LUMORadioButtonProps, 'onPress'> & {
  fullWidth?: boolean;
  /**
   * Has no effect while `fullWidth` is true.
   */
  fixedWidth?: number;
  align?: LUMORadioCardAlign;
  /** Extra card style per state. */
  styleOverrides?: LUMORadioCardOverrides;
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
};

/** One radio button on a bordered white card whose border follows its state. */
export default function LUMORadioCard({
  title,
  isSelected,
  disabled = false,
  error = false,
  errorText,
  size = 'md',
  fontVariant = 'regular',
  fullWidth = false,
  fixedWidth,
  align = 'left',
  styleOverrides,
  containerStyle,
  onPress,
  'aria-label': ariaLabel,
}: LUMORadioCardProps) {
  const state = radioState({ disabled, error, isSelected });
  const override = useMemo(() => styleOverrides?.[state], [styleOverrides, state]);
  const markContainer = useMemo(() => getVariantStyles(size)[state].container, [size, state]);
  // The whole card is the one radio: a tap anywhere calls `onPress` once, and
  // readers and the keyboard meet a single control.
  const press = () => {
    // The Pressable receives `aria-disabled` but not `disabled`, so this check is what stops a tap
    // on a disabled card.
    if (!disabled) onPress?.();
  };
  // Later entries in the style list win: `containerStyle` can replace the override and the
  // alignment, but a width from `fullWidth` or `fixedWidth` beats one set in `containerStyle`.
  return (
    <Pressable
      testID="test-radio-card-button"
      role="radio"
      aria-checked={isSelected === true}
      aria-disabled={disabled}
      aria-label={ariaLabel}
      style={[
        variantStyles[state],
        override,
        getAlignmentStyle(align),
        containerStyle,
        getWidthStyle(fullWidth, fixedWidth),
      ]}
      onPress={press}
    >
      <View style={markContainer}>
        <LUMORadioMark
          title={title}
          isSelected={isSelected}
          disabled={disabled}
          error={error}
          errorText={errorText}
          size={size}
          fontVariant={fontVariant}
        />
      </View>
    </Pressable>
  );
}
