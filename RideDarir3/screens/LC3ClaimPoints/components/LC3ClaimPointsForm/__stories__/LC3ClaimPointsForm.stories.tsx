/*
 * Catalogue stories for the claim form, in two kinds: the presenter fed by args, and the container
 * with its own store logic. Each template is built once and bound to the args of a story.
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
import LC3ClaimPointsFormContainer from '..';
import LC3ClaimPointsFormPresenter from '../LC3ClaimPointsFormPresenter';

/**
 * The wrapped container serves as the component of the meta, while the templates below take the
 * bare presenter and container.
 */
const LC3ClaimPointsForm = memberStoryComponent(LC3ClaimPointsFormContainer);

const meta = {
  title: 'RideDarir3/Screens/LC3ClaimPoints/Components/LC3ClaimPointsForm',
  component: LC3ClaimPointsForm,
  argTypes: MEMBER_STORY_ARG_TYPES,
  args: MEMBER_STORY_ARGS_WITH_SUCCESS,
  parameters: { notes: 'Card LC3 para reclamar los puntos de una reserva' },
} satisfies Meta<typeof LC3ClaimPointsForm>;

export default meta;

/**
 * The action key must match the presenter's prop name, or pressing send in the story would call
 * nothing.
 */
const TemplatePresenter = presenterTemplate(LC3ClaimPointsFormPresenter, {
  wrapper: 'cardScroll',
  order: 'after',
  actions: { onPressClaimPoints: 'Claim points' },
});

const TemplateContainer = containerTemplate(LC3ClaimPointsFormContainer, {
  variant: 'C5',
  wrapper: 'cardScroll',
});

export const Default = bindStory(TemplatePresenter);

// The form takes no success text: it looks like Default.
export const DefaultSuccess = bindStory(TemplatePresenter, {
  success: 'Tu petición se ha añadido correctamente',
});

/**
 * Shows the error look without a request, since the presenter takes its error as a prop.
 */
export const DefaultError = bindStory(TemplatePresenter, {
  error: storyError(
    'Se ha producido un error al enviar la petición. Por favor, comprueba que has rellenado correctamente todos los campos.',
  ),
});

/**
 * Binds no args of its own, so it starts from those of the meta.
 */
export const DefaultContainer = bindStory(TemplateContainer);
