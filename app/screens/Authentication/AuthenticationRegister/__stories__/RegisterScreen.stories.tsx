/*
 * Shows the sign-up layout in Storybook in three states: plain, with a welcome code filled in, and
 * with an error. The stories share the args in meta, and each adds or overrides a few of its own.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { withStoryProps } from '../../../../../catalogue/storyElements';
import RegisterScreenPresenter from '../RegisterScreenPresenter';

const Register = withStoryProps(RegisterScreenPresenter);

const meta = {
  title: 'App/Screens/Authentication/Register',
  component: Register,
  args: {
    error: undefined,
    isLoading: false,
    markRequired: false,
    welcomeCode: '',
    prePopulatedUserContactData: {},
    route: undefined,
    // These callbacks do nothing, so pressing a button or link in a story calls no sign-up and
    // opens no other screen.
    onPressNavigateBackClick: () => {},
    onPressRegisterClick: () => {},
    onPrivacyPolicyPress: () => {},
    onZuzuDazizConditionsPress: () => {},
    onCloseModalClick: () => {},
  },
  argTypes: {
    error: { control: 'text', description: 'Error message' },
    isLoading: { control: 'boolean', description: 'Loading state' },
    markRequired: { control: 'boolean', description: 'Mark required fields' },
    welcomeCode: { control: 'text', description: 'Welcome code' },
    prePopulatedUserContactData: {
      control: 'object',
      description: 'Pre-populated user contact data',
    },
    route: { control: 'text', description: 'Route' },
  },
} satisfies Meta<typeof Register>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Default: Story = { args: { onRegisterWithRss: () => {} } };

/**
 * The form copies the code into its state when it mounts; a later change of this arg alone does
 * not alter a form already mounted.
 */
export const WelcomeCode: Story = {
  args: { welcomeCode: 'PLAYDECKS', onRegisterWithRss: () => {} },
};

/**
 * Within this module the name hides the global Error constructor.
 */
export const Error: Story = {
  args: { error: 'general.error.ocurred', onRegisterWithRss: () => {} },
};
