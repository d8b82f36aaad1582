/*
 * Exercises the lookups and filters that run over the destination, country and continent lists.
 * The cases fix what comes back when a list is absent, an id is unknown or a name is blank, since
 * the helpers differ here: some give undefined, some an empty list, one an empty record and one
 * the id itself. Several checks use toBe to show that the record found is the list's own object
 * and not a copy. One small destination catalogue is shared by the tests and none of them changes
 * it.
 */
import type { CountryBFF, DestinationBFF } from '../../services/bff/bffTypes';
import {
  findDestinationById,
  getContinentNameFromId,
  getContinentNumber,
  getCountryByIDFromBFFData,
  getCountryBySlugFromBFFData,
  getFilteredCountries,
  getFilteredDestinations,
  mapContinentsWithContentByIdNuvo,
} from '../destinationHelpers';
import { getDestinationFromHotelId } from '../hotelDestination';

/**
 * The gaps are deliberate: Cancún's continent has a blank name, and Barcelona has neither hotels
 * nor a continent name, so lookups must cope with both.
 */
const destinations: DestinationBFF[] = [
  {
    id: 'MADDW',
    name: 'Madrid',
    country: { id: 'ES' },
    continent: { id: 'EURCW', name: 'Europa' },
    vodaza: [{ id: '314', slug: 'lumo-madrid' }],
  },
  {
    id: 'CUNDW',
    name: 'Cancún',
    country: { id: 'MX' },
    continent: { id: 'AMECW', name: '' },
    vodaza: [{ id: '900' }],
  },
  { id: 'BCNDW', name: 'Barcelona', country: { id: 'ES' }, continent: { id: 'EURCW' } },
];

describe('catalogue lookups', () => {
  it('findDestinationById gives an empty record, not nothing, when no destination matches', () => {
    expect(findDestinationById('BCNDW', destinations)).toBe(destinations[2]);
    // Callers can read fields of the result without a null check, but cannot use its truthiness to
    // tell whether a destination was found.
    expect(findDestinationById('XXX', destinations)).toEqual({});
    expect(findDestinationById('MADDW', undefined)).toEqual({});
  });

  // With no usable name the id is returned, whether the continent is unknown, its name is blank or
  // the list is not loaded.
  it.each([
    ['EURCW', destinations, 'Europa'],
    ['ASCW', destinations, 'ASCW'],
    ['AMECW', destinations, 'AMECW'], // the continent's name is empty
    ['EURCW', undefined, 'EURCW'],
  ])('getContinentNameFromId(%s) -> %s', (id, list, expected) => {
    expect(getContinentNameFromId(id, list)).toBe(expected);
  });

  // The number is the continent's position in the list passed in, so América gives 0, a falsy but
  // valid answer. Case and accents are ignored; an unknown name gives undefined.
  it.each([
    ['europa', 1],
    ['AMÉRICA', 0],
    ['America', 0],
    ['Oceanía', undefined],
  ])('getContinentNumber(%s) -> %s', (name, expected) => {
    const continents = [
      { id: 'AMECW', name: 'América' },
      { id: 'EURCW', name: 'Europa' },
    ];
    expect(getContinentNumber(name, continents)).toBe(expected);
  });

  it('getContinentNumber without a list gives nothing', () => {
    expect(getContinentNumber('Europa', undefined)).toBeUndefined();
  });

  it('finds countries by id without regard to case, and by exact slug', () => {
    const countries: CountryBFF[] = [
      { id: 'ES', slug: 'espana' },
      { id: 'MX', slug: 'mexico' },
    ];
    // Lower-case mx finds MX, whereas a slug has to match letter for letter, so España does not
    // find espana.
    expect(getCountryByIDFromBFFData('mx', countries)).toBe(countries[1]);
    expect(getCountryByIDFromBFFData('FR', countries)).toBeUndefined();
    expect(getCountryBySlugFromBFFData('espana', countries)).toBe(countries[0]);
    expect(getCountryBySlugFromBFFData('España', countries)).toBeUndefined();
    expect(getCountryBySlugFromBFFData('espana', undefined)).toBeUndefined();
  });

  it('getDestinationFromHotelId compares the hotel id exactly', () => {
    expect(getDestinationFromHotelId('900', destinations)).toBe(destinations[1]);
    // 31 is only the beginning of 314, so a prefix match would wrongly find Madrid here.
    expect(getDestinationFromHotelId('31', destinations)).toBeUndefined();
    expect(getDestinationFromHotelId('314', undefined)).toBeUndefined();
  });
});

describe('filtered lists ordered by name', () => {
  // Two countries share the name España and two have no name, which shows whether equal records
  // keep their input order; Zambia is on another continent and must drop out.
  const countries: CountryBFF[] = [
    { id: 'A', name: 'italia', continent: { id: 'EURCW' } },
    { id: 'B', continent: { id: 'EURCW' } },
    { id: 'C', name: 'Álava', continent: { id: 'EURCW' } },
    { id: 'D', name: 'Zambia', continent: { id: 'AFCW' } },
    { id: 'E', name: 'España', continent: { id: 'EURCW' } },
    { id: 'F', continent: { id: 'EURCW' } },
    { id: 'G', name: 'Portugal', continent: { id: 'EURCW' } },
    { id: 'H', name: 'España', continent: { id: 'EURCW' } },
  ];

  it('sorts by code units, stably, nameless records last in their order', () => {
    // capitals before small letters, accented letters after "z"
    expect(getFilteredCountries(countries, 'EURCW').map((country) => country.id)).toEqual([
      'E',
      'H',
      'G',
      'A',
      'C',
      'B',
      'F',
    ]);
  });

  it('gives an empty list without a continent id, even with countries loaded', () => {
    expect(getFilteredCountries(countries, undefined)).toEqual([]);
    expect(getFilteredCountries(undefined, 'EURCW')).toEqual([]);
  });

  it('filters destinations by country and needs both arguments', () => {
    // Barcelona comes after Madrid in the catalogue, so this order shows that the result is sorted
    // by name.
    expect(getFilteredDestinations(destinations, 'ES').map((d) => d.id)).toEqual([
      'BCNDW',
      'MADDW',
    ]);
    expect(getFilteredDestinations(destinations, undefined)).toEqual([]);
    expect(getFilteredDestinations(undefined, 'ES')).toEqual([]);
  });
});

describe('mapContinentsWithContentByIdNuvo', () => {
  it('keeps the continents with a document, in their order, the later document winning', () => {
    const continents = [
      { id: 'EURCW', name: 'Europa' },
      { id: 'ASCW', name: 'Asia' },
      { id: 'AMECW', name: 'América' },
    ];
    // The blank id and the document without content must be skipped without an error. América has
    // two documents, and Asia has none, so Asia is left out of the result.
    const documents = [
      { content: { id_nuvo: 'AMECW', image: 'first' } },
      { content: { id_nuvo: '', image: 'blank' } },
      { content: { id_nuvo: 'EURCW', image: 'europe' } },
      { content: { id_nuvo: 'AMECW', image: 'second' } },
      {},
    ];
    expect(mapContinentsWithContentByIdNuvo(continents, documents)).toEqual([
      { id: 'EURCW', name: 'Europa', continentContent: { id_nuvo: 'EURCW', image: 'europe' } },
      { id: 'AMECW', name: 'América', continentContent: { id_nuvo: 'AMECW', image: 'second' } },
    ]);
  });
});
