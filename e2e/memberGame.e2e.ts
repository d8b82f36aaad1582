import type { Page, Request } from 'playwright-core';

import { LIVE_GAME_ID, markGameMember } from '../fake-backend/routes/gamification';
import { FAKE_MEMBERS } from '../fake-backend/routes/legacy';
import { expectAccessible } from './support/accessibility';
import { readState } from './support/appShell';
import { signInAsMember } from './support/member';
import { openSession, type BrowserSession } from './support/session';
import { shown, shownText } from './support/waits';

let session: BrowserSession | undefined;

afterEach(async () => {
  // The marks of the game routes live in this process, beyond one back end.
  session?.backend.reset();
  await session?.close();
  session = undefined;
});

// The fake members all hold the recorded account, whose number this is.
const ACCOUNT_NUMBER = '12345678';

// The web build keeps the screens beneath the shown one in the page, hidden.

const answersRequests = (backend: BrowserSession['backend']) =>
  backend.requests.filter((request) => request.path.endsWith('/answers'));

/** From the home menu's game row to the first question. */
async function startGame(page: Page) {
  await shown(page, 'gameMenuButton').click();
  await shown(page, 'gameTitle').waitFor();
  await shown(page, 'gamificacionStartGameButton').click();
  await waitForQuestion(page, 1);
}

/** A game screen opened by its address with no game: the line that says where to start one. */
async function openWithoutGame(page: Page, url: string, path: string, testID: string) {
  await signInAsMember(page, url, FAKE_MEMBERS.member);
  await page.goto(`${url}lumo-class/member/${path}`);
  expect(await shownText(page, testID)).toBe(
    'There is no game in progress. Start one from Play and win points in the Lumo Class menu.',
  );
}

async function waitForQuestion(page: Page, number: number) {
  await page
    .locator('[data-testid="questionNumberText"]:visible', {
      hasText: `Question ${number} of 2`,
    })
    .waitFor();
}

/** Chooses an option by its text and confirms it. */
async function answer(page: Page, option: string) {
  await page.getByText(option, { exact: true }).click();
  await shown(page, 'nextQuestionButton').click();
}

/** One right and one wrong answer, up to the moment the answers are sent. */
async function playRightThenWrong(page: Page) {
  await answer(page, 'No');
  await page.getByText('Right answer!').waitFor();
  expect(await shown(page, 'gameRightAnswerScore').innerText()).toBe('1 of 2');
  // A right answer moves on by itself.
  await waitForQuestion(page, 2);
  // The game has no English texts: it reads on in the language it opened in.
  expect(await shown(page, 'questionTitleText').innerText()).toBe('Test idioma pregunta 2');
  expect(await shown(page, 'nextQuestionButton').innerText()).toContain('Finish game');
  await answer(page, 'No no');
  await page.getByText('Wrong answer').waitFor();
  expect(await shown(page, 'gameWrongAnswerCorrect').innerText()).toBe('Si si');
  // No way on from the last question's verdict: the game goes on to its end.
  expect(await shown(page, 'nextQuestionButtonId').count()).toBe(0);
}

describe('the member quiz', () => {
  it('a member plays the live game from the menu: conditions, one right and one wrong answer, the score, and the thanks after a reload', async () => {
    session = await openSession();
    const { page, backend } = session;
    await signInAsMember(page, backend.url, FAKE_MEMBERS.member);

    await shown(page, 'gameMenuButton').click();
    await shown(page, 'gameTitle').waitFor();
    await page.getByText('game conditions').click();
    await page.waitForURL((address) => address.pathname.endsWith('/information'));
    await page.goBack();
    await shown(page, 'gamificacionStartGameButton').click();
    await waitForQuestion(page, 1);
    expect(await shown(page, 'questionTitleText').innerText()).toBe('Pregunta Test Idioma 1');
    expect(Number(await shown(page, 'timerDurationText').innerText())).toBeGreaterThan(15);
    await shown(page, 'questionImage').waitFor();

    await playRightThenWrong(page);
    await shown(page, 'gameFinishScore').waitFor();
    expect(await shown(page, 'gameFinishScore').innerText()).toBe('150 / 300');

    const [sent] = answersRequests(backend);
    expect(sent.path).toContain(`/games/${LIVE_GAME_ID}/participations/`);
    expect(sent.json).toEqual([
      { question_id: 'bbed563b-8b5e-4cef-974f-b674c7e397f3', chosen_code: '1', text_answer: null },
      { question_id: '9ef205a4-bffc-4fe4-bf5a-0fd55e118ebc', chosen_code: '1', text_answer: null },
    ]);

    await shown(page, 'gameFinishClose').click();
    await shown(page, 'gameMenuButton').waitFor();
    expect(await shown(page, 'gameMenuButton').innerText()).toContain('Thanks for playing!');
    await page.reload();
    await shown(page, 'gameMenuButton').waitFor();
    expect(await shown(page, 'gameMenuButton').innerText()).toContain('Thanks for playing!');
  });

  it('a refused participation shows the error, whose button leads back to the menu', async () => {
    session = await openSession();
    const { page, backend } = session;
    markGameMember(ACCOUNT_NUMBER, 'refuseParticipation');
    await signInAsMember(page, backend.url, FAKE_MEMBERS.member);
    await shown(page, 'gameMenuButton').click();
    await shown(page, 'gamificacionStartGameButton').click();
    await shown(page, 'gameParticipationErrorOk').click();
    await shown(page, 'gameMenuButton').waitFor();
    expect(await shown(page, 'questionNumberText').count()).toBe(0);
  });

  it('answers the back end refuses once are not a finished game: the error modal sends them again', async () => {
    session = await openSession();
    const { page, backend } = session;
    markGameMember(ACCOUNT_NUMBER, 'failAnswersOnce');
    await signInAsMember(page, backend.url, FAKE_MEMBERS.member);
    await startGame(page);
    await playRightThenWrong(page);
    await shown(page, 'gameSubmitRetry').click();
    await shown(page, 'gameFinishScore').waitFor();
    expect(await shown(page, 'gameFinishScore').innerText()).toBe('150 / 300');
    expect(answersRequests(backend)).toHaveLength(2);
  });

  it('without a connection the answer waits; the header arrow and the browser Back ask first, stay keeps the game, exit ends it', async () => {
    session = await openSession();
    const { page, backend, context } = session;
    await signInAsMember(page, backend.url, FAKE_MEMBERS.member);
    await startGame(page);

    const buttonDisabled = (disabled: boolean) =>
      page.waitForFunction(
        (wanted) =>
          Boolean(
            document
              .querySelector('[data-testid="nextQuestionButton"]')
              ?.closest('[aria-disabled="true"]'),
          ) === wanted,
        disabled,
      );
    await page.getByText('No', { exact: true }).click();
    await buttonDisabled(false);
    // Offline the chosen answer cannot be sent until the connection is back, and
    // the app asks nothing of the back end meanwhile: no request fails, so no notice opens.
    const failed: string[] = [];
    const onFailed = (request: Request) => {
      // The reachability probe asks the site's root; it is how the app learns it is offline.
      if (request.url() === backend.url) return;
      if (['fetch', 'xhr'].includes(request.resourceType())) failed.push(request.url());
    };
    page.on('requestfailed', onFailed);
    await context.setOffline(true);
    await buttonDisabled(true);
    expect(await page.getByTestId('lost-connection-ok').count()).toBe(0);
    await context.setOffline(false);
    await buttonDisabled(false);
    page.off('requestfailed', onFailed);
    expect(failed).toEqual([]);

    await shown(page, 'navigation-back-arrow').click();
    await shown(page, 'gameExitDialog').waitFor();
    // Its close cross is a button a reader hears by name.
    await page.getByRole('button', { name: 'Close', exact: true }).waitFor();
    await expectAccessible(page, 'the quiz exit dialog');
    await shown(page, 'gameExitStay').click();
    await shown(page, 'gameExitDialog').waitFor({ state: 'hidden' });
    await waitForQuestion(page, 1);

    await page.goBack();
    await shown(page, 'gameExitDialog').waitFor();
    await shown(page, 'gameExitLeave').click();
    await shown(page, 'gameFinishScore').waitFor();
    expect(await shown(page, 'gameFinishScore').innerText()).toBe('0 / 300');
    const [sent] = answersRequests(backend);
    expect((sent.json as unknown[]).length).toBe(2);
    const abandoned = await readState(
      page,
      (state) => state.lc3.gameSession.sessions['12345678']['5b0f6f3e-2f2a-4c55-9a43-7d1c2e9f0a11'],
    );
    expect(abandoned).toMatchObject({ status: 'FINISHED', isAbandoned: true });
  });
  it('the questions opened by their address with no game started say where to start one', async () => {
    session = await openSession();
    const { page, backend } = session;
    await openWithoutGame(page, backend.url, 'lc3-game-questions', 'lc3-game-questions-none');
    expect(await shown(page, 'questionNumberText').count()).toBe(0);
    // The menu it names is one step back.
    await page.goBack();
    await shown(page, 'lc3-menu-bookings').waitFor();
  });
  it('the finish opened by its address with no game played says where to start one, and its arrow leads to the games', async () => {
    session = await openSession();
    const { page, backend } = session;
    await openWithoutGame(page, backend.url, 'lc3-game-finish', 'lc3-game-finish-none');
    expect(await page.getByText('Congratulations!').count()).toBe(0);
    expect(await shown(page, 'gameFinishClose').count()).toBe(0);
    await shown(page, 'navigation-back-arrow').click();
    await shown(page, 'gameMenuButton').click();
    await shown(page, 'gameTitle').waitFor();
  });
});
