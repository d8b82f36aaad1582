/*
 * Connects the name change form to the store and sends each press one of two ways. With a relay
 * e-mail address and a reason given, the request is parked while the member enters a real address,
 * and goes out after the account has been reloaded. Otherwise it is sent at once, and a second
 * press before the answer sends nothing. Leaving the screen clears the request's state, so an old
 * notice does not greet the next visit.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { useSendOnce } from '../../../app/hooks/useSendOnce';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import {
  notifyChangeNameAction,
  resetLC3AccountChangeName,
  type ChangeNameRequest,
} from '../../../app/store/lc3/LC3AccountChangeNameSlicer';
import { getAccountData } from '../../../app/store/lc3/lcAccountSlice';
import type { LC3StackParamList } from '../RideDarir3Stack';
import { useRelayEmailDetour } from '../useRelayEmailDetour';
import LC3AccountChangeNamePresenter from './LC3AccountChangeNamePresenter';
import { useScreenView } from '../../../app/analytics/useScreenView';
import { selectAccount } from '../../../app/store/user/userSelectors';

type Props = NativeStackScreenProps<LC3StackParamList, 'LC3AccountChangeName'>;

export default function LC3AccountChangeNameContainer({ route }: Props) {
  const dispatch = useAppDispatch();
  const sendOnce = useSendOnce();
  const { isLoading, error, success } = useAppSelector((state) => state.lc3.accountChangeName);
  const account = useAppSelector(selectAccount);

  useScreenView(route.name);
  useEffect(() => {
    return () => {
      dispatch(resetLC3AccountChangeName());
    };
  }, [dispatch, route.name]);

  // The request names the account as it stands once the new e-mail is saved.
  const detour = useRelayEmailDetour<ChangeNameRequest>(async (request) => {
    await dispatch(getAccountData());
    void dispatch(notifyChangeNameAction(request));
  });

  return (
    <LC3AccountChangeNamePresenter
      isLoading={isLoading}
      error={error}
      success={success}
      firstName={account?.first_name}
      lastName={account?.last_name}
      onChangeNamePress={(form, subject) => {
        // The subject travels inside the request, so a parked one needs nothing more from the form
        // later.
        const request = { ...form, subject };
        // Without a reason the request fails at once, relay address or not.
        if (detour(request, Boolean(form.reasonType))) return;
        // Reached only when the detour has not taken the request over; otherwise it would go out
        // twice.
        sendOnce(() => dispatch(notifyChangeNameAction(request)));
      }}
    />
  );
}
