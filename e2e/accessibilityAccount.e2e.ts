/*
 * Walks a guest's and then a member's account screens in a browser and runs an accessibility check
 * on each state it reaches. Each test opens a checked session, which yields the session, a `check`
 * function and a `failures` list. The walk waits for something that marks a screen as drawn, calls
 * `check` with a label for it and moves on. The list is compared with an empty one at the end of
 * the walk, after the last check. The session is kept outside the tests so that the clean-up
 * reaches it however a walk ends.
 */
import { FAKE_MEMBERS } from '../fake-backend/routes/legacy';
import { openCheckedSession } from './support/accessibility';
import { startAsGuest } from './support/appShell';
import { signInAsMember } from './support/member';
import type { BrowserSession } from './support/session';
import { shown } from './support/waits';

/**
 * Holds a session only while a test runs; the optional calls in the clean-up cover a test that
 * failed before it had one.
 */
let session: BrowserSession | undefined;

afterEach(async () => {
  // The back end is reached through the session, so it is reset before the session is closed and
  // let go.
  session?.backend.reset();
  await session?.close();
  session = undefined;
});

describe('a guest’s account and own bookings as a screen reader or keyboard user meets them', () => {
  it('the booking lookup, the booking found with its cancellation’s reasons, the login and the registration break no WCAG 2.1 AA rule', async () => {
    const opened = await openCheckedSession();
    // Kept before the first step, so a walk that fails midway still has its browser closed.
    session = opened.session;
    const { check, failures } = opened;
    const { page, backend } = session;
    await startAsGuest(page, backend.url);
    await page.getByTestId('tab-more').click();
    await page.getByTestId('bookingButton').click();
    await shown(page, 'my-booking-send').waitFor();
    await check('booking lookup');

    await shown(page, 'my-booking-hotel').click();
    await shown(page, 'TouchableHotelItem').first().waitFor();
    await check('booking lookup hotel picker');
    // The test id `input` may fit several fields, so the read-only ones are left out and the last
    // of the rest takes the hotel's name.
    await page
      .locator('input[data-testid="input"]:not([readonly])')
      .last()
      .fill('Nueva York Coral');
    await shown(page, 'TouchableHotelItem').first().click();
    await shown(page, 'my-booking-locator').fill('WLC7TR4N');
    await shown(page, 'my-booking-email').fill('guest@example.com');
    await shown(page, 'my-booking-send').click();
    await page.getByTestId('my-booking-detail-screen').waitFor();
    // The status text is awaited besides the screen, so the check meets the booking's contents and
    // not just their container.
    await page.getByText('Confirmed', { exact: true }).waitFor();
    await check('booking detail');
    await page.getByTestId('booking-cancel').click();
    await page.getByTestId('my-booking-cancel-screen').waitFor();
    await page.getByTestId('my-booking-cancel-reason').getByText('Choose a reason').click();
    await page.getByText('He encontrado un precio mejor').waitFor();
    await check('cancellation reason list');
    // Closing by keyboard is tested too: if Escape left the list open, the wait for its option to
    // be detached would time out.
    await page.keyboard.press('Escape');
    await page.getByText('He encontrado un precio mejor').waitFor({ state: 'detached' });

    await page.goto(`${backend.url}access/login`);
    await page.getByTestId('login-screen').waitFor();
    await check('login');
    await page.getByTestId('login-join').click();
    await page.getByTestId('register-screen').waitFor();
    await check('registration');
    expect(failures).toEqual([]);
  });

  it('the member home, the account form, a booking of the history and the quiz to its finish break no WCAG 2.1 AA rule', async () => {
    const opened = await openCheckedSession();
    session = opened.session;
    const { check, failures } = opened;
    const { page, backend } = session;
    await signInAsMember(page, backend.url, FAKE_MEMBERS.member);
    await shown(page, 'lc3-menu-status').waitFor();
    await check('member home');

    // A full page load, which the sign-in has to survive for the form to be shown. The path is
    // appended without a slash, so `backend.url` must end in one.
    await page.goto(`${backend.url}lumo-class/member/lc3-account-change-data`);
    await shown(page, 'change-data-form').waitFor();
    await check('account form');

    await page.goto(`${backend.url}lumo-class/member`);
    await shown(page, 'lc3-menu-bookings').click();
    await shown(page, 'lc3-future-bookings').waitFor();
    await check('member bookings');
    await page
      .locator('[data-testid^="lc3-booking-row-"]:visible')
      .first()
      .getByText('See booking')
      .click();
    await shown(page, 'lc3-price-breakdown').waitFor();
    await check('member booking detail');

    await page.goto(`${backend.url}lumo-class/member`);
    await shown(page, 'gameMenuButton').click();
    await shown(page, 'gamificacionStartGameButton').waitFor();
    await check('quiz intro');
    await shown(page, 'gamificacionStartGameButton').click();
    await shown(page, 'questionImage').waitFor();
    await check('quiz question');
    // The last question's verdict stays until the answers are sent.
    await page.getByText('No', { exact: true }).click();
    await shown(page, 'nextQuestionButton').click();
    await page.getByText('Right answer!').waitFor();
    // The next-question button keeps its test id from one question to the next, so the counter's
    // text is what tells that the second question is up.
    await page
      .locator('[data-testid="questionNumberText"]:visible', { hasText: 'Question 2 of 2' })
      .waitFor();
    await page.getByText('No no', { exact: true }).click();
    await shown(page, 'nextQuestionButton').click();
    await page.getByText('Wrong answer').waitFor();
    await check('quiz verdict');
    // No press leads here: the finish follows the last verdict by itself, so the verdict has to be
    // checked before this wait.
    await shown(page, 'gameFinishScore').waitFor();
    await check('quiz finish');
    expect(failures).toEqual([]);
  });
});
