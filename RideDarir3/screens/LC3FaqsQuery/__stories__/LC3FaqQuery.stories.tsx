/*
 * Renders the FAQ query card for Storybook through two templates. The presenter stories set the
 * success or error outcome directly through their args, while the container story gets its
 * question from route params and works out the title itself.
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
import LC3FaqQueryContainer from '..';
import LC3FaqQueryPresenter from '../LC3FaqQueryPresenter';
import { lc3FaqQueryParams } from './faqQueryMock';

const LC3FaqQuery = memberStoryComponent(LC3FaqQueryContainer);

/**
 * The presenter stories need the title ready-made: it matches the recorded question's type
 * "Estatus de la tarjeta" and subtype "Consultar mi estatus", joined by " - ".
 */
const meta = {
  title: 'RideDarir3/Screens/LC3FaqsQuery/LC3FaqQuery',
  component: LC3FaqQuery,
  argTypes: MEMBER_STORY_ARG_TYPES,
  args: {
    ...MEMBER_STORY_ARGS_WITH_SUCCESS,
    requestTitle: 'Estatus de la tarjeta - Consultar mi estatus',
  },
  parameters: { notes: 'Card LC3 para enviar una consulta sobre una pregunta frecuente' },
} satisfies Meta<typeof LC3FaqQuery>;

export default meta;

const TemplatePresenter = presenterTemplate(LC3FaqQueryPresenter, {
  actions: { onSendRequestPress: 'Create Faq Query' },
});

// The container titles the request with the question's type and subtype.
const TemplateContainer = containerTemplate(LC3FaqQueryContainer, {
  variant: 'C6',
  route: storyRoute('LC3FaqQuery', lc3FaqQueryParams),
});

export const Default = bindStory(TemplatePresenter);

export const DefaultSuccess = bindStory(TemplatePresenter, {
  success: 'Su petición se ha enviado con éxito',
});

export const DefaultError = bindStory(TemplatePresenter, {
  error: storyError('Se ha producido un error'),
});

/**
 * No outcome is preset here; the container starts from the question in lc3FaqQueryParams.
 */
export const DefaultContainer = bindStory(TemplateContainer);
