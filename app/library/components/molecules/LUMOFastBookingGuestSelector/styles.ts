/*
 * Builds the style set shared by the guest panel and its parts from the theme's colours, spacing
 * and borders. The two component modules each ask for it once at load time and keep the result, so
 * their styles are not rebuilt on render.
 */
import type { ViewStyle } from 'react-native';

import { LUMOColor, LUMOTheme } from '../../../theme';

const { basics, primary } = LUMOColor;
const { spacing, borderRadius, borderWidth } = LUMOTheme;

/**
 * The 24 radius is half the 48 width and height, which makes the button a circle; change them
 * together. `disabledButton` sets a background only and relies on being layered over
 * `circleButton`. `satisfies` checks the entries as view styles while keeping their exact names in
 * the type.
 */
export function getBaseStyles() {
  return {
    container: {
      backgroundColor: basics.white,
      borderRadius: borderRadius.md,
      borderWidth,
      borderColor: basics[400],
      marginBottom: spacing.m4,
      overflow: 'hidden',
    },
    header: {
      backgroundColor: basics[100],
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      borderBottomWidth: borderWidth,
      borderBottomColor: basics[400],
      paddingHorizontal: spacing.m6,
      paddingVertical: spacing.m4,
    },
    headerLeftContent: { flex: 1 },
    headerRightContent: { flexDirection: 'row', alignItems: 'center' },
    content: {
      backgroundColor: basics.white,
      paddingHorizontal: spacing.m6,
      paddingVertical: spacing.m4,
    },
    selectorRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    selectorLabel: { flex: 1 },
    selectorControls: { flexDirection: 'row', alignItems: 'center' },
    circleButton: {
      width: 48,
      height: 48,
      borderRadius: 24,
      backgroundColor: primary[500],
      justifyContent: 'center',
      alignItems: 'center',
    },
    disabledButton: { backgroundColor: primary[300] },
    divider: { height: 1, backgroundColor: basics[200], marginVertical: spacing.m6 },
    inputContainer: { flex: 0.5 },
    childRows: { gap: spacing.m6 },
  } satisfies Record<string, ViewStyle>;
}

/**
 * Derived from the function, so a new entry there appears here by itself.
 */
export type LUMOGuestSelectorStyles = ReturnType<typeof getBaseStyles>;

/**
 * Returns a newly built set on each call, under the single key `default`.
 */
export function getGuestSelectorStyles(): { default: LUMOGuestSelectorStyles } {
  return { default: getBaseStyles() };
}
