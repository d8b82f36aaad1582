import { LUMO_BFF_SEARCH_STRUCTURE_SERVICE_MOCK } from '../lumoApiMocks';
import { HotelInfoDestinationContentDataMock } from '../../screens/HotelInfo/HotelInfoScreen/__stories__/hotelInfoDestinationContentDataMock';
import BOOKING_ACTIVE_DETAIL_MOCK from '../../screens/MyBooking/MyBookingDetailScreen/__stories__/bookingActiveDetailMock.json';
import { DESTINATION_DATA_MOCK } from '../../screens/MyBooking/MyBookingDetailScreen/__stories__/destinationDataMock';
import { isDestinationsBFFResponse } from '../../services/bff/bffGuards';
import type { DestinationBFF } from '../../services/bff/bffTypes';

/** The search structure's hotel ids of one destination, as the catalogue serves them. */
function structureHotels(destinationId: string): string[] {
  for (const continent of LUMO_BFF_SEARCH_STRUCTURE_SERVICE_MOCK.continents ?? [])
    for (const country of continent.countries ?? [])
      for (const destination of country.destinations ?? [])
        if (destination.id === destinationId) return (destination.vodaza ?? []).map(({ id }) => id);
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
      expect(isDestinationsBFFResponse([document])).toBe(true);
      expect(document.name).toBe(name);
      expect(`${document.country?.id} ${document.continent?.id}`).toBe(places);
      const gallery = document.gallery ?? [];
      expect(gallery).toHaveLength(pictures);
      expect(gallery.filter((item) => item.show_in_media_banner)).toHaveLength(banner);
      expect(document.destination_description_media).toEqual(gallery[descriptionPicture - 1].image);
      for (const { image } of gallery) {
        expect(image?.path).toMatch(/^https:\/\/[^/]+\.test\/dam\/.+\.jpg$/);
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
      expect(document.short_description).not.toMatch(name === 'Madrid' ? /&[a-z]+;/ : /[áéíóúñ]/);
      expect(document.vodaza?.map(({ id }) => id)).toEqual(structureHotels(document.id));
    },
  );

  it("San Francisco's hotel is the booked hotel of the booking detail", () => {
    expect(DESTINATION_DATA_MOCK.vodaza?.map(({ id }) => id)).toEqual([
      String(BOOKING_ACTIVE_DETAIL_MOCK.datosReserva.idHotel),
    ]);
    expect(DESTINATION_DATA_MOCK.vodaza?.[0].name).toBe(
      BOOKING_ACTIVE_DETAIL_MOCK.datosHotel.nombre,
    );
  });
});
