import { sharedHost } from '../../config/environment';
import { testLinkService } from '../../../test/standIns';
import { generateCheckinUrl, removeBookingsSuffix } from '../checkInUrlHelpers';
import { isDestinationInfoType, isHotelInfoType } from '../searchItemGuards';
import {
  cleanUrl,
  extractHotelInfoFromUrl,
  extractUrlToken,
  extractVodazAlug,
  unflattenObject,
} from '../urlHelpers';
import { getParamsFromUrl, getUrlWithoutParams, openExternalUrl } from '../urlBasics';

const SITE = 'https://www.lumo.test/';

beforeEach(() => {
  sharedHost.host = SITE;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('getParamsFromUrl', () => {
  it.each([
    [
      'a link whose address carries its own query',
      `https://l.test/?link=${encodeURIComponent('https://www.lumo.test/es/search?h=314&d=2')}&apn=com.lumo`,
      { link: 'https://www.lumo.test/es/search?h=314&d=2', apn: 'com.lumo' },
    ],
    [
      'an inner "?" that is not encoded stays in the value',
      'https://x.test/?link=https://a.test/p?x=1&b=2',
      { link: 'https://a.test/p?x=1', b: '2' },
    ],
    ['a repeated name keeps the last value', 'https://x.test/?a=1&a=2', { a: '2' }],
    ['a bare name joins the next name', 'https://x.test/?a&b=1', { 'a&b': '1' }],
    ['"+" stays "+"', 'https://x.test/?q=a+b%20c', { q: 'a+b c' }],
    ['text behind "#" still yields parameters', 'https://x.test/#frag&z=9', { z: '9' }],
    ['an "&" in the path starts a parameter', 'https://x.test/a&p=1/b', { p: '1/b' }],
    ['no parameters', 'https://x.test/path', {}],
  ])('%s', (_case, url, expected) => {
    expect(getParamsFromUrl(url)).toEqual(expected);
  });

  it('raises on a malformed escape', () => {
    expect(() => getParamsFromUrl('https://x.test/?a=%E0%A4%A')).toThrow(URIError);
  });
});

describe('address cleaning and path reading', () => {
  it.each([
    [undefined, ''],
    ['', ''],
    ['  https://x.test/a%2Fb?c=1#top  ', 'https://x.test/a/b?c=1'],
    ['https://x.test/a%255Cb\\c', 'https://x.test/abc'],
    ['https://x.test/%E0%A4%A', 'https://x.test/%E0%A4%A'],
  ])('cleanUrl(%p) is %p', (url, expected) => {
    expect(cleanUrl(url)).toBe(expected);
  });

  it.each([
    ['https://x.test/es/search/?a=1', 'https://x.test/es/search'],
    ['https://x.test/es//', 'https://x.test/es/'],
    ['https://x.test/es#a', 'https://x.test/es#a'],
  ])('getUrlWithoutParams(%p) is %p', (url, expected) => {
    expect(getUrlWithoutParams(url)).toBe(expected);
  });

  it.each([
    ['https://www.lumo.test/es/hotel/spain/mallorca/lumo-palma/', 'lumo-palma'],
    ['https://www.lumo.test/es/hotel/spain/mallorca/lumo-palma', 'lumo-palma'],
    ['https://www.lumo.test/es/vodaza/spain/mallorca/', undefined],
    ['not an address', undefined],
  ])('extractVodazAlug(%p) is %p', (url, expected) => {
    expect(extractVodazAlug(url)).toBe(expected);
  });

  it('reads country, region and slug of a hotel page, and gives empty texts for no address', () => {
    expect(
      extractHotelInfoFromUrl('https://www.lumo.test/es/hotel/spain/mallorca/lumo-palma'),
    ).toEqual({
      destino: 'spain',
      ciudad: 'mallorca',
      hotelName: 'lumo-palma',
    });
    expect(
      extractHotelInfoFromUrl('https://www.lumo.test/hotel/spain/mallorca/lumo-palma'),
    ).toEqual({
      destino: 'mallorca',
      ciudad: 'lumo-palma',
      hotelName: undefined,
    });
    expect(extractHotelInfoFromUrl('nope')).toEqual({ destino: '', ciudad: '', hotelName: '' });
  });

  it.each([
    ['https://x.test/?urlToken=ab%2Bc&x=1', 'ab%2Bc'],
    ['https://x.test/?a=1&urlToken>tok#x', 'tok#x'],
    ['https://x.test/?token=1', undefined],
  ])('extractUrlToken(%p) is %p', (url, expected) => {
    expect(extractUrlToken(url)).toBe(expected);
  });
});

describe('unflattenObject', () => {
  it('nests dotted keys and copies plain ones', () => {
    expect(
      unflattenObject({ 'fechas.fechaEntradaAsString': '01/07/2027', numad: 2, 'a.b.c': 1 }),
    ).toEqual({
      fechas: { fechaEntradaAsString: '01/07/2027' },
      numad: 2,
      a: { b: { c: 1 } },
    });
  });

  it('keeps the first value where a later key would go through it, and never throws', () => {
    expect(unflattenObject({ a: 1, 'a.b': 2, 'c.d': 3, c: 4 })).toEqual({ a: 1, c: { d: 3 } });
  });

  it('skips keys that would reach a prototype', () => {
    const result = unflattenObject(
      JSON.parse('{"__proto__.polluted": 1, "constructor.prototype.x": 2, "ok": 3}'),
    );
    expect(result).toEqual({ ok: 3 });
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe('generateCheckinUrl and removeBookingsSuffix', () => {
  const booking = {
    idNuvo: 314,
    numLocalizador: 'AB12',
    desde: '2027-07-01',
    hashEmail: 'YStiQGMuZXM=',
    userLanguage: 'es',
  };

  it('builds the booking form when the four booking fields hold values, encoding each value', () => {
    expect(generateCheckinUrl(booking)).toBe(
      `${SITE}check-in/bookings/?h=314&l=AB12&i=2027-07-01&e=YStiQGMuZXM%3D&parcial=N&lang=es`,
    );
  });

  it.each([
    ['numLocalizador', ''],
    ['desde', undefined],
    ['hashEmail', null],
    ['idNuvo', 0],
  ])('falls back to the hotel form when %s holds no value', (field, value) => {
    const url = generateCheckinUrl({ ...booking, [field]: value });
    expect(url).toBe(`${SITE}check-in/?h=${field === 'idNuvo' ? '' : '314'}&webview=true&lang=es`);
  });

  it('follows the current site address', () => {
    sharedHost.host = 'https://pre.lumo.test/';
    expect(generateCheckinUrl({ userLanguage: 'en' })).toBe(
      'https://pre.lumo.test/check-in/?h=&webview=true&lang=en',
    );
  });

  it.each([
    [undefined, ''],
    [`${SITE}check-in/bookings/?h=314&l=AB12`, `${SITE}check-in/`],
    [`${SITE}check-in/?h=314`, `${SITE}check-in`],
  ])('removeBookingsSuffix(%p) is %p', (url, expected) => {
    expect(removeBookingsSuffix(url)).toBe(expected);
  });
});

describe('search item guards', () => {
  const destination = {
    destinationName: 'Mallorca',
    idDestination: '9324',
    countryName: 'España',
    countryID: 'ES',
  };
  it.each([
    ['a destination', destination, true, false],
    [
      'a destination whose hotel id is 0',
      { ...destination, hotelID: 0 as unknown as string },
      true,
      true,
    ],
    ['a record that names a hotel', { ...destination, hotelName: 'Lumo Palma' }, false, false],
    [
      'a record missing a destination field',
      { destinationName: 'x', idDestination: '1', countryName: 'y' },
      false,
      false,
    ],
    ['a hotel record built from a missing id', { hotelID: undefined }, false, true],
    ['no record', undefined, false, false],
  ])('%s', (_case, info, isDestination, isHotel) => {
    expect(isDestinationInfoType(info)).toBe(isDestination);
    expect(isHotelInfoType(info)).toBe(isHotel);
  });
});

describe('openExternalUrl', () => {
  it('opens what the platform can open and only logs the rest, without its query', async () => {
    testLinkService.setOpenable((url) => url.startsWith('https:'));
    await openExternalUrl('https://www.lumo.test/es/');
    await openExternalUrl('app://x/y?token=secret');
    expect(testLinkService.callsOf('openURL').map((call) => call.args[0])).toEqual([
      'https://www.lumo.test/es/',
    ]);
    expect(console.log).toHaveBeenCalledWith('No se puede abrir la URL:', 'app://x/y');
  });

  it('never raises when the platform fails', async () => {
    testLinkService.failOn('openURL', new Error('no handler'), 'reject');
    await expect(openExternalUrl('https://www.lumo.test/')).resolves.toBeUndefined();
    expect(console.log).toHaveBeenCalledWith('Error abriendo URL:', expect.any(Error));
  });
});
