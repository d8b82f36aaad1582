/*
 * Runs the version 1 content services against a fake back end and checks both the query they send
 * and how they settle. `given` points the app at the back end's "des" environment and sets the
 * connection and the geo-IP country; it has to run before a service is called. Answers are the
 * fake's own or are overridden per endpoint to reach the branches of the shared `getList`. The
 * last test calls the guards directly, since they accept an empty list that the services reject.
 */
import { isAxiosError } from 'axios';

import { byName } from '../../../../fake-backend/language';
import { overrideContentV1Answer } from '../../../../fake-backend/routes/contentV1';
import type { FakeReply } from '../../../../fake-backend/types';
import { useFakeBackend } from '../../../../test/fakeBackend';
import { resetTestSettings, setTestSettings } from '../../../../test/settingsStandIn';
import { DEVELOPMENT_IOS, testDevice } from '../../../../test/standIns';
import { registerTestStore } from '../../../../test/storeWith';
import { contentCountries } from '../../../mocks';
import { lc3FaqsData } from '../../../../RideDarir3/screens/LC3HomeMenu/screens/components/LC3Faqs/__stories__/lc3FaqsMocks';
import { contentApiServices } from '../contentApiServices';
import {
  isCountryContentResponse,
  isErrorResponseContentApiV1,
  isFaqResponse,
} from '../contentApiGuards';

const backend = useFakeBackend();

const KEY = 'general.error.request.failed';

function given({ offline = false, geoIP }: { offline?: boolean; geoIP?: string } = {}) {
  testDevice.set(DEVELOPMENT_IOS);
  // The trailing "des/" is what the fake back end reports as the request's `environment`; the
  // recorded `path` comes without it.
  const address = `${backend.current.url}des/`;
  setTestSettings({ API_URL_DES: address });
  return registerTestStore({
    configINT: { intEnvironment: address },
    device: { mobileConexion: { isConnected: !offline }, geoIP: { country: geoIP } },
  });
}

function lastRequest() {
  const { requests } = backend.current;
  return requests[requests.length - 1];
}

afterEach(() => {
  testDevice.reset();
  resetTestSettings();
});

describe('content API v1', () => {
  it('asks for the countries of the market, with the fixed client and customer', async () => {
    given({ geoIP: 'MX' });
    // In the order of their names, as the back end sends them.
    await expect(contentApiServices.getCountries()).resolves.toEqual(byName(contentCountries));
    const sent = lastRequest();
    expect(sent.environment).toBe('des');
    expect(sent.path).toBe('/api/content/v1/product/content/countries');
    // Compared as ordered pairs: `getList` adds `market` before the two fixed parameters.
    expect(sent.query).toEqual([
      ['market', 'MX'],
      ['client', 'APP'],
      ['customer', 'B2C'],
    ]);
    expect(sent.headers.keyid).toBe('key-des');
  });

  it('asks for the private FAQs of the market given, and leaves the market out without one', async () => {
    given();
    await expect(contentApiServices.getPrivateFaq({ market: 'DE' })).resolves.toEqual(
      lc3FaqsData['Mis puntos'],
    );
    expect(lastRequest().query[0]).toEqual(['market', 'DE']);

    // `catch` turns the rejection into a value, so the request can be inspected before the failure
    // is. Without a market the `market` key is left out altogether, not sent empty.
    const failure = await contentApiServices.getPrivateFaq({}).catch((error: unknown) => error);
    expect(lastRequest().query).toEqual([
      ['client', 'APP'],
      ['customer', 'B2C'],
    ]);
    // If the failure were not an Axios error, the expression would give false, which is not 400,
    // so the test would still fail.
    expect(isAxiosError(failure) && failure.response?.status).toBe(400);
  });

  // The first four answers arrive with a successful status and so pass the `catch`; the list test,
  // the length test or the guard turns them down. In the last row the first item lacks `iso_code`,
  // yet the second satisfies the guard and both items are returned.
  it.each<[string, FakeReply, object]>([
    ['an empty list', { json: [] }, { rejected: KEY }],
    ['an error body on 200', { json: { error_code: 'E', error_message: 'm' } }, { rejected: KEY }],
    ['a list of other records', { json: [{ code: 'ES' }] }, { rejected: KEY }],
    ['a text', { body: 'ok' }, { rejected: KEY }],
    [
      'a list whose second item is a country',
      { json: [{ id: '1', name: 'x' }, contentCountries[0]] },
      { resolved: [{ id: '1', name: 'x' }, contentCountries[0]] },
    ],
  ])('countries answered with %s', async (_name, reply, outcome) => {
    given();
    overrideContentV1Answer('countries', reply);
    // Tagging the outcome keeps a rejection with the key distinct from a resolution with the same
    // text.
    const result = await contentApiServices.getCountries().then(
      (value) => ({ resolved: value }),
      (reason: unknown) => ({ rejected: reason }),
    );
    expect(result).toEqual(outcome);
  });

  it('a failure rejects online; offline it opens the lost-connection modal and gives nothing', async () => {
    given();
    overrideContentV1Answer('private-faqs', { status: 500, json: {} });
    const failure = await contentApiServices
      .getPrivateFaq({ market: 'ES' })
      .catch((error: unknown) => error);
    expect(isAxiosError(failure) && failure.response?.status).toBe(500);

    const store = given({ offline: true });
    // Offline the result is `undefined`, not the generic key as in the communicator service, so a
    // caller must handle a missing list.
    await expect(contentApiServices.getPrivateFaq({ market: 'ES' })).resolves.toBeUndefined();
    expect(store.getState().appData.device.mobileConexion?.showModalLostConnection).toBe(true);
  });

  it('guards', () => {
    // Either `type` or `type_id` next to `id` is enough; the next case has neither and fails.
    expect(isFaqResponse([{ id: '1', type: 'Puntos' }])).toBe(true);
    expect(isFaqResponse([{ id: '1' }])).toBe(false);
    expect(isFaqResponse([])).toBe(true);
    expect(isCountryContentResponse([])).toBe(true);
    expect(isCountryContentResponse({})).toBe(false);
    expect(isErrorResponseContentApiV1({ error_code: 'E', error_message: 'm' })).toBe(true);
    expect(isErrorResponseContentApiV1(contentCountries)).toBe(false);
  });
});
