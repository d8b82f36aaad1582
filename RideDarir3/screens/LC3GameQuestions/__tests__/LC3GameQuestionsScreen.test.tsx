/*
 * Plays whole games on the questions screen against a fake back end, from the first question to
 * the finish screen. startSession creates a real participation there, opens the session in the
 * store and only then fakes the clock, since the request needs real timers. Tests move the clock
 * in exact steps through the verdicts, then use waitFor where an answer from the back end decides
 * the moment. They also cover a spent countdown, a resumed session, a refused submission, leaving
 * early and having no session at all.
 */
import { usePreventRemove } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { GamificationGame } from 'lumo-services';

import { liveGame, markGameMember } from '../../../../fake-backend/routes/gamification';
import { getUserGameSessionById } from '../../../../app/helpers/gameSessionHelpers';
import { LUMOProgressBar } from '../../../../app/library';
import { checkMobileConexion } from '../../../../app/store/appData/appDataSlice';
import { addAnswer, initializeGameSession } from '../../../../app/store/lc3/gameSessionSlice';
import { createParticipationAction } from '../../../../app/store/lc3/lc3GameSlice';
import { getLiteralsAction } from '../../../../app/store/productContent/literalsSlice';
import GAME_LITERALS from '../../../../app/mocks/productContent/literals/gameQuestions.json';
import { useFakeBackend } from '../../../../test/fakeBackend';
import { GAME_MEMBER, registerGameStore } from '../../../../test/gameStore';
import { advanceTimeAsync as advance } from '../../../../test/advanceTime';
import { renderWithStore } from '../../../../test/render';
import { DEVELOPMENT_ANDROID, testDevice, testProductAnalytics } from '../../../../test/standIns';
import LC3GameQuestionsScreen from '..';
import { screenNavigation, screenRoute } from '../../../../test/screenProps';

// The replacement navigation module supplies usePreventRemove as a mock function, whose recorded
// calls the leaving tests read.
jest.mock('@react-navigation/native', () =>
  require('../../../../test/focusedNavigation').focusedNavigation(),
);

const backend = useFakeBackend();

// Two test questions, in Spanish: "No" is right in the first, "Si si" in the second.
const GAME = liveGame() as unknown as GamificationGame;
/**
 * Taken in stored order; with the random source at 0 the tests meet Q1 first and Q2 second.
 */
const [Q1, Q2] = GAME.questions;

/** A member with an open session of the live game, registered at the fake back end. */
async function startSession(prepare?: (store: ReturnType<typeof registerGameStore>) => void) {
  testDevice.set(DEVELOPMENT_ANDROID);
  const store = registerGameStore({ baseUrl: backend.current.url, loadedGame: GAME });
  store.dispatch(checkMobileConexion({ conexionType: 'wifi', isConnected: true }));
  // The catalogue file maps key to value, while the store expects a list of content entries, so
  // each pair is wrapped with an id of its own.
  const literals = Object.entries(GAME_LITERALS.ES).map(([key, value], index) => ({
    id: `pair${index}`,
    type: 'CONTENT',
    content: { key, value },
  }));
  // Dispatching the fulfilled action directly fills the catalogue without a request. That is why
  // texts here read 'Pregunta 1 de 2' and not a literal's key.
  store.dispatch(getLiteralsAction.fulfilled(literals, 'seed', undefined as never));
  // unwrap turns a refused request into a thrown error, so a broken setup fails here and not later
  // in the game. The id returned is the one the session submits its answers under.
  const created = await store.dispatch(createParticipationAction(GAME.id)).unwrap();
  store.dispatch(
    initializeGameSession({
      LCNumber: GAME_MEMBER,
      gameId: GAME.id,
      participationId: created.id,
      gameData: GAME,
      userLanguage: 'es',
    }),
  );
  prepare?.(store);
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
  // Timeouts and intervals are faked, but these three stay real so that promises and the network
  // replies of the fake back end can still get through. Faking must start after the participation
  // request above has come back.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  renderWithStore(
    <LC3GameQuestionsScreen
      navigation={screenNavigation<typeof LC3GameQuestionsScreen>(navigation)}
      route={screenRoute<typeof LC3GameQuestionsScreen>()}
    />,
    {
      store,
    },
  );
  return { store, navigation };
}

/** Lets a request to the fake back end come back, the clock standing still. */
async function settle() {
  for (let round = 0; round < 20; round += 1) {
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
}

/**
 * The lookup can match several elements with the same testID, hidden ones included, so one visible
 * match is enough. It throws when the modal is not in the tree at all.
 */
const loadingShown = () =>
  screen
    .UNSAFE_getAllByProps({ testID: 'test-app-modal-loading' })
    .some((modal) => modal.props.visible);
/**
 * Reads the value handed to the bar, not its drawn width, so the bar's own animation does not
 * matter.
 */
const progress = () => screen.UNSAFE_getByType(LUMOProgressBar).props.percentage;
const questionNumber = () => screen.getByTestId('questionNumberText').props.children;
const session = (store: ReturnType<typeof registerGameStore>) =>
  getUserGameSessionById(store.getState(), GAME_MEMBER, GAME.id);
/**
 * Other logged events are filtered out by prefix, which leaves the game's events in the order they
 * were sent.
 */
const answerEvents = () =>
  testProductAnalytics
    .callsOf('logEvent')
    .map((call) => call.args[0] as string)
    .filter((name) => name.startsWith('gamification_'));

// Fixes the thinking delay D at 1000 ms for every test here.
beforeEach(() => {
  jest.spyOn(Math, 'random').mockReturnValue(0);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the question flow', () => {
  it('walks a two-question game: verdicts at D, D+3000, D+3600, D+4200, then the submission and the finish screen', async () => {
    const { store, navigation } = await startSession();
    expect(questionNumber()).toBe('Pregunta 1 de 2');

    fireEvent.press(screen.getByText('No'));
    fireEvent.press(screen.getByTestId('nextQuestionButton'));
    // Moves no time but lets the pending work of the press finish, so the answer is already stored
    // while the loading modal covers the wait.
    await advance(0);
    // D is 1000 with the random source at 0.
    expect(loadingShown()).toBe(true);
    expect(session(store)?.answers).toEqual([
      {
        question_id: Q1.id,
        chosen_code: '1',
        text_answer: 'No',
        questionIndex: 0,
        isCorrect: true,
      },
    ]);
    // At D the loading gives way to the verdict, whose score counts one right answer of two.
    await advance(1000);
    expect(loadingShown()).toBe(false);
    expect(screen.getByTestId('gameRightAnswerScore')).toHaveTextContent('1 de 2');
    // At D + 3000 the verdict starts to close but is still mounted, and the progress has not moved
    // yet.
    await advance(3000);
    expect(screen.queryByTestId('gameRightAnswer')).not.toBeNull();
    expect(progress()).toBe(0);
    // At D + 3600 the question starts to leave: one of two questions done makes 50, while the old
    // number is still on screen.
    await advance(600);
    // The bar moves as the question starts sliding out; its number changes once it is out.
    expect(progress()).toBe(50);
    expect(questionNumber()).toBe('Pregunta 1 de 2');
    // At D + 4200 the verdict is gone and the second question is in place.
    await advance(600);
    expect(screen.queryByTestId('gameRightAnswer')).toBeNull();
    expect(questionNumber()).toBe('Pregunta 2 de 2');

    // A wrong choice on purpose, to reach the verdict that names the right option, here 'Si si'.
    fireEvent.press(screen.getByText('No no'));
    fireEvent.press(screen.getByTestId('nextQuestionButton'));
    await advance(1000);
    expect(screen.getByTestId('gameWrongAnswerCorrect')).toHaveTextContent('Si si');
    // The last question's wrong verdict has no way on; it closes by itself.
    expect(screen.queryByTestId('nextQuestionButtonId')).toBeNull();
    await advance(3600);
    expect(screen.queryByTestId('gameWrongAnswer')).toBeNull();
    // Counts the requests that reached the back end, so a second submission would show as 2.
    const answersSent = () =>
      backend.current.requests.filter((request) => request.path.endsWith('/answers')).length;
    // One millisecond short of the 2500 ms pause between the last verdict's closing and the
    // submission; nothing may have been sent yet. The single millisecond below completes it.
    await advance(2499);
    expect(session(store)?.isSubmitting).toBe(false);
    expect(answersSent()).toBe(0);
    await advance(1);
    await waitFor(
      () =>
        expect(navigation.navigate).toHaveBeenCalledWith('LC3GameFinish', {
          fromMenu: false,
          gameDescription: GAME.internationalized_descriptions[0],
        }),
      { timeout: 10000 },
    );
    // One right answer of two is worth 150 points here; the retry test further down gets both
    // right and ends with 300.
    expect(session(store)).toMatchObject({ status: 'FINISHED', isAbandoned: false, points: 150 });
    expect(answerEvents()).toEqual(['gamification_answer1', 'gamification_answer2']);
    expect(answersSent()).toBe(1);
  });

  it('answers empty when the countdown runs out: D down to 1, then 0 for one tick', async () => {
    // Opens the session a second time over the first, now with 2 seconds for each question, so the
    // countdown can run out in a few ticks.
    const { store } = await startSession((seeded) =>
      seeded.dispatch(
        initializeGameSession({
          LCNumber: GAME_MEMBER,
          gameId: GAME.id,
          participationId: 'p',
          gameData: {
            ...GAME,
            questions: GAME.questions.map((question) => ({ ...question, duration_seconds: 2 })),
          },
          userLanguage: 'es',
        }),
      ),
    );
    const timer = () => screen.getByTestId('timerDurationText').props.children;
    expect(timer()).toBe('2');
    await advance(1000);
    expect(timer()).toBe('1');
    await advance(1000);
    expect(timer()).toBe('0');
    // Zero is shown for a full tick before the question gives up: 2 at the start, 1 after one
    // second, 0 after two, and the answer is recorded after three.
    expect(session(store)?.answers).toEqual([]);
    await advance(1000);
    // Code '0' is the first wrong option of Q1, whose right one is '1'. There is no text_answer,
    // since the member chose nothing.
    expect(session(store)?.answers).toEqual([
      { question_id: Q1.id, chosen_code: '0', questionIndex: 0, isCorrect: false },
    ]);
    expect(loadingShown()).toBe(true);
    // The wrong verdict names the right option and waits for the member's press.
    await advance(1000 + 3000 + 5000);
    expect(screen.getByTestId('gameWrongAnswerCorrect')).toHaveTextContent('No');
    expect(session(store)?.answers).toHaveLength(1);
    fireEvent.press(screen.getByTestId('nextQuestionButtonId'));
    // The press starts the same 1200 ms of closing and sliding that a right verdict starts by
    // itself.
    await advance(1200);
    expect(questionNumber()).toBe('Pregunta 2 de 2');
  });

  it('resumes after the stored answers, and a session holding every answer goes straight to submitting', async () => {
    // Builds a stored wrong answer for a given question and position, as if it had been given
    // earlier.
    const answer = (id: string, index: number) =>
      addAnswer({
        LCNumber: GAME_MEMBER,
        gameId: GAME.id,
        answer: { question_id: id, chosen_code: '0', questionIndex: index, isCorrect: false },
      });
    const first = await startSession((store) => store.dispatch(answer(Q1.id, 0)));
    // One stored answer of two opens the screen on index 1, the second question.
    await advance(0);
    expect(questionNumber()).toBe('Pregunta 2 de 2');
    expect(first.navigation.navigate).not.toHaveBeenCalled();
    // The first screen must go and the real clock must return before the next startSession, which
    // waits for a request made on real timers.
    screen.unmount();
    jest.useRealTimers();

    const full = await startSession((store) => {
      store.dispatch(answer(Q1.id, 0));
      store.dispatch(answer(Q2.id, 1));
    });
    // Both answers are stored, so there is no question left to ask and the test reaches the finish
    // screen without a press.
    await advance(0);
    await waitFor(
      () =>
        expect(full.navigation.navigate).toHaveBeenCalledWith('LC3GameFinish', expect.anything()),
      { timeout: 10000 },
    );
    expect(session(full.store)?.status).toBe('FINISHED');
  });

  it('a refused submission is no finished game: the error modal sends the answers again', async () => {
    // The fake back end refuses this member's answers one time, which leaves the retry free to
    // succeed.
    markGameMember(GAME_MEMBER, 'failAnswersOnce');
    // Q1 is stored as answered, so the game opens on its last question and a single press leads to
    // the submission.
    const { store, navigation } = await startSession((seeded) =>
      seeded.dispatch(
        addAnswer({
          LCNumber: GAME_MEMBER,
          gameId: GAME.id,
          answer: { question_id: Q1.id, chosen_code: '1', questionIndex: 0, isCorrect: true },
        }),
      ),
    );
    await advance(0);
    fireEvent.press(screen.getByText('Si si'));
    fireEvent.press(screen.getByTestId('nextQuestionButton'));
    await advance(1000 + 3000 + 2500);
    // The refusal leaves the session in progress with an error message. Marking it finished here
    // would lose the chance to send the answers again.
    await waitFor(
      () =>
        expect(session(store)).toMatchObject({
          status: 'IN_PROGRESS',
          submitError: 'general.error.request.failed',
        }),
      { timeout: 10000 },
    );
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('gameSubmitRetry'));
    await waitFor(
      () => expect(navigation.navigate).toHaveBeenCalledWith('LC3GameFinish', expect.anything()),
      { timeout: 10000 },
    );
    expect(session(store)).toMatchObject({ status: 'FINISHED', points: 300 });
  });

  it('leaving asks first; exit fills the rest in as wrong, submits once and opens the finish screen', async () => {
    const { store, navigation } = await startSession();
    // Returns the arguments of the latest usePreventRemove call: first whether leaving is blocked,
    // then the callback for a blocked attempt. It is read anew each time, because each render
    // passes new values.
    const guard = () => (usePreventRemove as jest.Mock).mock.calls.at(-1)!;
    expect(guard()[0]).toBe(true);
    // Calls the callback as navigation would after holding back a GO_BACK action; act applies the
    // dialog it opens.
    act(() => guard()[1]({ data: { action: { type: 'GO_BACK' } } }));
    expect(screen.getByTestId('gameExitDialog')).toBeTruthy();
    fireEvent.press(screen.getByTestId('gameExitStay'));
    expect(screen.queryByTestId('gameExitDialog')).toBeNull();

    // Staying closed the dialog without ending the game, so a second attempt has to ask again.
    act(() => guard()[1]({ data: { action: { type: 'GO_BACK' } } }));
    fireEvent.press(screen.getByTestId('gameExitLeave'));
    // The answers go to the back end over the loopback first, which a busy machine may take a while to answer.
    await waitFor(
      () => expect(navigation.navigate).toHaveBeenCalledWith('LC3GameFinish', expect.anything()),
      { timeout: 10000 },
    );
    expect(session(store)).toMatchObject({ status: 'FINISHED', isAbandoned: true });
    // Neither question was answered, so each is filled with its first wrong option: '0' for Q1 and
    // '1' for Q2.
    expect(session(store)?.answers.map((answer) => answer.chosen_code)).toEqual(['0', '1']);
    // The guard is released once the game is finished, otherwise moving on would open the exit
    // dialog again.
    expect(guard()[0]).toBe(false);
    // The filled-in answers log no answer events; leaving is logged as one event.
    expect(answerEvents()).toEqual(['gamification_exitGame']);
  });

  it('without an open session says where to start a game, sends nothing and holds no guard', async () => {
    testDevice.set(DEVELOPMENT_ANDROID);
    const store = registerGameStore({ baseUrl: backend.current.url, loadedGame: GAME });
    // Taken before the render, so the comparison below covers just the requests the screen itself
    // would cause.
    const asked = backend.current.requests.length;
    renderWithStore(
      <LC3GameQuestionsScreen
        navigation={screenNavigation<typeof LC3GameQuestionsScreen>({ navigate: jest.fn() })}
        route={screenRoute<typeof LC3GameQuestionsScreen>()}
      />,
      { store },
    );
    // Gives a request time to arrive; without the wait, an unchanged count would prove nothing.
    await settle();
    // No catalogue was loaded in this test, so the literal's key appears in place of its text.
    expect(screen.getByTestId('lc3-game-questions-none')).toHaveTextContent('lc.game.none.started');
    expect(screen.queryByTestId('questionNumberText')).toBeNull();
    expect(backend.current.requests.length).toBe(asked);
    expect((usePreventRemove as jest.Mock).mock.calls.at(-1)![0]).toBe(false);
  });
});
