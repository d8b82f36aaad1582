/*
 * Checks the web view's address rules, the phone view's props and the text of the web build's
 * frame document. Addresses that reach the device are read from the recorded openURL calls, after
 * a flush that lets pending work finish. Those lists are compared whole, so each test must start
 * with no recorded calls. The frame document is examined as a string: none of its scripts runs
 * here.
 */
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { testLinkService } from '../../../../test/standIns';
import {
  ADDRESS_FRAME_SANDBOX,
  buildFrameDocument,
  HTML_FRAME_SANDBOX,
  MESSAGE_FIELD,
  newFrameToken,
  TOKEN_FIELD,
} from '../frameDocument';
import { handOffToDevice } from '../handOff';
import { passesOriginList } from '../originList';
import type { WebViewProps } from '../WebViewPort';

/**
 * Pending promise callbacks run before setImmediate fires, so openings started from them are
 * recorded by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
const opened = () => testLinkService.callsOf('openURL').map((call) => call.args[0]);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('the origin list', () => {
  const SITE_LIST = ['http://', 'https://'];
  it.each<[string, readonly string[] | undefined, boolean]>([
    ['https://www.lumo.test/es/', SITE_LIST, true],
    ['http://127.0.0.1:8080/check-in/', SITE_LIST, true],
    ['tel:+34971000000', SITE_LIST, false],
    ['mailto:guest@example.test', SITE_LIST, false],
    ['javascript:alert(1)', SITE_LIST, false],
    ['intent://scan/#Intent;scheme=zxing;end', SITE_LIST, false],
    ['about:blank', SITE_LIST, true],
    ['about:blank', ['/*'], true],
    ['https://api.mapbox.test/tiles', ['/*'], false],
    ['https://anything.test/', ['*'], true],
    ['https://anything.test/', undefined, true],
    ['https://www.lumo.test.evil.test/', ['https://www.lumo.test'], true],
  ])('%s with %p passes: %p', (url, list, passes) => {
    expect(passesOriginList(url, list)).toBe(passes);
  });
});

describe('handing an address to the device', () => {
  it('lets only web, mail and phone addresses reach the device, undecoded', async () => {
    // Schemes match in either case, and the address is opened as written: "TEL:" stays in capitals
    // and "%20" stays encoded. Empty, undefined and scheme-less input is dropped without throwing.
    for (const url of [
      'https://www.example.test/a%20b?x=1',
      'http://www.example.test/',
      'mailto:guest@example.test',
      'TEL:+34971000000',
      'javascript:alert(1)',
      'intent://scan/#Intent;end',
      'file:///etc/hosts',
      'sms:+34600000000',
      'no scheme at all',
      '',
      undefined,
    ]) {
      handOffToDevice(url);
    }
    // Waiting before the comparison also shows that no refused address is opened late.
    await flush();
    expect(opened()).toEqual([
      'https://www.example.test/a%20b?x=1',
      'http://www.example.test/',
      'mailto:guest@example.test',
      'TEL:+34971000000',
    ]);
  });
});

describe('the phone web view', () => {
  // Goes past any mock registered for the module, so the real component is rendered.
  const { WebView } = jest.requireActual<typeof import('../index')>('../index');

  // The native web view is drawn as a plain View here, so these are the props handed down to it.
  // The query throws unless exactly one View is found.
  function nativeProps() {
    return screen.UNSAFE_getByType(View).props as WebViewProps & {
      mediaCapturePermissionGrantType: string;
    };
  }

  it('applies the origin list itself and always asks before the camera or microphone', async () => {
    const rule = jest.fn((request: { url: string }) => request.url.includes('lumo'));
    render(
      <WebView
        source={{ uri: 'https://www.lumo.test/' }}
        originWhitelist={['http://', 'https://']}
        onShouldStartLoadWithRequest={rule}
        textZoom={100}
        title="Online check-in"
      />,
    );
    const props = nativeProps();
    // The native list is "*" so that every load request reaches the component, which applies the
    // caller's list itself.
    expect(props).toMatchObject({
      originWhitelist: ['*'],
      mediaCapturePermissionGrantType: 'prompt',
      textZoom: 100,
      // A reader names the view by the page's title.
      accessibilityLabel: 'Online check-in',
    });
    const ask = (url: string) => props.onShouldStartLoadWithRequest?.({ url, canGoBack: false });
    // The first address passes both list and rule; the second passes the list but the rule says
    // no; the last two fail the list.
    expect([
      ask('https://www.lumo.test/check-in/'),
      ask('https://elsewhere.test/'),
      ask('tel:+34971000000'),
      ask('javascript:alert(1)'),
    ]).toEqual([true, false, false, false]);
    // The rule hears only addresses that passed the list.
    expect(rule.mock.calls.map(([request]) => request.url)).toEqual([
      'https://www.lumo.test/check-in/',
      'https://elsewhere.test/',
    ]);
    await flush();
    // An address refused by the rule just stays unloaded; of the two refused by the list, only the
    // phone number has a scheme the device may get.
    expect(opened()).toEqual(['tel:+34971000000']);
  });
});

describe('the web build frame document', () => {
  it('runs an HTML page without the app’s origin, new windows or the top window', () => {
    // Compared as whole tokens, since "allow-popups" is also the start of
    // "allow-popups-to-escape-sandbox".
    const tokens = HTML_FRAME_SANDBOX.split(/\s+/);
    expect(tokens).toContain('allow-scripts');
    for (const refused of [
      'allow-same-origin',
      'allow-popups',
      'allow-popups-to-escape-sandbox',
      'allow-top-navigation',
      'allow-top-navigation-by-user-activation',
    ]) {
      expect(tokens).not.toContain(refused);
    }
  });

  it('runs a page given by address in its own origin, never navigating the app’s tab', () => {
    const tokens = ADDRESS_FRAME_SANDBOX.split(/\s+/);
    for (const kept of ['allow-scripts', 'allow-forms', 'allow-same-origin']) {
      expect(tokens).toContain(kept);
    }
    // "allow-popups" is not refused here: without the escape token, a window the page opens stays
    // under the same sandbox.
    for (const refused of [
      'allow-top-navigation',
      'allow-top-navigation-by-user-activation',
      'allow-top-navigation-to-custom-protocols',
      'allow-popups-to-escape-sandbox',
    ]) {
      expect(tokens).not.toContain(refused);
    }
  });

  it('signs every message of the bridge with its document’s secret, which the page cannot read', () => {
    const secret = newFrameToken();
    // Sixteen bytes at two hex digits each make 32 characters; a byte of 10 is padded to "0a",
    // which keeps the length fixed.
    expect(secret).toMatch(/^[0-9a-f]{32}$/);
    expect(newFrameToken()).not.toBe(secret);
    const doc = buildFrameDocument('<p>page</p>', { appOrigin: 'http://127.0.0.1', token: secret });
    // With no base address or caller's script, the first script element is the bridge; adding 8
    // skips the length of its opening tag.
    const bridge = doc.slice(doc.indexOf('<script>') + 8, doc.indexOf('</script>'));
    expect(bridge).toContain(`[${JSON.stringify(TOKEN_FIELD)}]=${JSON.stringify(secret)}`);
    // The bridge's element leaves the document before any of the page's scripts runs.
    expect(bridge.indexOf('document.currentScript')).toBeLessThan(bridge.indexOf(secret));
    expect(bridge).toContain('me.remove()');
  });

  it('starts the head with the base address, the message bridge and the script, in that order', () => {
    const doc = buildFrameDocument('<html><head><title>t</title></head><body>x</body></html>', {
      baseUrl: 'http://localhost',
      script: 'window.step = 1;',
      appOrigin: 'http://127.0.0.1:8080',
      token: 'a1b2',
    });
    // Adding 6 skips the head tag, so the slice up to the title is exactly what was inserted.
    const head = doc.slice(doc.indexOf('<head>') + 6, doc.indexOf('<title>'));
    // The base address comes first so that relative addresses after it resolve against it.
    expect(head.indexOf('<base href="http://localhost">')).toBe(0);
    expect(head.indexOf(MESSAGE_FIELD)).toBeGreaterThan(0);
    expect(head).toContain('"http://127.0.0.1:8080"');
    // The caller's script may use the bridge at once, so the bridge has to be defined before it.
    expect(head.indexOf('window.step = 1;')).toBeGreaterThan(head.indexOf(MESSAGE_FIELD));
  });

  it('keeps a script that spells "</script>" inside its element and escapes the base address', () => {
    const doc = buildFrameDocument('<p>page</p>', {
      baseUrl: 'http://x.test/?a="b"&c<d',
      script: 'var s = "</script><img src=x onerror=alert(1)>";',
      appOrigin: 'http://127.0.0.1',
      token: 'a1b2',
    });
    expect(doc).toContain('<base href="http://x.test/?a=&quot;b&quot;&amp;c&lt;d">');
    // One closing tag belongs to the bridge and one to the caller's script. A third would mean the
    // spelled-out one had ended its element early, turning the rest of the string into markup.
    expect(doc.match(/<\/script>/g)).toHaveLength(2);
    // The doubled backslash is a single one in the document, and JavaScript reads "<\/script>" as
    // the same text.
    expect(doc).toContain('var s = "<\\/script><img src=x onerror=alert(1)>";');
    // With neither a head nor an html tag to insert after, everything goes in front and the page's
    // text follows unchanged.
    expect(doc.endsWith('<p>page</p>')).toBe(true);
  });
});
