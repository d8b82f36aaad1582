/*
 * Pins down how the client helpers treat addresses and build the user agent. The address cases are
 * plain input and output tables, including empty and absent input; the user agent case first sets
 * a test device, since its text depends on the platform, version and build number.
 */
import { testDevice } from '../../../test/standIns';
import {
  changeURIVideoDEV,
  changeUserAgentLumo,
  hasImageHttp,
  httpsToHttp,
  normalizeUrlSlashes,
} from '../clientUtils';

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

  // The last path contains "http" without starting with it, so a plain search for that text would
  // fail here.
  it('tells full web addresses from paths', () => {
    expect(hasImageHttp('https://h.example/a.jpg')).toBe(true);
    expect(hasImageHttp('http://h.example/a.jpg')).toBe(true);
    expect(hasImageHttp('/dam/http.jpg')).toBe(false);
  });
});

describe('user agent', () => {
  it('gives a user agent with the readable version and the platform', async () => {
    testDevice.set({ os: 'android', version: '5.40.0', buildNumber: '812' });
    await expect(changeUserAgentLumo()).resolves.toBe('LumoApp/5.40.0.812 (android)');
    testDevice.reset();
  });
});

describe('media addresses', () => {
  it.each([
    ['https://h.example/a.jpg', 'https://h.example/a.jpg'],
    ['http://h.example/a.jpg', 'http://h.example/a.jpg'],
    ['/dam/https/a.jpg', '/dam/https/a.jpg'],
    ['', ''],
  ])('httpsToHttp(%j) gives %j, never downgrading the scheme', (address, expected) => {
    expect(httpsToHttp(address)).toBe(expected);
  });

  it.each([
    [
      'a relative path, no environment',
      '/dam/hero.mp4',
      undefined,
      'https://api.lumo.test/dam/hero.mp4',
    ],
    [
      'a relative path on the chosen environment',
      'dam/hero.mp4',
      'https://des.lumo.test/',
      'https://des.lumo.test/dam/hero.mp4',
    ],
    [
      'a production address moved onto the environment',
      'https://api.lumo.test/dam/hero.mp4',
      'https://des.lumo.test/',
      'https://des.lumo.test/dam/hero.mp4',
    ],
    [
      'another site stays',
      'https://cdn.example/hero.mp4',
      'https://des.lumo.test/',
      'https://cdn.example/hero.mp4',
    ],
    ['no video', undefined, 'https://des.lumo.test/', ''],
    ['an empty video', '', undefined, ''],
  ])('changeURIVideoDEV: %s', (_label, video, environment, expected) => {
    expect(changeURIVideoDEV(video, environment)).toBe(expected);
  });
});
