/*
 * Checks the recorded hotel, destination and room answers against their response guards, against
 * exact recorded values and against one another. The search structure serves as the reference: it
 * is flattened once into rows of continent, country and destination, and hotels and destinations
 * are then looked up there by id. Three forms of hotel record are covered, the short list, the
 * full list and the hotel page, which differ in their fields and in how they write images. The
 * tests share these fixtures and only read them, so they can run in any order.
 */
import { getHotelAttributes, getHotelType } from '../../helpers/domainHelpers';
import {
  isDestinationsBFFResponse,
  isRoomsBFFResponse,
  isVodazaBFFResponse,
} from '../../services/bff/bffGuards';
import type { GalleryItemBFF, HotelBFF, MediaBFF } from '../../services/bff/bffTypes';
import {
  HOTEL_INFO_BFF_MOCK,
  LUMO_BFF_DESTINATIONS_SERVICE_LIMIT_MOCK,
  LUMO_BFF_DESTINATIONS_SERVICE_MOCK,
  LUMO_BFF_ROOMS_SERVICE_MOCK,
  LUMO_BFF_SEARCH_STRUCTURE_SERVICE_MOCK,
  LUMO_BFF_VODAZA_SERVICE_MOCK,
  LUMO_BFF_VODAZA_SERVICE_TRIPADVISOR_LIMIT_MOCK,
} from '../lumoApiMocks';

const SHORT = LUMO_BFF_VODAZA_SERVICE_MOCK;
/**
 * Takes the first record of the full list, so the checks on FULL say nothing about further
 * entries; the guard test below is the one that gets the whole list.
 */
const [FULL] = LUMO_BFF_VODAZA_SERVICE_TRIPADVISOR_LIMIT_MOCK;
const INFO = HOTEL_INFO_BFF_MOCK;

/**
 * Keeps the two ancestors beside each destination, because the tree nests them and a bare
 * destination could not be compared with a hotel's own country and continent. A level without
 * children counts as empty.
 */
const treeDestinations = (LUMO_BFF_SEARCH_STRUCTURE_SERVICE_MOCK.continents ?? []).flatMap(
  (continent) =>
    (continent.countries ?? []).flatMap((country) =>
      (country.destinations ?? []).map((destination) => ({ continent, country, destination })),
    ),
);

/**
 * Looks the hotel up under its own destination rather than across the whole tree, so a hotel filed
 * under another destination yields no record. Both results are undefined when nothing matches, and
 * the callers' comparisons with the hotel's own values then fail.
 */
function inTree(hotel: HotelBFF) {
  const place = treeDestinations.find(
    ({ destination }) => destination.id === hotel.destination?.id,
  );
  return { place, record: place?.destination.vodaza?.find(({ id }) => id === hotel.id) };
}

/**
 * Puts the lead picture first, then the gallery in order. A missing image becomes an empty object
 * instead of being dropped, so the path checks that loop over this list fail on it rather than
 * pass over it.
 */
const images = (hotel: HotelBFF): MediaBFF[] => [
  hotel.highlights_image ?? {},
  ...(hotel.gallery ?? []).map((entry) => entry.image ?? {}),
];

/**
 * Gives one-based positions: a flag on gallery[2] is reported as 3. The tables below count
 * pictures the same way.
 */
const bannerEntries = (gallery: GalleryItemBFF[] = []) =>
  gallery.flatMap((entry, index) => (entry.show_in_media_banner ? [index + 1] : []));

describe('the recorded hotel lists', () => {
  // The hotel page is a single record, so it is wrapped in a list to suit the guard, which is
  // given lists here.
  it.each([
    ['short', SHORT],
    ['full', LUMO_BFF_VODAZA_SERVICE_TRIPADVISOR_LIMIT_MOCK],
    ['hotel page', [INFO]],
  ])('pass the hotel-list guard (%s), with decimal ids', (_, list) => {
    expect(isVodazaBFFResponse(list)).toBe(true);
    for (const hotel of list) expect(hotel.id).toMatch(/^\d+$/);
  });

  // Object.keys returns these names in the order they were written, and comparing arrays is
  // sensitive to order. Comparing the hotels as objects would let a reordered field through.
  it('keep the field order of each form', () => {
    const shortFields = [
      'id',
      'name',
      'slug',
      'address',
      'coordinates',
      'destination',
      'country',
      'continent',
      'business_line',
      'services',
      'trip_advisor',
      'highlights_image',
      'gallery',
    ];
    for (const hotel of SHORT) expect(Object.keys(hotel)).toEqual(shortFields);
    expect(Object.keys(FULL)).toEqual([
      'id',
      'name',
      'description',
      'short_description',
      'slug',
      'email',
      'phone',
      'address',
      'coordinates',
      'destination',
      'country',
      'continent',
      'business_line',
      'services',
      'awards',
      'transfer',
      'has_excursion',
      'status',
      'trip_advisor',
      'highlights_image',
      'highlights',
      'facilities',
      'gallery',
    ]);
  });

  // The columns are the hotel, its number of pictures, the one-based position of its lead picture
  // and the positions flagged for the banner. For the first row a lead of 20 means that
  // highlights_image must equal the image in gallery[19].
  it.each<[HotelBFF, number, number, number[]]>([
    [SHORT[0], 33, 20, [3, 5, 15, 20, 29, 30]],
    [SHORT[1], 22, 1, [1, 2, 3, 14, 15, 19]],
    [FULL, 29, 1, [2, 7, 8, 12, 17, 23]],
    [INFO, 34, 7, [1, 4, 13, 25]],
  ])(
    'hotel %# leads with one of its gallery pictures and flags its banner ones',
    (hotel, count, lead, flagged) => {
      expect(hotel.gallery).toHaveLength(count);
      expect(hotel.highlights_image).toEqual(hotel.gallery?.[lead - 1].image);
      expect(bannerEntries(hotel.gallery)).toEqual(flagged);
    },
  );

  it('write short-form images relative, 900 by 600 but for the recorded exceptions', () => {
    // Returns the position and height of the pictures whose height is not '600'. Heights are
    // strings in the record, and a picture without metadata would be listed with an undefined
    // height. In the first hotel the exception, 20, is also the lead picture.
    const heights = (hotel: HotelBFF) =>
      (hotel.gallery ?? []).flatMap((entry, index) =>
        entry.image?.metadata?.height === '600' ? [] : [[index + 1, entry.image?.metadata?.height]],
      );
    expect(heights(SHORT[0])).toEqual([[20, '601']]);
    expect(heights(SHORT[1])).toEqual([
      [1, '609'],
      [7, '601'],
    ]);
    // Goes through images, so the lead pictures are held to the same rules as the galleries.
    for (const image of SHORT.flatMap(images)) {
      expect(image.path).toMatch(/^\/dam\//);
      expect(image.title).toBe(image.metadata?.name);
      expect(image.metadata).toMatchObject({ width: '900', subject: '', mime_type: 'image/jpeg' });
    }
  });

  it('caption the Chicago pictures with their file names, but entry 28 with that of entry 9, and leave Fuerteventura without captions', () => {
    const gallery = SHORT[0].gallery ?? [];
    gallery.forEach((entry, index) => {
      // Index 27 is entry 28 and index 8 is entry 9. That one picture carries another picture's
      // file name as its caption, in both places where a caption is stored.
      const expected =
        index === 27 ? gallery[8].image?.metadata?.name : entry.image?.metadata?.name;
      expect([entry.image?.caption, entry.image?.metadata?.caption]).toEqual([expected, expected]);
    });
    for (const image of images(SHORT[1])) {
      expect(image).not.toHaveProperty('caption');
      expect(image.metadata).not.toHaveProperty('caption');
    }
  });

  it('write full-form images as absolute addresses on a test host, without title or caption', () => {
    const all = [...images(FULL), ...(FULL.awards ?? []).map((award) => award.image ?? {})];
    // The URL constructor throws on a relative path, so an image in the short form's style fails
    // here before its host is compared.
    for (const image of all) {
      expect(new URL(image.path ?? '').hostname).toMatch(/\.test$/);
      expect(new URL(image.path ?? '').pathname).toMatch(/^\/dam\//);
      expect(image).not.toHaveProperty('title');
      expect(image).not.toHaveProperty('caption');
      expect(image.metadata?.format).toBe(image.metadata?.mime_type);
      const subject = image.metadata?.subject;
      // The subject may be absent, but where it is present it must be a list of exactly one
      // string, unlike the plain string of the short form and the hotel page.
      if (subject !== undefined) expect(subject).toEqual([expect.any(String)]);
    }
    const badges = (FULL.awards ?? []).map((award) => award.image?.metadata?.subject);
    // Eleven of the 17 awards have no subject, which leaves six that do.
    expect(badges.filter((subject) => subject === undefined)).toHaveLength(11);
    expect(badges).toContainEqual(['FFF']);
  });

  it('stand in the search structure under their destination, with the same id and line', () => {
    for (const hotel of [...SHORT, FULL, INFO]) {
      // Looking up by destination and hotel id has already tied those two together; what remains
      // to compare is the business line and the two ancestors.
      const { place, record } = inTree(hotel);
      expect(record?.business_line).toBe(hotel.business_line);
      expect(place?.country.id).toBe(hotel.country?.id);
      expect(place?.continent.id).toBe(hotel.continent?.id);
    }
    for (const hotel of SHORT) expect(inTree(hotel).record?.name).toBe(hotel.name);
    // The full record's name is the tree's name with a suffix added, while its slug stays free of
    // that suffix. Comparing the names directly, as for the short list, would therefore fail.
    expect(FULL.name).toBe(`${inTree(FULL).record?.name} PRUEBA 2`);
    expect(FULL.slug).not.toMatch(/prueba/);
    expect(SHORT[1].name).toMatch(/ \(Refurbishment 2025\)$/);
    expect(SHORT[1].slug).not.toMatch(/refurbishment/);
  });

  it('name the brand line that the business line gives', () => {
    // The two helpers start from different fields: getHotelAttributes reads the name, getHotelType
    // the business line. A hotel of line URBINA must give 'urbina' from both, whereas one of line
    // LUMO has no entry here and must give 'solid' from its name but 'lumo' from its line.
    const badge: Record<string, string> = { URBINA: 'urbina', VELARO: 'velaro' };
    for (const hotel of [...SHORT, FULL, INFO]) {
      expect(getHotelAttributes(hotel.name).type).toBe(
        badge[String(hotel.business_line)] ?? 'solid',
      );
      expect(getHotelType(hotel.business_line as never)).toBe(
        String(hotel.business_line).toLowerCase(),
      );
    }
  });

  it('fill the TripAdvisor summary only in the full form', () => {
    for (const hotel of SHORT) expect(hotel.trip_advisor).toEqual({});
    // Rating and review count are strings in the record, so numbers would not match.
    expect(FULL.trip_advisor).toMatchObject({
      rating: '4.0',
      reviews: '10158',
      id: expect.stringMatching(/^\d{7}$/),
    });
  });

  it('give the beach hotel its recorded lists and texts', () => {
    expect(FULL.awards).toHaveLength(17);
    // Compares the number of fields in each service, in order: the first has four and the other
    // three have one.
    expect((FULL.services ?? []).map((service) => Object.keys(service).length)).toEqual([
      4, 1, 1, 1,
    ]);
    const highlights = (FULL.highlights ?? []).map((highlight) => highlight.name ?? '');
    expect(highlights).toHaveLength(20);
    // The dot does not match a line break, so the first highlight must be a single-line paragraph
    // with one newline after it. The last of the 20 is the exception, having no newline.
    expect(highlights[0]).toMatch(/^<p>.*<\/p>\n$/);
    expect(highlights.slice(0, -1).every((name) => name.endsWith('\n'))).toBe(true);
    expect(highlights[19].endsWith('\n')).toBe(false);
    // Paragraphs are separated by a blank line. Trimming the end first keeps the closing newline
    // out of the last paragraph, which could otherwise not equal the spacer paragraph counted
    // below.
    const paragraphs = (FULL.description ?? '').trimEnd().split('\n\n');
    expect(paragraphs).toHaveLength(16);
    expect(paragraphs.filter((paragraph) => paragraph === '<p>&nbsp;</p>')).toHaveLength(3);
    expect((FULL.description ?? '').match(/<a href=/g)).toHaveLength(4);
    // Builds the short text from the first paragraph by putting the suffix inside its closing tag:
    // '<p>Text</p>' becomes '<p>Text PRUEBA 2</p>' and a newline.
    expect(FULL.short_description).toBe(`${paragraphs[0].replace(/<\/p>$/, ' PRUEBA 2</p>')}\n`);
  });
});

describe('the recorded hotel page record', () => {
  it('repeats its first paragraph, its hero and its lead picture', () => {
    const first = (INFO.description ?? '').split('\n\n')[0];
    // Here the first paragraph is repeated unchanged, without the suffix that the full-form record
    // adds.
    expect(INFO.short_description).toBe(`${first}\n`);
    expect(INFO.description?.trimEnd().split('\n\n')).toHaveLength(11);
    expect(INFO.hero_media_cover).toEqual(INFO.hero_media);
    expect(INFO.hero_media?.metadata?.mime_type).toBe('image/jpeg');
  });

  it('carries the recorded lists: awards, experiences of the search structure, news, highlights, facilities', () => {
    expect(INFO.awards).toHaveLength(6);
    const experiences = LUMO_BFF_SEARCH_STRUCTURE_SERVICE_MOCK.experiences ?? [];
    // Each experience is reduced to id and name before the search, so further fields on the
    // hotel's own entry do not matter.
    for (const experience of INFO.experiences ?? [])
      expect(experiences).toContainEqual({ id: experience.id, name: experience.name });
    expect(INFO.hotel_news).toHaveLength(4);
    // An empty list would satisfy this check too; the length of 12 asserted next rules that out.
    expect((INFO.highlights ?? []).every((highlight) => highlight.name && highlight.icon)).toBe(
      true,
    );
    expect(INFO.highlights).toHaveLength(12);
    // Picks the facilities whose sole field is the id, so code that reads a facility's other
    // fields meets two entries without them.
    expect(
      (INFO.facilities ?? []).filter((facility) => Object.keys(facility).length === 1),
    ).toEqual([{ id: 'FH_GASTRO' }, { id: 'FH_URBANPOOL' }]);
    expect(INFO.price).toEqual({
      amount: 168.63,
      amount_offer: 168.63,
      currency: 'EUR',
      currency_offer: 'EUR',
    });
  });

  it('writes every image path relative, with a text subject', () => {
    for (const image of [
      ...images(INFO),
      ...(INFO.awards ?? []).map((award) => award.image ?? {}),
    ]) {
      expect(image.path).toMatch(/^\/dam\//);
      expect(typeof image.metadata?.subject).toBe('string');
    }
    const pictures = (INFO.gallery ?? []).map((entry) => entry.image?.path);
    // As many distinct paths as the gallery has entries, so no picture occurs twice within it.
    expect(new Set(pictures).size).toBe(34);
  });
});

describe('the recorded destination list', () => {
  it('passes its guard, cut to two under a limit', () => {
    expect(isDestinationsBFFResponse(LUMO_BFF_DESTINATIONS_SERVICE_MOCK)).toBe(true);
    expect(LUMO_BFF_DESTINATIONS_SERVICE_LIMIT_MOCK).toEqual(
      LUMO_BFF_DESTINATIONS_SERVICE_MOCK.slice(0, 2),
    );
  });

  it('numbers each destination as the search structure does, and leaves Torremolinos without hotels', () => {
    for (const destination of LUMO_BFF_DESTINATIONS_SERVICE_MOCK) {
      const place = treeDestinations.find((entry) => entry.destination.id === destination.id);
      // The destination list and the tree name this number differently and may hold it in
      // different types, hence the conversion to text. A destination absent from the tree fails
      // here, since a string never equals undefined.
      expect(String(destination.id_tridion)).toBe(place?.destination.tridion_id);
      expect(destination.name).toBe(place?.destination.name?.toUpperCase());
    }
    // Selects destinations with no hotel field at all; an empty list is truthy and would not be
    // picked.
    const withoutHotels = LUMO_BFF_DESTINATIONS_SERVICE_MOCK.filter(
      (destination) => !destination.vodaza,
    );
    expect(withoutHotels.map(({ id }) => id)).toEqual(['TORDW']);
  });
});

describe('the recorded beach-hotel rooms', () => {
  const rooms = LUMO_BFF_ROOMS_SERVICE_MOCK;

  it('pass their guard, in the recorded order', () => {
    expect(isRoomsBFFResponse(rooms)).toBe(true);
    expect(rooms.map(({ id }) => id)).toEqual(['DDSB', 'DGSB', 'DDSM', 'DDMB', 'DGSE', 'SUMB']);
  });

  it.each(LUMO_BFF_ROOMS_SERVICE_MOCK.map((room) => [room.id, room]))(
    '%s closes its services with its size, the size of its highlight and of its description',
    (_, room) => {
      // The highlight with the resize icon is the source of the expected values. A size of '30 m2'
      // would require a last service with the id 'RS_30M2' and '30 m2' as both name and
      // description.
      const size = room.highlights?.find((highlight) => highlight.icon === 'resize')?.name;
      const last = room.services?.[room.services.length - 1];
      expect(last).toEqual({
        id: `RS_${size?.replace(' m2', '')}M2`,
        name: size,
        description: size,
        icon: 'resize',
      });
      expect(room.description).toContain(size?.replace(' m2', ' m2'));
      expect(room.gallery_360).toEqual([]);
      expect(room.services?.every((service) => service.name === service.description)).toBe(true);
    },
  );

  it('gives a package only to three rooms, its kind in its id', () => {
    // Rooms without packages add no rows, and the rest keep the room order. The logo is reduced to
    // whether there is one, so its content is not compared.
    const packages = rooms.flatMap((room) =>
      (room.special_packages ?? []).map((pack) => [room.id, pack.id, Boolean(pack.logo)]),
    );
    expect(packages).toEqual([
      ['DGSB', 'LUMO_ZELVAR', true],
      ['DGSE', 'LUMO_VIP', false],
      ['SUMB', 'LUMO_VIBE', true],
    ]);
  });
});
