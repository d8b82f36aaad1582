/*
 * Shows the recent-searches block in Storybook with one mock hotel and no action, so it
 * demonstrates the drawing and not the choosing.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import HOTEL_LIST_MOCK from '../../../screens/BookingResults/Booking1DispoScreen/__stories__/hotelListMock';
import AppHotelRecentSearches from '../AppHotelRecentSearches';

const meta = {
  title: 'App/Components/AppHotelRecentSearches',
  component: AppHotelRecentSearches,
  args: { hotel: HOTEL_LIST_MOCK[0] },
} satisfies Meta<typeof AppHotelRecentSearches>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Default: Story = {};
