/*
 * Shows the TripAdvisor presenter in the catalogue with recorded reviews and details, without the
 * container, its hook or the store.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { withStoryProps } from '../../../../catalogue/storyElements';
import { getGenericError } from '../../../helpers/apiErrors';
import type {
  TripAdvisorDetails,
  TripAdvisorReviewData,
} from '../../../services/tripAdvisor/tripAdvisorTypes';
import { TripAdvisorScreenPresenter } from '../TripAdvisorScreen';
import { TRIP_ADVISOR_DETAIL, TRIP_ADVISOR_REVIEWS } from './tripAdvisorMock';

const TripAdvisor = withStoryProps(TripAdvisorScreenPresenter);

/**
 * The args here are shared by the stories below. The recorded reviews are passed whole, since the
 * limit on their number belongs to the container.
 */
const meta = {
  title: 'App/Screens/TripAdvisorScreen/TripAdvisor',
  component: TripAdvisor,
  args: {
    error: undefined,
    isLoading: false,
    tripAdvisorReview: TRIP_ADVISOR_REVIEWS as TripAdvisorReviewData[],
    tripAdvisorDetails: TRIP_ADVISOR_DETAIL as TripAdvisorDetails,
  },
  argTypes: {
    error: { control: 'object' },
    isLoading: { control: 'boolean' },
    onCloseModalPress: {},
    tripAdvisorDetails: { control: 'object' },
    tripAdvisorReview: { control: 'object' },
  },
  parameters: { notes: 'TripAvisor reviews en consultar disponibilidad' },
} satisfies Meta<typeof TripAdvisor>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Default: Story = {};

/**
 * Overrides the error alone, so the reviews are still passed along with it. The export's name
 * hides the global Error within this module.
 */
export const Error: Story = { args: { error: getGenericError() } };
