/*
 * Sets up the catalogue stories for the booking history card, in two kinds. The presenter stories
 * feed recorded bookings straight to the drawing component, so loading, empty and error states can
 * be fixed by args alone. The container story mounts the component that loads its own list from
 * the store, so its args do not choose the bookings. Each story is a bound copy of one of the two
 * templates.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import {
  containerTemplate,
  MEMBER_STORY_ARGS,
  MEMBER_STORY_ARG_TYPES,
  presenterTemplate,
  storyError,
  storyRoute,
} from '../../../../../../catalogue/memberScreenTemplates';
import { withStoryProps } from '../../../../../../catalogue/storyElements';
import type { MemberBooking } from '../../../../../../app/store/lc3/LC3AllBookingsSlice';
import LC3AllBookings from '.';
import LC3AllBookingItemContainer from './components/LC3AllBookingItem';
import { lc3AllBookingsData } from './__stories__/lc3AllBookingsData';
import LC3AllBookingsPresenter from './LC3AllBookingsPresenter';

const meta = {
  title: 'RideDarir3/Screens/LC3HomeMenu/Components/LC3AllBookings/LC3AllBookings',
  component: withStoryProps(LC3AllBookings),
  argTypes: MEMBER_STORY_ARG_TYPES,
  args: { ...MEMBER_STORY_ARGS, currentPage: 1, totalPages: 10, userData: undefined },
  parameters: { notes: 'Card LC3 muestra todas las futuras reservas paginadas.' },
} satisfies Meta;

export default meta;

type Story = StoryObj<typeof meta>;

// The rows are the live row containers, as in the app: a press sends its event
// and navigates through the story's navigator.
const TemplatePresenter = presenterTemplate(LC3AllBookingsPresenter, {
  wrapper: 'scrollMarginCentred',
  effect: 'language',
  quiet: {
    bookingsData: lc3AllBookingsData as MemberBooking[],
    Row: LC3AllBookingItemContainer,
  },
  actions: { onChangePagePress: 'Change page paginator' },
});
// The history reloads whenever its screen gains focus, so it is given the story's screen.
const TemplateContainer = containerTemplate(LC3AllBookings, {
  variant: 'C1',
  wrapper: 'scrollMarginCentred',
  route: storyRoute('LC3Bookings'),
});

/**
 * bind makes a new function for each story, so args set on one copy do not leak into the others or
 * into the template.
 */
export const Default: Story = TemplatePresenter.bind({});

export const DefaultError: Story = TemplatePresenter.bind({});
DefaultError.args = { error: storyError('general.error.occurred') };

/**
 * Loading with rows already there is the see-more case: the rows stay visible under the veil and
 * the card is not told that it is loading.
 */
export const DefaultLoadingNewData: Story = TemplatePresenter.bind({});
DefaultLoadingNewData.args = { isLoading: true };

/**
 * Loading with an empty list is the first-page case, the one in which the presenter passes loading
 * to the card itself.
 */
export const DefaultLoadingEmptyData: Story = TemplatePresenter.bind({});
DefaultLoadingEmptyData.args = { isLoading: true, bookingsData: [] };

export const DefaultContainer: Story = TemplateContainer.bind({});
