/*
 * Checks fixtures kept beside the screens that use them: the complementary-services document, the
 * home hero and the HTML tag styles. For the document, the first item and its hotel are unpacked
 * once, and the tests then follow the same image references through galleries, facilities and
 * locations. The two story fixtures are compared for their exact shape.
 */
import { isComplementaryServicesResponse } from '../../services/productContent/productContentGuards';
import { MOCK_COMPLEMENTARY_SERVICE } from '../../screens/MyBooking/MyBookingDetailScreen/complementaryServiceMock';
import { HTML_TAGS_STYLES_MOCK } from '../../screens/TrackingTransparency/TrackingTransparencyScreen/__stories__/htmlTagsStylesMock';
import { HOME_HERO } from '../../screens/Welcome/WelcomeScreen/__stories__/homeHeroMock';

describe('the complementary-services document', () => {
  const [item] = MOCK_COMPLEMENTARY_SERVICE;
  const hotel = item.content.hotel.content;
  const ordered = hotel.gallery_ordenada.map((entry) => entry.content.imagen);
  // Entries are counted from one, so at(7) reads ordered[6].
  const at = (entry: number) => ordered[entry - 1];

  it('is what the fixed query selects, and passes its answer check', () => {
    expect(isComplementaryServicesResponse(MOCK_COMPLEMENTARY_SERVICE)).toBe(true);
    expect(item.metadata).toBeNull();
    expect(item.content.countries[0].id.startsWith('BF')).toBe(true);
    expect(hotel.id_nuvo).toBe('4903');
    expect(item.content.services[0].content.media_cover.metadata.id).toBeNull();
    expect(item.content.services[0].content.media_cover.content.type).toBe('MEDIA');
  });

  it('holds 55 distinct image references in 64 places, repeated as recorded', () => {
    // Searching the serialised document finds references at any depth. The quotes in the pattern
    // limit it to strings that consist of a reference and nothing else.
    const references =
      JSON.stringify(MOCK_COMPLEMENTARY_SERVICE).match(/"jcr:[0-9a-f-]{36}"/g) ?? [];
    expect(references).toHaveLength(64);
    // With 64 places and 55 distinct values, nine places repeat an earlier one. The equalities
    // below pair nine places, so replacing an image in one of them means replacing it in its
    // partner too.
    expect(new Set(references).size).toBe(55);
    const facilities = hotel.facilities.map((facility) => facility.content);
    expect(hotel.galleryVideos[0].content.image).toBe(at(7));
    expect(hotel.gallery[0]).toBe(hotel.locations[0].content.image_ordenada[0].content.imagen);
    expect(facilities[0].gallery.map((entry) => entry.content.image)).toEqual([at(10), at(11)]);
    expect(hotel.gallery360[0].content.image).toBe(at(11));
    expect([facilities[1].image, facilities[2].image]).toEqual([at(16), at(23)]);
    expect(facilities[1].gallery[2].content.image).toBe(at(18));
    expect(facilities[2].gallery[0].content.image).toBe(at(24));
  });

  it('names the ordered gallery image `imagen`, the first six in the banner, one room hidden', () => {
    expect(hotel.gallery_ordenada).toHaveLength(26);
    // Expects true for indexes 0 to 5 and false for the other 20, so the banner pictures must also
    // come first.
    expect(hotel.gallery_ordenada.map((entry) => entry.content.show_in_media_banner)).toEqual(
      Array.from({ length: 26 }, (_, index) => index < 6),
    );
    expect(hotel.rooms.filter((room) => room.content.is_hidden).map((room) => room.id)).toEqual([
      'rooms4',
    ]);
    expect(hotel.rooms[4].content.gallery).toHaveLength(1);
    // The short description must be an exact opening piece of the long one, so editing the start
    // of either text means editing both.
    expect(hotel.shortDescription).toBe(hotel.description.slice(0, hotel.shortDescription.length));
    expect([hotel.stars, hotel.hide_stars]).toEqual([1, false]);
  });
});

describe('the welcome and tracking story fixtures', () => {
  it('give the home hero as the raw list item, its image holding the address in `path`', () => {
    expect(HOME_HERO).toHaveLength(1);
    const [hero] = HOME_HERO;
    expect(hero.image.path).toMatch(/^https:\/\/[^/]+\/dam\/.+\.jpg$/);
    expect(hero).not.toHaveProperty('content');
    // The alternative text is derived from the last part of the path: a path ending in
    // '/beach.jpg' requires 'beach.jpg alt text'.
    expect(hero.image_alt_text).toBe(`${hero.image.path.split('/').pop()} alt text`);
  });

  it('style bold text and frames, leaving paragraphs to the renderer', () => {
    // The whole object is compared, so adding a style for another tag, paragraphs included, fails
    // this test.
    expect(HTML_TAGS_STYLES_MOCK).toEqual({
      iframe: { opacity: 0.99 },
      strong: { margin: 20, marginBottom: 10 },
    });
  });
});
