/*
 * Connects the member-number recovery form to its slice and to navigation. The typed fields stay
 * in component state through useRecoveryScreen and reach the store's thunk only on a send. The
 * request's progress and result come back from the userRecovery state.
 */
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import {
  resetUserRecoveryForm,
  userRecoveryAction,
  type UserRecoveryForm,
} from './userRecoverySlice';
import UserRecoveryScreenPresenter from './UserRecoveryScreenPresenter';
import { useRecoveryScreen } from './useRecoveryScreen';

/** A forgotten member number: a support request with the guest's name, birth date and e-mail. */
export default function UserRecoveryScreenContainer({ navigation }: { navigation: never }) {
  const dispatch = useAppDispatch();
  const state = useAppSelector((root) => root.screens.authentication.userRecovery);
  // The route name is the one reported as the screen view, and the callback clears the slice on
  // unmount, so the next visit starts without an old result.
  const { form, change, goTo } = useRecoveryScreen<UserRecoveryForm>(
    'AuthenticationUserRecovery',
    navigation,
    () => dispatch(resetUserRecoveryForm()),
  );
  return (
    <UserRecoveryScreenPresenter
      isLoading={state.isLoading}
      error={state.error}
      success={state.success}
      userRecoveryForm={form}
      onChangeUserRecoveryForm={change}
      onPasswordRecoveryPress={() => goTo('AuthenticationRecoveryPassword')}
      onUserRecoveryPress={() => void dispatch(userRecoveryAction(form))}
    />
  );
}
