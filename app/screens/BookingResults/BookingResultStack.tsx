/*
 * Declares the native stack of the booking steps, from the hotel results to the checkout, along
 * with the two list screens and the search opened as a modal step. Headers are hidden by default,
 * and stepHeader builds the options of each screen that shows one. Titles are passed as functions,
 * so their translation is looked up when the options are computed, not when the module loads. The
 * guest data title also follows the on-request flag kept in the store.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import NavigationBackArrow from '../../navigation/header/NavigationBackArrow';
import NavigationHeader from '../../navigation/header/NavigationHeader';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { translate } from '../../translation/translate';
import Booking1DispoScreen from './Booking1DispoScreen';
import Booking2RateRoomScreen from './Booking2RateRoomScreen';
import Booking3DataContactScreen from './Booking3DataContactScreen';
import Booking5CheckoutScreen from './Booking5CheckoutScreen';
import { setFormValidatedFalse } from './Booking3DataContactScreen/booking3DataContactScreenSlice';
import type { BookingResultStackParamList } from './bookingResultParams';
import BookingExclusiveDiscountsScreen from './BookingExclusiveDiscountsScreen';
import BookingLCBenefitsScreen from './BookingLCBenefitsScreen';
import { BookingResultStackRoutes } from './bookingResultRoutes';

export { BookingResultStackRoutes };

const Stack = createNativeStackNavigator<BookingResultStackParamList>();

/** What a step's header does with its navigation. */
type AnyProps = {
  navigation: Pick<NativeStackNavigationProp<BookingResultStackParamList>, 'goBack'>;
};

/** An on-request booking has two steps (guest data, request); a paid one three. */
export function guestDataTitle(onRequest?: boolean): string {
  // True gives '(1/2)'; false or undefined, as when the store holds no valuation result, gives
  // '(1/3)'.
  return `${translate('booking.title.details.reservation')} ${onRequest ? '(1/2)' : '(1/3)'}`;
}

/**
 * Returns an options function rather than an options object, because the back arrow needs the
 * navigation of the screen it belongs to. The native back button is hidden, so that this arrow
 * takes its place.
 */
function stepHeader(title: () => string, beforeBack?: () => void) {
  return ({ navigation }: AnyProps): NativeStackNavigationOptions => ({
    headerShown: true,
    headerBackVisible: false,
    headerTitleAlign: 'left',
    title: title(),
    headerTitle: () => <NavigationHeader title={title()} showChatBot={false} />,
    headerLeft: () => (
      <NavigationBackArrow
        onNavigate={() => {
          // Runs before the screen is left: at checkout the validated flags of the guest data are
          // already cleared when the contact step shows again. Steps without such a callback just
          // go back.
          beforeBack?.();
          navigation.goBack();
        }}
      />
    ),
  });
}

export interface BookingResultStackProps {
  /** The search stack, opened again as a modal step; handed in by the stack that holds this one. */
  SearchStack: ComponentType;
}

export function BookingResultStack({ SearchStack }: BookingResultStackProps) {
  const dispatch = useAppDispatch();
  // Read here through a selector, so a change of the flag renders the navigator again and the
  // guest data title takes the new step count.
  const onRequest = useAppSelector(
    (state) => state.booking.booking4Summary.responseValorationResult?.onRequest,
  );
  // The search modal has no options of its own and so keeps the hidden header of screenOptions.
  return (
    <Stack.Navigator initialRouteName="Booking1Dispo" screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name="Booking1Dispo"
        component={Booking1DispoScreen}
        options={stepHeader(() => translate('title.select.your.hotel'))}
      />
      <Stack.Screen
        name="Booking2RateRoom"
        component={Booking2RateRoomScreen}
        options={stepHeader(() => translate('booking.title.select.rate.room'))}
      />
      <Stack.Screen
        name="Booking3DataContact"
        component={Booking3DataContactScreen}
        options={stepHeader(() => guestDataTitle(onRequest))}
      />
      <Stack.Screen
        name="Booking5Checkout"
        component={Booking5CheckoutScreen}
        options={stepHeader(
          () => `${translate('booking.title.confirm.and.pay')} (2/3)`,
          () => dispatch(setFormValidatedFalse()),
        )}
      />
      <Stack.Screen name="BookingSearchModal" component={SearchStack} />
      <Stack.Screen
        name="BookingBenefits"
        component={BookingLCBenefitsScreen}
        options={stepHeader(() => translate('booking.zuzudaziz.benefits.title'))}
      />
      <Stack.Screen
        name="BookingExclusiveDiscounts"
        component={BookingExclusiveDiscountsScreen}
        options={stepHeader(() => translate('booking.resort.credits.title'))}
      />
    </Stack.Navigator>
  );
}
