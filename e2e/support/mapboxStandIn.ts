import type { Frame, Page } from 'playwright-core';
import { pollUntil } from './waits';

/**
 * A small recording stand-in for the map provider's script: the map pages of
 * the app run on it in the browser tests (routed in place of the provider's
 * file) and in Jest (evaluated with a window of the test's own). It records
 * every call in `window.__mapboxStandIn.calls`, fires "load" once the page has
 * run, and plays taps: on a hotel of the "hotels" source, on a cluster, or on
 * empty map.
 */
export const MAPBOX_STAND_IN = `(function () {
  var standIn = { calls: [], map: undefined, expansionZoom: 15 };
  window.__mapboxStandIn = standIn;
  function record(name, args) {
    standIn.calls.push({ name: name, args: JSON.parse(JSON.stringify(args, function (key, value) {
      return typeof value === 'function' ? '[function]' : value;
    })) });
  }
  function Map(options) {
    var map = this;
    map.zoom = options.zoom;
    map.handlers = [];
    map.layers = {};
    map.sources = {};
    map.images = {};
    standIn.map = map;
    record('Map', [options]);
    setTimeout(function () { map.fire('load', {}); }, 0);
  }
  Map.prototype.on = function (type, layer, handler) {
    if (typeof layer === 'function') { handler = layer; layer = undefined; }
    this.handlers.push({ type: type, layer: layer, handler: handler });
  };
  Map.prototype.fire = function (type, event) {
    var map = this;
    map.handlers.slice().forEach(function (entry) {
      if (entry.type !== type) return;
      if (entry.layer && (event.layers || []).indexOf(entry.layer) < 0) return;
      entry.handler.call(map, event);
    });
  };
  Map.prototype.getZoom = function () { return this.zoom; };
  Map.prototype.loadImage = function (picture, done) {
    record('loadImage', [picture.slice(0, 22)]);
    setTimeout(function () { done(null, { picture: picture }); }, 0);
  };
  Map.prototype.hasImage = function (name) { return Boolean(this.images[name]); };
  Map.prototype.addImage = function (name, image) { record('addImage', [name]); this.images[name] = image; };
  Map.prototype.addSource = function (name, spec) {
    record('addSource', [name, spec]);
    this.sources[name] = {
      data: spec.data,
      setData: function (data) { record('setData', [name, data]); this.data = data; },
      getClusterExpansionZoom: function (id, done) {
        record('getClusterExpansionZoom', [name, id]);
        done(null, standIn.expansionZoom);
      }
    };
  };
  Map.prototype.getSource = function (name) { return this.sources[name]; };
  Map.prototype.addLayer = function (layer) { record('addLayer', [layer]); this.layers[layer.id] = layer; };
  Map.prototype.getLayer = function (id) { return this.layers[id]; };
  Map.prototype.getLayoutProperty = function (id, name) {
    var layout = this.layers[id] && this.layers[id].layout;
    return layout ? layout[name] : undefined;
  };
  Map.prototype.setLayoutProperty = function (id, name, value) {
    record('setLayoutProperty', [id, name, value]);
    this.layers[id].layout = Object.assign({}, this.layers[id].layout, { [name]: value });
  };
  Map.prototype.queryRenderedFeatures = function () { return standIn.renderedClusters || []; };
  Map.prototype.easeTo = function (options) { record('easeTo', [options]); };
  Map.prototype.flyTo = function (options) { record('flyTo', [options]); };
  standIn.tapHotel = function (index, tapLongitude) {
    var feature = standIn.map.sources.hotels.data.features[index];
    var coordinates = feature.geometry.coordinates;
    standIn.map.fire('click', {
      point: { x: 10, y: 10 },
      lngLat: { lng: tapLongitude === undefined ? coordinates[0] : tapLongitude, lat: coordinates[1] },
      layers: ['unclustered-point'],
      // The provider hands nested properties back as JSON texts.
      features: [{ geometry: feature.geometry, properties: { hotel: JSON.stringify(feature.properties.hotel) } }]
    });
  };
  standIn.tapCluster = function (clusterId, coordinates) {
    standIn.renderedClusters = [{ geometry: { coordinates: coordinates }, properties: { cluster_id: clusterId } }];
    standIn.map.fire('click', { point: { x: 10, y: 10 }, lngLat: { lng: coordinates[0], lat: coordinates[1] }, layers: ['clusters'] });
  };
  standIn.tapEmpty = function () {
    standIn.map.fire('click', { point: { x: 10, y: 10 }, lngLat: { lng: 0, lat: 0 }, layers: [] });
  };
  window.mapboxgl = { Map: Map };
})();`;

/** The country centres the geocoding stand-in knows. */
const CENTRES: Record<string, [number, number]> = { ES: [-3.70379, 40.416775] };

/** The stand-in's stylesheet: the map pages need none of the provider's rules. */
export const MAPBOX_STAND_IN_STYLE = '';

/** Routes the provider's hosts to the stand-in: its script, an empty stylesheet, the geocoding. */
export async function routeMapProvider(page: Page): Promise<void> {
  await page.route('https://api.mapbox.com/**', async (route) => {
    const url = new URL(route.request().url());
    // The page asks for both files with integrity, as CORS requests.
    const shared = { 'Access-Control-Allow-Origin': '*' };
    if (url.pathname.endsWith('/mapbox-gl.js')) {
      await route.fulfill({
        contentType: 'application/javascript',
        headers: shared,
        body: MAPBOX_STAND_IN,
      });
    } else if (url.pathname.endsWith('/mapbox-gl.css')) {
      await route.fulfill({
        contentType: 'text/css',
        headers: shared,
        body: MAPBOX_STAND_IN_STYLE,
      });
    } else if (url.pathname.startsWith('/search/geocode/v6/forward')) {
      const centre = CENTRES[url.searchParams.get('country') ?? ''];
      await route.fulfill({
        contentType: 'application/json',
        headers: { 'Access-Control-Allow-Origin': '*' },
        body: JSON.stringify({
          features: centre ? [{ geometry: { type: 'Point', coordinates: centre } }] : [],
        }),
      });
    } else {
      await route.fulfill({ status: 404, body: '' });
    }
  });
}

/** The frame of the page running the stand-in, once its map has loaded. */
export function mapFrame(page: Page): Promise<Frame> {
  return pollUntil(async () => {
    for (const frame of page.frames()) {
      const ready = await frame
        .evaluate(() => {
          const standIn = (
            window as { __mapboxStandIn?: { map?: { sources: Record<string, unknown> } } }
          ).__mapboxStandIn;
          return Boolean(standIn?.map?.sources.hotels);
        })
        .catch(() => false);
      if (ready) return frame;
    }
    return undefined;
  }, 45000);
}
