/*
 * Shows the progress bar in Storybook at half width, inside a padded frame that centres it
 * vertically.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { StyleSheet, View } from 'react-native';

import { LUMOTheme } from '../../../../theme';
import LUMOCharts from '../LUMOCharts';

const meta = {
  title: 'Library/Atoms/LUMOCharts',
  component: LUMOCharts,
  decorators: [
    (Story) => (
      <View style={styles.frame}>
        <Story />
      </View>
    ),
  ],
  argTypes: { progress: { control: 'range' } },
} satisfies Meta<typeof LUMOCharts>;

export default meta;

type Story = StoryObj<typeof meta>;

/**
 * The bar starts at 0 and eases to 50 per cent when the story mounts.
 */
export const Default: Story = { args: { progress: 50 } };

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'center', padding: LUMOTheme.spacing.m4 },
});
