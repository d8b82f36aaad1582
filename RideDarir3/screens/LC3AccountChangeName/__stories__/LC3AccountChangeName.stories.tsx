/*
 * Shows the name change screen in the catalogue, once as a presenter fed from the args and once as
 * the connected container. The presenter stories share two sample names and differ only in the
 * success or error they add.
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
import LC3AccountChangeNameContainer from '..';
import LC3AccountChangeNamePresenter from '../LC3AccountChangeNamePresenter';

const LC3AccountChangeName = memberStoryComponent(LC3AccountChangeNameContainer);

const meta = {
  title: 'RideDarir3/Screens/LC3AccountChangeName/LC3AccountChangeName',
  component: LC3AccountChangeName,
  argTypes: MEMBER_STORY_ARG_TYPES,
  args: { ...MEMBER_STORY_ARGS_WITH_SUCCESS, firstName: 'Name 1', lastName: 'Last Name' },
  parameters: { notes: 'Card LC3 para cambiar el nombre y apellidos de la cuenta.' },
} satisfies Meta<typeof LC3AccountChangeName>;

export default meta;

const TemplatePresenter = presenterTemplate(LC3AccountChangeNamePresenter, {
  actions: { onChangeNamePress: 'Change name and surname' },
  effect: 'spanishDates',
});

// The names come from the account in the store.
const TemplateContainer = containerTemplate(LC3AccountChangeNameContainer, {
  variant: 'C7',
  route: storyRoute('LC3AccountChangeName'),
});

export const Default = bindStory(TemplatePresenter);

/**
 * The success is a translation key; with it set, the inputs, the reason fields and the button are
 * locked.
 */
export const DefaultSuccess = bindStory(TemplatePresenter, { success: 'title.request.sent' });

export const DefaultError = bindStory(TemplatePresenter, {
  error: storyError('Ha ocurrido un error'),
});

/**
 * The container reads nothing but the route from its props, so the sample names in the args have
 * no effect on it.
 */
export const DefaultContainer = bindStory(TemplateContainer);
