/*
 * Sets up the catalogue stories for associating a future booking, in its two frames. The presenter
 * stories draw the form in a plain card, as a section among others; the container story draws it
 * in a scrolling card, as a screen of its own. The form inside is the same component in both.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import {
  containerTemplate,
  MEMBER_STORY_ARGS_WITH_SUCCESS,
  MEMBER_STORY_ARG_TYPES,
  presenterTemplate,
  storyRoute,
} from '../../../../../../catalogue/memberScreenTemplates';
import { withStoryProps } from '../../../../../../catalogue/storyElements';
import LC3AssociateFutureBookingPresenter from './LC3AssociateFutureBookingPresenter';
import LC3AssociateFutureBookingsContainer from './LC3AssociateFutureBookingsContainer';

const meta = {
  title:
    'RideDarir3/Screens/LC3HomeMenu/Components/LC3AssociateFutureBooking/LC3AssociateFutureBookingsForm',
  component: withStoryProps(LC3AssociateFutureBookingsContainer),
  argTypes: MEMBER_STORY_ARG_TYPES,
  args: MEMBER_STORY_ARGS_WITH_SUCCESS,
  parameters: { notes: 'Card LC3 para asociar una futura reserva en la cuenta LC' },
} satisfies Meta;

export default meta;

type Story = StoryObj<typeof meta>;

/**
 * The card's presenter takes no props, so the template gets a wrapper and no handlers.
 */
const TemplatePresenter = presenterTemplate(LC3AssociateFutureBookingPresenter, {
  wrapper: 'scrollMarginCentred',
});
// The screen names its view after its route, as the member-area navigator gives it.
const TemplateContainer = containerTemplate(LC3AssociateFutureBookingsContainer, {
  variant: 'C3',
  wrapper: 'scrollMarginCentred',
  route: storyRoute('LC3AssociateFutureBookings'),
});

export const Default: Story = TemplatePresenter.bind({});

export const DefaultSuccess: Story = TemplatePresenter.bind({});
DefaultSuccess.args = { success: 'Reserva asociada correctamente' };

export const DefaultError: Story = TemplatePresenter.bind({});
DefaultError.args = { error: 'Ha ocurrido un error' };

/**
 * The container reads route.name while rendering, so this story depends on the route given to its
 * template.
 */
export const DefaultContainer: Story = TemplateContainer.bind({});
