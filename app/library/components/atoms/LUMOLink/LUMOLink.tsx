/*
 * Draws a pressable title with optional icons beside it and a line under it. The interaction hook
 * turns press and focus events into a state, which picks one of the style sets built for the
 * variant and size, so text, icons and underline change together. A press goes either through the
 * rapid-press guard or straight to the caller's handler.
 */
import { useMemo } from 'react';
import {
  type GestureResponderEvent,
  Pressable,
  type PressableProps,
  type StyleProp,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { useLUMOPreventRapidAction } from '../../../hooks';
import { useInteractionState } from '../../../hooks/useInteractionState';
import LUMOIcon from '../../../icons/LUMOIcon';
import type { LUMOIconName } from '../../../icons/iconNames';
import { LUMO_PRESS_RIPPLE } from '../../../pressRipple';
import { LUMOSeparator } from '../LUMOSeparator';
import { getVariantStyles, type LUMOLinkSize, type LUMOLinkVariant } from './styles';

export type LUMOLinkProps = Omit<PressableProps, 'onPress' | 'style' | 'disabled'> & {
  variant?: LUMOLinkVariant;
  size?: LUMOLinkSize;
  iconNameLeft?: LUMOIconName;
  iconNameRight?: LUMOIconName;
  title?: string;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** True underlines the link in every state; otherwise only while pressed or focused. */
  showUnderline?: boolean;
  /** On unless false: presses in quick succession act once. */
  preventRapidAction?: boolean;
  preventRapidActionTimeout?: number;
  /**
   * The event is optional because the guarded path calls the handler without one.
   */
  onPress?: (event?: GestureResponderEvent) => void;
};

/**
 * In a parent that stretches its children the link would otherwise fill the width, and the
 * underline, which spans the pressable, with it.
 */
const WRAPPER: ViewStyle = { alignSelf: 'flex-start' };

/** The library's text link: a bold title between optional icons, underlined while pressed. */
export default function LUMOLink({
  variant = 'basic',
  size = 'md',
  iconNameLeft,
  iconNameRight,
  title,
  disabled = false,
  containerStyle,
  textStyle,
  showUnderline,
  preventRapidAction,
  preventRapidActionTimeout,
  onPress,
  ...pressableProps
}: LUMOLinkProps) {
  const { state, toFocus, toDefault } = useInteractionState(disabled);
  // All states are built at once, so a press just picks another entry.
  const styleSet = useMemo(() => getVariantStyles(variant, size), [variant, size]);
  const styles = styleSet[state];
  // The hook runs even when the guard is off, as hooks must not be conditional; the choice is made
  // where onPress is set.
  const { trigger } = useLUMOPreventRapidAction({
    callback: () => onPress?.(),
    timeout: preventRapidActionTimeout,
  });

  // The remaining props are spread last, so a role or onFocus from the caller replaces the one set
  // here.
  return (
    <View style={WRAPPER}>
      <Pressable
        android_ripple={LUMO_PRESS_RIPPLE}
        style={[styles.container, containerStyle]}
        role="link"
        aria-disabled={disabled}
        disabled={disabled}
        onPressIn={toFocus}
        onPressOut={toDefault}
        onFocus={toFocus}
        onBlur={toDefault}
        onPress={preventRapidAction === false ? onPress : trigger}
        {...pressableProps}
      >
        {iconNameLeft ? (
          <LUMOIcon name={iconNameLeft} size={styles.iconSize} fill={styles.iconColor} />
        ) : null}
        <Text style={[styles.text, textStyle]}>{title ?? ''}</Text>
        {iconNameRight ? (
          <LUMOIcon name={iconNameRight} size={styles.iconSize} fill={styles.iconColor} />
        ) : null}
        {showUnderline || styles.showUnderline ? (
          <View style={styles.separator}>
            <LUMOSeparator color={styles.separatorColor} />
          </View>
        ) : null}
      </Pressable>
    </View>
  );
}
