/*
 * Connects the cancellation form to the store. On mount it asks for the reasons and reports the
 * screen view; the user's choice is kept in local state as a name, and the matching code is what
 * the request carries. The thunk's progress, error and success come back through the cancelReason
 * slice, which is reset on unmount. After a success the user is taken back to the booking detail
 * rather than left on the form.
 */
import { StackActions, type NavigationProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { airshipAttributeBookingNoLCDelete } from '../../../analytics/airship';
import { analyticsContentSquareScreenView } from '../../../analytics/analytics';
import type { ServiceError } from '../../../helpers/apiErrors';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { MyBookingSearchResponse } from '../../BookingResults/Booking5CheckoutScreen/checkoutGuards';
import MyBookingCancelScreenPresenter from './MyBookingCancelScreenPresenter';
import {
  getReasonCancelAction,
  resetCancelBooking,
  sendCancelConfirmationAction,
} from './myBookingCancelSlice';

interface Props {
  /**
   * The params are optional because the screen can be opened without a booking; the code below has
   * to work with none.
   */
  route: { name: string; params?: { myBookingSearchResponse?: MyBookingSearchResponse } };
  navigation: NavigationProp<Record<string, object | undefined>>;
}

/** Cancels the booking the detail showed, with a reason of the back end's list. */
export default function MyBookingCancelScreenContainer({ route, navigation }: Props) {
  const dispatch = useAppDispatch();
  const booking = route.params?.myBookingSearchResponse;
  const { isLoading, error, success, reasonCancelData } = useAppSelector(
    (state) => state.screens.mybooking.cancelReason,
  );
  // Holds the reason's shown name, because the drop-down works with plain strings; the code sent
  // to the back end is derived from it further down.
  const [cancelReasonSelected, setCancelReasonSelected] = useState<string>();
  const [closedError, setClosedError] = useState<ServiceError>();
  // Keeps the order of the slice, which sorts by name and puts "OTRO" last.
  const cancelReasonsData = reasonCancelData.map((reason) => reason.value ?? '');
  // The code of the first reason of the chosen name.
  const reason = cancelReasonSelected
    ? (reasonCancelData.find((item) => item.value === cancelReasonSelected)?.key ?? '')
    : undefined;

  useEffect(() => {
    // Without a booking (the address typed or reloaded) there is nothing to cancel.
    if (booking) void dispatch(getReasonCancelAction());
    // Missing ids are passed on as undefined, since String(undefined) would report the word
    // "undefined" as an id.
    const summary = booking?.resumenConfirmacion;
    analyticsContentSquareScreenView({
      screenName: route.name,
      params: {
        dataLayer_application_checkInDate: summary?.desde,
        dataLayer_application_checkOutDate: summary?.hasta,
        dataLayer_product_destinationID:
          booking?.idDestino === undefined ? undefined : String(booking.idDestino),
        dataLayer_product_hotelID:
          booking?.datosReserva?.idHotel === undefined
            ? undefined
            : String(booking.datosReserva.idHotel),
      },
    });
    // Clears the slice on leaving: a success left in the store would open the success modal at
    // once on the next cancellation.
    return () => {
      dispatch(resetCancelBooking());
    };
    // The first showing only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A new list clears the choice.
  const [listSeen, setListSeen] = useState(reasonCancelData);
  // Setting state while rendering makes React render again before the children, so the old choice
  // is not shown with the new list. Recording the list just seen is what ends the repetition.
  if (listSeen !== reasonCancelData) {
    setListSeen(reasonCancelData);
    setCancelReasonSelected(undefined);
  }

  // With no reason chosen the thunk still runs, but it rejects with "title.error.check.fields"
  // before any request, and the error modal shows that.
  const onCancelPress = async () => {
    if (!booking) return;
    const result = await dispatch(
      sendCancelConfirmationAction({
        reason,
        locator: booking.numLocalizador,
        email: booking.datosCliente?.mail,
        myBookingSearchData: booking,
      }),
    );
    // The dispatch also resolves for a refused cancellation, so the result is matched first and
    // the attribute is removed for a fulfilled one alone.
    if (sendCancelConfirmationAction.fulfilled.match(result)) airshipAttributeBookingNoLCDelete();
  };

  return (
    <MyBookingCancelScreenPresenter
      isLoading={isLoading}
      error={error && error !== closedError ? error : undefined}
      cancelReasonForm={{ cancelReasonsData, cancelReasonSelected }}
      isSuccess={!!success}
      conditions={[
        booking?.penalizaciones?.politicaCancelacion,
        booking?.penalizaciones?.politicaModificacion,
      ]}
      onCancelPress={() => void onCancelPress()}
      onClosePress={() => navigation.goBack()}
      onChangeCancelModalForm={setCancelReasonSelected}
      onCancelContinuePress={() =>
        // The detail keeps only this param, so it shows the reloaded booking.
        navigation.dispatch(StackActions.popTo('MyBookingDetail', { fromCancel: true }))
      }
      onErrorClose={() => setClosedError(error)}
      hasBooking={booking !== undefined}
      onMyBookingPress={() => navigation.navigate('MyBookingSearch')}
    />
  );
}
