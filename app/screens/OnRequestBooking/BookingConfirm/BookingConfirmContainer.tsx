import { CommonActions, type NavigationProp } from '@react-navigation/native';
import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { resetBooking5Checkout } from '../../BookingResults/Booking5CheckoutScreen/booking5CheckoutSlice';
import { getAllBookingsAction, resetLC3AllBookings } from '../../../store/lc3/LC3AllBookingsSlice';
import {
  checkBookingApprovalStatusAction,
  getMyBookingSearchAction,
} from '../../MyBooking/MyBookingSearchScreen/myBookingSearchSlice';
import { memberApprovalBooking, memberVersion } from '../components/memberApproval';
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
 * The on-request approval's confirmation: a booking of the loyalty programme
 * leads into the member area, any other to the guest's booking detail.
 */
export default function BookingConfirmContainer({ route, navigation }: Props) {
  const dispatch = useAppDispatch();
  const trackingNumber = route.params?.tracking_number;
  const hotelId = route.params?.hotel_id;
  const lastBooking = useAppSelector(
    (state) => state.screens.mybooking.myBookingSearch.lastBooking,
  );
  const memberDetail = useAppSelector((state) => state.lc3.bookingDetails.bookingDetailsData);
  // Another booking's detail left in the store does not make this one a member's.
  const member = memberApprovalBooking(memberDetail, trackingNumber);
  const isMemberBooking = member?.head.ambit === 'LC';
  const version =
    memberVersion(member?.head) ??
    (lastBooking?.numLocalizador === trackingNumber
      ? lastBooking?.datosReserva?.bookingVersion
      : undefined);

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

  const handleSeeBooking = async () => {
    if (trackingNumber && hotelId !== undefined && hotelId !== null && hotelId !== '') {
      const result = await dispatch(
        checkBookingApprovalStatusAction({
          localizador: trackingNumber,
          idHotel: hotelId,
          version,
        }),
      );
      if (checkBookingApprovalStatusAction.rejected.match(result)) {
        console.warn('Error al verificar estado de aprobación:', result.payload);
      }
    }
    navigation.navigate('RideDarir3.0', {
      screen: 'LC3BookingDetails',
      params: {
        tracking_number: trackingNumber,
        hotel: { id: String(hotelId) },
        cameFromConfirm: true,
      },
    });
  };

  const handleMyBookings = () => {
    dispatch(resetLC3AllBookings());
    void dispatch(getAllBookingsAction({ offset: 1 }));
    navigation.navigate('RideDarir3.0', { screen: 'LC3Bookings' });
  };

  return (
    <BookingConfirmPresenter
      trackingNumber={trackingNumber}
      hasLC3ApprovalStatus={isMemberBooking}
      onPressSeeBooking={() => void handleSeeBooking()}
      onPressMyBookings={handleMyBookings}
      handleGoToBooking={() => void handleGoToBooking()}
    />
  );
}
