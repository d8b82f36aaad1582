/*
 * Shows the points card in Storybook, both as the bare presenter fed from args and as the
 * container fed from the store. The meta args give each story the filled account and the status
 * route; a story then overrides just what it is about. For the presenter, the route arg is turned
 * into the presence or absence of the my-points handler, which is what switches its button layout.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { action } from 'storybook/actions';

import type { AccountData } from '../../../../../../app/store/lc3/lcAccountSlice';
import {
  containerTemplate,
  MEMBER_STORY_ARGS,
  MEMBER_STORY_ARG_TYPES,
  presenterTemplate,
  storyError,
  storyRoute,
} from '../../../../../../catalogue/memberScreenTemplates';
import { withStoryProps } from '../../../../../../catalogue/storyElements';
import LC3MyPoints from '.';
import { POINTS_EMPTY_MOCK, POINTS_MOCK } from './__stories__/pointsMocks';
import LC3MyPointsPresenter from './LC3MyPointsPresenter';

const goMyPoints = action('Go My Points Screen');

const meta = {
  title: 'RideDarir3/Screens/LC3HomeMenu/Components/LC3MyPoints/LC3MyPoints',
  component: withStoryProps(LC3MyPoints),
  argTypes: {
    ...MEMBER_STORY_ARG_TYPES,
    route: { control: 'select', options: ['LC3Status', 'LC3MyPoints'] },
  },
  args: {
    ...MEMBER_STORY_ARGS,
    route: 'LC3Status',
    accountData: POINTS_MOCK as AccountData,
    onPressClaimPoints: action('Go Claim Points Screen'),
  },
  parameters: { notes: 'Card LC3 para mostrar los puntos.' },
} satisfies Meta;

export default meta;

type Story = StoryObj<typeof meta>;

// Only the status screen's card leads on to the points screen.
const TemplatePresenter = presenterTemplate(LC3MyPointsPresenter, {
  wrapper: 'scroll',
  order: 'after',
  // The presenter knows nothing of routes, so the choice made by the container is repeated here.
  // With 'LC3Status' it gets a handler and draws two buttons; with 'LC3MyPoints' the result is {},
  // the handler stays undefined and one full-width claim button remains.
  computed: (args) => (args.route === 'LC3Status' ? { onPressMyPoints: goMyPoints } : {}),
});
const TemplateContainer = containerTemplate(LC3MyPoints, {
  variant: 'C2',
  wrapper: 'scroll',
  route: (args) => storyRoute(String(args.route)),
});

/**
 * Each bind returns a new function, so the args set on one story do not end up on another made
 * from the same template.
 */
export const Default: Story = TemplatePresenter.bind({});
Default.args = {};

export const DefaultOneButton: Story = TemplatePresenter.bind({});
DefaultOneButton.args = { route: 'LC3MyPoints' };

export const DefaultEmpty: Story = TemplatePresenter.bind({});
// An empty object is still truthy, so the card draws its figures from the fallbacks instead of the
// message for a missing account.
DefaultEmpty.args = { accountData: POINTS_EMPTY_MOCK };

export const DefaultError: Story = TemplatePresenter.bind({});
DefaultError.args = { error: storyError('general.error.occurred') };

export const DefaultContainer: Story = TemplateContainer.bind({});
