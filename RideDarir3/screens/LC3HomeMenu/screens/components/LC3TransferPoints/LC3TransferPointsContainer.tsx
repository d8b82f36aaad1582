/*
 * Connects the transfer form to the store and leads a sent form on to the code screen. A press is
 * offered to the detour first; if that declines, the code is requested through sendOnce. The
 * detour's own callback reloads the account and then makes the same request. On either path
 * navigation follows only a request that succeeded.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { useSendOnce } from '../../../../../../app/hooks/useSendOnce';
import { useAppDispatch, useAppSelector } from '../../../../../../app/store/hooks';
import { getAccountData } from '../../../../../../app/store/lc3/lcAccountSlice';
import {
  requestPointsAction,
  resetRequestPointsAction,
  type TransferPointsRequest,
} from '../../../../../../app/store/lc3/LC3RequestPointsSlicer';
import { useRelayEmailDetour } from '../../../../useRelayEmailDetour';
import LC3TransferPointsPresenter from './LC3TransferPointsPresenter';
import { selectAccount } from '../../../../../../app/store/user/userSelectors';

/**
 * The transfer card of the points screen. The code screen opens over it and
 * finishes the transfer with the first step's state, which lives as long as
 * this card.
 */
export default function LC3TransferPointsContainer() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<{ navigate(name: string, params?: object): void }>();
  const { isLoading, error, success } = useAppSelector((state) => state.lc3.requestPoints);
  const transferPoints = useAppSelector((state) => selectAccount(state)?.transfer_points ?? 0);
  const sendOnce = useSendOnce();

  useEffect(
    () => () => {
      // Sits in the cleanup of an effect that depends only on dispatch, so it runs when the card
      // unmounts and not on the renders in between.
      dispatch(resetRequestPointsAction());
    },
    [dispatch],
  );

  const requestCode = async (form: TransferPointsRequest) => {
    try {
      // unwrap turns a rejected action into a throw. Without it a refused request would fall
      // through to the navigation below.
      await dispatch(requestPointsAction(form)).unwrap();
    } catch {
      // The card shows the refusal and keeps the form.
      return;
    }
    navigation.navigate('Authentication', { screen: 'Authentication2FA' });
  };

  const detour = useRelayEmailDetour<TransferPointsRequest>(async (form) => {
    // Awaited first, so the code is requested only after the account reload has ended.
    await dispatch(getAccountData());
    await requestCode(form);
  });

  return (
    <LC3TransferPointsPresenter
      isLoading={isLoading}
      error={error}
      success={success}
      transferPoints={transferPoints}
      onPressTransferPoints={(form) => {
        const complete =
          form.lcNumber !== undefined &&
          form.pointsNumber !== undefined &&
          form.comment !== undefined;
        // A true answer ends the press here, and the request is then left to the detour's
        // callback.
        if (detour(form, complete)) return;
        sendOnce(() => requestCode(form));
      }}
    />
  );
}
