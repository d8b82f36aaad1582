/*
 * Shows one query row in Storybook, as a presenter and as the container. A select control offers
 * the query's state; for the presenter it is written into the query, since the row reads its state
 * from there and has no prop of its own for it.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import type { MemberQuery } from '../../../../../../../app/store/lc3/memberQueries';
import {
  containerTemplate,
  MEMBER_STORY_ARG_TYPES,
  presenterTemplate,
} from '../../../../../../../catalogue/memberScreenTemplates';
import { withStoryProps } from '../../../../../../../catalogue/storyElements';
import LC3MyQueriesItem from './LC3MyQueriesItem';
import { lc3MyQueriesItemData } from './LC3MyQueriesItem/__stories__/myQueriesItemMock';
import LC3MyQueriesItemPresenter from './LC3MyQueriesItem/LC3MyQueriesItemPresenter';

const meta = {
  title: 'RideDarir3/Screens/LC3HomeMenu/Components/LC3MyQueries/Components/LC3MyQueriesItem',
  component: withStoryProps(LC3MyQueriesItem),
  argTypes: {
    lang: MEMBER_STORY_ARG_TYPES.lang,
    incidenceState: {
      control: 'select',
      options: [
        'NEW',
        'ASSIGNED',
        'PENDING_INPUT',
        'PENDING_REVIEW',
        'CLOSED',
        'REJECTED',
        'DUPLICATE',
      ],
      label: 'incidence State',
    },
  },
  args: {
    lang: 'es',
    index: 1,
    query: lc3MyQueriesItemData,
    userCode: '70222',
    incidenceState: 'NEW',
  },
  parameters: {
    notes: 'Card LC3 que muestra las últimas consultas realizadas de manera paginada',
  },
} satisfies Meta;

export default meta;

type Story = StoryObj<typeof meta>;

const TemplatePresenter = presenterTemplate(LC3MyQueriesItemPresenter, {
  wrapper: 'scrollMargin',
  order: 'after',
  actions: { onPressShowMessage: 'Mostrar mensajes de la query' },
  // Copies the query before setting the state, which leaves the shared mock untouched. The
  // control's value wins over the recorded state.
  computed: (args) => ({
    query: { ...(args.query as MemberQuery), incidence_state: args.incidenceState as string },
  }),
});
const TemplateContainer = containerTemplate(LC3MyQueriesItem, {
  variant: 'C3',
  wrapper: 'scrollMargin',
  // Passes on index and query alone. The container takes the member code from the store, and
  // without a navigation prop it uses the navigator the story is drawn in.
  props: ({ index, query }) => ({ index, query }),
});

export const Default: Story = TemplatePresenter.bind({});

export const DefaultEmpty: Story = TemplatePresenter.bind({});
// The computed step still adds the selected state to this empty query, so {} becomes a query with
// just incidence_state 'NEW'.
DefaultEmpty.args = { query: {}, index: undefined };

export const DefaultContainer: Story = TemplateContainer.bind({});
