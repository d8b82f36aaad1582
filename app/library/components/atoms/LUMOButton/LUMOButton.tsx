/*
 * Renders a pressable button from a style set chosen by variant, size and shape, then by the
 * current interaction state. Press and focus events switch that state, which selects the
 * container, text and icon styles together. Presses go either through the rapid-press hook or
 * straight to the caller's onPress. The remaining props are handed on to the Pressable.
 */
import { useCallback, useMemo } from 'react';
import {
  Pressable,
  Text,
  View,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useLUMOPreventRapidAction } from '../../../hooks';
import { useInteractionState } from '../../../hooks/useInteractionState';
import LUMOIcon, { type LUMOIconProps } from '../../../icons/LUMOIcon';
import type { LUMOIconName } from '../../../icons/iconNames';
import { LUMO_PRESS_RIPPLE } from '../../../pressRipple';
import { LUMOTheme } from '../../../theme';
import {
  getVariantStyles,
  type LUMOButtonShape,
  type LUMOButtonSize,
  type LUMOButtonVariant,
} from './styles';

/**
 * onPress is redeclared without the event argument, and children is removed because the content is
 * built from title and icons.
 */
export type LUMOButtonProps = Omit<PressableProps, 'onPress' | 'disabled' | 'children'> & {
  variant?: LUMOButtonVariant;
  size?: LUMOButtonSize;
  shape?: LUMOButtonShape;
  iconNameLeft?: LUMOIconName;
  /**
   * The name is left out here because it comes from iconNameLeft, which also decides whether the
   * icon is drawn.
   */
  iconPropsLeft?: Omit<LUMOIconProps, 'name'>;
  iconNameRight?: LUMOIconName;
  iconPropsRight?: Omit<LUMOIconProps, 'name'>;
  title?: string;
  fullWidth?: boolean;
  disabled?: boolean;
  showShadow?: boolean;
  /** Icon-only form: a square of the icon size plus 16 holding the left icon alone. */
  iconButton?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  preventRapidAction?: boolean;
  preventRapidActionTimeout?: number;
};

const ICON_SQUARE_PADDING = LUMOTheme.spacing.m4;

/** The library's push button in its colour variants, sizes, shapes and interaction states. */
export default function LUMOButton({
  variant = 'primary',
  size = 'md',
  shape = 'default',
  iconNameLeft,
  iconPropsLeft,
  iconNameRight,
  iconPropsRight,
  title,
  fullWidth = false,
  disabled = false,
  showShadow = false,
  iconButton = false,
  containerStyle,
  textStyle,
  onPress,
  preventRapidAction = true,
  preventRapidActionTimeout,
  ...pressableProps
}: LUMOButtonProps) {
  const { state, toFocus, toDefault } = useInteractionState(disabled);
  const styles = useMemo(() => getVariantStyles(variant, size, shape), [variant, size, shape]);
  const current = styles[state];

  const composedStyle = useMemo(() => {
    // A copy, because the style set is memoised and reused: writing the width into it would leak
    // into later renders after fullWidth is turned off.
    const container: ViewStyle = { ...current.container };
    if (fullWidth) container.width = '100%';
    // Runs after fullWidth so that the fixed square side replaces '100%' when both are set.
    if (iconButton) {
      const side = LUMOTheme.iconSize[current.iconLeftSvgProps.size] + ICON_SQUARE_PADDING;
      container.width = side;
      container.height = side;
      if (shape !== 'default') container.borderRadius = LUMOTheme.borderRadius.rounded;
    }
    // The shadow is a property of the button, not of its state.
    const shadow = showShadow ? LUMOTheme.shadows.xs : LUMOTheme.shadows.none;
    // The caller's style comes last and so overrides the computed size, radius and shadow.
    return [{ ...container, ...shadow }, containerStyle];
  }, [current, fullWidth, iconButton, shape, showShadow, containerStyle]);

  const callOnPress = useCallback(() => {
    onPress?.();
  }, [onPress]);
  // The hook runs on every render whatever preventRapidAction says, as hooks may not be called
  // conditionally; the choice is made at press time.
  const { trigger } = useLUMOPreventRapidAction({
    callback: callOnPress,
    timeout: preventRapidActionTimeout,
  });
  const handlePress = useCallback(() => {
    if (disabled) return;
    if (preventRapidAction) trigger();
    else onPress?.();
  }, [disabled, preventRapidAction, trigger, onPress]);

  // iconPropsLeft is spread after the state's own icon props, so a caller can override size or
  // colour for all states.
  const leftIcon = iconNameLeft ? (
    <LUMOIcon name={iconNameLeft} {...current.iconLeftSvgProps} {...iconPropsLeft} />
  ) : null;

  // pressableProps are spread last on the Pressable: a caller's onPressIn, onFocus or style
  // replaces the one set here instead of adding to it. In icon-only form title and right icon are
  // ignored, and without a left icon the button is empty.
  return (
    <View>
      <Pressable
        android_ripple={LUMO_PRESS_RIPPLE}
        style={composedStyle}
        role="button"
        aria-disabled={disabled}
        disabled={disabled}
        onPress={handlePress}
        onPressIn={toFocus}
        onPressOut={toDefault}
        onFocus={toFocus}
        onBlur={toDefault}
        {...pressableProps}
      >
        {iconButton ? (
          leftIcon
        ) : (
          <>
            {leftIcon ? <View style={current.iconLeft}>{leftIcon}</View> : null}
            {title ? <Text style={[current.text, textStyle]}>{title}</Text> : null}
            {iconNameRight ? (
              <View style={current.iconRight}>
                <LUMOIcon name={iconNameRight} {...current.iconRightSvgProps} {...iconPropsRight} />
              </View>
            ) : null}
          </>
        )}
      </Pressable>
    </View>
  );
}
