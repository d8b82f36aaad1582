/*
 * Catalogue entries for the points transfer card: the presenter at rest, after a success and after
 * a refusal, and the container connected to the store. The presenter variants differ only in the
 * message they set over the shared args.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import {
  containerTemplate,
  MEMBER_STORY_ARGS_WITH_SUCCESS,
  MEMBER_STORY_ARG_TYPES,
  presenterTemplate,
  storyError,
} from '../../../../../../catalogue/memberScreenTemplates';
import { withStoryProps } from '../../../../../../catalogue/storyElements';
import LC3TransferPoints from '.';
import LC3TransferPointsPresenter from './LC3TransferPointsPresenter';

/**
 * transferPoints is the ceiling of the amount field: with 300 here, typing 450 leaves 300 in it.
 */
const meta = {
  title: 'RideDarir3/Screens/LC3HomeMenu/Components/LC3TransferPoints/LC3TransferPoints',
  component: withStoryProps(LC3TransferPoints),
  argTypes: MEMBER_STORY_ARG_TYPES,
  args: { ...MEMBER_STORY_ARGS_WITH_SUCCESS, transferPoints: 300 },
  parameters: { notes: 'Card LC3 para transferir los puentos de una cuenta LC a otra cuenta LC' },
} satisfies Meta;

export default meta;

type Story = StoryObj<typeof meta>;

const TemplatePresenter = presenterTemplate(LC3TransferPointsPresenter, {
  actions: { onPressTransferPoints: 'Transfer points' },
});
const TemplateContainer = containerTemplate(LC3TransferPoints, { variant: 'C4' });

export const Default: Story = TemplatePresenter.bind({});

export const DefaultSuccess: Story = TemplatePresenter.bind({});
// A translation key, not the text itself: the presenter translates it, and shows it only while
// there is no error.
DefaultSuccess.args = { success: 'title.request.sent' };

export const DefaultError: Story = TemplatePresenter.bind({});
DefaultError.args = { error: storyError('general.error.occurred') };

export const DefaultContainer: Story = TemplateContainer.bind({});
