import { useEffect } from 'react';

import {
  analyticsBookingInternalCheckInClicked,
  analyticsMyBookingsBookingClicked,
  analyticsMyBookingsCheckInClicked,
  analyticsMyBookingsWishClicked,
} from '../../../../../../app/analytics/memberAnalytics';
import { isExternalBooking } from '../../../../../../app/helpers/domainHelpers';
import { useAppDispatch, useAppSelector } from '../../../../../../app/store/hooks';
import {
  getAllBookingsAction,
  resetLC3AllBookings,
  type MemberBooking,
} from '../../../../../../app/store/lc3/LC3AllBookingsSlice';
import { memberCheckInRoute } from '../../../../memberCheckIn';
import LC3AllBookingsPresenter from './LC3AllBookingsPresenter';
import { selectAccount } from '../../../../../../app/store/user/userSelectors';
import { selectUserLanguage } from '../../../../../../app/store/appData/appDataSelectors';

interface BookingsNavigation {
  navigate(name: string, params?: object): void;
  addListener(event: 'focus', listener: () => void): () => void;
  isFocused(): boolean;
}

/**
 * The member's booking history. It starts again from page 1 every time its
 * screen gains focus, so a booking changed on its details screen reads fresh.
 */
export default function LC3AllBookingsContainer({
  navigation,
}: {
  navigation: BookingsNavigation;
}) {
  const dispatch = useAppDispatch();
  const account = useAppSelector(selectAccount);
  const userLanguage = useAppSelector(selectUserLanguage);
  const { isLoading, error, allBookingsData, pagination, actualOffset } = useAppSelector(
    (state) => state.lc3.allBookings,
  );

  useEffect(() => {
    const firstPage = () => {
      dispatch(resetLC3AllBookings());
      void dispatch(getAllBookingsAction({ offset: 1 }));
    };
    // The focus of the first display may have passed before the listener is there.
    if (navigation.isFocused()) firstPage();
    const unsubscribe = navigation.addListener('focus', firstPage);
    return () => {
      unsubscribe();
      dispatch(resetLC3AllBookings());
    };
  }, [dispatch, navigation]);

  const total = pagination.pagingTotalRecordCount;
  const showSeeMore =
    typeof total === 'number' && Number.isFinite(total) && allBookingsData.length < total;

  const wishClicked = (booking: MemberBooking, index: number) =>
    analyticsMyBookingsWishClicked(
      index,
      account?.account_number,
      booking.hotel?.name,
      booking.hotel?.id,
    );

  const onSeeMorePress = () => {
    // A press while a page loads would ask the same page twice.
    if (isLoading) return;
    void dispatch(getAllBookingsAction({ offset: actualOffset + 1 }));
  };

  return (
    <LC3AllBookingsPresenter
      isLoading={isLoading}
      error={error}
      bookingsData={allBookingsData}
      showSeeMore={showSeeMore}
      total={total}
      onSeeMorePress={onSeeMorePress}
      onPressSeeBooking={(booking: MemberBooking, index: number) => {
        analyticsMyBookingsBookingClicked(
          index,
          account?.account_number,
          booking.hotel?.name,
          booking.hotel?.id,
          booking.input_date,
          booking.output_date,
        );
        navigation.navigate('LC3BookingDetails', booking);
      }}
      onPressSeeWish={(booking, index) => {
        wishClicked(booking, index);
        navigation.navigate('LC3BookingSeeWish', { wish: booking.special_requirement });
      }}
      onPressMakeWish={(booking, index) => {
        wishClicked(booking, index);
        navigation.navigate('LC3BookingMakeWish', { booking });
      }}
      onPressCheckIn={(booking) => {
        analyticsMyBookingsCheckInClicked(
          account?.account_number,
          booking.hotel?.name,
          booking.hotel?.id,
        );
        if (!isExternalBooking(booking.tracking_number)) {
          analyticsBookingInternalCheckInClicked({
            transactionId: booking.tracking_number,
            accountNumber: account?.account_number,
          });
        }
        navigation.navigate(
          'WebContentScreen',
          memberCheckInRoute({
            // The hotel's general page stands in for a booking without its hotel.
            hotelCode: booking.hotel?.id || '0',
            locator: booking.tracking_number,
            inputDate: booking.input_date,
            email: account?.account_email,
            userLanguage,
          }),
        );
      }}
    />
  );
}
