/*
 * Checks the small rules behind a hotel's map links, gallery web views and room packages through
 * tables of inputs and expected results. Nothing is rendered: each block calls the imported
 * functions directly and compares what they return. The gallery load rule also hands addresses to
 * a callback, which the test replaces with a recording array.
 */
import { getPackageTitleLiteral } from '../../BookingSearch/hotelContent';
import {
  createGalleryLoadRule,
  gallerySource,
} from '../HotelInfoGalleryScreens/galleryWebViewRule';
import { packageAnalyticsType, packageConditions } from '../HotelInfoRoomsScreen/roomRules';
import { appleMapsWebUrl, geoUrl, mapAppUrl } from '../HotelInfoMapScreen/useMapNavigation';

const ADDRESS = 'Calle Mayor 1, Madrid';
const ENCODED = 'Calle%20Mayor%201%2C%20Madrid';

describe('map-app addresses', () => {
  // A latitude of 0 counts as no position: the row at 0,-3.7 expects the address query alone, just
  // like the undefined pair.
  it.each([
    ['APPLE_MAPS', 40.4, -3.7, `http://maps.apple.com/?q=${ENCODED}&ll=40.4,-3.7`],
    ['GOOGLE_MAPS', 40.4, -3.7, `comgooglemaps://?q=${ENCODED}&ll=40.4,-3.7`],
    ['WAZE', 40.4, -3.7, `waze://?q=${ENCODED}&ll=40.4,-3.7`],
    ['WAZE', 0, -3.7, `waze://?q=${ENCODED}`],
    ['GOOGLE_MAPS', undefined, undefined, `comgooglemaps://?q=${ENCODED}`],
  ] as const)('%s at %p,%p is %s', (key, latitude, longitude, url) => {
    expect(mapAppUrl(key, ADDRESS, latitude, longitude)).toBe(url);
  });

  // The geo form carries a coordinate pair in every row, so 0,0 stands in when one is undefined or
  // zero: 40.4,0 becomes geo:0,0 and the query finds the place.
  it.each([
    [40.4, -3.7, `geo:40.4,-3.7?q=${ENCODED}`],
    [undefined, undefined, `geo:0,0?q=${ENCODED}`],
    [40.4, 0, `geo:0,0?q=${ENCODED}`],
  ])('the Android form at %p,%p is %s', (latitude, longitude, url) => {
    expect(geoUrl(ADDRESS, latitude, longitude)).toBe(url);
  });

  it('falls back to the secure Apple Maps web page', () => {
    expect(appleMapsWebUrl(ADDRESS, 40.4, -3.7)).toBe(
      `https://maps.apple.com/?q=${ENCODED}&ll=40.4,-3.7`,
    );
    expect(appleMapsWebUrl(undefined)).toBe('https://maps.apple.com/?q=');
  });
});

describe('the gallery web views', () => {
  const TOUR = 'https://my.matterport.test/show/?m=a%20b';

  it('loads the first top-frame load and frames, and opens other web pages outside', () => {
    const opened: string[] = [];
    // One rule instance answers the whole sequence below, so the order of the requests is part of
    // the case.
    const rule = createGalleryLoadRule(TOUR, (url) => opened.push(url));
    const request = (url: string, isTopFrame?: boolean) =>
      rule({ url, canGoBack: false, isTopFrame });
    expect(request('about:blank')).toBe(true);
    expect(request('https://player.test/frame', false)).toBe(true);
    // The tour address has %20 where this request has a plain space, and it is still expected to
    // load inside the view.
    expect(request('https://my.matterport.test/show/?m=a b')).toBe(true);
    // False keeps the page out of the view; a web address then goes to the callback, while the
    // javascript and intent ones are dropped.
    expect(request('https://www.outside.test/page%20one')).toBe(false);
    expect(request('javascript:alert(1)')).toBe(false);
    expect(request('intent://x')).toBe(false);
    // The last escape is cut short and cannot be decoded, so the address must reach the callback
    // exactly as written.
    expect(request('https://x.test/%E0%A4%A')).toBe(false);
    expect(opened).toEqual(['https://www.outside.test/page%20one', 'https://x.test/%E0%A4%A']);
  });

  // Undefined means that no web view source is made. The host has to match as a whole, so a known
  // host followed by a further suffix gives none, nor does the word youtube inside a script
  // address.
  it.each([
    ['https://tours.example.test/v', { uri: 'https://tours.example.test/v' }],
    ['https://www.youtube.com/embed/x', { uri: 'https://www.youtube.com/embed/x' }],
    ['HTTPS://tours.example.test/v', { uri: 'HTTPS://tours.example.test/v' }],
    ['http://tours.example.test/v', undefined],
    ['https://a.test/v', undefined],
    ['https://tours.example.test.evil.test/v', undefined],
    ['<p>tour</p><img src=x onerror="window.ran=1">', undefined],
    ['javascript:window.ran=1//youtube', undefined],
  ])('%s is shown as %j', (text, source) => {
    expect(gallerySource(text)).toEqual(source);
  });
});

describe('a room package', () => {
  const translate = (key: string) => `t:${key}`;

  // The reported type and the title are decided separately: VIP_VIBE is reported as VIP but titled
  // as a vibe package, while an unknown id is reported as Vibe and titled as a VIP one.
  it.each([
    ['pack-vip-1', 'VIP', 't:vip.package'],
    ['VIP_VIBE', 'VIP', 't:lumo.vibe.package'],
    ['ZELVAR_CLUB', 'Zelvar', 't:zelvar.club.package'],
    ['LUMO_VIBE', 'Vibe', 't:lumo.vibe.package'],
    ['OTHER', 'Vibe', 't:vip.package'],
    [undefined, 'Vibe', 't:vip.package'],
  ])('%p is reported as %s and titled %s', (id, type, title) => {
    expect(packageAnalyticsType(id)).toBe(type);
    expect(getPackageTitleLiteral(id, translate)).toBe(title);
  });

  // Conditions need a non-empty id, a title and a description together; dropping one of them is
  // enough to get nothing.
  it.each([
    [{ id: 'VIP', detail: { title: 'T', description: '<p>D</p>' } }, true],
    [{ id: '', detail: { title: 'T', description: 'D' } }, false],
    [{ id: 'VIP', detail: { title: 'T' } }, false],
    [{ id: 'VIP' }, false],
    [undefined, false],
  ])('%j opens its conditions: %s', (pack, opens) => {
    expect(Boolean(packageConditions(pack))).toBe(opens);
  });
});
