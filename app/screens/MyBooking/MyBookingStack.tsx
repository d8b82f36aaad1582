/*
 * Sets up the native stack for the guest's bookings, with the contact modal placed beside the
 * navigator instead of inside a screen. `MyBookingStack` holds the modal's visibility, which the
 * headphones button in the detail's header switches on and the modal's own close switches off. The
 * detail also has its own back action, whose target depends on the params it was opened with.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import LUMOIcon from '../../library/icons/LUMOIcon';
import { standardHeader } from '../../navigation/header/standardHeader';
import { theme } from '../../theme';
import { translate } from '../../translation/translate';
import type { MyBookingSearchResponse } from '../BookingResults/Booking5CheckoutScreen/checkoutGuards';
import MyBookingCancelScreenContainer from './MyBookingCancelScreen';
import MyBookingDetailScreenContainer from './MyBookingDetailScreen';
import MyBookingSearchScreenContainer from './MyBookingSearchScreen';
import ModalContact from './components/ModalContact';
import {
  HOME_AFTER_CANCEL,
  type MyBookingDetailParams,
  type MyBookingStackParamList,
} from './myBookingParams';

/** The routes of `MyBookingStack`, in order; the first is its initial route. */
export const MyBookingStackRoutes = [
  'MyBookingSearch',
  'MyBookingDetail',
  'MyBookingCancel',
] as const;

const Stack = createNativeStackNavigator<MyBookingStackParamList>();

interface Navigator {
  goBack(): void;
  getParent(): { navigate(name: string, params?: object): void } | undefined;
}

/** The back of the detail: after a cancellation it leads home rather than back to the cancellation. */
export function goBackFromDetail(navigation: Navigator, params?: MyBookingDetailParams): void {
  if (params?.fromCancel) {
    // Home is reached through the parent navigator. Without a parent the optional call does
    // nothing, and the return still keeps the guest from going back to the cancellation.
    navigation.getParent()?.navigate(HOME_AFTER_CANCEL.name, HOME_AFTER_CANCEL.params);
    return;
  }
  navigation.goBack();
}

interface StackRoute {
  /**
   * The inner `params` is how React Navigation passes params on to a screen nested in this stack,
   * hence the doubled path when the booking is read.
   */
  params?: { params?: { myBookingSearchResponse?: MyBookingSearchResponse } };
}

/** The guest's own bookings: search, detail and cancellation, with the hotel's contact modal. */
export function MyBookingStack({ route }: { route?: StackRoute }) {
  const [contactVisible, setContactVisible] = useState(false);
  // A function, so the text is looked up whenever it is called and not fixed once when the stack
  // renders.
  const title = () => translate('menu.app.mybooking');
  return (
    <>
      <Stack.Navigator initialRouteName="MyBookingSearch" screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="MyBookingSearch"
          component={MyBookingSearchScreenContainer}
          options={({ navigation }) => standardHeader(navigation, title)}
        />
        <Stack.Screen
          name="MyBookingDetail"
          component={MyBookingDetailScreenContainer}
          options={({ navigation, route: detailRoute }) => ({
            ...standardHeader(navigation, title, {
              showChatBot: false,
              // The params come from the detail's route, renamed `detailRoute` so that it does not
              // hide the stack's own `route`, which the contact modal reads below.
              onBack: () => goBackFromDetail(navigation, detailRoute.params),
            }),
            // Placed after the spread so that it wins over a `headerRight` coming from
            // `standardHeader`.
            headerRight: () => (
              <Pressable
                testID="my-booking-contact"
                accessibilityRole="button"
                accessibilityLabel={translate('menu.app.contact')}
                hitSlop={8}
                style={styles.contact}
                onPress={() => setContactVisible(true)}
              >
                <LUMOIcon name="headphones" size="md" fill={theme.colors.black} />
              </Pressable>
            ),
          })}
        />
        <Stack.Screen name="MyBookingCancel" component={MyBookingCancelScreenContainer} />
      </Stack.Navigator>
      <ModalContact
        isVisible={contactVisible}
        onClose={() => setContactVisible(false)}
        openingBooking={route?.params?.params?.myBookingSearchResponse}
      />
    </>
  );
}

const styles = StyleSheet.create({ contact: { marginEnd: theme.spacing.md } });
