import { getSetting } from '../../../../config/settings';
import { FOCUS_MARKER_PICTURE, PLAIN_MARKER_PICTURE } from './markerPictures';

export type LUMOMapCoordinates = [longitude: number, latitude: number];

export type LUMOHotelMapPage = {
  mapboxToken?: string;
  coordinates?: LUMOMapCoordinates;
  iconFocus?: boolean;
  interactive?: boolean;
};

const MAP_PROVIDER_HOST = 'https://api.mapbox.com';
const MAP_SCRIPT_VERSION = 'v2.14.1';

const SCRIPT_BREAKERS: Record<string, string> = {
  '<': '\\u003c',
  '>': '\\u003e',
  '&': '\\u0026',
  '\u2028': '\\u2028',
  '\u2029': '\\u2029',
};

/**
 * A value as script text that cannot close the script element or break the line:
 * JSON with the HTML-significant characters escaped, and `undefined` for a value
 * that is missing or of the wrong type, so the page's script always parses.
 */
function scriptLiteral(value: unknown): string {
  if (value === undefined) return 'undefined';
  return JSON.stringify(value).replace(/[<>&\u2028\u2029]/g, (char) => SCRIPT_BREAKERS[char]);
}

const stringOrNothing = (value: unknown) => (typeof value === 'string' ? value : undefined);
const booleanOrNothing = (value: unknown) => (typeof value === 'boolean' ? value : undefined);
const coordinatesOrNothing = (value: unknown): LUMOMapCoordinates | undefined =>
  Array.isArray(value) &&
  value.length === 2 &&
  value.every((part) => typeof part === 'number' && Number.isFinite(part))
    ? [value[0], value[1]]
    : undefined;

const INTEGRITY_HASH = /^sha(256|384|512)-[A-Za-z0-9+/]+={0,2}$/;

/** The integrity attributes of a pinned provider file, when the build supplies a well-formed hash. */
function integrityAttributes(hash: string | undefined): string {
  return hash && INTEGRITY_HASH.test(hash) ? ` integrity="${hash}" crossorigin="anonymous"` : '';
}

/** A complete page showing one hotel on a street map, for a web view. */
export default function getHotelMapboxHtml({
  mapboxToken,
  coordinates,
  iconFocus,
  interactive,
}: LUMOHotelMapPage): string {
  const token = scriptLiteral(stringOrNothing(mapboxToken));
  const centre = scriptLiteral(coordinatesOrNothing(coordinates));
  const focus = scriptLiteral(booleanOrNothing(iconFocus));
  const gestures = scriptLiteral(booleanOrNothing(interactive));
  const scriptIntegrity = integrityAttributes(getSetting('MAPBOX_GL_JS_INTEGRITY'));
  const styleIntegrity = integrityAttributes(getSetting('MAPBOX_GL_CSS_INTEGRITY'));
  const files = `${MAP_PROVIDER_HOST}/mapbox-gl-js/${MAP_SCRIPT_VERSION}`;

  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<title>Create and style clusters</title>
<meta name="viewport" content="initial-scale=1,maximum-scale=1,user-scalable=no">
<link href="${files}/mapbox-gl.css" rel="stylesheet"${styleIntegrity}>
<script src="${files}/mapbox-gl.js"${scriptIntegrity}></script>
<style>
body { margin: 0; padding: 0; }
#map { position: absolute; top: 0; bottom: 0; width: 100%; }
</style>
</head>
<body>
<div id="map"></div>
<script>
mapboxgl.accessToken = ${token};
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
    if (error) throw error;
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
</script>
</body>
</html>`;
}
