/*
 * Connects the friends card to the store and navigation. Mounting dispatches the load, and loading
 * flag, error and list reach the presenter through the selector.
 */
import { useEffect } from 'react';

import { analyticsProfileAddFriendsClicked } from '../../../../../../app/analytics/member';
import { useAppDispatch, useAppSelector } from '../../../../../../app/store/hooks';
import { getMyFriends } from '../../../../../../app/store/lc3/LC3MyFriendsSlicer';
import type { InviteFriendNavigation } from '../LC3InviteFriend/LC3InviteFriendCardContainer';
import LC3MyFriendsPresenter from './LC3MyFriendsPresenter';
import { selectAccount } from '../../../../../../app/store/user/userSelectors';

/** The profile's friends card: the list reloads on each visit; its button opens the invitation. */
export default function LC3MyFriendsContainer({
  navigation,
}: {
  navigation: InviteFriendNavigation;
  route?: unknown;
}) {
  const dispatch = useAppDispatch();
  // The list is passed on whole, since the presenter keeps its own count of visible rows.
  const { isLoading, error, myFriendsData } = useAppSelector((state) => state.lc3.myFriends);
  const accountNumber = useAppSelector((state) => selectAccount(state)?.account_number);

  // `dispatch` is the sole dependency, so re-renders caused by the arriving list do not start
  // another request.
  useEffect(() => {
    void dispatch(getMyFriends());
  }, [dispatch]);

  return (
    <LC3MyFriendsPresenter
      isLoading={isLoading}
      error={error}
      myFriendsData={myFriendsData}
      onPressInviteFriend={() => {
        // Reported before navigating, under the profile's own event; the status banner uses a
        // different one for the same destination.
        analyticsProfileAddFriendsClicked(accountNumber);
        navigation.navigate('LC3InviteFriend');
      }}
    />
  );
}
