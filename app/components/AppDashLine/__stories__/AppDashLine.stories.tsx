/*
 * Puts the dashed line in Storybook with controls for its measures and colour.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import AppDashLine from '../AppDashLine';

/**
 * With these values a width of 95 gives floor((95 + 10) / 20) = 5 dashes.
 */
const meta = {
  title: 'App/Components/AppDashLine',
  component: AppDashLine,
  args: { dashGap: 10, dashLength: 10, dashThickness: 10, dashColor: 'black' },
  argTypes: {
    dashGap: { control: 'number' },
    dashLength: { control: 'number' },
    dashThickness: { control: 'number' },
    dashColor: { control: 'text', label: 'DashColor' },
  },
} satisfies Meta<typeof AppDashLine>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Default: Story = {};
