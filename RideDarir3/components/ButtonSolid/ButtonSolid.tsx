/*
 * Wraps the kit's `Button` in a view and dresses it from a table of looks. `type` picks a row,
 * whose colours are placed after the fixed styles and before the caller's, so `buttonStyle` and
 * `titleStyle` win. The width is set on the view, which either stretches or hugs its content.
 */
import { StyleSheet, View } from 'react-native';

import Button, { type ButtonProps } from '../../../app/components/controlKit/Button';
import { themeV3 } from '../../../app/themeV3';

export type ButtonSolidType = 'solid' | 'outline' | 'clear' | 'clearPrimary' | 'black';

export interface ButtonSolidProps extends ButtonProps {
  type: ButtonSolidType;
  /** Stretches across the parent; otherwise it hugs its content at the start. */
  fullWidth?: boolean;
}

/**
 * The `Record` type makes the compiler ask for a row whenever a type joins the union. Borderless
 * looks use a transparent border, since `styles.button` gives every look a border of width 1 and
 * their sizes then stay equal.
 */
const LOOKS: Record<ButtonSolidType, { background: string; border: string; title: string }> = {
  solid: {
    background: themeV3.colors.primary,
    border: 'transparent',
    title: themeV3.colors.foreground,
  },
  outline: { background: 'transparent', border: themeV3.colors.icons, title: themeV3.colors.icons },
  clear: { background: themeV3.colors.white, border: 'transparent', title: themeV3.colors.text },
  clearPrimary: {
    background: themeV3.colors.white,
    border: 'transparent',
    title: themeV3.colors.primary,
  },
  black: {
    background: themeV3.colors.grey3,
    border: 'transparent',
    title: themeV3.colors.foreground,
  },
};

/** The member area's main button in one of its five looks; `style` dresses its wrapper. */
export default function ButtonSolid({
  type,
  fullWidth = false,
  style,
  buttonStyle,
  titleStyle,
  loadingProps,
  ...props
}: ButtonSolidProps) {
  // A `type` outside the union can still arrive from unchecked code; it gets `solid` instead of
  // failing on an undefined look.
  const look = LOOKS[type] ?? LOOKS.solid;
  // The loading colour follows the title's, and a `color` in the caller's `loadingProps` replaces
  // it because that object is spread later.
  return (
    <View style={[fullWidth ? styles.fullWidth : styles.hug, style]}>
      <Button
        {...props}
        buttonStyle={[
          styles.button,
          { backgroundColor: look.background, borderColor: look.border },
          buttonStyle,
        ]}
        titleStyle={[styles.title, { color: look.title }, titleStyle]}
        loadingProps={{ color: look.title, ...loadingProps }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fullWidth: { alignSelf: 'stretch' },
  hug: { alignSelf: 'flex-start' },
  button: { borderWidth: 1, borderRadius: themeV3.borderRadius.md },
  title: {
    fontSize: themeV3.textVariants.text.sm.fontSize,
    lineHeight: themeV3.textVariants.text.sm.lineHeight,
    fontFamily: themeV3.family.bold,
  },
});
