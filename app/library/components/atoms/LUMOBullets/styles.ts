/*
 * Builds the centred bullet row and the margin of m1 / 2 on either side of each bullet.
 */
import { StyleSheet } from 'react-native';

import { LUMOTheme } from '../../../theme';

export function getStyles() {
  return StyleSheet.create({
    container: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    bulletContainer: { marginHorizontal: LUMOTheme.spacing.m1 / 2 },
  });
}
