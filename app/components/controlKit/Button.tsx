/*
 * Builds a button from an outer view, a pressable box inside it, and either a spinner or a title
 * with its icon. The icon position is reduced to two flags, one for the axis and one for the
 * order. Styles are layered from the kit's defaults through the caller's to the disabled ones, and
 * remaining pressable props go to the inner box.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ActivityIndicatorProps,
  type PressableProps,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { theme } from '../../theme';

/**
 * `style` is taken out because here it belongs to the outer view, and `children` because the
 * content is built from `title` and `icon`.
 */
export interface ButtonProps extends Omit<PressableProps, 'style' | 'children'> {
  title?: ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  titleProps?: TextProps;
  /** The pressable box. */
  buttonStyle?: StyleProp<ViewStyle>;
  /** The view around the box. */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Lands on the same outer view as `containerStyle` and wins where both set a property.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Applied after the kit's grey, so it can replace the disabled look.
   */
  disabledStyle?: StyleProp<ViewStyle>;
  disabledTitleStyle?: StyleProp<TextStyle>;
  /** A spinner in place of the title; presses still reach `onPress` unless disabled. */
  loading?: boolean;
  loadingProps?: ActivityIndicatorProps;
  loadingStyle?: StyleProp<ViewStyle>;
  icon?: ReactNode;
  iconPosition?: 'left' | 'right' | 'top' | 'bottom';
  iconContainerStyle?: StyleProp<ViewStyle>;
}

/** The control kit's button: a pressable box with a title, an optional icon and a spinner. */
export default function Button({
  title,
  titleStyle,
  titleProps,
  buttonStyle,
  containerStyle,
  style,
  disabled = false,
  disabledStyle,
  disabledTitleStyle,
  loading = false,
  loadingProps,
  loadingStyle,
  icon,
  iconPosition = 'left',
  iconContainerStyle,
  accessibilityState,
  ...pressableProps
}: ButtonProps) {
  // For example, `bottom` gives `vertical` true and `iconFirst` false: a column with the title
  // above the icon.
  const vertical = iconPosition === 'top' || iconPosition === 'bottom';
  const iconFirst = iconPosition === 'left' || iconPosition === 'top';
  const iconView = icon ? <View style={[styles.icon, iconContainerStyle]}>{icon}</View> : null;
  // `titleProps` may override the font scaling limit, but a `style` inside it is lost, since the
  // style list comes after the spread.
  const titleView =
    typeof title === 'string' || typeof title === 'number' ? (
      <Text
        maxFontSizeMultiplier={1}
        {...titleProps}
        style={[
          styles.title,
          titleStyle,
          disabled && styles.disabledTitle,
          disabled && disabledTitleStyle,
        ]}
      >
        {title}
      </Text>
    ) : (
      (title ?? null)
    );
  // Order matters in the box: caller props follow the role and aria defaults and so override them,
  // while `style` comes last and stays the kit's. From `accessibilityState` just expanded,
  // selected and checked are passed on; disabled and busy follow the button's own props.
  return (
    <View style={[styles.container, containerStyle, style]}>
      <Pressable
        accessibilityRole="button"
        aria-disabled={!!disabled}
        aria-busy={loading}
        aria-expanded={accessibilityState?.expanded}
        aria-selected={accessibilityState?.selected}
        aria-checked={accessibilityState?.checked}
        disabled={disabled}
        {...pressableProps}
        style={[
          styles.button,
          vertical && styles.vertical,
          buttonStyle,
          disabled && styles.disabled,
          disabled && disabledStyle,
        ]}
      >
        {loading ? (
          <ActivityIndicator
            color={theme.colors.white}
            size="small"
            style={[styles.loading, loadingStyle]}
            {...loadingProps}
          />
        ) : (
          <>
            {iconFirst ? iconView : null}
            {titleView}
            {iconFirst ? null : iconView}
          </>
        )}
      </Pressable>
    </View>
  );
}

/**
 * The container's hidden overflow clips the box to any rounded corners the caller gives the outer
 * view.
 */
const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
  button: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    padding: 8,
    borderRadius: 3,
    backgroundColor: theme.colors.primary,
  },
  vertical: { flexDirection: 'column' },
  disabled: { backgroundColor: theme.colors.grey1, borderColor: theme.colors.grey1 },
  title: { color: theme.colors.white, fontSize: 16, textAlign: 'center', paddingVertical: 1 },
  disabledTitle: { color: theme.colors.grey2 },
  icon: { alignItems: 'center', justifyContent: 'center' },
  loading: { marginVertical: 2 },
});
