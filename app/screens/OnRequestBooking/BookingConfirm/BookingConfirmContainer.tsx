import { CommonActions, type NavigationProp } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useState } from 'react';

import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { resetBooking5Checkout } from '../../BookingResults/Booking5CheckoutScreen/booking5CheckoutSlice';
import { getAllBookingsAction, resetLC3AllBookings } from '../../../store/lc3/LC3AllBookingsSlice';
import {
  checkBookingApprovalStatusAction,
  getMyBookingSearchAction,
} from '../../MyBooking/MyBookingSearchScreen/myBookingSearchSlice';
import { memberApprovalBooking, memberVersion } from '../components/memberApproval';
import BookingConfirmPresenter from './BookingConfirmPresenter';
import { keepApprovedBooking, keptApprovedBooking } from '../../BookingResults/bookingTabSession';
import ReloadedConfirmationPresenter from '../../Booking6Confirm/Booking6ConfirmScreen/ReloadedConfirmationPresenter';
import { useKeptBooking } from '../../Booking6Confirm/useKeptBooking';
import NavigationHeader from '../../../navigation/header/NavigationHeader';
import { translate } from '../../../translation/translate';

interface Props {
  route: { params?: { tracking_number?: string; hotel_id?: string | number } };
  navigation: NavigationProp<Record<string, object | undefined>> & {
    setOptions(options: object): void;
    addListener(
      event: 'beforeRemove',
      listener: (event: { preventDefault(): void; data: { action: { type: string } } }) => void,
    ): () => void;
  };
}

const TABS_ONLY = { index: 0, routes: [{ name: 'BottomTabNavigation' }] };

/**
 * The on-request approval's confirmation: a booking of the loyalty programme
 * leads into the member area, any other to the guest's booking detail. Its
 * address opened again (a reload, typed) holds no booking: the approval this
 * tab saw is shown again, else the guest is told where to find a booking.
 */
export default function BookingConfirmContainer({ route, navigation }: Props) {
  const dispatch = useAppDispatch();
  const given = route.params?.tracking_number;
  // Opened by its address, the approval this tab kept (read back from its wrapped record).
  const [reloaded] = useState(() => !given);
  const { settled, kept } = useKeptBooking(reloaded, keptApprovedBooking);
  const trackingNumber = given || kept?.locator;
  const hotelId = given ? route.params?.hotel_id : kept?.hotelId;
  const lastBooking = useAppSelector(
    (state) => state.screens.mybooking.myBookingSearch.lastBooking,
  );
  const memberDetail = useAppSelector((state) => state.lc3.bookingDetails.bookingDetailsData);
  // Another booking's detail left in the store does not make this one a member's.
  const member = memberApprovalBooking(memberDetail, trackingNumber);
  const isMemberBooking = member?.head.ambit === 'LC' || kept?.member === true;
  const guestEmail =
    (lastBooking?.numLocalizador === trackingNumber
      ? lastBooking?.datosCliente?.mail
      : undefined) ||
    kept?.email ||
    '';

  // The approval just made is kept for the tab, so that a reload can show it again.
  useEffect(() => {
    if (!given || hotelId === undefined || hotelId === null || hotelId === '') return;
    keepApprovedBooking({
      locator: given,
      hotelId: String(hotelId),
      email: guestEmail,
      member: isMemberBooking,
    });
    // Once, with the approval the screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Without a booking the header claims no confirmation either.
  useLayoutEffect(() => {
    if (!settled || trackingNumber) return;
    const title = translate('booking.confirmation.unknown.title');
    navigation.setOptions({
      title,
      headerTitle: () => <NavigationHeader title={title} showChatBot={false} />,
    });
  }, [navigation, settled, trackingNumber]);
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
    const email = guestEmail;
    let held = lastBooking?.numLocalizador === trackingNumber;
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
      } else held = true;
    }
    // The detail shows the booking the store holds: without it the guest looks it up, never an empty booking.
    if (!held) {
      navigation.navigate('MyBooking', { screen: 'MyBookingSearch' });
      return;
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

  if (!trackingNumber) {
    return (
      <ReloadedConfirmationPresenter
        isLoading={!settled}
        isVisiblePriceHelp={false}
        onHelpPress={() => undefined}
        onManageBookingPress={() => undefined}
        onMyBookingPress={() => navigation.navigate('MyBooking', { screen: 'MyBookingSearch' })}
      />
    );
  }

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
