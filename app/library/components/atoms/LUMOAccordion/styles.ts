/*
 * Works out the accordion's styles from its size and state. `getAccordionStyles` builds all three
 * states for one size, so the component can cache the set by size and pick the entry that
 * `accordionState` names. The size decides padding, text and gap; the state changes only the
 * colour shared by the title and the chevron.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { LUMOColor, LUMOTheme, type LUMOThemeTypes } from '../../../theme';

export type LUMOAccordionSize = 'sm' | 'md' | 'lg';
export type LUMOAccordionState = 'default' | 'open' | 'disabled';

export type LUMOAccordionStateStyles = {
  container: ViewStyle;
  text: TextStyle;
  iconLeft: ViewStyle;
  /**
   * Spread straight into the icon as props, so the keys must match the icon's prop names.
   */
  icon: { size: LUMOThemeTypes.IconSize; fill: string };
  children: ViewStyle;
  animatedView: ViewStyle;
};

/** Disabled first, then collapsed, else open. */
export function accordionState(disabled: boolean, collapsed: boolean): LUMOAccordionState {
  if (disabled) return 'disabled';
  return collapsed ? 'default' : 'open';
}

const stateColours: Record<LUMOAccordionState, string> = {
  default: LUMOColor.basics[800],
  open: LUMOColor.primary[500],
  disabled: LUMOColor.basics[400],
};

const { spacing, textVariants } = LUMOTheme;
const sizes = {
  sm: { header: spacing.m2, text: textVariants.text.md, gap: spacing.m2, content: spacing.m4 },
  md: { header: spacing.m4, text: textVariants.text.lg, gap: spacing.m4, content: spacing.m6 },
  lg: { header: spacing.m4, text: textVariants.heading.h6, gap: spacing.m4, content: spacing.m6 },
};

/** The bottom line under a built-in header with `underline`. */
export const accordionUnderline: ViewStyle = {
  borderBottomWidth: LUMOTheme.borderWidth,
  borderBottomColor: LUMOColor.basics[400],
};

export function getAccordionStyles(
  size: string | undefined = 'md',
): Record<LUMOAccordionState, LUMOAccordionStateStyles> {
  // Compares names instead of indexing with any string, so every other value, such as `xx`, lands
  // on `md`.
  const row = size === 'sm' || size === 'lg' ? sizes[size] : sizes.md;
  // The text variant is spread first, so the bold family and the state's colour override whatever
  // it sets. The content is absolute and the clipping view hides its overflow, so an animated
  // height below the content's own simply cuts it off.
  const build = (state: LUMOAccordionState): LUMOAccordionStateStyles => ({
    container: { flexDirection: 'row', alignItems: 'center', padding: row.header },
    text: { ...row.text, fontFamily: LUMOTheme.family.bold, flex: 1, color: stateColours[state] },
    iconLeft: { marginRight: row.gap },
    icon: { size: 'md', fill: stateColours[state] },
    children: {
      width: '100%',
      position: 'absolute',
      top: 0,
      display: 'flex',
      padding: row.content,
    },
    animatedView: { overflow: 'hidden', width: '100%' },
  });
  return { default: build('default'), open: build('open'), disabled: build('disabled') };
}
