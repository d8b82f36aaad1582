/*
 * Connects the wish form to the store: it loads the wish groups for the route's booking, hands the
 * request's state to the presenter and dispatches the filled form. That state sits in a slice that
 * outlives the screen, so it is reset before a reload and again on leaving. Without a booking no
 * groups are requested and a notice replaces the form.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';

import { analyticsContentSquareScreenView } from '../../../app/analytics/analytics';
import { useSendOnce } from '../../../app/hooks/useSendOnce';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import {
  getSpecialRequirements,
  lc3BookingMakeWish,
  resetLC3BookingMakeWish,
} from '../../../app/store/lc3/LC3BookingMakeWishSlicer';
import OpenAgainNotice from '../../../app/components/OpenAgainNotice/OpenAgainNotice';
import type { LC3StackParamList } from '../RideDarir3Stack';
import LC3BookingMakeWishPresenter from './LC3BookingMakeWishPresenter';
import { selectUserLanguage } from '../../../app/store/appData/appDataSelectors';

type Props = NativeStackScreenProps<LC3StackParamList, 'LC3BookingMakeWish'>;

export default function LC3BookingMakeWishContainer({ route }: Props) {
  const dispatch = useAppDispatch();
  const sendOnce = useSendOnce();
  const booking = route.params?.booking;
  const { isLoading, error, success, specialRequirements } = useAppSelector(
    (state) => state.lc3.makeWish,
  );
  const userLanguage = useAppSelector(selectUserLanguage);
  const hotelId = booking?.hotel?.id;
  const loaded = useRef(false);

  useEffect(() => {
    analyticsContentSquareScreenView({
      screenName: route.name,
      params: { dataLayer_product_hotelID: hotelId },
    });
  }, [route.name, hotelId]);

  // The names and the "other" choice follow the language: a change loads the list again.
  useEffect(() => {
    // Hooks run before the early return below, so this effect needs its own guard for a missing
    // booking.
    if (!booking) return;
    // The ref is false on the first load, so only a reload resets the slice. The reset must
    // precede the request, or it would hit the state of the request just started.
    if (loaded.current) dispatch(resetLC3BookingMakeWish());
    loaded.current = true;
    void dispatch(getSpecialRequirements({ booking }));
  }, [dispatch, booking, userLanguage]);

  useEffect(
    () => () => {
      // A success left behind would open the next booking's form with sending already disabled.
      dispatch(resetLC3BookingMakeWish());
    },
    [dispatch],
  );

  if (!booking) {
    // A booking never stands in an address: reopened by it, the form has no stay to ask for.
    return <OpenAgainNotice text="lc.booking.details.missing" testID="make-wish-no-booking" />;
  }

  // The send button stays enabled while a request runs, so repeated presses arrive here and go
  // through sendOnce.
  return (
    <LC3BookingMakeWishPresenter
      isLoading={isLoading}
      error={error}
      success={success}
      booking={booking}
      specialRequirements={specialRequirements}
      onPressSendWish={(formData) =>
        sendOnce(() => dispatch(lc3BookingMakeWish({ booking, formData })))
      }
    />
  );
}
