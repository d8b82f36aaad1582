/*
 * Runs the catalogue client over real HTTP against a fake back end and checks both directions. On
 * the way out, the tests read the request the back end recorded: path, query order and headers. On
 * the way back, they compare the resolved value with the body that was served, or replace that
 * body to see which answers are accepted and which reject. The error callback in the configuration
 * shows when a failure is also reported. The last group calls the guards directly, without a
 * request.
 */
import { overrideBffAnswer } from '../../../../../fake-backend/routes/bff';
import { closedPortUrl } from '../../../../../test/http';
import { useFakeBackend } from '../../../../../test/fakeBackend';
import { lastAnswerBody } from '../../../test/rawAnswer';
import { TEST_USER_AGENT, testConfig } from '../../../test/testConfig';
import LUMOServicesBFF from '..';
import {
  isLUMOBFFCountriesResponse,
  isLUMOBFFDestinationsResponse,
  isLUMOBFFErrorResponse,
  isLUMOBFFRoomsResponse,
  isLUMOBFFSearchStructureResponse,
  isLUMOBFFVodazaResponse,
} from '../guards';

/**
 * Read through backend.current inside the tests, not copied here, so that each use takes the back
 * end that is running at that moment.
 */
const backend = useFakeBackend();

/**
 * Gives back the configuration with the client because some tests inspect its onErrorMessage mock
 * after the call.
 */
function family(overrides = {}) {
  const config = testConfig(backend.current.url, overrides);
  return { config, api: LUMOServicesBFF(config) };
}

/**
 * Closes the expected query of each catalogue request. The comparison is ordered, so a parameter
 * sent after channel and market would fail.
 */
const TAIL = [
  ['channel', 'APP'],
  ['market', 'ES'],
];

describe('the catalogue requests', () => {
  type Call = (api: ReturnType<typeof LUMOServicesBFF>) => Promise<unknown>;
  // Each row holds a title, the call, the last part of the path and the query pairs before the
  // tail. The order of the pairs is the client's own: the row with every hotel field passes fields
  // first and limit last, yet expects limit first and fields last. A missing limit becomes 1000,
  // but a limit of 0 is kept, unlike an offset of 0, which is dropped. Lists are joined with
  // commas, so ['ES', 'MX'] goes out as ES,MX.
  it.each<[string, Call, string, string[][]]>([
    ['countries, no arguments', (api) => api.countries(), 'countries', [['limit', '1000']]],
    [
      'hotels, "when given" drops "", 0 and false',
      (api) =>
        api.vodaza({
          offset: 0,
          filters: '',
          has_tripadvisor: false,
          has_continent: true,
          fields: ['id', 'name'],
        }),
      'vodaza',
      [
        ['limit', '1000'],
        ['has_continent', 'true'],
        ['fields', 'id,name'],
      ],
    ],
    [
      'hotels, every field in order',
      (api) =>
        api.vodaza({
          fields: 'id',
          has_tripadvisor: true,
          has_continent: true,
          hotel_ids: '101,102',
          filters: 'status==Reformed',
          offset: 20,
          limit: 5,
        }),
      'vodaza',
      [
        ['limit', '5'],
        ['offset', '20'],
        ['filters', 'status==Reformed'],
        ['hotel_ids', '101,102'],
        ['has_continent', 'true'],
        ['has_tripadvisor', 'true'],
        ['fields', 'id'],
      ],
    ],
    [
      'rooms, always 1000 whatever the caller asks',
      (api) => api.rooms({ hotel_id: '101', limit: 10, fields: 'id,title' } as never),
      'rooms',
      [
        ['hotel_id', '101'],
        ['limit', '1000'],
        ['fields', 'id,title'],
      ],
    ],
    [
      'countries with a limit of 0 send it as the caller gives it',
      (api) => api.countries({ limit: 0 }),
      'countries',
      [['limit', '0']],
    ],
    [
      'destinations, an empty list left out like an empty text',
      (api) =>
        api.destinations({ country_ids: ['ES', 'MX'], destination_ids: '', fields: [], offset: 2 }),
      'destinations',
      [
        ['limit', '1000'],
        ['offset', '2'],
        ['country_ids', 'ES,MX'],
      ],
    ],
    [
      'countries, the id list sent as "countries"',
      (api) => api.countries({ countries_ids: 'ES' }),
      'countries',
      [
        ['limit', '1000'],
        ['countries', 'ES'],
      ],
    ],
    [
      'search structure, no limit',
      (api) => api.searchStructure({ all_bookings: true }),
      'search-structure',
      [['all_bookings', 'true']],
    ],
  ])('%s', async (_, call, endpoint, query) => {
    const { api } = family();
    await call(api);
    // Takes the first recorded request, so the record must hold nothing from an earlier test.
    const [request] = backend.current.requests;
    expect(request.path).toBe(`/api/riverev-bff/v1/${endpoint}`);
    // Pairs rather than an object: a repeated, misplaced or unexpected parameter shows up as a
    // difference.
    expect(request.query).toEqual([...query, ...TAIL]);
    // toMatchObject lets the HTTP client's other headers pass. The names are in lower case, as
    // Node reports them.
    expect(request.headers).toMatchObject({
      accept: 'application/json',
      'user-agent': TEST_USER_AGENT,
      'accept-language': 'ES',
      keyid: 'fake-key-prod',
    });
  });

  // The code is sent in capitals, and an empty one falls back to ES instead of sending an empty
  // header.
  it.each([
    ['de', 'DE'],
    ['', 'ES'],
  ])('sends the language "%s" as "%s"', async (language, header) => {
    await family({ acceptLanguage: language }).api.countries();
    expect(backend.current.requests[0].headers['accept-language']).toBe(header);
  });

  it.each<[string, (api: ReturnType<typeof LUMOServicesBFF>) => Promise<unknown>]>([
    ['hotels', (api) => api.vodaza()],
    ['countries', (api) => api.countries()],
    ['destinations', (api) => api.destinations()],
    ['rooms', (api) => api.rooms({ hotel_id: '582' })],
    ['search structure', (api) => api.searchStructure()],
  ])('resolves to the answer of %s unchanged', async (_, call) => {
    const result = await call(family().api);
    // Has to be read after the call, since it takes the last answer the back end gave.
    expect(result).toEqual(await lastAnswerBody(backend.current));
    // Two empty bodies would also be equal, so the answer must hold something for the comparison
    // to count. Lists are measured by length, records by their keys.
    expect(
      Array.isArray(result) ? result.length : Object.keys(result as object).length,
    ).toBeGreaterThan(0);
  });

  // Were the caller's null values spread over the family's own, there would be no client left to
  // send the request with. The cast gets these fields past the argument type.
  it("keeps the family's client and configuration over the caller's", async () => {
    const { api } = family();
    const result = await api.countries({ httpClient: null, config: null } as never);
    expect(result).toEqual(await lastAnswerBody(backend.current));
  });

  // A null message means the answer is accepted. One complete hotel is enough for a whole list,
  // and destination: null counts as complete because the key is there. In the refused list the
  // first entry lacks a destination and the second an id: the two halves do not add up to a hotel.
  // An error body rejects with its own message, other shapes with general.error.
  it.each<[string, unknown, string | null]>([
    ['an empty list', [], null],
    [
      'a list where only the third hotel is complete',
      [{ id: 1 }, 'x', { id: 2, name: 'b', destination: null }],
      null,
    ],
    [
      'a list where no hotel is complete',
      [
        { id: 1, name: 'a' },
        { name: 'b', destination: {} },
      ],
      'general.error',
    ],
    [
      'an error body',
      { error_code: 'BFF-404', error_message: 'Hotel no encontrado' },
      'Hotel no encontrado',
    ],
    ['a record', { id: 1, name: 'a', destination: {} }, 'general.error'],
    ['a text page', '<html>Mantenimiento</html>', 'general.error'],
  ])('hotels answered with %s with status 200', async (_, json, message) => {
    // A text is served as a raw body, so the client also meets an answer that is not JSON.
    overrideBffAnswer('vodaza', typeof json === 'string' ? { body: json } : { json });
    const { api, config } = family();
    if (message) await expect(api.vodaza()).rejects.toThrow(message);
    else await expect(api.vodaza()).resolves.toEqual(json);
    // With status 200 the callback stays silent even when the promise rejects; the caller learns
    // of it from the rejection alone.
    expect(config.onErrorMessage).not.toHaveBeenCalled();
  });

  it('fails with general.error on an error status with an error body, telling the callback once', async () => {
    overrideBffAnswer('countries', {
      status: 404,
      json: { error_code: 'BFF-404', error_message: 'No encontrado' },
    });
    const { api, config } = family();
    // The anchored pattern demands the exact text, where a plain string would match any message
    // containing it. The body's "No encontrado" must not reach the caller here, unlike an error
    // body sent with status 200.
    await expect(api.countries()).rejects.toThrow(/^general\.error$/);
    expect(config.onErrorMessage).toHaveBeenCalledTimes(1);
  });

  it('fails with general.error when nothing answers', async () => {
    // Points at a port where nothing listens, so the connection itself fails and no status or body
    // exists to judge.
    const config = testConfig(await closedPortUrl());
    await expect(LUMOServicesBFF(config).rooms({ hotel_id: '1' })).rejects.toThrow('general.error');
    expect(config.onErrorMessage).toHaveBeenCalledTimes(1);
  });
});

describe('the catalogue guards', () => {
  // Presence of a key is what counts, not its value: a room with title null passes and one without
  // title fails. An empty continents list is valid, but one continent without a name spoils the
  // structure. An error body needs more than its message.
  it.each<[string, (body: unknown) => boolean, unknown, boolean]>([
    [
      'search structure, empty continents',
      isLUMOBFFSearchStructureResponse,
      { continents: [] },
      true,
    ],
    [
      'search structure, a continent without name',
      isLUMOBFFSearchStructureResponse,
      { continents: [{ id: 'EURCW' }] },
      false,
    ],
    ['search structure, a list', isLUMOBFFSearchStructureResponse, [], false],
    ['rooms, title null counts', isLUMOBFFRoomsResponse, [{ id: 'DLK', title: null }], true],
    ['rooms, no title', isLUMOBFFRoomsResponse, [{ id: 'DLK' }], false],
    [
      'destinations, without continent',
      isLUMOBFFDestinationsResponse,
      [{ id: 1, name: 'a', country: {} }],
      false,
    ],
    [
      'destinations, complete',
      isLUMOBFFDestinationsResponse,
      [{ id: 1, name: 'a', country: {}, continent: {} }],
      true,
    ],
    ['countries, null', isLUMOBFFCountriesResponse, null, false],
    ['hotels, a number', isLUMOBFFVodazaResponse, 42, false],
    ['error, message only', isLUMOBFFErrorResponse, { error_message: 'x' }, false],
  ])('%s', (_, guard, body, expected) => {
    // toBe wants a real boolean: a guard that handed back null for a null body would fail, though
    // null is falsy.
    expect(guard(body)).toBe(expected);
  });
});
