/*
 * Builds the press handlers shared by the history list and the stand-alone row. The account and
 * the language come from the store, the booking and its index from the row at the moment of the
 * press. Each handler sends its analytics first and navigates after. Being a hook, it must be
 * called while a component renders, not from inside a press.
 */
import {
  analyticsBookingInternalCheckInClicked,
  analyticsMyBookingsBookingClicked,
  analyticsMyBookingsCheckInClicked,
  analyticsMyBookingsWishClicked,
} from '../../../../../../app/analytics/member';
import { isExternalBooking } from '../../../../../../app/helpers/bookingStates';
import { selectUserLanguage } from '../../../../../../app/store/appData/appDataSelectors';
import { useAppSelector } from '../../../../../../app/store/hooks';
import type { MemberBooking } from '../../../../../../app/store/lc3/LC3AllBookingsSlice';
import { selectAccount } from '../../../../../../app/store/user/userSelectors';
import { memberCheckInRoute } from '../../../../memberCheckIn';
import type { LC3AllBookingItemProps } from './LC3AllBookingItem';

/**
 * Asks for navigate alone, so any navigator object that has it will do; the history container
 * extends it with its focus methods.
 */
export interface BookingRowNavigation {
  navigate(name: string, params?: object): void;
}

export type BookingRowPresses = Pick<
  LC3AllBookingItemProps,
  'onSeeReservationsPress' | 'onSeeWishPress' | 'onMakeWishPress' | 'onCheckInPress'
>;

/**
 * What a booking row's buttons do: each sends its member-area event and opens
 * the booking, its wishes, the wish form or the online check-in.
 */
export function useBookingRowPresses(navigation: BookingRowNavigation): BookingRowPresses {
  const account = useAppSelector(selectAccount);
  const userLanguage = useAppSelector(selectUserLanguage);

  // Seeing a wish and making one send this same event, so the two cannot be told apart by the
  // event alone. A missing account or hotel gives undefined values and does not stop the press.
  const wishClicked = (booking: MemberBooking, index: number) =>
    analyticsMyBookingsWishClicked(
      index,
      account?.account_number,
      booking.hotel?.name,
      booking.hotel?.id,
    );

  return {
    onSeeReservationsPress: (booking, index) => {
      analyticsMyBookingsBookingClicked(
        index,
        account?.account_number,
        booking.hotel?.name,
        booking.hotel?.id,
        booking.input_date,
        booking.output_date,
      );
      // The booking itself is the params object here, whereas the wish form receives it under a
      // booking key; each target screen must read the matching shape.
      navigation.navigate('LC3BookingDetails', booking);
    },
    onSeeWishPress: (booking, index) => {
      wishClicked(booking, index);
      // Only the wish goes along, not the booking it belongs to.
      navigation.navigate('LC3BookingSeeWish', { wish: booking.special_requirement });
    },
    onMakeWishPress: (booking, index) => {
      wishClicked(booking, index);
      navigation.navigate('LC3BookingMakeWish', { booking });
    },
    onCheckInPress: (booking) => {
      analyticsMyBookingsCheckInClicked(
        account?.account_number,
        booking.hotel?.name,
        booking.hotel?.id,
      );
      // The general check-in event above goes out for every booking; this second one is added only
      // when the tracking number is not an external one.
      if (!isExternalBooking(booking.tracking_number)) {
        analyticsBookingInternalCheckInClicked({
          transactionId: booking.tracking_number,
          accountNumber: account?.account_number,
        });
      }
      // The fallback uses || and not ??, so an empty hotel id also becomes '0': "2804" stays
      // "2804", while "" or a missing hotel gives "0".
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
    },
  };
}
