/*
 * Drives the hotel search through its real stack, mounted under a navigator with a prepared store
 * and a fake back end answering the requests. A case builds its store with `searchStore`, hands it
 * to `renderApp`, then presses and types as a guest would, while dispatches on the same store play
 * the part of other screens. Outcomes are read in three places: the store's search state, the
 * texts on screen and the back end's request log. Cases that reach the hotel list also wait for
 * its report before they end.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { useFakeBackend } from '../../../../test/fakeBackend';
import { DEVELOPMENT_IOS, testDevice, testPushMessaging } from '../../../../test/standIns';
import { injectStoreAnalytics } from '../../../analytics/analytics';
import {
  LUMO_BFF_SEARCH_STRUCTURE_SERVICE_MOCK,
  LUMO_BFF_VODAZA_SERVICE_MOCK,
} from '../../../mocks/lumoApiMocks';
import PlaceholderScreen from '../../../navigation/PlaceholderScreen';
import { setDevEnvironment } from '../../MenuConfigINT/MenuConfigINTSlice';
import {
  checkMobileConexion,
  setHideLostConnectionModalVisible,
} from '../../../store/appData/appDataSlice';
import { setupStore, type AppStore } from '../../../store/store';
import { registerStore } from '../../../store/storeAccess';
import { BookingSearchStack } from '../BookingSearchStack';
import { setFormData } from '../BookingSearchScreen/bookingSearchScreenSlice';
import { addRecentSearchs } from '../BookingSearchScreen/recentSearchSlice';

/**
 * The url and the request log are read through `current` at the moment of use, inside a running
 * test, and not while the module loads.
 */
const backend = useFakeBackend();

/**
 * Has to run before `renderApp`, which takes the store it returns. The state is filled in up front
 * (search structure, hotel data, a wifi connection), so a case can open the destination list
 * without loading it first.
 */
function searchStore(): AppStore {
  testDevice.set(DEVELOPMENT_IOS);
  testPushMessaging.setFlying(true);
  // A first store is built just to read the default state. The overrides below are spread over it
  // level by level, so the siblings of each replaced key keep their defaults; leaving out one
  // spread would drop a whole branch the screens read.
  const initial = setupStore().getState();
  const store = setupStore({
    ...initial,
    configINT: { ...initial.configINT, intEnvironment: backend.current.url },
    appData: {
      ...initial.appData,
      device: {
        ...initial.appData.device,
        mobileConexion: { conexionType: 'wifi', isConnected: true },
      },
    },
    bff: {
      ...initial.bff,
      searchStructure: {
        ...initial.bff.searchStructure,
        searchStructureBFFData: LUMO_BFF_SEARCH_STRUCTURE_SERVICE_MOCK,
      },
      vodaza: {
        ...initial.bff.vodaza,
        hotelBFF: { hotelBFFData: LUMO_BFF_VODAZA_SERVICE_MOCK, hotelBFFIsLoading: false },
      },
    },
  });
  // Both registrations take the second store, the one the Provider gets too. With the first one
  // here, code outside the components would read and write a state that no assertion looks at.
  registerStore(store);
  injectStoreAnalytics(store);
  return store;
}

/**
 * The hotel list's report goes out a moment after its answer, whether the
 * guest is still there or not: waited for, so that it lands in its own test
 * and never after the file has ended.
 */
const untilResultsReported = () =>
  waitFor(() =>
    expect(testPushMessaging.callsOf('addCustomEvent').map((call) => call.args[0])).toContain(
      'search_results',
    ),
  );

/**
 * Writes dates and one room of two adults, but no destination, so a destination picked on screen
 * before it has to survive the write.
 */
const setDestinationDates = (checkInDate: string, checkOutDate: string) =>
  setFormData({ checkInDate, checkOutDate, rooms: [{ adults: 2, children: 0, childrenAges: [] }] });

/**
 * Created once for the module: a navigator made inside the render function would be a new
 * component type on each call.
 */
const Root = createNativeStackNavigator();

/**
 * Starts directly on the search stack. The other root routes are there so that a navigation to one
 * of them finds its name, without drawing the real screen.
 */
function renderApp(store: AppStore) {
  render(
    <SafeAreaProvider>
      <Provider store={store}>
        <NavigationContainer>
          <Root.Navigator
            initialRouteName="BookingSearchStack"
            screenOptions={{ headerShown: false }}
          >
            <Root.Screen name="BottomTabNavigation" component={PlaceholderScreen} />
            <Root.Screen name="BookingSearchStack" component={BookingSearchStack} />
            <Root.Screen name="HotelInfo" component={PlaceholderScreen} />
            <Root.Screen name="Authentication" component={PlaceholderScreen} />
            <Root.Screen name="TripAdvisorScreen" component={PlaceholderScreen} />
          </Root.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
}

/**
 * Gives the local calendar day as "YYYY-MM-DD"; going through a UTC string could move it by one
 * day near midnight. `setDate` rolls over the month's end: on 25 January, 10 days ahead sets day
 * 35, which becomes 4 February. `getMonth` counts from 0, hence the + 1, and both parts are padded
 * to two digits.
 */
const ahead = (days: number) => {
  const date = new Date();
  date.setDate(date.getDate() + days);
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(
    date.getDate(),
  ).padStart(2, '0')}`;
};

/** A search for Madrid of two nights, ten days ahead, as another screen writes it. */
const madridInTenDays = () =>
  setFormData({
    destination: {
      destinationName: 'Madrid',
      idDestination: '201112',
      countryName: 'España',
      countryID: 'ES',
      typeDestiny: 'DESTINY',
    },
    checkInDate: ahead(10),
    checkOutDate: ahead(12),
    rooms: [{ adults: 2, children: 0, childrenAges: [] }],
  });

describe('the hotel search', () => {
  // One error code stands for both missing fields, and the form turns it into two messages, so
  // both texts are checked. The request log is filtered by path because other calls may be made
  // while the screen opens.
  it('marks the destination and the dates of an empty form and asks for nothing', async () => {
    const store = searchStore();
    renderApp(store);
    fireEvent.press(await screen.findByTestId('booking-search-button'));
    await waitFor(() =>
      expect(store.getState().booking.booking0Search.errorForm).toBe('ERROR_DESTINATION_DATE'),
    );
    expect(await screen.findByText('error.select.hotel.destination')).toBeTruthy();
    expect(screen.getByText('error.select.dates.your.stay')).toBeTruthy();
    expect(
      backend.current.requests.filter((r) => r.path.includes('consultar-disponibilidad')),
    ).toEqual([]);
  });

  // Goes through each selector in turn. The dates come from a dispatch and not from the calendar,
  // and since that write also carries two adults, the guests are changed after it; the other way
  // round the choice of one adult would be overwritten.
  it('picks Madrid, the dates and the guests, searches and lands on the hotel list', async () => {
    const store = searchStore();
    renderApp(store);

    fireEvent.press(await screen.findByTestId('booking-search-destination-text'));
    fireEvent.changeText(await screen.findByTestId('destination-search-input'), 'madr');
    // The text "madr" keeps a hotel with Madrid in its name as well as the city. The press below
    // still hits the city, because a string given to `getByText` has to match the whole text.
    expect(screen.getByText('Lumo Urbina Madrid Garden')).toBeTruthy();
    fireEvent.press(screen.getByText('Madrid'));
    expect(await screen.findByText('Madrid')).toBeTruthy();

    // Dates another screen writes into the stored form reach the copy.
    await act(async () => {
      store.dispatch(setDestinationDates(ahead(10), ahead(13)));
    });
    // The prompt for dates is gone once the form's working copy holds them; `queryByText` gives
    // null for a missing text where `getByText` would throw.
    expect(screen.queryByText('select.dates.stay')).toBeNull();

    fireEvent.press(screen.getByTestId('booking-search-guests-text'));
    fireEvent.press(await screen.findByTestId('adults-minus'));
    fireEvent.press(screen.getByTestId('confirm-guests'));
    // The summary gives the rooms and then the guests: one room, and 2 - 1 = 1 adult.
    await waitFor(() =>
      expect(screen.getByTestId('booking-search-rooms-summary')).toHaveTextContent(/1.*1/),
    );

    fireEvent.press(screen.getByTestId('booking-search-button'));
    // The list comes after a request and a navigation, so it gets 5 seconds instead of the
    // library's default of one.
    expect(await screen.findByTestId('dispo-title', {}, { timeout: 5000 })).toBeTruthy();
    const search = store.getState().booking.booking0Search;
    expect(search.formData.destination?.idDestination).toBe('201112');
    // No dispatch here gives a number of nights: it is worked out from the dates, day 13 - day 10
    // = 3.
    expect(search.formData.numberOfNights).toBe(3);
    expect(search.formData.rooms).toEqual([{ adults: 1, children: 0, childrenAges: [] }]);
    expect(screen.getByTestId('search-summary')).toHaveTextContent(/Madrid/);
    expect(screen.getAllByTestId('dispo-from-price').length).toBeGreaterThan(0);
    await untilResultsReported();
  });

  // The whole form is valid apart from the promo code, so the error can be put down to the back
  // end's answer and not to the form's own checks.
  it("shows the back end's refusal of a promo code and stays on the form", async () => {
    const store = searchStore();
    renderApp(store);
    await screen.findByTestId('booking-search-button');
    await act(async () => {
      store.dispatch(madridInTenDays());
    });
    fireEvent.changeText(screen.getByTestId('booking-search-promocode-input'), 'FAKE-KO');
    fireEvent.press(screen.getByTestId('booking-search-button'));
    // The store's error is awaited first because its `errorShow` is the very text looked for on
    // screen next; read too early, `error` would still be undefined.
    await waitFor(() => expect(store.getState().booking.booking0Search.error).toBeDefined(), {
      timeout: 5000,
    });
    expect(
      await screen.findByText(store.getState().booking.booking0Search.error!.errorShow),
    ).toBeTruthy();
    expect(screen.getByTestId('booking-search-button')).toBeOnTheScreen();
  });

  // Two notices could answer the same failure: the lost-connection one and the form's own error
  // box. The case checks that the error is stored, that the first notice is flagged, and that the
  // text of the second stays off the screen, both before and after the first is closed.
  it('sent offline, leaves the failure to the lost-connection notice, with no second box over it', async () => {
    const store = searchStore();
    renderApp(store);
    await screen.findByTestId('booking-search-button');
    await act(async () => {
      // The address is changed after the screen has opened, so the opening still talks to the fake
      // back end and it is the search that fails.
      store.dispatch(setDevEnvironment({ intEnvironment: 'http://127.0.0.1:1/' }));
      store.dispatch(checkMobileConexion({ conexionType: 'none', isConnected: false }));
      // A plain action sent by its type string: it has to match the slice's name and reducer
      // exactly, since an action no reducer knows changes nothing and raises no error.
      store.dispatch({
        type: 'bookingSearchScreenSlice/setFormData',
        payload: {
          destination: {
            destinationName: 'Madrid',
            idDestination: '201112',
            typeDestiny: 'DESTINY',
          },
          checkInDate: ahead(10),
          checkOutDate: ahead(12),
          rooms: [{ adults: 2, children: 0, childrenAges: [] }],
        },
      });
    });
    fireEvent.press(screen.getByTestId('booking-search-button'));
    await waitFor(() => expect(store.getState().booking.booking0Search.error).toBeDefined(), {
      timeout: 5000,
    });
    expect(store.getState().appData.device.mobileConexion?.showModalLostConnection).toBe(true);
    // The assertion on `error` holds because the wait above has already seen it defined.
    const { errorShow } = store.getState().booking.booking0Search.error!;
    expect(screen.queryByText(errorShow)).toBeNull();
    // Closing the notice opens no message after it.
    await act(async () => {
      store.dispatch(setHideLostConnectionModalVisible());
    });
    expect(screen.queryByText(errorShow)).toBeNull();
    expect(screen.getByTestId('booking-search-button')).toBeOnTheScreen();
  });

  // A child is added without choosing an age, so the confirm is refused and the selector stays
  // open. Taking the child away leaves nothing to refuse, and the added room brings two more
  // adults: 2 rooms, 2 + 2 = 4 guests, which is what the summary has to show.
  it('refuses a child without age, then takes the guests back to the form', async () => {
    renderApp(searchStore());
    fireEvent.press(await screen.findByTestId('booking-search-guests-icon'));
    fireEvent.press(await screen.findByTestId('children-plus'));
    fireEvent.press(screen.getByTestId('confirm-guests'));
    expect(await screen.findByTestId('room-selector-error')).toHaveTextContent(
      'error.select.age.child',
    );
    fireEvent.press(screen.getByTestId('children-minus'));
    fireEvent.press(screen.getByTestId('add-room'));
    fireEvent.press(screen.getByTestId('confirm-guests'));
    expect(await screen.findByTestId('booking-search-rooms-summary')).toHaveTextContent(/2.*4/);
  });

  // The stored form and the recent search differ in their guests on purpose: 2 against 2 + 1 = 3.
  // The summary therefore tells which of them the form is using after each step. Both are
  // dispatched before the render, so the screen opens on them.
  it("keeps a recent search's child when the guest then picks another destination", async () => {
    const store = searchStore();
    const madrid = {
      destinationName: 'Madrid',
      idDestination: '201112',
      countryName: 'España',
      countryID: 'ES',
      hotelID: '',
      hotelName: '',
      typeDestiny: 'DESTINY' as const,
    };
    // An earlier search of two adults is the stored form; the recent one had a child of 7.
    store.dispatch(
      setFormData({
        destination: madrid,
        checkInDate: ahead(10),
        checkOutDate: ahead(12),
        rooms: [{ adults: 2, children: 0, childrenAges: [] }],
      }),
    );
    store.dispatch(
      addRecentSearchs({
        formData: {
          destination: madrid,
          checkInDate: ahead(20),
          checkOutDate: ahead(22),
          promoCode: '',
          rooms: [{ adults: 2, children: 1, childrenAges: ['7'] }],
          numberOfNights: 2,
        },
      }),
    );
    renderApp(store);
    fireEvent.press(await screen.findByTestId('booking-search-destination-text'));
    // Madrid can be on the list more than once, as a recent search and as a destination. The first
    // match is pressed, and the 3 guests awaited below show that it was the recent one.
    fireEvent.press((await screen.findAllByText('Madrid'))[0]);
    await waitFor(() =>
      expect(screen.getByTestId('booking-search-rooms-summary')).toHaveTextContent(/1.*3/),
    );

    fireEvent.press(screen.getByTestId('booking-search-destination-text'));
    fireEvent.changeText(await screen.findByTestId('destination-search-input'), 'nerj');
    fireEvent.press((await screen.findAllByText('Nerja'))[0]);
    await screen.findByText('Nerja');
    // Picking Nerja changes the destination alone. Had the stored form been merged in again, its
    // two adults would be back and the summary would say 2.
    expect(screen.getByTestId('booking-search-rooms-summary')).toHaveTextContent(/1.*3/);

    fireEvent.press(screen.getByTestId('booking-search-button'));
    await waitFor(
      () =>
        expect(
          backend.current.requests.filter((r) => r.path.includes('consultar-disponibilidad')),
        ).toHaveLength(1),
      { timeout: 5000 },
    );
    // The query is a list of pairs, turned into an object to be matched by key. Its values are
    // texts, so one child is '1'; without a request the empty list makes the match fail instead of
    // throwing.
    const sent = backend.current.requests.find((r) => r.path.includes('consultar-disponibilidad'));
    expect(Object.fromEntries(sent?.query ?? [])).toMatchObject({ numeroNinosTotal: '1' });
    expect(store.getState().booking.booking0Search.formData.rooms).toEqual([
      { adults: 2, children: 1, childrenAges: ['7'] },
    ]);
    expect(await screen.findByTestId('dispo-title', {}, { timeout: 5000 })).toBeTruthy();
    await untilResultsReported();
  });

  // Both presses come without an await between them, so the second meets a search that has not
  // been answered. The requests are counted after the list has appeared, since an earlier count
  // could miss a second one still on its way.
  it('sends one search for presses made before its answer', async () => {
    const store = searchStore();
    renderApp(store);
    await screen.findByTestId('booking-search-button');
    await act(async () => {
      store.dispatch(madridInTenDays());
    });
    // The second press lands while the first waits for the sign-in check.
    fireEvent.press(screen.getByTestId('booking-search-button'));
    fireEvent.press(screen.getByTestId('booking-search-button'));
    expect(await screen.findByTestId('dispo-title', {}, { timeout: 5000 })).toBeTruthy();
    expect(
      backend.current.requests.filter((r) => r.path.includes('consultar-disponibilidad')),
    ).toHaveLength(1);
    await untilResultsReported();
  });
});
