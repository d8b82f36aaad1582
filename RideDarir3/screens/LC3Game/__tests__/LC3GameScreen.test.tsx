/*
 * Runs the entry screen's container against a fake backend and a real store, and checks starting,
 * resuming and refusal by the requests sent, the session stored and the calls on a stubbed
 * navigation. renderEntry builds a fresh store and navigation for the test that calls it. The
 * legal line's two helpers are tested separately as plain functions, with no rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { GamificationGame } from 'lumo-services';

import { LUMO_GAMIFICATION_GAME_SERVICE_MOCK } from '../../../../app/mocks';
import { getUserGameSessionById } from '../../../../app/helpers/gameSessionHelpers';
import { initializeGameSession } from '../../../../app/store/lc3/gameSessionSlice';
import { useFakeBackend } from '../../../../test/fakeBackend';
import { GAME_MEMBER, registerGameStore } from '../../../../test/gameStore';
import { renderWithStore } from '../../../../test/render';
import { DEVELOPMENT_ANDROID, testDevice, testProductAnalytics } from '../../../../test/standIns';
import * as gamificationAnalytics from '../../../../app/analytics/gamificationAnalytics';
import { gameLegalLineHtml, legalLinkTarget } from '../gameLegalLine';
import LC3GameScreen from '..';
import { screenNavigation, screenRoute } from '../../../../test/screenProps';

const backend = useFakeBackend();

const MEMBER = GAME_MEMBER;
/**
 * Takes the first recorded game of type TEST. The assertion that one exists only satisfies the
 * compiler; without such a game, the spread below would give a GAME with dates and nothing else.
 */
const RECORDED = (LUMO_GAMIFICATION_GAME_SERVICE_MOCK as unknown as GamificationGame[]).find(
  (game) => game.type === 'TEST',
)!;
// Running for as long as the tests do.
const GAME = { ...RECORDED, start_date: '2020-01-01', end_date: '2099-12-31' };

/**
 * Android is set before rendering because the platform decides how a failure appears: the refusal
 * test looks for the modal, which iOS does not render. The backend's address is read at call time,
 * when the running server is available through the ref.
 */
function renderEntry(game: GamificationGame = GAME) {
  testDevice.set(DEVELOPMENT_ANDROID);
  const store = registerGameStore({ baseUrl: backend.current.url, loadedGame: game });
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
  renderWithStore(
    <LC3GameScreen
      navigation={screenNavigation<typeof LC3GameScreen>(navigation)}
      route={screenRoute<typeof LC3GameScreen>()}
    />,
    {
      store,
    },
  );
  return { store, navigation };
}

/**
 * A function rather than a value, so each call counts the requests received up to that moment.
 */
const participationsSent = () =>
  backend.current.requests.filter((request) => request.path.endsWith('/participations'));

describe('the game entry', () => {
  // Undoes the analytics spy of the double-press test; left in place, it would keep the other
  // tests from sending the real event they start with.
  afterEach(() => jest.restoreAllMocks());

  it('shows the rules and prize, registers the play and opens the questions once', async () => {
    const { store, navigation } = renderEntry();
    // The game's first description is English; the member reads in Spanish, as its questions will.
    const [first, spanish] = GAME.internationalized_descriptions;
    // Guards the premise of the next check: if the recorded order changed so that Spanish came
    // first, showing the first description would pass without the language being chosen.
    expect([first.language, spanish.language]).toEqual(['en-US', 'es-ES']);
    expect(screen.getByTestId('instructionsTitle')).toHaveTextContent(spanish.rules);
    fireEvent.press(screen.getByTestId('gamificacionStartGameButton'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('LC3GameQuestions'));
    // The start's last step: the session kept under the registered play.
    await waitFor(() =>
      expect(getUserGameSessionById(store.getState(), MEMBER, GAME.id)).toMatchObject({
        status: 'IN_PROGRESS',
        participationId: store.getState().lc3.game.participation.data?.id,
      }),
    );
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    // The count is taken after the session is stored, when the start has run through to its end.
    expect(participationsSent()).toHaveLength(1);
    expect(testProductAnalytics.callsOf('logEvent').map((call) => call.args[0])).toEqual([
      'gamification_startGame',
    ]);
  });

  it('a second press while the first start is on its way registers no second play', async () => {
    // A placeholder until the mocked event runs and puts its promise's resolve function here.
    // Until that is called, the first start stays waiting at its analytics step.
    let sendEvent = () => undefined as void;
    const event = jest
      .spyOn(gamificationAnalytics, 'analyticsGamificationStartGame')
      .mockImplementation(() => new Promise<void>((resolve) => (sendEvent = resolve)));
    const { store, navigation } = renderEntry();
    // The button's own press, twice, as after its guard against a double tap has lapsed.
    const { onPress } = screen.UNSAFE_getAllByProps({ testID: 'gamificacionStartGameButton' })[0]
      .props as { onPress(): void };
    // Both presses arrive while the event is pending, so the second meets startOnce still busy.
    // Only then is the event released and the first start allowed to go on to the participation.
    act(() => onPress());
    act(() => onPress());
    act(() => sendEvent());
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('LC3GameQuestions'));
    // Waits for the participation to settle before counting, so the check does not run while a
    // request is still under way.
    await waitFor(() => expect(store.getState().lc3.game.participation.isLoading).toBe(false));
    expect(event).toHaveBeenCalledTimes(1);
    expect(participationsSent()).toHaveLength(1);
  });

  // The session is put in the store directly, in progress and with the id "open". No request and
  // an unchanged id together show that the start took the resume branch and did not overwrite the
  // session.
  it('resumes an open session without a new participation', async () => {
    const { store, navigation } = renderEntry();
    act(() => {
      store.dispatch(
        initializeGameSession({
          LCNumber: MEMBER,
          gameId: GAME.id,
          participationId: 'open',
          gameData: GAME,
          userLanguage: 'es',
        }),
      );
    });
    fireEvent.press(screen.getByTestId('gamificacionStartGameButton'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('LC3GameQuestions'));
    expect(participationsSent()).toHaveLength(0);
    expect(getUserGameSessionById(store.getState(), MEMBER, GAME.id)?.participationId).toBe('open');
  });

  it('shows a refused participation in a modal whose button clears it and goes back', async () => {
    // The backend has no game under this id, so it refuses the participation while the screen
    // still treats the game as active and enables the button.
    const { store, navigation } = renderEntry({ ...GAME, id: 'no-such-game' });
    fireEvent.press(screen.getByTestId('gamificacionStartGameButton'));
    const ok = await screen.findByTestId('gameParticipationErrorOk');
    expect(navigation.navigate).not.toHaveBeenCalled();
    // A refused start must leave no session behind, or the next press could resume a play that was
    // never registered.
    expect(getUserGameSessionById(store.getState(), MEMBER, 'no-such-game')).toBeUndefined();
    fireEvent.press(ok);
    expect(store.getState().lc3.game.participation.error).toBeUndefined();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('keeps the start button disabled without a game', () => {
    // null is passed on purpose: undefined would trigger the default parameter and load GAME. The
    // cast gets it past the parameter's type.
    renderEntry(null as never);
    expect(screen.getByTestId('gamificacionStartGameButton')).toBeDisabled();
  });
});

describe('the legal line', () => {
  // Each row gives a label, the translated line and the HTML expected inside the paragraph. In
  // "{0} {0} {1}" only the first "{0}" becomes a link. The "$&" row also shows that the line
  // itself is not escaped, since its "&" comes out unchanged; escaping applies to the link texts.
  it.each([
    [
      'both links',
      'Accept {0} and {1}.',
      'Accept <a href="conditions">c</a> and <a href="privacy">p</a>.',
    ],
    ['no privacy link', 'Accept {0}.', 'Accept <a href="conditions">c</a>.'],
    ['a second {0} stays', '{0} {0} {1}', '<a href="conditions">c</a> {0} <a href="privacy">p</a>'],
    ['a "$&" in a text', 'Pay $& {0}', 'Pay $& <a href="conditions">c</a>'],
  ])('%s', (_label, line, html) => {
    expect(gameLegalLineHtml(line, 'c', 'p')).toBe(`<p>${html}</p>`);
  });

  // The prefix is removed where present and other addresses pass through whole, so a web address
  // equals neither target and its press is ignored.
  it.each([
    ['about:///conditions', 'conditions'],
    ['privacy', 'privacy'],
    ['https://example.com', 'https://example.com'],
  ])('reads the target of %s', (href, target) => {
    expect(legalLinkTarget(href)).toBe(target);
  });
});
