/*
 * Catalogue stories for the labelled switch row. Args set on the meta are the defaults, and each
 * story replaces just those it names.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { ToggleSwitchContainer } from '../../lc3Components';

const meta = {
  title: 'RideDarir3/Components/ToggleSwitchContainer',
  component: ToggleSwitchContainer,
  args: {
    title: 'Enable Notifications',
    description: 'Turn on to receive push notifications',
    value: false,
  },
  argTypes: {
    value: { control: 'boolean', description: 'Toggle state (on/off)' },
    title: { control: 'text', description: 'Title displayed above switch' },
    description: { control: 'text', description: 'Additional info below title' },
    onPress: { action: 'toggled', description: 'Called when switch is pressed' },
  },
} satisfies Meta<typeof ToggleSwitchContainer>;

export default meta;

type Story = StoryObj<typeof meta>;

/**
 * Runs entirely on the meta's args: both texts present and the switch off.
 */
export const Default: Story = {};

export const WithDescription: Story = {
  args: { title: 'Dark Mode', description: 'Toggle to enable dark mode', value: true },
};

/**
 * The row has no disabled prop, so this state is made only from a fixed value of false and a
 * handler that ignores the press.
 */
export const DisabledState: Story = {
  args: {
    title: 'Auto Updates',
    description: 'Updates are disabled',
    value: false,
    // Takes the place of the logged action from the meta, so a press reports nothing.
    onPress: () => undefined,
  },
};
