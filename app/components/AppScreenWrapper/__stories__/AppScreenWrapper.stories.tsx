/*
 * Shows the screen wrapper in Storybook around one line of text, which the single story takes from
 * the args in `meta`.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import AppText from '../../AppText';
import AppScreenWrapper from '../AppScreenWrapper';

const meta = {
  title: 'App/Components/AppScreenWrapper',
  component: AppScreenWrapper,
  args: { children: <AppText>AppScreenWrapper</AppText> },
  argTypes: {},
} satisfies Meta<typeof AppScreenWrapper>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Default: Story = { args: {} };
