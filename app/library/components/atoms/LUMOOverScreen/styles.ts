import { Dimensions, StyleSheet } from 'react-native';

import { LUMOColor, LUMOTheme } from '../../../theme';

export type LUMOOverScreenVariant = 'light' | 'dark';

// Read once: the sheet keeps the window's size of the moment the module loaded.
const window = Dimensions.get('window');

const baseStyles = StyleSheet.create({
  container: {
    width: window.width,
    borderTopLeftRadius: LUMOTheme.borderRadius.xxl,
    borderTopRightRadius: LUMOTheme.borderRadius.xxl,
    paddingHorizontal: LUMOTheme.spacing.m4,
    maxHeight: window.height - 40,
    position: 'absolute',
    bottom: 0,
  },
  swipeable: {
    height: LUMOTheme.spacing.m12,
    paddingTop: LUMOTheme.spacing.m4,
    alignItems: 'center',
  },
  swipeablePill: {
    width: LUMOTheme.spacing.m14,
    overflow: 'hidden',
    borderRadius: LUMOTheme.borderRadius.rounded,
  },
  content: {
    borderRadius: LUMOTheme.borderRadius.md,
    backgroundColor: LUMOColor.basics[200],
    minHeight: 150,
  },
  gestureView: { flex: 1 },
});

/** The sheet's styles; "light" draws it white, any other variant dark. */
export function getStyles(variant: LUMOOverScreenVariant | string = 'light') {
  const backgroundColor = variant === 'light' ? LUMOColor.basics.white : LUMOColor.basics[800];
  return { ...baseStyles, container: { ...baseStyles.container, backgroundColor } };
}
