/*
 * Sets up the catalogue entries for the invitation card, once as the bare presenter with a named
 * action for its button and once as the container with a story route. Both stories share the
 * component, controls and arguments held in the meta object.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import {
  containerTemplate,
  MEMBER_STORY_ARG_TYPES,
  presenterTemplate,
  storyRoute,
} from '../../../../../../catalogue/memberScreenTemplates';
import { withStoryProps } from '../../../../../../catalogue/storyElements';
import LC3InviteFriendCard from '.';
import LC3InviteFriendCardPresenter from './LC3InviteFriendCardPresenter';

/**
 * `satisfies` checks the object against Meta yet keeps its own narrower type, which
 * `StoryObj<typeof meta>` below relies on.
 */
const meta = {
  title: 'RideDarir3/Screens/LC3HomeMenu/Components/LC3InviteFriend/LC3InviteFriend',
  component: withStoryProps(LC3InviteFriendCard),
  argTypes: MEMBER_STORY_ARG_TYPES,
  args: { lang: 'es' },
  parameters: { notes: 'Card LC3 para invitar a tus amigos.' },
} satisfies Meta;

export default meta;

type Story = StoryObj<typeof meta>;

const TemplatePresenter = presenterTemplate(LC3InviteFriendCardPresenter, {
  actions: { onPressInviteFriend: 'Invite friend' },
});
// The invitation form opens through the story's own screen, which has no other to go to.
const TemplateContainer = containerTemplate(LC3InviteFriendCard, {
  variant: 'C3',
  route: storyRoute('LC3Status'),
});

export const Default: Story = TemplatePresenter;

/**
 * `bind({})` yields a new function object, so properties set on this story would not land on
 * TemplateContainer.
 */
export const DefaultContainer: Story = TemplateContainer.bind({});
