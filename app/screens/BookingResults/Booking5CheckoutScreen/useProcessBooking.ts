import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { AlertInfo } from '../../../helpers/alertInfo';
import type { ServiceError } from '../../../helpers/apiErrors';
import { rootNavigationOf } from '../../../navigation/rootReset';
import { RootStackRoutes } from '../../../navigation/routes';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { getStoreState } from '../../../store/storeAccess';
import { translate } from '../../../translation/translate';
import { setDestination } from '../../BookingSearch/BookingSearchScreen/bookingSearchScreenSlice';
import { PaymentSupportedModes } from '../Booking4SummaryScreen/valorationTypes';
import {
  BOOKING_UNANSWERED,
  bookingMayHaveBeenMade,
  processBookingAction,
} from './booking5CheckoutSlice';
import {
  handleUpliftOrderFailureAction,
  handleUpliftOrderSuccessAction,
  ULOrderErrorType,
  type UpliftVirtualCard,
} from './upliftSlice';

const NO_SESSION = 'error.json.mensajeError.no-session';

/** The root state with the confirmation on top of the home tabs. */
export const CONFIRMATION_ROOT = {
  index: 1,
  routes: [
    { name: RootStackRoutes.BottomTabNavigation },
    { name: RootStackRoutes.Booking6ConfirmStack },
  ],
};

/** The notice of a booking that may have been made unheard: no booking is sent after it. */
export function tellBookingMayBeMade(): void {
  AlertInfo(translate(BOOKING_UNANSWERED));
}

/** The translation of a text, or the connection notice that fits when there is none. */
export function failureText(message: string | undefined, isConnected: boolean | undefined) {
  if (message) return translate(message);
  return translate(isConnected === true ? 'network.error' : 'error.connection');
}

/**
 * Starts a booking and turns its outcome into navigation and alerts: the
 * confirmation, the stopped reservation back end's notice, the 3-D Secure
 * modal (already open), or one alert for a failure.
 */
export function useProcessBooking(): {
  processBooking(dataUplift?: UpliftVirtualCard): Promise<void>;
} {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isUpliftSdkInitialized = useAppSelector(
    (state) => state.booking.uplift.isUpliftSdkInitialized,
  );
  const isConnected = useAppSelector((state) => state.appData.device.mobileConexion?.isConnected);
  const chosenMode = useAppSelector(
    (state) => state.booking.booking5Checkout.paymentMethod.paymentMethodUserSelect,
  );

  const processBooking = useCallback(
    async (dataUplift?: UpliftVirtualCard) => {
      const root = rootNavigationOf(navigation);
      const uplift = isUpliftSdkInitialized && chosenMode === PaymentSupportedModes.UPLIFT;
      const outcome = await dispatch(processBookingAction(dataUplift));
      if (processBookingAction.fulfilled.match(outcome)) {
        const result = outcome.payload;
        if (result.numLocalizador && 'paradaNuvo' in result && result.paradaNuvo) {
          const text = translate('popup.booking.nuvo.ko').replace('{0}', result.numLocalizador);
          AlertInfo(text, () => {
            root.reset({ index: 0, routes: [{ name: RootStackRoutes.BottomTabNavigation }] });
            root.navigate(RootStackRoutes.BottomTabNavigation, {
              screen: 'ZuzuDaziz',
              params: { screen: 'Home' },
            });
          });
          return;
        }
        if (result.numLocalizador && !('url3DS' in result)) {
          if (uplift) void dispatch(handleUpliftOrderSuccessAction(result.numLocalizador));
          root.reset(CONFIRMATION_ROOT);
        }
        return;
      }
      // A booking already under way: this press books nothing and says nothing. One
      // that may have been made unheard is said again: the guest checks before booking.
      if (outcome.meta.condition) {
        if (bookingMayHaveBeenMade(getStoreState())) tellBookingMayBeMade();
        return;
      }
      const failure = outcome.payload as ServiceError | undefined;
      const message =
        (failure?.responseError as { errorMensaje?: string } | undefined)?.errorMensaje ||
        failure?.errorShow ||
        outcome.error.message;
      if (uplift) {
        void dispatch(
          handleUpliftOrderFailureAction({
            type: ULOrderErrorType.Payment,
            message: message ?? '',
          }),
        );
      }
      AlertInfo(failureText(message, isConnected), () => {
        if (failure?.errorShow !== NO_SESSION) return;
        // The searches as they are when the guest answers the alert.
        const newest = getStoreState().user.userRecentSearch.recentSearchVodaza[0]?.searchFormData;
        if (!newest) return;
        const destination = { ...newest.destination };
        dispatch(setDestination(destination));
        root.navigate(RootStackRoutes.BookingSearchStack, {
          screen: 'BookingSearch',
          params: {
            destinationHotelInfo: destination.hotelID
              ? { hotelID: destination.hotelID }
              : undefined,
            checkIn: newest.checkInDate,
            checkOut: newest.checkOutDate,
            rooms: newest.rooms,
            promoCode: newest.promoCode,
          },
        });
      });
    },
    [dispatch, navigation, isUpliftSdkInitialized, chosenMode, isConnected],
  );

  return { processBooking };
}
