/*
 * Storybook entries for the switch: one driven wholly by the controls, one with the variants side
 * by side and one with the sizes. No story passes a new value back on a press, so a switch here
 * moves through the value control and not by being pressed.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { StyleSheet, View } from 'react-native';

import LUMOButtonSwitch from '../LUMOButtonSwitch';

const meta = {
  title: 'Library/Atoms/LUMOButtonSwitch',
  component: LUMOButtonSwitch,
  args: { disabled: false, size: 'md', value: true, variant: 'default' },
  argTypes: {
    disabled: { control: 'boolean' },
    size: { control: 'inline-radio', options: ['sm', 'md', 'lg'] },
    value: { control: 'boolean' },
    variant: { control: 'select', options: ['default', 'lumo', 'secondary', 'urbina', 'velaro'] },
  },
} satisfies Meta<typeof LUMOButtonSwitch>;

export default meta;

type Story = StoryObj<typeof meta>;

/**
 * Without a render function, Storybook draws the component from the args in meta.
 */
export const Basic: Story = {};

export const AllVariants: Story = {
  // Props after the spread win, so the variant control has no effect here. The value control still
  // moves the switches except the last, which is fixed in the off position.
  render: (args) => (
    <View style={styles.column}>
      <LUMOButtonSwitch {...args} variant="default" />
      <LUMOButtonSwitch {...args} variant="lumo" />
      <LUMOButtonSwitch {...args} variant="secondary" />
      <LUMOButtonSwitch {...args} variant="urbina" />
      <LUMOButtonSwitch {...args} variant="velaro" />
      <LUMOButtonSwitch {...args} variant="lumo" disabled />
      <LUMOButtonSwitch {...args} variant="lumo" value={false} />
    </View>
  ),
};

export const AllSizes: Story = {
  // Only the size is fixed, so the other controls act on all three.
  render: (args) => (
    <View style={styles.column}>
      <LUMOButtonSwitch {...args} size="sm" />
      <LUMOButtonSwitch {...args} size="md" />
      <LUMOButtonSwitch {...args} size="lg" />
    </View>
  ),
};

const styles = StyleSheet.create({ column: { padding: 20, gap: 8 } });
