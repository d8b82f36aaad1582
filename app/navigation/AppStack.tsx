import { useIsFocused } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState, type ComponentProps } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { isNecessarySendConsent } from '../analytics/analyticsHelpers';
import { CatalogueRootView } from '../catalogue';
import { isDEVRelease } from '../config/environment';
import { useReadyInTransition } from '../hooks/useReadyInTransition';
import { tabsDrawnBeneath } from '../store/appData/appDataNoPersistSlice';
import { useAppDispatch } from '../store/hooks';
import SplashScreen from '../screens/Splash/SplashScreen';
import WelcomeScreen from '../screens/Welcome/WelcomeScreen';
import { translate } from '../translation/translate';
import BottomTabNavigation from './BottomTabNavigation/BottomTabNavigation';
import MemberAreaScreen from './MemberAreaScreen';
import { standardHeader } from './header/standardHeader';
import { useLaidOutBeneath } from './laidOutBeneath';
import {
  AuthenticationStack,
  AuthenticationStayStack,
  Booking6ConfirmStack,
  BookingSearchStack,
  ConfigureEmailContainer,
  HotelInfoStack,
  InformationScreen,
  MenuConfigINTScreen,
  MoreTabStack,
  MyBookingStack,
  OnRequestBookingCheckout,
  OnRequestBookingConfirm,
  TrackingTransparencyScreen,
  TripAdvisorScreen,
  WebContentScreenStack,
} from './rootScreens';
import type { RootStackParamList } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The tabs, drawn at once when they are shown. Preloaded beneath the splash
 * (hidden), they are drawn in a transition instead, in slices that leave the
 * splash painting and the page answering, and the splash waits for them: it
 * then only has to go, instead of handing over to a whole new tree in one
 * long task. In a browser they are also laid out there, hidden
 * (`useLaidOutBeneath`), so that the splash's going only has them painted.
 */
function TabsDrawnBeneath({ navigation }: ComponentProps<typeof BottomTabNavigation>) {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const [preloaded] = useState(() => !navigation.isFocused());
  // A reset also puts tabs beneath others (the destinations tab opens above
  // the home's own): only the splash's preloaded tabs are about to show.
  const [beneathSplash] = useState(() => {
    const stack = navigation.getState();
    return stack.routes[stack.index]?.name === 'SplashScreen';
  });
  const drawn = useReadyInTransition(true);
  // Laid out hidden only beneath the splash: once shown, tabs that a later
  // screen covers are kept out of layout again, as the stack has them.
  const [shown, setShown] = useState(focused);
  if (focused && !shown) setShown(true);
  const laidOut = useLaidOutBeneath(beneathSplash && drawn && !focused && !shown);
  useEffect(() => {
    if (drawn && preloaded) dispatch(tabsDrawnBeneath());
  }, [dispatch, drawn, preloaded]);
  // The same element while the route's focus and params change: the tabs
  // follow those themselves, without being drawn again from here.
  const tabs = useMemo(() => <BottomTabNavigation navigation={navigation} />, [navigation]);
  if (!drawn && !focused) return null;
  return laidOut ? (
    <View ref={laidOut} style={styles.fill}>
      {tabs}
    </View>
  ) : (
    tabs
  );
}

/**
 * The root stack of every route of the app, opening on the splash. The member
 * area's route shows the member stack or the login (`MemberAreaScreen`).
 */
export default function AppStack() {
  return (
    <>
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" animated />
      <Stack.Navigator initialRouteName="SplashScreen" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="SplashScreen" component={SplashScreen} />
        {isNecessarySendConsent() ? (
          <Stack.Screen name="TrackingTransparencyScreen" component={TrackingTransparencyScreen} />
        ) : null}
        <Stack.Screen name="WelcomeScreen" component={WelcomeScreen} />
        <Stack.Screen
          name="BottomTabNavigation"
          component={TabsDrawnBeneath}
          options={{ animation: 'fade_from_bottom' }}
        />
        <Stack.Screen name="WebContentScreen" component={WebContentScreenStack} />
        <Stack.Screen name="Authentication" component={AuthenticationStack} />
        <Stack.Screen name="AuthenticationStay" component={AuthenticationStayStack} />
        <Stack.Screen name="MyBooking" component={MyBookingStack} />
        <Stack.Screen name="HotelInfo" component={HotelInfoStack} />
        <Stack.Screen name="MoreMenu" component={MoreTabStack} />
        <Stack.Screen name="RideDarir3.0" component={MemberAreaScreen} />
        <Stack.Screen
          name="InformationScreen"
          component={InformationScreen}
          options={({ navigation }) => standardHeader(navigation, '')}
        />
        <Stack.Screen
          name="TripAdvisorScreen"
          component={TripAdvisorScreen}
          options={({ navigation }) => standardHeader(navigation, '')}
        />
        <Stack.Screen name="BookingSearchStack" component={BookingSearchStack} />
        <Stack.Screen name="Booking6ConfirmStack" component={Booking6ConfirmStack} />
        <Stack.Screen
          name="LC3BookingCheckout"
          component={OnRequestBookingCheckout}
          options={({ navigation }) =>
            standardHeader(navigation, () => translate('modal.confirmation.onrequest'), {
              showChatBot: false,
            })
          }
        />
        <Stack.Screen
          name="LC3BookingConfirm"
          component={OnRequestBookingConfirm}
          options={({ navigation }) =>
            standardHeader(navigation, () => translate('reservation.confirmed'), {
              showChatBot: false,
            })
          }
        />
        {isDEVRelease() ? (
          <Stack.Screen
            name="MenuConfigINT"
            component={MenuConfigINTScreen}
            options={{ headerShown: true, headerBackButtonDisplayMode: 'minimal' }}
          />
        ) : null}
        {CatalogueRootView && isDEVRelease() ? (
          <Stack.Screen
            name="Catalogue"
            component={CatalogueRootView}
            options={{
              headerShown: true,
              title: 'Catálogo de componentes',
              headerBackButtonDisplayMode: 'minimal',
            }}
          />
        ) : null}
        <Stack.Screen
          name="ConfigureEmail"
          component={ConfigureEmailContainer}
          options={({ navigation }) =>
            standardHeader(navigation, () => translate('email.setup.message'))
          }
        />
      </Stack.Navigator>
    </>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
