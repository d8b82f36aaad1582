/*
 * Joins the stored coming bookings to the presenter and supplies its two section-level presses,
 * each of which navigates and then reports the press with the account number. The navigator is
 * also passed down for the cards' own buttons.
 */
import {
  analyticsStatusAssociateBookingsClicked,
  analyticsStatusShowMyBookingsClicked,
} from '../../../../../../app/analytics/member';
import { useAppSelector } from '../../../../../../app/store/hooks';
import type { FutureBookingsNavigation } from './LC3FutureBookingItem';
import LC3FutureBookingsPresenter from './LC3FutureBookingsPresenter';
import { selectAccount } from '../../../../../../app/store/user/userSelectors';

/**
 * The coming bookings card. It loads nothing itself: the section screen that
 * holds it asks for the coming bookings.
 */
export default function LC3FutureBookingsContainer({
  inStatus = false,
  navigation,
}: {
  inStatus?: boolean;
  navigation?: FutureBookingsNavigation;
}) {
  const { futureBookingsData, isLoading, error } = useAppSelector(
    (state) => state.lc3.futureBookings,
  );
  // Selecting just the number spares a render when other account fields change.
  const accountNumber = useAppSelector((state) => selectAccount(state)?.account_number);
  return (
    <LC3FutureBookingsPresenter
      error={error}
      isLoading={isLoading}
      futureBookingsData={futureBookingsData ?? []}
      inStatus={inStatus}
      navigation={navigation}
      onAssociateBooking={() => {
        // The event is sent after the navigation call, and also when no navigator was given.
        navigation?.navigate('LC3AssociateFutureBookings');
        analyticsStatusAssociateBookingsClicked(accountNumber);
      }}
      onShowMyBookings={() => {
        navigation?.navigate('LC3Bookings');
        analyticsStatusShowMyBookingsClicked(accountNumber);
      }}
    />
  );
}
