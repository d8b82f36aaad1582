/*
 * Catalogue entries for the booking form, in two kinds. The presenter stories feed the form its
 * props directly, so an error can be shown without a request; the container story mounts the
 * connected component. Both templates are built once and bound to each story's own args.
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
} from '../../../../../../catalogue/memberScreenTemplates';
import LC3AssociateFutureBookingsFormContainer from '..';
import LC3AssociateFutureBookingsFormPresenter from '../LC3AssociateFutureBookingsFormPresenter';

const LC3AssociateFutureBookingsForm = memberStoryComponent(
  LC3AssociateFutureBookingsFormContainer,
);

/**
 * satisfies checks the object against the component's props yet keeps its exact type.
 */
const meta = {
  title: 'RideDarir3/Screens/LC3AssociateFutureBookings/Components/LC3AssociateFutureBookingsForm',
  component: LC3AssociateFutureBookingsForm,
  argTypes: MEMBER_STORY_ARG_TYPES,
  args: MEMBER_STORY_ARGS_WITH_SUCCESS,
  parameters: { notes: 'Card LC3 para asociar una futura reserva en la cuenta LC' },
} satisfies Meta<typeof LC3AssociateFutureBookingsForm>;

export default meta;

/**
 * The actions key has to match the presenter's callback prop, or a press on send would reach no
 * handler.
 */
const TemplatePresenter = presenterTemplate(LC3AssociateFutureBookingsFormPresenter, {
  wrapper: 'scrollMargin',
  actions: { onAssociateBookingPress: 'onAssociateBookingPress' },
});

const TemplateContainer = containerTemplate(LC3AssociateFutureBookingsFormContainer, {
  variant: 'C3',
  wrapper: 'scrollMarginCentred',
});

export const Default = bindStory(TemplatePresenter);

// The form takes no success text: it looks like Default.
export const DefaultSuccess = bindStory(TemplatePresenter, {
  success: 'Reserva asociada correctamente',
});

/**
 * Differs from Default in its error arg alone, which keeps the two easy to compare.
 */
export const DefaultError = bindStory(TemplatePresenter, {
  error: storyError('Ha ocurrido un error'),
});

export const DefaultContainer = bindStory(TemplateContainer);
