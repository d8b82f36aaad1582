import { hasImageHttp, normalizeUrlSlashes } from '../clientUtils';

describe('address operations', () => {
  it.each([
    [
      'a doubled slash between host and path',
      'https://h.example//dam/a.jpg',
      'https://h.example/dam/a.jpg',
    ],
    ['a triple slash', 'https://h.example///a.jpg', 'https://h.example/a.jpg'],
    ['no doubled slash', 'https://h.example/dam/a.jpg', 'https://h.example/dam/a.jpg'],
    ['a leading protocol-relative "//"', '//cdn.example/a.jpg', '//cdn.example/a.jpg'],
    ['an empty address', '', ''],
    ['no address', undefined, ''],
  ])('normalizeUrlSlashes: %s', (_name, address, result) => {
    expect(normalizeUrlSlashes(address)).toBe(result);
  });

  it('tells full web addresses from paths', () => {
    expect(hasImageHttp('https://h.example/a.jpg')).toBe(true);
    expect(hasImageHttp('http://h.example/a.jpg')).toBe(true);
    expect(hasImageHttp('/dam/http.jpg')).toBe(false);
  });
});
