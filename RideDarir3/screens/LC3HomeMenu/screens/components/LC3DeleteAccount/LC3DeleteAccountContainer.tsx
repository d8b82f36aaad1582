import { CommonActions, type NavigationAction } from '@react-navigation/native';
import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '../../../../../../app/store/hooks';
import {
  deleteAccount,
  resetLC3DeleteAccount,
} from '../../../../../../app/store/lc3/LC3DeleteAccountSlicer';
import { userLoggedOut } from '../../../../../../app/store/rootReducer';
import { logoutAction } from '../../../../../../app/screens/Authentication/memberLogout';
import LC3DeleteAccountPresenter from './LC3DeleteAccountPresenter';

export interface DeleteAccountNavigation {
  /** The root stack, which holds the member area's route. */
  getParent(): { dispatch(action: NavigationAction): void } | undefined;
}

/**
 * Home with the login over it. The member area leaves the stack: logged out,
 * its route draws a login of its own, which would lie under this one.
 */
const TO_LOGIN = CommonActions.reset({
  index: 1,
  routes: [
    { name: 'BottomTabNavigation' },
    { name: 'Authentication', params: { screen: 'AuthenticationLogin' } },
  ],
});

/**
 * The deletion section: files the request and, once the member has read the
 * notice, logs out and opens the login.
 */
export default function LC3DeleteAccountContainer({
  navigation,
}: {
  navigation: DeleteAccountNavigation;
}) {
  const dispatch = useAppDispatch();
  const { isLoading, error, success } = useAppSelector((state) => state.lc3.accountDelete);

  // The presenter has closed the modal for the success: the outcome is forgotten with it.
  useEffect(() => {
    if (success) dispatch(resetLC3DeleteAccount());
  }, [success, dispatch]);
  return (
    <LC3DeleteAccountPresenter
      isLoading={isLoading}
      error={error}
      success={success}
      onDeleteAccount={({ message }) => void dispatch(deleteAccount({ message }))}
      onCloseModal={() => dispatch(resetLC3DeleteAccount())}
      onLogout={() => {
        // The site's logout runs on its own; the member branch and the screen change at once.
        void dispatch(logoutAction());
        dispatch(userLoggedOut());
        navigation.getParent()?.dispatch(TO_LOGIN);
      }}
    />
  );
}
