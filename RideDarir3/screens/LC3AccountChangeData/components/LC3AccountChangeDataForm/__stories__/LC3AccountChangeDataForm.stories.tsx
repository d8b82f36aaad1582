/*
 * Catalogue stories for the contact-data form. Three draw the presenter directly, with its states
 * given as props, and one draws the container, which takes its save state and lists from the
 * store. The mock account in the shared args reaches each story unless the story overrides it.
 */
import type { Meta } from '@storybook/react-native';

import {
  MEMBER_STORY_ARG_TYPES,
  MEMBER_STORY_ARGS,
  bindStory,
  containerTemplate,
  memberStoryComponent,
  presenterTemplate,
  storyError,
} from '../../../../../../catalogue/memberScreenTemplates';
import LC3AccountChangeDataFormContainer from '..';
import LC3AccountChangeDataFormPresenter from '../LC3AccountChangeDataFormPresenter';
import { lc3AccountChangeData } from './accountChangeDataMock';

const LC3AccountChangeDataForm = memberStoryComponent(LC3AccountChangeDataFormContainer);

const meta = {
  title: 'RideDarir3/Screens/LC3AccountChangeData/Components/LC3AccountChangeDataForm',
  component: LC3AccountChangeDataForm,
  argTypes: MEMBER_STORY_ARG_TYPES,
  args: { ...MEMBER_STORY_ARGS, account: lc3AccountChangeData },
  parameters: { notes: 'Card LC3 para modificar los datos personales y de contacto de la cuenta.' },
} satisfies Meta<typeof LC3AccountChangeDataForm>;

export default meta;

/**
 * The save callback is bound to a labelled action, so pressing save in these stories sends no
 * request.
 */
const TemplatePresenter = presenterTemplate(LC3AccountChangeDataFormPresenter, {
  wrapper: 'cardScroll',
  actions: { onChangePersonalDataPress: 'Change data account' },
});

// The form's own container: it takes the account the story gives.
const TemplateContainer = containerTemplate(LC3AccountChangeDataFormContainer, {
  variant: 'C1',
  // Narrows the story's arguments to the single prop the container accepts.
  props: (args) => ({ account: args.account }),
});

export const Default = bindStory(TemplatePresenter);

/**
 * Replaces the mock account with one that has no fields: the text inputs start empty, and with no
 * country known the province list is empty too.
 */
export const EmptyAccount = bindStory(TemplatePresenter, { account: {} });

export const DefaultError = bindStory(TemplatePresenter, {
  error: storyError('general.error.occurred'),
});

export const DefaultContainer = bindStory(TemplateContainer);
