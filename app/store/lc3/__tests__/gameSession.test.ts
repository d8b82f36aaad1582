/*
 * Follows a game from the request for a participation, through the session kept per member and
 * game, to the sending of its answers. startGame joins the first two steps: the id the back end
 * gives is stored in the session and later appears in the path the answers are sent to. The tests
 * add answers by dispatching to that session, submit it with createGameAnswersAction and compare
 * the recorded request with the state left behind. The last blocks cover how sessions are replaced
 * and kept apart, and the game requests themselves.
 */
import type { GamificationGame } from 'lumo-services';

import { LUMO_GAMIFICATION_GAME_SERVICE_MOCK } from '../../../mocks';
import { useFakeBackend } from '../../../../test/fakeBackend';
import { GAME_MEMBER, registerGameStore } from '../../../../test/gameStore';
import { LOGIN } from '../../../../test/memberStore';
import { DEVELOPMENT_IOS, testDevice } from '../../../../test/standIns';
import { getUserGameSessionById } from '../../../helpers/gameSessionHelpers';
import type { AuthenticationLoginResponse } from '../../../services/old/oldApiGuards';
import {
  addAnswer,
  createGameAnswersAction,
  fillUnansweredQuestions,
  initializeGameSession,
} from '../gameSessionSlice';
import { createParticipationAction, getGameDataAction } from '../lc3GameSlice';

const backend = useFakeBackend();

const MEMBER = GAME_MEMBER;
const recorded = LUMO_GAMIFICATION_GAME_SERVICE_MOCK as unknown as GamificationGame[];
/**
 * The two games stand for the two ways answers are sent: a test sends option codes, a free-text
 * game sends texts. The recording must hold one of each, since the assertion after find only
 * quiets the type check and a missing game would surface later as undefined.
 */
const TEST_GAME = recorded.find((game) => game.type === 'TEST' && game.prize_type === 'POINTS')!;
const FREE_GAME = recorded.find((game) => game.type === 'OPEN_ANSWER')!;

/**
 * A test can pass a login of its own; one without a session cookie is used below to show that the
 * header is then left out.
 */
function memberStore(login: AuthenticationLoginResponse | undefined = LOGIN) {
  testDevice.set(DEVELOPMENT_IOS);
  return registerGameStore({ baseUrl: backend.current.url, login });
}

type Store = ReturnType<typeof memberStore>;

/**
 * The participation must be created first, because its id is part of the session. The back end
 * knows that id, so answers sent for it are accepted; a made-up id is refused, as a later test
 * uses on purpose.
 */
async function startGame(store: Store, game: GamificationGame) {
  const created = await store.dispatch(createParticipationAction(game.id));
  const participationId = (created.payload as { id: string }).id;
  store.dispatch(
    initializeGameSession({
      LCNumber: MEMBER,
      gameId: game.id,
      participationId,
      gameData: game,
      userLanguage: 'es',
    }),
  );
  return participationId;
}

/**
 * Reads the session through the same helper for each test; it gives undefined when the member has
 * none for that game.
 */
const sessionOf = (store: Store, game: GamificationGame) =>
  getUserGameSessionById(store.getState(), MEMBER, game.id);

const answersSent = () =>
  backend.current.requests.filter((request) => request.path.endsWith('/answers'));

describe('submitting a session', () => {
  it('sends the codes of a test with the session cookie and finishes with the points', async () => {
    const store = memberStore();
    const participationId = await startGame(store, TEST_GAME);
    const [first] = sessionOf(store, TEST_GAME)!.gameData.questions;
    const right = first.internationalized_questions[0].options.find((item) => item.correct)!;
    // A text is given along with the code on purpose: a test game must send only the code, so
    // 'typed' has to arrive as null.
    store.dispatch(
      addAnswer({
        LCNumber: MEMBER,
        gameId: TEST_GAME.id,
        answer: {
          question_id: first.id,
          chosen_code: right.option_code,
          text_answer: 'typed',
          questionIndex: 0,
          isCorrect: true,
        },
      }),
    );
    // A second answer to the same question is never stored.
    store.dispatch(
      addAnswer({
        LCNumber: MEMBER,
        gameId: TEST_GAME.id,
        answer: { question_id: first.id, chosen_code: 'Z', questionIndex: 0, isCorrect: false },
      }),
    );
    const outcome = await store.dispatch(
      createGameAnswersAction({ LCNumber: MEMBER, gameId: TEST_GAME.id }),
    );
    expect(outcome.meta.requestStatus).toBe('fulfilled');
    const [request] = answersSent();
    expect(request.path).toContain(`/games/${TEST_GAME.id}/participations/${participationId}/`);
    // The value comes from the login the store was made with, not from the participation.
    expect(request.headers.jsessionid).toBe('SESSION-FROM-COOKIE');
    // An exact list with one entry: the second answer, with code 'Z', must not appear, neither
    // added nor in place of the first.
    expect(request.json).toEqual([
      { question_id: first.id, chosen_code: right.option_code, text_answer: null },
    ]);
    const points = (outcome.payload as { points: number }).points;
    expect(points).toBeGreaterThan(0);
    expect(sessionOf(store, TEST_GAME)).toMatchObject({
      status: 'FINISHED',
      isAbandoned: false,
      isSubmitting: false,
      points,
    });
  });

  it('sends free texts only, filled ones empty and missing ones null, without a cookie', async () => {
    // This login has no session cookie, so the request must go out without the header rather than
    // with an empty one.
    const store = memberStore({ ok: 'OK', username: MEMBER });
    await startGame(store, FREE_GAME);
    const questions = sessionOf(store, FREE_GAME)!.gameData.questions;
    // An answer with a code but no text. In a free-text game the code is not sent, so this
    // question arrives with null in both fields.
    store.dispatch(
      addAnswer({
        LCNumber: MEMBER,
        gameId: FREE_GAME.id,
        answer: {
          question_id: questions[0].id,
          chosen_code: 'A',
          questionIndex: 0,
          isCorrect: false,
        },
      }),
    );
    // Only the first question is listed as answered, so the others are filled with an empty text.
    // That is the difference checked below: null for the first, '' for those filled in.
    store.dispatch(
      fillUnansweredQuestions({
        LCNumber: MEMBER,
        gameId: FREE_GAME.id,
        questions,
        answeredIds: new Set([questions[0].id]),
        isTestType: false,
        isOpenAnswerType: true,
      }),
    );
    // Ending by abandon still sends the answers and finishes the session; it only marks it as
    // abandoned as well.
    const outcome = await store.dispatch(
      createGameAnswersAction({ LCNumber: MEMBER, gameId: FREE_GAME.id, endedByAbandon: true }),
    );
    const [request] = answersSent();
    expect(request.headers).not.toHaveProperty('jsessionid');
    // Expects one entry for each question, in the order of the questions, whether it was answered
    // or filled in.
    expect(request.json).toEqual(
      questions.map((question, index) => ({
        question_id: question.id,
        chosen_code: null,
        text_answer: index === 0 ? null : '',
      })),
    );
    // The recorded free-text game is a gift: its answer carries no points.
    expect(outcome.payload).toEqual({ points: 0 });
    expect(sessionOf(store, FREE_GAME)).toMatchObject({ status: 'FINISHED', isAbandoned: true });
  });

  it('fails without a request when there is nothing to send, and keeps the session on a refusal', async () => {
    const store = memberStore();
    // No session exists yet for this game, so the action fails before it can make a request.
    const empty = await store.dispatch(
      createGameAnswersAction({ LCNumber: MEMBER, gameId: TEST_GAME.id }),
    );
    expect(empty.payload).toEqual({ errorShow: 'general.error.request.failed' });
    // Built by hand instead of with startGame, so that it holds a participation id the back end
    // does not know. The session itself is valid, and the refusal comes only once answers are
    // really sent.
    store.dispatch(
      initializeGameSession({
        LCNumber: MEMBER,
        gameId: TEST_GAME.id,
        participationId: 'unknown-participation',
        gameData: TEST_GAME,
        userLanguage: 'es',
      }),
    );
    // The session exists now but holds no answers, which is again refused without a request.
    const noAnswers = await store.dispatch(
      createGameAnswersAction({ LCNumber: MEMBER, gameId: TEST_GAME.id }),
    );
    expect(noAnswers.meta.requestStatus).toBe('rejected');
    expect(answersSent()).toHaveLength(0);

    const [first] = sessionOf(store, TEST_GAME)!.gameData.questions;
    store.dispatch(
      addAnswer({
        LCNumber: MEMBER,
        gameId: TEST_GAME.id,
        answer: { question_id: first.id, chosen_code: 'A', questionIndex: 0, isCorrect: false },
      }),
    );
    const refused = await store.dispatch(
      createGameAnswersAction({ LCNumber: MEMBER, gameId: TEST_GAME.id }),
    );
    expect(refused.payload).toEqual({ errorShow: 'general.error.request.failed' });
    // Three submissions were tried and only the last, with an answer stored, reached the back end.
    expect(answersSent()).toHaveLength(1);
    // After a refusal the answer is still there and the session is neither finished nor marked as
    // submitting, so the member can submit it again.
    expect(sessionOf(store, TEST_GAME)).toMatchObject({
      status: 'IN_PROGRESS',
      isSubmitting: false,
      submitError: 'general.error.request.failed',
      answers: [expect.objectContaining({ question_id: first.id })],
    });
  });
});

describe('the session store', () => {
  it('replaces a finished session when the game starts again', async () => {
    const store = memberStore();
    await startGame(store, FREE_GAME);
    const [first] = sessionOf(store, FREE_GAME)!.gameData.questions;
    store.dispatch(
      addAnswer({
        LCNumber: MEMBER,
        gameId: FREE_GAME.id,
        answer: { question_id: first.id, text_answer: 'hola', questionIndex: 0, isCorrect: false },
      }),
    );
    // Finishes the session first, so that the second start meets a finished one with an answer in
    // it. Both the answers and the points must then begin from nothing.
    await store.dispatch(createGameAnswersAction({ LCNumber: MEMBER, gameId: FREE_GAME.id }));
    await startGame(store, FREE_GAME);
    expect(sessionOf(store, FREE_GAME)).toMatchObject({
      answers: [],
      points: 0,
      status: 'IN_PROGRESS',
    });
  });

  it('keeps the sessions over a logout, apart for each member', () => {
    const store = memberStore();
    store.dispatch(
      initializeGameSession({
        LCNumber: MEMBER,
        gameId: TEST_GAME.id,
        participationId: 'p',
        gameData: TEST_GAME,
        userLanguage: 'es',
      }),
    );
    // Sent as a bare action, to show that the session reducer does not clear its state when the
    // member leaves.
    store.dispatch({ type: 'USER_LOGGED_OUT' });
    expect(sessionOf(store, TEST_GAME)?.participationId).toBe('p');
    // The same game under another member number finds nothing, as sessions are held by member
    // first and by game second.
    expect(getUserGameSessionById(store.getState(), '99999999', TEST_GAME.id)).toBeUndefined();
  });

  it('creates no session for an absent game', () => {
    const store = memberStore();
    store.dispatch(
      initializeGameSession({
        LCNumber: MEMBER,
        gameId: 'none',
        participationId: 'p',
        gameData: null,
        userLanguage: 'es',
      }),
    );
    // The member gets an empty entry but no session in it, so a lookup for the game gives
    // undefined.
    expect(store.getState().lc3.gameSession.sessions[MEMBER]).toEqual({});
  });
});

describe('game requests', () => {
  it('records a participation and updates a session that exists', async () => {
    const store = memberStore();
    // Starts with the id 'old', so the test can see the new participation replace it in the
    // session already stored.
    store.dispatch(
      initializeGameSession({
        LCNumber: MEMBER,
        gameId: TEST_GAME.id,
        participationId: 'old',
        gameData: TEST_GAME,
        userLanguage: 'es',
      }),
    );
    const created = await store.dispatch(createParticipationAction(TEST_GAME.id));
    const id = (created.payload as { id: string }).id;
    expect(sessionOf(store, TEST_GAME)?.participationId).toBe(id);
    expect(store.getState().lc3.game.participation).toMatchObject({
      isLoading: false,
      data: { id },
    });
    const sent = backend.current.requests.find((request) =>
      request.path.endsWith('/participations'),
    );
    // The market and language are not passed to the action, which takes only the game id; they are
    // filled in from the store.
    expect(sent?.json).toEqual({ zuzudaziz_number: MEMBER, market: 'ES', language: 'es' });
  });

  it('keeps the failure of a refused participation', async () => {
    const store = memberStore();
    await store.dispatch(createParticipationAction('no-such-game'));
    expect(store.getState().lc3.game.participation.error).toEqual({
      errorShow: 'general.error.request.failed',
    });
  });

  it('asks for the games of the market and fails when none runs today', async () => {
    const store = memberStore();
    const outcome = await store.dispatch(getGameDataAction());
    const [sent] = backend.current.requests.filter((request) => request.path.endsWith('/games'));
    // Checked whatever the outcome, since the request is the same on any day.
    expect(Object.fromEntries(sent.query)).toEqual({
      market: 'ES',
      zuzudaziz_number: MEMBER,
      language: 'es',
    });
    // The result depends on the date the test runs: a recorded game may or may not be running.
    // Either an active game is stored or an error is, and the test accepts both but not neither.
    if (outcome.meta.requestStatus === 'fulfilled')
      expect(store.getState().lc3.game.game.data).toMatchObject({ status: 'ACTIVE' });
    else expect(store.getState().lc3.game.game.error).toBeDefined();
  });
});
