/*
 * Joins the invitation banner to the store and to navigation: a press first reports the click with
 * the member's account number, then opens the form.
 */
import { analyticsStatusInviteFriendClicked } from '../../../../../../app/analytics/member';
import { useAppSelector } from '../../../../../../app/store/hooks';
import LC3InviteFriendCardPresenter from './LC3InviteFriendCardPresenter';
import { selectAccount } from '../../../../../../app/store/user/userSelectors';

export interface InviteFriendNavigation {
  navigate(name: 'LC3InviteFriend'): void;
}

/** The status screen's invitation banner: its button opens the invitation form. */
export default function LC3InviteFriendCardContainer({
  navigation,
}: {
  navigation: InviteFriendNavigation;
}) {
  // Undefined when no account is selected; the press handler still runs and passes that undefined
  // on to analytics.
  const accountNumber = useAppSelector((state) => selectAccount(state)?.account_number);
  return (
    <LC3InviteFriendCardPresenter
      onPressInviteFriend={() => {
        analyticsStatusInviteFriendClicked(accountNumber);
        navigation.navigate('LC3InviteFriend');
      }}
    />
  );
}
