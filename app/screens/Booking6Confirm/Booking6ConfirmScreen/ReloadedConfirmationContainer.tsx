import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { RootStackRoutes } from '../../../navigation/routes';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { KeptBooking } from '../../BookingResults/bookingTabSession';
import { getBookingSearchAction } from '../booking6ConfirmSlice';
import ReloadedConfirmationPresenter from './ReloadedConfirmationPresenter';

interface Props {
  navigation: NavigationProp<ParamListBase>;
  /** The booking the tab confirmed last; absent when the tab knows none. */
  kept?: KeptBooking;
}

/**
 * The confirmation opened by its address (a reload, a typed or shared
 * address), when the store no longer holds the booking just made. A booking
 * the tab confirmed is looked up again and shown as the site holds it, a
 * request to the hotel as a request;
 * otherwise nothing is sent, claimed or changed (no purchase is reported
 * again and no recent search removed), and the guest is told where to find
 * a booking.
 */
export default function ReloadedConfirmationContainer({ navigation, kept }: Props) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.booking.booking6Confirm.myBookingSearchData);
  const [settled, setSettled] = useState(kept === undefined);
  const [isVisiblePriceHelp, setVisiblePriceHelp] = useState(false);

  useEffect(() => {
    if (!kept) return;
    void dispatch(
      getBookingSearchAction({
        hotel: { id: kept.hotelId },
        email: kept.email,
        locator: kept.locator,
      }),
    ).finally(() => setSettled(true));
    // Once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Only the kept booking's own detail is shown, never another left in the store.
  const detail = settled && kept && stored?.numLocalizador === kept.locator ? stored : undefined;

  return (
    <ReloadedConfirmationPresenter
      isLoading={!settled}
      detail={detail}
      isRequest={kept?.onRequest === true}
      isVisiblePriceHelp={isVisiblePriceHelp}
      onHelpPress={() => setVisiblePriceHelp((visible) => !visible)}
      onManageBookingPress={() =>
        navigation.navigate(RootStackRoutes.MyBooking, {
          screen: 'MyBookingDetail',
          params: { myBookingSearchResponse: detail, isOnRequest: kept?.onRequest === true },
        })
      }
      onMyBookingPress={() =>
        navigation.navigate(RootStackRoutes.MyBooking, { screen: 'MyBookingSearch' })
      }
    />
  );
}
