/*
 * Draws a button by turning a look name into colours and layering them over the control kit's
 * Button. The name picks one row of a table, which gives the box its fill and border, and the
 * title and loading props a shared colour. Caller styles come last in both style lists, so they
 * win over the look.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { theme } from '../../theme';
import Button, { type ButtonProps } from '../controlKit/Button';
import { TypeAppButton } from './typeAppButton';

export interface AppButtonProps extends Omit<ButtonProps, 'title'> {
  title?: string;
  /**
   * Accepts the enum member or its plain string, so TypeAppButton.solid and 'solid' both
   * type-check.
   */
  typeButton?: TypeAppButton | `${TypeAppButton}`;
  /** Stretch to the container's width; otherwise the button is as wide as its content. */
  fullWidth?: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  loading?: boolean;
  icon?: ReactNode;
  iconPosition?: 'left' | 'right';
  /** Wide horizontal inner spacing. */
  paddingLarge?: boolean;
}

interface Look {
  fill: string;
  /** Absent: no border at all. */
  border?: string;
  title: string;
}

/**
 * The Record type makes a missing look a compile error. A 'transparent' border still takes up its
 * width, so those looks measure the same as the outlined ones.
 */
const LOOKS: Record<TypeAppButton, Look> = {
  solid: { fill: theme.colors.primary, border: 'transparent', title: theme.colors.foreground },
  outline: { fill: 'transparent', border: theme.colors.icons, title: theme.colors.icons },
  clear: { fill: 'transparent', border: 'transparent', title: theme.colors.text },
  clearPrimary: { fill: 'transparent', border: 'transparent', title: theme.colors.primaryDark },
  black: { fill: theme.colors.grey3, border: 'transparent', title: theme.colors.foreground },
  warning: { fill: 'transparent', border: theme.colors.danger, title: theme.colors.danger },
  clearTransparent: { fill: 'transparent', title: theme.colors.white },
};

/**
 * Takes any string: a name without a row in the table falls back to solid.
 */
function lookOf(type: string): Look {
  return LOOKS[type as TypeAppButton] ?? LOOKS.solid;
}

/**
 * Has to follow styles.button in the style list, because the zero width here overrides the width
 * of 1 set there.
 */
function lookButtonStyle(look: Look): ViewStyle {
  return look.border === undefined
    ? { backgroundColor: look.fill, borderWidth: 0 }
    : { backgroundColor: look.fill, borderColor: look.border };
}

/** The app's general button in one of the seven looks of `TypeAppButton`. */
export default function AppButton({
  title,
  typeButton = TypeAppButton.solid,
  fullWidth = false,
  buttonStyle,
  titleStyle,
  loading = false,
  icon,
  iconPosition,
  paddingLarge = false,
  onPress,
  ...props
}: AppButtonProps) {
  const look = lookOf(typeButton);
  // The gap is padding on the title, so it depends on iconPosition alone: an icon given without a
  // position gets none.
  const iconGap =
    iconPosition === 'left'
      ? styles.iconGapLeft
      : iconPosition === 'right'
        ? styles.iconGapRight
        : undefined;
  // The spread comes last, so a caller's own loadingProps replaces the look's colour.
  return (
    <View style={fullWidth ? undefined : styles.ownWidth}>
      <Button
        title={title}
        onPress={onPress}
        loading={loading}
        icon={icon}
        iconPosition={iconPosition}
        buttonStyle={[
          styles.button,
          paddingLarge && styles.paddingLarge,
          lookButtonStyle(look),
          buttonStyle,
        ]}
        titleStyle={[styles.title, { color: look.title }, iconGap, titleStyle]}
        loadingProps={{ color: look.title }}
        {...props}
      />
    </View>
  );
}

/**
 * The flex-start alignment keeps a column parent from stretching the wrapper.
 */
const styles = StyleSheet.create({
  ownWidth: { alignSelf: 'flex-start' },
  button: { borderRadius: theme.borderRadius.md, borderWidth: 1 },
  paddingLarge: { paddingHorizontal: theme.spacing.xl },
  title: { ...theme.textVariants.text.md, fontFamily: theme.family.bold },
  iconGapLeft: { paddingLeft: theme.spacing.sm },
  iconGapRight: { paddingRight: theme.spacing.sm },
});
