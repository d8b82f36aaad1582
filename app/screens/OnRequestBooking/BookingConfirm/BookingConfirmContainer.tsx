import { CommonActions, type NavigationProp } from '@react-navigation/native';
import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { resetBooking5Checkout } from '../../BookingResults/Booking5CheckoutScreen/booking5CheckoutSlice';
import { getMyBookingSearchAction } from '../../MyBooking/MyBookingSearchScreen/myBookingSearchSlice';
import BookingConfirmPresenter from './BookingConfirmPresenter';

interface Props {
  route: { params?: { tracking_number?: string; hotel_id?: string | number } };
  navigation: NavigationProp<Record<string, object | undefined>> & {
    addListener(
      event: 'beforeRemove',
      listener: (event: { preventDefault(): void; data: { action: { type: string } } }) => void,
    ): () => void;
  };
}

const TABS_ONLY = { index: 0, routes: [{ name: 'BottomTabNavigation' }] };

/**
 * The on-request approval's confirmation. The member area's own detail is not
 * in this app's store, so every booking leads to the guest's booking detail.
 */
export default function BookingConfirmContainer({ route, navigation }: Props) {
  const dispatch = useAppDispatch();
  const trackingNumber = route.params?.tracking_number;
  const hotelId = route.params?.hotel_id;
  const lastBooking = useAppSelector(
    (state) => state.screens.mybooking.myBookingSearch.lastBooking,
  );

  useEffect(() => {
    // Approval mode ends here.
    dispatch(resetBooking5Checkout());
  }, [dispatch]);

  // Going back (arrow, device, browser) never returns to the checkout: it leads to the tabs.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (event.data.action.type !== 'GO_BACK') return;
        event.preventDefault();
        navigation.dispatch(CommonActions.reset(TABS_ONLY));
      }),
    [navigation],
  );

  const handleGoToBooking = async () => {
    const email = lastBooking?.datosCliente?.mail;
    if (email && hotelId !== undefined && hotelId !== null && hotelId !== '') {
      const result = await dispatch(
        getMyBookingSearchAction({
          email,
          locator: trackingNumber,
          hotel: { id: String(hotelId) },
        }),
      );
      if (getMyBookingSearchAction.rejected.match(result)) {
        console.warn('Error al recargar la reserva:', result.payload);
      }
    }
    navigation.dispatch(
      CommonActions.reset({
        index: 1,
        routes: [
          { name: 'BottomTabNavigation' },
          {
            name: 'MyBooking',
            state: {
              index: 0,
              routes: [{ name: 'MyBookingDetail', params: { isOnRequest: true } }],
            },
          },
        ],
      }),
    );
  };

  return (
    <BookingConfirmPresenter
      trackingNumber={trackingNumber}
      hasLC3ApprovalStatus={false}
      onPressSeeBooking={() => undefined}
      onPressMyBookings={() => undefined}
      handleGoToBooking={() => void handleGoToBooking()}
    />
  );
}
