/*
 * Checks which country counts as the user's market and which continent follows from it. The
 * helpers read the registered store, here a bare getState over a variable that each test fills
 * through given. The market comes from the first usable source among residence, geo-IP and device
 * region, and the continent is then looked up in the destination catalogue by that market.
 */
import type { RootState } from '../../store/rootReducer';
import { registerStore } from '../../store/storeAccess';
import { ContinentId, getContinentUserGeoIP, getMarketByUserOrGeoIP } from '../marketHelpers';

/**
 * getState reads this variable at each call, so assigning a new object is enough and the store is
 * registered once.
 */
let state: Record<string, unknown> = {};

beforeAll(() => registerStore({ getState: () => state as unknown as RootState }));
afterAll(() => registerStore(undefined));

/**
 * An undefined source leaves its entry out of the state, while null and an empty text are written
 * into it. That lets the tests tell an absent value from an empty one. Without destinations the
 * whole bff branch is missing.
 */
function given({
  residence,
  geoIP,
  region,
  destinations,
}: {
  residence?: string | null;
  geoIP?: string | null;
  region?: string | null;
  destinations?: unknown[];
}) {
  state = {
    user: {
      userAccountData:
        residence === undefined ? {} : { account: { residence_country_code: residence } },
    },
    appData: {
      device: {
        geoIP: geoIP === undefined ? {} : { country: geoIP },
        localize: region === undefined ? {} : { languageCode: 'es', countryCode: region },
      },
    },
    ...(destinations ? { bff: { destinations: { destinationsBFFData: destinations } } } : {}),
  };
}

describe('getMarketByUserOrGeoIP', () => {
  // A source is passed over when it is empty, null or not exactly two letters, and the next one is
  // tried: the residence ESP is refused, so geo-IP FR wins. With no source left the market is ES.
  // Lower case is kept, which matters for the continent lookup.
  it.each([
    ['the member residence wins', { residence: 'MX', geoIP: 'ES', region: 'US' }, 'MX'],
    ['after logout the geo-IP country', { geoIP: 'ES', region: 'US' }, 'ES'],
    ['no geo-IP country: the device region', { region: 'US' }, 'US'],
    ['an empty residence falls through', { residence: '', geoIP: 'DO' }, 'DO'],
    ['an empty geo-IP falls through', { geoIP: '', region: 'PT' }, 'PT'],
    ['a null residence falls through', { residence: null, geoIP: 'IT' }, 'IT'],
    ['kept as written', { geoIP: 'mx' }, 'mx'],
    ['no source at all', {}, 'ES'],
    // the market goes into filter expressions: anything but two letters is not a country
    ['a filter fragment from geo-IP is refused', { geoIP: 'ES; id == x', region: 'GB' }, 'GB'],
    ['a three-letter code is refused', { residence: 'ESP', geoIP: 'FR' }, 'FR'],
  ])('%s', (_name, sources, expected) => {
    given(sources);
    expect(getMarketByUserOrGeoIP()).toBe(expected);
  });

  it('reads branches that are not there yet as absent', () => {
    // Not even the user and appData branches exist here, so reading them must not throw.
    state = {};
    expect(getMarketByUserOrGeoIP()).toBe('ES');
  });
});

describe('getContinentUserGeoIP', () => {
  const destinations = [
    { id: 'CUNDW', country: { id: 'MX' }, continent: { id: 'AMECW', name: 'América' } },
    { id: 'MADDW', country: { id: 'ES' }, continent: { id: 'EURCW', name: 'Europa' } },
  ];

  // MX matches the country of the first destination and gives its continent, AMECW. JP, the
  // lower-case mx and a missing catalogue all find no match and give EURCW.
  it.each([
    ['the continent of the market', { geoIP: 'MX', destinations }, 'AMECW'],
    ['a market no destination has', { geoIP: 'JP', destinations }, 'EURCW'],
    ['before the catalogue is loaded', { geoIP: 'MX' }, 'EURCW'],
    ['exact comparison of the country id', { geoIP: 'mx', destinations }, 'EURCW'],
  ])('%s', (_name, sources, expected) => {
    given(sources);
    expect(getContinentUserGeoIP()).toBe(expected);
  });

  it('names the default continent Europe', () => {
    expect(ContinentId).toEqual({
      ASIA: 'ASCW',
      AMERICA: 'AMECW',
      AFRICA: 'AFCW',
      EUROPA: 'EURCW',
    });
  });
});
