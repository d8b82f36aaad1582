import { getPathFromState, getStateFromPath } from '@react-navigation/native';
import { Platform } from 'react-native';

import {
  addressOfState,
  applyPendingAddress,
  linking,
  linkingScreens,
  opensAnotherScreen,
  pendingTabsParams,
  prepareAddressTable,
  prepareAddressWriting,
  resetPendingAddress,
  stateFromAddress,
  takePendingAddressState,
  toPathSegment,
} from '../linking';
import { startAddressOpened } from '../startAddressOpened';

// The library's own reading of addresses, watched for the options it is given.
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual<typeof import('@react-navigation/native')>(
    '@react-navigation/native',
  );
  return {
    ...actual,
    getStateFromPath: jest.fn(actual.getStateFromPath),
    getPathFromState: jest.fn(actual.getPathFromState),
  };
});

const config = { screens: linkingScreens };

function leaf(path: string): { name: string; params?: object } | undefined {
  let route = getStateFromPath(path, config)?.routes[0] as
    { name: string; params?: object; state?: { routes: unknown[] } } | undefined;
  while (route?.state) route = route.state.routes[route.state.routes.length - 1] as typeof route;
  return route;
}

describe('the linking configuration', () => {
  it.each([
    ['/home', 'Home'],
    ['/more', 'MoreHome'],
    ['/more/contact', 'MoreContact'],
    ['/more/language', 'MoreLanguage'],
    ['/more-tab/my-booking', 'MyBookingSearch'],
    ['/destinations', 'DestinationContinents'],
    ['/web/check-in', 'CheckInWebContentScreen'],
    ['/information', 'InformationScreen'],
    ['/hotel/314', 'HotelInfoGeneral'],
    ['/hotel', 'HotelInfoGeneral'],
    ['/hotel/hotel-info-rooms', 'HotelInfoRooms'],
    ['/book/results/hotels', 'Booking1Dispo'],
    ['/lumo-class/member/lc3-bookings', 'LC3Bookings'],
    ['/access/login', 'AuthenticationLogin'],
    ['/welcome', 'WelcomeScreen'],
  ])('opens %s on %s', (path, name) => {
    expect(leaf(path)?.name).toBe(name);
  });

  it('reads the hotel id from its address', () => {
    expect(leaf('/hotel/314')?.params).toEqual({ hotelId: '314' });
  });

  it('writes a hotel page without its id as "/hotel", and reads that back without one', () => {
    const page = (params?: object) =>
      addressOfState(
        {
          routes: [
            { name: 'HotelInfo', state: { routes: [{ name: 'HotelInfoGeneral', params }] } },
          ],
        } as never,
        config,
      );
    expect(page()).toBe('/hotel');
    expect(page({ hotelId: '314' })).toBe('/hotel/314');
    expect(leaf('/hotel')).toMatchObject({ name: 'HotelInfoGeneral' });
    expect(leaf('/hotel')?.params).not.toHaveProperty('hotelId', expect.anything());
  });

  it("writes the login the member area shows a guest at the login's own address", () => {
    const memberArea = (shown: string) =>
      addressOfState(
        {
          routes: [
            {
              name: 'RideDarir3.0',
              params: { screen: 'LC3Points' },
              state: { routes: [{ name: shown }] },
            },
          ],
        } as never,
        config,
      );
    expect(memberArea('AuthenticationLogin')).toBe('/access/login');
    expect(memberArea('AuthenticationRegister')).toBe('/access/authentication-register');
    expect(memberArea('LC3Points')).toBe('/lumo-class/member/lc3-points');
    expect(leaf('/access/login')?.name).toBe('AuthenticationLogin');
  });

  it('writes addresses without records, HTML or page addresses', () => {
    const state = {
      routes: [
        {
          name: 'InformationScreen',
          params: { showInfo: '<p>Terms</p>', titleNavigation: 'Terms', continentNumber: 2 },
        },
      ],
    };
    expect(addressOfState(state as never, config)).toBe('/information?continentNumber=2');
    const checkIn = {
      routes: [
        {
          name: 'WebContentScreen',
          params: {
            screen: 'CheckInWebContentScreen',
            params: { header: 'x', lumoWebViewUrl: 'https://x.test/?e=bWFpbA==' },
          },
        },
      ],
    };
    expect(addressOfState(checkIn as never, config)).toBe('/web/check-in');
  });

  it('leaves a public param out of the address when it holds a record', () => {
    const at = (hotel: unknown) =>
      addressOfState(
        { routes: [{ name: 'TripAdvisorScreen', params: { hotel, tripAdvisorId: 7 } }] },
        config,
      );
    expect(at({ id: 5802, name: 'Coral' })).not.toContain('hotel=');
    expect(at({ id: 5802 })).toContain('tripAdvisorId=7');
    expect(at('5802')).toContain('hotel=5802');
  });

  it.each([
    ['/web/check-in?lumoWebViewUrl=%3Cimg%20src%3Dx%20onerror%3Dalert(1)%3E', undefined],
    ['/hotel/hotel-info-gallery360?webViewURL=%3Csvg%20onload%3Dalert(1)%3E', undefined],
    ['/hotel/hotel-info-gallery-video?videoURL=youtube%3Cscript%3E', undefined],
    ['/information?showInfo=%3Cb%3Ehi%3C%2Fb%3E&continentNumber=2', { continentNumber: '2' }],
    [
      '/tripadvisor?tripAdvisorId=77&hotel=Madrid%20Garden',
      { tripAdvisorId: '77', hotel: 'Madrid Garden' },
    ],
  ])('reads from %s only the params the app writes', (path, params) => {
    let route = stateFromAddress(path, config)?.routes[0] as
      { params?: object; state?: { routes: unknown[] } } | undefined;
    while (route?.state) route = route.state.routes[route.state.routes.length - 1] as typeof route;
    expect(route?.params).toEqual(params);
  });

  it.each([
    ['HotelInfoGeneral', 'hotel-info-general'],
    ['LC3HomeMenu', 'lc3-home-menu'],
    ['RideDarir3.0', 'ride-darir3-0'],
  ])('derives the segment of %s', (name, segment) => {
    expect(toPathSegment(name)).toBe(segment);
  });
});

describe('the page address of the start', () => {
  it('is not applied until the splash has closed, then once', () => {
    resetPendingAddress('/more/contact');
    expect(linking.getStateFromPath!('/more/contact', config)).toBeUndefined();
    const state = takePendingAddressState();
    expect(state?.routes[0].name).toBe('MoreMenu');
    expect(takePendingAddressState()).toBeUndefined();
    expect(linking.getStateFromPath!('/more/contact', config)?.routes[0].name).toBe('MoreMenu');
  });

  it.each(['/', '/start', '/welcome', '/tracking', '/no/such/page'])(
    'ignores %s, which names the start itself or nothing',
    (address) => {
      resetPendingAddress(address);
      expect(takePendingAddressState()).toBeUndefined();
    },
  );

  it('reads every address with the one table prepared ahead, the page address included', () => {
    // The library prepares its pattern table once per options object it is handed.
    const reading = jest.mocked(getStateFromPath);
    reading.mockClear();
    prepareAddressTable();
    resetPendingAddress('/home');
    takePendingAddressState();
    linking.getStateFromPath!('/more/contact', linking.config);
    expect(reading).toHaveBeenCalledTimes(3);
    for (const [, options] of reading.mock.calls) expect(options).toBe(linking.config);
  });

  it.each([
    ['web', 1],
    ['ios', 0],
  ])(
    'on %s, prepares the writing table with the screens the container writes with',
    (os, calls) => {
      // The library makes its writing table once per screens table it is handed.
      const platform = jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
      const writing = jest.mocked(getPathFromState);
      writing.mockClear();
      prepareAddressWriting();
      expect(writing).toHaveBeenCalledTimes(calls);
      for (const [, options] of writing.mock.calls) {
        expect(options?.screens).toBe(linking.config?.screens);
      }
      writing.mockClear();
      linking.getPathFromState!({ routes: [{ name: 'SplashScreen' }] }, linking.config);
      expect(writing.mock.calls[0][1]?.screens).toBe(linking.config?.screens);
      platform.restore();
    },
  );

  it.each([
    ['/home', 'ZuzuDaziz', 'Home'],
    ['/destinations', 'Destination', 'DestinationContinents'],
  ])('peeks at %s, which opens the tabs, without taking it', (address, tab, screen) => {
    resetPendingAddress(address);
    expect(pendingTabsParams()).toEqual(
      expect.objectContaining({ screen: tab, params: expect.objectContaining({ screen }) }),
    );
    expect(takePendingAddressState()?.routes[0].name).toBe('BottomTabNavigation');
    // Once taken, there is nothing left to peek at.
    expect(pendingTabsParams()).toBeUndefined();
  });

  it.each(['/', '/welcome', '/more/contact', '/book/results/hotels', '/no/such/page'])(
    'finds no tabs at %s',
    (address) => {
      resetPendingAddress(address);
      expect(pendingTabsParams()).toBeUndefined();
    },
  );

  it.each([
    ['preloaded beneath the welcome', ['WelcomeScreen'], ['BottomTabNavigation'], false],
    ['already open', ['BottomTabNavigation', 'MoreMenu'], [], true],
    ['neither', ['WelcomeScreen'], [], true],
  ])('opens the tabs when %s, going back to an open route only', (_case, open, preloaded, pop) => {
    const dispatch = jest.fn();
    const shown = {
      index: open.length - 1,
      routes: open.map((name) => ({ key: name, name })),
      preloadedRoutes: preloaded.map((name) => ({ key: name, name })),
    };
    resetPendingAddress('/home');
    applyPendingAddress(dispatch, () => shown as never);
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(dispatch.mock.calls[0][0]).toMatchObject({
      type: 'NAVIGATE',
      payload: { name: 'BottomTabNavigation', pop },
    });
  });

  it.each([
    ['/home', '/home', 0],
    ['/home', '/more/contact', 1],
    ['/more/contact', '/more/contact', 0],
    ['/more/contact', undefined, 1],
  ])('opened at %s with %s shown, navigates %i time(s)', (address, shownAddress, navigations) => {
    const dispatch = jest.fn();
    const shown = shownAddress ? stateFromAddress(shownAddress, linking.config) : undefined;
    resetPendingAddress(address);
    applyPendingAddress(dispatch, () => shown);
    expect(dispatch).toHaveBeenCalledTimes(navigations);
    // Once only, either way.
    applyPendingAddress(dispatch, () => undefined);
    expect(dispatch).toHaveBeenCalledTimes(navigations);
  });
});

describe('a page opened at another screen than the start shows', () => {
  it.each([
    [undefined, false],
    ['/', false],
    ['/home', false],
    ['/home/', false],
    ['/Home?utm_source=mail#top', false],
    ['/start', false],
    ['/welcome', false],
    ['/tracking', false],
    ['/book/results/hotels', true],
    ['/book', true],
    ['/more/contact', true],
    ['/lumo-class', true],
    ['/destinations', true],
    ['/homes', true],
  ])('%s: %s', (address, another) => {
    expect(opensAnotherScreen(address)).toBe(another);
  });

  it("is told once the page's address has been opened and painted, whatever it named", async () => {
    // A fresh start's modules: the tell comes once per page.
    let fresh: { linking: typeof import('../linking'); opened: typeof startAddressOpened };
    jest.isolateModules(() => {
      fresh = {
        linking: jest.requireActual('../linking'),
        opened: jest.requireActual('../startAddressOpened').startAddressOpened,
      };
    });
    let opened = false;
    void fresh!.opened().then(() => {
      opened = true;
    });
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(opened).toBe(false);
    fresh!.linking.resetPendingAddress('/no/such/page');
    fresh!.linking.applyPendingAddress(jest.fn(), () => undefined);
    await Promise.resolve();
    expect(opened).toBe(false);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(opened).toBe(true);
  });
});
