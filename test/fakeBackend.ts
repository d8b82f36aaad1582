import { geoIPAnswer } from '../app/mocks';
import { overrideGeoIP } from '../fake-backend/routes/geoip';
import { startFakeBackend, type FakeBackend, type RouteModule } from '../fake-backend/server';

/**
 * Starts the fake back end for the test file (all route modules unless given),
 * clears what it recorded before each test and stops it at the end. Axios
 * instances talk to it over real HTTP (see test/setup.ts).
 */
export function useFakeBackend(modules?: RouteModule[]): { readonly current: FakeBackend } {
  const holder: { current?: FakeBackend } = {};
  beforeAll(async () => {
    holder.current = await startFakeBackend({ modules });
  });
  beforeEach(() => holder.current?.reset());
  afterAll(async () => {
    await holder.current?.close();
  });
  return {
    get current() {
      if (!holder.current) throw new Error('The fake back end has not started yet');
      return holder.current;
    },
  };
}

/**
 * The caller's country as the fake geo-IP service answers it, until the back
 * end is reset: the legacy site shows its prices in that market's currency.
 */
export function callFrom(country: string): void {
  overrideGeoIP('direct', { json: { ...geoIPAnswer, country, country_code: country } });
}
