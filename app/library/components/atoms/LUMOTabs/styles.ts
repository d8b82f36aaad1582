/*
 * Turns a tab's look, size and spacing into ready styles for its three states. Size decides the
 * vertical padding, text and icon size, spacing the horizontal padding, and the look selects a
 * colour table. The state changes colours only, so a tab keeps its measurements when it is
 * selected or disabled. Unknown names are accepted and fall back to the uncoloured look, the "md"
 * size and the wide padding.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { LUMOColor, LUMOTheme, type LUMOThemeTypes } from '../../../theme';

export type LUMOTabsVariant = 'default' | 'underline' | 'pill';
export type LUMOTabsSize = 'md' | 'lg' | 'xl';
export type LUMOTabsSpacing = 'basics' | 'narrow';
export type LUMOTabsState = 'default' | 'disabled' | 'selected';

export type LUMOTabsStyleSet = {
  container: ViewStyle;
  content: ViewStyle;
  text: TextStyle;
  icon: { size: LUMOThemeTypes.IconSize; fill?: string; stroke?: string };
};

/**
 * Each part may be missing; a missing colour stays undefined in the result, so the drawing
 * component applies its own default.
 */
type StateColours = {
  backgroundColor?: string;
  borders?: Pick<
    ViewStyle,
    'borderTopColor' | 'borderRightColor' | 'borderBottomColor' | 'borderLeftColor'
  >;
  foreground?: string;
};

const { basics, primary } = LUMOColor;
const { spacing, textVariants } = LUMOTheme;

/**
 * The sides are named one by one so that a state can recolour a single side by spreading this and
 * replacing one key.
 */
const allSides = (colour: string) => ({
  borderTopColor: colour,
  borderRightColor: colour,
  borderBottomColor: colour,
  borderLeftColor: colour,
});

/**
 * Selected differs from default in the bottom line and the foreground. Disabled gives border and
 * background the same grey, so no line shows.
 */
const UNDERLINE: Record<LUMOTabsState, StateColours> = {
  // The border stays 2 wide but unseen, so unselected tabs keep the selected tab's height.
  default: {
    backgroundColor: 'transparent',
    borders: allSides('transparent'),
    foreground: basics[800],
  },
  disabled: {
    backgroundColor: basics[100],
    borders: allSides(basics[100]),
    foreground: basics[400],
  },
  selected: {
    backgroundColor: 'transparent',
    borders: { ...allSides('transparent'), borderBottomColor: primary[500] },
    foreground: primary[500],
  },
};

// These looks have no colours yet: the border is drawn in its platform colour.
const UNCOLOURED: Record<LUMOTabsState, StateColours> = { default: {}, disabled: {}, selected: {} };

const COLOUR_TABLES: Record<string, Record<LUMOTabsState, StateColours>> = {
  underline: UNDERLINE,
  pill: UNCOLOURED,
  default: UNCOLOURED,
};

/**
 * "md" and "lg" share the vertical padding m2 and differ in text and icon; "xl" moves up to m4.
 */
function sizeRow(size: string): {
  paddingVertical: number;
  text: TextStyle;
  icon: LUMOThemeTypes.IconSize;
} {
  if (size === 'lg') return { paddingVertical: spacing.m2, text: textVariants.text.lg, icon: 'lg' };
  if (size === 'xl') return { paddingVertical: spacing.m4, text: textVariants.text.xl, icon: 'xl' };
  return { paddingVertical: spacing.m2, text: textVariants.text.md, icon: 'md' };
}

/**
 * One style set per state for a tab. `negative` is taken so callers can pass
 * it already; no look uses it yet.
 */
export function getVariantStyles(
  variant: string = 'default',
  size: string = 'md',
  tabSpacing: string = 'basics',
  _negative?: boolean,
): Record<LUMOTabsState, LUMOTabsStyleSet> {
  const row = sizeRow(size);
  // The own-property check matters because the look may be any string: a name such as "toString"
  // would otherwise find a member that every object inherits instead of a colour table.
  const table = Object.prototype.hasOwnProperty.call(COLOUR_TABLES, variant)
    ? COLOUR_TABLES[variant]
    : UNCOLOURED;
  // Shared by all three states, so nothing here may depend on the state. Any spacing other than
  // "narrow" gets the wide padding m6.
  const container: ViewStyle = {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: spacing.m1,
    borderWidth: 2,
    paddingVertical: row.paddingVertical,
    paddingHorizontal: tabSpacing === 'narrow' ? spacing.m2 : spacing.m6,
  };
  const content: ViewStyle = { flex: 1, flexDirection: 'row', justifyContent: 'center' };
  // Copies the shared container for each state and adds that state's colours. Spreading undefined
  // borders adds no keys, which leaves an uncoloured look with the bare border width. Icons take
  // the same colour as the text for both fill and stroke.
  const build = (state: LUMOTabsState): LUMOTabsStyleSet => {
    const colours = table[state];
    return {
      container: { ...container, backgroundColor: colours.backgroundColor, ...colours.borders },
      content,
      // Without a colour of its own the text keeps the library's default.
      text: colours.foreground ? { ...row.text, color: colours.foreground } : row.text,
      icon: { size: row.icon, fill: colours.foreground, stroke: colours.foreground },
    };
  };
  return { default: build('default'), disabled: build('disabled'), selected: build('selected') };
}
