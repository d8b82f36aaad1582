import { standardHeader } from '../../navigation/header/standardHeader';
import { createRouteStack } from '../../navigation/slotStack';
import { translate } from '../../translation/translate';
import LoginContainerScreen from './AuthenticationLogin/LoginContainerScreen';
import RecoveryPasswordContainer from './Recovery/RecoveryPasswordContainer';
import UserRecoveryScreenContainer from './Recovery/UserRecoveryScreenContainer';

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
  {
    AuthenticationLogin: LoginContainerScreen,
    AuthenticationRecoveryPassword: RecoveryPasswordContainer,
    AuthenticationUserRecovery: UserRecoveryScreenContainer,
  },
  {
    AuthenticationLogin: ({ navigation }) =>
      standardHeader(navigation, () => translate('title.access.private.area')),
    AuthenticationRecoveryPassword: ({ navigation }) =>
      standardHeader(navigation, () => translate('title.recover.your.data')),
    AuthenticationUserRecovery: ({ navigation }) =>
      standardHeader(navigation, () => translate('title.recover.zuzudaziz.number.page')),
  },
);
