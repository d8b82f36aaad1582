/*
 * Loads the booking named by the route params into the store and passes it, with the handlers for
 * what can be done with it, to the presenter. Effects on opening check its approval and request
 * its detail; selectors then bring the loaded detail, the cancellation's progress and the approval
 * back as props. The store keeps one detail at a time, so the params' locator decides whether that
 * detail may be shown at all. The handlers send analytics, dispatch the cancellation or navigate
 * on.
 */
import { useEffect, useRef } from 'react';
import type { ScrollView } from 'react-native';

import { airshipAttributeBookingLCDelete } from '../../../app/analytics/airship';
import {
  analyticsBookingInternalCheckInClicked,
  analyticsBookingInternalWishClicked,
  analyticsBookingsExternalWishClicked,
  analyticsMyBookingsCheckInClicked,
} from '../../../app/analytics/member';
import { isExternalBooking } from '../../../app/helpers/bookingStates';
import { checkBookingApprovalStatusAction } from '../../../app/screens/MyBooking/MyBookingSearchScreen/myBookingSearchSlice';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import {
  getAllBookingsAction,
  resetLC3AllBookings,
  type MemberBooking,
} from '../../../app/store/lc3/LC3AllBookingsSlice';
import {
  cancelBookingAction,
  getBookingDetails,
} from '../../../app/store/lc3/LC3BookingDetailsSlicer';
import { useTranslate } from '../../../app/translation/useTranslate';
import { memberCheckInRoute } from '../memberCheckIn';
import type { LC3ScreenProps } from '../RideDarir3Stack';
import LC3BookingDetailPresenter from './LC3BookingDetailPresenter';
import type { ServiceError } from '../../../app/helpers/apiErrors';
import { useScreenView } from '../../../app/analytics/useScreenView';
import { selectAccount } from '../../../app/store/user/userSelectors';
import { selectUserLanguage } from '../../../app/store/appData/appDataSelectors';

/** The details' params: a listed booking, or what the on-request confirmation knows of one. */
export type LC3BookingDetailsParams = MemberBooking & { cameFromConfirm?: boolean };

type Props = LC3ScreenProps<'LC3BookingDetails'>;

/**
 * A count of 0 is treated like a missing one: guestText(2, "adults") gives "2 adults",
 * guestText(0, "kids") gives an empty string.
 */
function guestText(count: number | undefined, label: string): string {
  return count ? `${count} ${label}` : '';
}

// Booking records never stand in an address: one reopened by its address names
// no booking, and the screen says where to open it from, never showing the last
// booking the store holds.
const NO_BOOKING: ServiceError = { errorShow: 'lc.booking.details.missing' };

/** One booking of the member, loaded by its locator; its cancellation, wishes, check-in and approval. */
export default function LC3BookingDetailsContainer({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const translate = useTranslate();
  // Params can be absent when the screen is reopened by its address; the empty object lets every
  // field below read as undefined instead of throwing.
  const booking = (route.params ?? {}) as LC3BookingDetailsParams;
  const locator = booking.tracking_number;
  // Loading and cancelling both use this fallback of 1, so they act on the same sequence number.
  // The approval check sends the raw value, which may be undefined.
  const sequenceNumber = booking.sequence_number ?? 1;
  // A listed booking carries hotel_identifier, while one from the on-request confirmation may know
  // just the hotel's id.
  const hotelCode = booking.hotel_identifier ?? booking.hotel?.id;
  const scrollRef = useRef<ScrollView>(null);

  const account = useAppSelector(selectAccount);
  const userLanguage = useAppSelector(selectUserLanguage);
  const airshipTracking = useAppSelector(
    (state) => state.lc3.futureBookings.airshipFutureBookingTracking,
  );
  const { isLoading, bookingDetailsData, error, cancelBooking } = useAppSelector(
    (state) => state.lc3.bookingDetails,
  );
  // A pending approval counts only when the last check was about this booking.
  const isPendingApproval = useAppSelector(({ screens }) => {
    // Without the locator test, a missing locator would equal a missing checkedLocator, and a
    // pending approval could be shown for no booking.
    const approval = screens.mybooking.myBookingSearch.onRequestApproval;
    return approval.isPendingClientApproval && !!locator && approval.checkedLocator === locator;
  });
  const terms = useAppSelector(
    (state) => state.productContent.legalAspects.legalaspectsShared.terms_and_conditions,
  );
  const head = bookingDetailsData?.booking_detail?.booking_head;
  const hotel = bookingDetailsData?.hotel;

  // Taken from the params, so the values are there on the first render, before the detail has
  // loaded.
  useScreenView(route.name, {
    dataLayer_product_hotelID: booking.hotel_identifier,
    dataLayer_application_checkInDate: booking.input_date,
    dataLayer_application_checkOutDate: booking.output_date,
  });
  useEffect(() => {
    // The empty string is ruled out explicitly because Number('') is 0, which would ask about
    // hotel 0. A code of 0 itself passes, which a plain truthiness test would not allow.
    if (locator && hotelCode !== undefined && hotelCode !== null && hotelCode !== '') {
      void dispatch(
        checkBookingApprovalStatusAction({
          localizador: locator,
          idHotel: Number(hotelCode),
          version: booking.sequence_number,
        }),
      );
    }
    // Once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Params that name another booking, or another language, load it again; the same values do not.
  useEffect(() => {
    // userLanguage is not passed to the request; it is a dependency purely so that a change of
    // language runs this again. Without a locator nothing is asked.
    if (locator)
      void dispatch(
        getBookingDetails({ tracking_number: locator, sequence_number: sequenceNumber }),
      );
  }, [dispatch, locator, sequenceNumber, userLanguage]);

  useEffect(() => {
    // The booking just confirmed is not in the history loaded before it. The reset goes first, so
    // that page 1 arrives in an emptied list.
    if (!booking.cameFromConfirm) return;
    dispatch(resetLC3AllBookings());
    void dispatch(getAllBookingsAction({ offset: 1 }));
  }, [dispatch, booking.cameFromConfirm]);

  const onCancelBooking = () => {
    // Read from the loaded head, not the params, and kept in a constant so the request and the
    // push contact check below use the same locator.
    const headLocator = head?.tracking_number;
    void dispatch(
      cancelBookingAction({ tracking_number: headLocator, sequence_number: sequenceNumber }),
    ).then((result) => {
      // The dispatched thunk's promise resolves on failure too, so the result has to be matched
      // before scrolling.
      if (cancelBookingAction.fulfilled.match(result)) {
        // The screen may have been left while the request ran, in which case the ref is null and
        // nothing scrolls.
        scrollRef.current?.scrollToEnd({ animated: true });
      }
    });
    // The push contact forgets the booking as soon as its cancellation is asked.
    if (headLocator && airshipTracking === headLocator) airshipAttributeBookingLCDelete();
  };

  const onMakeWish = () => {
    // External and own bookings report to different events. The click is counted even if the
    // detail has not loaded, whereas the navigation below needs the detail and is skipped without
    // it.
    if (isExternalBooking(locator)) {
      analyticsBookingsExternalWishClicked(head, hotel, account);
    } else {
      analyticsBookingInternalWishClicked({
        transactionId: locator,
        accountNumber: account?.account_number,
      });
    }
    if (bookingDetailsData)
      navigation.navigate('LC3BookingMakeWish', { booking: bookingDetailsData });
  };

  const onCheckIn = () => {
    analyticsMyBookingsCheckInClicked(account?.account_number, hotel?.name, hotel?.id);
    // The event above goes out for each check-in; an own booking sends this second one as well.
    if (!isExternalBooking(locator)) {
      analyticsBookingInternalCheckInClicked({
        transactionId: locator,
        accountNumber: account?.account_number,
      });
    }
    navigation.navigate(
      'WebContentScreen',
      memberCheckInRoute({
        hotelCode: hotel?.id ?? '',
        locator,
        inputDate: booking.input_date,
        email: account?.account_email,
        userLanguage,
      }),
    );
  };

  const onConfirmReservation = () => {
    // Keys are added only when they have a value, so the checkout receives no key holding
    // undefined. A hotel_identifier of 0 is left out too.
    const params: { tracking_number?: string; hotel_id?: number } = {};
    if (head?.tracking_number) params.tracking_number = head.tracking_number;
    if (booking.hotel_identifier) params.hotel_id = booking.hotel_identifier;
    navigation.navigate('LC3BookingCheckout', params);
  };

  const onCancellationTermsPress = () => {
    // The content's shape is not known here, so anything but a string body opens the information
    // screen with an empty text.
    const body = (terms as { body?: unknown } | undefined)?.body;
    navigation.navigate('InformationScreen', {
      showInfo: typeof body === 'string' ? body : '',
      titleNavigation: translate('menu.app.terms'),
    });
  };

  // Without a locator the store's loading and error are overridden. The detail of an earlier
  // booking is still passed down, but the missing-booking error makes the presenter leave the body
  // out.
  return (
    <LC3BookingDetailPresenter
      isLoading={locator ? isLoading : false}
      error={locator ? error : NO_BOOKING}
      bookingListData={booking}
      bookingDetailsData={bookingDetailsData}
      cancelBooking={cancelBooking}
      adultsGuests={guestText(head?.adults_number, translate('general.adults'))}
      kidGuests={guestText(head?.kid_number, translate('general.kid'))}
      babyGuests={guestText(head?.babies_number, translate('general.baby'))}
      isPendingApproval={isPendingApproval}
      scrollRef={scrollRef}
      onCancelBooking={onCancelBooking}
      onMakeWish={onMakeWish}
      onShowWish={() =>
        navigation.navigate('LC3BookingSeeWish', { wish: booking.special_requirement })
      }
      onCheckIn={onCheckIn}
      onConfirmReservation={onConfirmReservation}
      onCancellationTermsPress={onCancellationTermsPress}
      onBack={() => navigation.goBack()}
    />
  );
}
