/*
 * Exercises the experiences service through real requests to a fake back end, checking both what
 * goes out and how each kind of answer is settled. A test builds its own configuration and client,
 * may override the next answer, makes the call and then reads the recorded request or the
 * onErrorMessage mock. Two sorts of failure are kept apart: a bad body with status 200 only
 * rejects, while an error status or a dead connection also tells the callback.
 */
import { LUMO_BFF_EXPERIENCE_ERROR_SERVICE_MOCK } from '../../../../../app/mocks';
import { overrideExperienceAnswer } from '../../../../../fake-backend/routes/experienceBff';
import { closedPortUrl } from '../../../../../test/http';
import { useFakeBackend } from '../../../../../test/fakeBackend';
import { lastAnswerBody } from '../../../test/rawAnswer';
import { TEST_USER_AGENT, testConfig } from '../../../test/testConfig';
import LUMOServicesBFFExperience from '..';

const backend = useFakeBackend();

/**
 * Called inside the tests rather than once for the module, since it reads backend.current.url at
 * that moment.
 */
function family(overrides = {}) {
  const config = testConfig(backend.current.url, overrides);
  return { config, api: LUMOServicesBFFExperience(config) };
}

/**
 * The smallest page used as complete: sections is empty, but dynamic_content counts as filled
 * because it has a key.
 */
const PAGE = {
  commons_content: { experiences: [{ id: 'GOLF', name: 'Golf', groups: [] }] },
  dynamic_content: { sections: [] },
};

describe('the experiences page', () => {
  it('is asked with a limit of 1000, the channel and market, and the empty experience key', async () => {
    const { api } = family();
    const page = await api.experiences();
    expect(page).toEqual(await lastAnswerBody(backend.current));
    const [request] = backend.current.requests;
    expect(request.path).toBe('/api/experience-bff/v1/experiences');
    // Compared as a list of pairs, so the order matters too: the service's own fields first, then
    // the channel and market that the client adds.
    expect(request.query).toEqual([
      ['limit', '1000'],
      ['channel', 'APP'],
      ['market', 'ES'],
    ]);
    expect(request.headers).toMatchObject({
      keyid: '',
      'user-agent': TEST_USER_AGENT,
      'accept-language': 'ES',
      accept: 'application/json',
    });
  });

  // The arguments are given in another order than they are sent in, which shows that the order
  // comes from the service and not from the caller. An offset of 0 is left out.
  it('sends the configured experience key, and given fields in order without offset 0', async () => {
    const { api } = family({ apiKeyExperience: 'exp-key', acceptLanguage: 'fr' });
    await api.experiences({ fields: 'commons_content', offset: 0, filters: 'id==GOLF', limit: 3 });
    const [request] = backend.current.requests;
    expect(request.query).toEqual([
      ['limit', '3'],
      ['filters', 'id==GOLF'],
      ['fields', 'commons_content'],
      ['channel', 'APP'],
      ['market', 'ES'],
    ]);
    expect(request.headers).toMatchObject({ keyid: 'exp-key', 'accept-language': 'FR' });
  });

  // Guards the difference between ?? and ||: with || a limit of 0 would turn into 1000.
  it('sends a limit of 0 as the caller gives it', async () => {
    const { api } = family();
    await api.experiences({ limit: 0 });
    expect(backend.current.requests[0].query[0]).toEqual(['limit', '0']);
  });

  // The last column is the expected error message, or null where the page must come back
  // unchanged.
  it.each<[string, unknown, string | null]>([
    ['a complete page', PAGE, null],
    [
      'an empty experiences list',
      { commons_content: { experiences: [] }, dynamic_content: { info: [] } },
      null,
    ],
    ['no dynamic content', { commons_content: PAGE.commons_content }, 'general.error'],
    ['an empty dynamic content', { ...PAGE, dynamic_content: {} }, 'general.error'],
    [
      'no experiences list',
      { commons_content: { title: 'x' }, dynamic_content: {} },
      'general.error',
    ],
    [
      'experiences none of which is complete',
      { ...PAGE, commons_content: { experiences: [{ id: 'GOLF' }] } },
      'general.error',
    ],
    ['a list', [PAGE], 'general.error'],
  ])('answered with %s', async (_, json, message) => {
    overrideExperienceAnswer({ json });
    const { api, config } = family();
    if (message) await expect(api.experiences()).rejects.toThrow(message);
    else await expect(api.experiences()).resolves.toEqual(json);
    // Holds for the refused bodies as well: the request itself succeeded, so only the caller
    // learns of the failure.
    expect(config.onErrorMessage).not.toHaveBeenCalled();
  });

  it("fails with the back end's message for a market it refuses, with status 200", async () => {
    const { api, config } = family({ market: 'es' });
    // One promise is kept and checked twice, so both expectations look at the same failure and
    // only one request is made.
    const failure = api.experiences();
    await expect(failure).rejects.toThrow(LUMO_BFF_EXPERIENCE_ERROR_SERVICE_MOCK.message);
    await expect(failure).rejects.toMatchObject({
      message: expect.stringContaining('_getExperience.market: el tamaño debe estar entre 0 y 2'),
    });
    expect(config.onErrorMessage).not.toHaveBeenCalled();
  });

  it('fails with general.error on an error status and when nothing answers, telling the callback', async () => {
    overrideExperienceAnswer({ status: 503, json: { code: 'X', message: 'down' } });
    const { api, config } = family();
    // The anchored pattern demands the whole message, so the body's own "down" must not appear in
    // it.
    await expect(api.experiences()).rejects.toThrow(/^general\.error$/);
    expect(config.onErrorMessage).toHaveBeenCalledTimes(1);
    // A port on which nothing listens makes the connection itself fail, with no status to look at.
    const offline = testConfig(await closedPortUrl());
    await expect(LUMOServicesBFFExperience(offline).experiences()).rejects.toThrow('general.error');
    expect(offline.onErrorMessage).toHaveBeenCalledTimes(1);
  });
});
