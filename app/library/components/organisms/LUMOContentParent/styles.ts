import { Dimensions, StyleSheet } from 'react-native';

import { LUMOTheme } from '../../../theme';

// Read once, when the module loads: the error card keeps its size through a rotation.
const screenWidth = Dimensions.get('screen').width;

export const styles = StyleSheet.create({
  modalErrorContainer: {
    gap: LUMOTheme.spacing.m6,
    justifyContent: 'space-between',
    minWidth: screenWidth * 0.7,
    // Proportional to the width too, so the card keeps its shape on tall screens.
    minHeight: screenWidth * 0.25,
  },
  flex: { flex: 1 },
});
