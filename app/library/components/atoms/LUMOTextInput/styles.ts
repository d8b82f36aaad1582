/*
 * Builds the text field's styles for a variant and a size, covering all five states in one result
 * so that the component only has to pick one by key. A size row supplies metrics and text styles,
 * a state row supplies colours and an optional shadow, and `getVariantStyles` joins the two. Both
 * tables are computed once at import from the theme. Unknown sizes and variants fall back to "md"
 * and "filled" instead of failing.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { LUMOColor, LUMOTheme, type LUMOThemeTypes } from '../../../theme';

export type LUMOTextInputVariant = 'filled' | 'outlined' | 'outline-white';
export type LUMOTextInputSize = 'sm' | 'md' | 'lg';
/**
 * "default" and "focus" come from the field's own focus state, the other three from its props.
 */
export type LUMOTextInputState = 'default' | 'focus' | 'disabled' | 'error' | 'success';

/**
 * Handed to a caller's icon function as well as to the built-in icon, so both kinds match the
 * field.
 */
export type LUMOTextInputIconProps = { size: LUMOThemeTypes.IconSize; fill: string };

export type LUMOTextInputStateStyles = {
  container: ViewStyle;
  label: TextStyle;
  input: TextStyle;
  helpText: TextStyle;
  iconLeft: ViewStyle;
  iconRight: ViewStyle;
  /**
   * Its `size` is also used to look up the icon width when the placeholder limit is worked out.
   */
  iconLeftSvgProps: LUMOTextInputIconProps;
  iconRightSvgProps: LUMOTextInputIconProps;
  /**
   * Kept apart from the text styles because `TextInput` takes it as a prop.
   */
  placeholderTextColor: string;
};

const { basics, success, danger } = LUMOColor;
const { spacing, textVariants } = LUMOTheme;

/** The text variant without its line height: a line height pushes the entry's text off centre. */
function entryText({ lineHeight: _lineHeight, ...text }: TextStyle): TextStyle {
  // The rest pattern makes a copy, so the theme's shared variant object stays unchanged.
  return text;
}

/**
 * `flex: 1` lets the entry take the width the icons leave over.
 */
const entryBase: TextStyle = {
  flex: 1,
  textAlignVertical: 'center',
  paddingTop: 0,
  paddingBottom: 0,
};

type SizeRow = {
  /**
   * Read in three places: as the box's padding, as the amount taken twice from a fixed multiline
   * height, and as the divisor that estimates how many placeholder characters fit.
   */
  padding: number;
  label: TextStyle;
  input: TextStyle;
  helpText: TextStyle;
  iconSize: LUMOThemeTypes.IconSize;
};

/**
 * Spread order decides which padding wins in each row, so it must not be evened out. `height`
 * comes last and is therefore the entry's final height.
 */
const sizeRows: Record<LUMOTextInputSize, SizeRow> = {
  // "sm" and "lg" lay the variant over the entry base, so the variant's Android
  // top padding comes back; "md" keeps the base's 0.
  sm: {
    padding: spacing.m2,
    label: textVariants.text.sm,
    input: { ...entryBase, ...entryText(textVariants.text.sm), height: spacing.m5 },
    helpText: textVariants.text.xs,
    iconSize: 'sm',
  },
  md: {
    padding: spacing.m2,
    label: textVariants.text.sm,
    input: { ...entryText(textVariants.text.md), ...entryBase, height: spacing.m6 },
    helpText: textVariants.text.xs,
    iconSize: 'sm',
  },
  lg: {
    padding: spacing.m4,
    label: textVariants.text.md,
    input: { ...entryBase, ...entryText(textVariants.text.lg), height: spacing.m6 },
    helpText: textVariants.text.sm,
    iconSize: 'md',
  },
};

/** The size row of a size; a size outside the table draws as "md". */
export function textInputSize(size: string | undefined): SizeRow {
  return size === 'sm' || size === 'lg' ? sizeRows[size] : sizeRows.md;
}

/**
 * Leaving out `text` means the normal dark content colour, and lets the placeholder colour depend
 * on the background.
 */
type StateRow = {
  backgroundColor: string;
  borderColor: string;
  shadow?: LUMOThemeTypes.Shadow;
  text?: string;
};

/**
 * At rest the border has the same colour as the ground, so it is invisible but still takes up its
 * width; gaining focus recolours it without shifting the content.
 */
const filled: Record<LUMOTextInputState, StateRow> = {
  default: { backgroundColor: basics[100], borderColor: basics[100] },
  focus: { backgroundColor: basics.white, borderColor: basics[400], shadow: 'md' },
  disabled: { backgroundColor: basics[100], borderColor: basics[100], text: basics[400] },
  // Texts take the scale's darkest step: the 700 ones fall below 4.5:1 on their pale grounds.
  success: { backgroundColor: success[100], borderColor: success[700], text: success[900] },
  error: { backgroundColor: danger[100], borderColor: danger[700], text: danger[900] },
};

/**
 * Success and error are taken over from `filled` unchanged; only the other three states set the
 * grey border.
 */
const outlined: Record<LUMOTextInputState, StateRow> = {
  ...filled,
  default: { ...filled.default, borderColor: basics[400] },
  focus: { ...filled.focus, borderColor: basics[400] },
  disabled: { ...filled.disabled, borderColor: basics[400] },
};

/**
 * Copies the row, so `outlined` keeps its own grounds while border, shadow and text colour carry
 * over.
 */
const whiteBackground = (row: StateRow): StateRow => ({ ...row, backgroundColor: basics.white });
const outlineWhite: Record<LUMOTextInputState, StateRow> = {
  default: whiteBackground(outlined.default),
  focus: whiteBackground(outlined.focus),
  disabled: whiteBackground(outlined.disabled),
  success: whiteBackground(outlined.success),
  error: whiteBackground(outlined.error),
};

/**
 * Takes any string, so an unknown or absent variant gets the filled rows.
 */
function stateRows(variant: string | undefined): Record<LUMOTextInputState, StateRow> {
  if (variant === 'outlined') return outlined;
  if (variant === 'outline-white') return outlineWhite;
  return filled;
}

/**
 * The result depends only on the two arguments, which lets the component memoise it and change
 * state by lookup alone.
 */
export function getVariantStyles(
  variant: string | undefined,
  size: string | undefined = 'md',
): Record<LUMOTextInputState, LUMOTextInputStateStyles> {
  const row = textInputSize(size);
  const rows = stateRows(variant);
  const build = (state: LUMOTextInputState): LUMOTextInputStateStyles => {
    const { backgroundColor, borderColor, shadow, text } = rows[state];
    // For example, filled error gives the darkest danger step, while filled focus has no `text`
    // and gets basics 800.
    const color = text ?? basics[800];
    return {
      container: {
        borderWidth: LUMOTheme.borderWidth,
        borderRadius: spacing.m2,
        flexDirection: 'row',
        justifyContent: 'center',
        alignItems: 'center',
        marginBottom: spacing.m2,
        padding: row.padding,
        backgroundColor,
        borderColor,
        ...(shadow ? LUMOTheme.shadows[shadow] : {}),
      },
      label: { ...row.label, marginBottom: spacing.m1, color },
      input: { ...row.input, color },
      helpText: { ...row.helpText, color },
      iconLeft: { marginRight: spacing.m1 },
      iconRight: { marginLeft: spacing.m4 },
      iconLeftSvgProps: { size: row.iconSize, fill: color },
      iconRightSvgProps: { size: row.iconSize, fill: color },
      // Basics 600 keeps 4.5:1 on white only; on the grey box the placeholder takes basics 800.
      placeholderTextColor: text ?? (backgroundColor === basics.white ? basics[600] : basics[800]),
    };
  };
  // Every state is built up front, so adding one to the state type needs an entry here and in each
  // table above.
  return {
    default: build('default'),
    focus: build('focus'),
    disabled: build('disabled'),
    error: build('error'),
    success: build('success'),
  };
}
