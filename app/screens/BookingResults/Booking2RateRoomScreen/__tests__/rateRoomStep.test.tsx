/*
 * Runs the rate and room step with a real store and navigator against a fake backend, and checks
 * what a press leaves in the store, which requests go out and which screen opens. Each test seeds
 * a store as if a search had been made and a hotel chosen, renders the step in a stack and presses
 * through it. The other screens, except the availability step, are placeholders recognised by
 * their route name. Two tables in the middle check the discount type and the board fallback
 * without rendering.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { registerBookingStore, SEARCHED_STAY } from '../../../../../test/bookingStore';
import { useFakeBackend } from '../../../../../test/fakeBackend';
import { cityHotelAnswer } from '../../../../../fake-backend/routes/legacy';
import { overrideBffAnswer } from '../../../../../fake-backend/routes/bff';
import PlaceholderScreen from '../../../../navigation/PlaceholderScreen';
import type { AppStore } from '../../../../store/store';
import { setUserLoginData } from '../../../Authentication/authenticationUserSlice';
import Booking1DispoScreen from '../../Booking1DispoScreen';
import Booking2RateRoomScreen from '..';
import { discountTypeOfRate } from '../../Booking3DataContactScreen/repricing';
import { effectiveBoard } from '../rateCardRules';

const backend = useFakeBackend();
const Stack = createNativeStackNavigator();

function seededStore(account?: object): AppStore {
  // The chosen hotel is taken from the same answer as the search, so the step finds its hotel
  // there and has rates to list from the start.
  const answer = cityHotelAnswer();
  return registerBookingStore({
    baseUrl: backend.current.url,
    account: account as never,
    booking: {
      booking0Search: {
        formData: {
          ...SEARCHED_STAY,
          destination: { hotelID: '582' },
        } as never,
        dispoData: answer as never,
      },
      booking1Dispo: { bookingHotel: answer.hoteles[0] as never },
    },
  });
}

/**
 * Lets a test go back from outside the components, since the placeholder screens are not pressed
 * to return.
 */
const navigation = createNavigationContainerRef();

/** The step in a stack; `withDispo` mounts the availability step beneath it. */
function renderStep(store: AppStore, withDispo = false) {
  // With no initial state the stack opens on its first declared screen, so the rate and room step
  // must stay first. With `withDispo`, index 1 puts that step in view and leaves the availability
  // step mounted beneath it.
  render(
    <SafeAreaProvider>
      <Provider store={store}>
        <NavigationContainer
          ref={navigation}
          initialState={
            withDispo
              ? { index: 1, routes: [{ name: 'Booking1Dispo' }, { name: 'Booking2RateRoom' }] }
              : undefined
          }
        >
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Booking2RateRoom" component={Booking2RateRoomScreen as never} />
            <Stack.Screen name="Booking1Dispo" component={Booking1DispoScreen as never} />
            <Stack.Screen name="Booking3DataContact" component={PlaceholderScreen} />
            <Stack.Screen name="Authentication" component={PlaceholderScreen} />
            <Stack.Screen name="BookingBenefits" component={PlaceholderScreen} />
            <Stack.Screen name="BookingExclusiveDiscounts" component={PlaceholderScreen} />
            <Stack.Screen name="HotelInfo" component={PlaceholderScreen} />
            <Stack.Screen name="InformationScreen" component={PlaceholderScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
}

/**
 * A function, not a list, because the backend's requests grow during a test and each check needs
 * them as they stand then.
 */
const valuations = () =>
  backend.current.requests.filter((request) => request.path.includes('valorar-reserva'));

describe('the rate and room step', () => {
  it('shows the boards, changes rooms with a board, and sends a guest to the login for a member rate', async () => {
    const store = seededStore();
    renderStep(store);
    await screen.findAllByTestId('room-title');
    const boards = screen.getAllByTestId('regime-item');
    // The texts in these checks are translation keys. That is also why the rooms line below reads
    // just "5": its key has no placeholder, so only the count is left.
    expect(within(boards[0]).getByText('general.best.price')).toBeTruthy();
    expect(within(boards[1]).getByText('+ 7 USD')).toBeTruthy();
    // Five rooms on the first board, the public rates among them.
    expect(within(screen.getByTestId('rooms-available')).getByText('5')).toBeTruthy();
    expect(screen.getByTestId('exclusive-discounts-card')).toBeTruthy();
    expect(screen.getByTestId('benefits-card')).toBeTruthy();
    expect(screen.getByTestId('booking-hits')).toBeTruthy();

    fireEvent.press(within(boards[1]).getByRole('radio'));
    // The second board has a single room, so the count falling from 5 to 1 shows that the list
    // follows the board.
    await waitFor(() =>
      expect(within(screen.getByTestId('rooms-available')).getByText('1')).toBeTruthy(),
    );

    // The first rate on this board is a member one and the store has no account, so the press
    // leads to the login.
    fireEvent.press(screen.getAllByTestId('buttonRequestBook')[0]);
    await screen.findByText('Authentication');
    // Going to the login must leave no trace of a booking: no stored rate and no valuation
    // request.
    expect(store.getState().booking.booking2RateRoom.selectedRoom).toBeUndefined();
    expect(valuations()).toHaveLength(0);
  });

  it('stores a public rate, values it and opens the guest data at once', async () => {
    const store = seededStore();
    renderStep(store);
    await screen.findAllByTestId('room-title');
    // Found by its label and not by test id: a guest sees this text on public rates, while member
    // rates ask to sign up.
    const book = screen.getAllByText('general.book');
    fireEvent.press(book[0]);
    await screen.findByText('Booking3DataContact');
    const chosen = store.getState().booking.booking2RateRoom.selectedRoom;
    expect(chosen?.ambito).toBe('DIR');
    // The next screen opens without waiting for the valuation, so the request may arrive after the
    // screen is found.
    await waitFor(() => expect(valuations()).toHaveLength(1));
    const form = Object.fromEntries(valuations()[0].form ?? []);
    // Ties the request to the stored rate: a valuation sent before the rate was stored would carry
    // another id or none.
    expect(form.idReservaForm).toBe(chosen?.idReservaForm);
  });

  it('values a rate once for two quick presses, and again after coming back to the step', async () => {
    const store = seededStore();
    renderStep(store);
    await screen.findAllByTestId('room-title');
    const [book] = screen.getAllByText('general.book');
    fireEvent.press(book);
    // Pressed on the same element with nothing awaited in between, so the second press comes
    // before the next screen is shown.
    fireEvent.press(book);
    await screen.findByText('Booking3DataContact');
    await waitFor(() => expect(valuations()).toHaveLength(1));
    // Coming back gives the step focus again, which is what allows another rate to be chosen.
    act(() => navigation.goBack());
    fireEvent.press((await screen.findAllByText('general.book'))[0]);
    await screen.findByText('Booking3DataContact');
    // The requests add up over the test: one from the double press and one from the press after
    // coming back.
    await waitFor(() => expect(valuations()).toHaveLength(2));
  });

  it('shows the rooms-content failure and still lists the rooms without pictures', async () => {
    // Set before rendering, because the step asks for the rooms' content as soon as it mounts.
    overrideBffAnswer('rooms', { status: 500, json: { error: 'down' } });
    renderStep(seededStore());
    await screen.findByTestId('rooms-available');
    await screen.findByText('general.error.request.failed');
    // This room name comes from the failed content, so it must be absent, while the rate cards
    // come from the availability answer and stay.
    expect(screen.queryByText('Deluxe camas dobles')).toBeNull();
    expect(screen.getAllByTestId('rate-card').length).toBeGreaterThan(0);
  });
});

describe('rate choice rules', () => {
  // Points come before a promo code when a rate has both, but 0 points count as none, so the
  // second case falls to the promo code.
  it.each([
    [{ descuentoPuntosGenerado: { puntos: 500 }, aplicadoPromocode: true }, 'pointsLc'],
    [{ descuentoPuntosGenerado: { puntos: 0 }, aplicadoPromocode: true }, 'promoCode'],
    [{}, 'noDicounts'],
  ])('values %j with %s', (rate, type) => {
    expect(discountTypeOfRate(rate)).toBe(type);
  });

  it.each([
    ['in range', 1, 'MP', 1],
    ['past the end, same code elsewhere', 2, 'MP', 0],
    ['past the end, code gone', 2, 'PC', 0],
  ])('board index %s', (_, index, code, expected) => {
    // A position within the list wins even if its code differs: index 1 stays 1 although MP stands
    // at 0. Past the end the code is looked up, and a code that is gone gives the first board.
    expect(effectiveBoard([{ regimenName: 'MP' }, { regimenName: 'AI' }], index, code)).toBe(
      expected,
    );
  });
});

describe('a login with the first two steps mounted', () => {
  // Both steps are mounted when the login happens, so a reload started by each of them would show
  // up as a second account request.
  it('reloads the account once, from the step in view', async () => {
    const store = seededStore();
    renderStep(store, true);
    await screen.findAllByTestId('room-title');
    fireEvent.press(screen.getAllByTestId('buttonRequestBook')[0]);
    await screen.findByText('Authentication');

    // Reads the backend's list anew on each call, so that the waits below see requests as they
    // arrive.
    const requested = (part: string) =>
      backend.current.requests.filter((request) => request.path.includes(part));
    // The login lands while the login screen is in view and the step is out of focus; its reload
    // waits until the step is shown again.
    act(() => {
      store.dispatch(setUserLoginData({ userData: { username: 12345678 } as never }));
    });
    // Back from the login: the rate and room step is in view again and reloads the account.
    act(() => navigation.goBack());
    await waitFor(() => expect(requested('/account').length).toBeGreaterThan(0));
    // The count is checked only after the account has finished loading, so a second request made
    // in the meantime is counted too.
    await waitFor(() => expect(store.getState().user.userAccountData.isLoading).toBe(false));
    expect(requested('/account')).toHaveLength(1);
  });
});
