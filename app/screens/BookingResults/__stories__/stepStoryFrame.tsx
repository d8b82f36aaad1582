import type { Decorator } from '@storybook/react-native';
import { StyleSheet, View } from 'react-native';

import { theme } from '../../../theme';

/** The booking steps' stories fill the screen over a light grey. */
export const withStepFrame: Decorator = (Story) => (
  <View style={styles.frame}>
    <Story />
  </View>
);

const styles = StyleSheet.create({ frame: { flex: 1, backgroundColor: theme.colors.grey7 } });
