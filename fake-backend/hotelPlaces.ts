import {
  HOTEL_INFO_BFF_MOCK,
  LUMO_BFF_SEARCH_STRUCTURE_SERVICE_MOCK,
  LUMO_BFF_VODAZA_SERVICE_MOCK,
} from '../app/mocks';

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

/** How a hotel is reached, from its recorded catalogue record: its e-mail, phone and street. */
export function hotelContact(
  hotelId: string | number | undefined,
): { mail?: string; tel?: string; street?: string } | undefined {
  const id = String(hotelId ?? '');
  const record = [HOTEL_INFO_BFF_MOCK, ...LUMO_BFF_VODAZA_SERVICE_MOCK].find(
    (hotel) => hotel.id === id,
  );
  if (!record) return undefined;
  const address = record.address;
  const street = [address?.street, address?.postal_code, address?.population]
    .filter(Boolean)
    .join(', ');
  return { mail: record.email, tel: record.phone, street: street || undefined };
}
