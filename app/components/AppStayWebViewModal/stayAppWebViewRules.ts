/**
 * The in-stay web view's rules, as pure functions of the addresses, titles
 * and settings they read: what a load request leads to, what a new window
 * leads to, when stepping back from the provider's redirect page asks for a
 * fresh user state, and when back has reached the start page.
 */

/** The lock vendor's login page of the in-stay web app: the hand-over to the digital key. */
export const KEY_LOGIN_FRAGMENT = 'salto-login.action';
/** The provider's page for a guest who has left the establishment. */
export const EXIT_FRAGMENT = 'exit-establishment';

/** Percent-decoded; a text that does not decode counts as empty. */
export function decodeOrEmpty(text: string | undefined | null): string {
  try {
    return decodeURIComponent(text ?? '');
  } catch {
    return '';
  }
}

/** The start base of the first page: cut before its first "?", then before its last "/". */
export function startBaseOf(decodedAddress: string): string {
  const beforeQuery = decodedAddress.split('?')[0];
  const lastSlash = beforeQuery.lastIndexOf('/');
  return lastSlash < 0 ? beforeQuery : beforeQuery.slice(0, lastSlash);
}

/** Back has reached the start page: the current address, cut before its first "/?", is the base. */
export function isBackAtStart(currentAddress: string, startBase: string): boolean {
  return currentAddress.split('/?')[0] === startBase;
}

export type LoadVerdict = 'key' | 'load' | 'outside' | 'exit';

/**
 * The load rule, first match deciding: the vendor's login goes to the key
 * screens, an allowed page loads, any other page but the exit goes to the
 * system, and the exit closes the in-stay web app.
 */
export function loadVerdict(
  requested: string,
  isAllowed: (address: string) => boolean,
): LoadVerdict {
  const decoded = decodeOrEmpty(requested);
  if (decoded.includes(KEY_LOGIN_FRAGMENT)) return 'key';
  // The host is read from the address the view would load, not from a decoded copy.
  if (decoded && isAllowed(requested)) return 'load';
  if (!decoded.includes(EXIT_FRAGMENT)) return 'outside';
  return 'exit';
}

export type NewWindowVerdict = 'key' | 'outside' | 'none';

export function newWindowVerdict(targetUrl: string | undefined): NewWindowVerdict {
  if (!targetUrl) return 'none';
  return targetUrl.includes(KEY_LOGIN_FRAGMENT) ? 'key' : 'outside';
}

export interface StayNavigation {
  os: string;
  /** Decoded address and title. */
  url: string;
  title: string;
  canGoForward?: boolean;
  loading?: boolean;
  navigationType?: string;
}

/** Stepping back from the provider's redirect page to the web app's main page. */
export function asksForUserStateRefresh(navigation: StayNavigation, pwaHost: string): boolean {
  if (!pwaHost || !navigation.canGoForward || navigation.loading) return false;
  if (!navigation.url.includes(`${pwaHost}/?id`)) return false;
  if (navigation.os === 'android') return navigation.title.includes(`${pwaHost}/redirect`);
  if (navigation.os === 'ios') return navigation.navigationType === 'backforward';
  return false;
}
