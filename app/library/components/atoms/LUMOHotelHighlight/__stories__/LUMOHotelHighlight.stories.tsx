/*
 * Shows the hotel feature row in Storybook; Basic adds no args, so it draws the shower icon beside
 * 'Ducha' from the meta.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import LUMOHotelHighlight from '../LUMOHotelHighlight';

const meta = {
  title: 'Library/Atoms/LUMOHotelHighlight',
  component: LUMOHotelHighlight,
  args: { highlight: { name: 'Ducha', icon: 'shower' } },
  argTypes: {
    highlight: { control: 'object', description: 'Highlight object containing name and icon' },
  },
} satisfies Meta<typeof LUMOHotelHighlight>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Basic: Story = {};
