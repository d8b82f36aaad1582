/*
 * Turns a header variant into the styles of its row and title, with one flag switching the fill,
 * the rule below and the title colour while spacing stays the same.
 */
import { StyleSheet } from 'react-native';

import { LUMOColor, LUMOTheme } from '../../../theme';

export type LUMOHeaderVariant = 'background' | 'over-image';

/** "background" sits on white with a rule below; any other variant lies over an image. */
export function getStyles(variant: LUMOHeaderVariant | string = 'background') {
  const onBackground = variant === 'background';
  // `borderColor` is set for both looks but shows just where a border width is set too. The
  // title's `flex: 1` takes the free width and so pushes what follows it to the far end.
  return StyleSheet.create({
    container: {
      backgroundColor: onBackground ? LUMOColor.basics.white : 'transparent',
      ...(onBackground ? { borderBottomWidth: 1 } : {}),
      borderColor: LUMOColor.basics[200],
      flexDirection: 'row',
      alignItems: 'center',
      gap: LUMOTheme.spacing.m2,
      paddingHorizontal: LUMOTheme.spacing.m4,
      paddingTop: LUMOTheme.spacing.m2,
      paddingBottom: LUMOTheme.spacing.m4,
    },
    title: {
      ...LUMOTheme.textVariants.heading.h6,
      fontFamily: LUMOTheme.family.bold,
      color: onBackground ? LUMOColor.basics[800] : LUMOColor.basics.white,
      flex: 1,
    },
  });
}
