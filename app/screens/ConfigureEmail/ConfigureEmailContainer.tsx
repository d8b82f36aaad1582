import type { NavigationProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { analyticsConfigureEmail } from '../../analytics/engagement';
import { hashToSHA256 } from '../../helpers/hash';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  resetLC3AccountChangeDataForm,
  updateDataAccountAction,
} from '../../store/lc3/LC3AccountChangeDataFormSlicer';
import { useTranslate } from '../../translation/useTranslate';
import { resetConfigureEmail, setConfigureEmailChanges } from './configureEmailSlicer';
import ConfigureEmailPresenter from './ConfigureEmailPresenter';
import { selectAccount } from '../../store/user/userSelectors';

/** The openers that take the choice through the slice instead of the member's account. */
export const REGISTRATION_OPENERS = ['RegisterScreen'];

export interface ConfigureEmailParams {
  email?: string;
  fromScreen?: string;
}

interface Props {
  route: { name: string; params?: ConfigureEmailParams };
  navigation: NavigationProp<Record<string, object | undefined>>;
}

/** The relay address of Sign in with Apple: kept (a sign-up only) or replaced. */
export default function ConfigureEmailContainer({ route, navigation }: Props) {
  const dispatch = useAppDispatch();
  const translate = useTranslate();
  const { email, fromScreen } = route.params ?? {};
  const registration = REGISTRATION_OPENERS.includes(fromScreen ?? '');
  const account = useAppSelector(selectAccount);
  const form = useAppSelector((state) => state.lc3.accountChangeDataForm);
  const chosen = useAppSelector((state) => state.screens.configureEmail.success);
  const [message, setMessage] = useState<string>();

  useEffect(
    () => () => {
      // The openers have seen the outcome by now.
      dispatch(resetLC3AccountChangeDataForm());
      dispatch(resetConfigureEmail());
    },
    [dispatch],
  );

  useEffect(() => {
    if ((form.success && !form.isLoading) || chosen) {
      navigation.goBack();
      return;
    }
    const errorShow = form.error?.errorShow;
    if (errorShow) {
      // Shown from the account request's answer, an outside event.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setMessage(errorShow.includes('LC005') ? translate('error_ws.LC005') : errorShow);
    }
    // The outcome decides, nothing else.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [form.success, form.error, chosen]);

  const accept = (address?: string) => {
    if (address) {
      if (registration) dispatch(setConfigureEmailChanges({ email: address }));
      else void dispatch(updateDataAccountAction({ ...account, account_email: address }));
    } else if (registration) {
      dispatch(setConfigureEmailChanges());
    } else {
      // A member cannot keep a relay address.
      setMessage(translate('no.email.action.ko'));
    }
    void hashToSHA256(address ?? account?.account_email ?? '').then((digest) =>
      analyticsConfigureEmail(digest ?? '', Boolean(address)),
    );
  };

  return (
    <ConfigureEmailPresenter
      user={email}
      error={message}
      isLoading={form.isLoading}
      showModal={message !== undefined}
      onAcceptAndContinuePress={accept}
      onCloseModal={() => setMessage(undefined)}
    />
  );
}
