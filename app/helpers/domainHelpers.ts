import type { DestinationHotelInfo } from '../screens/BookingSearch/BookingSearchScreen/bookingSearchScreenSlice';
import { BusinessLine, type SearchStructureBFF } from '../services/bff/bffTypes';
import { theme } from '../theme';
import { groupDigitRuns } from './textBasics';

// The hotel brand lines, the search's refresh and the legacy site's lists, which
// the start runs. What only later screens read lives beside: the booking states
// in bookingStates.ts, the catalogue lookups in catalogueLookups.ts.

type Id = number | string;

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
