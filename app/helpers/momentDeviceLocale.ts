/*
 * The app's names for the member-area numeric dates. The device locale is the
 * design library's (`deviceLocaleDates`): one state, so a change of country
 * made here or there formats the app's dates and the library's alike.
 */
import { changeMomentDeviceLocale as changeLibraryDeviceLocale } from '../library/utils/deviceLocaleDates';

export {
  getDateAndTime,
  getDateHours,
  getDateLocal,
  getDateLocalMimimal,
  getDateLocalWithoutOffset,
  getDay,
  momentDeviceLocales,
} from '../library/utils/deviceLocaleDates';

/** The country fields of a member account that choose the date order. */
interface ResidenceCountry {
  residence_country_code?: string | null;
}

/**
 * A given account decides alone, by its residence country ("es" when it has none); without one the
 * geo-IP country decides.
 */
export function changeMomentDeviceLocale(
  geoIPCountry?: string | null,
  account?: ResidenceCountry | null,
): void {
  if (account) changeLibraryDeviceLocale(undefined, account.residence_country_code);
  else changeLibraryDeviceLocale(geoIPCountry);
}
