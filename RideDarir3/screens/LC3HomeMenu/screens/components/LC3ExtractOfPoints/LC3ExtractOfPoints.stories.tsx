/*
 * Storybook stories for the points statement card, drawn in two ways. The presenter stories take
 * their state straight from args, starting from the shared set in the meta and replacing one value
 * for the error or empty case. The container story mounts the card from the index, which reads its
 * rows from the store and dispatches its own first load, so the row data in args does not feed it.
 * Each story is a separate bound copy of its template.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import type { PointsMovement } from '../../../../../../app/store/lc3/LC3ExtractOfPointsSlicer';
import {
  containerTemplate,
  MEMBER_STORY_ARG_TYPES,
  presenterTemplate,
  storyError,
  storyRoute,
} from '../../../../../../catalogue/memberScreenTemplates';
import { withStoryProps } from '../../../../../../catalogue/storyElements';
import LC3ExtractOfPoints from '.';
import {
  EXTRACT_OF_POINTS_EMPTY_RESPONSE_MOCK_1,
  EXTRACT_OF_POINTS_RESPONSE_MOCK_1,
} from './__stories__/extractOfPointsMocks';
import LC3ExtractOfPointsPresenter from './LC3ExtractOfPointsPresenter';

// No language among the defaults: the container story's first language change carries none.
const meta = {
  title: 'RideDarir3/Screens/LC3HomeMenu/Components/LC3ExtractOfPoints/LC3ExtractOfPoints',
  component: withStoryProps(LC3ExtractOfPoints),
  argTypes: MEMBER_STORY_ARG_TYPES,
  args: {
    isLoading: false,
    error: '',
    showSeeMore: true,
    showNumber: 3,
    userLanguage: 'es',
    extractOfPointsData: EXTRACT_OF_POINTS_RESPONSE_MOCK_1 as PointsMovement[],
  },
  parameters: { notes: 'Card LC3 para ver el extracto de puntos de una cuenta LC' },
} satisfies Meta;

export default meta;

type Story = StoryObj<typeof meta>;

/**
 * Both presenter callbacks are replaced by labelled actions, so a press on the button or on a
 * row's details is reported instead of loading a page or navigating.
 */
const TemplatePresenter = presenterTemplate(LC3ExtractOfPointsPresenter, {
  wrapper: 'scroll',
  actions: {
    onSeeMorePress: 'Press see more extracts',
    onPressShowDetails: 'Press show details',
  },
});
// The statement's details open through the story's own screen, which has no other to go to.
const TemplateContainer = containerTemplate(LC3ExtractOfPoints, {
  variant: 'C4',
  wrapper: 'scroll',
  route: storyRoute('LC3Points'),
});

/**
 * bind makes a new function for each story; without it, the args set on one story below would land
 * on the shared template and so on its siblings.
 */
export const Default: Story = TemplatePresenter.bind({});

export const DefaultError: Story = TemplatePresenter.bind({});
// Storybook merges these over the meta's args, so the recorded movements are still listed along
// with the error.
DefaultError.args = { error: storyError('general.error.occurred') };

export const DefaultEmpty: Story = TemplatePresenter.bind({});
// With no rows and isLoading false from the meta, the presenter takes its empty message branch;
// showSeeMore is still true, so the button stays under the message.
DefaultEmpty.args = { extractOfPointsData: EXTRACT_OF_POINTS_EMPTY_RESPONSE_MOCK_1 };

export const DefaultContainer: Story = TemplateContainer.bind({});
