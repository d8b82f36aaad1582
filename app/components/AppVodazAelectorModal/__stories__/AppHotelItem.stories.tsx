/*
 * Shows one hotel row in Storybook with placeholder texts and the first hotel of the shared mock
 * list.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import HOTEL_LIST_MOCK from '../../../screens/BookingResults/Booking1DispoScreen/__stories__/hotelListMock';
import AppHotelItem from '../AppHotelItem';

const meta = {
  title: 'App/Components/AppHotelItem',
  component: AppHotelItem,
  args: { image: 'test', title: 'test', location: 'test', type: 'test', item: HOTEL_LIST_MOCK[0] },
  argTypes: {
    image: { control: 'text', label: 'Image' },
    title: { control: 'text', label: 'Title' },
    type: { control: 'text', label: 'Type' },
    location: { control: 'text', label: 'Location' },
  },
} satisfies Meta<typeof AppHotelItem>;

export default meta;

type Story = StoryObj<typeof meta>;

/**
 * Needs no args of its own, as `meta` supplies them; the four texts can be edited in the controls.
 */
export const Default: Story = {};
