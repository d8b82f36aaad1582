import { Dimensions, StyleSheet } from 'react-native';

import type { LUMOTextVariant, LUMOTextWeight } from '../../atoms/LUMOText/styles';
import { LUMOColor, LUMOTheme } from '../../../theme';

export type LUMOModalSize = 'sm' | 'md' | 'lg';

// Read once: the card and the outside-tap area keep these sizes through a rotation.
const screen = Dimensions.get('screen');

const layout = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  keyboardView: { flex: 1 },
  centerContainer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backContainer: { position: 'absolute', width: screen.width, height: screen.height },
  modalContainer: {
    maxHeight: screen.height * 0.6,
    backgroundColor: LUMOColor.basics.white,
    padding: LUMOTheme.spacing.m4,
    marginHorizontal: LUMOTheme.spacing.m5,
    gap: LUMOTheme.spacing.m4,
    borderRadius: LUMOTheme.borderRadius.md,
    ...LUMOTheme.shadows.md,
  },
  header: { alignSelf: 'flex-end' },
  titleCentered: { textAlign: 'center', paddingHorizontal: LUMOTheme.spacing.m4 },
  // The scrolling area stays as short as its content until the card's maximum height.
  scrollView: { flexGrow: 0, gap: LUMOTheme.spacing.m2, width: '100%' },
  contentScroll: { gap: LUMOTheme.spacing.m4 },
});

const withTitle = (variant: LUMOTextVariant) => ({
  ...layout,
  title: { variant, weight: 'bold' as LUMOTextWeight },
});

const styleSets = { sm: withTitle('sm'), md: withTitle('md'), lg: withTitle('lg') };

/** The style set of a size; the sets differ only in the title's variant, "md" for any other size. */
export function getStyles(size: LUMOModalSize | string = 'md') {
  if (size === 'sm' || size === 'lg') return styleSets[size];
  return styleSets.md;
}
