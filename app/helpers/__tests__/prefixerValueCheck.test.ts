/**
 * react-native-web's cross-fade prefixing with the style utilities' index
 * taken from the web build's narrower module (metro.config.js): the same
 * prefixed values as with the whole index.
 */
type CrossFade = (property: string, value: unknown) => unknown;

/** The prefixer's cross-fade plugin, loaded afresh with the given utilities' index (or the real one). */
function crossFadeWith(utilities?: string): CrossFade {
  let plugin: CrossFade | undefined;
  jest.isolateModules(() => {
    if (utilities) jest.doMock('css-in-js-utils', () => jest.requireActual(utilities));
    else jest.dontMock('css-in-js-utils');
    plugin = require('inline-style-prefixer/lib/plugins/crossFade').default;
  });
  return plugin!;
}

describe("the prefixer's cross-fade plugin with the narrower check", () => {
  const narrow = crossFadeWith('../prefixerValueCheck');
  const whole = crossFadeWith();

  it.each([
    ['an unprefixed cross-fade', 'backgroundImage', 'cross-fade(url(a.png), url(b.png), 50%)'],
    ['one of several values', 'backgroundImage', 'url(c.png), cross-fade(url(a.png), red)'],
    ['a value already prefixed', 'backgroundImage', '-webkit-cross-fade(url(a.png), url(b.png))'],
    ['a value with no cross-fade', 'backgroundImage', 'url(a.png)'],
    ['a number', 'opacity', 0.5],
    ['an empty text', 'backgroundImage', ''],
  ])('prefixes %s as with the whole index', (_case, property, value) => {
    expect(narrow(property, value)).toEqual(whole(property, value));
  });

  it('writes the browser-prefixed form first', () => {
    expect(narrow('backgroundImage', 'cross-fade(url(a.png), url(b.png))')).toEqual([
      '-webkit-cross-fade(url(a.png), url(b.png))',
      'cross-fade(url(a.png), url(b.png))',
    ]);
  });
});
