/*
 * Builds the navigation stack for login, sign-up, confirmation, two-factor and recovery screens.
 * createRouteStack receives the route definitions, a map from route name to screen, and a map from
 * the same names to header options. The translate function imported here is a plain one rather
 * than the hook, because these options are built outside any component.
 */
import { standardHeader } from '../../navigation/header/standardHeader';
import { createRouteStack } from '../../navigation/slotStack';
import { translate } from '../../translation/translate';
import DobleFAScreenContainer from './Authentication2FA';
import ConfirmationScreenContainer from './AuthenticationConfirmation';
import LoginContainerScreen from './AuthenticationLogin/LoginContainerScreen';
import RegisterScreenContainer from './AuthenticationRegister';
import RecoveryPasswordContainer from './Recovery/RecoveryPasswordContainer';
import UserRecoveryScreenContainer from './Recovery/UserRecoveryScreenContainer';
import { AuthenticationStackRoutes } from './authenticationRoutes';

export { AuthenticationStackRoutes };

/**
 * Both maps use the same six route names. Screens also navigate by these strings, as
 * useRegisterOutcome does with AuthenticationConfirmation, so renaming a key means changing those
 * calls too.
 */
export const AuthenticationStack = createRouteStack(
  AuthenticationStackRoutes,
  {
    AuthenticationLogin: LoginContainerScreen,
    AuthenticationRegister: RegisterScreenContainer,
    AuthenticationConfirmation: ConfirmationScreenContainer,
    Authentication2FA: DobleFAScreenContainer,
    AuthenticationRecoveryPassword: RecoveryPasswordContainer,
    AuthenticationUserRecovery: UserRecoveryScreenContainer,
  },
  {
    // The title is passed as a function, so the text is not translated when this module loads.
    AuthenticationLogin: ({ navigation }) =>
      standardHeader(navigation, () => translate('title.access.private.area')),
    AuthenticationRegister: ({ navigation }) =>
      standardHeader(navigation, () => translate('title.join.zuzudaziz')),
    // Left only through its buttons.
    AuthenticationConfirmation: () => ({ headerShown: false, gestureEnabled: false }),
    // The one header here that passes extra options, switching the chat bot off.
    Authentication2FA: ({ navigation }) =>
      standardHeader(navigation, () => translate('title.modal.verification.code'), {
        showChatBot: false,
      }),
    AuthenticationRecoveryPassword: ({ navigation }) =>
      standardHeader(navigation, () => translate('title.recover.your.data')),
    AuthenticationUserRecovery: ({ navigation }) =>
      standardHeader(navigation, () => translate('title.recover.zuzudaziz.number.page')),
  },
);
