/*
 * Shows the identity document form in the catalogue in two ways: the presenter fed from the args,
 * and the container, which takes its request state and document types from the store. The shared
 * args supply a recorded document and a list of types, and the single stories override just the
 * prop that makes their case.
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
} from '../../../../../../catalogue/memberScreenTemplates';
import type { UserDocument } from '../../../../../../app/store/lc3/LC3AccountIDSlicer';
import LC3AccountChangeIDFormContainer from '..';
import LC3AccountChangeIDFormPresenter from '../LC3AccountChangeIDFormPresenter';
import {
  LC3AccountChangeIDFormUserDocument,
  identificationDocumentsMock,
} from './accountChangeIDFormMock';

const LC3AccountChangeIDForm = memberStoryComponent(LC3AccountChangeIDFormContainer);

const TITLE = 'Documento identificativo';

const meta = {
  title: 'RideDarir3/Screens/LC3AccountChangeID/Components/LC3AccountChangeIDForm',
  component: LC3AccountChangeIDForm,
  argTypes: MEMBER_STORY_ARG_TYPES,
  args: {
    ...MEMBER_STORY_ARGS_WITH_SUCCESS,
    // The recorded document names its country as a picker option, {label, value}.
    userDocument: LC3AccountChangeIDFormUserDocument.userDocument as unknown as UserDocument,
    identificationDocuments: identificationDocumentsMock,
  },
  parameters: { notes: 'Card LC3 para modificar un documento.' },
} satisfies Meta<typeof LC3AccountChangeIDForm>;

export default meta;

const TemplatePresenter = presenterTemplate(LC3AccountChangeIDFormPresenter, {
  wrapper: 'cardScroll',
  title: TITLE,
  actions: { onChangeIDPress: 'Change ID form' },
  effect: 'language',
});

// The document types come from the store, which this story does not load.
const TemplateContainer = containerTemplate(LC3AccountChangeIDFormContainer, {
  variant: 'C1',
  wrapper: 'cardScroll',
  title: TITLE,
  // Only the document is passed on, because the container has no props for types, error or
  // success.
  props: (args) => ({ userDocument: args.userDocument }),
});

export const Default = bindStory(TemplatePresenter);

/**
 * The key is given with an explicit undefined to set the shared document aside; the form then
 * starts from an empty object.
 */
export const DefaultEmpty = bindStory(TemplatePresenter, { userDocument: undefined });

/**
 * The value is a translation key, and its presence locks the fields and the button.
 */
export const DefaultSuccess = bindStory(TemplatePresenter, { success: 'title.request.sent' });

export const DefaultError = bindStory(TemplatePresenter, {
  error: storyError('general.error.occurred'),
});

export const DefaultContainer = bindStory(TemplateContainer);
