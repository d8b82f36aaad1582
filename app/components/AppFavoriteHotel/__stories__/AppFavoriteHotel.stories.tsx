import type { Meta, StoryObj } from '@storybook/react-native';

import AppFavoriteHotel from '../AppFavoriteHotel';

const meta = {
  title: 'App/Components/AppFavoriteHotel',
  component: AppFavoriteHotel,
  // No background of this name: the catalogue starts on its first one.
  parameters: { backgrounds: { default: 'dark' } },
  argTypes: {
    idHotel: { control: 'text' },
    borderColor: { control: 'color' },
    hotelBFFData: { control: 'object' },
    style: { control: 'object' },
  },
} satisfies Meta<typeof AppFavoriteHotel>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Default: Story = { args: { idHotel: '5324' } };
