/*
 * Drives the whole guest-data screen inside a real navigator, with a seeded store and a fake
 * backend in place of the booking service. A test seeds a valuation and perhaps a contact, renders
 * the step above the rate step, presses the pay button or goes back, and then looks at the store,
 * the requests sent, the logged events and the screen reached. The seeded valuation decides the
 * path: a normal one leads to the checkout, one on request books at once, and a missing one blocks
 * payment until a retry succeeds.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { registerBookingStore, SEARCHED_STAY } from '../../../../../test/bookingStore';
import { useFakeBackend } from '../../../../../test/fakeBackend';
import { testProductAnalytics } from '../../../../../test/standIns';
import { LUMO_VALORATION_SERVICE_MOCK } from '../../../../mocks';
import PlaceholderScreen from '../../../../navigation/PlaceholderScreen';
import type { AppStore } from '../../../../store/store';
import Booking3DataContactScreen from '..';

const backend = useFakeBackend();
const Stack = createNativeStackNavigator();

/**
 * A complete contact. The blanks around the name show that trimming happens on storing, while
 * those inside the phone number must survive.
 */
const GUEST = {
  name: ' Ana ',
  surnames: 'Ruiz',
  email: 'ana@example.com',
  phone: '600 000 000',
  country: { id: '1', iso_code: 'ES', name: 'España' },
};

/**
 * Leaving out the valuation stands for a stay not priced yet, and leaving out the form data gives
 * an empty form. The backend address is read on the call, so this must run inside a test.
 */
function seededStore(
  valoration: object | undefined,
  formData?: object,
  error?: { errorShow: string },
): AppStore {
  return registerBookingStore({
    baseUrl: backend.current.url,
    booking: {
      booking0Search: {
        formData: SEARCHED_STAY as never,
      },
      booking2RateRoom: { selectedRoom: { idReservaForm: 'DIR582DLTHDGEN28', habjson: '{}' } },
      booking3DataContact: { formData },
      booking4Summary: { responseValorationResult: valoration as never, isLoading: false, error },
    },
  });
}

type Navigation = NavigationContainerRef<Record<string, object | undefined>>;

/** The step on top of the rate step, as a rate choice leaves it. */
function renderStep(store: AppStore) {
  // The ref lets a test navigate from outside the tree. Starting at index 1 puts the rate step
  // underneath, so going back has somewhere to land.
  const navigation = createRef<Navigation>();
  render(
    <SafeAreaProvider>
      <Provider store={store}>
        <NavigationContainer
          ref={navigation}
          initialState={{
            index: 1,
            routes: [{ name: 'Booking2RateRoom' }, { name: 'Booking3DataContact' }],
          }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Booking2RateRoom" component={PlaceholderScreen} />
            <Stack.Screen
              name="Booking3DataContact"
              component={Booking3DataContactScreen as never}
            />
            <Stack.Screen name="Booking5Checkout" component={PlaceholderScreen} />
            <Stack.Screen name="BottomTabNavigation" component={PlaceholderScreen} />
            <Stack.Screen name="Booking6ConfirmStack" component={PlaceholderScreen} />
            <Stack.Screen name="InformationScreen" component={PlaceholderScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
  return navigation;
}

/**
 * The recorded call holds the event name first and its parameters second. Calls are filtered anew
 * on each use, so the result is current.
 */
const events = (name: string) =>
  testProductAnalytics.callsOf('logEvent').filter((call) => call.args[0] === name);
const requests = (part: string) => backend.current.requests.filter((r) => r.path.includes(part));
const pay = () => fireEvent.press(screen.getByTestId('TotalPriceCardButton'));

describe('the guest data step', () => {
  // The analytics recorder is shared by these tests, so without a reset the counts would include
  // events of earlier cases.
  beforeEach(() => testProductAnalytics.reset());

  it('marks an empty form and sends only the reason', async () => {
    const store = seededStore(LUMO_VALORATION_SERVICE_MOCK);
    renderStep(store);
    await screen.findByTestId('contact-name');
    pay();
    // More than three messages means that several fields are marked at once, not just the first
    // one found empty.
    await waitFor(() =>
      expect(screen.getAllByText('general.obligatory.field').length).toBeGreaterThan(3),
    );
    expect(events('checkoutResume_payment')).toHaveLength(1);
    expect(events('checkoutResume_error')[0].args[1]).toMatchObject({
      dataLayer_application_errorType: 'Empty form',
    });
    // A refused form leaves no trace: nothing is stored and no new price is requested.
    expect(store.getState().booking.booking3DataContact.formData).toBeUndefined();
    expect(requests('valorar-reserva')).toHaveLength(0);
  });

  it('stores a complete form, prices the stay again and opens the checkout with both flags clear', async () => {
    const store = seededStore(LUMO_VALORATION_SERVICE_MOCK, GUEST);
    renderStep(store);
    await screen.findByTestId('contact-name');
    pay();
    await screen.findByText('Booking5Checkout');
    const step = store.getState().booking.booking3DataContact;
    expect(step.formData).toEqual({ ...GUEST, name: 'Ana' });
    // Accepting the contact sets a flag in the slice; both flags must be down again once the
    // checkout is open.
    expect([step.formContactValidated, step.formValidated]).toEqual([false, false]);
    // The checkout may appear before the pricing request is recorded, so the count is awaited
    // instead of read at once.
    await waitFor(() => expect(requests('valorar-reserva')).toHaveLength(1));
    expect(requests('confirmar-reserva')).toHaveLength(0);
  });

  it('books an on-request stay at once instead of opening the checkout', async () => {
    const store = seededStore({ ...LUMO_VALORATION_SERVICE_MOCK, onRequest: true }, GUEST);
    renderStep(store);
    // Waiting for the request wording ensures that the on-request valuation has reached the button
    // before it is pressed.
    await screen.findByText('button.send.request');
    pay();
    await waitFor(() => expect(requests('confirmar-reserva')).toHaveLength(1));
    expect(screen.queryByText('Booking5Checkout')).toBeNull();
  });

  it('without a valuation shows no price and a dead pay button; a failed one its error and a retry that prices the stay', async () => {
    const store = seededStore(undefined, GUEST, { errorShow: 'general.error.request.failed' });
    renderStep(store);
    await screen.findByTestId('contact-name');
    pay();
    expect(events('checkoutResume_payment')).toHaveLength(0);
    // The exact option matters: an empty text would otherwise match as part of any price.
    expect(screen.getByTestId('TotalPriceCardPrice')).toHaveTextContent('', { exact: true });
    // The message and the retry label are read as one text, which is why the two keys run
    // together.
    expect(screen.getByTestId('valoration-error')).toHaveTextContent(
      'general.error.request.failedbutton.retry.valoration',
      { exact: true },
    );

    fireEvent.press(screen.getByTestId('valoration-retry'));
    await waitFor(() => expect(requests('valorar-reserva')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('valoration-error')).toBeNull());
    expect(store.getState().booking.booking4Summary.responseValorationResult).toBeDefined();
    // The same button that did nothing before now works, since the retry has filled in the
    // valuation.
    pay();
    await screen.findByText('Booking5Checkout');
  });

  it('stores the working contact when the step is left backwards', async () => {
    const store = seededStore(LUMO_VALORATION_SERVICE_MOCK);
    const navigation = renderStep(store);
    fireEvent.changeText(await screen.findByTestId('contact-name'), 'Eva ');
    fireEvent.changeText(screen.getByTestId('contact-phone'), '6x1y2');
    // Navigation started through the ref is not wrapped by the testing library, so act flushes the
    // updates it causes.
    act(() => navigation.current?.goBack());
    await screen.findByText('Booking2RateRoom');
    // Going back stores even an incomplete contact, without validation. The name loses its
    // trailing blank, and the phone field has dropped the letters, so 6x1y2 becomes 612.
    expect(store.getState().booking.booking3DataContact.formData).toEqual({
      name: 'Eva',
      phone: '612',
    });
  });
});
