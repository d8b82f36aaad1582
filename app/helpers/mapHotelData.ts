import type { HotelBFF } from '../services/bff/bffTypes';
import { getHotelType } from './domainHelpers';

/** A hotel as the destinations map shows it and its page reports a tap on it. */
export interface MapHotel {
  id: number;
  name: string;
  /** The names of the hotel's services, in order; an unnamed one leaves an empty entry. */
  info: (string | null)[];
  country?: string;
  continent?: string;
  destinationId?: string;
  type: 'urbina' | 'velaro' | 'lumo';
}

export interface MapHotelFeature {
  type: 'Feature';
  geometry: { type: 'Point'; coordinates: [number, number] };
  properties: { hotel: MapHotel };
}

export interface MapHotelFeatureCollection {
  type: 'FeatureCollection';
  crs: { type: 'name'; properties: { name: 'urn:ogc:def:crs:OGC:1.3:CRS84' } };
  features: MapHotelFeature[];
}

/**
 * The catalogue's hotels as map points, in list order: only hotels with an id,
 * a name and non-zero coordinates are on the map.
 */
export function fillMapHotelData(hotels?: readonly HotelBFF[] | null): MapHotelFeatureCollection {
  const features: MapHotelFeature[] = [];
  for (const hotel of hotels ?? []) {
    const longitude = Number(hotel.coordinates?.longitude);
    const latitude = Number(hotel.coordinates?.latitude);
    if (!hotel.id || !hotel.name || !longitude || !latitude) continue;
    features.push({
      type: 'Feature',
      geometry: { type: 'Point', coordinates: [longitude, latitude] },
      properties: {
        hotel: {
          id: parseInt(hotel.id, 10),
          name: hotel.name,
          info: (hotel.services ?? []).map((service) => service.name ?? ''),
          country: hotel.country?.name,
          continent: hotel.continent?.id,
          destinationId: hotel.destination?.id,
          type: getHotelType(hotel.business_line),
        },
      },
    });
  }
  return {
    type: 'FeatureCollection',
    crs: { type: 'name', properties: { name: 'urn:ogc:def:crs:OGC:1.3:CRS84' } },
    features,
  };
}
