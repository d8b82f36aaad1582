/*
 * Catalogue stories for the movement detail. The presenter is shown with a recorded movement, an
 * empty object and a movement with blank attributes, and the container is shown once with a route.
 * Together they cover the rows that come and go with the data.
 */
import type { Meta } from '@storybook/react-native';

import {
  MEMBER_STORY_ARG_TYPES,
  bindStory,
  containerTemplate,
  memberStoryComponent,
  presenterTemplate,
  storyRoute,
} from '../../../../catalogue/memberScreenTemplates';
import LC3ExtractOfPointsDetailsContainer from '..';
import LC3ExtractOfPointsDetailsPresenter from '../LC3ExtractOfPointsDetailsPresenter';
import {
  EXTRACT_OF_POINTS_DETAILS_RESPONSE_EMPTY_ATTRIBUTES_MOCK,
  EXTRACT_OF_POINTS_DETAILS_RESPONSE_EMPTY_MOCK,
  EXTRACT_OF_POINTS_DETAILS_RESPONSE_MOCK,
} from './extractOfPointsDetailsMock';

const LC3ExtractOfPointsDetails = memberStoryComponent(LC3ExtractOfPointsDetailsContainer);

// No `lang` among the args: the container story's language change is refused until one is chosen.
const meta = {
  title: 'RideDarir3/Screens/LC3ExtractOfPointsDetails/LC3ExtractOfPointsDetails',
  component: LC3ExtractOfPointsDetails,
  argTypes: MEMBER_STORY_ARG_TYPES,
  args: { extractOfPointsDetail: EXTRACT_OF_POINTS_DETAILS_RESPONSE_MOCK },
  parameters: {
    notes: 'Pantalla LC3 para ver el detalle de movimiento de extracto de puntos de una cuenta LC',
  },
} satisfies Meta<typeof LC3ExtractOfPointsDetails>;

export default meta;

const TemplatePresenter = presenterTemplate(LC3ExtractOfPointsDetailsPresenter, {
  wrapper: 'scroll',
});

/**
 * The container reads its movement from the route params and not from a prop, so the mock has to
 * travel inside storyRoute; without it the story would show the notice to open the screen again.
 */
const TemplateContainer = containerTemplate(LC3ExtractOfPointsDetailsContainer, {
  variant: 'C3',
  wrapper: 'scroll',
  route: storyRoute('LC3ExtractOfPointsDetails', {
    extractOfPointsDetail: EXTRACT_OF_POINTS_DETAILS_RESPONSE_MOCK,
  }),
});

/**
 * Takes its movement from the args of the meta.
 */
export const Default = bindStory(TemplatePresenter);

/**
 * Overrides the meta's movement with one that has no fields, which the presenter must still draw.
 */
export const DefaultEmpty = bindStory(TemplatePresenter, {
  extractOfPointsDetail: EXTRACT_OF_POINTS_DETAILS_RESPONSE_EMPTY_MOCK,
});

export const DefaultEmptyAttributes = bindStory(TemplatePresenter, {
  extractOfPointsDetail: EXTRACT_OF_POINTS_DETAILS_RESPONSE_EMPTY_ATTRIBUTES_MOCK,
});

export const DefaultContainer = bindStory(TemplateContainer);
