/*
 * Renders the real availability screen on a seeded store, with no search run first: the answer is
 * put into the booking state, the store is registered, and then the screen mounts under the
 * providers it needs. The caller gets that same store back to inspect or dispatch to.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import Booking1DispoScreen from '../app/screens/BookingResults/Booking1DispoScreen';
import type { AppStore } from '../app/store/store';
import { registerBookingStore, SEARCHED_STAY } from './bookingStore';

const Stack = createNativeStackNavigator();

/**
 * The availability step showing `answer`, the search of one hotel that the
 * test's stay asked for, in a stack with `others` as the routes it opens.
 */
export function renderDispoStep(
  baseUrl: string,
  answer: object,
  hotelID: string,
  others: Record<string, ComponentType<never>>,
): AppStore {
  // Registered before the render, so services and the screen's Provider share one store from the
  // first mount. The seed is merged over the initial `booking0Search`, whose other fields stay as
  // they were.
  const store = registerBookingStore({
    baseUrl,
    booking: {
      booking0Search: {
        formData: { ...SEARCHED_STAY, destination: { typeDestiny: 'HOTEL', hotelID } } as never,
        dispoData: answer as never,
      },
    },
  });
  // With no initial route named, the stack opens on its first screen, so Booking1Dispo has to stay
  // ahead of `others`.
  render(
    <SafeAreaProvider>
      <Provider store={store}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Booking1Dispo" component={Booking1DispoScreen as never} />
            {Object.entries(others).map(([name, component]) => (
              <Stack.Screen key={name} name={name} component={component as never} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
  return store;
}
