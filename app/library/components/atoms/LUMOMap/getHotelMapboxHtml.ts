/*
 * Builds the complete HTML page that shows one hotel on a map. Each input is first reduced to its
 * expected type or to undefined, then written as a script literal into the map code. That code is
 * wrapped so it runs only if the provider's script loaded, with the notice as fallback, and is
 * finally placed in the shared page shell.
 */
import {
  mapPage,
  noticeFallback,
  scriptLiteral,
  stringOrNothing,
  withMapProvider,
} from './mapPageParts';
import { FOCUS_MARKER_PICTURE, PLAIN_MARKER_PICTURE } from './markerPictures';

/**
 * Longitude comes first, the order that GeoJSON points use.
 */
export type LUMOMapCoordinates = [longitude: number, latitude: number];

export type LUMOHotelMapPage = {
  mapboxToken?: string;
  coordinates?: LUMOMapCoordinates;
  iconFocus?: boolean;
  interactive?: boolean;
  /** Shown in place of the map when the map provider's script cannot load. */
  notice?: string;
};

const booleanOrNothing = (value: unknown) => (typeof value === 'boolean' ? value : undefined);
/**
 * Rejects the whole pair unless both parts are finite numbers: [1, 2, 3] and [NaN, 40] both give
 * undefined. JSON would otherwise turn NaN into null.
 */
const coordinatesOrNothing = (value: unknown): LUMOMapCoordinates | undefined =>
  Array.isArray(value) &&
  value.length === 2 &&
  value.every((part) => typeof part === 'number' && Number.isFinite(part))
    ? [value[0], value[1]]
    : undefined;

/** A complete page showing one hotel on a street map, for a web view. */
export default function getHotelMapboxHtml({
  mapboxToken,
  coordinates,
  iconFocus,
  interactive,
  notice = '',
}: LUMOHotelMapPage): string {
  // The literals bring their own quotes, so the template below must insert them bare; quoting them
  // again would break the script.
  const token = scriptLiteral(stringOrNothing(mapboxToken));
  const centre = scriptLiteral(coordinatesOrNothing(coordinates));
  const focus = scriptLiteral(booleanOrNothing(iconFocus));
  const gestures = scriptLiteral(booleanOrNothing(interactive));

  const mapCode = `mapboxgl.accessToken = ${token};
const coordinates = ${centre};
const map = new mapboxgl.Map({
  container: 'map',
  style: 'mapbox://styles/mapbox/streets-v12',
  center: coordinates,
  zoom: 16,
  interactive: ${gestures}
});
map.on('load', () => {
  const picture = ${focus} ? '${FOCUS_MARKER_PICTURE}' : '${PLAIN_MARKER_PICTURE}';
  map.loadImage(picture, (error, image) => {
    if (error) return;
    map.addImage('hotelLumoFocus', image);
    map.addSource('hotelLumoFocusSource', {
      type: 'geojson',
      data: {
        type: 'FeatureCollection',
        features: [{ type: 'Feature', geometry: { type: 'Point', coordinates: coordinates } }]
      }
    });
    map.addLayer({
      id: 'hotelLumoFocus',
      type: 'symbol',
      source: 'hotelLumoFocusSource',
      layout: { 'icon-image': 'hotelLumoFocus', 'icon-size': 1, visibility: 'visible' }
    });
  });
});
map.on('click', () => {
  window.ReactNativeWebView.postMessage('');
});
`;

  return mapPage('Create and style clusters', withMapProvider(mapCode, noticeFallback(notice)));
}
