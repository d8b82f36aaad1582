/*
 * Sets up catalogue entries for the friends card: a filled list, an empty one, an error, and the
 * container with a story route. The presenter pages by itself, so unlike the beneficiaries stories
 * these pass the full list and need no computed slice.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import type { Friend } from '../../../../../../app/store/lc3/LC3MyFriendsSlicer';
import {
  containerTemplate,
  MEMBER_STORY_ARGS,
  MEMBER_STORY_ARG_TYPES,
  presenterTemplate,
  storyError,
  storyRoute,
} from '../../../../../../catalogue/memberScreenTemplates';
import { withStoryProps } from '../../../../../../catalogue/storyElements';
import LC3MyFriends from '.';
import { FRIENDS_LIST_EMPTY_MOCK, FRIENDS_LIST_MOCK } from './__stories__/friendsListMocks';
import LC3MyFriendsPresenter from './LC3MyFriendsPresenter';

/**
 * The shared member arguments are spread first, so the friends list given after them wins if both
 * hold that key.
 */
const meta = {
  title: 'RideDarir3/Screens/LC3HomeMenu/Components/LC3MyFriends/LC3MyFriends',
  component: withStoryProps(LC3MyFriends),
  argTypes: MEMBER_STORY_ARG_TYPES,
  args: { ...MEMBER_STORY_ARGS, myFriendsData: FRIENDS_LIST_MOCK as Friend[] },
  parameters: { notes: 'Card LC3 para ver la lista de amigos.' },
} satisfies Meta;

export default meta;

type Story = StoryObj<typeof meta>;

const TemplatePresenter = presenterTemplate(LC3MyFriendsPresenter, {
  wrapper: 'scroll',
  actions: { onPressInviteFriend: 'Invite friend' },
});
// The invitation form opens through the story's own screen, which has no other to go to.
const TemplateContainer = containerTemplate(LC3MyFriends, {
  variant: 'C3',
  wrapper: 'scroll',
  route: storyRoute('LC3Profile'),
});

export const Default: Story = TemplatePresenter.bind({});

export const DefaultEmpty: Story = TemplatePresenter.bind({});
// An empty array, not undefined: the presenter then takes the branch for a loaded list and leaves
// a space where "see more" would be.
DefaultEmpty.args = { myFriendsData: FRIENDS_LIST_EMPTY_MOCK };

export const DefaultError: Story = TemplatePresenter.bind({});
// Only the error is replaced, so the friends from the meta arguments are still passed along with
// it.
DefaultError.args = { error: storyError('general.error.occurred') };

export const DefaultContainer: Story = TemplateContainer.bind({});
