/*
 * Shows the personal data card in Storybook in two ways: the presenter alone, fed from story args,
 * and the container, which takes its account from the store. The shared args carry the mock
 * account, and a story overrides only the arg its state is about, since Storybook merges story
 * args over those of meta.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import {
  containerTemplate,
  MEMBER_STORY_ARGS,
  MEMBER_STORY_ARG_TYPES,
  presenterTemplate,
  storyError,
} from '../../../../../../catalogue/memberScreenTemplates';
import { withStoryProps } from '../../../../../../catalogue/storyElements';
import LC3AccountData from '.';
import { lc3AccountData } from './__stories__/lc3AccountDataMock';
import LC3AccountDataPresenter from './LC3AccountDataPresenter';

const meta = {
  title: 'RideDarir3/Screens/LC3HomeMenu/Components/LC3AccountData/LC3AccountData',
  component: withStoryProps(LC3AccountData),
  argTypes: MEMBER_STORY_ARG_TYPES,
  args: { ...MEMBER_STORY_ARGS, account: lc3AccountData },
  parameters: { notes: 'Card LC3 con los datos personales y de la cuenta del socio.' },
} satisfies Meta;

export default meta;

type Story = StoryObj<typeof meta>;

const TemplatePresenter = presenterTemplate(LC3AccountDataPresenter, { wrapper: 'scrollMargin' });
const TemplateContainer = containerTemplate(LC3AccountData, {
  variant: 'C3',
  wrapper: 'scrollMargin',
});

export const Default: Story = TemplatePresenter.bind({});

export const DefaulEmptyAccount: Story = TemplatePresenter.bind({});
// An account without a postal code makes the card show the form instead of the read-only view.
DefaulEmptyAccount.args = { account: {} };

export const DefaultError: Story = TemplatePresenter.bind({});
DefaultError.args = { error: storyError('general.error.occurred') };

export const DefaultContainer: Story = TemplateContainer.bind({});
