import type { CommonActions } from '@react-navigation/native';

import { setupStore } from '../../../store/store';
import { registerStore } from '../../../store/storeAccess';
import { showLumoWebView } from '../../../store/lumoWebViewModal/lumoWebViewModalSlice';
import {
  openDestinationsContinent,
  openDestinationsCountry,
  openHome,
  openHotel,
  openLogin,
  openMyBookings,
  openMyBookingsParams,
  openRegister,
  openBookingDispoHotel,
  openSearch,
  openZuzuDazizScreen,
  type LinkNavigation,
} from '../../dynamicLinkNavigation';

type Reset = ReturnType<typeof CommonActions.reset> & { payload: { routes: RouteState[] } };
interface RouteState {
  name: string;
  params?: Record<string, unknown>;
  state?: { index?: number; routes: RouteState[] };
}

/** A route list as "name[child,child]", the last of each list the one shown. */
const outline = (routes: RouteState[]): string[] =>
  routes.map((route) =>
    route.state ? `${route.name}[${outline(route.state.routes).join(',')}]` : route.name,
  );

function recordingNavigation() {
  const resets: Reset[] = [];
  const navigations: [string, object | undefined][] = [];
  const navigation: LinkNavigation = {
    navigate: (name, params) => navigations.push([name, params]),
    // The cast checks nothing: an action of another kind would be stored here too and counted as a
    // reset.
    dispatch: (action) => resets.push(action as Reset),
  };
  return {
    navigation,
    resets,
    navigations,
    // Outlines the last reset only, so a second opener on the same recorder hides the first; with
    // no reset it gives an empty list.
    shown: () => outline(resets.at(-1)?.payload.routes ?? []),
  };
}

describe('link openers', () => {
  const store = setupStore();
  beforeAll(() => registerStore(store));
  beforeEach(() => {
    store.dispatch(showLumoWebView({ lumoWebViewUrl: 'https://www.lumo.example/es/ofertas' }));
  });

  // The expected routes are the whole root stack, bottom first. `Authentication` without brackets
  // has no nested state, while `Authentication[AuthenticationRegister]` names its screen, and the
  // two are separate entries. The destination rows have a single root route because their screens
  // sit inside a tab.
  it.each<[string, (navigation: LinkNavigation) => void, string[]]>([
    ['openHome', (nav) => openHome(nav), ['BottomTabNavigation']],
    ['openLogin', (nav) => openLogin(nav), ['BottomTabNavigation', 'Authentication']],
    [
      'openRegister',
      (navigation) => openRegister({ navigation, welcomeCode: 'W1' }),
      ['BottomTabNavigation', 'Authentication', 'Authentication[AuthenticationRegister]'],
    ],
    [
      'openZuzuDazizScreen',
      (navigation) => openZuzuDazizScreen({ navigation, screenName: 'LC3Points' }),
      ['BottomTabNavigation', 'RideDarir3.0[LC3HomeMenu]', 'RideDarir3.0[LC3Points]'],
    ],
    [
      'openHotel',
      (navigation) => openHotel({ navigation, hotelId: '582' }),
      ['BottomTabNavigation', 'HotelInfo[HotelInfoGeneral]'],
    ],
    [
      'openMyBookingsParams',
      (navigation) => openMyBookingsParams({ navigation, bookingSearch: { locator: 'L' } }),
      ['BottomTabNavigation', 'MyBooking[MyBookingDetail]'],
    ],
    [
      'openDestinationsContinent',
      (navigation) => openDestinationsContinent({ navigation, continentNumber: 2 }),
      ['BottomTabNavigation[Destination[DestinationContinents]]'],
    ],
    [
      'openDestinationsCountry',
      (navigation) => openDestinationsCountry({ navigation, countryData: { id: 'es' } }),
      ['BottomTabNavigation[Destination[DestinationContinents,DestinationCountry]]'],
    ],
  ])('%s resets the root to %j and closes the site web view', (_, open, routes) => {
    const recorder = recordingNavigation();
    open(recorder.navigation);
    expect(recorder.shown()).toEqual(routes);
    // `beforeEach` has just shown the web view, so false here can only come from the opener.
    expect(store.getState().lumoWebViewModal).toMatchObject({ showLumoWebViewModal: false });
  });

  it('passes each target its params: the welcome code, the hotel, the continent', () => {
    const recorder = recordingNavigation();
    const { navigation } = recorder;
    openRegister({ navigation, welcomeCode: 'W1' });
    openHotel({ navigation, hotelId: '582' });
    openDestinationsCountry({ navigation, countryData: { id: 'es' } });
    const [register, hotel, country] = recorder.resets.map((reset) => reset.payload.routes);
    expect(register[2].state?.routes[0].params).toEqual({ welcomeCode: 'W1' });
    expect(hotel[1].state?.routes[0].params).toEqual({ hotelId: '582' });
    // No `continentNumber` was passed, so 0 is the expected default. It belongs to the continents
    // screen, the first of the two nested routes, which lies under the country.
    expect(country[0].state?.routes[0].state?.routes[0].params).toEqual({ continentNumber: 0 });
  });

  it('opens the bookings by login state and leaves the site web view open', () => {
    const recorder = recordingNavigation();
    openMyBookings({ navigation: recorder.navigation, isLogin: true });
    expect(recorder.shown()).toEqual([
      'BottomTabNavigation',
      'RideDarir3.0[LC3HomeMenu]',
      'RideDarir3.0[LC3Bookings]',
    ]);
    openMyBookings({ navigation: recorder.navigation, isLogin: false });
    expect(recorder.shown()).toEqual(['BottomTabNavigation', 'MoreMenu[MoreMyBooking]']);
    expect(store.getState().lumoWebViewModal).toMatchObject({ showLumoWebViewModal: true });
  });

  it('opens nothing for a country that is not there, and navigates the search keeping an absent promo code', () => {
    const recorder = recordingNavigation();
    openDestinationsCountry({ navigation: recorder.navigation });
    expect(recorder.resets).toHaveLength(0);
    // Read first because the store is shared: an absent code must leave whatever was there, which
    // need not be empty.
    const before = store.getState().booking.booking0Search.formData.promoCode;
    openSearch({ navigation: recorder.navigation, dispatch: store.dispatch });
    expect(store.getState().booking.booking0Search.formData.promoCode).toBe(before);
    openSearch({ navigation: recorder.navigation, dispatch: store.dispatch, promocode: 'SUMMER' });
    expect(store.getState().booking.booking0Search.formData.promoCode).toBe('SUMMER');
    // The promo code travels through the store, not the route, so both navigations carry the same
    // empty params.
    expect(recorder.navigations).toEqual([
      ['BookingSearchStack', { screen: 'BookingSearch', params: {} }],
      ['BookingSearchStack', { screen: 'BookingSearch', params: {} }],
    ]);
  });

  it('runs an availability link on the store itself when no dispatch is given, and opens nothing for a form that fails its check', async () => {
    const recorder = recordingNavigation();
    // The await lets the opener finish with the form before the state is read.
    await openBookingDispoHotel({
      navigation: recorder.navigation,
      formData: { checkInDate: '2027-02-10', checkOutDate: '2027-02-12', rooms: [] },
    });
    const search = store.getState().booking.booking0Search;
    // The nights are not in the form data passed in: 10 to 12 February makes 2.
    expect(search.formData).toMatchObject({ checkInDate: '2027-02-10', numberOfNights: 2 });
    // The dates are stored although the check fails for want of a destination; the failed form is
    // why no reset follows.
    expect(search.errorForm).toBe('ERROR_DESTINATION');
    expect(recorder.resets).toHaveLength(0);
  });
});
