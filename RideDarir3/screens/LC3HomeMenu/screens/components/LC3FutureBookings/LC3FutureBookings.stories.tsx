/*
 * Shows the future bookings card in the catalogue in two ways: the presenter fed straight from
 * args, for the filled, empty and error states, and the container, which reads its bookings from
 * the store.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import type { MemberBooking } from '../../../../../../app/store/lc3/LC3AllBookingsSlice';
import {
  containerTemplate,
  MEMBER_STORY_ARGS,
  MEMBER_STORY_ARG_TYPES,
  presenterTemplate,
  storyError,
} from '../../../../../../catalogue/memberScreenTemplates';
import { withStoryProps } from '../../../../../../catalogue/storyElements';
import LC3FutureBookings from '.';
import {
  FUTURE_BOOKINGS_LIST_EMPTY_MOCK,
  FUTURE_BOOKINGS_LIST_MOCK,
} from './__stories__/futureBookingsMocks';
import LC3FutureBookingsPresenter from './LC3FutureBookingsPresenter';

/**
 * These args are the base of each story below, so a story sets just what differs. The cast makes
 * the compiler accept the mock list as bookings without matching its fields to the type.
 */
const meta = {
  title: 'RideDarir3/Screens/LC3HomeMenu/Components/LC3FutureBookings/LC3FutureBookings',
  component: withStoryProps(LC3FutureBookings),
  argTypes: MEMBER_STORY_ARG_TYPES,
  args: { ...MEMBER_STORY_ARGS, futureBookingsData: FUTURE_BOOKINGS_LIST_MOCK as MemberBooking[] },
  parameters: { notes: 'Card LC3 para ver la lista de las futuras reservas.' },
} satisfies Meta;

export default meta;

type Story = StoryObj<typeof meta>;

const TemplatePresenter = presenterTemplate(LC3FutureBookingsPresenter);
const TemplateContainer = containerTemplate(LC3FutureBookings, { variant: 'C3' });

/**
 * bind makes a new function for each story, so args set on one do not leak into the others.
 */
export const Default: Story = TemplatePresenter.bind({});

export const DefaultEmpty: Story = TemplatePresenter.bind({});
DefaultEmpty.args = { futureBookingsData: FUTURE_BOOKINGS_LIST_EMPTY_MOCK };

export const DefaultError: Story = TemplatePresenter.bind({});
DefaultError.args = { error: storyError('general.error.occurred') };

export const DefaultContainer: Story = TemplateContainer.bind({});
