import { standardHeader } from '../../navigation/header/standardHeader';
import { createRouteStack } from '../../navigation/slotStack';
import { translate } from '../../translation/translate';
import LoginContainerScreen from './AuthenticationLogin/LoginContainerScreen';

/** The routes of `AuthenticationStack`, in order; the first is its initial route. */
export const AuthenticationStackRoutes = [
  'AuthenticationLogin',
  'AuthenticationRegister',
  'AuthenticationConfirmation',
  'AuthenticationRecoveryPassword',
  'AuthenticationUserRecovery',
  'Authentication2FA',
] as const;

export const AuthenticationStack = createRouteStack(
  AuthenticationStackRoutes,
  { AuthenticationLogin: LoginContainerScreen },
  {
    AuthenticationLogin: ({ navigation }) =>
      standardHeader(navigation, () => translate('title.access.private.area')),
  },
);
