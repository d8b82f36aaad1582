import type { DestinationBFF } from '../services/bff/bffTypes';

// The destination of a hotel, which analytics read from the start; the
// destination screens' lookups are in ./destinationHelpers.

/** The first destination listing the hotel. */
export function getDestinationFromHotelId(
  hotelId: string,
  destinations?: DestinationBFF[] | null,
): DestinationBFF | undefined {
  return destinations?.find((destination) =>
    destination.vodaza?.some((hotel) => hotel.id === hotelId),
  );
}
