/*
 * Shows the divider in Storybook: one story driven by the controls, one with the four tones and
 * one with the two thicknesses. The comparison stories spread the args first and then fix the
 * property they compare.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { StyleSheet, View } from 'react-native';

import LUMODivider from '../LUMODivider';

const meta = {
  title: 'Library/Atoms/LUMODivider',
  component: LUMODivider,
  args: { variant: 'dark', size: 'small' },
  argTypes: {
    size: { control: 'inline-radio', options: ['small', 'big'] },
    variant: { control: 'select', options: ['dark', 'light', 'medium', 'soft'] },
  },
} satisfies Meta<typeof LUMODivider>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Basic: Story = {};

// The light divider shows only on the grey fill.
export const AllVariants: Story = {
  // The variant control has no effect here, but the size control changes all four lines.
  render: (args) => (
    <View style={[styles.column, styles.grey]}>
      <LUMODivider {...args} variant="dark" />
      <LUMODivider {...args} variant="light" />
      <LUMODivider {...args} variant="medium" />
      <LUMODivider {...args} variant="soft" />
    </View>
  ),
};

export const AllSizes: Story = {
  // The reverse holds here: the variant control recolours both lines, while their sizes are fixed.
  render: (args) => (
    <View style={styles.column}>
      <LUMODivider {...args} size="small" />
      <LUMODivider {...args} size="big" />
    </View>
  ),
};

const styles = StyleSheet.create({
  column: { padding: 20, gap: 8 },
  grey: { backgroundColor: 'gray' },
});
