/*
 * Shows the social sign-in buttons in Storybook with handlers that do nothing.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import SocialMediaPresenter from './SocialMediaPresenter';

const meta = {
  title: 'App/Screens/Authentication/Components/SocialMedia',
  component: SocialMediaPresenter,
  args: { onPressApple: () => {}, onPressFacebook: () => {}, onPressGoogle: () => {} },
  argTypes: {},
  parameters: {
    notes:
      'Botones de acceso con redes sociales: Google siempre, Facebook en Android y Apple en iOS',
  },
} satisfies Meta<typeof SocialMediaPresenter>;

export default meta;

type Story = StoryObj<typeof meta>;

/**
 * Takes its args from meta; which buttons appear depends on the platform Storybook runs on.
 */
export const Default: Story = {};
