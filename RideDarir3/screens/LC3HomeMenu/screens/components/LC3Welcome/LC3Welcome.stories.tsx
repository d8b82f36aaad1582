/*
 * Catalogue entries for the welcome header: the presenter with each of two sample accounts and
 * with a failure, and the container, which reads the account from the store instead of from its
 * props.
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
import LC3Welcome from '.';
import { WELCOME_EMPTY_MOCK, WELCOME_MOCK } from './__stories__/welcomeMocks';
import LC3WelcomePresenter from './LC3WelcomePresenter';

const meta = {
  title: 'RideDarir3/Screens/LC3HomeMenu/Components/LC3Welcome/LC3Welcome',
  component: withStoryProps(LC3Welcome),
  argTypes: {
    ...MEMBER_STORY_ARG_TYPES,
    route: { control: 'select', options: ['LC3Status', 'LC3MyPoints'] },
  },
  args: { ...MEMBER_STORY_ARGS, accountData: WELCOME_MOCK },
  parameters: { notes: 'Card LC3 para mostrar los datos del usuario en el welcome.' },
} satisfies Meta;

export default meta;

type Story = StoryObj<typeof meta>;

const TemplatePresenter = presenterTemplate(LC3WelcomePresenter, { wrapper: 'centred' });
const TemplateContainer = containerTemplate(LC3Welcome, { variant: 'C2', wrapper: 'centred' });

export const Default: Story = TemplatePresenter.bind({});
Default.args = {};

export const DefaultEmpty: Story = TemplatePresenter.bind({});
// Storybook merges args by top-level key, so this account replaces WELCOME_MOCK as a whole and is
// not mixed with it.
DefaultEmpty.args = { accountData: WELCOME_EMPTY_MOCK };

export const DefaultError: Story = TemplatePresenter.bind({});
// The shared args still hold an account here, but the presenter checks the error first, so the
// message takes the place of the name and level.
DefaultError.args = { error: storyError('general.error.occurred') };

export const DefaultContainer: Story = TemplateContainer.bind({});
