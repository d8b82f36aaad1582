import { getStoreState } from '../store/storeAccess';
import type { RootState } from '../store/rootReducer';

/** The catalogue's continent codes. */
export const ContinentId = {
  ASIA: 'ASCW',
  AMERICA: 'AMECW',
  AFRICA: 'AFCW',
  EUROPA: 'EURCW',
} as const;

const DEFAULT_MARKET = 'ES';

// The market is pasted into the back ends' filter expressions, and the geo-IP
// answer comes from a public service: only a two-letter code is taken as one.
const COUNTRY_CODE = /^[A-Za-z]{2}$/;

function readState(): RootState {
  return getStoreState();
}

/**
 * The country whose prices, content and catalogue the app asks for: the
 * member's residence country, else the geo-IP country, else the device's
 * region, else "ES". Read at every call, so a login or a new geo-IP answer
 * applies to the next request.
 */
export function getMarketByUserOrGeoIP(): string {
  return marketOf(readState());
}

/** The market that `state` gives (see `getMarketByUserOrGeoIP`), for a selector. */
export function marketOf(state: RootState): string {
  const sources = [
    state.user?.userAccountData?.account?.residence_country_code,
    state.appData?.device?.geoIP?.country,
    state.appData?.device?.localize?.countryCode,
  ];
  const market = sources.find(
    (source): source is string => typeof source === 'string' && COUNTRY_CODE.test(source),
  );
  return market ?? DEFAULT_MARKET;
}

/** The continent of the market, from the catalogue destinations; Europe when unknown. */
export function getContinentUserGeoIP(): string {
  const market = getMarketByUserOrGeoIP();
  const destinations = readState().bff?.destinations?.destinationsBFFData;
  if (!Array.isArray(destinations)) return ContinentId.EUROPA;
  const match = destinations.find((destination) => destination.country?.id === market);
  return match?.continent?.id ?? ContinentId.EUROPA;
}
