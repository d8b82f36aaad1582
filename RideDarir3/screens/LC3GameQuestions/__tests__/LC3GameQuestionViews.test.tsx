/*
 * Renders the whole questions screen over a store holding a recorded game and checks what one
 * question shows and accepts. Each test goes through renderGame, which opens a session on a
 * connected device, then drives the screen by presses and by a faked clock. The random source is
 * fixed at 0, so the wait before a verdict is 1000 ms. Screen focus is a module variable that the
 * mocked hook reads, and a change to it shows after the next render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { GamificationGame } from 'lumo-services';
import { BackHandler } from 'react-native';

import { LUMO_GAMIFICATION_GAME_SERVICE_MOCK } from '../../../../app/mocks';
import { getUserGameSessionById } from '../../../../app/helpers/gameSessionHelpers';
import { checkMobileConexion } from '../../../../app/store/appData/appDataSlice';
import { initializeGameSession } from '../../../../app/store/lc3/gameSessionSlice';
import { GAME_MEMBER, registerGameStore } from '../../../../test/gameStore';
import { advanceTimeAsync as advance } from '../../../../test/advanceTime';
import { renderWithStore } from '../../../../test/render';
import { DEVELOPMENT_ANDROID, DEVELOPMENT_IOS, testDevice } from '../../../../test/standIns';
import LC3GameQuestionsScreen from '..';
import { screenNavigation, screenRoute } from '../../../../test/screenProps';

/**
 * The mock prefix is required: Jest lifts jest.mock above the imports and lets its factory use
 * outer variables only when they are named this way. The hook reads the variable on each call, so
 * a test can change focus between two renders.
 */
let mockFocused = true;
jest.mock('../../../../app/hooks/useAppScreenFocus', () => ({
  useAppScreenFocus: () => mockFocused,
}));

// The helper is loaded with require inside the factory because the lifted mock runs before the
// imports of this module are ready.
jest.mock('@react-navigation/native', () =>
  require('../../../../test/focusedNavigation').focusedNavigation(),
);

// Open for as long as the tests run.
const RECORDED = (LUMO_GAMIFICATION_GAME_SERVICE_MOCK as unknown as GamificationGame[]).map(
  (game) => ({ ...game, start_date: '2020-01-01', end_date: '2099-12-31' }),
);
// Two free-text questions of 15 seconds, and two test questions of 20 ("No" right in the first).
const FREE_TEXT = RECORDED.find((game) => game.name === 'Test comercial')!;
const TEST = RECORDED.find((game) => game.name === 'Test Idiomas')!;

/**
 * The device and the session must be in place before the render, since the screen picks up the
 * open session from the store when it mounts. The store is returned so that a test can read the
 * recorded answers or change the connection later.
 */
function renderGame(
  game: GamificationGame,
  device: typeof DEVELOPMENT_ANDROID | typeof DEVELOPMENT_IOS = DEVELOPMENT_ANDROID,
) {
  testDevice.set(device);
  const store = registerGameStore({ baseUrl: 'http://127.0.0.1:9/', loadedGame: game });
  // The answer button stays disabled unless the stored connection says exactly true, so without
  // this dispatch no test could submit an answer.
  store.dispatch(checkMobileConexion({ conexionType: 'wifi', isConnected: true }));
  store.dispatch(
    initializeGameSession({
      LCNumber: GAME_MEMBER,
      gameId: game.id,
      participationId: 'p',
      gameData: game,
      userLanguage: 'es',
    }),
  );
  const view = renderWithStore(
    <LC3GameQuestionsScreen
      navigation={screenNavigation<typeof LC3GameQuestionsScreen>({ navigate: jest.fn() })}
      route={screenRoute<typeof LC3GameQuestionsScreen>()}
    />,
    { store },
  );
  return { store, view };
}

/**
 * The countdown is rendered as a string, so expectations compare with '15' and not with 15.
 */
const timer = () => screen.getByTestId('timerDurationText').props.children;
const answerButtonDisabled = () =>
  screen.getByTestId('nextQuestionButton').props.accessibilityState?.disabled === true;

beforeEach(() => {
  mockFocused = true;
  jest.useFakeTimers();
  // With 0 the thinking delay is its minimum of 1000 ms, which makes the times below exact.
  jest.spyOn(Math, 'random').mockReturnValue(0);
});

// Restoring the mocks also gives Math.random back its real behaviour, and the real clock returns
// for whatever runs next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the question views', () => {
  it('a free-text answer: blanks enable the button but record nothing; a text is thanked and the game moves on by itself', async () => {
    const { store } = renderGame(FREE_TEXT);
    const input = screen.getByTestId('openAnswerInput');
    expect(answerButtonDisabled()).toBe(true);
    // Enabling compares the raw text with the empty string, so three spaces are enough. The press
    // handler trims first, finds nothing, clears the field and reports no answer.
    fireEvent.changeText(input, '   ');
    expect(answerButtonDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId('nextQuestionButton'));
    // Past the button's guard against a double press.
    await advance(2000);
    expect(screen.getByTestId('openAnswerInput').props.value).toBe('');
    // A function, so each expectation reads the current store state instead of a session captured
    // before the answer.
    const session = () => getUserGameSessionById(store.getState(), GAME_MEMBER, FREE_TEXT.id);
    expect(session()?.answers).toEqual([]);

    // The outer spaces are there to show that the trimmed text is what gets stored. This press
    // works because the blank one did not use up the question's single answer.
    fireEvent.changeText(screen.getByTestId('openAnswerInput'), '  Muy bien  ');
    fireEvent.press(screen.getByTestId('nextQuestionButton'));
    await advance(1000);
    expect(session()?.answers).toEqual([
      {
        // The first question in play order.
        question_id: session()!.gameData.questions[0].id,
        text_answer: 'Muy bien',
        questionIndex: 0,
        isCorrect: true,
      },
    ]);
    expect(screen.getByText('response.successfully.recorded')).toBeTruthy();
    // After the 1000 ms of thinking, the thanks stay for 3000 ms and the change of question takes
    // another 1200 ms, with no press needed.
    await advance(3000 + 1200);
    expect(screen.queryByText('response.successfully.recorded')).toBeNull();
    expect(screen.getByTestId('questionNumberText').props.children).toContain('general.question');
    // The second of the two questions is the last one, so its button ends the game instead of
    // offering a next question.
    expect(screen.getByTestId('nextQuestionButton')).toHaveTextContent('button.end.game');
  });

  it('a countdown set back and held while the screen is away starts again from the full time', async () => {
    const { view } = renderGame(FREE_TEXT);
    expect(timer()).toBe('15');
    await advance(3000);
    expect(timer()).toBe('12');
    // Changing the variable renders nothing by itself; the rerender below makes the hook return
    // the new value.
    mockFocused = false;
    view.rerender(
      <LC3GameQuestionsScreen
        navigation={screenNavigation<typeof LC3GameQuestionsScreen>({ navigate: jest.fn() })}
        route={screenRoute<typeof LC3GameQuestionsScreen>()}
      />,
    );
    expect(timer()).toBe('15');
    // Twenty seconds is longer than the question's 15, so a countdown still running would have
    // reached its end and answered.
    await advance(20000);
    expect(timer()).toBe('15');
    mockFocused = true;
    view.rerender(
      <LC3GameQuestionsScreen
        navigation={screenNavigation<typeof LC3GameQuestionsScreen>({ navigate: jest.fn() })}
        route={screenRoute<typeof LC3GameQuestionsScreen>()}
      />,
    );
    // One tick from the full 15 gives 14. Had the count been resumed from where it was left at 12,
    // this would read 11.
    await advance(1000);
    expect(timer()).toBe('14');
  });

  it('without a connection the answer button stays off, the countdown runs on', async () => {
    const { store } = renderGame(TEST);
    // The screen is already mounted, so the dispatch needs act for its re-render to be applied
    // before the press.
    act(() => {
      store.dispatch(checkMobileConexion({ conexionType: 'none', isConnected: false }));
    });
    // An option is picked first, so the missing connection is the one thing left that can disable
    // the button.
    fireEvent.press(screen.getByText('No'));
    expect(answerButtonDisabled()).toBe(true);
    await advance(2000);
    expect(timer()).toBe('18');
  });

  it('the Android back button opens the exit dialog and is always consumed', () => {
    // The spy has to be in place before the render, because the handler is registered while the
    // screen mounts.
    const added = jest.spyOn(BackHandler, 'addEventListener');
    renderGame(TEST);
    // The latest registration is taken, as effects may register a handler more than once.
    const handler = added.mock.calls.at(-1)![1] as () => boolean | null | undefined;
    let consumed: boolean | null | undefined;
    act(() => {
      consumed = handler();
    });
    expect(consumed).toBe(true);
    expect(screen.getByTestId('gameExitDialog')).toBeTruthy();
  });

  it.each([
    ['iOS shows the app’s own wrong-answer picture', DEVELOPMENT_IOS, true],
    ['elsewhere the content’s logo', DEVELOPMENT_ANDROID, false],
  ])('%s', async (_label, device, bundled) => {
    renderGame(TEST, device);
    fireEvent.press(screen.getByText('Si'));
    fireEvent.press(screen.getByTestId('nextQuestionButton'));
    await advance(1000);
    const icon = screen.getByTestId('wrongAnswerIcon');
    // A bundled picture resolves to a numeric asset id, while a remote one is an object with a
    // uri.
    expect(typeof icon.props.source).toBe(bundled ? 'number' : 'object');
  });

  it('the question’s picture carries its text alternative from the catalogue', () => {
    // The recorded questions are copied with a picture name added, so the shared recording stays
    // unchanged for the other tests.
    renderGame({
      ...TEST,
      questions: TEST.questions.map((question) => ({ ...question, question_image: 'q.jpg' })),
    });
    // The store holds no catalogue here: the name is the key the catalogue answers.
    expect(screen.getByTestId('questionImage').props.accessibilityLabel).toBe(
      'member.control.questionPicture',
    );
  });

  // The badge needs a value above 1: 150 shows it, while 1 and 0 do not.
  it.each([
    [150, 'text.question.scores.x'],
    [1, null],
    [0, null],
  ])('a question multiplying its points by %i shows the badge: %s', (points, badge) => {
    renderGame({
      ...TEST,
      questions: TEST.questions.map((question) => ({ ...question, points_increase: points })),
    });
    // For the rows without a badge the same key is searched, so the check proves that the text is
    // absent.
    expect(screen.queryByText(badge ?? 'text.question.scores.x') !== null).toBe(badge !== null);
  });
});
