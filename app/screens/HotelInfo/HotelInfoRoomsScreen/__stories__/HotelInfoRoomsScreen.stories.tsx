/*
 * Renders the room page's presenter in Storybook on mock data, with no store container and no
 * navigation behind it. The args in meta are shared by both stories, and a story states only what
 * it changes.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { withStoryProps } from '../../../../../catalogue/storyElements';
import type { HotelBFF, RoomBFF } from '../../../../services/bff/bffTypes';
import HotelInfoRoomsScreenPresenter from '../HotelInfoRoomsScreenPresenter';
import HOTEL_INFO_ROOMS_DATA_MOCK from './hotelInfoRoomsDataMock.json';
import HOTEL_INFO_ROOMS_HOTEL_DATA_MOCK from './hotelInfoRoomsHotelDataMock';

const HotelInfoRooms = withStoryProps(HotelInfoRoomsScreenPresenter);

/**
 * The mocks are cast, so the compiler does not check their shape: a field renamed in RoomBFF is
 * not reported here. Checking with satisfies, rather than annotating, keeps the exact type of
 * args, and StoryObj reads from it which props are already given.
 */
const meta = {
  title: 'App/Screens/HotelInfo/HotelInfoRooms',
  component: HotelInfoRooms,
  args: {
    isLoading: false,
    hotelInfoRoomsData: HOTEL_INFO_ROOMS_DATA_MOCK as unknown as RoomBFF,
    hotelData: HOTEL_INFO_ROOMS_HOTEL_DATA_MOCK as HotelBFF,
    // The handlers do nothing, so a press in the story leaves the page as it is.
    onBackButtonPress: () => {},
    onMoreInfoButtonPress: () => {},
    onPackageButtonPress: () => {},
  },
  argTypes: {
    isLoading: { control: 'boolean' },
    hotelData: { control: 'object' },
    hotelInfoRoomsData: { control: 'object' },
    onMoreInfoButtonPress: {},
    onPackageButtonPress: {},
    onBackButtonPress: {},
    vipButtonText: { control: 'text' },
  },
} satisfies Meta<typeof HotelInfoRooms>;

export default meta;

type Story = StoryObj<typeof meta>;

/**
 * Takes the args of meta as they are, hence without vipButtonText.
 */
export const Default: Story = {};

/**
 * Storybook merges these args over those of meta, so the button text is the one difference from
 * Default.
 */
export const VIP: Story = { args: { vipButtonText: 'VIP' } };
