/*
 * Checks the destination fixtures of several screens against the search structure, against the
 * booking fixture and against recorded text lengths. The two destination documents go through one
 * table-driven test, which looks up their expected hotels in the structure by destination id. The
 * continent and country fixtures are reduced to pairs of id and text, and those whose length falls
 * outside a range are collected, so a failure shows which records are at fault.
 */
import CONTINENTS_DATA_MOCK from '../../screens/Destination/DestinationContinentsScreen/__stories__/continentsDataMock.json';
import COUNTRIES_DATA_MOCK from '../../screens/Destination/DestinationContinentsScreen/__stories__/countriesDataMock.json';
import COUNTRY_DATA_MOCK from '../../screens/Destination/DestinationCountryScreen/__stories__/countryDataMock.json';
import { LUMO_BFF_SEARCH_STRUCTURE_SERVICE_MOCK } from '../lumoApiMocks';
import { HotelInfoDestinationContentDataMock } from '../../screens/HotelInfo/HotelInfoScreen/__stories__/hotelInfoDestinationContentDataMock';
import BOOKING_ACTIVE_DETAIL_MOCK from '../../screens/MyBooking/MyBookingDetailScreen/__stories__/bookingActiveDetailMock.json';
import { DESTINATION_DATA_MOCK } from '../../screens/MyBooking/MyBookingDetailScreen/__stories__/destinationDataMock';
import { isDestinationsBFFResponse } from '../../services/bff/bffGuards';
import type { DestinationBFF } from '../../services/bff/bffTypes';

/** The search structure's hotel ids of one destination, as the catalogue serves them. */
function structureHotels(destinationId: string): string[] {
  // Stops at the first destination with this id and keeps the hotels in the structure's order,
  // which the comparison with a document relies on.
  for (const continent of LUMO_BFF_SEARCH_STRUCTURE_SERVICE_MOCK.continents ?? [])
    for (const country of continent.countries ?? [])
      for (const destination of country.destinations ?? [])
        if (destination.id === destinationId) return (destination.vodaza ?? []).map(({ id }) => id);
  // An unknown id gives an empty list, not undefined, so a document that has hotels but is absent
  // from the structure fails the comparison.
  return [];
}

describe('the destination documents of the hotel page and the booking detail', () => {
  it.each<[string, DestinationBFF, string, number, number, number, RegExp]>([
    // name, document, country - continent, pictures, in banner, description picture, accents
    ['Madrid', HotelInfoDestinationContentDataMock, 'ES EURCW', 13, 5, 12, /[áéíóúñ]/],
    ['San Francisco', DESTINATION_DATA_MOCK, 'US AMECW', 9, 6, 1, /&[a-z]+;/],
  ])(
    '%s: its pictures, description picture, text and hotels',
    (name, document, places, pictures, banner, descriptionPicture, accents) => {
      // The guard is given lists, so the single document is wrapped in one.
      expect(isDestinationsBFFResponse([document])).toBe(true);
      expect(document.name).toBe(name);
      expect(`${document.country?.id} ${document.continent?.id}`).toBe(places);
      const gallery = document.gallery ?? [];
      expect(gallery).toHaveLength(pictures);
      expect(gallery.filter((item) => item.show_in_media_banner)).toHaveLength(banner);
      // The table counts pictures from one: Madrid's 12 is gallery[11], and San Francisco's 1 is
      // gallery[0].
      expect(document.destination_description_media).toEqual(gallery[descriptionPicture - 1].image);
      for (const { image } of gallery) {
        expect(image?.path).toMatch(/^https:\/\/[^/]+\.test\/dam\/.+\.jpg$/);
        // Width and height are the string '0' in these documents, so a layout cannot take its
        // proportions from them. The name in the metadata must repeat the image's title.
        expect(image?.metadata).toMatchObject({
          name: image?.title,
          mime_type: 'image/jpeg',
          format: 'image/jpeg',
          height: '0',
          width: '0',
          subject: [''],
        });
      }
      // One paragraph, no closing newline; accents as each record writes them.
      expect(document.short_description).toMatch(/^<p>[^<]+<\/p>$/);
      expect(document.short_description).toMatch(accents);
      // Rules out the other way of writing accents: Madrid has the letters themselves and no
      // entities, San Francisco has entities and none of these letters. Code that shows both texts
      // has to cope with either form.
      expect(document.short_description).not.toMatch(name === 'Madrid' ? /&[a-z]+;/ : /[áéíóúñ]/);
      expect(document.vodaza?.map(({ id }) => id)).toEqual(structureHotels(document.id));
    },
  );

  it("San Francisco's hotel is the booked hotel of the booking detail", () => {
    // The booking's hotel id is turned into text because the destination document holds its ids as
    // strings. Comparing the full list also requires this to be the destination's one hotel.
    expect(DESTINATION_DATA_MOCK.vodaza?.map(({ id }) => id)).toEqual([
      String(BOOKING_ACTIVE_DETAIL_MOCK.datosReserva.idHotel),
    ]);
    expect(DESTINATION_DATA_MOCK.vodaza?.[0].name).toBe(
      BOOKING_ACTIVE_DETAIL_MOCK.datosHotel.nombre,
    );
  });
});

/**
 * Derived from the JSON itself, so a field renamed there shows up as a type error in the selectors
 * below.
 */
type ContinentContent = (typeof CONTINENTS_DATA_MOCK)[number]['continentContent'];

describe('the destinations tab fixtures', () => {
  /** The [id, text] pairs whose text is shorter or longer than the range allows. */
  const outside = (texts: [string, string][], [shortest, longest]: [number, number]) =>
    texts.filter(([, text]) => text.length < shortest || text.length > longest);

  // A row gives a label for the test name, a selector for the text and the inclusive range of
  // lengths. A title of 48 or 60 characters passes, while one of 47 or 61 is reported.
  it.each<[string, (content: ContinentContent) => string, [number, number]]>([
    ['hero subtitles', (content) => content.hero_subtitle, [158, 275]],
    ['grid subtitles', (content) => content.grid_subtitle, [365, 401]],
    ['meta descriptions', (content) => content.seo.content.descripcion, [137, 159]],
    ['page titles', (content) => content.seo.content.titulo, [48, 60]],
  ])('give each continent %s of their length', (_, text, range) => {
    const texts = CONTINENTS_DATA_MOCK.map(
      ({ id, continentContent }) => [id, text(continentContent)] as [string, string],
    );
    // Comparing with an empty list, rather than testing a boolean, makes a failure print the id
    // and text of the offending continents. Lengths are those of the stored strings, so any markup
    // in them counts.
    expect(outside(texts, range)).toEqual([]);
  });

  // The same check for countries, whose SEO texts sit directly under seo and not under a content
  // object as they do for continents.
  it.each<[string, (country: (typeof COUNTRIES_DATA_MOCK)[number]) => string, [number, number]]>([
    ['page titles', (country) => country.seo.title, [41, 67]],
    ['meta descriptions', (country) => country.seo.description, [143, 164]],
    ['hero subtitles', (country) => country.hero_subtitle, [123, 251]],
  ])('give each country %s of their length', (_, text, range) => {
    const texts = COUNTRIES_DATA_MOCK.map(
      (country) => [country.id, text(country)] as [string, string],
    );
    expect(outside(texts, range)).toEqual([]);
  });

  it('end each country’s meta description with a check mark, and hold Spain alike in both modules', () => {
    // The mark is followed by an exclamation mark, and both must close the text; a trailing space
    // or newline would put the country in this list.
    expect(
      COUNTRIES_DATA_MOCK.filter((country) => !country.seo.description.endsWith('✔!')),
    ).toEqual([]);
    // Spain is found by position, so it has to stay the second country. The two modules hold
    // separate copies, and a change to one must be made in the other.
    expect(COUNTRIES_DATA_MOCK[1]).toEqual(COUNTRY_DATA_MOCK);
    expect(COUNTRY_DATA_MOCK.hero_subtitle).toMatch(/&nbsp;<\/p>\n$/);
  });
});
