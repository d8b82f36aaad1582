/*
 * Storybook stories that render the hotel info map presenter from fixed props: the shared args in
 * `meta` feed both stories, and each story states only what differs from them.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { withStoryProps } from '../../../../../catalogue/storyElements';
import type { HotelBFF } from '../../../../services/bff/bffTypes';
import type { ContentApiError } from '../../../../services/productContent/productContentTypes';
import { HotelInfoMapScreenPresenter } from '../HotelInfoMapScreen';
import HOTEL_INFO_MAP_HOTEL_DATA_MOCK from './hotelInfoMapHotelDataMock';

const HotelInfoMap = withStoryProps(HotelInfoMapScreenPresenter);

/**
 * Typed as the content API's error shape, so the error story passes the presenter the same
 * structure as that service type.
 */
const NOT_FOUND: ContentApiError = { error_code: '404', error_message: 'Not found' };

const meta = {
  title: 'App/Screens/HotelInfo/HotelInfoMap',
  component: HotelInfoMap,
  args: {
    hotelData: HOTEL_INFO_MAP_HOTEL_DATA_MOCK as HotelBFF,
    isLoading: false,
    showAddress: true,
    // Empty handlers let the presses run in the catalogue without navigating, calling or mailing.
    onModalMapPress: () => {},
    onPhoneCallPress: () => {},
    onSendEmailPress: () => {},
  },
  argTypes: {
    hotelData: { control: { type: 'object', disable: true } },
    error: { control: { type: 'object', disable: true } },
    isLoading: { control: 'boolean' },
    showAddress: { control: 'boolean' },
    onPhoneCallPress: {},
    onSendEmailPress: {},
    onModalMapPress: {},
  },
} satisfies Meta<typeof HotelInfoMap>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Default: Story = {};

/**
 * Story args merge over the meta args, so `hotelData` is still supplied here alongside the error.
 * Inside this module the export shadows the global `Error` constructor.
 */
export const Error: Story = { args: { error: NOT_FOUND } };
