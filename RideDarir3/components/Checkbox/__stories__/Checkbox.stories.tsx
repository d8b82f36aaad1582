/*
 * Storybook entries for the check box: unticked, ticked and disabled. No `onPress` is given here,
 * so `checked` changes through the controls, not through a press.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { Checkbox } from '../../lc3Components';

const meta = {
  title: 'RideDarir3/Components/Checkbox',
  component: Checkbox,
  args: { testID: 'checkboxID', title: 'test', checked: false, disabled: false },
} satisfies Meta<typeof Checkbox>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Default: Story = {};

export const Checked: Story = { args: { checked: true } };

export const Disable: Story = { args: { disabled: true } };
