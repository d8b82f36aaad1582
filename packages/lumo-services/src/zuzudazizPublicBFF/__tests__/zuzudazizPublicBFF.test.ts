/*
 * Runs the public programme client over real HTTP against the fake back end and checks both sides:
 * the path, query and headers that arrive, and the value or error the caller gets. Failures come
 * in two kinds, an error body on a successful answer and a failed request, and only the second
 * reaches the onErrorMessage callback.
 */
import { LUMO_CLASS_BFF_SERVICE_MOCK } from '../../../../../app/mocks';
import { inLanguage } from '../../../../../fake-backend/language';
import { closedPortUrl } from '../../../../../test/http';
import { useFakeBackend } from '../../../../../test/fakeBackend';
import { TEST_USER_AGENT, testConfig } from '../../../test/testConfig';
import LUMOServicesZuzuDazizPublicBFF from '..';

const backend = useFakeBackend();

/**
 * Returns the configuration along with the client so that a test can inspect its onErrorMessage
 * mock. The back end's address is read at call time, inside the test.
 */
function family(overrides = {}) {
  const config = testConfig(backend.current.url, overrides);
  return { config, api: LUMOServicesZuzuDazizPublicBFF(config) };
}

describe('the public programme document', () => {
  it('is read with the channel and market only, and the family headers', async () => {
    const { api } = family({ market: 'PT', acceptLanguage: 'en' });
    // Asked in English, the back end answers the recorded document in English.
    await expect(api.zuzudazizpublic()).resolves.toEqual(
      inLanguage('en', LUMO_CLASS_BFF_SERVICE_MOCK),
    );
    const [request] = backend.current.requests;
    expect(request.path).toBe('/api/zuzudaziz-bff/v1/lumo-class');
    // The query is compared as an ordered list of pairs, so the order of the parameters is part of
    // the expectation.
    expect(request.query).toEqual([
      ['channel', 'APP'],
      ['market', 'PT'],
    ]);
    expect(request.headers).toMatchObject({
      'user-agent': TEST_USER_AGENT,
      'accept-language': 'EN',
      keyid: 'fake-key-prod',
      accept: 'application/json',
    });
  });

  it('puts filters and fields first and leaves out empty ones', async () => {
    const { api } = family();
    await api.zuzudazizpublic({ filters: 'faqs.type_id==012', fields: 'faqs' });
    // An empty filter is falsy, so the service never adds it to the parameters.
    await api.zuzudazizpublic({ filters: '', fields: 'faqs' });
    expect(backend.current.requests.map((request) => request.query)).toEqual([
      [
        ['filters', 'faqs.type_id==012'],
        ['fields', 'faqs'],
        ['channel', 'APP'],
        ['market', 'ES'],
      ],
      [
        ['fields', 'faqs'],
        ['channel', 'APP'],
        ['market', 'ES'],
      ],
    ]);
  });

  it('sends "ES" when no language is configured', async () => {
    await family({ acceptLanguage: '' }).api.zuzudazizpublic();
    expect(backend.current.requests[0].headers['accept-language']).toBe('ES');
  });

  it("keeps the family's client and configuration over the caller's", async () => {
    const { api } = family();
    // Were the caller's values to win, the service would call get on null and reject. The cast
    // gets the forbidden arguments past the type checker.
    await expect(api.zuzudazizpublic({ httpClient: null, config: null } as never)).resolves.toEqual(
      LUMO_CLASS_BFF_SERVICE_MOCK,
    );
  });

  it("fails with the back end's text for an error body on a successful answer", async () => {
    const { api, config } = family({ market: 'XX' });
    // The body lacks the document's keys but has code and message, so its message becomes the
    // error's text.
    await expect(api.zuzudazizpublic()).rejects.toThrow('Mercado no disponible');
    expect(config.onErrorMessage).not.toHaveBeenCalled();
  });

  it('fails with general.error on an error status, after telling the callback once', async () => {
    // The empty key makes the fake back end answer 401, which the callback receives as the
    // response status.
    const { api, config } = family({ apiKey: '' });
    await expect(api.zuzudazizpublic()).rejects.toThrow('general.error');
    expect(config.onErrorMessage).toHaveBeenCalledTimes(1);
    expect(config.onErrorMessage.mock.calls[0][0]).toMatchObject({ response: { status: 401 } });
  });

  it('fails with general.error when nothing answers', async () => {
    // No HTTP response exists in this case, yet the caller sees the same message as for an error
    // status.
    const config = testConfig(await closedPortUrl());
    await expect(LUMOServicesZuzuDazizPublicBFF(config).zuzudazizpublic()).rejects.toThrow(
      'general.error',
    );
    expect(config.onErrorMessage).toHaveBeenCalledTimes(1);
  });
});
