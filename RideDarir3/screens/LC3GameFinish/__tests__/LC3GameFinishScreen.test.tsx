/*
 * Checks the finish screen at two levels: the pure rules for count, score visibility and label,
 * through tables of sessions, and the whole screen rendered over a real game store. The screen
 * tests cover three ways in: straight from a game, from the menu, and with no game played. They
 * look at what is drawn, which analytics events were logged and what was dispatched to the
 * navigators.
 */
import { usePreventRemove } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { GamificationGame } from 'lumo-services';

import { LUMO_GAMIFICATION_GAME_SERVICE_MOCK } from '../../../../app/mocks';
import { lc3AccountDataService } from '../../../../app/services/lc3/lc3SessionServices';
import type { GameSession } from '../../../../app/store/lc3/gameSessionSlice';
import {
  addAnswer,
  initializeGameSession,
  markGameFinished,
} from '../../../../app/store/lc3/gameSessionSlice';
import { GAME_MEMBER, registerGameStore } from '../../../../test/gameStore';
import { renderWithStore } from '../../../../test/render';
import { DEVELOPMENT_ANDROID, testDevice, testProductAnalytics } from '../../../../test/standIns';
import { resultCount, scoreLabel, shouldShowScore } from '../gameFinish';
import LC3GameFinishScreen from '..';
import { screenNavigation, screenRoute } from '../../../../test/screenProps';

// Jest lifts this call above the imports, so the screen already gets the stub when it loads. It
// resolves to an empty object, which lets the close flow go on and lets the test see that the
// account was asked for.
jest.mock('../../../../app/services/lc3/lc3SessionServices', () => ({
  lc3AccountDataService: jest.fn(async () => ({})),
}));

// The helper is required inside the factory because the lifted call runs before the imports of
// this module are ready.
jest.mock('@react-navigation/native', () =>
  require('../../../../test/focusedNavigation').focusedNavigation(),
);

/**
 * Built on the first recorded TEST game, with the prize fields fixed so that the labels below can
 * count on a total of 500. The recorded games must keep a TEST entry with at least one question,
 * or renderFinish has no question to answer.
 */
const TEST_GAME = {
  ...(LUMO_GAMIFICATION_GAME_SERVICE_MOCK as unknown as GamificationGame[]).find(
    (game) => game.type === 'TEST',
  )!,
  prize_type: 'POINTS',
  points_total: 500,
  send_points: true,
} as GamificationGame;

/**
 * The gameData line comes after the spread, so the game is TEST_GAME plus the second argument even
 * if fields carries a gameData of its own.
 */
const session = (fields: Partial<GameSession>, game: Partial<GamificationGame> = {}): GameSession =>
  ({
    answers: [],
    points: 0,
    isAbandoned: false,
    status: 'FINISHED',
    ...fields,
    gameData: { ...TEST_GAME, ...game },
  }) as GameSession;

describe('finish rules', () => {
  // Each row is a label, a session and the expected count. In the free-text row 'hola' counts, '
  // ' trims to nothing and {} has no text at all, which leaves 1.
  it.each([
    [
      'a test counts its right answers',
      session({ answers: [{ isCorrect: true }, { isCorrect: false }] as never }),
      1,
    ],
    [
      'a free-text game counts the texts that are not blank',
      session(
        { answers: [{ text_answer: 'hola' }, { text_answer: '  ' }, {}] as never },
        { type: 'OPEN_ANSWER' },
      ),
      1,
    ],
    [
      'another type counts nothing',
      session({ answers: [{ isCorrect: true }] as never }, { type: 'OTHER' }),
      0,
    ],
    ['no session', undefined, 0],
  ])('%s', (_label, given, count) => {
    expect(resultCount(given)).toBe(count);
  });

  // Rows give session, pattern and label. With 120 points the pattern '{0}/{1}' becomes '120/500',
  // and the slash then gets its spaces: '120 / 500'. Leaving early hides the score of a free-text
  // game only, so the abandoned test still reads '5 / 500'. The '$&' row holds characters that are
  // special in a JavaScript replacement string and must come out unchanged.
  it.each([
    ['120 of 500, bare slash', session({ points: 120 }), '{0}/{1}', '120 / 500'],
    [
      'an abandoned test keeps its score',
      session({ points: 5, isAbandoned: true }),
      '{0}/{1}',
      '5 / 500',
    ],
    [
      'an abandoned free-text game shows none',
      session({ isAbandoned: true }, { type: 'OPEN_ANSWER' }),
      '{0}/{1}',
      '',
    ],
    ['a gift shows none', session({ points: 5 }, { prize_type: 'GIFT' }), '{0}/{1}', ''],
    ['no total gives an empty box', session({ points: 5 }, { points_total: null }), '{0}/{1}', ''],
    ['a "$&" in the text stays', session({ points: 1 }), '$& {0}/{1}', '$& 1 / 500'],
  ])('%s', (_label, given, pattern, label) => {
    expect(scoreLabel(given, pattern)).toBe(label);
  });

  it('shows a score only for points games', () => {
    expect(shouldShowScore(session({}))).toBe(true);
    expect(shouldShowScore(session({}, { prize_type: 'GIFT' }))).toBe(false);
  });
});

/**
 * Plays a one-answer game in the store and then renders the screen. The dispatches must keep this
 * order: the session has to exist before it takes an answer, and the answer has to be in before
 * the game is marked finished. All three carry the same member and game id, so they address one
 * session.
 */
function renderFinish(fromMenu: boolean) {
  testDevice.set(DEVELOPMENT_ANDROID);
  const store = registerGameStore({ baseUrl: 'http://127.0.0.1:9/' });
  const [question] = TEST_GAME.questions;
  const key = { LCNumber: GAME_MEMBER, gameId: TEST_GAME.id };
  store.dispatch(
    initializeGameSession({
      ...key,
      participationId: 'p',
      gameData: TEST_GAME,
      userLanguage: 'es',
    }),
  );
  // This single right answer is the 1 that the final event is later checked for.
  store.dispatch(
    addAnswer({
      ...key,
      answer: { question_id: question.id, chosen_code: 'A', questionIndex: 0, isCorrect: true },
    }),
  );
  store.dispatch(markGameFinished(key));
  // Kept apart from the screen's own navigation, so a test can tell that the reset goes to the
  // parent navigator.
  const parent = { dispatch: jest.fn() };
  const navigation = { dispatch: jest.fn(), getParent: () => parent, goBack: jest.fn() };
  renderWithStore(
    <LC3GameFinishScreen
      navigation={screenNavigation<typeof LC3GameFinishScreen>(navigation)}
      route={screenRoute<typeof LC3GameFinishScreen>({
        params: { fromMenu, gameDescription: { final_message: 'Thanks!' } },
      })}
    />,
    { store },
  );
  return { parent };
}

/**
 * A function rather than a value, so each waitFor attempt reads the log afresh. Filtering by name
 * keeps other events out of the counts.
 */
const finalEvents = () =>
  testProductAnalytics.callsOf('logEvent').filter((call) => call.args[0] === 'gamification_final');

describe('the finish screen', () => {
  it('from the game: sends the final count, reloads the account and resets to the member area', async () => {
    const { parent } = renderFinish(false);
    expect(screen.getByTestId('gameFinishMessage')).toHaveTextContent('Thanks!');
    // The event is not logged by the time render returns, so the test polls for it.
    await waitFor(() => expect(finalEvents()).toHaveLength(1));
    expect(finalEvents()[0].args[1]).toMatchObject({ dataLayer_application_correctAnswer: 1 });
    // The async act lets the promises started by the press settle before the checks go on.
    await act(async () => {
      fireEvent.press(screen.getByTestId('gameFinishClose'));
    });
    await waitFor(() => expect(parent.dispatch).toHaveBeenCalled());
    expect(lc3AccountDataService).toHaveBeenCalled();
    // The index is zero-based: 1 makes the second route the active one, with the tabs beneath it
    // to go back to.
    expect(parent.dispatch.mock.calls[0][0]).toMatchObject({
      type: 'RESET',
      payload: { index: 1, routes: [{ name: 'BottomTabNavigation' }, { name: 'RideDarir3.0' }] },
    });
  });

  it('from the menu: no close button and no event', async () => {
    renderFinish(true);
    expect(screen.queryByTestId('gameFinishClose')).toBeNull();
    // An absence cannot be waited for, so the test gives a late event 50 ms to show up before it
    // expects none.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(finalEvents()).toHaveLength(0);
  });

  it('opened by its address before any game was finished: says where to play, and is left like any screen', async () => {
    // No session is put in the store and the route has no params, which is the state after opening
    // the screen directly.
    testDevice.set(DEVELOPMENT_ANDROID);
    const store = registerGameStore({ baseUrl: 'http://127.0.0.1:9/' });
    const navigation = { setOptions: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
    renderWithStore(
      <LC3GameFinishScreen
        navigation={screenNavigation<typeof LC3GameFinishScreen>(navigation)}
        route={screenRoute<typeof LC3GameFinishScreen>({ params: undefined })}
      />,
      { store },
    );
    expect(screen.getByTestId('lc3-game-finish-none')).toHaveTextContent('lc.game.none.started');
    expect(screen.queryByText('title.congratulations')).toBeNull();
    expect(screen.queryByTestId('gameFinishClose')).toBeNull();
    // The last call counts, since the hook runs again on each render.
    expect((usePreventRemove as jest.Mock).mock.calls.at(-1)![0]).toBe(false);
    // The header gets back its arrow and gesture, which lead back to the menu.
    const options = navigation.setOptions.mock.calls.at(-1)![0];
    // No real navigator draws a header here, so the options handed to setOptions are read back and
    // headerLeft is rendered by hand to press its arrow.
    expect(options.gestureEnabled).toBe(true);
    renderWithStore(options.headerLeft({}));
    fireEvent.press(screen.getByTestId('navigation-back-arrow'));
    expect(navigation.goBack).toHaveBeenCalled();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(finalEvents()).toHaveLength(0);
  });
});
