/*
 * Storybook entries for the round media control, placed on a dark box because its white disc and
 * translucent ring would hardly show on a light ground. The meta object supplies the controls for
 * size and icon, and each story spreads its args into the component.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { StyleSheet, View } from 'react-native';

import { LUMO_ICON_NAMES } from '../../../../icons/iconNames';
import { LUMOColor } from '../../../../theme';
import LUMOButtonMedia from '../LUMOButtonMedia';

const meta = {
  title: 'Library/Atoms/LUMOButtonMedia',
  component: LUMOButtonMedia,
  args: {},
  argTypes: {
    size: {
      control: 'inline-radio',
      options: ['sm', 'md', 'lg', 'xl'],
      description: 'Tamaño del botón',
      table: { defaultValue: { summary: 'md' } },
    },
    iconName: { control: 'select', options: LUMO_ICON_NAMES },
  },
} satisfies Meta<typeof LUMOButtonMedia>;

export default meta;

/**
 * Derived from meta, so the args of each story are checked against the component's props.
 */
type Story = StoryObj<typeof meta>;

export const Basic: Story = {
  args: { size: 'md', iconName: 'enlarge' },
  render: (args) => (
    <View style={[styles.darkBox, styles.fill]}>
      <LUMOButtonMedia {...args} />
    </View>
  ),
};

// Each button sets its own size; only the first keeps the args' icon.
export const AllSizes: Story = {
  args: { iconName: 'enlarge', size: 'md' },
  // The args have to be spread before the fixed props; placed last, they would turn all four into
  // the same button.
  render: (args) => (
    <View style={[styles.darkBox, styles.column]}>
      <LUMOButtonMedia {...args} size="sm" />
      <LUMOButtonMedia {...args} size="md" iconName="play" />
      <LUMOButtonMedia {...args} size="lg" iconName="vista360" />
      <LUMOButtonMedia {...args} size="xl" iconName="close" />
    </View>
  ),
};

/**
 * Read only inside the render functions, which run after the module has loaded, so it can stand
 * below the stories.
 */
const styles = StyleSheet.create({
  darkBox: { backgroundColor: LUMOColor.basics[800], padding: 20 },
  fill: { flex: 1 },
  column: { gap: 12 },
});
