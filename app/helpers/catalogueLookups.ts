// Lookups in the catalogue (the hotels, destinations and search structure the
// back ends send) that the search, the links and the analytics make.
import { TYPE_DESTINY, type TypeDestiny } from '../components/AppVodazAelectorModal/typeDestiny';
import type { DestinationHotelInfo } from '../screens/BookingSearch/BookingSearchScreen/bookingSearchScreenSlice';
import type {
  DestinationBFF,
  HotelBFF,
  SearchStructureContinentBFF,
} from '../services/bff/bffTypes';
import type { RootState } from '../store/rootReducer';
import { getStoreState } from '../store/storeAccess';
import { ContinentId } from './marketHelpers';

/**
 * Ids arrive as numbers or as text, so the lookups that take this type compare both sides through
 * `String`: 123 and "123" are equal, "0123" and 123 are not.
 */
type Id = number | string;

function readState(): RootState {
  return getStoreState();
}

/** One row of the destination and hotel search list; from `destinationName` on it is a `DestinationHotelInfo`. */
export interface SearchStructureItem {
  /**
   * The destination's own id on a destination row, the hotel's id on a hotel row; `typeDestiny`
   * tells which.
   */
  id: string;
  title: string;
  subtitle: string;
  destinationName: string;
  /**
   * Filled from the destination's `tridion_id`, not from the id that a destination row carries in
   * `id`.
   */
  idDestination: string;
  countryName: string;
  countryID: string;
  /**
   * Empty on a destination row, as is `hotelID`.
   */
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

/** The continent of the first catalogue destination holding the hotel; Europe when unknown. */
export function getContinentByHotel(hotelId?: string | null): string {
  if (!hotelId) return ContinentId.EUROPA;
  const destinations = readState().bff?.destinations?.destinationsBFFData;
  if (!Array.isArray(destinations)) return ContinentId.EUROPA;
  const holder = destinations.find((destination) =>
    destination.vodaza?.some((hotel) => hotel.id === hotelId),
  );
  // Europe also covers a destination found without a continent, so a caller cannot tell an unknown
  // hotel from a European one.
  return holder?.continent?.id ?? ContinentId.EUROPA;
}

/**
 * Searches the destinations in order and stops at the first hotel whose slug is exactly equal,
 * case included; a null list gives undefined.
 */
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

/**
 * The same slug match as `getHotelIdBySlug`, over a flat hotel list instead of hotels nested in
 * destinations.
 */
export function getHotelIdFromBFFData(
  slug: string,
  hotels?: HotelBFF[] | null,
): string | undefined {
  return hotels?.find((hotel) => hotel.slug === slug)?.id;
}

export function getHotelGoogleMyBusinessData(hotelId: Id): GoogleMyBusinessRecord | undefined {
  const records = readState().hotelData?.vodazaIDSGoogleMyBusiness?.data;
  // Until the store holds a list here there is nothing to search, and `find` on another value
  // would throw.
  if (!Array.isArray(records)) return undefined;
  return records.find((record) => String(record.hotel_id) === String(hotelId));
}

export interface LegacyHotelWithPlace extends LegacyHotelRecord {
  ID_DESTINO: Id;
  ID_PAIS: Id;
  NAME_DESTINO?: string;
}

/**
 * Walks countries, destinations and hotels in order and returns a copy of the first match with the
 * ids of its place added. A missing level counts as empty.
 */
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
            // The spread comes first so that the place read from the tree wins over fields of the
            // same name in the hotel record.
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

/**
 * Keeps the order of `hotels`, not that of the favourites. A favourite listed twice still gives
 * one hotel, and one without a matching hotel is dropped.
 */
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
        // Shared by the destination's row and its hotels' rows. Names "Cancun" and "Mexico" give
        // the subtitle "Cancun-Mexico"; a missing name leaves its side of the hyphen empty.
        const place = {
          subtitle: `${destination.name ?? ''}-${country.name ?? ''}`,
          destinationName: destination.name ?? '',
          idDestination: destination.tridion_id ?? '',
          countryName: country.name ?? '',
          countryID: country.id ?? '',
        };
        // Pushed before the hotel loop, so a destination without hotels still gets its row.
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

/**
 * Finds a hotel by numeric id and describes it as a search destination. Ids are compared as
 * numbers, so "0123" matches 123 here, and a NaN `hotelId` matches nothing.
 */
export function destinationTypeByIdHotel(
  hotelId: number,
  hotels: HotelBFF[],
): DestinationHotelInfo | undefined {
  const hotel = hotels.find((candidate) => Number(candidate.id) === hotelId);
  if (!hotel) return undefined;
  // Place fields stay undefined when the hotel has no destination or country, whereas
  // `transformSearchStructure` writes empty texts.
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
