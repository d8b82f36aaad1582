/*
 * Shows the queries card in Storybook, as a presenter with recorded queries and as the container
 * working from the store. The recorded list sits in the meta args, so a story that does not name
 * its own queries inherits it.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import {
  containerTemplate,
  MEMBER_STORY_ARGS,
  MEMBER_STORY_ARG_TYPES,
  presenterTemplate,
  storyError,
} from '../../../../../../catalogue/memberScreenTemplates';
import { withStoryProps } from '../../../../../../catalogue/storyElements';
import LC3MyQueries from '.';
import { lc3MyQueriesData } from './__stories__/myQueriesMock';
import LC3MyQueriesPresenter from './LC3MyQueriesPresenter';

const meta = {
  title: 'RideDarir3/Screens/LC3HomeMenu/Components/LC3MyQueries/LC3MyQueries',
  component: withStoryProps(LC3MyQueries),
  argTypes: MEMBER_STORY_ARG_TYPES,
  args: { ...MEMBER_STORY_ARGS, queries: lc3MyQueriesData },
  parameters: {
    notes: 'Card LC3 que muestra las últimas consultas realizadas de manera paginada',
  },
} satisfies Meta;

export default meta;

type Story = StoryObj<typeof meta>;

const TemplatePresenter = presenterTemplate(LC3MyQueriesPresenter, {
  wrapper: 'scrollMargin',
  order: 'after',
  actions: { onSeeMorePress: 'Mostrar más consultas' },
});
// Its rows open a query through the navigator they are drawn in: the story's own screen.
const TemplateContainer = containerTemplate(LC3MyQueries, {
  variant: 'C3',
  wrapper: 'scrollMargin',
});

export const Default: Story = TemplatePresenter.bind({});

export const EmptyAccount: Story = TemplatePresenter.bind({});
// The presenter expects an array, hence the cast. It reads this object as a list without entries,
// which leaves the card with its title and no rows.
EmptyAccount.args = { queries: {} as never };

export const DefaultError: Story = TemplatePresenter.bind({});
// The queries are not overridden, so the presenter receives the recorded rows together with the
// error.
DefaultError.args = { account: {}, error: storyError('general.error.occurred') };

export const DefaultContainer: Story = TemplateContainer.bind({});
