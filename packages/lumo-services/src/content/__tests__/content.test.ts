/*
 * Checks the two content lists, countries and private FAQs, over real requests to a fake back end.
 * It first pins down the path, query and headers, then shows which bodies each list accepts, and
 * last how failed requests are reported. The lists differ in what they take as complete, so the
 * answer cases name the list they belong to.
 */
import { overrideContentV1Answer } from '../../../../../fake-backend/routes/contentV1';
import { closedPortUrl } from '../../../../../test/http';
import { useFakeBackend } from '../../../../../test/fakeBackend';
import { lastAnswerBody } from '../../../test/rawAnswer';
import { TEST_USER_AGENT, testConfig } from '../../../test/testConfig';
import LUMOServicesContent from '..';
import { isLUMOContentErrorResponse } from '../guards';

const backend = useFakeBackend();

function family(overrides = {}) {
  const config = testConfig(backend.current.url, overrides);
  return { config, api: LUMOServicesContent(config) };
}

describe('the content lists', () => {
  // The pairs give the method's name and the last part of its path. They are typed as literals, so
  // api[name] compiles only for existing methods.
  it.each([
    ['countries', 'countries'],
    ['privateFaqs', 'private-faqs'],
  ] as const)(
    '%s carries only the market, client and customer, with the key',
    async (name, path) => {
      const { api } = family({ market: 'MX' });
      const list = await api[name]();
      expect(list).toEqual(await lastAnswerBody(backend.current));
      const [request] = backend.current.requests;
      expect(request.path).toBe(`/api/content/v1/product/content/${path}`);
      // An exact list, so any further parameter would fail the test as well.
      expect(request.query).toEqual([
        ['market', 'MX'],
        ['client', 'APP'],
        ['customer', 'B2C'],
      ]);
      expect(request.headers).toMatchObject({
        keyid: 'fake-key-prod',
        'accept-language': 'ES',
        'user-agent': TEST_USER_AGENT,
        accept: 'application/json',
      });
    },
  );

  type List = 'countries' | 'private-faqs';
  // The lists have different rules: no countries is a valid answer, but no FAQs is a failure. A
  // country needs its iso_code, and one complete country is enough. An FAQ with a type passes
  // without a type id.
  it.each<[string, List, unknown, string | null]>([
    ['an empty country list', 'countries', [], null],
    [
      'countries where only one is complete',
      'countries',
      [{ id: '724' }, { id: '20', iso_code: 'AD', name: 'Andorra' }],
      null,
    ],
    [
      'countries none of which is complete',
      'countries',
      [{ id: '724', name: 'España' }],
      'general.error',
    ],
    ['an empty FAQ list', 'private-faqs', [], 'general.error'],
    ['FAQs with a type and no type id', 'private-faqs', [{ id: '1', type: 'Puntos' }], null],
    ['FAQs with neither', 'private-faqs', [{ id: '1', subtype: 'x' }], 'general.error'],
    [
      'an error body',
      'private-faqs',
      { error_code: 'CONTENT-404', error_message: 'Sin contenido' },
      'Sin contenido',
    ],
    ['a text page', 'countries', '<html></html>', 'general.error'],
  ])('answered with %s', async (_, list, json, message) => {
    // A string is passed as body instead of json, so that the page is served as plain text.
    overrideContentV1Answer(list, typeof json === 'string' ? { body: json } : { json });
    const { api, config } = family();
    const call = list === 'countries' ? api.countries() : api.privateFaqs();
    if (message) await expect(call).rejects.toThrow(message);
    else await expect(call).resolves.toEqual(json);
    // These replies carry no error status, so a refused body must reject the call without telling
    // the callback.
    expect(config.onErrorMessage).not.toHaveBeenCalled();
  });

  it('fails with general.error on an error status, telling the callback once', async () => {
    const { api, config } = family({ apiKey: '' });
    // The anchors require exactly this text, with nothing of the back end's own answer in it.
    await expect(api.countries()).rejects.toThrow(/^general\.error$/);
    expect(config.onErrorMessage).toHaveBeenCalledTimes(1);
    // A second configuration has its own callback, so its count starts afresh.
    const offline = testConfig(await closedPortUrl());
    await expect(LUMOServicesContent(offline).privateFaqs()).rejects.toThrow('general.error');
    expect(offline.onErrorMessage).toHaveBeenCalledTimes(1);
  });

  // The presence of the fields decides, not their values: two nulls still make an error body,
  // while a message alone does not.
  it('tells an error body by both fields', () => {
    expect(isLUMOContentErrorResponse({ error_code: null, error_message: null })).toBe(true);
    expect(isLUMOContentErrorResponse({ error_message: 'x' })).toBe(false);
    expect(isLUMOContentErrorResponse('error')).toBe(false);
  });
});
