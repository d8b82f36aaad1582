import { TYPE_DESTINY, type TypeDestiny } from '../components/AppVodazAelectorModal/typeDestiny';
import type { DestinationHotelInfo } from '../screens/BookingSearch/BookingSearchScreen/bookingSearchScreenSlice';
import {
  BusinessLine,
  type DestinationBFF,
  type HotelBFF,
  type SearchStructureBFF,
  type SearchStructureContinentBFF,
} from '../services/bff/bffTypes';
import { getStoreState } from '../store/storeAccess';
import { theme } from '../theme';
import { themeV3 } from '../themeV3';
import { translate } from '../translation/translate';
import { ContinentId } from './marketHelpers';
import { groupDigitRuns } from './textHelpers';
import type { RootState } from '../store/rootReducer';

type Id = number | string;

function readState(): RootState {
  return getStoreState();
}

/** One row of the destination and hotel search list; from `destinationName` on it is a `DestinationHotelInfo`. */
export interface SearchStructureItem {
  id: string;
  title: string;
  subtitle: string;
  destinationName: string;
  idDestination: string;
  countryName: string;
  countryID: string;
  hotelName: string;
  hotelID: string;
  typeDestiny: TypeDestiny;
}

/** The legacy web site's destination tree; hotel records carry more fields, passed through. */
export interface LegacyHotelRecord {
  ID_NUVO: Id;
  [field: string]: unknown;
}

export interface LegacyDestinationTree {
  PAIS?: {
    ID_UNICO: Id;
    DESTINO?: { ID_UNICO: Id; NAME?: string; HOTEL?: LegacyHotelRecord[] }[];
  }[];
}

export interface GoogleMyBusinessRecord {
  hotel_id: string;
  gmb_id: string;
}

export interface FavoriteVodaza {
  idHotel: string;
}

type BookingStateColor = 'onrequest' | 'success' | 'danger' | 'grey3' | 'info';

// The member API's booking state codes, their label keys and their colours.
const BOOKING_STATES: Record<string, { label: string; color: BookingStateColor }> = {
  PTE: { label: 'reservation.state.ORQ', color: 'onrequest' },
  CNF: { label: 'reservation.state.CNF', color: 'success' },
  CNL: { label: 'reservation.state.CNL', color: 'danger' },
  CHO: { label: 'reservation.state.CHO', color: 'grey3' },
  CHI: { label: 'reservation.state.CHI', color: 'info' },
  NSH: { label: 'reservation.state.NSH', color: 'grey3' },
  DEL: { label: 'reservation.state.DEL', color: 'grey3' },
  RET: { label: 'reservation.state.RET', color: 'grey3' },
};

/** An on-request booking shows as such whatever its state code says. */
function bookingState(state?: string | null, outOfQuotaState?: string | null) {
  if (isStatusOnRequestBooking(outOfQuotaState)) return BOOKING_STATES.PTE;
  return state && Object.hasOwn(BOOKING_STATES, state) ? BOOKING_STATES[state] : undefined;
}

export function getNameStatusBooking(
  state?: string | null,
  outOfQuotaState?: string | null,
): string | undefined {
  const found = bookingState(state, outOfQuotaState);
  return found ? translate(found.label) : undefined;
}

export function getColorStatusBooking(
  state?: string | null,
  outOfQuotaState?: string | null,
): string | undefined {
  const found = bookingState(state, outOfQuotaState);
  return found ? themeV3.colors[found.color] : undefined;
}

// Board (meal plan) codes and their label keys; any other code reads as room only.
const REGIMEN_LABELS: Record<string, string> = {
  SA: 'regime.SA',
  SH: 'regime.SH',
  PC: 'regime.PC',
  MP: 'regime.MP',
  AI: 'regime.AI',
  HD: 'regime.HD',
  AD: 'regime.AD',
  DIR_HD: 'regime.DIR_HD',
  LC_HD: 'regime.LC_HD',
  AGE_HD: 'regime.AGE_HD',
  LC_FLEX_HD: 'regime.LC_FLEX_HD',
  LC_NR_HD: 'regime.LC_NR_HD',
  DIR_NR_HD: 'regime.DIR_NR_HD',
  LPC_HD: 'regime.LPC_HD',
  AE: 'AE.regime.AA',
  AA: 'regime.AA',
};

export function getRegimenType(code?: string | null): string {
  const key = code && Object.hasOwn(REGIMEN_LABELS, code) ? REGIMEN_LABELS[code] : 'regime.SH';
  return translate(key);
}

export function isStatusOnRequestBooking(outOfQuotaState?: string | null): boolean {
  return outOfQuotaState === 'PTE';
}

/** Bookings whose locator starts with WLC or LNT were made through the chain's own channels. */
export function isExternalBooking(locator?: string | null): boolean {
  const upper = (locator ?? '').toUpperCase();
  return !(upper.startsWith('WLC') || upper.startsWith('LNT'));
}

export function isBookingB2B(ambit?: string | null): boolean {
  return typeof ambit === 'string' && ambit.startsWith('AGE');
}

export function isBookingLPC(ambit?: string | null): boolean {
  return typeof ambit === 'string' && ambit.startsWith('LPC');
}

export function isUrbinaHotel(name?: string | null): boolean {
  return !!name && name.toLocaleLowerCase().includes('urbina');
}

function isVelaroHotel(name?: string | null): boolean {
  return !!name && name.toLocaleLowerCase().includes('velaro');
}

export interface HotelAttributes {
  title: string;
  textStyle: string;
  type: 'solid' | 'urbina' | 'velaro';
}

/** The brand badge of a hotel by its name; the Urbina line is tested first. */
export function getHotelAttributes(name?: string | null): HotelAttributes {
  if (isUrbinaHotel(name)) {
    return { title: 'LUMO URBINA', textStyle: theme.colors.urbina, type: 'urbina' };
  }
  if (isVelaroHotel(name)) {
    return { title: 'LUMO VELARO', textStyle: theme.colors.velaro, type: 'velaro' };
  }
  return { title: 'LUMO', textStyle: theme.colors.primary, type: 'solid' };
}

export function isUrbinaType(businessLine?: string | null): boolean {
  return typeof businessLine === 'string' && businessLine.toUpperCase() === BusinessLine.Urbina;
}

export function getHotelType(businessLine?: string | null): 'urbina' | 'velaro' | 'lumo' {
  if (businessLine === BusinessLine.Urbina) return 'urbina';
  if (businessLine === BusinessLine.Velaro) return 'velaro';
  return 'lumo';
}

/** The item brand that analytics receives. */
export function hotelBrandType(name?: string | null): 'Urbina' | 'Vezuvevuvu' {
  return isUrbinaHotel(name) ? 'Urbina' : 'Vezuvevuvu';
}

/** The primary category that analytics receives. */
export function primaryCategory(name?: string | null): 'urbina' | 'vac' {
  return isUrbinaHotel(name) ? 'urbina' : 'vac';
}

export function primaryCategoryDestination(
  hotels: { nombreHotel?: string | null }[],
): 'urbina' | 'urbina-vac' | 'vac' {
  const urbina = hotels.map((hotel) => isUrbinaHotel(hotel.nombreHotel));
  const every = urbina.every(Boolean);
  if (every && urbina.length > 0) return 'urbina';
  if (every || urbina.some(Boolean)) return 'urbina-vac';
  return 'vac';
}

export function isSameId(a?: Id | null, b?: Id | null): boolean {
  if (a === undefined || a === null || b === undefined || b === null) return false;
  return String(a).toLowerCase() === String(b).toLowerCase();
}

/** The continent of the first catalogue destination holding the hotel; Europe when unknown. */
export function getContinentByHotel(hotelId?: string | null): string {
  if (!hotelId) return ContinentId.EUROPA;
  const destinations = readState().bff?.destinations?.destinationsBFFData;
  if (!Array.isArray(destinations)) return ContinentId.EUROPA;
  const holder = destinations.find((destination) =>
    destination.vodaza?.some((hotel) => hotel.id === hotelId),
  );
  return holder?.continent?.id ?? ContinentId.EUROPA;
}

export function getHotelIdBySlug(
  slug: string,
  destinations?: DestinationBFF[] | null,
): string | undefined {
  for (const destination of destinations ?? []) {
    const hotel = destination.vodaza?.find((candidate) => candidate.slug === slug);
    if (hotel) return hotel.id;
  }
  return undefined;
}

export function getHotelIdFromBFFData(
  slug: string,
  hotels?: HotelBFF[] | null,
): string | undefined {
  return hotels?.find((hotel) => hotel.slug === slug)?.id;
}

export function getHotelGoogleMyBusinessData(hotelId: Id): GoogleMyBusinessRecord | undefined {
  const records = readState().hotelData?.vodazaIDSGoogleMyBusiness?.data;
  if (!Array.isArray(records)) return undefined;
  return records.find((record) => String(record.hotel_id) === String(hotelId));
}

export interface LegacyHotelWithPlace extends LegacyHotelRecord {
  ID_DESTINO: Id;
  ID_PAIS: Id;
  NAME_DESTINO?: string;
}

export function getHotelFromId({
  destinationsVodaza,
  idLumoHotel,
}: {
  destinationsVodaza?: LegacyDestinationTree | null;
  idLumoHotel: Id;
}): LegacyHotelWithPlace | undefined {
  try {
    for (const country of destinationsVodaza?.PAIS ?? []) {
      for (const destination of country.DESTINO ?? []) {
        for (const hotel of destination.HOTEL ?? []) {
          if (String(hotel.ID_NUVO) === String(idLumoHotel)) {
            return {
              ...hotel,
              ID_DESTINO: destination.ID_UNICO,
              ID_PAIS: country.ID_UNICO,
              NAME_DESTINO: destination.NAME,
            };
          }
        }
      }
    }
  } catch (error) {
    // The tree is the web site's own file; a malformed one finds nothing.
    console.warn('getHotelFromId failed:', error);
  }
  return undefined;
}

export function transformFavoriteVodaza(
  hotels: HotelBFF[] | null | undefined,
  favorites: FavoriteVodaza[],
): HotelBFF[] {
  if (!hotels) return [];
  return hotels.filter((hotel) => favorites.some((favorite) => favorite.idHotel === hotel.id));
}

/** Flattens the search structure: each destination row is followed by its hotels' rows. */
export function transformSearchStructure(
  continents: SearchStructureContinentBFF[],
): SearchStructureItem[] {
  const rows: SearchStructureItem[] = [];
  for (const continent of continents) {
    for (const country of continent.countries ?? []) {
      for (const destination of country.destinations ?? []) {
        const place = {
          subtitle: `${destination.name ?? ''}-${country.name ?? ''}`,
          destinationName: destination.name ?? '',
          idDestination: destination.tridion_id ?? '',
          countryName: country.name ?? '',
          countryID: country.id ?? '',
        };
        rows.push({
          id: destination.id ?? '',
          title: destination.name ?? '',
          ...place,
          hotelName: '',
          hotelID: '',
          typeDestiny: TYPE_DESTINY.DESTINY,
        });
        for (const hotel of destination.vodaza ?? []) {
          rows.push({
            id: hotel.id ?? '',
            title: hotel.name ?? '',
            ...place,
            hotelName: hotel.name ?? '',
            hotelID: hotel.id ?? '',
            typeDestiny: TYPE_DESTINY.HOTEL,
          });
        }
      }
    }
  }
  return rows;
}

export function destinationTypeByIdHotel(
  hotelId: number,
  hotels: HotelBFF[],
): DestinationHotelInfo | undefined {
  const hotel = hotels.find((candidate) => Number(candidate.id) === hotelId);
  if (!hotel) return undefined;
  return {
    destinationName: hotel.destination?.name,
    idDestination: hotel.destination?.id,
    countryName: hotel.country?.name,
    countryID: hotel.country?.id,
    hotelName: hotel.name,
    hotelID: hotel.id,
    typeDestiny: TYPE_DESTINY.HOTEL,
  };
}

/** Refreshes a stored search's names from the latest search structure; ids never change. */
export function updateRecentSearchDestiny(
  destination: DestinationHotelInfo,
  searchStructure?: SearchStructureBFF | null,
): DestinationHotelInfo {
  if (!searchStructure?.continents) return destination;
  const refreshed = { ...destination };
  for (const continent of searchStructure.continents) {
    const country = continent.countries?.find((candidate) => candidate.id === refreshed.countryID);
    if (!country) continue;
    refreshed.countryName = country.name;
    const place = country.destinations?.find(
      (candidate) => candidate.tridion_id === refreshed.idDestination,
    );
    if (!place) continue;
    refreshed.destinationName = place.name;
    const hotel = place.vodaza?.find((candidate) => candidate.id === refreshed.hotelID);
    if (hotel) refreshed.hotelName = hotel.name;
  }
  return refreshed;
}

/**
 * Reads a JSON list served by the legacy web site, whose files may start with a
 * byte-order mark or control characters and hold line breaks, tabs and
 * trailing commas.
 */
export function parseCleanResponse(body: unknown): unknown[] | undefined {
  if (Array.isArray(body)) return body;
  try {
    if (typeof body !== 'string') throw new Error('the body is neither a list nor a text');
    const cleaned = body
      .replace(/^[\uFEFF\u0000-\u001F]+/, '')
      .replace(/\r\n|\n|\r|\t/g, ' ')
      .replace(/\s{2,}/g, ' ')
      .replace(/,(?=\s*[}\]])/g, '')
      .trim();
    const parsed: unknown = JSON.parse(cleaned);
    return Array.isArray(parsed) ? parsed : undefined;
  } catch (error) {
    console.error(`parseCleanResponse failed: ${error instanceof Error ? error.message : error}`);
    return undefined;
  }
}

export function formatNumberWithThousandSeparator(value?: number | string | null): string {
  if (value === undefined || value === null || value === '' || value === 0) return '0';
  return groupDigitRuns(String(value), '.');
}
