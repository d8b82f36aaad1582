/*
 * Pins the recorded search structure and country list, both as raw data and through the helpers
 * that flatten or filter them. Destinations and hotels are collected from the tree once, then
 * counted, checked for repeats and compared with the names and business lines they carry. The
 * country list is checked against its limited form and against the destination ids of that same
 * tree. A change to the tree can therefore break tests in both groups.
 */
import { transformSearchStructure } from '../../helpers/catalogueLookups';
import { isCountriesBFFResponse, isSearchStructureBFFResponse } from '../../services/bff/bffGuards';
import { getFilteredCountries } from '../../helpers/destinationHelpers';
import {
  LUMO_BFF_COUNTRIES_SERVICE_LIMIT_MOCK,
  LUMO_BFF_COUNTRIES_SERVICE_MOCK,
  LUMO_BFF_SEARCH_STRUCTURE_SERVICE_MOCK,
} from '../lumoApiMocks';

const TREE = LUMO_BFF_SEARCH_STRUCTURE_SERVICE_MOCK;
const treeDestinations = (TREE.continents ?? []).flatMap((continent) =>
  (continent.countries ?? []).flatMap((country) => country.destinations ?? []),
);
const treeHotels = treeDestinations.flatMap((destination) => destination.vodaza ?? []);

describe('the recorded search structure', () => {
  it('passes its guard and flattens into 43 destination rows, each followed by its hotels', () => {
    expect(isSearchStructureBFFResponse(TREE)).toBe(true);
    const rows = transformSearchStructure(TREE.continents ?? []);
    // The total is the sum of the two kinds, 43 destinations and 99 hotels, so a row of a third
    // kind would break one of these counts.
    expect(rows).toHaveLength(142);
    expect(rows.filter((row) => row.typeDestiny === 'DESTINY')).toHaveLength(43);
    expect(rows.filter((row) => row.typeDestiny === 'HOTEL')).toHaveLength(99);
    const ochoRios = rows.filter((row) => row.destinationName === 'Ocho Rios');
    // The id here is the text 'null', not the value null, and the comparison tells them apart.
    // Code that tests this field for null would not recognise these two rows.
    expect(ochoRios.map((row) => row.idDestination)).toEqual(['null', 'null']);
  });

  it('counts 4 continents and 20 countries spread as recorded', () => {
    expect(
      (TREE.continents ?? []).map((continent) => [continent.id, continent.countries?.length]),
    ).toEqual([
      ['EURCW', 5],
      ['AMECW', 8],
      ['AFCW', 5],
      ['ASCW', 2],
    ]);
  });

  it('holds every hotel once, with its business line, outside values included', () => {
    const ids = treeHotels.map((hotel) => hotel.id);
    // The distinct ids alone do not exclude a repeat. The tally below does, since it counts every
    // hotel and 52 + 34 + 11 + 1 + 1 is also 99.
    expect(new Set(ids).size).toBe(99);
    const lines: Record<string, number> = {};
    for (const hotel of treeHotels) {
      // The spelling is kept as recorded, so 'Velaro' and 'VELARO' are tallied apart.
      const line = String(hotel.business_line);
      lines[line] = (lines[line] ?? 0) + 1;
    }
    expect(lines).toEqual({ LUMO: 52, VELARO: 34, URBINA: 11, CLASSIC: 1, Velaro: 1 });
    const line = (id: string) => treeHotels.find((hotel) => hotel.id === id)?.business_line;
    expect([line('2807'), line('6553'), line('582')]).toEqual(['CLASSIC', 'Velaro', 'URBINA']);
  });

  it('names the brand line in the name of every city-line and top-line hotel', () => {
    for (const hotel of treeHotels) {
      const name = hotel.name ?? '';
      if (hotel.business_line === 'URBINA') expect(name).toMatch(/urbina/i);
      // Upper-casing brings in the one hotel recorded as 'Velaro'. The hotel of line CLASSIC meets
      // none of these three conditions, so its name is left unchecked.
      if (String(hotel.business_line).toUpperCase() === 'VELARO') expect(name).toMatch(/velaro/i);
      if (hotel.business_line === 'LUMO') expect(name).not.toMatch(/urbina|velaro/i);
    }
  });

  it('lists 29 experiences in order, the one without a name being "CHECK"', () => {
    const experiences = TREE.experiences ?? [];
    expect(experiences).toHaveLength(29);
    // The experience without a name has to be identified by its id, which is why ids are compared
    // here.
    expect(experiences.filter((experience) => !experience.name).map(({ id }) => id)).toEqual([
      'CHECK',
    ]);
    expect([experiences[0].id, experiences[28].id]).toEqual(['SHOPPING', 'SPORTSCITY']);
  });
});

describe('the recorded country list', () => {
  it.each([
    ['full', LUMO_BFF_COUNTRIES_SERVICE_MOCK],
    ['limited', LUMO_BFF_COUNTRIES_SERVICE_LIMIT_MOCK],
  ])('passes its guard (%s answer)', (_, answer) => {
    expect(isCountriesBFFResponse(answer)).toBe(true);
  });

  it('cuts the limited answer to the first two entries, unchanged', () => {
    expect(LUMO_BFF_COUNTRIES_SERVICE_LIMIT_MOCK).toEqual(
      LUMO_BFF_COUNTRIES_SERVICE_MOCK.slice(0, 2),
    );
  });

  // The names are compared as a list, so both the choice of countries and their order in the
  // helper's result are fixed.
  it.each([
    ['AMECW', ['Costa Rica', 'Jamaica', 'México', 'R. Dominicana']],
    ['ASCW', ['Emiratos Árabes Unidos', 'Maldivas']],
    ['AFCW', ['Mauricio', 'Tanzania']],
    ['EURCW', ['España', 'Portugal']],
  ])('gives %s its countries in name order', (continent, names) => {
    expect(
      getFilteredCountries(LUMO_BFF_COUNTRIES_SERVICE_MOCK, continent).map(({ name }) => name),
    ).toEqual(names);
  });

  it('lists destinations of the search structure, but for Dubái', () => {
    const treeIds = new Set(treeDestinations.map((destination) => destination.id));
    const listed = LUMO_BFF_COUNTRIES_SERVICE_MOCK.flatMap((country) => country.destinations ?? []);
    expect(listed).toHaveLength(26);
    // Of the 26 destinations listed, one has an id the tree lacks. Looking up a listed destination
    // in the tree can therefore come back empty.
    expect(listed.filter(({ id }) => !treeIds.has(id)).map(({ id }) => id)).toEqual(['DUBDW']);
  });

  it('gives card and header images only to Mexico and Spain, with empty metadata', () => {
    const withMedia = LUMO_BFF_COUNTRIES_SERVICE_MOCK.filter(
      (country) => country.destination_media,
    );
    expect(withMedia.map(({ id }) => id)).toEqual(['MX', 'ES']);
    // The metadata must be present and empty; a country without a hero image would give undefined
    // and fail.
    for (const country of withMedia) expect(country.hero_media?.metadata).toEqual({});
  });
});
