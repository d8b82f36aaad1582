/*
 * Shows the hotel page's presenter in Storybook, fully loaded with mock data and with handlers
 * that do nothing. All the props come from the args in meta, so the page can be changed from the
 * controls without a store or a request.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { withStoryProps } from '../../../../../catalogue/storyElements';
import type { GalleryMediaItem } from '../../../../components/AppSquareGallery/galleryMedia';
import type { RoomBFF } from '../../../../services/bff/bffTypes';
import HotelInfoScreenPresenter from '../HotelInfoScreenPresenter';
import HOTEL_GALLERY_DATA_MOCK from './hotelGalleryDataMock.json';
import { HotelInfoDestinationContentDataMock } from './hotelInfoDestinationContentDataMock';
import HOTEL_INFO_LAST_BOOKING_MOCK from './hotelInfoLastBookingMock.json';
import { OFFERS_MOCK } from './hotelInfoMocks';
import { HotelInfoRoomsMock } from './hotelInfoRoomsMock';
import { SINGLE_HOTEL_MOCK } from './singleHotelMock';

const HotelInfo = withStoryProps(HotelInfoScreenPresenter);

/**
 * Neither error nor dataExtraDestiny is given a value, so the page opens without an error and
 * without the extra card; both can be filled in from the controls. Setting isLoading to true there
 * hides the header, the blocks and the price button.
 */
const meta = {
  title: 'App/Screens/HotelInfo/HotelInfo',
  component: HotelInfo,
  args: {
    hotelBFFData: SINGLE_HOTEL_MOCK,
    offers: OFFERS_MOCK,
    rooms: HotelInfoRoomsMock as RoomBFF[],
    lastBooking: HOTEL_INFO_LAST_BOOKING_MOCK,
    hotelGalleryData: HOTEL_GALLERY_DATA_MOCK as unknown as GalleryMediaItem[],
    destinationContentData: HotelInfoDestinationContentDataMock,
    showLastBookings: true,
    isLoading: false,
    // The notice is shown by the fixed showLastBookings arg, so closing it in the story has no
    // effect; the control is what hides it.
    setShowLastBookings: () => {},
    onBackButtonPress: () => {},
    onDetailRoomPress: () => {},
    onHotelExtraInfoCardPress: () => {},
    onNavigateMapPress: () => {},
    onOfferPress: () => {},
    onPricePress: () => {},
    onReadMoreKnowUsPress: () => {},
    onServicesButtonPress: () => {},
    onShareButtonPress: () => {},
    onTripadvisorPress: () => {},
  },
  argTypes: {
    isLoading: { control: 'boolean' },
    error: { control: 'text' },
    hotelGalleryData: { control: 'object' },
    offers: { control: 'object' },
    hotelBFFData: { control: 'object' },
    rooms: { control: 'object' },
    dataExtraDestiny: { control: 'object' },
    destinationContentData: { control: 'object' },
    lastBooking: { control: 'object' },
    showLastBookings: { control: 'boolean' },
    onNavigateMapPress: {},
    onBackButtonPress: {},
    onDetailRoomPress: {},
    onHotelExtraInfoCardPress: {},
    onOfferPress: {},
    onPricePress: {},
    onReadMoreKnowUsPress: {},
    onServicesButtonPress: {},
    onShareButtonPress: {},
    onTripadvisorPress: {},
  },
} satisfies Meta<typeof HotelInfo>;

export default meta;

type Story = StoryObj<typeof meta>;

/**
 * Adds nothing to the shared args, which already make a complete page.
 */
export const Default: Story = {};
