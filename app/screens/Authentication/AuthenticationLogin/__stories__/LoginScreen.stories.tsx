/*
 * Catalogue entries for the login form, with idle callbacks and fixed props in place of the
 * container. Pressing the submit button therefore changes nothing, though typing and the password
 * eye still work, since that state lives in the presenter.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import LoginPresenterScreen from '../LoginPresenterScreen';

const meta = {
  title: 'App/Screens/Authentication/Login',
  component: LoginPresenterScreen,
  args: {
    route: 'AuthenticationLogin',
    error: '',
    isLoading: false,
    mandatoryMarkRequired: false,
    onPressForgotZuzuDazizNumber: () => {},
    onPressLogin: () => {},
    onPressRegister: () => {},
    onPressForgotZuzuDazizPassword: () => {},
    onCloseModalPress: () => {},
  },
  argTypes: {
    error: { control: 'text' },
    isLoading: { control: 'boolean' },
    mandatoryMarkRequired: { control: 'boolean' },
    route: { control: 'text' },
  },
  parameters: {
    notes:
      'Inicio de sesión del socio: número y contraseña, con los botones de las redes sociales en vivo',
  },
} satisfies Meta<typeof LoginPresenterScreen>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Default: Story = {};

/**
 * Inside this module the name hides the built-in Error.
 */
export const Error: Story = { args: { error: 'Error test' } };

export const MandatoryMark: Story = { args: { mandatoryMarkRequired: true } };
