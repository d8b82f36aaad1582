import dayjs from 'dayjs';
import { Platform } from 'react-native';

import { getSetting } from '../../config/settings';
import { generateCheckinUrl } from '../../helpers/checkInUrlHelpers';
import { dateFormatToBooking, dateFormatToISOBooking } from '../../helpers/dateHelpers';
import {
  getContinentNumber,
  getCountryByIDFromBFFData,
  getCountryBySlugFromBFFData,
} from '../../helpers/destinationHelpers';
import {
  destinationTypeByIdHotel,
  getHotelIdBySlug,
  getHotelIdFromBFFData,
} from '../../helpers/catalogueLookups';
import {
  extractHotelInfoFromUrl,
  extractUrlToken,
  extractVodazAlug,
  unflattenObject,
} from '../../helpers/urlHelpers';
import { openExternalUrl } from '../../helpers/urlBasics';
import { getBookingSearchAction } from '../../screens/Booking6Confirm/booking6ConfirmSlice';
import type { RoomRate } from '../../screens/BookingResults/Booking2RateRoomScreen/booking2RateRoomSlice';
import {
  setDestination,
  type BookingSearchFormData,
} from '../../screens/BookingSearch/BookingSearchScreen/bookingSearchScreenSlice';
import type { CountryBFF } from '../../services/bff/bffTypes';
import { updateStayAppUserState } from '../../store/stayApp/stayAppSlice';
import {
  setIsFromDynamicLink,
  showStayAppModalWithProvidedUrl,
  showStayAppModalWithSavedUrl,
} from '../../store/stayApp/stayAppWebViewModalSlice';
import type { RootState } from '../../store/rootReducer';
import type { AppDispatch } from '../../store/store';
import {
  openBookingDispoHotel,
  openBookingHotel,
  openDestinationsContinent,
  openDestinationsCountry,
  openHotel,
  openMyBookingsParams,
  openSearch,
  openSearchWithData,
  type LinkNavigation,
} from '../dynamicLinkNavigation';
import type { LinkParams } from './linkTables';
import { isAllowedStayAddress } from './stayAddresses';
import { selectUserLanguage } from '../../store/appData/appDataSelectors';

/** What a handler works with: the root navigation and the store. */
export interface LinkContext {
  navigation: LinkNavigation;
  dispatch: AppDispatch;
  getState: () => RootState;
}

function warn(...values: unknown[]): void {
  if (__DEV__) console.warn(...values);
}

/** A continent's position in the search structure; 0 without a name, nothing when none matches. */
function searchContinent(state: RootState, name?: string): number | undefined {
  if (!name) return 0;
  return getContinentNumber(name, state.bff.searchStructure.searchStructureBFFData?.continents);
}

const countryContinent = (state: RootState, country: CountryBFF) =>
  searchContinent(state, country.continent?.name);

/** A destination page ".../vodaza/<continent>/<country>/<region>/index.jsp". */
export function openDestinationByUrl({ navigation, getState }: LinkContext, address: string): void {
  const pieces = new URL(address).pathname.split('/').filter(Boolean);
  const at = pieces.indexOf('vodaza');
  // The three pieces after "vodaza"; on a country's own page the third is its "index.jsp".
  const [continent, countrySlug, region] = at < 0 ? [] : pieces.slice(at + 1, at + 4);
  try {
    const state = getState();
    const country = countrySlug
      ? getCountryBySlugFromBFFData(countrySlug, state.bff.countries.countriesBFFData)
      : undefined;
    if (country) {
      const destination = region
        ? country.destinations?.find((candidate) => candidate.slug === region)
        : undefined;
      openDestinationsCountry({
        navigation,
        countryData: country,
        destinationSelected: destination,
        continentNumber: countryContinent(state, country),
      });
      return;
    }
    if (!region) {
      openDestinationsContinent({ navigation, continentNumber: searchContinent(state, continent) });
    }
  } catch (error) {
    warn('DynamicLink - openDestinationByUrl', error);
  }
}

/** A hotel page of the site: the hotel whose slug the catalogue holds. */
export function openHotelByUrl({ navigation, getState }: LinkContext, address: string): void {
  if (!address) {
    warn('DynamicLink openHotelByUrl - URL vacía o inválida');
    return;
  }
  try {
    const slug = extractVodazAlug(address);
    if (!slug) {
      warn('\u26A0\uFE0F No se pudo extraer el hotel de la URL:', address);
      return;
    }
    const hotels = getState().bff.vodaza.hotelBFF?.hotelBFFData;
    if (!hotels) {
      warn('DynamicLink openHotelByUrl - Datos de hotelBFF no disponibles');
      return;
    }
    const hotelId = getHotelIdFromBFFData(slug, hotels);
    if (hotelId) openHotel({ navigation, hotelId });
    else warn(`DynamicLink openHotelByUrl - No se encontró el hotel en BFF: ${slug}`);
  } catch (error) {
    warn('DynamicLink Error en openHotelByUrl:', error);
  }
}

function hotelDestination(state: RootState, hotelId: number) {
  const hotels = state.bff.vodaza.hotelBFF?.hotelBFFData;
  if (!hotels || !hotelId) return undefined;
  return destinationTypeByIdHotel(hotelId, hotels);
}

const nightsBetween = (from: string, to: string) =>
  from && to ? dayjs(to).diff(dayjs(from), 'day') : 0;

/** A count from a link: its number, 0 for nothing or not a number. */
const countOf = (value: unknown) => {
  const count = Number(value);
  return Number.isFinite(count) ? count : 0;
};

/** A number from a link, or nothing for a missing or non-numeric value. */
const numberOf = (value: string | number | undefined) => {
  if (value === undefined || value === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
};

/** A text from a link: a number comes as its digits. */
const textOf = (value: string | number | undefined) =>
  value === undefined ? undefined : String(value);

/** The most rooms a search takes. */
const MAX_ROOMS = 5;

/** A checkout page that already names the room and rate. */
export function openBookingByUrl(
  { navigation, dispatch, getState }: LinkContext,
  params: LinkParams,
): void {
  const validation = unflattenObject(
    JSON.parse(params.validation ?? '') as Record<string, unknown>,
  );
  const read = (name: string) => validation[name] as string | number | undefined;
  const destination = hotelDestination(getState(), countOf(read('idLumoHotel')));
  if (!destination) {
    warn('DynamicLink openBookingByUrl - hotel not found in the catalogue');
    return;
  }
  const dates = (validation.fechas ?? {}) as Record<string, string | undefined>;
  const checkInDate = dates.fechaEntradaAsString
    ? dateFormatToBooking(dates.fechaEntradaAsString)
    : '';
  const checkOutDate = dates.fechaSalidaAsString
    ? dateFormatToBooking(dates.fechaSalidaAsString)
    : '';
  const formData: BookingSearchFormData = {
    destination,
    checkInDate,
    checkOutDate,
    numberOfNights: nightsBetween(checkInDate, checkOutDate),
    rooms: [
      {
        adults: countOf(read('numad')) || 1,
        children: countOf(read('numbb')) + countOf(read('numni')),
        childrenAges: (validation.edades as string[] | undefined) ?? [],
      },
    ],
    promoCode: '',
  };
  const selectedRoom: RoomRate = {
    idReservaForm: textOf(read('idReservaForm')),
    idLumoHotel: countOf(read('idLumoHotel')),
    idLumoTarifaHotel: numberOf(read('idLumoTarifaHotel')),
    onRequest: typeof validation.onRequest === 'boolean' ? validation.onRequest : undefined,
    tipoTarifa: textOf(read('tipoTarifa')),
    habjson: textOf(read('habjson')),
    promocode: read('promocode'),
  };
  void openBookingHotel({ navigation, dispatch, formData, selectedRoom });
}

/** The booking form page of the site: its search, run, then its results. */
export function openBookingDispoByUrl(
  { navigation, dispatch, getState }: LinkContext,
  params: LinkParams,
): void {
  const destination = hotelDestination(getState(), countOf(params.hotel_id));
  if (!destination) {
    warn('DynamicLink openBookingDispoByUrl - hotel not found in the catalogue');
    return;
  }
  const checkInDate = params.arrival_date ? dateFormatToISOBooking(params.arrival_date) : '';
  const checkOutDate = params.departure_date ? dateFormatToISOBooking(params.departure_date) : '';
  const rooms = Math.min(Number.parseInt(params.rooms ?? '1', 10) || 0, MAX_ROOMS);
  const formData: BookingSearchFormData = {
    destination,
    checkInDate,
    checkOutDate,
    numberOfNights: nightsBetween(checkInDate, checkOutDate),
    rooms: Array.from({ length: Math.max(rooms, 0) }, () => ({
      adults: 2,
      children: 0,
      childrenAges: [],
    })),
    promoCode: params.promocode ?? '',
  };
  void openBookingDispoHotel({ navigation, dispatch, formData });
}

function openCheckInPage(navigation: LinkNavigation, lumoWebViewUrl: string): void {
  navigation.navigate('WebContentScreen', {
    screen: 'CheckInWebContentScreen',
    params: { header: 'title.header.checkin', lumoWebViewUrl },
  });
}

/** A check-in page of the site: that booking's form, or the hotel's. */
export function openCheckInBookingByUrl(
  { navigation, getState }: LinkContext,
  params: LinkParams,
): void {
  if (!params.h) {
    warn('DynamicLink openCheckInBookingByUrl - Datos de hotel incompletos');
    return;
  }
  openCheckInPage(
    navigation,
    generateCheckinUrl({
      idNuvo: params.h,
      numLocalizador: params.l,
      desde: params.i,
      hashEmail: params.e,
      userLanguage: selectUserLanguage(getState()),
    }),
  );
}

/** The hotel form of the check-in page, for a hotel id. */
export function goToChecking({ navigation, getState }: LinkContext, hotelId: string): void {
  openCheckInPage(
    navigation,
    generateCheckinUrl({ idNuvo: hotelId, userLanguage: selectUserLanguage(getState()) }),
  );
}

/** The in-stay address a guest link carries: its token decoded, reversed and read as base64. */
export function decodeGuestToken(token: string): string {
  const reversed = [...decodeURIComponent(token)].reverse().join('');
  return decodeURIComponent(
    Array.from(
      atob(reversed),
      (char) => `%${char.charCodeAt(0).toString(16).padStart(2, '0')}`,
    ).join(''),
  );
}

/** A guest link: the in-stay web app at the address its token holds, on an allowed host only. */
export function handleDynamicLinkGuest({ dispatch }: LinkContext, params: LinkParams): void {
  if (!params.link || !params.token) {
    warn('No tengo URL o token');
    return;
  }
  try {
    const address = decodeGuestToken(params.token);
    if (!address || !isAllowedStayAddress(address)) {
      warn('Token decodificado no válido');
      return;
    }
    dispatch(showStayAppModalWithProvidedUrl({ stayAppWebViewUrl: address }));
    dispatch(setIsFromDynamicLink());
  } catch (error) {
    warn('Error al procesar el token:', error);
  }
}

/** The in-stay case of an attribution link to a hotel page. */
export function handleHotelNavigation(
  { dispatch, getState }: LinkContext,
  destination: string,
  params: LinkParams,
): void {
  const slug = extractHotelInfoFromUrl(destination).hotelName ?? '';
  const state = getState();
  const hotelId = getHotelIdBySlug(slug, state.bff.destinations.destinationsBFFData);
  if (!hotelId) {
    warn('No se encontró el hotel en BFF:', slug);
    return;
  }
  dispatch(showStayAppModalWithSavedUrl({ stayHotelId: hotelId }));
  const pwaUrl = decodeURIComponent(params.pwaUrl ?? '');
  // The token is only taken from an in-stay address the app may open.
  const userKey = isAllowedStayAddress(pwaUrl) ? extractUrlToken(pwaUrl) : undefined;
  if (userKey) {
    void dispatch(
      updateStayAppUserState({ userKey, stayAppBearerToken: state.stayApp.app.stayAppBearerToken }),
    );
  }
}

/** The newest recent search in the search form, or the plain search. */
export function goToLastSearch({ navigation, dispatch, getState }: LinkContext): void {
  const last = getState().user.userRecentSearch.recentSearchVodaza[0]?.searchFormData;
  if (!last) {
    openSearch({ navigation, dispatch });
    return;
  }
  if (last.destination) dispatch(setDestination({ ...last.destination }));
  openSearchWithData({
    navigation,
    hotelInfo: { hotelID: last.destination?.hotelID },
    searchFormData: last,
  });
}

/** A country of the destinations tab, by its id. */
export function searchDestinationByIDOpenDestinationCountry(
  { navigation, getState }: LinkContext,
  countryId: string,
): void {
  try {
    const state = getState();
    const country = getCountryByIDFromBFFData(
      countryId.toLowerCase(),
      state.bff.countries.countriesBFFData,
    );
    if (country) {
      openDestinationsCountry({
        navigation,
        countryData: country,
        continentNumber: countryContinent(state, country),
      });
    }
  } catch (error) {
    warn('DynamicLink - searchDestinationByIDOpenDestinationCountry', error);
  }
}

/** The app's page in the device's store. */
export function goToStores(): void {
  const address = getSetting(Platform.OS === 'ios' ? 'APP_STORE_URL' : 'PLAY_STORE_URL');
  if (address) void openExternalUrl(address);
}

/** A booking-management link: the booking, looked up by hotel, locator and e-mail, in its detail. */
export function handleGestionReserva(
  { navigation, dispatch }: LinkContext,
  params: LinkParams,
): void {
  const { idHotel, localizadorReserva, email } = params;
  if (!idHotel || !localizadorReserva || !email) {
    warn('Faltan parámetros para gestión de reserva');
    return;
  }
  // Decoded here, before anything waits: a malformed escape raises to the
  // link handling, which drops this link.
  const search = {
    hotel: { id: idHotel },
    email: decodeURIComponent(email),
    locator: localizadorReserva,
  };
  void dispatch(getBookingSearchAction(search)).then((outcome) => {
    if (getBookingSearchAction.fulfilled.match(outcome)) {
      openMyBookingsParams({ navigation, bookingSearch: outcome.payload });
    } else {
      warn('Error al buscar la reserva:', outcome.payload);
    }
  });
}
