/*
 * Pins what the cookie reader and the entity decoder return, with tables of input and expected
 * output. The decoder cases also watch console.warn, because a failed reference shows only as a
 * warning and unchanged text, not as an exception.
 */
import { decodeHtmlEntities, getJsessionidCookie } from '../lumoOldUtils';

describe('getJsessionidCookie', () => {
  // The pattern needs at least one character after the equals sign, so the empty first pair of the
  // last row is passed over and "second" is found. It is not anchored either, which is why
  // "MYJSESSIONID=inside" matches.
  it.each<[string | null | undefined, string | null]>([
    [undefined, null],
    [null, null],
    ['', null],
    ['Path=/; HttpOnly', null],
    ['JSESSIONID=;Path=/', null],
    ['JSESSIONID=abc123; Path=/; HttpOnly', 'abc123'],
    ['lang=es; JSESSIONID=XyZ.node1', 'XyZ.node1'],
    ['MYJSESSIONID=inside;Path=/', 'inside'],
    ['JSESSIONID=;x; JSESSIONID=second;', 'second'],
  ])('%p gives %p', (cookie, expected) => {
    expect(getJsessionidCookie(cookie)).toBe(expected);
  });
});

describe('decodeHtmlEntities', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  it.each([
    ['plain text', 'plain text'],
    ['&lt;b&gt;Hola&lt;/b&gt;', '<b>Hola</b>'],
    ['Caf&eacute; &amp; t&eacute;', 'Café & té'],
    ['a&nbsp;b', 'a b'],
    ['&ldquo;x&rdquo; &lsquo;y&rsquo; &#39;z&#39;', "\"x\" 'y' 'z'"],
    ['&euro;&copy;&trade;&hellip;&Oslash;&THORN;', '€©™…ØÞ'],
    ['&AMP; &Amp; &foo; &amp', '&AMP; &Amp; &foo; &amp'],
    ['&#x41;&#X41;&#x6a;&#65;', 'AAjA'],
    ['&#x1F600;', '😀'],
    ['&#x; &#; &#xZZ;', '&#x; &#; &#xZZ;'],
    // The numeric passes read the named pass's output ...
    ['&amp;#65; &amp;#x42;', 'A B'],
    // ... but no pass rescans its own output.
    ['&amp;lt;', '&lt;'],
    ['&amp;amp;#65;', '&amp;#65;'],
    ['&#38;#65;', '&#65;'],
  ])('%p gives %p', (text, expected) => {
    expect(decodeHtmlEntities(text)).toBe(expected);
    // Unknown names and malformed references match no pattern, so they stay as written without a
    // warning.
    expect(warn).not.toHaveBeenCalled();
  });

  // 0x110000 and 1114112 are the same number, one past 0x10FFFF, so String.fromCodePoint throws
  // and the original reference is put back.
  it.each([
    ['&#x110000;', 'hexadecimal'],
    ['&#1114112;', 'decimal'],
    ['&#99999999999999999999999;', 'decimal'],
  ])('keeps %p, beyond the last code point, and warns once', (reference, kind) => {
    expect(decodeHtmlEntities(`a${reference}b`)).toBe(`a${reference}b`);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(
      `decodeHtmlEntities: Error al decodificar entidad ${kind}: ${reference}`,
      expect.any(RangeError),
    );
  });

  it('turns a reference to a surrogate into the replacement character', () => {
    // 0xD800 is the first surrogate and 57343 (0xDFFF) the last, so both ends of the range are
    // tried, one through each numeric pass.
    expect(decodeHtmlEntities('&#xD800;&#57343;')).toBe('\uFFFD\uFFFD');
  });
});
