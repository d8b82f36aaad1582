/*
 * Shows the hotel reviews presenter in the component catalogue, fed with recorded TripAdvisor
 * answers as its args. The meta object holds those args and the controls that edit them, and the
 * story type is derived from it.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { withStoryProps } from '../../../../../catalogue/storyElements';
import type {
  TripAdvisorDetails,
  TripAdvisorReviewData,
} from '../../../../services/tripAdvisor/tripAdvisorTypes';
import { HotelInfoReviewsScreenPresenter } from '../HotelInfoReviewsScreen';
import { TRIPADVISOR_DETAILS_RESPONSE_MOCK } from './tripadvisorDetailsResponseMock';
import { TRIPADVISOR_REVIEWS_RESPONSE_MOCK } from './tripadvisorReviewsResponseMock';

const HotelInfoReviews = withStoryProps(HotelInfoReviewsScreenPresenter);

const meta = {
  title: 'App/Screens/HotelInfo/HotelInfoReviews',
  component: HotelInfoReviews,
  args: {
    isLoading: false,
    tripadvisorDetails: TRIPADVISOR_DETAILS_RESPONSE_MOCK as TripAdvisorDetails,
    tripadvisorReviews: TRIPADVISOR_REVIEWS_RESPONSE_MOCK.data as TripAdvisorReviewData[],
  },
  argTypes: {
    isLoading: { control: 'boolean' },
    tripadvisorDetails: { control: 'object' },
    tripadvisorReviews: { control: 'object' },
  },
} satisfies Meta<typeof HotelInfoReviews>;

export default meta;

type Story = StoryObj<typeof meta>;

/**
 * Left empty so that it takes its args from the meta: loading finished, details and reviews
 * filled.
 */
export const Default: Story = {};
