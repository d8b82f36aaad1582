/*
 * Renders the home inside a real navigation container with a seeded store, presses its parts and
 * checks where the navigation ends up. `homeStore` builds the state, `renderHome` draws the screen
 * within the three nested stacks the app's routes expect, and `within` finds what can be pressed
 * in a card. Other tests follow which pictures are asked for around the splash, and count the
 * hero's draws through a wrapped logo. Destinations outside the loyalty stack are placeholders, so
 * just their names and params matter.
 */
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ImageBackground } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import {
  DEVELOPMENT_IOS,
  PRODUCTION_IOS,
  testCrashReporter,
  testDevice,
} from '../../../../test/standIns';
import { literal } from '../../../../test/storeWith';
import PlaceholderScreen from '../../../navigation/PlaceholderScreen';
import type { HotelBFF } from '../../../services/bff/bffTypes';
import { closeSplash } from '../../../store/appData/appDataNoPersistSlice';
import type { RootState } from '../../../store/rootReducer';
import { setupStore, type AppStore } from '../../../store/store';
import { registerStore } from '../../../store/storeAccess';
import type { Campaign } from '../campaignsSlice';
import HomeScreen from '../HomeScreen';

// The hero's logo, counting its renders: the hero draws it each time it is drawn.
const heroDraws = { count: 0 };
// The real logo is still drawn; the wrapper only adds to the count. The count is never reset, so a
// test has to compare two readings and not expect a fixed number.
jest.mock('../../../assets/svg/LogoLumoWhite', () => {
  const { default: Logo } = jest.requireActual('../../../assets/svg/LogoLumoWhite');
  return {
    __esModule: true,
    default: (props: object) => {
      heroDraws.count += 1;
      return Logo(props);
    },
  };
});

/**
 * The final price equals the rate, so no earlier price is struck through, and 99.5 is drawn as
 * 100. Two services are needed because the first one is left out of the card.
 */
const CITY: HotelBFF = {
  id: '582',
  name: 'Hotel Lumo Urbina Madrid',
  business_line: 'URBINA',
  price: { amount: 120, currency: 'EUR' },
  offers: [{ tax_final: '99.5', tax_rate: '99.5', currency_code: 'EUR', start_date: '2026-06-01' }],
  services: [
    { id: 's0', name: 'Wifi' },
    { id: 's1', name: 'Rooftop' },
  ],
};
/**
 * Without offers this hotel appears among the favourites only, where its own price of 80.4 is
 * drawn as 80.
 */
const BEACH: HotelBFF = {
  id: '107',
  name: 'Hotel Lumo Playa',
  price: { amount: 80.4, currency: 'EUR' },
};

/**
 * What a test may change about the home's state; a field left out gives a guest with no hotels,
 * favourites or campaign, on a run not yet onboarded.
 */
interface Seed {
  hotels?: HotelBFF[];
  favourites?: string[];
  isLogin?: boolean;
  firstName?: string;
  onboarded?: boolean;
  campaign?: Campaign;
  /** The host pictures' paths follow; the store's own when not given. */
  pictureHost?: string;
}

/**
 * Builds a store whose state differs from the app's initial one only where a seed or a text is
 * needed.
 */
function homeStore({
  hotels = [],
  favourites = [],
  isLogin = false,
  firstName,
  onboarded = false,
  campaign,
  pictureHost,
}: Seed): AppStore {
  // A first store is made just to read the reducers' initial state. Spreading it at each level
  // keeps the fields a test does not care about, so a new field in a slice needs no change here.
  const initial = setupStore().getState();
  const state: RootState = {
    ...initial,
    configINT: {
      ...initial.configINT,
      intEnvironment: pictureHost ?? initial.configINT.intEnvironment,
    },
    appDataNoPersist: { ...initial.appDataNoPersist, isUserOnboardedAndInHome: onboarded },
    user: {
      ...initial.user,
      userLoginData: { ...initial.user.userLoginData, isLogin },
      userAccountData: {
        ...initial.user.userAccountData,
        account: firstName ? { first_name: firstName } : undefined,
      },
      userFavoriteVodaza: {
        favoriteVodaza: favourites.map((idHotel) => ({ idHotel, date: new Date().toISOString() })),
      },
    },
    old: { ...initial.old, campaigns: { ...initial.old.campaigns, activeCampaign: campaign } },
    bff: {
      ...initial.bff,
      vodaza: {
        ...initial.bff.vodaza,
        hotelBFF: { hotelBFFData: hotels, hotelBFFIsLoading: false },
      },
    },
    productContent: {
      ...initial.productContent,
      literals: {
        ...initial.productContent.literals,
        literalsData: [
          literal('title.home.logged.app', 'Hello {0}, welcome back'),
          literal('general.room.night', 'room / night'),
          literal('general.person.night', 'person / night'),
          literal('photo.modal.zuzudaziz.app', '/dam/app/home/lumo-class.jpg'),
          literal('photo.modal.mybooking.app', '/dam/app/home/my-booking.jpg'),
        ],
      },
    },
  };
  const store = setupStore(state);
  registerStore(store);
  return store;
}

/**
 * Three stacks, one inside the other, give the same shape of state as the app's: the root, the
 * tabs and the loyalty stack. The route names have to match those the home navigates to, or the
 * presses would lead nowhere.
 */
const Root = createNativeStackNavigator();
const Tabs = createNativeStackNavigator();
const Loyalty = createNativeStackNavigator();

function LoyaltyStack() {
  return (
    <Loyalty.Navigator screenOptions={{ headerShown: false }}>
      <Loyalty.Screen name="Home" component={HomeScreen} />
      <Loyalty.Screen name="ZuzuDazizPublic" component={PlaceholderScreen} />
    </Loyalty.Navigator>
  );
}

// The tab bar's part that the home needs: the loyalty tab with its stack.
function TabsStandIn() {
  // A plain stack takes the place of the tab bar, since one tab is enough here and only its route
  // name counts.
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="ZuzuDaziz" component={LoyaltyStack} />
    </Tabs.Navigator>
  );
}

/**
 * `beneath` names a screen to start on instead of the tabs, and adds it to the root as a
 * placeholder. Without it the home is in front from the start.
 */
function renderHome(store: AppStore, { beneath }: { beneath?: string } = {}) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <SafeAreaProvider>
      <Provider store={store}>
        <NavigationContainer ref={navigation}>
          <Root.Navigator
            initialRouteName={beneath ?? 'BottomTabNavigation'}
            screenOptions={{ headerShown: false }}
          >
            <Root.Screen name="BottomTabNavigation" component={TabsStandIn} />
            {beneath ? <Root.Screen name={beneath} component={PlaceholderScreen} /> : null}
            {[
              'BookingSearchStack',
              'RideDarir3.0',
              'MoreMenu',
              'InformationScreen',
              'WebContentScreen',
              'MenuConfigINT',
            ].map((name) => (
              <Root.Screen key={name} name={name} component={PlaceholderScreen} />
            ))}
          </Root.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
  // The container has no state until it is ready; throwing gives a clear message and lets a
  // `waitFor` around it try again.
  const rootState = () => {
    const root = navigation.getRootState();
    if (!root) throw new Error('the navigation has no state yet');
    return root;
  };
  // This is the root's route in front, not the deepest one. A screen opened inside the loyalty
  // stack leaves it at 'BottomTabNavigation', so such a move has to be read from the nested state.
  const focused = () => {
    const root = rootState();
    return root.routes[root.index ?? 0];
  };
  return { rootState, focused, navigation };
}

// Puts the production device back before each test, as one test below switches to a development
// build.
beforeEach(() => testDevice.set(PRODUCTION_IOS));

describe('the home screen', () => {
  it('marks the run as onboarded only on its first showing in a run', async () => {
    const fresh = homeStore({});
    renderHome(fresh);
    await waitFor(() =>
      expect(fresh.getState().appDataNoPersist.isUserOnboardedAndInHome).toBe(true),
    );
    expect(fresh.getState().appData.device.isLangSelectorVisibleForGuests).toBe(false);

    const again = homeStore({ onboarded: true });
    // The value is read before rendering, because the test is about it staying unchanged and not
    // about which value it is.
    const before = again.getState().appData.device.isLangSelectorVisibleForGuests;
    renderHome(again);
    await screen.findByTestId('home-screen');
    expect(again.getState().appData.device.isLangSelectorVisibleForGuests).toBe(before);
  });

  // A guest stays under the same root route, as the public programme opens inside the loyalty
  // stack; a member leaves for a root route with a screen named in its params.
  it.each([
    [false, 'BottomTabNavigation', undefined],
    [true, 'RideDarir3.0', { screen: 'LC3Status' }],
  ])('sends a member %p pressing the loyalty card to %s', async (isLogin, name, params) => {
    const { rootState, focused } = renderHome(homeStore({ isLogin }));
    fireEvent.press(within(await screen.findByTestId('home-card-zuzudaziz')));
    await waitFor(() => expect(focused().name).toBe(name));
    if (params) expect(focused().params).toEqual(params);
    else {
      // The nested state is read only once the placeholder's text shows that the programme has
      // opened, since the focused root route is the same before and after the press.
      await screen.findByText('ZuzuDazizPublic');
      const root = rootState();
      expect(root.routes.map((route) => route.name)).toEqual(['BottomTabNavigation']);
      const loyalty = root.routes[0].state?.routes[0].state;
      // Home stays at 0 beneath the programme at 1, so going back returns home.
      expect(loyalty?.routes.map((route) => route.name)).toEqual(['Home', 'ZuzuDazizPublic']);
      expect(loyalty?.index).toBe(1);
    }
  });

  // Both bookings destinations are root routes, so here the focused route alone tells a guest from
  // a member.
  it.each([
    [false, 'MoreMenu', { screen: 'MoreMyBooking' }],
    [true, 'RideDarir3.0', { screen: 'LC3Bookings' }],
  ])('sends a member %p pressing the bookings card to %s', async (isLogin, name, params) => {
    const { focused } = renderHome(homeStore({ isLogin }));
    fireEvent.press(within(await screen.findByTestId('home-card-mybooking')));
    await waitFor(() => expect(focused()).toMatchObject({ name, params }));
  });

  it('opens the booking search on an offer hotel, reset and with empty dates', async () => {
    const { focused } = renderHome(homeStore({ hotels: [CITY, BEACH] }));
    // Only CITY has an offer, so there is a single card to find; `findByTestId` would fail on two.
    fireEvent.press(await screen.findByTestId('hotel-item-touchable'));
    await waitFor(() =>
      expect(focused()).toMatchObject({
        name: 'BookingSearchStack',
        params: {
          screen: 'BookingSearch',
          params: {
            destinationHotelInfo: { hotelID: '582' },
            promoCode: '',
            resetBookingSearch: true,
          },
        },
      }),
    );
  });

  it('draws an offer rounded, unstruck when unchanged, by the night of a city room', async () => {
    renderHome(homeStore({ hotels: [CITY] }));
    await screen.findByTestId('hotel-item-touchable');
    // What the card draws is hidden from readers, who hear its copy in one text.
    const drawn = { includeHiddenElements: true };
    // `\s` also matches a no-break space, which price formatting may put between the amount and
    // the currency.
    expect(screen.getByText(/^100\sEUR$/, drawn)).toBeTruthy();
    expect(screen.queryByTestId('hotel-item-price-before', drawn)).toBeNull();
    expect(screen.getByText('room / night', drawn)).toBeTruthy();
    // Services from the second one on; the first is left out.
    expect(screen.getByText('ROOFTOP', drawn)).toBeTruthy();
    expect(screen.queryByText('WIFI', drawn)).toBeNull();
    // Searched without the hidden elements, so this finds the text meant for readers: the service
    // first, then the price and its unit.
    expect(screen.getByText(/ ROOFTOP .*100\sEUR room \/ night/)).toBeTruthy();
  });

  it('switches to the favourites, which drop the conditions link and show the hotel price', async () => {
    renderHome(homeStore({ hotels: [CITY, BEACH], favourites: ['107'] }));
    // Both kinds of card exist here, so both buttons are drawn and the home starts on the offers
    // of CITY.
    fireEvent.press(await screen.findByTestId('filter-favourites'));
    await waitFor(() => expect(screen.queryByTestId('phoneButton')).toBeNull());
    const drawn = { includeHiddenElements: true };
    expect(screen.getByText(/^80\sEUR$/, drawn)).toBeTruthy();
    expect(screen.getByText('person / night', drawn)).toBeTruthy();
    // Going back to the offers brings the link back, so it was hidden for the favourites and not
    // lost.
    fireEvent.press(screen.getByTestId('filter-week-offers'));
    await screen.findByTestId('phoneButton');
  });

  // BEACH is a favourite without offers, so there are cards to show but no second list to switch
  // to.
  it('shows only the favourites button when no hotel has an offer', async () => {
    renderHome(homeStore({ hotels: [BEACH], favourites: ['107'] }));
    await screen.findByTestId('filter-favourites');
    expect(screen.queryByTestId('filter-week-offers')).toBeNull();
  });

  it('reports a card whose hotel has no id and stays home', async () => {
    // The type demands an id, so the cast is needed to build the hotel whose card has nowhere to
    // go.
    const nameless = { ...CITY, id: undefined } as unknown as HotelBFF;
    const { focused } = renderHome(homeStore({ hotels: [nameless] }));
    // Reset after rendering, so that the first `notify` read below comes from the press and not
    // from an earlier test.
    testCrashReporter.reset();
    fireEvent.press(await screen.findByTestId('hotel-item-touchable'));
    expect(testCrashReporter.callsOf('notify')[0].args[0]).toEqual(
      new Error('Error: hotelID undefined'),
    );
    expect(focused().name).toBe('BottomTabNavigation');
  });
});

describe('the pictures of home', () => {
  // Numbered picture paths let a test tell which of the four cards asks for its picture, and in
  // which order they stand.
  const offer = (n: number) => ({ tax_final: '90', photo_url: `/dam/offers/o${n}.jpg` });
  // One hotel with four offers gives four cards, two more than the first view asks pictures for.
  const OFFERS: HotelBFF = { ...BEACH, offers: [1, 2, 3, 4].map(offer) };
  const HOST = 'https://env.lumo.test/';
  // Reads the source given to the card's background. `findByType` throws unless there is exactly
  // one `ImageBackground`, so an undefined source means a card without a picture and not a missing
  // card.
  const pictureOf = (testID: string, at = 0) =>
    screen.getAllByTestId(testID)[at].findByType(ImageBackground).props.source as
      { uri?: string } | undefined;
  const shown = () => ({
    offers: [0, 1, 2, 3].map((at) => pictureOf('hotel-item-touchable', at)?.uri),
    loyalty: pictureOf('home-card-zuzudaziz')?.uri,
    bookings: pictureOf('home-card-mybooking')?.uri,
  });
  // The host ends with a slash and each path starts with one; the expected address has a single
  // slash between them.
  const ALL = {
    offers: [1, 2, 3, 4].map((n) => `${HOST}dam/offers/o${n}.jpg`),
    loyalty: `${HOST}dam/app/home/lumo-class.jpg`,
    bookings: `${HOST}dam/app/home/my-booking.jpg`,
  };

  function storeWithHost(splashGone: boolean): AppStore {
    const store = homeStore({ hotels: [OFFERS], pictureHost: HOST });
    // Closing the splash before rendering gives a home that never was beneath it.
    if (splashGone) store.dispatch(closeSplash());
    return store;
  }

  it('beneath the splash, asks only for those of the first view, the others once it has gone', async () => {
    const store = storeWithHost(false);
    renderHome(store);
    // Waits for the four cards first, so that a missing picture below means it was not asked for,
    // not that its card is still to come.
    await waitFor(() => expect(screen.getAllByTestId('hotel-item-touchable')).toHaveLength(4));
    expect(shown()).toEqual({
      offers: [...ALL.offers.slice(0, 2), undefined, undefined],
      loyalty: undefined,
      bookings: undefined,
    });
    // The same mounted home has to react to the splash closing; nothing is rendered anew by the
    // test.
    act(() => {
      store.dispatch(closeSplash());
    });
    await waitFor(() => expect(shown()).toEqual(ALL));
  });

  it('asks for them all at once on a home drawn after the splash', async () => {
    renderHome(storeWithHost(true));
    await waitFor(() => expect(screen.getAllByTestId('hotel-item-touchable')).toHaveLength(4));
    expect(shown()).toEqual(ALL);
  });
});

describe('the home hero', () => {
  it('is not drawn again when the tabs drawn beneath the splash come to the front', async () => {
    const { navigation, focused } = renderHome(homeStore({ firstName: 'Ana', isLogin: true }), {
      beneath: 'SplashScreen',
    });
    // The container ignores actions dispatched before it is ready, so the preload has to wait.
    await waitFor(() => expect(navigation.isReady()).toBe(true));
    // Preloading draws the tabs while the splash keeps the focus, as they are at the app's start.
    act(() => navigation.dispatch(CommonActions.preload('BottomTabNavigation')));
    // Drawn beneath the splash, hidden.
    expect(await screen.findByText('Ana!', { includeHiddenElements: true })).toBeTruthy();
    // Read after the preloaded home has been drawn, so only a draw caused by coming to the front
    // can raise it.
    const drawnBeneath = heroDraws.count;
    expect(drawnBeneath).toBeGreaterThan(0);
    // Replacing brings the preloaded tabs forward instead of mounting new ones, so the hero could
    // redraw here only through its parent; the `memo` around it prevents that while its props stay
    // the same.
    act(() => navigation.dispatch(StackActions.replace('BottomTabNavigation')));
    await waitFor(() => expect(focused().name).toBe('BottomTabNavigation'));
    expect(screen.getByText('Ana!')).toBeTruthy();
    expect(heroDraws.count).toBe(drawnBeneath);
  });

  // A campaign counts as having a landing through `urlLanding`; the next test but one empties
  // `landing` and expects neither arrow nor navigation.
  const CAMPAIGN: Campaign = {
    nombrePromo: 'Summer',
    landing: { urlLanding: '<p>Summer</p>' },
    textoBotonCTA: 'Discover',
  };

  it('opens the landing of a campaign that has one', async () => {
    const { focused } = renderHome(homeStore({ campaign: CAMPAIGN }));
    expect(await screen.findByTestId('icon-arrow-right')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home-hero-press'));
    await waitFor(() =>
      expect(focused()).toMatchObject({
        name: 'WebContentScreen',
        params: {
          screen: 'PromotionsWebContentScreen',
          params: { header: 'title.header.promotions', campaignData: CAMPAIGN },
        },
      }),
    );
  });

  it('ignores presses on a campaign without a landing, and on the hero video', async () => {
    const { focused } = renderHome(homeStore({ campaign: { ...CAMPAIGN, landing: {} } }));
    // Waiting for the button's text makes sure the campaign is on screen before the arrow is found
    // absent.
    await screen.findByText('Discover');
    expect(screen.queryByTestId('icon-arrow-right')).toBeNull();
    fireEvent.press(screen.getByTestId('home-hero-press'));
    expect(focused().name).toBe('BottomTabNavigation');
  });

  // The guest's texts have no translation in the seeded store, so their keys are drawn as they
  // are. The member's greeting is split at `{0}`, with the name in a text of its own.
  it.each([
    ['a guest', undefined, ['title.home.app', 'suibtitle.home.app']],
    ['a member', 'Ana', ['Hello ', 'Ana!']],
  ])('greets %s', async (_case, firstName, lines) => {
    renderHome(homeStore({ firstName, isLogin: !!firstName }));
    for (const line of lines) expect(await screen.findByText(line)).toBeTruthy();
  });

  it('shows the environment line in development builds only', async () => {
    testDevice.set(DEVELOPMENT_IOS);
    const store = homeStore({});
    // The line's text is the environment's address itself, so it is taken from the store and not
    // written out here.
    const url = store.getState().configINT.intEnvironment;
    const { focused } = renderHome(store);
    fireEvent.press(await screen.findByText(url ?? ''));
    await waitFor(() => expect(focused().name).toBe('MenuConfigINT'));
  });
});

/**
 * The card's test ID sits on a plain view around it, so the press has to be sent to a node inside.
 * `findAll` goes from the outside in, so the first node with `onPress` is the outermost one. A
 * card with none gives undefined.
 */
function within(card: ReturnType<typeof screen.getByTestId>) {
  return card.findAll((node) => typeof node.props.onPress === 'function')[0];
}
