/*
 * Styles for the navigation bar's row. The centre flexes to take the width left by the arrow and
 * the right slot, which keeps the right slot at the far edge even when there is no title.
 */
import { StyleSheet } from 'react-native';

import { LUMOColor, LUMOTheme } from '../../../theme';

/**
 * The centre's left margin is a style of its own because the bar adds it only when the arrow is
 * drawn.
 */
export const styles = StyleSheet.create({
  content: {
    flexDirection: 'row',
    paddingHorizontal: LUMOTheme.spacing.m4,
    backgroundColor: LUMOColor.basics.white,
  },
  iconLeft: { paddingVertical: LUMOTheme.spacing.m4 },
  center: { flex: 1, justifyContent: 'center' },
  centerAfterBack: { marginLeft: LUMOTheme.spacing.m2 },
  iconRight: { justifyContent: 'center', marginLeft: LUMOTheme.spacing.m6 },
  title: {
    ...LUMOTheme.textVariants.heading.h6,
    fontWeight: '700',
    verticalAlign: 'middle',
    marginVertical: LUMOTheme.spacing.m4,
  },
});
