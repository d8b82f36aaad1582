import { CommonActions, type NavigationProp } from '@react-navigation/native';
import { useEffect } from 'react';

import { analyticsZuzuDazizConfirmationRegister } from '../../../analytics/engagement';
import type { BookingAssociationStatus } from './useRegisterSubmission';

interface OutcomeInput {
  navigation: NavigationProp<Record<string, object | undefined>>;
  isLogin: boolean;
  /** A provider's sign-up has answered. */
  socialRegistered: boolean;
  /** The register answer, whose change leads on. */
  registerResponse: unknown;
  codCuenta: string | undefined;
  bookingAssociationStatus: BookingAssociationStatus | undefined;
  navigatedFrom: string | undefined;
}

/**
 * Where a sign-up leads: a provider's sign-up that logged in goes to the
 * programme, an e-mail sign-up to its confirmation; one from a booking's
 * confirmation is reported.
 */
export function useRegisterOutcome({
  navigation,
  isLogin,
  socialRegistered,
  registerResponse,
  codCuenta,
  bookingAssociationStatus,
  navigatedFrom,
}: OutcomeInput): void {
  useEffect(() => {
    if (isLogin && socialRegistered) {
      navigation.dispatch(
        CommonActions.reset({
          index: 1,
          routes: [{ name: 'BottomTabNavigation' }, { name: 'RideDarir3.0' }],
        }),
      );
      return;
    }
    if (codCuenta && !socialRegistered) {
      navigation.navigate('AuthenticationConfirmation', {
        idUsuario: codCuenta,
        bookingAssociationStatus,
        navigatedFrom,
      });
    }
    // The register answer and the association's outcome lead on, nothing else.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [registerResponse, bookingAssociationStatus]);

  useEffect(() => {
    if (codCuenta && navigatedFrom === 'BookingConfirm') analyticsZuzuDazizConfirmationRegister();
    // Each new answer with an account.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [registerResponse]);
}
