/*
 * Runs the product content family against a fake back end and checks both sides of a call: the
 * path, query and headers that arrived, and how the caller's promise settled. `family` builds a
 * configuration and an API on the back end's current URL, and `lastRequest` reads back what the
 * newest call sent, so a call has to settle before its request is examined. A table covers most
 * collections; the quiz-game content and the failures have tests of their own.
 */
import * as appCollections from '../../../../../fake-backend/routes/productContent';
import * as libraryCollections from '../../../../../fake-backend/routes/productContentLibrary';
import { productContentGamificationCollection } from '../../../../../app/mocks';
import { closedPortUrl } from '../../../../../test/http';
import { useFakeBackend } from '../../../../../test/fakeBackend';
import { lastAnswerBody } from '../../../test/rawAnswer';
import { TEST_USER_AGENT, testConfig } from '../../../test/testConfig';
import LUMOServicesProductContent from '..';
import { createHttpClientProductContent } from '../client';
import { isLUMOProductContentArrayResponse } from '../guards';
import { LUMOProductContentGamificationService } from '../services';

// The library's own collections and those the app reads through its own client too.
const backend = useFakeBackend([libraryCollections, appCollections]);
/**
 * Compared as literal text, `%20` included, so a change in how the filter is encoded on its way
 * out shows up here.
 */
const CHANNEL = 'content.channel.id%20!=%20web';
const appDocuments = productContentGamificationCollection.slice(0, 2);

/**
 * `overrides` replaces single configuration values for one test; the URL is read from
 * `backend.current` on each call.
 */
function family(overrides = {}) {
  const config = testConfig(backend.current.url, overrides);
  return { config, api: LUMOServicesProductContent(config) };
}

function lastRequest() {
  const { requests } = backend.current;
  return requests[requests.length - 1];
}

describe('collection queries', () => {
  type Api = ReturnType<typeof LUMOServicesProductContent>;
  // What the back end served, or "general.error" for a collection it answered empty.
  type Row = [string, (api: Api) => Promise<unknown>, string, [string, string][], string?];
  // A row holds the title, the call, the expected path segment, the query as ordered pairs and, if
  // the call should fail, the error text. The pairs are compared as a list, so `fields` before
  // `limit` is part of the expectation.
  it.each<Row>([
    [
      'literals without arguments',
      (api) => api.literals(),
      'etiquetas',
      [
        ['limit', '10000'],
        ['offset', '0'],
      ],
    ],
    [
      'literals with nulls and filters',
      (api) => api.literals({ limit: null, offset: null, filters: 'content.key==home' }),
      'etiquetas',
      [
        ['limit', '10000'],
        ['offset', '0'],
        ['filters', 'content.key==home'],
      ],
    ],
    [
      'languages, whatever it is given',
      (api) => (api.languages as (args: unknown) => Promise<unknown>)({ limit: 5, offset: 9 }),
      'languages',
      [
        ['limit', '1000'],
        ['offset', '0'],
      ],
    ],
    [
      'faqs page',
      (api) => api.faqsPage(),
      'faqs-page',
      [
        ['limit', '1000'],
        ['offset', '0'],
      ],
    ],
    [
      'faqs page with a limit of 0, which answers none',
      (api) => api.faqsPage({ limit: 0 }),
      'faqs-page',
      [
        ['limit', '0'],
        ['offset', '0'],
      ],
      'general.error',
    ],
    [
      'LPC offers',
      (api) => api.lpcOffers({ offset: 1 }),
      'lpc-offers',
      [
        ['limit', '10000'],
        ['offset', '1'],
      ],
    ],
    [
      'LPC privates',
      (api) => api.lpcPrivates(),
      'lpc-privates',
      [
        ['limit', '10000'],
        ['offset', '0'],
      ],
    ],
    [
      'banners',
      (api) => api.banners({ filters: 'id==banner-city' }),
      'banners',
      [
        ['limit', '10000'],
        ['offset', '0'],
        ['filters', 'id==banner-city'],
      ],
    ],
    [
      'relevant informations, fields first',
      (api) =>
        api.relevantInformations({ fields: 'content.title', filters: 'id==relevant-maintenance' }),
      'relevant-informations',
      [
        ['fields', 'content.title'],
        ['limit', '10000'],
        ['offset', '0'],
        ['filters', 'id==relevant-maintenance'],
      ],
    ],
    [
      'legal aspects',
      (api) => api.legalAspects(),
      'legal-aspects',
      [
        ['limit', '10000'],
        ['offset', '0'],
      ],
    ],
    [
      'legal aspects transfer without arguments',
      (api) => api.legalAspectsTransfer(),
      'legal-aspects-transfer',
      [],
    ],
    [
      'legal aspects transfer with all of them',
      (api) => api.legalAspectsTransfer({ fields: 'f', filters: 'g', offset: 1, limit: 2 }),
      'legal-aspects-transfer',
      [
        ['limit', '2'],
        ['offset', '1'],
        ['filters', 'g'],
        ['fields', 'f'],
      ],
    ],
    // A rest parameter, so a row without its outcome is not taken for a test with a callback.
  ])('%s', async (...[, call, collection, query, failure]: Row) => {
    // The promise is kept, not awaited yet, so the same call can be checked for rejection or
    // success and its value compared further down.
    const result = call(family().api);
    if (failure) await expect(result).rejects.toThrow(failure);
    else await result;
    // Checked for a failing row too: a limit of 0 still has to reach the back end as `0`, though
    // the empty list it brings back is an error.
    expect(lastRequest().path).toBe(`/api/product-content/v2/content-collections/${collection}`);
    expect(lastRequest().query).toEqual(query);
    if (failure) return;
    // Comparing with the served body shows that the documents pass through unchanged; the length
    // check keeps two empty lists from counting as a match.
    const served = await lastAnswerBody(backend.current);
    expect(await result).toEqual(served);
    expect((served as unknown[]).length).toBeGreaterThan(0);
  });
});

it.each(Object.entries(libraryCollections.LIBRARY_COLLECTIONS))(
  'the recorded collection %s holds content documents, every one of them',
  (_, documents) => {
    // The services' guards look at the first document alone, so this stricter guard is what finds
    // a malformed record further down the recorded data.
    expect(isLUMOProductContentArrayResponse(documents)).toBe(true);
  },
);

describe('the quiz-game content', () => {
  it('adds the channel filter, sends the language as configured and the key', async () => {
    const { api } = family();
    await expect(api.gamification()).resolves.toEqual(appDocuments);
    expect(lastRequest().query).toEqual([
      ['limit', '10000'],
      ['offset', '0'],
      ['filters', CHANNEL],
    ]);
    expect(lastRequest().headers).toMatchObject({
      'accept-language': 'es',
      keyid: 'fake-key-prod',
      accept: 'application/json',
      'user-agent': TEST_USER_AGENT,
    });
  });

  it("puts the caller's filters before the channel filter, in one value", async () => {
    await expect(family().api.gamification({ filters: 'id==gamification-test' })).resolves.toEqual([
      appDocuments[1],
    ]);
    // One `filters` pair is expected, so the `&` joining the two expressions has to arrive as part
    // of the value and not split the query in two.
    expect(lastRequest().query).toEqual([
      ['limit', '10000'],
      ['offset', '0'],
      ['filters', `id==gamification-test&${CHANNEL}`],
    ]);
  });

  it('sends no user agent of its own when none is configured', async () => {
    await family({ userAgent: undefined }).api.gamification();
    // The header may still hold a default of the HTTP library, so the test rules out the
    // configured value and not the header itself.
    expect(lastRequest().headers['user-agent']).not.toBe(TEST_USER_AGENT);
  });

  // Neither call goes through the family: the service takes the client as `axios` or as
  // `httpClient`, and the key on both requests shows which client sent them.
  it("is called directly with a client of the caller's, under either name", async () => {
    const config = testConfig(backend.current.url, { apiKey: 'fresh-key' });
    const client = createHttpClientProductContent(config);
    await expect(LUMOProductContentGamificationService({ axios: client, config })).resolves.toEqual(
      appDocuments,
    );
    await expect(LUMOProductContentGamificationService({ httpClient: client })).resolves.toEqual(
      appDocuments,
    );
    expect(backend.current.requests.map((request) => request.headers.keyid)).toEqual([
      'fresh-key',
      'fresh-key',
    ]);
  });

  it("lets the caller's client win over the family's", async () => {
    const other = createHttpClientProductContent(
      testConfig(backend.current.url, { apiKey: 'other' }),
    );
    await family().api.gamification({ httpClient: other });
    expect(lastRequest().headers.keyid).toBe('other');
  });
});

describe('failures', () => {
  it("fails with the back end's text for an error body on a successful answer", async () => {
    const { api, config } = family();
    await expect(api.gamification({ filters: 'nonsense' })).rejects.toThrow(
      'Filtro no válido: nonsense',
    );
    // The HTTP exchange succeeded, so the rejection comes from reading the body and the client's
    // error callback stays silent.
    expect(config.onErrorMessage).not.toHaveBeenCalled();
  });

  it('fails with general.error for an empty collection', async () => {
    // An empty list fails the collection guard and carries no `error_message`, which leaves the
    // general text.
    await expect(family().api.gamification({ filters: 'id==none' })).rejects.toThrow(
      'general.error',
    );
  });

  it('fails with general.error on an error status, whatever its body', async () => {
    const { api, config } = family({ apiKey: '' });
    await expect(api.gamification()).rejects.toThrow('general.error');
    expect(config.onErrorMessage).toHaveBeenCalledTimes(1);
  });

  it('fails with general.error when nothing answers', async () => {
    // A closed port stands for an unreachable host; the callback hears of it once, as it does for
    // an error status.
    const config = testConfig(await closedPortUrl());
    await expect(LUMOServicesProductContent(config).gamification()).rejects.toThrow(
      'general.error',
    );
    expect(config.onErrorMessage).toHaveBeenCalledTimes(1);
  });
});
