/*
 * Shows the picker on its own at a fixed instant in May 2020; no handlers are given, so a picked
 * date is passed on to nothing.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import DateTimePickerComponent from '../DateTimePickerComponent';

const meta = {
  title: 'App/Components/AppDateTimePicker/DateTimePickerComponent',
  component: DateTimePickerComponent,
  args: { date: new Date('2020-05-13T12:33:37.000Z'), userLanguage: 'ES' },
  argTypes: { userLanguage: { control: 'text', label: 'UserLanguage' } },
} satisfies Meta<typeof DateTimePickerComponent>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Default: Story = {};
