import {
  CommonActions,
  getActionFromState,
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationAction,
  type PathConfigMap,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import { AuthenticationStackRoutes } from '../screens/Authentication/authenticationRoutes';
import { AuthenticationStayStackRoutes } from '../screens/AuthenticationStay/authenticationStayRoutes';
import { BookingResultStackRoutes } from '../screens/BookingResults/bookingResultRoutes';
import { Booking6ConfirmStackRoutes } from '../screens/Booking6Confirm/booking6ConfirmRoutes';
import { HotelInfoStackRoutes } from '../screens/HotelInfo/hotelInfoRoutes';
import { LC3StackRoutes } from '../../RideDarir3/screens/lc3Routes';
import { ZuzuDazizStackRoutes } from '../../RideDarir3/screens/ZuzuDazizPublic/ZuzuDazizStack';
import { holdPicturesUntil } from '../helpers/nearScreenImage/nearScreen';
import { afterFirstPaint } from '../hooks/useAfterFirstPaint';
import { openPasswordPageAddress, type LinkNavigation } from './passwordLinks';
import type { RootStackParamList } from './routes';
import { startAddressOpened, tellStartAddressOpened } from './startAddressOpened';
// The container's own param list: every route name, each with any params.
type RootParams = Record<string, object | undefined>;

// The nested tables are checked against the navigators' route names at run time.
interface PathTable {
  [route: string]: string | { path: string; screens?: PathTable; initialRouteName?: string };
}

/** "HotelInfoGeneral" becomes "hotel-info-general". */
export function toPathSegment(routeName: string): string {
  return routeName
    .replace(/\./g, '-')
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1-$2')
    .toLowerCase();
}

function routePaths(routes: readonly string[]): Record<string, string> {
  return Object.fromEntries(routes.map((name) => [name, toPathSegment(name)]));
}

const bookingResultScreens = {
  ...routePaths(BookingResultStackRoutes),
  Booking1Dispo: 'hotels',
  Booking2RateRoom: 'rooms',
  Booking3DataContact: 'guest-data',
  Booking5Checkout: 'checkout',
};

const bookingSearchScreens: PathTable = {
  BookingSearch: '',
  BookingSearchDestinationSelector: 'destination',
  BookingSearchExperienceSelector: 'experience',
  BookingSearchCalendarSelector: 'dates',
  BookingSearchRoomSelector: 'guests',
  BookingSearchResult: { path: 'results', screens: bookingResultScreens },
};

const myBookingScreens = {
  MyBookingSearch: '',
  MyBookingDetail: 'detail',
  MyBookingCancel: 'cancel',
};

const zuzuDazizScreens: PathTable = {
  ...routePaths(ZuzuDazizStackRoutes),
  Home: 'home',
  ZuzuDazizPublic: 'lumo-class',
  ZuzuDazizPublicLevelBenefits: 'lumo-class/levels',
  ZuzuDazizPublicTab: {
    path: 'lumo-class/programme',
    screens: {
      ZuzuDazizPublicBenefitsTab: 'benefits',
      ZuzuDazizPublicGetPointsTab: 'get-points',
      ZuzuDazizPublicRedeemPointsTab: 'redeem-points',
    },
  },
};

const moreScreens: PathTable = {
  MoreHome: '',
  MoreMyBooking: { path: 'my-booking', screens: myBookingScreens },
  MoreContact: 'contact',
  MoreLanguage: 'language',
};

/** The address of every route; routes of the same name in two stacks have two addresses. */
const rootScreens: PathTable = {
  SplashScreen: 'start',
  TrackingTransparencyScreen: 'tracking',
  WelcomeScreen: 'welcome',
  BottomTabNavigation: {
    path: '',
    screens: {
      // The programme opened by its address has the home screen beneath it.
      ZuzuDaziz: { path: '', initialRouteName: 'Home', screens: zuzuDazizScreens },
      CheckIn: 'check-in-tab',
      BookingSearchTab: { path: 'book-tab', screens: bookingSearchScreens },
      Destination: {
        path: 'destinations',
        screens: {
          DestinationContinents: '',
          DestinationCountry: 'country',
          DestinationMap: 'map',
        },
      },
      More: { path: 'more-tab', screens: moreScreens },
    },
  },
  WebContentScreen: {
    path: 'web',
    screens: {
      CheckInWebContentScreen: 'check-in',
      PromotionsWebContentScreen: 'promotions',
      StayAppWebContentScreen: 'stay',
    },
  },
  Authentication: {
    path: 'access',
    screens: { ...routePaths(AuthenticationStackRoutes), AuthenticationLogin: 'login' },
  },
  AuthenticationStay: { path: 'digital-key', screens: routePaths(AuthenticationStayStackRoutes) },
  MyBooking: { path: 'my-booking', screens: myBookingScreens },
  HotelInfo: {
    path: 'hotel',
    // A hotel page without its id (opened as "/hotel") keeps that address, not "/hotel/undefined".
    screens: { ...routePaths(HotelInfoStackRoutes), HotelInfoGeneral: ':hotelId?' },
  },
  MoreMenu: { path: 'more', screens: moreScreens },
  'RideDarir3.0': {
    path: 'lumo-class/member',
    // A section opened by its address has the home menu beneath it.
    initialRouteName: 'LC3HomeMenu',
    screens: { ...routePaths(LC3StackRoutes), LC3HomeMenu: '' },
  },
  InformationScreen: 'information',
  TripAdvisorScreen: 'tripadvisor',
  BookingSearchStack: { path: 'book', screens: bookingSearchScreens },
  Booking6ConfirmStack: {
    path: 'booking-confirmed',
    screens: { ...routePaths(Booking6ConfirmStackRoutes), Booking6Confirm: '' },
  },
  LC3BookingCheckout: 'member-booking/checkout',
  LC3BookingConfirm: 'member-booking/confirm',
  MenuConfigINT: 'development',
  Catalogue: 'development/catalogue',
  ConfigureEmail: 'configure-email',
};

export const linkingScreens = rootScreens as PathConfigMap<RootParams>;

/**
 * The one options object every reading of an address is given: the
 * navigation library prepares its table of patterns from the screens once per
 * options object it is handed (30 to 50 ms at 4 × for this configuration), so
 * a new object at each call would prepare it again each time.
 */
const linkingConfig: NonNullable<LinkingOptions<RootParams>['config']> = {
  screens: linkingScreens,
};

/** Every address of the configuration, each path param filled with `value`. */
export function linkingAddresses(value = 'unknown'): string[] {
  const addresses = new Set<string>();
  const walk = (table: PathTable, prefix: string) => {
    for (const entry of Object.values(table)) {
      const path = typeof entry === 'string' ? entry : entry.path;
      const full = [prefix, path].filter(Boolean).join('/');
      addresses.add(`/${full.replace(/:[^/]+/g, value)}`);
      if (typeof entry !== 'string' && entry.screens) walk(entry.screens, full);
    }
  };
  walk(rootScreens, '');
  return [...addresses];
}

// Params that are plain, public values and may stand in an address; anything
// else (records, HTML, page addresses with booking data, e-mails) stays out.
const ADDRESS_PARAMS = new Set([
  'continentNumber',
  'resetBookingSearch',
  'roomId',
  'isContinent',
  'countryId',
  'hotel',
  'showAddress',
  'idLocation',
  'tripAdvisorId',
]);

/** An address with its query reduced to the public params, in their order. */
function publicAddress(address: string): string {
  const queryStart = address.indexOf('?');
  if (queryStart < 0) return address;
  const query = new URLSearchParams(address.slice(queryStart + 1));
  const kept = new URLSearchParams();
  query.forEach((value, name) => {
    if (ADDRESS_PARAMS.has(name)) kept.append(name, value);
  });
  const keptText = kept.toString();
  return address.slice(0, queryStart) + (keptText ? `?${keptText}` : '');
}

/**
 * The navigation state of an address typed, reloaded or shared. It reads only
 * what the app itself writes into addresses: any other query value (a page
 * address, a text, HTML) never becomes a route param, so no address can hand
 * a screen what its own buttons would not.
 */
export function stateFromAddress(
  address: string,
  options?: Parameters<typeof getStateFromPath>[1],
): ReturnType<typeof getStateFromPath> {
  return getStateFromPath(publicAddress(address), options);
}

/** The address of a navigation state, its query reduced to the public params. */
export function addressOfState(
  state: Parameters<typeof getPathFromState>[0],
  options?: Parameters<typeof getPathFromState>[1],
): string {
  return publicAddress(getPathFromState(withoutRecordParams(withLoginAddresses(state)), options));
}

type AddressState = Parameters<typeof getPathFromState>[0];

const AUTHENTICATION_ROUTES = new Set<string>(AuthenticationStackRoutes);

/**
 * The member area shows the login stack to a guest in its own place; its
 * screens keep the addresses they have as the login stack ("/access/login"),
 * not route names under the member area's path.
 */
function withLoginAddresses(state: AddressState): AddressState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const shown = route.state?.routes[route.state.index ?? route.state.routes.length - 1];
      return route.name === 'RideDarir3.0' && shown && AUTHENTICATION_ROUTES.has(shown.name)
        ? { ...route, name: 'Authentication', params: undefined }
        : route;
    }),
    // The same kind of state as given: only the member area's name changes.
  } as AddressState;
}

const isRecordValue = (value: unknown) => typeof value === 'object' && value !== null;

/** Route params of one route, the public names that hold a record left out (a record is never a value of an address). */
function primitiveParams(params: object | undefined): object | undefined {
  if (!params) return params;
  const kept: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(params)) {
    if (name === 'params') kept[name] = primitiveParams(value as object | undefined);
    else if (!(ADDRESS_PARAMS.has(name) && isRecordValue(value))) kept[name] = value;
  }
  return kept;
}

/** The state with every route's public params that hold a record left out, down the nested states. */
function withoutRecordParams(state: AddressState): AddressState {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: primitiveParams(route.params),
      state: route.state ? withoutRecordParams(route.state) : undefined,
    })),
    // The same kind of state as given: the routes keep their shape, only their params shrink.
  } as AddressState;
}

// The page's address when the bundle loaded. The start-up always opens on the
// splash; the address is applied once the splash has closed.
let pendingAddress: string | undefined =
  Platform.OS === 'web' && typeof window !== 'undefined'
    ? window.location.pathname + window.location.search
    : undefined;
let addressesApply = false;

const START_ROUTES = new Set<string>([
  'SplashScreen',
  'TrackingTransparencyScreen',
  'WelcomeScreen',
]);

/** The paths at which the start shows what it chooses itself: the root, the start's own screens, home. */
const START_PATHS = new Set<string>(
  [
    '',
    rootScreens.SplashScreen,
    rootScreens.TrackingTransparencyScreen,
    rootScreens.WelcomeScreen,
    zuzuDazizScreens.Home,
  ].filter((path): path is string => typeof path === 'string'),
);

/**
 * Whether a page opened at `address` shows another screen than the start's
 * choice (home, or the welcome for a first start) once its splash has gone.
 */
export function opensAnotherScreen(address: string | undefined): boolean {
  if (address === undefined) return false;
  const path = address
    .replace(/[?#].*$/, '')
    .replace(/^\/+|\/+$/g, '')
    .toLowerCase();
  return !START_PATHS.has(path);
}

// A page opened at another screen's address draws home beneath the splash
// all the same, laid out, but shows the other screen over it as the splash
// goes: home's pictures wait until that screen covers it, and are then left
// until the guest comes back to home.
if (opensAnotherScreen(pendingAddress)) holdPicturesUntil(startAddressOpened());

/** The page address of the start, unless it names the start itself (root, splash, welcome). */
export function takePendingAddressState(): ReturnType<typeof getStateFromPath> | undefined {
  addressesApply = true;
  const address = pendingAddress;
  pendingAddress = undefined;
  if (!address || address === '/') return undefined;
  const state = stateFromAddress(address, linkingConfig);
  const first = state?.routes[0]?.name;
  if (!state || !first || START_ROUTES.has(first)) return undefined;
  return state;
}

/**
 * Navigates to the address the page was opened at, once, after the splash has
 * closed; not when `shown()` (the navigation's state) already has that
 * address: the start opened on it (home, for a returning guest), and
 * navigating there again would only draw the same screens again.
 */
export function applyPendingAddress(
  dispatch: (action: NavigationAction) => void,
  shown?: () => AddressState | undefined,
): void {
  try {
    openPendingAddress(dispatch, shown);
  } finally {
    // Once what the navigation opened has been painted.
    afterFirstPaint(tellStartAddressOpened);
  }
}

function openPendingAddress(
  dispatch: (action: NavigationAction) => void,
  shown?: () => AddressState | undefined,
): void {
  const address = pendingAddress;
  const navigation: LinkNavigation = {
    navigate: (name, params) => dispatch(CommonActions.navigate(name, params)),
    dispatch,
  };
  // The site's password pages open the member area's password screen with their token.
  if (address && openPasswordPageAddress(navigation, address)) {
    takePendingAddressState();
    return;
  }
  const state = takePendingAddressState();
  if (!state) return;
  const current = shown?.();
  if (current && addressOfState(current, linkingConfig) === addressOfState(state, linkingConfig)) {
    return;
  }
  const action = getActionFromState(state, linkingConfig);
  if (action) dispatch(current ? reusingPreloaded(action, current) : action);
}

type AddressAction = NonNullable<ReturnType<typeof getActionFromState>>;

/**
 * The address's navigation, made to show a route the stack holds preloaded
 * (the tabs drawn beneath the splash, with the welcome over them): the
 * library's navigation that goes back to a route already open (`pop`, as an
 * address asks) looks for it among the open routes only, and would leave a
 * preloaded one where it is, showing nothing new. A route that is not open
 * is opened either way.
 */
function reusingPreloaded(action: AddressAction, shown: AddressState): AddressAction {
  if (action.type !== 'NAVIGATE' || !('pop' in action.payload) || !action.payload.pop)
    return action;
  const { name } = action.payload;
  const stack = shown as AddressState & { preloadedRoutes?: { name: string }[] };
  const open = stack.routes.some((route) => route.name === name);
  const preloaded = stack.preloadedRoutes?.some((route) => route.name === name) ?? false;
  return !open && preloaded ? { ...action, payload: { ...action.payload, pop: false } } : action;
}

/**
 * The params the page's address opens the tabs with, when it leads into them
 * (a tab's screen, `/home`); else nothing. The address stays pending: it is
 * still opened once the splash has closed. For a start that would not open
 * the tabs itself (the welcome comes first), so that they can be drawn
 * beneath the splash all the same.
 */
export function pendingTabsParams(): RootStackParamList['BottomTabNavigation'] {
  if (addressesApply || !pendingAddress || pendingAddress === '/') return undefined;
  const state = stateFromAddress(pendingAddress, linkingConfig);
  if (state?.routes[0]?.name !== 'BottomTabNavigation') return undefined;
  const action = getActionFromState(state, linkingConfig);
  return action?.type === 'NAVIGATE' && action.payload.name === 'BottomTabNavigation'
    ? (action.payload.params as RootStackParamList['BottomTabNavigation'])
    : undefined;
}

/**
 * Prepares the table of address patterns ahead of need (see `linkingConfig`),
 * for an idle moment of the start: the address is otherwise first read in the
 * frame after the splash has closed, where the table's preparation would
 * share one task with the navigation to that address and its render.
 */
export function prepareAddressTable(): void {
  getStateFromPath('/', linkingConfig);
}

/**
 * Prepares the table the navigation's state is written into an address with
 * (the library makes it once per screens table it is handed, as the reading
 * table above), for a step of the web start of its own: the container first
 * writes the address in the first tree's effects, where the table's
 * preparation would add to the longest task of the start. Phones take no
 * addresses.
 */
export function prepareAddressWriting(): void {
  if (Platform.OS === 'web')
    getPathFromState({ routes: [{ name: 'SplashScreen' }] }, linkingConfig);
}

/** Test seam: the address a fresh page load would have started at. */
export function resetPendingAddress(address: string | undefined): void {
  pendingAddress = address;
  addressesApply = false;
}

/**
 * The web build's address bar and Back button follow the navigation; phones
 * take no addresses here (links reach the app through its link handling).
 */
export const linking: LinkingOptions<RootParams> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  config: linkingConfig,
  getStateFromPath: (path, options) =>
    addressesApply ? stateFromAddress(path, options) : undefined,
  getPathFromState: (state, options) => addressOfState(state, options),
};
