/*
 * Checks two bodies of legacy content: the home offer list with its closing banner, and one
 * resort's record with its galleries, news, facilities and wedding texts. The offer tests read the
 * list through the constants offers and banner, which depend on the position of the entries. One
 * test renders the real HotelFilterPresenter with that list; the others read plain data. The
 * fixtures are shared between tests, so lists are copied before they are sorted.
 */
import { screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../test/render';
import { HOTEL_FILTER_MOCK } from '../../screens/Home/HomeScreen/components/HotelFilter/__stories__/hotelFilterMock';
import HotelFilterPresenter from '../../screens/Home/HomeScreen/components/HotelFilter/HotelFilterPresenter';
import type { HotelFilterCarrousel } from '../../screens/Home/HomeScreen/components/HotelFilter/hotelFilterTypes';
import {
  HOTEL_HIGHLIGHTS,
  HOTEL_INFO_MOCK,
} from '../../screens/HotelInfo/HotelInfoScreen/__stories__/hotelInfoMocks';
import type {
  LegacyHomeBanner,
  LegacyMedia,
  LegacyWeekOffer,
} from '../../services/old/legacyContentTypes';

/**
 * The casts are not checked at run time. They hold as long as the six offers come first and the
 * banner seventh, which the first test confirms through tipo.
 */
const offers = HOTEL_FILTER_MOCK.slice(0, 6) as LegacyWeekOffer[];
const banner = HOTEL_FILTER_MOCK[6] as LegacyHomeBanner;
/**
 * Changes the type alone, so that fields the declared types don't list can be read; a value that
 * is no object passes through unnoticed.
 */
const record = (value: unknown) => value as Record<string, unknown>;

const MONTHS =
  'enero febrero marzo abril mayo junio julio agosto septiembre octubre noviembre diciembre'.split(
    ' ',
  );
/** "Del  01 noviembre 2022 al  31 diciembre 2022" back to its two dates. */
function wordedStay(text: string): string[] {
  // The pattern asks for exactly two spaces after "Del" and after "al". Groups 1 to 3 hold day,
  // month name and year of the start, groups 4 to 6 those of the end.
  const match = /^Del {2}(\d{2}) (\S+) (\d{4}) al {2}(\d{2}) (\S+) (\d{4})$/.exec(text);
  // Text in another form gives an empty list, so the caller's comparison fails with a readable
  // difference instead of an exception.
  if (!match) return [];
  // "noviembre" has index 10 and becomes '11'; "enero" becomes '01'. An unknown name has index -1
  // and becomes '00', which matches no real date.
  const month = (name: string) => String(MONTHS.indexOf(name) + 1).padStart(2, '0');
  return [
    `${match[3]}-${month(match[2])}-${match[1]}`,
    `${match[6]}-${month(match[5])}-${match[4]}`,
  ];
}

describe('the legacy home offer list', () => {
  it('six offers and the banner, every record with its fields in character-code order', () => {
    expect(HOTEL_FILTER_MOCK.map((entry) => entry.tipo)).toEqual([
      ...Array(6).fill('oferta'),
      'bannerHome',
    ]);
    for (const entry of HOTEL_FILTER_MOCK) {
      const keys = Object.keys(entry);
      // sort without a comparator orders by character code, and it sorts in place, hence the copy.
      expect(keys).toEqual([...keys].sort());
    }
    // The counts follow list order. The first offer is far larger because it also carries its
    // hotel's content, and the last number belongs to the banner entry.
    expect(HOTEL_FILTER_MOCK.map((entry) => Object.keys(entry).length)).toEqual([
      76, 35, 35, 36, 35, 35, 4,
    ]);
    expect(Object.keys(banner.banner)).toEqual([...Object.keys(banner.banner)].sort());
    // Capitals before the underscore, the underscore before small letters.
    const first = Object.keys(HOTEL_FILTER_MOCK[0]);
    expect(first.indexOf('idTripAdv')).toBeLessThan(first.indexOf('id_ws'));
    expect(first.indexOf('id_ws')).toBeLessThan(first.indexOf('idehot'));
  });

  // The position starts at 1 and fills %i in the title. The const assertion keeps each pair a
  // tuple, so position and offer have their own types in the callback.
  it.each(offers.map((offer, index) => [index + 1, offer] as const))(
    'offer %i: board name of its code, worded stay, prices and addresses',
    (position, offer) => {
      // A code outside these three looks up undefined, so a new board type fails here until its
      // name is added.
      expect(offer.regimen).toBe(
        { MP: 'Media Pensión', HD: 'Desayuno', AI: 'Todo Incluido' }[offer.codtre],
      );
      // Offer 4 words a stay that ends before its last stay day.
      expect(wordedStay(offer.descripcion)).toEqual(
        position === 4 ? ['2023-11-07', '2024-03-21'] : [offer.fecestini, offer.fecestfin],
      );
      expect(Number(offer.impfinal)).toBeLessThanOrEqual(Number(offer.imptarifa));
      // Compares the raw values, without Number: both prices must be written identically when
      // ventaHabitacion is 'Si', and must differ otherwise.
      expect(offer.impfinal === offer.imptarifa).toBe(offer.ventaHabitacion === 'Si');
      expect(offer.serviciosActividades).toEqual({ SERVICIO_ACTIVIDAD: ['Array'] });
      expect(offer.urlFoto).toMatch(/^\/es\/binaris\/.+_thumbnail_w503_h335\.jpg$/);
      expect(offer.imagenIpad).toMatch(/^\/es\/binaris\/.+_tcm49-\d+\.jpg$/);
      expect(offer.link).toMatch(/^\/es\/hotel\/[a-z-]+\/[a-z-]+\/[a-z-]+\/oferta\.jsp$/);
      // The backslash is doubled because the template literal consumes one; RegExp then sees an
      // escaped dot. The rating must open the last matched path segment and be followed by a
      // hyphen.
      expect(offer.urlRatingTA).toMatch(new RegExp(`^https://[^/]+\\.test/.+/${offer.ratingTA}-`));
      // The fourth offer has a longer kind of identifier: "dst" and 79 digits, 82 characters in
      // all, where the others have seven digits.
      expect(offer.id_ws).toMatch(position === 4 ? /^dst\d{79}$/ : /^\d{7}$/);
      expect(offer.idTripAdv).toMatch(position === 4 ? /^\d{7}$/ : /^\d{6}$/);
      expect('puntos' in offer).toBe(position === 4);
      expect(offer.adultsOnly).toBe(position === 2);
    },
  );

  it('scores never rise; two offers share the second place', () => {
    const scores = offers.map((offer) => offer.score);
    // Equal neighbours keep their place in a descending sort, so ties such as 498 and 498 pass
    // while a rise from one offer to the next fails.
    expect(scores).toEqual([...scores].sort((a, b) => b - a));
    expect(offers.filter((offer) => offer.orden === 2).map((offer) => offer.score)).toEqual([
      498, 498,
    ]);
  });

  it("the first offer carries its hotel's content as the export writes it, placeholders and all", () => {
    const first = record(HOTEL_FILTER_MOCK[0]);
    expect(first.id).toBe(offers[0].idehot);
    expect(first.reputation_id).toBe(offers[0].idTripAdv);
    // The nested value is the text 'Object', not an object; the same goes for 'Array' in
    // serviciosActividades. Code that reads these fields finds no usable content in them.
    expect(first.gallery).toEqual([['Object']]);
    expect(first.wedding_pdf).toEqual([['Object']]);
    for (const document of [first.mice_image, first.mice_pdf]) {
      expect(Object.keys(record(document))).toEqual([
        'caption',
        'description',
        'metadata',
        'path',
        'title',
      ]);
      expect(record(document).metadata).toEqual(['Object']);
    }
    expect(record(first.mice_pdf).path).toMatch(/^https:\/\/[^/]+\.test\/dam\/.+\.pdf$/);
  });

  it('the banner has no end and links protocol-relative to the home video page', () => {
    expect(banner.banner).toMatchObject({
      FECHA_MAX: '2999-12-31',
      ORDEN_HOME: 1,
      TEXTO_LINK: 'video',
    });
    // The address starts with two slashes and has no scheme, so whoever opens it has to supply
    // one.
    expect(banner.banner.URL_LINK).toMatch(
      /^\/\/[^/]+\.test\/es\/_include\/geoip\/home\/video\.jsp$/,
    );
  });

  it('handed to the home carousel as its data, draws the two filter buttons and no card', () => {
    const noop = () => undefined;
    const both = { weekOffer: true, favoriteHotel: true };
    renderWithStore(
      <HotelFilterPresenter
        carrouselData={HOTEL_FILTER_MOCK as unknown as HotelFilterCarrousel}
        filter={both}
        showFilterButtton={both}
        onWeekOfferFilterPress={noop}
        onFavoriteHotelPress={noop}
        onCarrouselHotelPress={noop}
        onConditionsPress={noop}
      />,
    );
    expect(screen.getByTestId('filter-week-offers')).toBeTruthy();
    expect(screen.getByTestId('filter-favourites')).toBeTruthy();
    // queryByTestId returns null when nothing matches, whereas getByTestId would throw, so absence
    // has to be asked for this way.
    expect(screen.queryByTestId('hotel-item-touchable')).toBeNull();
  });
});

describe("the Aruba resort's legacy content", () => {
  // Gathers the media objects from five differently shaped fields into one flat list, so one loop
  // can check them all. Gallery entries that are arrays are left out, and each video entry adds
  // two items, its image and its video.
  const media = (): LegacyMedia[] => [
    ...HOTEL_INFO_MOCK.gallery.filter((item): item is LegacyMedia => !Array.isArray(item)),
    ...HOTEL_INFO_MOCK.gallery_360.map((item) => item.media),
    ...HOTEL_INFO_MOCK.gallery_videos.flatMap((item) => [item.image, item.video]),
    ...HOTEL_INFO_MOCK.hotel_news.map((item) => item.image),
    ...HOTEL_INFO_MOCK.facilities.map((item) => item.image),
  ];

  it('its 33 fields, the opening at midnight in UTC+2 and a number for the phone', () => {
    expect(Object.keys(HOTEL_INFO_MOCK)).toHaveLength(33);
    // The stored value counts seconds and Date takes milliseconds. 22:00 UTC on 19 October is
    // 00:00 on 20 October at UTC+2, so a formatter working in UTC would show the day before.
    expect(new Date(HOTEL_INFO_MOCK.opening_date! * 1000).toISOString()).toBe(
      '2023-10-19T22:00:00.000Z',
    );
    expect(String(HOTEL_INFO_MOCK.reservation_phone)).toMatch(/^\d{9}$/);
    expect(HOTEL_INFO_MOCK.mailing_address).toMatch(/^[A-Z ]+ $/);
    // The description must hold at least one named HTML entity, no tags inside its paragraph, and
    // an empty paragraph at the end.
    expect(HOTEL_INFO_MOCK.description).toMatch(/^<p>[^<]*&[a-z]+;[^<]*<\/p><p><\/p>$/);
  });

  it('wedding pages: three ceremony types, an English requirements text of about 4,200 characters', () => {
    // With the g flag, match lists every hit, but it returns null when there is none; the optional
    // chaining then yields undefined, which fails the comparison.
    expect(HOTEL_INFO_MOCK.wedding_description.match(/<li>/g)?.length).toBeGreaterThanOrEqual(3);
    expect(HOTEL_INFO_MOCK.wedding_description).toContain('<em>');
    expect(HOTEL_INFO_MOCK.wedding_description.length).toBeGreaterThan(1900);
    expect(HOTEL_INFO_MOCK.requirements.length).toBeGreaterThan(3900);
    // Admits printable ASCII alone, so accented letters and line breaks would both fail.
    expect(HOTEL_INFO_MOCK.requirements).toMatch(/^[\x20-\x7e]+$/);
    expect(HOTEL_INFO_MOCK.requirements).toMatch(/USD \d+/);
  });

  it('locations show three of the five wedding pictures; both videos play one file', () => {
    expect(HOTEL_INFO_MOCK.gallery).toHaveLength(5);
    expect(HOTEL_INFO_MOCK.locations.map((location) => location.gallery.length)).toEqual([
      2, 1, 0, 0,
    ]);
    const inLocations = HOTEL_INFO_MOCK.locations.flatMap((location) => location.gallery);
    // toContainEqual compares by value, so the location pictures may be separate copies. The
    // gallery lengths add up to 2 + 1 = 3, and three distinct paths then mean that no picture is
    // used twice.
    for (const picture of inLocations) expect(HOTEL_INFO_MOCK.gallery).toContainEqual(picture);
    expect(new Set(inLocations.map((picture) => picture.path)).size).toBe(3);
    const [one, two] = HOTEL_INFO_MOCK.gallery_videos;
    expect(one.video).toEqual(two.video);
    expect(one.video).toMatchObject({
      path: expect.stringMatching(/\/dam\/videos\/.+\.mp4$/),
      metadata: { mime_type: 'video/mp4', file_size: '17765244' },
    });
    expect(HOTEL_INFO_MOCK.gallery_360[0].link).toMatch(
      /^https:\/\/[^/]+\.test\/en\/share\/[a-z-]+$/,
    );
  });

  it('every picture and video: https on a test host, its type twice, content-manager dates at +02:00', () => {
    for (const item of media()) {
      expect(item.path).toMatch(/^https:\/\/[^/]+\.test\/dam\//);
      expect(item.metadata.format).toBe(item.metadata.mime_type);
      expect([item.description, item.title, item.caption]).toEqual([null, null, null]);
      for (const stamp of [item.metadata.date, item.metadata.created, item.metadata.modified])
        expect(stamp).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}\+02:00$/);
    }
    // The older spa and promotion assets know no size; the wedding ones do.
    const spa = [HOTEL_INFO_MOCK.gallery_360[0].media, HOTEL_INFO_MOCK.gallery_videos[0].image];
    // Here '0' stands for an unknown size and is text, so a layout that computes a ratio from it
    // must handle zero.
    for (const item of [...spa, HOTEL_INFO_MOCK.facilities[0].image]) {
      expect(item.metadata).toMatchObject({ height: '0', width: '0' });
      expect(item.metadata.created.startsWith('2021-05')).toBe(true);
      expect(item.metadata.subject).toHaveLength(1);
    }
    // Widths are text and need converting before the comparison. Three of 1000 and two above 5000
    // account for all five pictures.
    const widths = HOTEL_INFO_MOCK.gallery.map((item) =>
      Number((item as LegacyMedia).metadata.width),
    );
    expect(widths.filter((width) => width === 1000)).toHaveLength(3);
    expect(widths.filter((width) => width > 5000)).toHaveLength(2);
  });

  it('highlights: five plain texts, the last written twice', () => {
    expect(HOTEL_HIGHLIGHTS).toHaveLength(5);
    expect(HOTEL_HIGHLIGHTS[4]).toBe(HOTEL_HIGHLIGHTS[3]);
    // Neither a tag nor an entity may occur, so the texts can be shown without HTML parsing.
    for (const text of HOTEL_HIGHLIGHTS) expect(text).not.toMatch(/[<&]/);
  });
});
