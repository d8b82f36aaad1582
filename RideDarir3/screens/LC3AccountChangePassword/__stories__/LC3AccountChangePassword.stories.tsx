/*
 * Shows the password form in Storybook in two ways: the presenter fed directly with args, for the
 * idle, success and error looks, and the container with a route, for the connected screen. Both
 * templates come from shared helpers, and each story binds one of them with the few args that
 * differ.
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
import LC3AccountChangePasswordContainer from '..';
import LC3AccountChangePasswordPresenter from '../LC3AccountChangePasswordPresenter';

/**
 * The container wrapped by the shared helper, so meta and its type check refer to this wrapper and
 * not to the container itself.
 */
const LC3AccountChangePassword = memberStoryComponent(LC3AccountChangePasswordContainer);

const meta = {
  title: 'RideDarir3/Screens/LC3AccountChangePassword/LC3AccountChangePassword',
  component: LC3AccountChangePassword,
  argTypes: MEMBER_STORY_ARG_TYPES,
  // The form takes no names: they only stand among the story's args.
  args: { ...MEMBER_STORY_ARGS_WITH_SUCCESS, firstName: 'Name 1', lastName: 'Last Name' },
  parameters: { notes: 'Card LC3 para cambiar la constraseña del usuario.' },
} satisfies Meta<typeof LC3AccountChangePassword>;

export default meta;

/**
 * Replaces the send callback with an action labelled 'Change password', so a press sends no
 * request from the presenter.
 */
const TemplatePresenter = presenterTemplate(LC3AccountChangePasswordPresenter, {
  actions: { onChangePasswordPress: 'Change password' },
  effect: 'language',
});

// A route without recovery data: the form asks for the old password.
const TemplateContainer = containerTemplate(LC3AccountChangePasswordContainer, {
  variant: 'C1',
  route: storyRoute('LC3AccountChangePassword'),
});

export const Default = bindStory(TemplatePresenter);

/**
 * Any success value also disables the inputs and the send button, so this story shows the frozen
 * form as well as the text.
 */
export const DefaultSuccess = bindStory(TemplatePresenter, { success: 'title.request.sent' });

/**
 * The error has no line break, so the presenter looks it up as a translation key.
 */
export const DefaultError = bindStory(TemplatePresenter, {
  error: storyError('general.error.occurred'),
});

export const DefaultContainer = bindStory(TemplateContainer);
