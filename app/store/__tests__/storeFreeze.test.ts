import { DEVELOPMENT_ANDROID, PRODUCTION_IOS } from '../../../test/standIns';
import type { SearchRoom } from '../../screens/BookingSearch/BookingSearchScreen/bookingSearchScreenSlice';

type StoreModule = typeof import('../store');
type SearchSliceModule =
  typeof import('../../screens/BookingSearch/BookingSearchScreen/bookingSearchScreenSlice');

const ROOMS: SearchRoom[] = [{ adults: 2, children: 1, childrenAges: ['7'] }];

describe('states the store keeps', () => {
  const environment = process.env.NODE_ENV;
  afterEach(() => {
    process.env.NODE_ENV = environment;
  });

  // Freezing a large answer deeply holds the main thread for tens of
  // milliseconds: a store build skips it, development and tests keep it so a
  // change made outside a reducer throws there.
  it.each<[string, 'production' | 'development' | 'test', boolean]>([
    ['a store build', 'production', false],
    ['a development build', 'development', true],
    ['the tests', 'test', true],
  ])('in %s (NODE_ENV %s) are deeply frozen: %s', (_, nodeEnvironment, frozen) => {
    process.env.NODE_ENV = nodeEnvironment;
    jest.isolateModules(() => {
      const { setupStore } = jest.requireActual<StoreModule>('../store');
      const { setRooms } = jest.requireActual<SearchSliceModule>(
        '../../screens/BookingSearch/BookingSearchScreen/bookingSearchScreenSlice',
      );
      const store = setupStore();
      store.dispatch(setRooms(structuredClone(ROOMS)));
      const rooms = store.getState().booking.booking0Search.formData.rooms;
      expect(rooms).toEqual(ROOMS);
      expect(Object.isFrozen(rooms)).toBe(frozen);
      expect(Object.isFrozen(rooms[0].childrenAges)).toBe(frozen);
    });
  });
});

describe('the state inspector', () => {
  const dev = __DEV__;
  afterEach(() => {
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = dev;
  });

  it.each<[string, boolean, boolean, { os: 'ios' | 'android'; bundleId: string }]>([
    ['a store build', false, false, PRODUCTION_IOS],
    ['a development build', true, false, DEVELOPMENT_ANDROID],
    ['the development server', true, true, PRODUCTION_IOS],
  ])('is handed the store in %s: %s', (_, on, server, device) => {
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = server;
    jest.isolateModules(() => {
      jest
        .requireActual<typeof import('../../../test/standIns')>('../../../test/standIns')
        .testDevice.set(device);
      expect(jest.requireActual<StoreModule>('../store').storeDevToolsOn()).toBe(on);
    });
  });
});
