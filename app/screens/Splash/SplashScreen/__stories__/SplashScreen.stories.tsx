/*
 * Storybook entries for the splash presenter: the shared args leave the environment text empty and
 * the update dialog out, and the second story overrides only the environment text.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import SplashScreenPresenter from '../SplashScreenPresenter';

const meta = {
  title: 'App/Screens/SplashScreen/SplashScreen',
  component: SplashScreenPresenter,
  args: { intEnvironment: '', isUpdateRequired: false, onConfigurationsPress: () => {} },
  argTypes: { onConfigurationsPress: { type: 'function' } },
} satisfies Meta<typeof SplashScreenPresenter>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Default: Story = {};

export const Environment: Story = { args: { intEnvironment: 'DEV' } };
