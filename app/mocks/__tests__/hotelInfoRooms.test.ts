/*
 * Compares the room fixtures of two hotel-information stories with the rooms answer used by the
 * booking stories, matching rooms by id. The JSON room DLT must equal its counterpart completely;
 * the other rooms are held to the same services and description. Further tests pin the list sizes
 * of each room, the order of its service codes and the picture form used by each of the two
 * fixtures.
 */
import HOTEL_INFO_ROOMS_DATA_MOCK from '../../screens/HotelInfo/HotelInfoRoomsScreen/__stories__/hotelInfoRoomsDataMock.json';
import { HotelInfoRoomsMock } from '../../screens/HotelInfo/HotelInfoScreen/__stories__/hotelInfoRoomsMock';
import ROOMS_BFF_MOCK from '../../screens/BookingResults/Booking2RateRoomScreen/__stories__/roomsBffMock.json';
import { isRoomsBFFResponse } from '../../services/bff/bffGuards';

/**
 * The order counts, since the keys of each room are compared with this list as they come.
 */
const FIELDS = [
  'id',
  'title',
  'description',
  'short_description',
  'highlights',
  'gallery',
  'gallery_videos',
  'gallery_360',
  'services',
  'special_packages',
];
/**
 * The fixed run of service codes, in the order in which each room must list them.
 */
const STANDARD = ['RS_SECADOR', 'RS_CALEF', 'RS_AA', 'RS_CFUERTE', 'RS_MINIBAR', 'RS_KETTLE'];

describe('the room fixtures of the hotel-information stories', () => {
  // DLT comes first because the single JSON room is put in front of the list; the id check below
  // depends on that.
  const all = [HOTEL_INFO_ROOMS_DATA_MOCK, ...HotelInfoRoomsMock];

  it('are rooms of the city hotel as its rooms answer serves them, in the ten fields', () => {
    expect(isRoomsBFFResponse(all)).toBe(true);
    expect(all.map(({ id }) => id)).toEqual(['DLT', 'SPR', 'DLKV', 'DSKV', 'DLKM']);
    for (const room of all) {
      expect(Object.keys(room)).toEqual(FIELDS);
      const served = ROOMS_BFF_MOCK.find(({ id }) => id === room.id);
      // Without a room of this id in the rooms answer, `served` is undefined and this comparison
      // fails.
      expect(room.services).toEqual(served?.services);
      expect(room.description).toBe(served?.description);
    }
    expect(HOTEL_INFO_ROOMS_DATA_MOCK).toEqual(ROOMS_BFF_MOCK.find(({ id }) => id === 'DLT'));
  });

  // The columns are id, number of services, pictures, tours and packages, then the title. An
  // undefined title is not checked, and the title column doesn't appear in the test name.
  it.each([
    ['DLT', 8, 4, 0, 0, '<b>Deluxe camas dobles</b>'],
    ['SPR', 11, 4, 1, 1, undefined],
    ['DLKV', 9, 4, 0, 0, 'Deluxe cama king con vistas'],
    ['DSKV', 10, 4, 0, 0, undefined],
    ['DLKM', 9, 1, 0, 0, '<b>Habitación accesible </b>'],
  ])(
    '%s: %i services, %i pictures, %i tours, %i packages',
    (id, services, pictures, tours, packages, title) => {
      const room = all.find((candidate) => candidate.id === id);
      expect(room?.services).toHaveLength(services);
      expect(room?.gallery).toHaveLength(pictures);
      expect(room?.gallery_360).toHaveLength(tours);
      expect(room?.special_packages).toHaveLength(packages);
      if (title) expect(room?.title).toBe(title);
      const codes = room?.services.map((service) => service.id) ?? [];
      // The floor area closes the list; the six standard items sit right after the bathroom.
      expect(codes[codes.length - 1]).toMatch(/^RS_\d+M2$/);
      // The bathroom is either a shower or a bath code, and the six codes after it are cut out for
      // comparison. With the 8 services of DLT, a bathroom at index 0 leaves indexes 1 to 6 for
      // the standard items and 7 for the floor area.
      const bathroom = codes.findIndex((code) => code === 'RS_DUCHA' || code === 'RS_DUCHBAÑ');
      expect(codes.slice(bathroom + 1, bathroom + 7)).toEqual(STANDARD);
      expect(room?.gallery.every((item) => item.show_in_media_banner === false)).toBe(true);
    },
  );

  it('keep their two picture forms', () => {
    expect(HOTEL_INFO_ROOMS_DATA_MOCK.highlights).toEqual([{ name: '23 m2', icon: 'resize' }]);
    // The JSON room has full addresses, a caption repeated in the metadata and sizes of "0". The
    // rooms in the loop below have rooted paths, no caption key and stated sizes, so pictures
    // can't be copied from one fixture to the other unchanged.
    for (const { image } of HOTEL_INFO_ROOMS_DATA_MOCK.gallery) {
      expect(image.path).toMatch(/^https:\/\/[^/]+\.test\/dam\//);
      expect(image.caption).toBe(image.metadata.caption);
      expect([image.metadata.width, image.metadata.height]).toEqual(['0', '0']);
    }
    for (const room of HotelInfoRoomsMock) {
      expect(room.highlights).toEqual([]);
      // Tours carry an image of the same form, so they go through the same checks as the gallery.
      for (const { image } of [...room.gallery, ...room.gallery_360]) {
        expect(image.path).toMatch(/^\/dam\//);
        expect('caption' in image).toBe(false);
        expect(image.metadata).toMatchObject({
          width: '900',
          height: '600',
          mime_type: 'image/jpeg',
        });
        expect(image.metadata.subject).toEqual([expect.stringMatching(/^_tcm49-\d{6}$/)]);
      }
    }
    // The first entry is SPR, the one room in the table above with a tour and a package.
    const [suite] = HotelInfoRoomsMock;
    // The tour reuses the second gallery picture, so the two must be changed together.
    expect(suite.gallery_360[0].image).toEqual(suite.gallery[1].image);
    expect(suite.gallery_360[0].link360).toMatch(/^https:\/\/[^/]+\.test\/.*\?m=\w+$/);
    expect(suite.special_packages[0]).toMatchObject({
      id: 'LUMO_VIP',
      icon: 'gift',
      button_text: 'Paquete VIP incluido',
    });
  });
});
