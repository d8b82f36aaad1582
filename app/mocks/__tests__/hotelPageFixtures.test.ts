/*
 * Holds three hotel page fixtures to the shape their screens rely on: the gallery, the offers and
 * the last-booking answer. The gallery entries run through the real determineMediaType and its
 * three guards, so data and classifier are checked against each other. The last-booking answer has
 * to pass the old API guard before its values are compared.
 */
import { isLastBookingResponse } from '../../services/old/oldApiGuards';
import HOTEL_GALLERY_DATA_MOCK from '../../screens/HotelInfo/HotelInfoScreen/__stories__/hotelGalleryDataMock.json';
import HOTEL_INFO_LAST_BOOKING_MOCK from '../../screens/HotelInfo/HotelInfoScreen/__stories__/hotelInfoLastBookingMock.json';
import { OFFERS_MOCK } from '../../screens/HotelInfo/HotelInfoScreen/__stories__/hotelInfoMocks';
import {
  determineMediaType,
  isGallery360,
  isGalleryImage,
  isGalleryVideo,
} from '../../components/AppSquareGallery/galleryMedia';

describe('the hotel page fixtures', () => {
  it('gallery: three 360 views, a video, six pictures, kinds in field order', () => {
    expect(HOTEL_GALLERY_DATA_MOCK).toHaveLength(10);
    // map also passes the index and the array, so a second parameter added to determineMediaType
    // would receive the index here.
    expect(HOTEL_GALLERY_DATA_MOCK.map(determineMediaType)).toEqual([
      '360',
      '360',
      '360',
      'video',
      ...Array(6).fill('photo'),
    ]);
    expect(HOTEL_GALLERY_DATA_MOCK.slice(0, 3).every(isGallery360)).toBe(true);
    expect(isGalleryVideo(HOTEL_GALLERY_DATA_MOCK[3])).toBe(true);
    expect(HOTEL_GALLERY_DATA_MOCK.slice(4).every(isGalleryImage)).toBe(true);
    // Comparing key arrays checks order too: image has to stay the last field of each entry.
    expect(HOTEL_GALLERY_DATA_MOCK.map((entry) => Object.keys(entry))).toEqual([
      ...Array(3).fill(['link360', 'image']),
      ['video', 'image'],
      ...Array(6).fill(['image']),
    ]);
    for (const entry of HOTEL_GALLERY_DATA_MOCK) {
      expect(entry.image.path).toMatch(/^https:\/\/[^/]+\.test\/dam\/.+\.jpg$/);
    }
    expect(new Set(HOTEL_GALLERY_DATA_MOCK.slice(0, 3).map((entry) => entry.link360)).size).toBe(3);
  });

  it('offers: three, each offer price above its rate price, both dates and a 56-character title', () => {
    expect(OFFERS_MOCK.map((offer) => [offer.currency_code, offer.board_type])).toEqual([
      ['ARS', 'Desayuno'],
      ['USD', 'Cena'],
      ['EUR', 'Almuerzo'],
    ]);
    for (const offer of OFFERS_MOCK) {
      // Converted first, because prices held as text would compare character by character, putting
      // '900' above '1000'.
      expect(Number(offer.tax_final)).toBeGreaterThan(Number(offer.tax_rate));
      expect(offer.start_date! < offer.end_date!).toBe(true);
      expect(offer.room_type_title).toHaveLength(56);
    }
  });

  it('recent bookings: an accepted answer with no bookings in 24 hours', () => {
    expect(isLastBookingResponse(HOTEL_INFO_LAST_BOOKING_MOCK)).toBe(true);
    expect(HOTEL_INFO_LAST_BOOKING_MOCK).toMatchObject({ hits: 0, h: 24 });
  });
});
