import { cleanUrl } from '../../helpers/urlHelpers';
import { getParamsFromUrl, getUrlWithoutParams } from '../../helpers/urlBasics';

/**
 * Where a link leads, as the three link tables name it: the site's own links,
 * the attribution kit's links (whose real target is their `link` parameter)
 * and the push-messaging links. Pure: reading a link never opens anything.
 */
export type MemberScreen = 'LC3Status' | 'LC3Points' | 'LC3Bookings';

export type LinkTarget =
  | { kind: 'home' }
  | { kind: 'login' }
  | { kind: 'myBookings' }
  | { kind: 'continents'; continentNumber: number }
  | { kind: 'destinationByUrl'; address: string }
  | { kind: 'hotelByUrl'; address: string }
  | { kind: 'hotel'; hotelId: string }
  | { kind: 'register'; welcomeCode?: string }
  | { kind: 'changePasswordByUrl'; params: LinkParams }
  | { kind: 'memberScreen'; screenName: MemberScreen }
  | { kind: 'bookingDispoByUrl'; params: LinkParams }
  | { kind: 'bookingByUrl'; params: LinkParams }
  | { kind: 'checkInBookingByUrl'; params: LinkParams }
  | { kind: 'guestLink'; params: LinkParams }
  | { kind: 'bookingManagement'; params: LinkParams }
  | { kind: 'search'; promocode?: string }
  | { kind: 'lastSearch' }
  | { kind: 'destinationCountry'; countryId: string }
  | { kind: 'stores' }
  | { kind: 'checkIn'; hotelId: string };

export type LinkParams = Record<string, string>;

type Row = readonly [fragment: string, target: (address: string, params: LinkParams) => LinkTarget];

const welcomeCode = (params: LinkParams) => params['w-code'] || undefined;

// Rows shared by the site and attribution tables, each table in its own order.
const CONTINENTS: Row = ['/hotel/index.jsp', () => ({ kind: 'continents', continentNumber: 0 })];
const DESTINATION: Row = ['/vodaza', (address) => ({ kind: 'destinationByUrl', address })];
const HOTEL: Row = ['/hotel/', (address) => ({ kind: 'hotelByUrl', address })];
const REGISTER_PAGE: Row = ['/lumo-class/alta/alta.jsp', () => ({ kind: 'register' })];
const CREATE_ACCOUNT: Row = [
  '/lumo-class/create-account',
  (_, params) => ({ kind: 'register', welcomeCode: welcomeCode(params) }),
];
const changePassword = (fragment: string): Row => [
  fragment,
  (_, params) => ({ kind: 'changePasswordByUrl', params }),
];
const member = (fragment: string, screenName: MemberScreen): Row => [
  fragment,
  () => ({ kind: 'memberScreen', screenName }),
];
const MEMBER_ROWS: Row[] = [
  changePassword('lumo-class/personal-area/set-password'),
  member('lumo-class/personal-area/my-lumo-class', 'LC3Status'),
  member('/lumo-class/personal-area/my-points', 'LC3Points'),
  member('/lumo-class/personal-area/my-bookings', 'LC3Bookings'),
  ['/lumo-class/register', () => ({ kind: 'register' })],
  // Any other programme page opens the login.
  ['/lumo-class', () => ({ kind: 'login' })],
];
const GUEST: Row = ['/dynamic_link_guest.jsp', (_, params) => ({ kind: 'guestLink', params })];
const MANAGEMENT: Row = [
  '/gestion-reserva',
  (_, params) => ({ kind: 'bookingManagement', params }),
];

/** The site's links; the first row whose fragment occurs anywhere in the address wins. */
export const SITE_LINK_TABLE: readonly Row[] = [
  CONTINENTS,
  DESTINATION,
  HOTEL,
  REGISTER_PAGE,
  CREATE_ACCOUNT,
  changePassword('/lumo-class/contrasena/contrasenya_nueva'),
  ...MEMBER_ROWS,
  ['/booking/booking-form', (_, params) => ({ kind: 'bookingDispoByUrl', params })],
  ['/booking/checkout', (_, params) => ({ kind: 'bookingByUrl', params })],
  ['/check-in/bookings', (_, params) => ({ kind: 'checkInBookingByUrl', params })],
  GUEST,
  MANAGEMENT,
];

/** The attribution links' targets: no availability or check-in rows, every booking page to the checkout. */
export const ATTRIBUTION_LINK_TABLE: readonly Row[] = [
  CONTINENTS,
  DESTINATION,
  HOTEL,
  REGISTER_PAGE,
  CREATE_ACCOUNT,
  changePassword('/lumo-class/contrasena/contrasenya_nueva.jsp'),
  ...MEMBER_ROWS,
  ['/booking', (_, params) => ({ kind: 'bookingByUrl', params })],
  GUEST,
  MANAGEMENT,
];

function firstRow(table: readonly Row[], address: string): Row | undefined {
  return table.find(([fragment]) => address.includes(fragment));
}

export interface LinkSettings {
  /** The chain's web site, https with its www host, no trailing slash. */
  siteOrigin: string;
  /** The hosts the attribution kit publishes the app's links under. */
  attributionHosts: readonly string[];
}

export type LinkReading =
  | {
      source: 'attribution';
      target: LinkTarget;
      stay?: { destination: string; params: LinkParams };
    }
  | { source: 'site'; target: LinkTarget; fragment?: string }
  | { source: 'foreign'; address: string };

function hostOf(text: string): string | undefined {
  try {
    return new URL(text).hostname.toLowerCase();
  } catch {
    return undefined;
  }
}

/**
 * An address on the chain's site: its parsed scheme and host are the site
 * origin's. A look-alike that merely begins with the origin's text
 * ("https://www.site.com.other.test", "https://www.site.com@other.test") is not.
 */
export function isSiteAddress(address: string, siteOrigin: string): boolean {
  const host = hostOf(address);
  if (!host || host !== hostOf(siteOrigin)) return false;
  return new URL(address).protocol === new URL(siteOrigin).protocol;
}

/**
 * An attribution link: by its parsed host only (the short-link or attribution
 * domain), or the site's own "deeplinks.jsp" page; a text merely containing
 * those names elsewhere is not one.
 */
export function isAttributionLink(text: string, settings: LinkSettings): boolean {
  const host = hostOf(text);
  if (!host) return false;
  if (settings.attributionHosts.some((name) => host === name.toLowerCase())) return true;
  const site = hostOf(settings.siteOrigin);
  return host === site && new URL(text).pathname.includes('deeplinks.jsp');
}

/** The target an attribution link carries in `link`: https on the site's host only, else none. */
function attributionTarget(params: LinkParams, settings: LinkSettings): string | undefined {
  const link = params.link;
  if (!link) return undefined;
  const destination = decodeURIComponent(link);
  try {
    const parsed = new URL(destination);
    const site = new URL(settings.siteOrigin);
    const sameHost = parsed.hostname.toLowerCase() === site.hostname.toLowerCase();
    const secure = parsed.protocol === 'https:' || parsed.protocol === site.protocol;
    return sameHost && secure ? destination : undefined;
  } catch {
    return undefined;
  }
}

/** The in-stay case of an attribution link: a hotel page that carries `app` and `pwaUrl`. */
function stayCase(
  destination: string,
  params: LinkParams,
): { destination: string; params: LinkParams } | undefined {
  return params.app && params.pwaUrl && destination.includes('/hotel/')
    ? { destination, params }
    : undefined;
}

/**
 * Reads one link as the link handling does; a malformed escape in its query
 * raises to the caller, which drops that link.
 */
export function readLink(text: string, settings: LinkSettings): LinkReading {
  if (isAttributionLink(text, settings)) {
    const own = getParamsFromUrl(text);
    // Without a `link` the attribution link is its own destination: its in-stay
    // case still counts, and Home opens.
    if (!own.link) {
      const stay = stayCase(text, own);
      return { source: 'attribution', target: { kind: 'home' }, ...(stay && { stay }) };
    }
    const destination = attributionTarget(own, settings);
    if (!destination) return { source: 'attribution', target: { kind: 'home' } };
    const params = getParamsFromUrl(destination);
    const stay = stayCase(destination, params);
    const row = firstRow(ATTRIBUTION_LINK_TABLE, destination);
    return {
      source: 'attribution',
      target: row ? row[1](destination, params) : { kind: 'home' },
      ...(stay && { stay }),
    };
  }
  const address = cleanUrl(getUrlWithoutParams(text));
  const params = getParamsFromUrl(text);
  if (!isSiteAddress(address, settings.siteOrigin)) return { source: 'foreign', address };
  if (params.ref === 'showMyBooking') return { source: 'site', target: { kind: 'myBookings' } };
  const row = firstRow(SITE_LINK_TABLE, address);
  if (!row) return { source: 'site', target: { kind: 'home' } };
  return { source: 'site', target: row[1](address, params), fragment: row[0] };
}

/**
 * A push-messaging link: its address (neither decoded nor cleaned) equal,
 * with case, to the site origin followed by one of the table's paths.
 */
export function readPushLink(text: string, siteOrigin: string): LinkTarget | undefined {
  const address = getUrlWithoutParams(text);
  if (!address.startsWith(siteOrigin)) return undefined;
  const params = getParamsFromUrl(text);
  switch (address.slice(siteOrigin.length)) {
    case '':
      return params.app ? { kind: 'hotel', hotelId: params.app } : undefined;
    case '/search':
      return { kind: 'search', promocode: params.promocode || undefined };
    case '/lastSearch':
      return { kind: 'lastSearch' };
    case '/lumo-class':
      return { kind: 'register' };
    case '/altaLCWelcomeCode':
      return { kind: 'register', welcomeCode: params.welcomecode || undefined };
    case '/destinations':
      return params.id
        ? { kind: 'destinationCountry', countryId: params.id }
        : { kind: 'continents', continentNumber: 0 };
    case '/app-stores':
      return { kind: 'stores' };
    case '/check-in':
      return params.h ? { kind: 'checkIn', hotelId: params.h } : undefined;
    default:
      return undefined;
  }
}
