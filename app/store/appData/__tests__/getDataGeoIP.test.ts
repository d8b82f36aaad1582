import { useFakeBackend } from '../../../../test/fakeBackend';
import { resetTestSettings, setTestSettings } from '../../../../test/settingsStandIn';
import { registerTestStore } from '../../../../test/storeWith';
import { overrideGeoIP } from '../../../../fake-backend/routes/geoip';
import { getDataGeoIP } from '../appDataSlice';

const backend = useFakeBackend();

const MADRID = {
  city: 'Madrid',
  region_code: 'MD',
  country: 'ES',
  country_code: 'ES',
  continent_code: 'EU',
};
const EARLIER = { country: 'MX', country_code: 'MX', continent_code: 'NA' };

let warn: jest.SpyInstance;
let error: jest.SpyInstance;

beforeEach(() => {
  setTestSettings({
    GEOIP_URL: `${backend.current.url}geoip/`,
    IP_ECHO_URL: `${backend.current.url}ip-echo`,
  });
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  error = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  resetTestSettings();
  warn.mockRestore();
  error.mockRestore();
});

function paths() {
  return backend.current.requests.map((request) => request.path);
}

describe('geo-IP lookup', () => {
  it('keeps only the fields the app reads, sent with the device web view user agent and none of the app headers', async () => {
    const store = registerTestStore();
    const result = await store.dispatch(getDataGeoIP());
    expect(result.type).toBe('appData/getDataGeoIP/fulfilled');
    expect(store.getState().appData.device.geoIP).toEqual(MADRID);
    expect(paths()).toEqual(['/geoip/json/']);
    const [request] = backend.current.requests;
    expect(request.headers['user-agent']).toBe(
      'Mozilla/5.0 (iPhone) AppleWebKit/605.1.15 Mobile/15E148',
    );
    expect(request.headers.keyid).toBeUndefined();
    expect(request.headers['accept-language']).toBeUndefined();
  });

  it('falls back once to the address the echo service reports when the direct lookup is refused', async () => {
    overrideGeoIP('direct', { status: 429, json: { error: true, reason: 'RateLimited' } });
    const store = registerTestStore();
    await store.dispatch(getDataGeoIP());
    expect(paths()).toEqual(['/geoip/json/', '/ip-echo', '/geoip/203.0.113.7/json/']);
    expect(backend.current.requests[1].query).toEqual([['format', 'json']]);
    expect(store.getState().appData.device.geoIP).toEqual(MADRID);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('keeps the answer of an earlier run when both routes fail', async () => {
    overrideGeoIP('direct', { status: 429, json: {} });
    overrideGeoIP('byAddress', { status: 500, body: 'down' });
    const store = registerTestStore({ device: { geoIP: EARLIER } });
    const result = await store.dispatch(getDataGeoIP());
    expect(result.type).toBe('appData/getDataGeoIP/rejected');
    expect(store.getState().appData.device.geoIP).toEqual(EARLIER);
    expect(paths()).toHaveLength(3);
    expect(error).toHaveBeenCalled();
  });

  it.each([
    ['no address', { ip: 'none' }],
    ['a path in place of an address', { ip: '../../admin' }],
    ['no text', { ip: 7 }],
  ])('sends nothing further when the echo service gives %s', async (_label, echo) => {
    overrideGeoIP('direct', { status: 503, json: {} });
    overrideGeoIP('echo', { json: echo });
    const store = registerTestStore({ device: { geoIP: EARLIER } });
    await store.dispatch(getDataGeoIP());
    expect(paths()).toEqual(['/geoip/json/', '/ip-echo']);
    expect(store.getState().appData.device.geoIP).toEqual(EARLIER);
  });

  it('stores an error body sent with a success status as an answer without a country', async () => {
    overrideGeoIP('direct', { json: { error: true, reason: 'Reserved IP Address' } });
    const store = registerTestStore({ device: { geoIP: EARLIER } });
    await store.dispatch(getDataGeoIP());
    expect(store.getState().appData.device.geoIP).toEqual({});
  });

  it.each([
    ['plain http to another machine', 'http://geo.example.com'],
    ['an address with credentials', 'https://user:secret@geo.example.com'],
    ['no address', undefined],
  ])('refuses %s and sends nothing', async (_label, address) => {
    setTestSettings({ GEOIP_URL: address, IP_ECHO_URL: address });
    const store = registerTestStore({ device: { geoIP: EARLIER } });
    const result = await store.dispatch(getDataGeoIP());
    expect(result.type).toBe('appData/getDataGeoIP/rejected');
    expect(paths()).toEqual([]);
    expect(store.getState().appData.device.geoIP).toEqual(EARLIER);
  });
});
