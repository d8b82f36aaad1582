import { setTestSettings } from '../../../test/settingsStandIn';
import {
  decodeAddress,
  isAllowedInWebView,
  isSameOrigin,
  parseWebAddress,
} from '../webViewAddresses';

describe('the site web views allowed-address rule', () => {
  beforeEach(() => {
    setTestSettings({ WEBVIEW_ALLOWED_HOSTS: 'lumo.test, lumo-des.test,payments.test' });
  });

  it.each<[string, string | undefined, boolean]>([
    ['about:blank', 'about:blank', true],
    ['the site', 'https://www.lumo.test/es/check-in/?h=1', true],
    ['the bare allowed host', 'https://lumo.test/', true],
    ['a development site', 'https://int2.lumo-des.test/check-in/', true],
    ['the payment provider', 'https://secure.payments.test/pay', true],
    ['a host in capitals, with a port and a user', 'https://guest@WWW.LUMO.TEST:443/x', true],
    ['the site over plain http', 'http://www.lumo.test/', false],
    ['a marker only in the query', 'https://evil.test/?next=https://www.lumo.test/', false],
    ['a marker only in the path', 'https://evil.test/www.lumo.test/lumo-app', false],
    ['a look-alike host', 'https://www.lumo.test.evil.test/', false],
    ['a host that ends like one', 'https://evillumo.test/', false],
    ['the allowed host as a user name', 'https://www.lumo.test@evil.test/', false],
    ['an escaped host', 'https://www.lumo%2Etest/', false],
    ['a backslash before the user part', 'https://evil.test\\@www.lumo.test/', false],
    ['an escaped slash before the user part', 'https://evil.test%2F@www.lumo.test/', true],
    ['a phone number', 'tel:+34971000000', false],
    ['a script address', 'javascript:alert(document.cookie)//www.lumo.test', false],
    ['a mail address', 'mailto:www.lumo.test', false],
    ['an undecodable escape', 'https://www.lumo.test/%E0%A4%A', true],
    ['an undecodable escape elsewhere', 'https://evil.test/%E0%A4%A?www.lumo.test', false],
    ['nothing', undefined, false],
    ['the empty text', '', false],
  ])('%s: %p is %p', (_, url, allowed) => {
    expect(isAllowedInWebView(url)).toBe(allowed);
  });

  it('lets http through only on loopback, and only for an allowed host', () => {
    setTestSettings({ WEBVIEW_ALLOWED_HOSTS: '127.0.0.1' });
    expect(isAllowedInWebView('http://127.0.0.1:8080/check-in/')).toBe(true);
    expect(isAllowedInWebView('http://localhost:8080/check-in/')).toBe(false);
    expect(isAllowedInWebView('http://192.168.1.2/')).toBe(false);
  });

  it('keeps every page out while the setting is missing', () => {
    setTestSettings({ WEBVIEW_ALLOWED_HOSTS: undefined });
    expect(isAllowedInWebView('https://www.lumo.test/')).toBe(false);
    expect(isAllowedInWebView('about:blank')).toBe(true);
  });
});

describe('address helpers', () => {
  it.each([
    ['https://www.lumo.test/a%2Fb%3Fc', 'https://www.lumo.test/a/b?c'],
    ['https://www.lumo.test/%E0%A4%A', 'https://www.lumo.test/%E0%A4%A'],
    [undefined, ''],
  ])('decodeAddress(%p) is %p', (url, decoded) => {
    expect(decodeAddress(url)).toBe(decoded);
  });

  it.each<[string, { scheme: string; host: string; port: string } | undefined]>([
    ['HTTPS://Www.Lumo.Test:8443/x?y', { scheme: 'https', host: 'www.lumo.test', port: '8443' }],
    ['https://\tevil.test\n/', { scheme: 'https', host: 'evil.test', port: '443' }],
    ['http://guest:secret@127.0.0.1:8080/', { scheme: 'http', host: '127.0.0.1', port: '8080' }],
    ['http://127.0.0.1:/x', { scheme: 'http', host: '127.0.0.1', port: '80' }],
    ['http://127.0.0.1:0080/x', { scheme: 'http', host: '127.0.0.1', port: '80' }],
    ['http://[::1]:4010/x', { scheme: 'http', host: '[::1]', port: '4010' }],
    ['http://[::1]/x', { scheme: 'http', host: '[::1]', port: '80' }],
    ['ftp://files.test/x', { scheme: 'ftp', host: 'files.test', port: '' }],
    ['https://evil.test:44a3/', undefined],
    ['about:blank', undefined],
  ])('reads %p the way a browser does', (url, address) => {
    expect(parseWebAddress(url)).toEqual(address);
  });

  it.each<[string, string, boolean]>([
    ['http://127.0.0.1:8080/a', 'http://127.0.0.1:8080/b?c', true],
    ['https://www.lumo.test/', 'https://WWW.lumo.test:443/x', true],
    ['http://127.0.0.1:8080/', 'http://127.0.0.1:8081/', false],
    ['http://127.0.0.1:8080/', 'http://localhost:8080/', false],
    ['http://www.lumo.test/', 'https://www.lumo.test/', false],
  ])('%s and %s share an origin: %p', (first, second, same) => {
    expect(isSameOrigin(parseWebAddress(first)!, parseWebAddress(second)!)).toBe(same);
  });
});
