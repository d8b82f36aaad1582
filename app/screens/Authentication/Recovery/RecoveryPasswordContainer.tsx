/*
 * Connects the password recovery form to the store and to navigation. What the guest types lives
 * in useRecoveryScreen's component state, while the slice holds the request's loading, error and
 * success. A send dispatches the form as it stands, and the outcome comes back through the
 * selector.
 */
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import {
  resetRecoveryPassword,
  sendPassWordRecoveryAction,
  type RecoveryPasswordForm,
} from './lc3RecoveryPasswordSlice';
import LC3RecoveryPasswordPresenter from './LC3RecoveryPasswordPresenter';
import { useRecoveryScreen } from './useRecoveryScreen';

/** A forgotten password: the member back end e-mails a link to set a new one. */
export default function RecoveryPasswordContainer({ navigation }: { navigation: never }) {
  const dispatch = useAppDispatch();
  const state = useAppSelector((root) => root.screens.authentication.recoveryPassword);
  // The reset runs when the screen unmounts, so an old success does not lock the form on the next
  // visit.
  const { form, change, goTo } = useRecoveryScreen<RecoveryPasswordForm>(
    'AuthenticationRecoveryPassword',
    navigation,
    () => dispatch(resetRecoveryPassword()),
  );
  return (
    <LC3RecoveryPasswordPresenter
      isLoading={state.isLoading}
      error={state.error}
      success={state.success}
      recoveryPassForm={form}
      onChangeRecoveryForm={change}
      onRecoveryPress={() => goTo('AuthenticationUserRecovery')}
      onSendFormPress={() => void dispatch(sendPassWordRecoveryAction(form))}
    />
  );
}
