/*
 * Shows a single recent-search row in Storybook, fed with the first hotel of the mock list that
 * the booking results stories also use.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import HOTEL_LIST_MOCK from '../../../screens/BookingResults/Booking1DispoScreen/__stories__/hotelListMock';
import { AppHotelRecentSearchItem } from '../AppHotelRecentSearches';

const meta = {
  title: 'App/Components/AppHotelRecentSearchItem',
  component: AppHotelRecentSearchItem,
  args: { hotel: HOTEL_LIST_MOCK[0] },
} satisfies Meta<typeof AppHotelRecentSearchItem>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Default: Story = {};
