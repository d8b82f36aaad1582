/*
 * Catalogue entries for the date field: the shared args keep `showDatePicker` false, and
 * `ShowDatePicker` overrides that one arg with true.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import AppDateTimePicker from '../AppDateTimePicker';

const meta = {
  title: 'App/Components/AppDateTimePicker',
  component: AppDateTimePicker,
  args: { showDatePicker: false },
  argTypes: { showDatePicker: { control: 'boolean' } },
} satisfies Meta<typeof AppDateTimePicker>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Default: Story = {};

export const ShowDatePicker: Story = { args: { showDatePicker: true } };
