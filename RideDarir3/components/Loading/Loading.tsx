/*
 * Draws the platform's large activity indicator in the primary colour, with a vertical margin; it
 * takes no props and spins while mounted.
 */
import { ActivityIndicator, StyleSheet } from 'react-native';

import { themeV3 } from '../../../app/themeV3';

/** The member area's large spinner. */
export default function Loading() {
  return (
    <ActivityIndicator
      testID="activity-indicator"
      size="large"
      color={themeV3.colors.primary}
      style={styles.spinner}
    />
  );
}

const styles = StyleSheet.create({ spinner: { marginVertical: themeV3.spacing.md } });
