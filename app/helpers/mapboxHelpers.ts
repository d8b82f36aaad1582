import { getSetting } from '../config/settings';
import { PUBLIC_SITE_ADDRESS } from '../constants/sitePaths';
import libraryHotelMapPage from '../library/components/atoms/LUMOMap/getHotelMapboxHtml';
import type { HotelBFF } from '../services/bff/bffTypes';
import { getIconPath } from '../store/productContent/iconsSlice';
import { getHotelType } from './domainHelpers';
import { getImageUrl } from './imageUrl';
import { translate } from '../translation/translate';

/** Read once: the map provider's public token of this build. */
const MAPBOX_API_KEY = getSetting('MAPBOX_API_KEY') ?? '';

/** The map provider's static pictures: its own address unless the build names another. */
const MAP_PROVIDER_API = (getSetting('MAPBOX_STATIC_URL') ?? 'https://api.mapbox.com').replace(
  /\/+$/,
  '',
);

/** Only the production site serves the red marker to the map provider's servers. */
export const PRODUCTION_SITE_ADDRESS = PUBLIC_SITE_ADDRESS;
export const DEVELOPMENT_MARKER_ADDRESS = 'https://img.icons8.test/color/48/marker.png';
const PRODUCTION_MARKER_ICON = 'marker-map-red';

export type MapCoordinates = [longitude: number, latitude: number];

/** A coordinate as the catalogue sends it (number or numeric text), kept only when it is a finite number. */
export function finiteCoordinate(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

/**
 * The hotel's [longitude, latitude] when both are finite and neither is zero;
 * anything else draws no map.
 */
export function hotelMapCoordinates(
  coordinates?: { latitude?: unknown; longitude?: unknown } | null,
): MapCoordinates | undefined {
  const longitude = finiteCoordinate(coordinates?.longitude);
  const latitude = finiteCoordinate(coordinates?.latitude);
  if (longitude === undefined || latitude === undefined) return undefined;
  if (longitude === 0 || latitude === 0) return undefined;
  return [longitude, latitude];
}

export interface MapboxStaticImage {
  coordinates: MapCoordinates;
  zoom?: number;
  width?: number;
  height?: number;
  /** The environment base address the page's pictures resolve against. */
  intEnvironment: string;
}

function markerAddress(intEnvironment: string): string {
  if (intEnvironment !== PRODUCTION_SITE_ADDRESS) return DEVELOPMENT_MARKER_ADDRESS;
  return getImageUrl(getIconPath(PRODUCTION_MARKER_ICON), intEnvironment);
}

/** The static map picture with the hotel's marker at its centre. */
export function getMapboxStaticImageUrl({
  coordinates,
  zoom = 16,
  width = 400,
  height = 400,
  intEnvironment,
}: MapboxStaticImage): string {
  const [longitude, latitude] = coordinates;
  if (!Number.isFinite(longitude) || !Number.isFinite(latitude)) return '';
  const marker = `url-${encodeURIComponent(markerAddress(intEnvironment))}(${longitude},${latitude})`;
  const camera = `${[longitude, latitude].join(',')},${zoom}`;
  return (
    `${MAP_PROVIDER_API}/styles/v1/mapbox/streets-v12/static/` +
    `${marker}/${camera}/${width}x${height}?access_token=${MAPBOX_API_KEY}`
  );
}

export interface HotelMapPage {
  coordinates: MapCoordinates;
  /** The focused marker picture in place of the plain one. */
  iconFocus: boolean;
  /** The guest may pan and zoom; false freezes the map. */
  interactive: boolean;
}

/**
 * The web page of one hotel on an interactive map, signed with this build's
 * map token; a notice stands in for the map when the provider's script
 * cannot load.
 */
export function getHotelMapboxHtml({ coordinates, iconFocus, interactive }: HotelMapPage): string {
  return libraryHotelMapPage({
    mapboxToken: MAPBOX_API_KEY,
    coordinates,
    iconFocus,
    interactive,
    notice: translate('general.error.request.failed'),
  });
}

/** The one-hotel map page of the hotel map screen: the plain marker on a map the guest moves. */
export function getHotelMapPage(coordinates: MapCoordinates): string {
  return getHotelMapboxHtml({ coordinates, iconFocus: false, interactive: true });
}

export interface MapHotelProperties {
  id: number;
  name: string;
  info?: string[];
  country?: string;
  continent?: string;
  destinationId?: string;
  type: 'urbina' | 'velaro' | 'lumo';
}

export interface MapHotelFeature {
  type: 'Feature';
  properties: { hotel: MapHotelProperties };
  geometry: { type: 'Point'; coordinates: [unknown, unknown] };
}

export interface MapHotelFeatureCollection {
  type: 'FeatureCollection';
  crs: { type: 'name'; properties: { name: string } };
  features: MapHotelFeature[];
}

const isGiven = (value: unknown) =>
  value !== undefined && value !== null && String(value).trim() !== '' && Number(value) !== 0;

/** The catalogue's hotels as the destinations map's GeoJSON; hotels without a place are left out. */
export function fillMapHotelData(hotels?: HotelBFF[] | null): MapHotelFeatureCollection {
  const collection: MapHotelFeatureCollection = {
    type: 'FeatureCollection',
    crs: { type: 'name', properties: { name: 'urn:ogc:def:crs:OGC:1.3:CRS84' } },
    features: [],
  };
  for (const hotel of hotels ?? []) {
    const longitude = hotel.coordinates?.longitude;
    const latitude = hotel.coordinates?.latitude;
    if (!hotel.id || !hotel.name || !isGiven(longitude) || !isGiven(latitude)) continue;
    collection.features.push({
      type: 'Feature',
      properties: {
        hotel: {
          id: parseInt(hotel.id, 10),
          name: hotel.name,
          info: hotel.services?.map((service) => service.name ?? ''),
          country: hotel.country?.name,
          continent: hotel.continent?.id,
          destinationId: hotel.destination?.id,
          type: getHotelType(hotel.business_line),
        },
      },
      geometry: { type: 'Point', coordinates: [longitude, latitude] },
    });
  }
  return collection;
}
