import { CommonActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { useSendOnce } from '../../../app/hooks/useSendOnce';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import {
  notifyChangePasswordAction,
  resetLC3AccountChangePassword,
  type PasswordChangeForm,
} from '../../../app/store/lc3/LC3AccountChangePasswordSlicer';
import type { LC3StackParamList } from '../RideDarir3Stack';
import LC3AccountChangePasswordPresenter from './LC3AccountChangePasswordPresenter';
import { useScreenView } from '../../../app/analytics/useScreenView';

type Props = NativeStackScreenProps<LC3StackParamList, 'LC3AccountChangePassword'>;

/**
 * Changes the password, or sets a new one from a recovery link. A change
 * leads to the home menu; a recovery first waits for the login with the new
 * password, and leads to the login screen when there is none to be had.
 */
export default function LC3AccountChangePasswordContainer({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const sendOnce = useSendOnce();
  const recoveryPassword = route.params?.recoveryPassword;
  const fromLink = Boolean(recoveryPassword);
  const { isLoading, error, success } = useAppSelector((state) => state.lc3.accountChangePassword);
  const login = useAppSelector((state) => state.user.userLoginData);

  useScreenView(route.name);
  useEffect(() => {
    return () => {
      dispatch(resetLC3AccountChangePassword());
    };
  }, [dispatch, route.name]);

  useEffect(() => {
    if (!success) return;
    if (!fromLink || login.isLogin) {
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'LC3HomeMenu' }] }));
      return;
    }
    // A recovery without a member number has no login of its own; a login that failed ends here too.
    if (recoveryPassword?.usuario && (login.isLoading || !login.error)) return;
    (navigation.getParent() ?? navigation).dispatch(
      CommonActions.reset({
        index: 1,
        routes: [
          { name: 'BottomTabNavigation' },
          { name: 'Authentication', params: { screen: 'AuthenticationLogin' } },
        ],
      }),
    );
  }, [
    success,
    fromLink,
    login.isLogin,
    login.isLoading,
    login.error,
    recoveryPassword,
    navigation,
  ]);

  const onChangePasswordPress = (form: PasswordChangeForm) => {
    sendOnce(() =>
      dispatch(
        notifyChangePasswordAction({
          ...form,
          recovery_token: recoveryPassword?.token,
          accountNumber: recoveryPassword?.usuario,
        }),
      ),
    );
  };

  return (
    <LC3AccountChangePasswordPresenter
      isLoading={isLoading}
      error={error}
      success={success}
      fromLink={fromLink}
      onChangePasswordPress={onChangePasswordPress}
    />
  );
}
