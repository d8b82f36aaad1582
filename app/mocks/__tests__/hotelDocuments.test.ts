/*
 * Checks the three hotel documents used by the hotel-information stories. Each must pass the list
 * guard and sit in the search structure under the same destination, country and continent;
 * `treeHotel` finds that place and `pictures` gathers the images to compare. The map and rooms
 * documents are then shown to be equal apart from their TripAdvisor part, so the detailed checks
 * on the map document hold for the rest of the rooms document too. The single-hotel document is
 * checked separately, as its values and picture metadata differ.
 */
import HOTEL_INFO_MAP_HOTEL_DATA_MOCK from '../../screens/HotelInfo/HotelInfoMapScreen/__stories__/hotelInfoMapHotelDataMock';
import HOTEL_INFO_ROOMS_HOTEL_DATA_MOCK from '../../screens/HotelInfo/HotelInfoRoomsScreen/__stories__/hotelInfoRoomsHotelDataMock';
import { SINGLE_HOTEL_MOCK } from '../../screens/HotelInfo/HotelInfoScreen/__stories__/singleHotelMock';
import HOTEL_LIST_MOCK from '../../screens/BookingResults/Booking1DispoScreen/__stories__/hotelListMock';
import { isVodazaBFFResponse } from '../../services/bff/bffGuards';
import type { HotelBFF, MediaBFF } from '../../services/bff/bffTypes';
import { LUMO_BFF_SEARCH_STRUCTURE_SERVICE_MOCK } from '../lumoApiMocks';

const MAP: HotelBFF = HOTEL_INFO_MAP_HOTEL_DATA_MOCK;
const ROOMS: HotelBFF = HOTEL_INFO_ROOMS_HOTEL_DATA_MOCK;

/**
 * Flattens the images of all these places into one list. Missing lists count as empty, and a
 * facility may have no `image` key, so undefined entries are removed at the end and callers get
 * only real images.
 */
function pictures(hotel: HotelBFF): MediaBFF[] {
  return [
    ...(hotel.awards ?? []).map(({ image }) => image),
    ...(hotel.hotel_news ?? []).map(({ image }) => image),
    ...(hotel.facilities ?? []).map((facility) =>
      'image' in facility ? facility.image : undefined,
    ),
    hotel.highlights_image,
    hotel.hero_media,
    hotel.hero_media_cover,
    ...(hotel.gallery ?? []).map(({ image }) => image),
  ].filter((image): image is MediaBFF => image !== undefined);
}

/**
 * Returns the first hotel with this id together with its ancestors, so that a caller can check the
 * whole path. The return leaves all four loops at once; undefined means that the id is not in the
 * tree.
 */
function treeHotel(id: string) {
  for (const continent of LUMO_BFF_SEARCH_STRUCTURE_SERVICE_MOCK.continents ?? [])
    for (const country of continent.countries ?? [])
      for (const destination of country.destinations ?? [])
        for (const hotel of destination.vodaza ?? [])
          if (hotel.id === id) return { continent, country, destination, hotel };
  return undefined;
}

describe('the hotel documents of the hotel-information stories', () => {
  it.each([
    ['map', MAP],
    ['rooms', ROOMS],
    ['single', SINGLE_HOTEL_MOCK],
  ])('the %s document passes the hotel list guard and names a hotel of the catalogue', (_, doc) => {
    // The guard takes a list of hotels, hence the one-element array.
    expect(isVodazaBFFResponse([doc])).toBe(true);
    const place = treeHotel(doc.id);
    // The name goes first: for a hotel outside the tree `place` is undefined and this fails,
    // before the id checks could match undefined with undefined.
    expect(place?.hotel.name).toBe(doc.name);
    expect(place?.destination.id).toBe(doc.destination?.id);
    expect(place?.country.id).toBe(doc.country?.id);
    expect(place?.continent.id).toBe(doc.continent?.id);
    for (const picture of pictures(doc)) {
      expect(picture.metadata?.format).toBe(picture.metadata?.mime_type);
      // Only pictures with their own caption are compared; where it is present, the metadata must
      // repeat it.
      if (picture.caption !== undefined) expect(picture.metadata?.caption).toBe(picture.caption);
    }
  });

  it('the two city-line copies differ only in the kinds of the TripAdvisor rating and count', () => {
    expect(MAP.trip_advisor).toEqual({
      id: expect.stringMatching(/^\d{8}$/),
      rating: 4.5,
      reviews: 3430,
    });
    // The same rating and count as in the map document, but as strings. `toEqual` doesn't convert
    // between the two, so the kinds must stay different.
    expect(ROOMS.trip_advisor).toEqual({
      id: MAP.trip_advisor?.id,
      rating: '4.5',
      reviews: '3430',
    });
    // Drops the one part that differs; the `void` lines merely mark the dropped values as used.
    const { trip_advisor: mapTrip, ...mapRest } = MAP;
    const { trip_advisor: roomsTrip, ...roomsRest } = ROOMS;
    void mapTrip;
    void roomsTrip;
    // Comparing the serialized text requires the same key order as well, so an edit to one
    // document has to be repeated at the same place in the other.
    expect(JSON.stringify(roomsRest)).toBe(JSON.stringify(mapRest));
  });

  it('the city-line document keeps its lists whole', () => {
    const gallery = MAP.gallery ?? [];
    expect(gallery).toHaveLength(34);
    expect(
      gallery.flatMap((entry, index) => (entry.show_in_media_banner ? [index + 1] : [])),
    ).toEqual([1, 4, 13, 25]);
    expect(new Set(gallery.map(({ image }) => image?.path)).size).toBe(34);
    for (const { image } of gallery) {
      expect(image?.title).toBe(image?.metadata?.name);
      expect(image?.path).toMatch(/^https:\/\/[^/]+\.test\/dam\//);
      expect([image?.metadata?.width, image?.metadata?.height]).toEqual(['0', '0']);
      expect(image?.metadata?.subject).toMatch(/^_tcm49-\d{6}$/);
    }
    expect(MAP.awards).toHaveLength(7);
    expect(MAP.awards?.[0].image?.metadata).toMatchObject({
      mime_type: 'image/png',
      width: '300',
      height: '299',
    });
    expect(MAP.highlights).toHaveLength(12);
    expect(MAP.experiences?.map(({ id }) => id)).toEqual([
      'CORPORATIVOS',
      'PAREJA',
      'AMIGOS',
      'URBANAS',
      'ESCAPADA',
      'ROOFTOP',
    ]);
    expect(MAP.hotel_news).toHaveLength(4);
    // Key order is part of the check. Two of the five facilities have only an id, the case that
    // `pictures` allows for.
    expect(MAP.facilities?.map((facility) => Object.keys(facility))).toEqual([
      ['id', 'title', 'subtitle', 'image', 'modal_title', 'modal_description'],
      ['id', 'title', 'subtitle', 'image', 'modal_title', 'modal_description'],
      ['id'],
      ['id', 'title', 'subtitle', 'image', 'modal_title', 'modal_description'],
      ['id'],
    ]);
    const [gym, roof] = MAP.facilities ?? [];
    // Index 33 is the last of the 34 gallery entries. The facility and highlight images repeat
    // gallery images, so replacing or moving one in the gallery affects these lines.
    expect(gym.image).toEqual(gallery[33].image);
    expect(roof.image).toEqual(gallery[26].image);
    expect(MAP.highlights_image).toEqual(gallery[6].image);
    expect(MAP.hero_media_cover).toEqual(MAP.hero_media);
    expect(MAP.hero_media?.metadata?.file_size).toBe('258821');
    expect(MAP.price).toEqual({
      amount: 289.87848,
      amount_offer: 254.2203,
      currency: 'USD',
      currency_offer: 'USD',
    });
    expect(MAP.destination?._destinationNumber).toBe('201112');
    expect(MAP.business_line).toBe('URBINA');
    // Tests for the keys themselves, so even an undefined value would fail.
    expect('stars' in MAP || 'status' in MAP || 'status_date' in MAP).toBe(false);
    // The short text is the first paragraph of the description plus a line break. The lazy match
    // stops at the first closing tag, and since the dot doesn't cross line breaks that paragraph
    // must lie on one line.
    expect(MAP.short_description).toBe(`${/^<p>.*?<\/p>/.exec(MAP.description ?? '')?.[0]}\n`);
  });

  it('the single-hotel document takes its kinds from the enums and its status date at evaluation', () => {
    expect(SINGLE_HOTEL_MOCK).toMatchObject({
      business_line: 'LUMO',
      status: 'Reformed',
      stars: '4',
      price: { amount: 150, amount_offer: 120, currency: 'EUR', currency_offer: 'EUR' },
      services: [{ id: 'SH_MAR', name: 'Cerca del mar', description: 'Cerca del mar' }],
      trip_advisor: { rating: 4.2, reviews: 1250 },
    });
    expect(SINGLE_HOTEL_MOCK.trip_advisor?.id).toBe(HOTEL_LIST_MOCK[0].trip_advisor?.id);
    expect(SINGLE_HOTEL_MOCK.status_date).toBeInstanceOf(Date);
    // The date is created when the fixture module loads, so no fixed value can be expected. It
    // can't be later than now, and the limit of 600,000 ms leaves ten minutes between loading and
    // this check.
    const age = Date.now() - (SINGLE_HOTEL_MOCK.status_date as Date).getTime();
    expect(age).toBeGreaterThanOrEqual(0);
    expect(age).toBeLessThan(10 * 60 * 1000);
    // The subject is a list here, while the gallery images of the map document hold it as one
    // string.
    expect(SINGLE_HOTEL_MOCK.hero_media?.metadata?.subject).toEqual(['hotel', 'exterior']);
    expect(SINGLE_HOTEL_MOCK.hero_media_cover?.metadata?.subject).toEqual(['hotel', 'cover']);
    expect(SINGLE_HOTEL_MOCK.gallery).toHaveLength(1);
    expect(pictures(SINGLE_HOTEL_MOCK).every((image) => image.caption === undefined)).toBe(true);
  });
});
