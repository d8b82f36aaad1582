/*
 * Builds the map page as one string of HTML and script. Values from the app are turned into script
 * literals, set into the page's code and wrapped by the helpers of LUMOMap, with a plain list of
 * hotels for when the map provider is not there. Marker or list, a tap sends the same message, the
 * hotel as JSON. The app reaches back with HIDE_FOCUS_MARKERS, which relies on the page's variable
 * being called map and on the layer ids in FOCUS_LAYERS.
 */
import { getSetting } from '../../../config/settings';
import {
  MAP_PROVIDER_HOST,
  mapPage,
  scriptLiteral,
  stringOrNothing,
  withMapProvider,
} from '../../../library/components/atoms/LUMOMap';
import { theme } from '../../../theme';
import type { MapHotelFeatureCollection } from '../../../helpers/mapHotelData';
import {
  MARKER_LUMO,
  MARKER_LUMO_FOCUS,
  MARKER_URBINA,
  MARKER_URBINA_FOCUS,
  MARKER_VELARO,
  MARKER_VELARO_FOCUS,
} from './markerPictures';

/** The page's three focus markers; the app hides them when the hotel modal closes. */
export const FOCUS_LAYERS = ['hotelLumoFocus', 'hotelLumoVelaroFocus', 'hotelLumoUrbinaFocus'];

/** The statement the app runs in the page to hide every focus marker there is (none without a map). */
export const HIDE_FOCUS_MARKERS =
  `if (typeof map !== 'undefined' && map) ${scriptLiteral(FOCUS_LAYERS)}.forEach(function (id) {` +
  " if (map.getLayer(id)) map.setLayoutProperty(id, 'visibility', 'none'); }); true;";

/**
 * Without the map provider the page lists the hotels by name; a tap tells the
 * app of the hotel, as a tap on its marker does, so its modal opens.
 */
const HOTEL_LIST_FALLBACK = `function (box) {
  box.style.overflowY = 'auto';
  var list = document.createElement('ul');
  list.id = 'map-hotel-list';
  list.style.cssText = 'list-style: none; margin: 0; padding: 8px 16px; font-family: sans-serif;';
  hotels.features.forEach(function (feature) {
    var hotel = feature.properties.hotel;
    var row = document.createElement('li');
    var button = document.createElement('button');
    button.type = 'button';
    button.textContent = hotel.name;
    button.style.cssText = 'width: 100%; text-align: left; padding: 12px 0; border: 0; border-bottom: 1px solid #ddd; background: none; font-size: 16px;';
    button.addEventListener('click', function () {
      window.ReactNativeWebView.postMessage(JSON.stringify(hotel));
    });
    row.appendChild(button);
    list.appendChild(row);
  });
  box.appendChild(list);
}`;

/**
 * Exactly two capital letters: 'ES' passes, while 'es' and 'ESP' do not.
 */
const COUNTRY_ID = /^[A-Z]{2}$/;
const GEOCODING = `${MAP_PROVIDER_HOST}/search/geocode/v6/forward`;

/**
 * The destinations map page: every hotel of the catalogue in clusters, single
 * hotels with their brand line's marker, a focus marker and a message to the
 * app for a tapped hotel. A country map first flies to the country's centre,
 * once both the geocoding answer and the map's load are in. Hotel data, token
 * and country enter the page as escaped literals only; a country id that is
 * not two capitals asks for no centre.
 */
export default function getMapboxHtml(
  mapData: MapHotelFeatureCollection,
  initialZoom: number,
  countryId?: string,
): string {
  const token = scriptLiteral(stringOrNothing(getSetting('MAPBOX_API_KEY')));
  // Anything but a valid code becomes undefined, the page's check of countryId then fails, and no
  // geocoding request is sent. The map stays at its first centre.
  const country = scriptLiteral(
    typeof countryId === 'string' && COUNTRY_ID.test(countryId) ? countryId : undefined,
  );
  // NaN and the infinities become 1, the zoom of a continent map.
  const zoom = scriptLiteral(Number.isFinite(initialZoom) ? initialZoom : 1);
  const { colors, size } = theme.mapDots;
  // Colours and radii of the cluster circles, chosen in the page by the number of hotels: up to 19
  // take the small look, 20 to 34 the middle one, and 35 or more the large one. The radii must
  // stay in this order, since the page reads them by index.
  const look = scriptLiteral({
    small: colors.primaryMD,
    middle: theme.colors.primary,
    large: colors.primaryXL,
    radii: [size.md, size.lg, size.xl],
  });
  // The keys become the names of the map's images, so they must match the names in the icon-image
  // expression of the unclustered-point layer. A type other than 'urbina' or 'velaro' falls
  // through to hotelLumo.
  const markers = scriptLiteral({
    hotelLumo: MARKER_LUMO,
    hotelLumoUrbina: MARKER_URBINA,
    hotelLumoVelaro: MARKER_VELARO,
  });
  // Each key serves as image name and layer id, and with 'Source' added as source id, so the keys
  // must match FOCUS_LAYERS. The first tap on a brand creates its source, then its layer once the
  // picture has loaded; later taps move the source's point. The page's general click handler is
  // registered before the one for single hotels and so runs first: it hides the markers, then the
  // hotel's handler finds its own hidden and shows it at the new place. In the opposite order the
  // marker just shown would vanish again.
  const focusMarkers = scriptLiteral({
    hotelLumoFocus: MARKER_LUMO_FOCUS,
    hotelLumoUrbinaFocus: MARKER_URBINA_FOCUS,
    hotelLumoVelaroFocus: MARKER_VELARO_FOCUS,
  });

  // The geocoding answer and the map's load can come in either order, so both call flyToCountry,
  // and only the later call finds both ready. It keeps the current zoom and moves the centre
  // alone. In a tap, longitudes are shifted by full turns until they lie within 180 degrees of the
  // click: a click at 190 on a hotel at -170 gives 190, so the marker appears on the copy of the
  // world that was tapped. Mapbox hands nested properties of a clicked feature back as text, which
  // is why the hotel may need parsing.
  const mapCode = `var countryId = ${country};
var look = ${look};
var markers = ${markers};
var focusMarkers = ${focusMarkers};
var map = new mapboxgl.Map({
  container: 'map',
  style: 'mapbox://styles/mapbox/streets-v12',
  center: [0, 0],
  zoom: ${zoom}
});
var mapLoaded = false;
var countryCentre;
function flyToCountry() {
  if (mapLoaded && countryCentre) {
    map.flyTo({ center: countryCentre, zoom: map.getZoom(), essential: true });
  }
}
if (countryId) {
  var query = new URLSearchParams({ country: countryId, types: 'country', access_token: mapboxgl.accessToken || '' });
  fetch(${scriptLiteral(GEOCODING)} + '?' + query.toString(), { method: 'GET' })
    .then(function (answer) { return answer.json(); })
    .then(function (answer) {
      var feature = answer && answer.features && answer.features[0];
      var centre = feature && feature.geometry && feature.geometry.coordinates;
      if (Array.isArray(centre) && centre.length === 2) {
        countryCentre = centre;
        flyToCountry();
      }
    })
    .catch(function () {});
}
function addPicture(name, picture, then) {
  map.loadImage(picture, function (error, image) {
    if (error) return;
    if (!map.hasImage(name)) map.addImage(name, image);
    if (then) then();
  });
}
map.on('load', function () {
  mapLoaded = true;
  flyToCountry();
  Object.keys(markers).forEach(function (name) { addPicture(name, markers[name]); });
  map.addSource('hotels', {
    type: 'geojson',
    data: hotels,
    cluster: true,
    clusterMaxZoom: 14,
    clusterRadius: 50
  });
  map.addLayer({
    id: 'clusters',
    type: 'circle',
    source: 'hotels',
    filter: ['has', 'point_count'],
    paint: {
      'circle-color': ['step', ['get', 'point_count'], look.small, 20, look.middle, 35, look.large],
      'circle-radius': ['step', ['get', 'point_count'], look.radii[0], 20, look.radii[1], 35, look.radii[2]]
    }
  });
  map.addLayer({
    id: 'cluster-count',
    type: 'symbol',
    source: 'hotels',
    filter: ['has', 'point_count'],
    layout: {
      'text-field': ['get', 'point_count_abbreviated'],
      'text-font': ['DIN Offc Pro Medium', 'Arial Unicode MS Bold'],
      'text-size': 12
    },
    paint: { 'text-color': '#ffffff' }
  });
  map.addLayer({
    id: 'unclustered-point',
    type: 'symbol',
    source: 'hotels',
    filter: ['!', ['has', 'point_count']],
    layout: {
      'icon-image': ['match', ['get', 'type', ['get', 'hotel']], 'urbina', 'hotelLumoUrbina', 'velaro', 'hotelLumoVelaro', 'hotelLumo'],
      'icon-allow-overlap': true
    }
  });
});
map.on('click', 'clusters', function (event) {
  var feature = map.queryRenderedFeatures(event.point, { layers: ['clusters'] })[0];
  if (!feature) return;
  map.getSource('hotels').getClusterExpansionZoom(feature.properties.cluster_id, function (error, expansion) {
    if (error) return;
    map.easeTo({ center: feature.geometry.coordinates, zoom: expansion });
  });
});
map.on('click', function () {
  ${scriptLiteral(FOCUS_LAYERS)}.forEach(function (id) {
    if (map.getLayer(id) && map.getLayoutProperty(id, 'visibility') !== 'none') {
      map.setLayoutProperty(id, 'visibility', 'none');
    }
  });
});
map.on('click', 'unclustered-point', function (event) {
  var feature = event.features && event.features[0];
  if (!feature) return;
  var coordinates = feature.geometry.coordinates.slice();
  while (Math.abs(event.lngLat.lng - coordinates[0]) > 180) {
    coordinates[0] += event.lngLat.lng > coordinates[0] ? 360 : -360;
  }
  var hotel = feature.properties.hotel;
  if (typeof hotel === 'string') hotel = JSON.parse(hotel);
  var focus = hotel.type === 'velaro' ? 'hotelLumoVelaroFocus' : hotel.type === 'urbina' ? 'hotelLumoUrbinaFocus' : 'hotelLumoFocus';
  var point = { type: 'FeatureCollection', features: [{ type: 'Feature', properties: {}, geometry: { type: 'Point', coordinates: coordinates } }] };
  if (map.getLayer(focus)) {
    if (map.getLayoutProperty(focus, 'visibility') === 'none') {
      map.getSource(focus + 'Source').setData(point);
      map.setLayoutProperty(focus, 'visibility', 'visible');
    } else {
      map.setLayoutProperty(focus, 'visibility', 'none');
    }
  } else if (!map.getSource(focus + 'Source')) {
    map.addSource(focus + 'Source', { type: 'geojson', data: point });
    addPicture(focus, focusMarkers[focus], function () {
      map.addLayer({
        id: focus,
        type: 'symbol',
        source: focus + 'Source',
        layout: { 'icon-image': focus, 'icon-size': 1, 'icon-allow-overlap': true, visibility: 'visible' }
      });
    });
  }
  window.ReactNativeWebView.postMessage(JSON.stringify(hotel));
  map.flyTo({ center: coordinates });
});
`;

  // The hotels are declared ahead of the provider's part because two readers need them: the map's
  // source and the fallback list, which runs when there is no map. The access token is set before
  // the map code, since both the map and the geocoding request use it.
  return mapPage(
    'Lumo hotels',
    `var hotels = ${scriptLiteral(mapData)};
${withMapProvider(`mapboxgl.accessToken = ${token};\n${mapCode}`, HOTEL_LIST_FALLBACK)}`,
  );
}
