/*
 * Runs the quiz-game operations over HTTP against a fake back end, then checks both what the
 * caller gets and what was sent. `family()` builds a configuration and its client inside each
 * test, and `backend.current.requests` holds the sent requests in order. The tests read that
 * record from index 0, so they depend on it starting empty for each of them. Failures are checked
 * twice over: by the rejection and by how often `onErrorMessage` was told.
 */
import { LUMO_GAMIFICATION_GAME_SERVICE_MOCK } from '../../../../../app/mocks';
import { LIVE_GAME_ID } from '../../../../../fake-backend/routes/gamification';
import { closedPortUrl } from '../../../../../test/http';
import { useFakeBackend } from '../../../../../test/fakeBackend';
import { TEST_USER_AGENT, testConfig } from '../../../test/testConfig';
import LUMOServicesGamification from '..';
import { LUMOGamificationParticipationsStatus } from '../guards';

const backend = useFakeBackend();
// The recorded list: the two-question language test and the one open-answer game live in 2025.
const quiz = LUMO_GAMIFICATION_GAME_SERVICE_MOCK[5];
/**
 * Both games are picked by position, so reordering the recorded list changes which games the tests
 * play.
 */
const openGame = LUMO_GAMIFICATION_GAME_SERVICE_MOCK[1];
/**
 * Keeps the order of the games, so comparing the results with `toEqual` checks the order of the
 * list too.
 */
const ids = (games: { id: string }[]) => games.map((game) => game.id);

/**
 * The configuration is returned with the operations because its `onErrorMessage` is a mock the
 * failure tests inspect. The address is read from `backend.current` at call time, not when the
 * module loads.
 */
function family(overrides = {}) {
  const config = testConfig(backend.current.url, overrides);
  return { config, api: LUMOServicesGamification(config) };
}

describe('games', () => {
  it('sends the gamification key, the language upper-cased, no user agent, and the query in order', async () => {
    const { api } = family();
    const games = await api.games({ market: 'ES', zuzudaziz_number: '12345678', language: 'es' });
    // The fake back end's game live today comes before the recorded ones.
    expect(ids(games)).toEqual([LIVE_GAME_ID, ...ids(LUMO_GAMIFICATION_GAME_SERVICE_MOCK)]);
    const [request] = backend.current.requests;
    expect(request.path).toBe('/api/gamification/v1/games');
    // The query is recorded as pairs, so this checks order as well as content. `language` stays
    // "es" as the caller wrote it; the upper-cased "ES" below is the header, which comes from the
    // configuration's `acceptLanguage`.
    expect(request.query).toEqual([
      ['market', 'ES'],
      ['zuzudaziz_number', '12345678'],
      ['language', 'es'],
    ]);
    expect(request.headers).toMatchObject({
      keyid: 'fake-game-prod',
      'accept-language': 'ES',
      accept: 'application/json',
    });
    // Compared with the configured agent rather than expected to be absent, because axios sends a
    // user agent of its own under Node.
    expect(request.headers['user-agent']).not.toBe(TEST_USER_AGENT);
  });

  it('leaves out an empty language but sends an empty member number', async () => {
    const { api } = family();
    const games = await api.games({ market: 'FR', zuzudaziz_number: '', language: '' });
    expect(ids(games)).toEqual([openGame.id]);
    expect(backend.current.requests[0].query).toEqual([
      ['market', 'FR'],
      ['zuzudaziz_number', ''],
    ]);
  });

  // The guard accepts a list of length 0, so no games is a result and not a failure.
  it('resolves an empty list for a market without games', async () => {
    await expect(family().api.games({ market: 'GB', zuzudaziz_number: '1' })).resolves.toEqual([]);
  });

  // The status is within 200-299, so the client's failure handler, the place where the callback is
  // told, does not run; the rejection comes from looking at the body afterwards.
  it("fails with the back end's text for an error body on a successful answer, without telling the callback", async () => {
    const { api, config } = family();
    await expect(api.games({ market: 'XX', zuzudaziz_number: '1' })).rejects.toThrow(
      'No hay juegos para este mercado',
    );
    expect(config.onErrorMessage).not.toHaveBeenCalled();
  });

  it('fails with general.error on an error status, after telling the callback once', async () => {
    const { api, config } = family({ apiKeyGamificacion: '' });
    // The promise is kept in a variable so that both expectations look at one request; calling
    // `games` twice would tell the callback twice.
    const failure = api.games({ market: 'ES', zuzudaziz_number: '1' });
    await expect(failure).rejects.toThrow('general.error');
    // The replaced error still carries the original response, so callers can read the status
    // behind "general.error".
    await expect(failure).rejects.toMatchObject({ response: { status: 401 } });
    expect(config.onErrorMessage).toHaveBeenCalledTimes(1);
  });

  it('fails with general.error when nothing answers', async () => {
    const config = testConfig(await closedPortUrl());
    await expect(
      LUMOServicesGamification(config).games({ market: 'ES', zuzudaziz_number: '1' }),
    ).rejects.toThrow('general.error');
    expect(config.onErrorMessage).toHaveBeenCalledTimes(1);
    // The callback receives the original failure, with its network code, since this family sets no
    // `describeFailure`.
    expect(config.onErrorMessage.mock.calls[0][0]).toMatchObject({ code: 'ECONNREFUSED' });
  });

  it("keeps the family's client and configuration over the caller's", async () => {
    const { api } = family();
    // The nulls would break the call if the caller's values won over the family's. The cast is
    // needed to get them past the types.
    const args = { market: 'ES', zuzudaziz_number: '1', httpClient: null, config: null };
    await expect(api.games(args as never)).resolves.toHaveLength(
      LUMO_GAMIFICATION_GAME_SERVICE_MOCK.length + 1,
    );
  });
});

describe('a whole game', () => {
  it('opens a participation and sends its answers', async () => {
    const { api } = family();
    const participation = await api.participations.create({
      gameId: quiz.id,
      market: 'ES',
      zuzudaziz_number: '12345678',
      language: 'es',
    });
    expect(participation).toMatchObject({
      zuzudaziz_number: '12345678',
      market: 'ES',
      status: LUMOGamificationParticipationsStatus.INIT,
    });
    const opened = backend.current.requests[0];
    expect(opened.path).toBe(`/api/gamification/v1/games/${quiz.id}/participations`);
    // The key order is part of what the back end receives.
    expect(opened.body).toBe('{"zuzudaziz_number":"12345678","market":"ES","language":"es"}');
    expect(opened.headers).toMatchObject({
      'content-type': 'application/json',
      keyid: 'fake-game-prod',
    });

    // Code '1' is right for the first question and wrong for the second, which gives one hit and
    // one error below.
    const payload = [
      { question_id: quiz.questions[0].id, chosen_code: '1', text_answer: null },
      { question_id: quiz.questions[1].id, chosen_code: '1', text_answer: null },
    ];
    const answered = await api.answers.create({
      gameId: quiz.id,
      participationId: participation.id,
      payload,
      jsessionId: 'ABC123.node1',
    });
    // 300 points times the question's 150 for the right first answer, none for the wrong second.
    expect(answered).toMatchObject({
      id: participation.id,
      points: 45000,
      hit_numbers: 1,
      error_numbers: 1,
      status: LUMOGamificationParticipationsStatus.FINALIZED,
    });
    expect(answered.answers).toHaveLength(2);
    const sent = backend.current.requests[1];
    expect(sent.path).toBe(
      `/api/gamification/v1/games/${quiz.id}/participations/${participation.id}/answers`,
    );
    // The body is the bare list of answers: the two ids travel in the path and the session in a
    // header.
    expect(sent.json).toEqual(payload);
    expect(sent.headers.jsessionid).toBe('ABC123.node1');
  });

  // Empty text is treated differently by field: an empty `language` or `jsessionId` is left out,
  // while an empty `zuzudaziz_number` is still sent.
  it('sends no session header without a session, and no language key when it is empty', async () => {
    const { api } = family();
    const participation = await api.participations.create({
      gameId: openGame.id,
      market: 'ES',
      zuzudaziz_number: '',
      language: '',
    });
    expect(backend.current.requests[0].body).toBe('{"zuzudaziz_number":"","market":"ES"}');
    const answered = await api.answers.create({
      gameId: openGame.id,
      participationId: participation.id,
      payload: [
        { question_id: openGame.questions[0].id, chosen_code: null, text_answer: 'Lisboa' },
      ],
      jsessionId: '',
    });
    // An open answer such as 'Lisboa' comes back with null points, not zero.
    expect(answered.points).toBeNull();
    expect(backend.current.requests[1].headers).not.toHaveProperty('jsessionid');
  });

  it('puts ids into the path as single segments', async () => {
    const { api, config } = family();
    await expect(
      api.participations.create({ gameId: '../games?x=1', market: 'ES', zuzudaziz_number: '1' }),
    ).rejects.toThrow('general.error');
    // "/" becomes %2F, "?" becomes %3F and "=" becomes %3D, while the dots stay. Unescaped, the
    // "?" would start a query and the slash would add a segment.
    expect(backend.current.requests[0].path).toBe(
      '/api/gamification/v1/games/..%2Fgames%3Fx%3D1/participations',
    );
    // Must be checked before the next call, whose own failure would raise the count to two.
    expect(config.onErrorMessage).toHaveBeenCalledTimes(1);
    await expect(
      api.answers.create({ gameId: quiz.id, participationId: 'a/b', payload: [] }),
    ).rejects.toThrow('general.error');
    expect(backend.current.requests[1].path).toBe(
      `/api/gamification/v1/games/${quiz.id}/participations/a%2Fb/answers`,
    );
  });
});
