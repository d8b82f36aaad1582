/*
 * Sets up the catalogue entries of the wish screen: two draw the presenter from plain args and one
 * mounts the container with a mock booking in its route. The templates hold the common set-up, and
 * each story adds only what differs.
 */
import type { Meta } from '@storybook/react-native';

import {
  MEMBER_STORY_ARG_TYPES,
  MEMBER_STORY_ARGS_WITH_SUCCESS,
  bindStory,
  containerTemplate,
  memberStoryComponent,
  presenterTemplate,
  storyError,
  storyRoute,
} from '../../../../catalogue/memberScreenTemplates';
import LC3BookingMakeWishContainer from '..';
import LC3BookingMakeWishPresenter from '../LC3BookingMakeWishPresenter';
import { BOOKING_MOCK } from './bookingMock';

const LC3BookingMakeWish = memberStoryComponent(LC3BookingMakeWishContainer);

/**
 * With an empty group list the presenter shows no sections, just the contact line and the send
 * button.
 */
const meta = {
  title: 'RideDarir3/Screens/LC3BookingMakeWish/LC3BookingsMakeWish',
  component: LC3BookingMakeWish,
  argTypes: MEMBER_STORY_ARG_TYPES,
  args: {
    ...MEMBER_STORY_ARGS_WITH_SUCCESS,
    booking: BOOKING_MOCK,
    specialRequirements: { data: [], isLoading: false, error: undefined },
  },
  parameters: { notes: 'Card LC3 para pedir deseos en una reserva' },
} satisfies Meta<typeof LC3BookingMakeWish>;

export default meta;

const TemplatePresenter = presenterTemplate(LC3BookingMakeWishPresenter, {
  order: 'after',
  actions: { onPressSendWish: 'Send wish' },
});

// The container loads the wish groups of the route's booking.
const TemplateContainer = containerTemplate(LC3BookingMakeWishContainer, {
  variant: 'C1',
  route: storyRoute('LC3BookingMakeWish', { booking: BOOKING_MOCK }),
});

export const Default = bindStory(TemplatePresenter);

/**
 * Fills only the error of sending, which appears above the button; the list's own error stays
 * undefined in the shared args.
 */
export const DefaultError = bindStory(TemplatePresenter, {
  error: storyError(
    'Se ha producido un error al enviar la petición. Por favor, comprueba que has rellenado correctamente todos los campos.',
  ),
});

/**
 * Relies on the booking in the template's route, without which the container would show its notice
 * instead of the form.
 */
export const DefaultContainer = bindStory(TemplateContainer);
