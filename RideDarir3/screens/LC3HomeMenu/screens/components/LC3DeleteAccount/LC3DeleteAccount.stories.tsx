/*
 * Sets up the catalogue stories for the account deletion section. The presenter stories fix the
 * request's outcome through args, while opening the modal, filling the form and showing the notice
 * remain the presenter's own state. The container story takes the outcome from the store and files
 * the request itself.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { store } from '../../../../../../app/store/store';
import { resetLC3DeleteAccount } from '../../../../../../app/store/lc3/LC3DeleteAccountSlicer';
import {
  containerTemplate,
  MEMBER_STORY_ARGS_WITH_SUCCESS,
  MEMBER_STORY_ARG_TYPES,
  presenterTemplate,
  storyError,
  storyRoute,
} from '../../../../../../catalogue/memberScreenTemplates';
import { withStoryProps } from '../../../../../../catalogue/storyElements';
import LC3DeleteAccount from '.';
import LC3DeleteAccountPresenter from './LC3DeleteAccountPresenter';

const meta = {
  title: 'RideDarir3/Screens/LC3HomeMenu/Components/LC3DeleteAccount/LC3DeleteAccount',
  component: withStoryProps(LC3DeleteAccount),
  argTypes: MEMBER_STORY_ARG_TYPES,
  args: MEMBER_STORY_ARGS_WITH_SUCCESS,
  parameters: { notes: 'Card LC3 para cambiar eliminar la cuenta.' },
} satisfies Meta;

export default meta;

type Story = StoryObj<typeof meta>;

const TemplatePresenter = presenterTemplate(LC3DeleteAccountPresenter, {
  wrapper: 'scrollMargin',
  effect: 'language',
  actions: { onDeleteAccount: 'Delete account' },
  // Closing the modal forgets the request's outcome in the app's store, as in the app.
  quiet: { onCloseModal: () => store.dispatch(resetLC3DeleteAccount()) },
});
// After the notice the login opens through the story's own screen, which has no other to go to.
const TemplateContainer = containerTemplate(LC3DeleteAccount, {
  variant: 'C1',
  wrapper: 'scrollMargin',
  route: storyRoute('LC3Profile'),
});

export const Default: Story = TemplatePresenter.bind({});

export const DefaultSuccess: Story = TemplatePresenter.bind({});
// The presenter only tests whether success is truthy, so this text counts as an accepted request:
// the notice opens at the first render, without the modal.
DefaultSuccess.args = { success: 'title.request.sent' };

export const DefaultError: Story = TemplatePresenter.bind({});
// The error is drawn inside the modal, which starts closed, so the section's button must be
// pressed before the message shows.
DefaultError.args = { error: storyError('general.error.occurred') };

export const DefaultContainer: Story = TemplateContainer.bind({});
