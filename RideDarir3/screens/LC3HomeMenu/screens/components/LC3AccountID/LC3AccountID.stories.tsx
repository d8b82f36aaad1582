/*
 * Shows the identity document card in Storybook, both as a bare presenter driven by args and as
 * the container working on the store. The presenter stories differ only in their args, and the
 * document arg decides whether the card shows the read-only rows or the form.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import {
  containerTemplate,
  MEMBER_STORY_ARGS_WITH_SUCCESS,
  MEMBER_STORY_ARG_TYPES,
  presenterTemplate,
  storyRoute,
} from '../../../../../../catalogue/memberScreenTemplates';
import { withStoryProps } from '../../../../../../catalogue/storyElements';
import LC3AccountID from '.';
import { lc3AccountIDDocument } from './__stories__/lc3AccountIDMock';
import LC3AccountIDPresenter from './LC3AccountIDPresenter';

const meta = {
  title: 'RideDarir3/Screens/LC3HomeMenu/Components/LC3LC3AccountID/LC3AccountID',
  component: withStoryProps(LC3AccountID),
  argTypes: MEMBER_STORY_ARG_TYPES,
  args: { ...MEMBER_STORY_ARGS_WITH_SUCCESS, userDocument: undefined },
  parameters: { notes: 'Card LC3 para cambiar documento.' },
} satisfies Meta;

export default meta;

type Story = StoryObj<typeof meta>;

const TemplatePresenter = presenterTemplate(LC3AccountIDPresenter, {
  wrapper: 'scrollMargin',
  effect: 'language',
  actions: { onChangeIDPress: 'Change ID form' },
});
// The modify press opens the query form through the story's own screen, which has no other to go to.
const TemplateContainer = containerTemplate(LC3AccountID, {
  variant: 'C1',
  wrapper: 'scrollMargin',
  route: storyRoute('LC3Profile'),
});

/**
 * The shared args set userDocument to undefined. Unless noDocument is passed as well, the
 * presenter then defaults it to true, so the form shows and the card does not wait.
 */
export const Default: Story = TemplatePresenter.bind({});

export const DefaultAutocomplete: Story = TemplatePresenter.bind({});
// The recorded object is used whole as args because its one key, userDocument, is the name of the
// prop.
DefaultAutocomplete.args = lc3AccountIDDocument;

export const DefaultSuccess: Story = TemplatePresenter.bind({});
DefaultSuccess.args = { success: 'title.request.sent' };

export const DefaultError: Story = TemplatePresenter.bind({});
DefaultError.args = { error: 'general.error.occurred' };

export const DefaultContainer: Story = TemplateContainer.bind({});
