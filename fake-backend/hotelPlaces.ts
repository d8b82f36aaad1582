import { LUMO_BFF_SEARCH_STRUCTURE_SERVICE_MOCK } from '../app/mocks';

/** Where a hotel of the search structure lies: its country and its destination. */
export interface HotelPlace {
  /** Two-letter country code ("US", "ES"). */
  country: string;
  countryName: string;
  /** The destination's code ("SFRDW") and its catalogue number ("227199"). */
  destination: string;
  destinationNumber?: string;
  destinationName: string;
  hotelName: string;
}

/** The place of a hotel by its id (text or number), from the recorded search structure. */
export function hotelPlace(hotelId: string | number | undefined): HotelPlace | undefined {
  const id = String(hotelId ?? '');
  for (const continent of LUMO_BFF_SEARCH_STRUCTURE_SERVICE_MOCK.continents ?? []) {
    for (const country of continent.countries ?? []) {
      for (const destination of country.destinations ?? []) {
        const hotel = destination.vodaza?.find((item) => item.id === id);
        if (hotel) {
          return {
            country: country.id ?? '',
            countryName: country.name ?? '',
            destination: destination.id ?? '',
            destinationNumber: destination.tridion_id,
            destinationName: destination.name ?? '',
            hotelName: hotel.name ?? '',
          };
        }
      }
    }
  }
  return undefined;
}

/** Only a US hotel charges a facility fee apart from the total. */
export function chargesFacilityFee(hotelId: string | number | undefined): boolean {
  return hotelPlace(hotelId)?.country === 'US';
}
