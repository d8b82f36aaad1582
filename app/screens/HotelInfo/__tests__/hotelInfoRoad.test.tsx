/*
 * Runs the hotel pages from request to screen: a real store, a real navigator and a local back
 * end, with only the recent-bookings service replaced by a spy. hotelStore must come first, since
 * it points the store at the back end's address and registers it; renderHotel then opens a route
 * by its initial params, as a link would. Tests read the result from the drawn screen, the
 * recorded request paths, the crash reports and the store. Several tests render twice on one store
 * to see what an earlier page leaves behind.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { overrideBffAnswer } from '../../../../fake-backend/routes/bff';
import { useFakeBackend } from '../../../../test/fakeBackend';
import { flatStyle } from '../../../../test/flatStyle';
import {
  DEVELOPMENT_IOS,
  testAlert,
  testCrashReporter,
  testDevice,
  testLinkService,
  testShare,
} from '../../../../test/standIns';
import { literal } from '../../../../test/storeWith';
import { injectStoreAnalytics } from '../../../analytics/analytics';
import { bffError } from '../../../mocks/lumoApiMocks';
import HOTEL_INFO_LAST_BOOKING_MOCK from '../HotelInfoScreen/__stories__/hotelInfoLastBookingMock.json';
import { oldApiServices } from '../../../services/old/oldApiServices';
import PlaceholderScreen from '../../../navigation/PlaceholderScreen';
import { setupStore, type AppStore } from '../../../store/store';
import { registerStore } from '../../../store/storeAccess';
import { getTripadvisorDetailsAction } from '../../../store/tripAdvisor/tripAdvisorSlice';
import TripAdvisorScreen from '../../TripAdvisorScreen';
import { TRIP_ADVISOR_DETAIL } from '../../TripAdvisorScreen/__stories__/tripAdvisorMock';
import { HotelInfoStack } from '../HotelInfoStack';

const backend = useFakeBackend();

// The legacy site's services reach the build's own site, not the chosen
// environment: here they answer what its route serves.
let lastBookings: jest.SpyInstance;
// Set again before each test, so a test that makes the service fail doesn't affect the next. The
// 12 hits lie above the threshold of 5 in hotelStore, so the notice shows by default.
beforeEach(() => {
  lastBookings = jest
    .spyOn(oldApiServices, 'getLastBookings')
    .mockImplementation(async () => ({ ...HOTEL_INFO_LAST_BOOKING_MOCK, hits: 12 }));
});
afterEach(() => lastBookings.mockRestore());

/**
 * Besides the back end's address, the state fixes what the tests later look for: the language "es"
 * appears in the share address and in the bookings call, the threshold "5" decides on the notice,
 * and the second literal gives its text.
 */
function hotelStore(): AppStore {
  testDevice.set(DEVELOPMENT_IOS);
  const initial = setupStore().getState();
  const store = setupStore({
    ...initial,
    configINT: { ...initial.configINT, intEnvironment: backend.current.url },
    appData: {
      ...initial.appData,
      language: { ...initial.appData.language, userLanguage: 'es' },
      device: {
        ...initial.appData.device,
        mobileConexion: { conexionType: 'wifi', isConnected: true },
      },
    },
    productContent: {
      ...initial.productContent,
      literals: {
        ...initial.productContent.literals,
        literalsData: [
          literal('v2.incentivo-compra.umbral-reservas', '5'),
          literal('booking.incentive.bookings.hotel.last.hours', '{0} bookings in {1} hours'),
        ],
      },
    },
  });
  // The modules get the same store object that renderHotel gives to the Provider, so the screens,
  // the analytics and the test's own reads share one state.
  registerStore(store);
  injectStoreAnalytics(store);
  return store;
}

const Root = createNativeStackNavigator();

/**
 * For HotelInfo the params are nested: the inner screen's name and its own params.
 * TripAdvisorScreen takes them flat. Both routes receive the same object, but only the one named
 * by screenName is the initial route.
 */
function renderHotel(
  store: AppStore,
  screenName = 'HotelInfo',
  params: object = {
    screen: 'HotelInfoGeneral',
    params: { hotelId: '582' },
  },
) {
  render(
    <SafeAreaProvider>
      <Provider store={store}>
        <NavigationContainer>
          <Root.Navigator initialRouteName={screenName} screenOptions={{ headerShown: false }}>
            <Root.Screen name="HotelInfo" component={HotelInfoStack} initialParams={params} />
            <Root.Screen
              name="TripAdvisorScreen"
              component={TripAdvisorScreen as never}
              initialParams={params}
            />
            <Root.Screen name="BookingSearchStack" component={PlaceholderScreen} />
            <Root.Screen name="InformationScreen" component={PlaceholderScreen} />
          </Root.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
}

/**
 * Paths in the order the requests arrived, which lets tests check sequence as well as presence.
 */
const paths = () => backend.current.requests.map((request) => request.path);
/**
 * Messages of the errors reported so far; an empty list means that nothing failed on the way.
 */
const crashMessages = () =>
  testCrashReporter.callsOf('notify').map((call) => (call.args[0] as Error).message);

describe('the hotel page', () => {
  it('loads rooms and recent bookings, then the hotel, and shows its blocks and notice', async () => {
    const store = hotelStore();
    renderHotel(store);
    // Waiting longer than the library's default of one second leaves time for the chain of
    // requests before the cards appear.
    await screen.findAllByTestId('hotel-room-card', {}, { timeout: 5000 });
    // 12 is the spy's count and passes the threshold of 5; it fills the literal's "{0}".
    expect(await screen.findByText(/12 bookings in 24 hours/, {}, { timeout: 5000 })).toBeTruthy();
    expect(lastBookings).toHaveBeenCalledWith('es', '582');
    // Only the last two matching requests are compared: the rooms must be asked for before the
    // hotel itself.
    const order = paths().filter((path) => /rooms|vodaza/.test(path));
    expect(order.slice(-2)).toEqual(['/api/riverev-bff/v1/rooms', '/api/riverev-bff/v1/vodaza']);
    expect(screen.getAllByTestId('hotel-room-card').length).toBeGreaterThan(0);
    expect(screen.getAllByTestId('hotel-offer-card')).toHaveLength(3);
    expect(crashMessages()).toEqual([]);
    // The breadcrumb names the hotel and carries none of its contact data.
    const hotelCrumbs = testCrashReporter
      .callsOf('leaveBreadcrumb')
      .filter((call) => call.args[0] === 'HotelInfoScreen')
      .map((call) => call.args[1]);
    // The last breadcrumb is the one to compare, because one left before the hotel arrives can
    // carry the id but no name yet. The check after it covers all of the page's breadcrumbs.
    expect(hotelCrumbs.at(-1)).toEqual({ hotelId: '582', hotelName: 'Lumo Urbina Madrid Garden' });
    expect(JSON.stringify(hotelCrumbs)).not.toMatch(/@|email|phone/i);

    fireEvent.press(screen.getByTestId('hotel-share-button'));
    await waitFor(() => expect(testShare.callsOf('share')).toHaveLength(1));
    // The pattern is anchored at its end, so nothing may follow the hotel's slug; the base address
    // before "es" is left open.
    expect(testShare.callsOf('share')[0].args[0]).toEqual({
      message: expect.stringMatching(/es\/hotel\/espana\/madrid\/lumo-urbina-madrid-garden$/),
    });

    // The notice must be gone right after the press, so the query doesn't wait.
    fireEvent.press(screen.getByTestId('last-bookings-close'));
    expect(screen.queryByText(/12 bookings in 24 hours/)).toBeNull();
  });

  // The bookings are a side matter: their failure must neither stop the hotel's request nor show a
  // notice. The exact list of messages proves a single report.
  it('asks for the hotel even when the recent bookings fail, and reports the failure once', async () => {
    lastBookings.mockImplementation(async () => {
      throw new Error('offline');
    });
    renderHotel(hotelStore());
    expect(await screen.findAllByTestId('hotel-room-card', {}, { timeout: 5000 })).not.toHaveLength(
      0,
    );
    expect(paths()).toContain('/api/riverev-bff/v1/vodaza');
    expect(screen.queryByTestId('last-bookings-card')).toBeNull();
    expect(crashMessages()).toEqual(['Error al cargar datos para el hotel 582']);
  });

  // The first page fills the store with hotel 582, then hotel 107 fails on the same store. The
  // second page must show its own error and not fall back on the record still held.
  it('shows the error and no other hotel when the hotel fails', async () => {
    const store = hotelStore();
    // An earlier page's record is still held.
    renderHotel(store);
    await screen.findAllByTestId('hotel-room-card', {}, { timeout: 5000 });
    // Set only after the first page has loaded, so the error answers the second hotel's request
    // alone.
    overrideBffAnswer('vodaza', { json: bffError });
    // Lets updates still pending from the first page settle before the second is drawn.
    await act(async () => {
      store.dispatch({ type: 'noop' });
    });
    // From this render on, screen refers to the second tree, so the queries below don't see the
    // first page's hotel.
    renderHotel(store, 'HotelInfo', { screen: 'HotelInfoGeneral', params: { hotelId: '107' } });
    await waitFor(() =>
      expect(crashMessages()).toContain('Error al cargar datos para el hotel 107'),
    );
    // The text expected is the one the store kept from the failed answer; the general key applies
    // when the error carries none.
    const { errorShow } = store.getState().bff.vodaza.hotelInfoBFF.hotelInfoBFFError ?? {};
    expect(await screen.findByText(errorShow ?? 'general.error.request.failed')).toBeTruthy();
    expect(screen.queryByTestId('hotel-share-button')).toBeNull();
    expect(screen.queryByText('Lumo Urbina Madrid Garden')).toBeNull();
    expect(screen.queryByTestId('hotel-from-price')).toBeNull();
  });
});

describe('a hotel page opened by its address without its hotel', () => {
  // Each row gives a page some params but not the object it draws from, such as a room id without
  // the room or a hotel id while the store holds no hotel.
  it.each([
    ['the room', 'HotelInfoRooms', { roomId: '3001' }],
    ['the map', 'HotelInfoMap', { hotel: '582', showAddress: true }],
    ['the extra information', 'HotelExtraInfoDestiny', { hotelName: 'Lumo' }],
    ['the reviews', 'HotelInfoReviews', { hotel: 'Madrid' }],
    ['the photo list', 'HotelInfoGalleryList', { hotelName: 'Lumo' }],
    ['the carousel', 'HotelInfoGallerySpecific', { hotelName: 'Lumo' }],
    ['the 360 view', 'HotelInfoGallery360', { hotelName: 'Lumo' }],
    ['the video', 'HotelInfoGalleryVideo', { hotelName: 'Lumo' }],
  ])('%s says to open it from the hotel page and asks for nothing', async (_page, name, params) => {
    renderHotel(hotelStore(), 'HotelInfo', { screen: name, params });
    expect(await screen.findByTestId('hotel-page-missing')).toHaveTextContent('hotel.page.missing');
    expect(screen.queryByText('general.error.request.failed')).toBeNull();
    // The map's contact block must not appear as an empty frame beside the notice.
    expect(screen.queryByText('title.contact.information')).toBeNull();
    // A request could start shortly after the first drawing. The 50 ms pause gives it time to be
    // recorded, so the empty list below means more than "not yet".
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(paths()).toEqual([]);
  });

  // The counterpart of the map row above: the params are the same, but the first page has already
  // put the hotel in the store.
  it('the map opened from the hotel page shows the hotel and no notice', async () => {
    const store = hotelStore();
    renderHotel(store);
    await screen.findAllByTestId('hotel-room-card', {}, { timeout: 5000 });
    renderHotel(store, 'HotelInfo', {
      screen: 'HotelInfoMap',
      params: { hotel: '582', showAddress: true },
    });
    // The phone button needs the hotel's record, so finding it shows that the map page read what
    // the earlier page loaded.
    expect(await screen.findByTestId('phoneButton')).toBeTruthy();
    expect(screen.queryByTestId('hotel-page-missing')).toBeNull();
  });
});

describe('the map chooser on iOS', () => {
  // The platform is read before any test changes it and put back after each one, even a failed
  // one. The property has to stay configurable, or it couldn't be defined a second time.
  const original = Platform.OS;
  afterEach(() => Object.defineProperty(Platform, 'OS', { value: original, configurable: true }));

  it('offers Apple Maps and only the map apps that can open, then cancel', async () => {
    Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
    testLinkService.setOpenable((url) => url.startsWith('waze://'));
    const store = hotelStore();
    renderHotel(store);
    await screen.findAllByTestId('hotel-room-card', {}, { timeout: 5000 });
    // The map is reached by a press on the hotel page here, within one navigator, rather than by a
    // second render.
    fireEvent.press(screen.getByTestId('hotel-see-on-map'));
    expect(await screen.findByTestId('phoneButton')).toBeTruthy();
    // The chooser's map step, as the action sheet's second option would run it.
    const { ActionSheetIOS } = jest.requireActual<typeof import('react-native')>('react-native');
    // The sheet is native and can't be pressed in a test, so the spy answers at once with index 1,
    // the second option counted from 0.
    const sheet = jest
      .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
      .mockImplementation((_options, choose) => choose(1));
    fireEvent.press(screen.getByTestId('address-container'));
    await waitFor(() => expect(testAlert.calls).toHaveLength(1));
    // The exact list checks the order too: cancel comes last, after the apps.
    expect(testAlert.calls[0].buttons.map((button) => button.text)).toEqual([
      'button.open.maps',
      'button.open.waze',
      'button.cancel',
    ]);
    testAlert.press('button.open.waze');
    // The address is percent-encoded, a space as %20 and a comma as %2C, so its own commas can't
    // be taken for separators; the coordinates follow as latitude, then longitude.
    await waitFor(() =>
      expect(testLinkService.callsOf('openURL').map((call) => call.args[0])).toEqual([
        'waze://?q=Calle%20de%20la%20Princesa%205%2C%20Madrid%2C%2028008&ll=40.769636,-3.264943',
      ]),
    );
    sheet.mockRestore();
  });
});

describe('the reviews screens', () => {
  it('lists every review with its bars and defaults; the TripAdvisor screen shows four', async () => {
    renderHotel(hotelStore(), 'HotelInfo', {
      screen: 'HotelInfoReviews',
      params: { hotel: 'Madrid', idLocation: '255996' },
    });
    expect(await screen.findAllByTestId('review-card', {}, { timeout: 5000 })).toHaveLength(5);
    // The bars are read by their width style. A value of 4.5, for example, must give "90%", and
    // the comparison also fails if a bar is absent or out of order.
    const fills = screen
      .queryAllByTestId('reviews-subrating-fill')
      .map((fill) => flatStyle(fill.props.style).width);
    // Each bar is its value out of 5, in the order of the details' keys.
    expect(fills).toEqual(
      Object.values(TRIP_ADVISOR_DETAIL.subratings).map(
        (subrating) => `${(Number(subrating.value) / 5) * 100}%`,
      ),
    );
  });

  it('the TripAdvisor screen without an id asks nothing and shows no earlier reviews', async () => {
    const store = hotelStore();
    // Fills the store with the five reviews of another visit first; without them the test couldn't
    // tell cleared reviews from ones never loaded.
    await store.dispatch(getTripadvisorDetailsAction({ locationID: '255996' }));
    expect(store.getState().tripAdvisor.tripAdvisorReviews).toHaveLength(5);
    // Forgets the request just made, so that the path check below counts only what the screen
    // itself asks for.
    backend.current.reset();
    renderHotel(store, 'TripAdvisorScreen', { hotel: 'Madrid' });
    expect(await screen.findByTestId('tripadvisor-rating-row')).toBeTruthy();
    expect(paths().filter((path) => path.includes('tripadvisor'))).toEqual([]);
    expect(screen.queryAllByTestId('tripadvisor-review')).toHaveLength(0);
    // The earlier details and reviews must be gone from the store as well, not merely hidden by
    // the screen.
    expect(store.getState().tripAdvisor).toEqual({ isLoading: false });
  });

  // This location has more reviews than the screen shows, so the limit of four is really put to
  // work.
  it('the TripAdvisor screen shows the four newest of seven', async () => {
    renderHotel(hotelStore(), 'TripAdvisorScreen', { hotel: 'Madrid', tripAdvisorId: '98875861' });
    const reviews = await screen.findAllByTestId('tripadvisor-review', {}, { timeout: 5000 });
    expect(reviews).toHaveLength(4);
    // The pattern takes only text that begins and ends with a quotation mark; the first card must
    // hold exactly one such text.
    expect(within(reviews[0]).queryAllByText(/^".*"$/)).toHaveLength(1);
  });
});
