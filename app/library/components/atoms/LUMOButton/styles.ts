/*
 * Builds the style sets a button draws itself with, one for each interaction state. Two tables are
 * computed once when the module loads: colours by variant, and box, type and gaps by size.
 * getVariantStyles picks a row from each, and createStateStyles merges them into complete sets in
 * which the icons take the text colour. Declaration order matters, because the outline rows are
 * derived from the filled table and both tables call helpers that read the theme constants.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import type { LUMOInteractionState } from '../../../types';
import { LUMOColor, LUMOTheme, type LUMOThemeTypes } from '../../../theme';

/**
 * Adding a name here also creates its outline name in LUMOButtonVariant, so the compiler then asks
 * for a row in filled and an outline row in colourRows.
 */
type FilledVariant =
  | 'primary'
  | 'secondary'
  | 'lumo'
  | 'urbina'
  | 'velaro'
  | 'success'
  | 'danger'
  | 'info'
  | 'warning'
  | 'white';

/**
 * The template type yields one outline name for each filled one, so 'white' gives 'white-outline'.
 * 'link' stands apart and has no outline form.
 */
export type LUMOButtonVariant = FilledVariant | `${FilledVariant}-outline` | 'link';
export type LUMOButtonSize = 'sm' | 'md' | 'lg' | 'xl';
export type LUMOButtonShape = 'default' | 'rounded';

/**
 * color serves both the title and the fill of the icons.
 */
type ColourRow = { backgroundColor: string; borderColor: string; color: string };
/** The disabled row always equals the default row; only the opacity tells them apart. */
type VariantColours = Record<LUMOInteractionState, ColourRow>;

/**
 * The part of a style set that depends on the size alone. It holds no colours, so one row can
 * serve every variant.
 */
type SizeStyles = {
  container: ViewStyle;
  text: TextStyle;
  iconLeft: ViewStyle;
  iconRight: ViewStyle;
};

/**
 * What the icon itself is drawn with, while iconLeft and iconRight are view styles that hold only
 * the gap to the title.
 */
export type LUMOButtonIconSvgProps = { size: LUMOThemeTypes.IconSize; fill: string };

export type LUMOButtonStyleSet = SizeStyles & {
  iconLeftSvgProps: LUMOButtonIconSvgProps;
  iconRightSvgProps: LUMOButtonIconSvgProps;
};

export type LUMOButtonStyles = Record<LUMOInteractionState, LUMOButtonStyleSet>;

const { basics } = LUMOColor;
const { spacing, borderRadius, textVariants, family } = LUMOTheme;

const row = (backgroundColor: string, borderColor: string, color: string): ColourRow => ({
  backgroundColor,
  borderColor,
  color,
});

function filledVariant(rest: ColourRow, focus: ColourRow): VariantColours {
  // Default and disabled share one row object, so they cannot drift apart. The dimming is added
  // later, in createStateStyles.
  return { default: rest, focus, disabled: rest };
}

/** A solid variant from a palette: 500 at rest, 700 while pressed, white type. */
function solid(palette: { 500: string; 700: string }): VariantColours {
  // The border repeats the background so that it does not stand out, yet it still takes up its
  // width. Solid and outline buttons of one size therefore measure the same.
  return filledVariant(
    row(palette[500], palette[500], basics.white),
    row(palette[700], palette[700], basics.white),
  );
}

/**
 * The outline form of a filled variant: transparent with `colour` at rest; while
 * pressed the filled background at alpha 0x20 (appended to the hex colour) under
 * the filled variant's pressed border colour.
 */
function createOutlineVariant(filled: VariantColours, colour: string): VariantColours {
  const rest = row('transparent', colour, colour);
  const pressed = filled.focus.borderColor;
  // Appending the alpha works only on a six-digit hex background; an rgba() string would become an
  // invalid colour. For primary this gives '#E5002B20' under '#CD0027'.
  return filledVariant(rest, row(`${filled.default.backgroundColor}20`, pressed, pressed));
}

/**
 * primary and lumo read the same palette and so look alike. white cannot go through solid, whose
 * white type would vanish on it, and takes dark type in both states.
 */
const filled: Record<FilledVariant, VariantColours> = {
  primary: solid(LUMOColor.primary),
  lumo: solid(LUMOColor.primary),
  secondary: solid(LUMOColor.secondary),
  urbina: solid(LUMOColor.urbina),
  velaro: solid(LUMOColor.velaro),
  success: solid(LUMOColor.success),
  danger: solid(LUMOColor.danger),
  info: solid(LUMOColor.info),
  warning: solid(LUMOColor.warning),
  white: filledVariant(
    row(basics.white, basics.white, basics[800]),
    row(basics[200], basics[200], basics[800]),
  ),
};

/**
 * The spread brings in the filled rows, and the Record type makes the compiler reject a variant
 * without a row. The colour passed for each outline is the same 500 shade that its filled row has
 * at rest.
 */
const colourRows: Record<LUMOButtonVariant, VariantColours> = {
  ...filled,
  link: filledVariant(
    row('transparent', 'transparent', LUMOColor.primary[500]),
    row(basics[100], basics[100], LUMOColor.primary[500]),
  ),
  'primary-outline': createOutlineVariant(filled.primary, LUMOColor.primary[500]),
  'lumo-outline': createOutlineVariant(filled.lumo, LUMOColor.primary[500]),
  'secondary-outline': createOutlineVariant(filled.secondary, LUMOColor.secondary[500]),
  'urbina-outline': createOutlineVariant(filled.urbina, LUMOColor.urbina[500]),
  'velaro-outline': createOutlineVariant(filled.velaro, LUMOColor.velaro[500]),
  'success-outline': createOutlineVariant(filled.success, LUMOColor.success[500]),
  'danger-outline': createOutlineVariant(filled.danger, LUMOColor.danger[500]),
  'info-outline': createOutlineVariant(filled.info, LUMOColor.info[500]),
  'warning-outline': createOutlineVariant(filled.warning, LUMOColor.warning[500]),
  // Drawn over images: a faint white wash while pressed instead of a tint.
  'white-outline': filledVariant(
    row('transparent', basics.white, basics.white),
    row('rgba(255, 255, 255, 0.2)', basics.white, basics.white),
  ),
};

/**
 * One padding serves both axes. fontFamily comes after the spread so that it wins over a face the
 * text variant may carry, and the gap becomes the margin on the side facing the title.
 */
function sizeRow(
  padding: number,
  radius: number,
  text: TextStyle,
  fontFamily: string,
  gap: number,
): SizeStyles {
  return {
    container: {
      borderWidth: LUMOTheme.borderWidth,
      borderRadius: radius,
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      paddingVertical: padding,
      paddingHorizontal: padding,
    },
    text: { ...text, fontFamily, textAlign: 'center' },
    iconLeft: { marginRight: gap },
    iconRight: { marginLeft: gap },
  };
}

/**
 * These rows are shared by all buttons of a size. createStateStyles copies container and text
 * before adding colours but passes the icon margins on as they are, so changing those in a result
 * would change this table.
 */
const sizeRows: Record<LUMOButtonSize, SizeStyles> = {
  sm: sizeRow(spacing.m2, borderRadius.xs, textVariants.text.sm, family.bold, spacing.m1),
  md: sizeRow(spacing.m2, borderRadius.md, textVariants.text.md, family.bold, spacing.m1),
  lg: sizeRow(spacing.m3, borderRadius.md, textVariants.text.lg, family.bold, spacing.m2),
  // The largest size reads better in the regular face.
  xl: sizeRow(spacing.m4, borderRadius.md, textVariants.text.xl, family.regular, spacing.m2),
};

/**
 * Only sm differs from its own name: it carries an xs icon.
 */
const iconKeys: Record<LUMOButtonSize, LUMOThemeTypes.IconSize> = {
  sm: 'xs',
  md: 'md',
  lg: 'lg',
  xl: 'xl',
};

// Callers hand on strings from props: only the tables' own keys count.
function ownEntry<T>(table: Record<string, T>, key: unknown): T | undefined {
  // Without the own-key test a string such as 'toString' would find an inherited function, and the
  // ?? fallbacks of the callers would not fire. Keys that are not strings give undefined as well.
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key)
    ? table[key]
    : undefined;
}

/**
 * Must fall back to the same size as getIconSize, or an unknown size would pair the box of one
 * size with the icon of another.
 */
function getSizeStyles(size: unknown): SizeStyles {
  return ownEntry(sizeRows, size) ?? sizeRows.md;
}

function getIconSize(size: unknown): LUMOThemeTypes.IconSize {
  return ownEntry(iconKeys, size) ?? 'md';
}

/** The fully round corner of a "rounded" button with a title. */
const ROUNDED_RADIUS = 9999;

/**
 * A state left out here would be missing from the result without a compiler error, because
 * createStateStyles casts the object it builds from this list.
 */
const STATES: readonly LUMOInteractionState[] = ['default', 'focus', 'disabled'];

/**
 * Spread order decides the container: the size's box first, then the colours, then the rounded
 * radius over the size's own. With secondary, sm and 'rounded', the padding stays 8 while the
 * radius goes from 4 to 9999 in all three states.
 */
function createStateStyles(
  colours: VariantColours,
  sizeStyles: SizeStyles,
  iconKey: LUMOThemeTypes.IconSize,
  shape: string = 'default',
): LUMOButtonStyles {
  const build = (state: LUMOInteractionState): LUMOButtonStyleSet => {
    const { backgroundColor, borderColor, color } = colours[state];
    // The right icon gets a copy, so altering the props of one icon does not touch the other.
    const svgProps = { size: iconKey, fill: color };
    return {
      container: {
        ...sizeStyles.container,
        backgroundColor,
        borderColor,
        ...(shape === 'rounded' ? { borderRadius: ROUNDED_RADIUS } : {}),
        ...(state === 'disabled' ? { opacity: 0.5 } : {}),
      },
      text: { ...sizeStyles.text, color },
      iconLeft: sizeStyles.iconLeft,
      iconRight: sizeStyles.iconRight,
      iconLeftSvgProps: svgProps,
      iconRightSvgProps: { ...svgProps },
    };
  };
  return Object.fromEntries(STATES.map((state) => [state, build(state)])) as LUMOButtonStyles;
}

/** The three state style sets of a button; an unknown variant draws as "primary", a size as "md". */
export function getVariantStyles(
  variant: LUMOButtonVariant | string,
  size: LUMOButtonSize | string = 'md',
  shape: LUMOButtonShape | string = 'default',
): LUMOButtonStyles {
  // Each argument falls back on its own: 'magenta' with 'lg' gives primary colours in the lg box.
  const colours = ownEntry(colourRows, variant) ?? colourRows.primary;
  return createStateStyles(colours, getSizeStyles(size), getIconSize(size), shape);
}
