/*
 * Tests the hotel map page builder and the component that shows its result. Most builder tests do
 * not merely search the HTML: they pull out its inline script, run it against a recording double
 * of the map provider, then fire the load or click handlers by hand and inspect the recorded
 * calls. Others compare the integrity attributes with build settings, which are reset after each
 * test. The last suite mounts the component and reads the props its web view received.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { resetTestSettings, setTestSettings } from '../../../../../../test/settingsStandIn';
import { testWebView } from '../../../../../../test/standIns';
import { getHotelMapboxHtml, LUMOMap } from '..';
import { MAP_SCRIPT_INTEGRITY, MAP_STYLE_INTEGRITY } from '../mapPageParts';
import {
  MAPBOX_STAND_IN,
  MAPBOX_STAND_IN_STYLE,
} from '../../../../../../e2e/support/mapboxStandIn';
import { FOCUS_MARKER_PICTURE, PLAIN_MARKER_PICTURE } from '../markerPictures';

const MADRID: [number, number] = [-3.70379, 40.416775];

/** The page's inline script, run against a recording stand-in of the map provider. */
function runPage(html: string) {
  // Only a script tag without attributes matches, so the provider's own tag, which has a src, is
  // passed over and exactly one inline script must remain.
  const script = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => m[1]);
  expect(script).toHaveLength(1);
  const calls: { name: string; args: unknown[] }[] = [];
  // Keeps one handler per event name, so a test decides when load or click happens.
  const handlers: Record<string, () => void> = {};
  const mapboxgl: { accessToken?: unknown; Map: unknown } = {
    Map: function Map(this: Record<string, unknown>, options: unknown) {
      calls.push({ name: 'Map', args: [options] });
      this.on = (event: string, handler: () => void) => (handlers[event] = handler);
      // Calls back synchronously with no error, so a single load call runs straight on through
      // addImage, addSource and addLayer.
      this.loadImage = (src: string, done: (e: null, i: string) => void) => {
        calls.push({ name: 'loadImage', args: [src] });
        done(null, 'picture');
      };
      // These methods only record their name and arguments, in the same list as Map and loadImage,
      // which lets tests check the order across all of them.
      for (const name of ['addImage', 'addSource', 'addLayer']) {
        this[name] = (...args: unknown[]) => calls.push({ name, args });
      }
    },
  };
  const posted: unknown[] = [];
  const window = { ReactNativeWebView: { postMessage: (m: unknown) => posted.push(m) } };
  // The script sees the doubles as parameters named mapboxgl and window. Because mapboxgl is
  // defined there, the page takes its map branch and not the notice fallback, which would need a
  // document.
  new Function('mapboxgl', 'window', script[0])(mapboxgl, window);
  return { mapboxgl, calls, handlers, posted };
}

// Integrity settings made by one test would otherwise change the hashes another test expects.
afterEach(resetTestSettings);

describe('getHotelMapboxHtml', () => {
  it('centres the map on the hotel at zoom 16 with the focused marker', () => {
    const html = getHotelMapboxHtml({
      mapboxToken: 'pk.test',
      coordinates: MADRID,
      iconFocus: true,
      interactive: false,
    });
    expect(html).toContain('https://api.mapbox.com/mapbox-gl-js/v2.14.1/mapbox-gl.js');
    expect(html).toContain('https://api.mapbox.com/mapbox-gl-js/v2.14.1/mapbox-gl.css');
    const page = runPage(html);
    expect(page.mapboxgl.accessToken).toBe('pk.test');
    expect(page.calls[0].args[0]).toEqual({
      container: 'map',
      style: 'mapbox://styles/mapbox/streets-v12',
      center: MADRID,
      zoom: 16,
      interactive: false,
    });
    // Until load fires, only the Map call has been recorded; the picture, source and layer are
    // added in its handler.
    page.handlers.load();
    expect(page.calls.map((c) => c.name)).toEqual([
      'Map',
      'loadImage',
      'addImage',
      'addSource',
      'addLayer',
    ]);
    expect(page.calls[1].args[0]).toBe(FOCUS_MARKER_PICTURE);
    expect(page.calls[3].args).toEqual([
      'hotelLumoFocusSource',
      {
        type: 'geojson',
        data: {
          type: 'FeatureCollection',
          features: [{ type: 'Feature', geometry: { type: 'Point', coordinates: MADRID } }],
        },
      },
    ]);
    expect(page.calls[4].args[0]).toMatchObject({
      id: 'hotelLumoFocus',
      source: 'hotelLumoFocusSource',
      layout: { 'icon-image': 'hotelLumoFocus', 'icon-size': 1, visibility: 'visible' },
    });
    page.handlers.click();
    expect(page.posted).toEqual(['']);
  });

  it('still runs with the token and focus flag absent, using the plain marker', () => {
    const page = runPage(getHotelMapboxHtml({ coordinates: MADRID }));
    expect(page.mapboxgl.accessToken).toBeUndefined();
    page.handlers.load();
    expect(page.calls[1].args[0]).toBe(PLAIN_MARKER_PICTURE);
  });

  it('keeps a hostile token and coordinates as data, never as markup or code', () => {
    // Holds what could end the script element or a string literal early: closing tags, a double
    // quote, an ampersand and the two Unicode line separators.
    const token = '</script><script>alert(1)</script>"\u2028\u2029&';
    const coordinates = ['0]});alert(1);//', 4] as unknown as [number, number];
    const html = getHotelMapboxHtml({
      mapboxToken: token,
      coordinates,
      iconFocus: 'yes' as unknown as boolean,
    });
    // One closing tag belongs to the provider's script and one to the inline script; a third would
    // mean that the token had leaked out as markup.
    expect(html.match(/<\/script>/g)).toHaveLength(2);
    expect(html).not.toContain('alert(1);//');
    expect(html).not.toMatch(/[\u2028\u2029]/);
    const page = runPage(html);
    // The escapes are undone when the script is parsed, so the map still gets the token character
    // for character.
    expect(page.mapboxgl.accessToken).toBe(token);
    expect((page.calls[0].args[0] as { center: unknown }).center).toBeUndefined();
    page.handlers.load();
    expect(page.calls[1].args[0]).toBe(PLAIN_MARKER_PICTURE);
  });

  // The extra brackets make each pair a single argument, since it.each spreads a row. NaN and
  // infinity fail the finite check, and three numbers fail the length check.
  it.each([[[Number.NaN, 40]], [[Number.POSITIVE_INFINITY, 40]], [[1, 2, 3]]])(
    'drops the coordinates %j, which are not two finite numbers',
    (coordinates) => {
      const page = runPage(getHotelMapboxHtml({ coordinates: coordinates as [number, number] }));
      expect((page.calls[0].args[0] as { center: unknown }).center).toBeUndefined();
    },
  );

  // The first setting has the shape of a hash and is used as given, as only the shape is tested,
  // not the length. The second contains a quote and spaces, so the pinned stylesheet hash takes
  // its place; each file is decided separately.
  it("checks the pinned files against the build's well-formed hashes, else the pinned version's", () => {
    setTestSettings({
      MAPBOX_GL_JS_INTEGRITY: 'sha384-abc+/12=',
      MAPBOX_GL_CSS_INTEGRITY: 'sha384-x" onload="alert(1)',
    });
    const html = getHotelMapboxHtml({ coordinates: MADRID });
    expect(html).toContain(
      'mapbox-gl.js" integrity="sha384-abc+/12=" crossorigin="anonymous"></script>',
    );
    expect(html).toContain(
      `mapbox-gl.css" rel="stylesheet" integrity="${MAP_STYLE_INTEGRITY}" crossorigin="anonymous">`,
    );
    expect(html).not.toContain('onload');
  });

  it('checks the pinned files against their released hashes when the build gives none', () => {
    const html = getHotelMapboxHtml({ coordinates: MADRID });
    expect(html).toContain(
      `mapbox-gl.js" integrity="${MAP_SCRIPT_INTEGRITY}" crossorigin="anonymous"></script>`,
    );
    expect(html).toContain(`mapbox-gl.css" rel="stylesheet" integrity="${MAP_STYLE_INTEGRITY}"`);
  });

  it("gives the browser tests' build the hashes of the provider's stand-ins", () => {
    const settings = readFileSync(
      join(__dirname, '../../../../../../fake-backend/web.env'),
      'utf8',
    );
    // Builds the form an integrity attribute uses: the algorithm name, a hyphen and the base64
    // digest.
    const hash = (text: string) =>
      `sha384-${createHash('sha384').update(text, 'utf8').digest('base64')}`;
    // The newlines on both sides require the setting to fill a whole line, so a longer value or a
    // commented-out line does not match. Editing either double means updating its hash in web.env.
    expect(settings).toContain(`\nMAPBOX_GL_JS_INTEGRITY=${hash(MAPBOX_STAND_IN)}\n`);
    expect(settings).toContain(`\nMAPBOX_GL_CSS_INTEGRITY=${hash(MAPBOX_STAND_IN_STYLE)}\n`);
  });
});

describe('LUMOMap', () => {
  it('shows the page in a web view with the narrow origin list', () => {
    const ref = createRef<never>();
    const mapData = { html: '<p>map</p>' };
    render(<LUMOMap mapData={mapData} webViewRef={ref} />);
    expect(StyleSheet.flatten(screen.getByTestId('test-lumo-map-container').props.style)).toEqual({
      flex: 1,
      minHeight: 10,
      opacity: 0.99,
    });
    expect(testWebView.mounted?.props).toMatchObject({
      testID: 'test-lumo-map-webview',
      javaScriptEnabled: true,
      source: mapData,
      originWhitelist: ['/*'],
      bounces: false,
    });
    // The component registers no message handler of its own on the web view.
    expect(testWebView.mounted?.props.onMessage).toBeUndefined();
  });
});
