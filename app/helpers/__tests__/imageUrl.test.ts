/*
 * Checks how image addresses are built and read. getImageUrl joins a content path to a base
 * address, standardizeUri and normalizePath cover the smaller steps of trimming a slash and
 * turning a value into text, and resolveSourceUrl goes the other way and takes the address out of
 * an image source.
 */
import { getImageUrl, normalizePath, resolveSourceUrl, standardizeUri } from '../imageUrl';

const BASE = 'https://www.lumo.example/';

describe('image addresses', () => {
  it.each([
    ['a content path under /dam/', '/dam/hotels/1.jpg', `${BASE}dam/hotels/1.jpg`],
    ['a path without a slash', 'dam/hotels/1.jpg', `${BASE}dam/hotels/1.jpg`],
    [
      'a full https address, without the base',
      'https://cdn.example/a.jpg',
      'https://cdn.example/a.jpg',
    ],
    ['a doubled slash inside the path', '/dam//hotels/1.jpg', `${BASE}dam/hotels/1.jpg`],
    ['only the first doubled slash', 'dam//a//b.jpg', `${BASE}dam/a//b.jpg`],
    ['a path with two leading slashes', '//dam/1.jpg', `${BASE}dam/1.jpg`],
    ['a number as path', 42, `${BASE}42`],
    ['no path', undefined, BASE],
    ['a null path', null, BASE],
  ])('%s', (_name, path, address) => {
    // The base ends in a slash, so the path must lose its own. Without a path the base alone comes
    // back, not an empty text.
    expect(getImageUrl(path, BASE)).toBe(address);
  });

  it('gives an empty text when nothing usable remains', () => {
    expect(getImageUrl(undefined, '')).toBe('');
  });

  it.each([
    ['//dam/a.jpg', '/dam/a.jpg'],
    ['/dam/a.jpg', 'dam/a.jpg'],
    ['dam/a.jpg', 'dam/a.jpg'],
    ['', ''],
  ])('standardizeUri(%p) is %p', (uri, result) => {
    // One call removes at most one slash, so "//dam/a.jpg" still starts with a slash afterwards.
    expect(standardizeUri(uri)).toBe(result);
  });

  it.each([
    ['text', 'a', 'a'],
    ['number', 7.5, '7.5'],
    ['boolean', true, ''],
    ['record', { path: 'a' }, ''],
  ])('normalizePath of a %s', (_name, value, result) => {
    // Only texts and numbers count as paths; other values become an empty text instead of
    // something like "true" or "[object Object]".
    expect(normalizePath(value)).toBe(result);
  });
});

describe('resolveSourceUrl', () => {
  it.each([
    ['a text', 'https://a.example/x.jpg', 'https://a.example/x.jpg'],
    ['a record with uri', { uri: 'https://a.example/x.jpg' }, 'https://a.example/x.jpg'],
    ['a record without uri', {}, undefined],
    ['a list', [{ uri: 'first' }, { uri: 'second' }], 'first'],
    ['a list whose first uri is empty', [{ uri: '' }, { uri: 'second' }], undefined],
    ['an empty list', [], undefined],
    ['nothing', undefined, undefined],
  ])('%s', (_name, source, result) => {
    // Only the first item of a list is looked at: if its uri is empty, the result is undefined
    // even when the second has one.
    expect(resolveSourceUrl(source)).toBe(result);
  });
});
