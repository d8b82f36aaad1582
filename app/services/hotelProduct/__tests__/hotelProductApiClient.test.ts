/*
 * Sends requests through the hotel-product client to a fake back end and checks what arrives
 * there. Settings, device and registered store are set before each test, but the store injected
 * into the client stays in its module from one test to the next, so the test without a store has
 * to run first.
 */
import { useFakeBackend } from '../../../../test/fakeBackend';
import { resetTestSettings, setTestSettings } from '../../../../test/settingsStandIn';
import { DEVELOPMENT_IOS, testDevice } from '../../../../test/standIns';
import { registerTestStore } from '../../../../test/storeWith';
import client, { injectStoreHotelProduct } from '../hotelProductApiClient';

const backend = useFakeBackend();

function languageState(userLanguage: string | undefined) {
  return { getState: () => ({ appData: { language: { userLanguage } } }) };
}

beforeEach(() => {
  testDevice.set(DEVELOPMENT_IOS);
  setTestSettings({ API_URL_DES: backend.current.url, API_KEY_DES: 'key-des' });
  registerTestStore({ configINT: { intEnvironment: backend.current.url } });
});

afterEach(() => {
  testDevice.reset();
  resetTestSettings();
});

describe('hotelProductApiClient', () => {
  // First in the file: no test has handed the client a store yet.
  it('fails before sending while it has no store', async () => {
    // The error is thrown in the request interceptor, so the promise rejects before anything is
    // sent.
    await expect(client.get('__fake/health')).rejects.toThrow('no store');
    expect(backend.current.requests).toHaveLength(0);
  });

  it.each([
    ['es', 'ES'],
    [undefined, ''],
  ])('sends the environment key and the language %s as %j', async (language, header) => {
    // Replaces the store injected by an earlier row.
    injectStoreHotelProduct(languageState(language));
    const response = await client.get('__fake/health', { params: { a: '1' } });
    expect(response.data).toEqual({ status: 'OK' });
    const [request] = backend.current.requests;
    expect(request.headers).toMatchObject({ accept: 'application/json', keyid: 'key-des' });
    // With no language the header is still sent, as an empty text.
    expect(request.headers['accept-language']).toBe(header);
    expect(request.query).toEqual([['a', '1']]);
  });
});
