/*
 * Tests the TripAdvisor family against a fake back end: which path, query and headers a call
 * produces, which bodies count as a valid answer, and when the error callback is told. Tests
 * either use the records the back end serves by default or replace its answer before calling.
 * Bodies that are refused and requests that fail end in the same `general.error`, so the callback
 * is what tells the two apart.
 */
import { create } from 'axios';

import { overrideTripadvisorAnswer } from '../../../../../fake-backend/routes/tripadvisor';
import { closedPortUrl } from '../../../../../test/http';
import { useFakeBackend } from '../../../../../test/fakeBackend';
import { lastAnswerBody } from '../../../test/rawAnswer';
import { TEST_USER_AGENT, testConfig } from '../../../test/testConfig';
import {
  TRIP_ADVISOR_DETAIL,
  TRIP_ADVISOR_REVIEWS,
} from '../../../../../app/screens/TripAdvisorScreen/__stories__/tripAdvisorMock';
import LUMOServicesTripadvisor from '..';

// A served hotel's location: the TripAdvisor story's details and reviews.
const LOCATION = TRIP_ADVISOR_DETAIL.location_id;
// A location the proxy holds nothing for: it answers an empty reviews list.
const WITHOUT_REVIEWS = '999';

const backend = useFakeBackend();

/**
 * Returns the configuration too, because the tests inspect its `onErrorMessage` after a call.
 */
function family(overrides = {}) {
  const config = testConfig(backend.current.url, overrides);
  return { config, api: LUMOServicesTripadvisor(config) };
}

describe('a location on TripAdvisor', () => {
  it('resolves to the whole details list, asked with the language and the family headers', async () => {
    const { api } = family({ acceptLanguage: 'de' });
    const details = await api.details({ locationId: LOCATION, language: 'es' });
    expect(details).toEqual(await lastAnswerBody(backend.current));
    expect(details).toMatchObject([{ location_id: LOCATION, num_reviews: '291' }]);
    const [request] = backend.current.requests;
    expect(request.path).toBe(`/api/tripadvisor/v1/location/${LOCATION}/details`);
    expect(request.query).toEqual([['language', 'es']]);
    // The two languages are independent: the configured `de` arrives upper-cased in the header,
    // while the argument `es` goes into the query as given.
    expect(request.headers).toMatchObject({
      'accept-language': 'DE',
      keyid: 'fake-key-prod',
      'user-agent': TEST_USER_AGENT,
      accept: 'application/json',
    });
  });

  it('asks for the reviews without a query when no language is given', async () => {
    const { api } = family({ acceptLanguage: '' });
    // The id is passed as a number here, and the path has to come out the same as for the text
    // form.
    const reviews = await api.reviews({ locationId: Number(LOCATION) });
    expect(reviews).toHaveLength(TRIP_ADVISOR_REVIEWS.length);
    const [request] = backend.current.requests;
    expect(request.path).toBe(`/api/tripadvisor/v1/location/${LOCATION}/reviews`);
    expect(request.query).toEqual([]);
    expect(request.headers['accept-language']).toBe('ES');
  });

  it('keeps a location id to one path segment', async () => {
    // The slashes have to arrive as `%2F`; left as they are, the `..` parts could lead the request
    // to another route. It is still sent, so its path can be read after the rejection.
    await expect(
      family().api.reviews({ locationId: '../../riverev-bff/v1/countries' }),
    ).rejects.toThrow('general.error');
    expect(backend.current.requests[0].path).toBe(
      '/api/tripadvisor/v1/location/..%2F..%2Friverev-bff%2Fv1%2Fcountries/reviews',
    );
  });

  it('fails with general.error for a location without reviews', async () => {
    const { api, config } = family();
    // The anchored pattern demands the whole message, where a plain string would also match as
    // part of a longer one.
    await expect(api.reviews({ locationId: WITHOUT_REVIEWS })).rejects.toThrow(/^general\.error$/);
    expect(config.onErrorMessage).not.toHaveBeenCalled();
  });

  type Endpoint = 'details' | 'reviews';
  // The rows settle what counts as complete. For details, one full record anywhere in the list is
  // enough, even behind a partial one, but a bare record is refused. For reviews, `text` must
  // exist as a key, though its value may be null.
  it.each<[string, Endpoint, unknown, boolean]>([
    [
      'details, the second record complete',
      'details',
      [{ location_id: '1' }, { location_id: '1', name: 'H' }],
      true,
    ],
    ['details as one record', 'details', { location_id: '1', name: 'H' }, false],
    ['details, an empty list', 'details', [], false],
    ['details, an error body', 'details', { error: { message: 'Not found', code: 404 } }, false],
    ['reviews, one without text', 'reviews', [{ id: 1, title: 't' }], false],
    ['reviews, texts are not records', 'reviews', ['id', 'title', 'text'], false],
    ['reviews, complete', 'reviews', [{ id: 1, title: 't', text: null }], true],
  ])('%s', async (_, endpoint, json, resolves) => {
    // The answer has to be replaced before the call, which fetches it at once.
    overrideTripadvisorAnswer(endpoint, { json });
    const { api, config } = family();
    const call = api[endpoint]({ locationId: '1' });
    if (resolves) await expect(call).resolves.toEqual(json);
    else await expect(call).rejects.toThrow(/^general\.error$/);
    // Holds for the refused bodies as well, since the request itself succeeded.
    expect(config.onErrorMessage).not.toHaveBeenCalled();
  });

  it("sends through the caller's own client and configuration when it passes them", async () => {
    const { api, config } = family();
    const own = create({ baseURL: backend.current.url, headers: { KeyId: 'own-key' } });
    // The cast to `never` lets the extra keys past the argument type. The configuration is passed
    // as well, yet the family's headers do not appear, because they belong to its client.
    await api.details({ locationId: LOCATION, httpClient: own, config } as never);
    expect(backend.current.requests[0].headers).toMatchObject({ keyid: 'own-key' });
    expect(backend.current.requests[0].headers['user-agent']).not.toBe(TEST_USER_AGENT);
  });

  it('fails with general.error on an error status and when nothing answers, telling the callback', async () => {
    const { api, config } = family({ apiKey: '' });
    await expect(api.details({ locationId: LOCATION })).rejects.toThrow(/^general\.error$/);
    expect(config.onErrorMessage).toHaveBeenCalledTimes(1);
    // A second configuration brings its own callback, so the call counted above does not add to
    // this count.
    const offline = testConfig(await closedPortUrl());
    await expect(LUMOServicesTripadvisor(offline).reviews({ locationId: '1' })).rejects.toThrow(
      'general.error',
    );
    expect(offline.onErrorMessage).toHaveBeenCalledTimes(1);
  });
});
