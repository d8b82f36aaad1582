/*
 * Connects the invitation form to the store: the slice supplies the loading, error and success
 * values, and a submitted form is copied and dispatched through sendOnce. Leaving the screen
 * resets the slice.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { useSendOnce } from '../../../app/hooks/useSendOnce';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import {
  resetLC3InviteFriend,
  sendInviteFriendAction,
} from '../../../app/store/lc3/LC3InviteFriendSlicer';
import type { LC3StackParamList } from '../RideDarir3Stack';
import LC3InviteFriendPresenter from './LC3InviteFriendPresenter';
import { useScreenView } from '../../../app/analytics/useScreenView';

type Props = NativeStackScreenProps<LC3StackParamList, 'LC3InviteFriend'>;

/** The invitation form: each visit starts without a message, whatever the last one ended with. */
export default function LC3InviteFriendContainer({ route }: Props) {
  const dispatch = useAppDispatch();
  const sendOnce = useSendOnce();
  const { isLoading, error, success } = useAppSelector((state) => state.lc3.inviteFriend);

  useScreenView(route.name);
  useEffect(() => {
    return () => {
      // Runs as cleanup and not on mount, so a message survives re-renders during the visit and is
      // gone before the next one. A changed route name would trigger it as well.
      dispatch(resetLC3InviteFriend());
    };
  }, [dispatch, route.name]);

  return (
    <LC3InviteFriendPresenter
      isLoading={isLoading}
      error={error}
      success={success}
      onInviteFriendPress={(form) => sendOnce(() => dispatch(sendInviteFriendAction({ ...form })))}
    />
  );
}
