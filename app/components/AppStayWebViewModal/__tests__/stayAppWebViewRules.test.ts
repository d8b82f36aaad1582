/*
 * Checks the in-stay web view's rules as tables of input and expected result, without rendering
 * anything. The load rule is joined with the real host check, so its cases cover both the order of
 * the rule's steps and how a host is matched against the settings. The back and refresh rules get
 * plain values.
 */
import { setTestSettings } from '../../../../test/settingsStandIn';
import { isAllowedInStayWebView } from '../../../helpers/webViewAddresses';
import {
  asksForUserStateRefresh,
  isBackAtStart,
  loadVerdict,
  newWindowVerdict,
  startBaseOf,
} from '../stayAppWebViewRules';

beforeEach(() => setTestSettings({ STAY_APP_WEBVIEW_HOSTS: 'stay.example, lumo.test' }));

describe('the in-stay load rule', () => {
  // The encoded login decodes "%2E" to "." and is matched before any host check, so even "x.test"
  // gives "key". The malformed "%E0%A4%A" decodes to an empty text, which skips the host check and
  // ends as "outside" although its host is listed.
  it.each([
    [
      'the vendor login on an allowed host',
      'https://app.stay.example/314/salto-login.action',
      'key',
    ],
    ['the vendor login encoded', 'https://x.test/salto-login%2Eaction', 'key'],
    ['a provider page', 'https://app.stay.example/314/services', 'load'],
    ['the chain site', 'https://www.lumo.test/en/hotel', 'load'],
    ['the empty page', 'about:blank', 'load'],
    ['an exit address on an allowed host', 'https://app.stay.example/exit-establishment', 'load'],
    ['an exit address elsewhere', 'https://other.test/exit-establishment', 'exit'],
    ['an outside page', 'https://www.example.com/outside', 'outside'],
    ['an allowed host named only in the path', 'https://evil.test/stay.example/', 'outside'],
    ['an allowed host over http', 'http://app.stay.example/', 'outside'],
    ['a lookalike host', 'https://stay.example.evil.test/', 'outside'],
    ['an address that does not decode', 'https://app.stay.example/%E0%A4%A', 'outside'],
  ])('%s: %s', (_case, address, verdict) => {
    expect(loadVerdict(address, isAllowedInStayWebView)).toBe(verdict);
  });

  it.each([
    ['https://x.test/a/salto-login.action', 'key'],
    ['https://www.example.com/', 'outside'],
    ['', 'none'],
    [undefined, 'none'],
  ])('a new window for %j: %s', (target, verdict) => {
    expect(newWindowVerdict(target)).toBe(verdict);
  });
});

describe('the back rule', () => {
  const start = startBaseOf('https://app.stay.example/314/?lang=es');
  // With the query, the address is cut before "/?" to ".../314"; without one it has nothing to cut
  // and equals the base already. Hotel 315 cuts to ".../315" and differs.
  it.each([
    ['the start page', 'https://app.stay.example/314/?lang=es', true],
    ['the start page without a query', 'https://app.stay.example/314', true],
    ['a deeper page', 'https://app.stay.example/314/services', false],
    ['another hotel', 'https://app.stay.example/315/?lang=es', false],
  ])('%s', (_case, current, atStart) => {
    expect(start).toBe('https://app.stay.example/314');
    expect(isBackAtStart(current, start)).toBe(atStart);
  });
});

describe('the refresh after the provider redirect', () => {
  // Satisfies the Android conditions; each row adds the platform and changes at most one or two
  // fields, so a false result points to that change.
  const base = {
    url: 'https://app.stay.example/?id=9',
    title: 'app.stay.example/redirect',
    canGoForward: true,
    loading: false,
  };
  it.each([
    ['Android back from the redirect', { os: 'android' }, true],
    ['Android still loading', { os: 'android', loading: true }, false],
    ['Android with another title', { os: 'android', title: 'Your stay' }, false],
    ['Android without a page ahead', { os: 'android', canGoForward: false }, false],
    ['iOS back-forward', { os: 'ios', navigationType: 'backforward', title: '' }, true],
    ['iOS after a click', { os: 'ios', navigationType: 'click' }, false],
    ['the web', { os: 'web', navigationType: 'backforward' }, false],
    ['another address', { os: 'android', url: 'https://app.stay.example/314' }, false],
  ])('%s', (_case, change, refresh) => {
    expect(asksForUserStateRefresh({ ...base, ...change }, 'app.stay.example')).toBe(refresh);
  });

  it('never asks without a configured host', () => {
    // An empty host would turn the searched texts into "/?id" and "/redirect", which this address
    // and title both contain, so only the early check on the host keeps the answer false.
    expect(asksForUserStateRefresh({ ...base, os: 'android' }, '')).toBe(false);
  });
});
