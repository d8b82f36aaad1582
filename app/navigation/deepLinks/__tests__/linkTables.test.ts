/*
 * Pins down how a link's text becomes a target, without opening anything. `readLink` first settles
 * the source by the parsed host (site, attribution or foreign) and then picks the target, while
 * `readPushLink` has its own, stricter set of paths and gives undefined where nothing should open.
 * An attribution link wraps a site address in its `link` parameter, and the same page can lead to
 * a different target there than when opened directly. Some hotel links also yield a `stay` part,
 * which is read beside the target.
 */
import { readLink, readPushLink, type LinkSettings } from '../linkTables';

const SITE = 'https://www.lumo.example';
const settings: LinkSettings = {
  siteOrigin: SITE,
  attributionHosts: ['lumo.short.example', 'lumo.attr.example'],
};

describe('site links', () => {
  // The third column is the fragment of the row that took the link, which shows that the more
  // specific one wins: `my-points` has its own row, while `program-conditions` falls through to
  // the general `/lumo-class`. The hotel address loses its trailing slash, and an empty `w-code`
  // counts as no welcome code.
  it.each([
    ['/es/hotel/index.jsp', { kind: 'continents', continentNumber: 0 }, '/hotel/index.jsp'],
    [
      '/es/vodaza/europa/espana/madrid/index.jsp',
      { kind: 'destinationByUrl', address: `${SITE}/es/vodaza/europa/espana/madrid/index.jsp` },
      '/vodaza',
    ],
    [
      '/es/hotel/espana/madrid/lumo-madrid/',
      { kind: 'hotelByUrl', address: `${SITE}/es/hotel/espana/madrid/lumo-madrid` },
      '/hotel/',
    ],
    ['/es/lumo-class/alta/alta.jsp', { kind: 'register' }, '/lumo-class/alta/alta.jsp'],
    [
      '/en/lumo-class/create-account?w-code=WELCOME',
      { kind: 'register', welcomeCode: 'WELCOME' },
      '/lumo-class/create-account',
    ],
    ['/en/lumo-class/create-account?w-code=', { kind: 'register' }, '/lumo-class/create-account'],
    [
      '/es/lumo-class/contrasena/contrasenya_nueva.jsp?token=t1&usuario=u1',
      { kind: 'changePasswordByUrl', params: { token: 't1', usuario: 'u1' } },
      '/lumo-class/contrasena/contrasenya_nueva',
    ],
    [
      '/es/lumo-class/personal-area/my-points',
      { kind: 'memberScreen', screenName: 'LC3Points' },
      '/lumo-class/personal-area/my-points',
    ],
    ['/es/lumo-class/program-conditions', { kind: 'login' }, '/lumo-class'],
    [
      '/es/booking/booking-form?hotel_id=582&rooms=2',
      { kind: 'bookingDispoByUrl', params: { hotel_id: '582', rooms: '2' } },
      '/booking/booking-form',
    ],
    [
      '/es/booking/checkout?validation=%7B%7D',
      { kind: 'bookingByUrl', params: { validation: '{}' } },
      '/booking/checkout',
    ],
    [
      '/es/check-in/bookings/?h=582&l=L1',
      { kind: 'checkInBookingByUrl', params: { h: '582', l: 'L1' } },
      '/check-in/bookings',
    ],
    [
      '/gestion-reserva?idHotel=5831&localizadorReserva=LOC',
      { kind: 'bookingManagement', params: { idHotel: '5831', localizadorReserva: 'LOC' } },
      '/gestion-reserva',
    ],
  ])('%s opens %j (row %s)', (path, target, fragment) => {
    expect(readLink(`${SITE}${path}`, settings)).toEqual({ source: 'site', target, fragment });
  });

  it('sends any page with ref=showMyBooking to the bookings, whatever its path', () => {
    // The path looks like a hotel page, so this also proves that `ref` is weighed before the path
    // rows.
    expect(readLink(`${SITE}/es/hotel/espana/x/y?ref=showMyBooking`, settings)).toEqual({
      source: 'site',
      target: { kind: 'myBookings' },
    });
  });

  it('opens Home for a site page no row takes, and nothing for another host', () => {
    expect(readLink(`${SITE}/es/ofertas`, settings)).toEqual({
      source: 'site',
      target: { kind: 'home' },
    });
    expect(readLink('https://elsewhere.example/es/hotel/a/b/c', settings)).toEqual({
      source: 'foreign',
      address: 'https://elsewhere.example/es/hotel/a/b/c',
    });
  });

  // A plain prefix test would accept the first three. In the second, the text before `@` is user
  // information and the host is `evil.test`; in the third, what follows the colon is no valid
  // port. The last has the right host but the wrong scheme.
  it.each([
    `${SITE}.evil.test/es/hotel/espana/madrid/lumo-madrid`,
    `${SITE}@evil.test/es/lumo-class/personal-area/my-points`,
    `${SITE}:8443.evil.test/gestion-reserva`,
    'http://www.lumo.example/es/hotel/espana/madrid/lumo-madrid',
  ])('takes a look-alike of the site by its parsed host: %s is foreign', (link) => {
    expect(readLink(link, settings)).toMatchObject({ source: 'foreign' });
  });

  it('takes the site host whatever its letter case', () => {
    expect(readLink('https://WWW.Lumo.Example/es/hotel/index.jsp', settings)).toMatchObject({
      source: 'site',
      target: { kind: 'continents' },
    });
  });

  it('raises on a malformed escape in the query, and keeps a malformed path undecoded', () => {
    // `%E0%A4%A` breaks off inside an escape, so decoding it raises. The path below carries the
    // same text but needs no decoding to match `/lumo-class`, so the link still opens.
    expect(() => readLink(`${SITE}/es/booking/booking-form?rooms=%E0%A4%A`, settings)).toThrow();
    expect(readLink(`${SITE}/es/lumo-class/%E0%A4%A`, settings)).toMatchObject({
      target: { kind: 'login' },
    });
  });
});

describe('attribution links', () => {
  // Encoding keeps the inner link's own `?` and `&` from being read as parameters of the outer
  // one.
  const attribution = (link?: string, host = 'lumo.short.example') =>
    `https://${host}/abc${link === undefined ? '' : `?link=${encodeURIComponent(link)}`}`;

  // Two rows differ from the site table: the booking form gives `bookingByUrl` instead of
  // `bookingDispoByUrl`, and the new-password page gives `login`.
  it.each([
    [
      `${SITE}/es/hotel/espana/madrid/lumo-madrid`,
      { kind: 'hotelByUrl', address: `${SITE}/es/hotel/espana/madrid/lumo-madrid` },
    ],
    [
      `${SITE}/es/booking/booking-form?hotel_id=582`,
      { kind: 'bookingByUrl', params: { hotel_id: '582' } },
    ],
    [`${SITE}/es/lumo-class/contrasena/contrasenya_nueva`, { kind: 'login' }],
    [`${SITE}/es/ofertas`, { kind: 'home' }],
  ])('with link %s opens %j', (link, target) => {
    expect(readLink(attribution(link), settings)).toEqual({ source: 'attribution', target });
  });

  // A bad inner link does not make the reading foreign: the outer host is still an attribution
  // one, so Home opens.
  it.each([
    ['no link', attribution()],
    ['an off-site link', attribution('https://evil.example/es/hotel/a/b/c')],
    ['a plain-http link to the site', attribution('http://www.lumo.example/es/hotel/a/b/c')],
  ])('with %s opens Home', (_, text) => {
    expect(readLink(text, settings)).toEqual({ source: 'attribution', target: { kind: 'home' } });
  });

  it('is told by its parsed host or the site deeplinks page, not by a name inside the text', () => {
    expect(
      readLink(attribution(`${SITE}/es/hotel/index.jsp`, 'lumo.attr.example'), settings).source,
    ).toBe('attribution');
    expect(
      readLink(
        `${SITE}/deeplinks.jsp?link=${encodeURIComponent(`${SITE}/es/hotel/index.jsp`)}`,
        settings,
      ).source,
    ).toBe('attribution');
    // The attribution host appears only in the path here, and the site only in the query; neither
    // counts.
    expect(readLink(`https://evil.example/lumo.short.example?link=${SITE}`, settings).source).toBe(
      'foreign',
    );
  });

  it('runs the in-stay case of a link without a target on its own hotel path, then opens Home', () => {
    const pwaUrl = 'https://stay.example/?urlToken=T';
    // There is no `link` parameter, so the text itself serves as the stay destination, and its
    // `pwaUrl` is expected decoded.
    const text = `https://lumo.short.example/es/hotel/espana/madrid/lumo-madrid?app=1&pwaUrl=${encodeURIComponent(pwaUrl)}`;
    expect(readLink(text, settings)).toEqual({
      source: 'attribution',
      target: { kind: 'home' },
      stay: { destination: text, params: { app: '1', pwaUrl } },
    });
  });

  it('runs the in-stay case for a hotel page with app and pwaUrl, then its row', () => {
    // `pwaUrl` is encoded here and again by `attribution`, so both layers must come off before the
    // params match.
    const link = `${SITE}/es/hotel/espana/madrid/lumo-madrid?app=1&pwaUrl=${encodeURIComponent('https://stay.example/?urlToken=T')}`;
    const reading = readLink(attribution(link), settings);
    expect(reading).toMatchObject({
      source: 'attribution',
      target: { kind: 'hotelByUrl' },
      stay: { params: { app: '1', pwaUrl: 'https://stay.example/?urlToken=T' } },
    });
  });
});

describe('push links', () => {
  // Paths are matched from the start and by letter case: `/search` opens the search, `/Search` and
  // `/es/lumo-class` open nothing. A missing id is handled by path: `/destinations` falls back to
  // continent 0, while `/check-in` without a hotel gives undefined.
  it.each([
    [`${SITE}/?app=582`, { kind: 'hotel', hotelId: '582' }],
    [`${SITE}`, undefined],
    [`${SITE}/search?promocode=SUMMER`, { kind: 'search', promocode: 'SUMMER' }],
    [`${SITE}/search`, { kind: 'search' }],
    [`${SITE}/lastSearch`, { kind: 'lastSearch' }],
    [`${SITE}/lumo-class`, { kind: 'register' }],
    [`${SITE}/altaLCWelcomeCode?welcomecode=W1`, { kind: 'register', welcomeCode: 'W1' }],
    [`${SITE}/destinations?id=es`, { kind: 'destinationCountry', countryId: 'es' }],
    [`${SITE}/destinations`, { kind: 'continents', continentNumber: 0 }],
    [`${SITE}/app-stores`, { kind: 'stores' }],
    [`${SITE}/check-in/?h=582`, { kind: 'checkIn', hotelId: '582' }],
    [`${SITE}/check-in`, undefined],
    [`${SITE}/Search`, undefined],
    [`${SITE}/es/lumo-class`, undefined],
    ['https://elsewhere.example/search', undefined],
  ])('%s opens %j', (text, target) => {
    expect(readPushLink(text, SITE)).toEqual(target);
  });
});
