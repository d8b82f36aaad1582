/*
 * Turns a pill's variant, size and outline flag into container and text styles. getVariantStyles
 * takes the measures from getSizeStyles, which hands the size to the badge's labelSizeStyles with
 * the fully rounded radius, and then lays the variant's colours over them.
 */
import { LUMOColor, LUMOTheme } from '../../../theme';
import { labelSizeStyles, type LabelStyles } from '../LUMOBadge/styles';

export type LUMOPillVariant =
  | 'default'
  | 'primary'
  | 'secondary'
  | 'urbina'
  | 'velaro'
  | 'info'
  | 'success'
  | 'warning'
  | 'danger'
  | 'white';
export type LUMOPillSize = 'xs' | 'sm' | 'md' | 'lg';

const pillColours: Record<LUMOPillVariant, string> = {
  default: LUMOColor.basics[800],
  primary: LUMOColor.primary[500],
  secondary: LUMOColor.secondary[500],
  urbina: LUMOColor.urbina[500],
  velaro: LUMOColor.velaro[500],
  info: LUMOColor.info[500],
  success: LUMOColor.success[500],
  warning: LUMOColor.warning[500],
  danger: LUMOColor.danger[500],
  white: LUMOColor.basics.white,
};

export function getSizeStyles(size: string | undefined): LabelStyles {
  return labelSizeStyles(size, LUMOTheme.borderRadius.rounded);
}

export function getVariantStyles(
  variant: string | undefined,
  size: string | undefined,
  outline = false,
): LabelStyles {
  const { container, text } = getSizeStyles(size);
  // The own-property check sends an unlisted name to the default colour, including one such as
  // "constructor" that a plain lookup would find on the prototype.
  const colour =
    variant !== undefined && Object.prototype.hasOwnProperty.call(pillColours, variant)
      ? pillColours[variant as LUMOPillVariant]
      : pillColours.default;
  let textColour = outline ? colour : LUMOColor.basics.white;
  // White text on a white pill would vanish: the filled white pill writes in dark grey.
  if (variant === 'white') textColour = outline ? LUMOColor.basics.white : LUMOColor.secondary[500];
  // The border takes the variant's colour in both forms; on a filled pill it merges with the
  // background.
  return {
    container: {
      ...container,
      backgroundColor: outline ? 'transparent' : colour,
      borderColor: colour,
    },
    text: { ...text, color: textColour },
  };
}
