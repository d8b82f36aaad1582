/*
 * Covers the map helpers: the address of a static picture, the reading of a hotel's coordinates,
 * the feature collection for many hotels and the page for a single one. Coordinates are checked
 * before use, and a hotel without a usable place is left out or gives an empty result. The marker
 * picture depends on the environment address and, on the production site, on the icons in the
 * registered store. The page's token is fixed at import, so those tests load a fresh module.
 */
import { setupStore } from '../../store/store';
import { registerStore } from '../../store/storeAccess';
import type { HotelBFF } from '../../services/bff/bffTypes';
import {
  DEVELOPMENT_MARKER_ADDRESS,
  fillMapHotelData,
  getMapboxStaticImageUrl,
  hotelMapCoordinates,
  PRODUCTION_SITE_ADDRESS,
} from '../mapboxHelpers';

/**
 * Longitude comes first, the order Mapbox and GeoJSON use. Swapping the two would still give
 * finite numbers, so no check would catch it.
 */
const PALMA: [number, number] = [2.65, 39.57];

/**
 * Registers a store whose icon content is exactly the given list. The cast lets the tests pass
 * just the name and path of an icon.
 */
function storeWithIcons(icons: { name: string; path: string }[]) {
  const initial = setupStore().getState();
  const store = setupStore({
    ...initial,
    productContent: {
      ...initial.productContent,
      icons: { ...initial.productContent.icons, icons: icons as never },
    },
  });
  registerStore(store);
}

describe('getMapboxStaticImageUrl', () => {
  // Zoom falls back to 16 and the size to 400 by 400, each independently: giving a zoom leaves the
  // size alone and the other way round.
  it.each([
    [{}, '/2.65,39.57,16/400x400'],
    [{ zoom: 14 }, '/2.65,39.57,14/400x400'],
    [{ width: 300, height: 120 }, '/2.65,39.57,16/300x120'],
  ])('with %j the camera and size read %s', (options, tail) => {
    const url = getMapboxStaticImageUrl({
      coordinates: PALMA,
      intEnvironment: 'http://x/',
      ...options,
    });
    expect(url.startsWith('https://api.mapbox.com/styles/v1/mapbox/streets-v12/static/url-')).toBe(
      true,
    );
    expect(url).toContain(`(2.65,39.57)${tail}?access_token=`);
  });

  // The environment has to equal the production address exactly, closing slash included. Without
  // the slash it is treated like any other environment.
  it.each([
    ['another environment', 'https://www.int2.lumo.test/'],
    ['the production site without its slash', PRODUCTION_SITE_ADDRESS.slice(0, -1)],
  ])('uses the development marker, encoded, on %s', (_case, intEnvironment) => {
    const url = getMapboxStaticImageUrl({ coordinates: PALMA, intEnvironment });
    expect(url).toContain(`url-${encodeURIComponent(DEVELOPMENT_MARKER_ADDRESS)}(`);
    // The marker's address sits inside the path of another address, so its slashes and colon have
    // to be encoded or they would split that path.
    expect(url).toContain('%2F');
    expect(url).toContain('%3A');
  });

  it('uses the red marker of the icon content on the production site', () => {
    // The icon path starts with a slash and the site address ends with one. The expected address
    // has a single slash where they join.
    storeWithIcons([{ name: 'marker-map-red', path: '/dam/icons/marker-red.png' }]);
    const url = getMapboxStaticImageUrl({
      coordinates: PALMA,
      intEnvironment: PRODUCTION_SITE_ADDRESS,
    });
    expect(url).toContain(
      `url-${encodeURIComponent(`${PRODUCTION_SITE_ADDRESS}dam/icons/marker-red.png`)}(`,
    );
  });

  it('without the red marker in the icons gives the base address as marker', () => {
    // A missing icon adds nothing to the base address, so the result is still a complete picture
    // address and no error is thrown.
    storeWithIcons([]);
    const url = getMapboxStaticImageUrl({
      coordinates: PALMA,
      intEnvironment: PRODUCTION_SITE_ADDRESS,
    });
    expect(url).toContain(`url-${encodeURIComponent(PRODUCTION_SITE_ADDRESS)}(`);
  });

  it('builds no address from coordinates that are no finite numbers', () => {
    expect(
      getMapboxStaticImageUrl({ coordinates: [Number.NaN, 1], intEnvironment: 'http://x/' }),
    ).toBe('');
  });
});

describe('hotelMapCoordinates', () => {
  // Text and numbers are both accepted, but the whole text has to be a number: parseFloat would
  // read 2.65 from the row with trailing characters and let it pass. A latitude of 0 counts as not
  // placed, and Infinity is refused although Number can read it.
  it.each([
    [{ longitude: '2.65', latitude: '39.57' }, PALMA],
    [{ longitude: 2.65, latitude: 39.57 }, PALMA],
    [{ longitude: '2.65', latitude: '0' }, undefined],
    [{ longitude: '2.65' }, undefined],
    [{ longitude: '2.65', latitude: '' }, undefined],
    [{ longitude: '2.65);alert(1', latitude: '39' }, undefined],
    [{ longitude: 'Infinity', latitude: '39' }, undefined],
    [undefined, undefined],
  ])('%j gives %j', (coordinates, expected) => {
    expect(hotelMapCoordinates(coordinates)).toEqual(expected);
  });
});

describe('fillMapHotelData', () => {
  // A hotel that passes the checks by default. Each test overrides just the fields it is about.
  const hotel = (fields: Partial<HotelBFF>): HotelBFF => ({
    id: '123',
    name: 'Lumo Palma',
    coordinates: { longitude: '2.65', latitude: '39.57' },
    ...fields,
  });

  it.each([[undefined], [[]]])('gives an empty collection for %j', (hotels) => {
    expect(fillMapHotelData(hotels)).toEqual({
      type: 'FeatureCollection',
      crs: { type: 'name', properties: { name: 'urn:ogc:def:crs:OGC:1.3:CRS84' } },
      features: [],
    });
  });

  it('fills a feature per placed hotel, in order, and skips the others', () => {
    // Hotel 7 has latitude 0 and hotel 8 an empty name, so both are skipped and the order of the
    // others stays. Ids turn from text into numbers while coordinates stay text. The type is the
    // business line in lower case for URBINA and VELARO, and lumo for HOTEL.
    const { features } = fillMapHotelData([
      hotel({
        services: [{ name: 'Pool' }, {}],
        country: { id: 'ES', name: 'Spain' },
        continent: { id: 'EU' },
        destination: { id: 'PMI' },
        business_line: 'URBINA' as HotelBFF['business_line'],
      }),
      hotel({ id: '7', coordinates: { longitude: '2', latitude: '0' } }),
      hotel({ id: '8', name: '' }),
      hotel({ id: '9', business_line: 'VELARO' as HotelBFF['business_line'] }),
      hotel({ id: '10', business_line: 'HOTEL' as HotelBFF['business_line'] }),
    ]);
    expect(features.map((feature) => feature.properties.hotel.id)).toEqual([123, 9, 10]);
    expect(features[0]).toEqual({
      type: 'Feature',
      properties: {
        hotel: {
          id: 123,
          name: 'Lumo Palma',
          info: ['Pool', ''],
          country: 'Spain',
          continent: 'EU',
          destinationId: 'PMI',
          type: 'urbina',
        },
      },
      geometry: { type: 'Point', coordinates: ['2.65', '39.57'] },
    });
    expect(features.map((feature) => feature.properties.hotel.type)).toEqual([
      'urbina',
      'velaro',
      'lumo',
    ]);
    // A hotel without services has no info at all, unlike a service without a name, which keeps
    // its place as an empty text.
    expect(features[1].properties.hotel.info).toBeUndefined();
  });
});

describe('getHotelMapboxHtml', () => {
  // The token is read once, when the module loads: a fresh copy reads the build's.
  function loadWithToken(token: string): typeof import('../mapboxHelpers') {
    let loaded: typeof import('../mapboxHelpers') | undefined;
    // The isolated registry gives the settings and the helpers new copies that share each other.
    // The token has to be set before the helpers are required, because they read it while loading.
    // The callback runs synchronously, so loaded is filled by the time it is returned.
    jest.isolateModules(() => {
      const settings: typeof import('../../../test/settingsStandIn') = require('../../config/settings');
      settings.setTestSettings({ MAPBOX_API_KEY: token });
      loaded = require('../mapboxHelpers');
    });
    return loaded!;
  }

  it.each([
    [false, true],
    [true, false],
  ])(
    'signs the page with the build token, focus %s and interactive %s as asked',
    (iconFocus, interactive) => {
      const { getHotelMapboxHtml } = loadWithToken('pk.hotel-page');
      const page = getHotelMapboxHtml({ coordinates: PALMA, iconFocus, interactive });
      // The token and the coordinates end up as literals in the page's script, so the token needs
      // its quotes and the coordinates have to be a plain array.
      expect(page).toContain('mapboxgl.accessToken = "pk.hotel-page";');
      expect(page).toContain('const coordinates = [2.65,39.57];');
      expect(page).toContain(`interactive: ${interactive}`);
      expect(page).toContain(`const picture = ${iconFocus} ?`);
    },
  );

  it('gives the map screen the plain marker on a map the guest moves', () => {
    const { getHotelMapboxHtml, getHotelMapPage } = loadWithToken('pk.hotel-page');
    // Comparing the two whole pages ties getHotelMapPage to these exact options without repeating
    // the page's content.
    expect(getHotelMapPage(PALMA)).toBe(
      getHotelMapboxHtml({ coordinates: PALMA, iconFocus: false, interactive: true }),
    );
  });
});
