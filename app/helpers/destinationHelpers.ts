import type { CountryBFF, DestinationBFF } from '../services/bff/bffTypes';
import { isSameId } from './domainHelpers';
import { equalsWithoutAccents } from './textBasics';

export interface ContinentSummary {
  id: string;
  name?: string;
}

export interface ContinentContentDocument {
  content?: { id_nuvo?: string | null; [field: string]: unknown } | null;
}

export interface ContinentWithContent<C> {
  id: string;
  name?: string;
  continentContent: C;
}

/** The first destination with the id; an empty record (not nothing) when none has it. */
export function findDestinationById(
  id: string,
  destinations?: DestinationBFF[] | null,
): DestinationBFF | Record<string, never> {
  return destinations?.find((destination) => destination.id === id) ?? {};
}

export function getContinentNameFromId(
  continentId: string,
  destinations?: DestinationBFF[] | null,
): string {
  const match = destinations?.find((destination) => destination.continent?.id === continentId);
  return match?.continent?.name || continentId;
}

/** The tab of a continent named in a link: accents and letter case do not matter. */
export function getContinentNumber(
  name: string,
  continents?: ContinentSummary[] | null,
): number | undefined {
  const index = continents?.findIndex((continent) => equalsWithoutAccents(continent.name, name));
  return index === undefined || index < 0 ? undefined : index;
}

export function getCountryByIDFromBFFData(
  countryId: string,
  countries?: CountryBFF[] | null,
): CountryBFF | undefined {
  return countries?.find((country) => isSameId(country.id, countryId));
}

export function getCountryBySlugFromBFFData(
  slug: string,
  countries?: CountryBFF[] | null,
): CountryBFF | undefined {
  return countries?.find((country) => country.slug === slug);
}

/**
 * Stable ascending order by `name` in code units, as the catalogue lists them
 * (not the rules of a language); records without a name go last.
 */
function sortByName<T extends { name?: string | null }>(records: T[]): T[] {
  const named = records.filter((record) => typeof record.name === 'string' && record.name !== '');
  const nameless = records.filter((record) => !named.includes(record));
  const ordered = [...named].sort((a, b) => {
    const left = a.name as string;
    const right = b.name as string;
    if (left === right) return 0;
    return left < right ? -1 : 1;
  });
  return [...ordered, ...nameless];
}

export function getFilteredCountries(
  countries: CountryBFF[] = [],
  continentId?: string | null,
): CountryBFF[] {
  if (!continentId) return [];
  return sortByName(countries.filter((country) => country.continent?.id === continentId));
}

export function getFilteredDestinations(
  destinations?: DestinationBFF[] | null,
  countryId?: string | null,
): DestinationBFF[] {
  if (!destinations || !countryId) return [];
  return sortByName(destinations.filter((destination) => destination.country?.id === countryId));
}

/** The continents that have a content document, in their own order; a later document wins. */
export function mapContinentsWithContentByIdNuvo<C extends ContinentContentDocument['content']>(
  continents: ContinentSummary[],
  documents: { content?: C }[],
): ContinentWithContent<C>[] {
  const byIdNuvo = new Map<string, C>();
  for (const document of documents) {
    const idNuvo = document.content?.id_nuvo;
    if (idNuvo) byIdNuvo.set(idNuvo, document.content as C);
  }
  return continents
    .filter((continent) => byIdNuvo.has(continent.id))
    .map((continent) => ({
      id: continent.id,
      name: continent.name,
      continentContent: byIdNuvo.get(continent.id) as C,
    }));
}
