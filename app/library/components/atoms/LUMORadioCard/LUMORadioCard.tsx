import { useMemo } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import LUMORadioButton, { type LUMORadioButtonProps } from '../LUMORadioButton/LUMORadioButton';
import { radioState } from '../LUMORadioButton/styles';
import {
  getAlignmentStyle,
  getWidthStyle,
  variantStyles,
  type LUMORadioCardAlign,
  type LUMORadioCardOverrides,
} from './styles';

export type LUMORadioCardProps = Omit<LUMORadioButtonProps, 'onPress'> & {
  fullWidth?: boolean;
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
}: LUMORadioCardProps) {
  const state = radioState({ disabled, error, isSelected });
  const override = useMemo(() => styleOverrides?.[state], [styleOverrides, state]);
  // The card and its button share one handler, so a tap anywhere calls `onPress` once.
  const press = () => {
    if (!disabled) onPress?.();
  };
  return (
    <Pressable
      testID="test-radio-card-button"
      style={[
        variantStyles[state],
        override,
        getAlignmentStyle(align),
        containerStyle,
        getWidthStyle(fullWidth, fixedWidth),
      ]}
      onPress={press}
    >
      <LUMORadioButton
        title={title}
        isSelected={isSelected}
        disabled={disabled}
        error={error}
        errorText={errorText}
        size={size}
        fontVariant={fontVariant}
        onPress={press}
      />
    </Pressable>
  );
}
