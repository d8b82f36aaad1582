/*
 * Runs the booking hook inside a real navigator against a fake back end, and checks what the guest
 * is told, where Ok leads and how many bookings went out. Each test renders a checkout whose store
 * holds a valuation, a payment mode and a card token; the token is what makes the answers differ.
 * A press on the button starts the booking, and the test then reads the recorded alerts, the
 * navigation stack, the store and the requests received. The session cookie has to be stored
 * before the press, or the booking ends as a lost session.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import { createRef } from 'react';
import { Pressable, Text } from 'react-native';

import { registerBookingStore } from '../../../../../test/bookingStore';
import { useFakeBackend } from '../../../../../test/fakeBackend';
import { renderWithStore } from '../../../../../test/render';
import { testAlert, testSecureStorage } from '../../../../../test/standIns';
import { LUMO_VALORATION_SERVICE_MOCK } from '../../../../mocks/lumoValorationMocks';
import { SESSION_COOKIE_ENTRY } from '../../../../services/old/jsessionIdCookieOld';
import { registerStore } from '../../../../store/storeAccess';
import { addRecentSearchs } from '../../../BookingSearch/BookingSearchScreen/recentSearchSlice';
import { oldApiServices } from '../../../../services/old/oldApiServices';
import { BOOKING_UNANSWERED, setPaymentMethodData, setPCIData } from '../booking5CheckoutSlice';
import { useProcessBooking } from '../useProcessBooking';

const backend = useFakeBackend();
const Stack = createNativeStackNavigator();
const Blank = ({ route }: { route: { name: string } }) => <Text>{`at ${route.name}`}</Text>;

function Pay() {
  const { processBooking } = useProcessBooking();
  return (
    <Pressable testID="book" onPress={() => void processBooking()}>
      <Text>book</Text>
    </Pressable>
  );
}

function renderBooking(token: string) {
  // The valuation is required: bookingMayStart refuses a booking while responseValorationResult is
  // undefined, and no request would go out.
  const store = registerBookingStore({
    baseUrl: backend.current.url,
    booking: { booking4Summary: { responseValorationResult: LUMO_VALORATION_SERVICE_MOCK } },
  });
  store.dispatch(
    setPaymentMethodData({
      paymentMethodUserSelect: 'PREDCLIFIN',
      paymentMethodData: { modocobro: 'PREDCLIFIN' },
    }),
  );
  store.dispatch(
    setPCIData({ pciData: { transactionId: token, cardInfo: { creditCardCode: 'VIS' } } }),
  );
  const navigation = createRef<NavigationContainerRef<Record<string, object | undefined>>>();
  // Checkout comes first and is therefore the initial route. The other names are the targets the
  // hook navigates to, with blank screens in their place.
  renderWithStore(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Checkout" component={Pay} />
        <Stack.Screen name="BottomTabNavigation" component={Blank} />
        <Stack.Screen name="Booking6ConfirmStack" component={Blank} />
        <Stack.Screen name="BookingSearchStack" component={Blank} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  return { store, navigation };
}

/**
 * The press returns before the booking has ended, so the helper waits 200 ms of real time for the
 * answer. Waiting inside act lets the resulting store and navigation updates render before the
 * test goes on.
 */
async function book() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('book'));
    await new Promise((resolve) => setTimeout(resolve, 200));
  });
}

/**
 * Lists the stack from bottom to top, so a test can tell a replaced stack from a screen pushed
 * over the checkout.
 */
const routeNames = (navigation: ReturnType<typeof renderBooking>['navigation']) =>
  navigation.current?.getRootState()?.routes.map((route) => route.name);

beforeEach(async () => {
  testAlert.reset();
  // Set anew before each test, because the lost-session test removes the entry.
  await testSecureStorage.setItem(SESSION_COOKIE_ENTRY, 'JSESSIONID=ABC.node1');
});
afterAll(() => registerStore(undefined));

describe('booking processing', () => {
  it('a booking taken while the reservation back end stopped alerts its locator; Ok opens the member tab', async () => {
    const { navigation } = renderBooking('tok_stop');
    await book();
    expect(testAlert.calls).toHaveLength(1);
    expect(testAlert.calls[0].message).toBe('popup.booking.nuvo.ko');
    // The alert alone must not navigate; the guest stays on the checkout until Ok is pressed.
    expect(routeNames(navigation)).toEqual(['Checkout']);
    act(() => testAlert.press('Ok'));
    // The checkout is gone from the stack, so going back cannot return to a stay that is already
    // booked.
    expect(routeNames(navigation)).toEqual(['BottomTabNavigation']);
    expect(navigation.current?.getCurrentRoute()?.params).toEqual({
      screen: 'ZuzuDaziz',
      params: { screen: 'Home' },
    });
  });

  it('a 3-D Secure answer leaves the navigation to the modal', async () => {
    const { navigation, store } = renderBooking('tok_3ds_1');
    await book();
    expect(testAlert.calls).toHaveLength(0);
    expect(routeNames(navigation)).toEqual(['Checkout']);
    // processBookingAction opens the modal itself through showWebView3DS, and the hook must
    // neither alert nor move away meanwhile.
    expect(store.getState().webViewModal3DS.show3DSWebViewModal).toBe(true);
  });

  it('a lost session alerts; Ok opens the search from the newest recent search', async () => {
    await testSecureStorage.removeItem(SESSION_COOKIE_ENTRY);
    const { store, navigation } = renderBooking('tok_ok');
    store.dispatch(
      addRecentSearchs({
        formData: {
          destination: { idDestination: '201112', destinationName: 'Madrid' },
          checkInDate: '2027-03-01',
          checkOutDate: '2027-03-04',
          promoCode: 'SPRING',
          rooms: [{ adults: 2, children: 0, childrenAges: [] }],
        },
      }),
    );
    await book();
    expect(testAlert.calls.map((call) => call.message)).toEqual([
      'error.json.mensajeError.no-session',
    ]);
    act(() => testAlert.press('Ok'));
    expect(navigation.current?.getCurrentRoute()?.name).toBe('BookingSearchStack');
    expect(navigation.current?.getCurrentRoute()?.params).toEqual({
      screen: 'BookingSearch',
      params: {
        destinationHotelInfo: undefined,
        checkIn: '2027-03-01',
        checkOut: '2027-03-04',
        rooms: [{ adults: 2, children: 0, childrenAges: [] }],
        promoCode: 'SPRING',
      },
    });
    // The search form in the store is refilled too, not just the route parameters: the destination
    // id reaches the search this way, as destinationHotelInfo is undefined.
    expect(store.getState().booking.booking0Search.formData.destination?.idDestination).toBe(
      '201112',
    );
  });

  it('a booking whose answer was lost is said, and each later press says it again and sends nothing', async () => {
    // Taken before the spy replaces it, so the mock can really send the booking and then lose the
    // answer. The back end has thus received a booking the app never heard about.
    const send = oldApiServices.confirmBooking;
    jest.spyOn(oldApiServices, 'confirmBooking').mockImplementationOnce(async (request) => {
      await send(request);
      // The fourth argument is the request. An axios error with a request and no response stands
      // for a booking that went out unanswered, which has to end in BOOKING_UNANSWERED and not in
      // the generic error.
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, undefined, {});
    });
    const { navigation } = renderBooking('tok_ok');
    await book();
    // The first press left bookingUnanswered set, so bookingMayStart refuses this one. The mock
    // worked just once; a second booking would reach the back end and raise the count below to
    // two.
    await book();
    expect(testAlert.calls.map((call) => call.message)).toEqual([
      BOOKING_UNANSWERED,
      BOOKING_UNANSWERED,
    ]);
    const sent = backend.current.requests.filter(
      (request) => request.path === '/v/apps/formato/json/confirmar-reserva/',
    );
    expect(sent).toHaveLength(1);
    expect(routeNames(navigation)).toEqual(['Checkout']);
    jest.restoreAllMocks();
  });

  it('a second call while a booking runs books nothing more and says nothing', async () => {
    renderBooking('tok_ok');
    // Both presses happen before an answer can arrive, so the second meets a running booking.
    // Calling book() twice would not test this, since it waits after its press.
    await act(async () => {
      fireEvent.press(screen.getByTestId('book'));
      fireEvent.press(screen.getByTestId('book'));
      await new Promise((resolve) => setTimeout(resolve, 200));
    });
    const sent = backend.current.requests.filter(
      (request) => request.path === '/v/apps/formato/json/confirmar-reserva/',
    );
    expect(sent).toHaveLength(1);
    expect(testAlert.calls).toHaveLength(0);
    await screen.findByText('at Booking6ConfirmStack');
  });
});
