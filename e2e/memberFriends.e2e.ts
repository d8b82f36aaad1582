/*
 * Tests inviting a friend from both ways in, the status banner and the profile's friends card,
 * against the fake back end. The helpers sign in, press through to the form and send it; each test
 * then waits for the message it expects and looks at the page or at the recorded requests. The
 * first test also searches the partner kits' calls and the session's errors for the friend's
 * e-mail, which must appear in neither.
 */
import type { Page } from 'playwright-core';

import { FAKE_MEMBERS } from '../fake-backend/routes/legacy';
import { signInAsMember } from './support/member';
import { openSession, type BrowserSession } from './support/session';
import { shown } from './support/waits';

let session: BrowserSession | undefined;

// Runs after a failed test as well, so a broken assertion does not leave its browser open for the
// tests that follow.
afterEach(async () => {
  await session?.close();
  session = undefined;
});

// The web build keeps the screens beneath the shown one in the page, hidden.

/** Every call the partner kits were asked to make, as text. */
const kitCallsText = (page: Page) =>
  page.evaluate(() =>
    JSON.stringify(
      ['productAnalytics', 'sessionReplay', 'crashReporter'].map((kit) =>
        window.__lumoTestHooks?.kitCalls(kit as never),
      ),
    ),
  );

/**
 * Gets to the form by presses alone, which leaves the status screen one step back in the history;
 * the first test relies on that when it goes back.
 */
async function openInvitationFromStatus(): Promise<BrowserSession> {
  const opened = await openSession();
  await signInAsMember(opened.page, opened.backend.url, FAKE_MEMBERS.member);
  await shown(opened.page, 'lc3-menu-status').click();
  await shown(opened.page, 'lc3-invite-friend-banner').waitFor();
  await shown(opened.page, 'lc3-invite-friend-banner-button').click();
  await shown(opened.page, 'invite-friend-form').waitFor();
  return opened;
}

/**
 * Returns right after the press without waiting for an answer, since one caller expects the
 * success message and the other the error.
 */
async function invite(page: Page, name: string, email: string): Promise<void> {
  await shown(page, 'invite-friend-name').fill(name);
  await shown(page, 'invite-friend-email').fill(email);
  // A double press sends once.
  await shown(page, 'invite-friend-send').dblclick();
}

describe('inviting a friend', () => {
  it("a member opens the invitation from the status banner and sends it: the friend's e-mail goes to the back end only", async () => {
    session = await openInvitationFromStatus();
    const { page, backend } = session;
    expect(page.url()).toContain('/lumo-class/member/lc3-invite-friend');

    await invite(page, 'Ana Amiga', 'ana.amiga@example.com');
    await shown(page, 'invite-friend-success').waitFor();
    expect(await shown(page, 'invite-friend-success').innerText()).toBe(
      'Your request has been sent',
    );
    expect(await shown(page, 'invite-friend-name').isEditable()).toBe(false);
    const invitations = backend.requests.filter((request) =>
      request.path.endsWith('/notifications'),
    );
    expect(invitations).toHaveLength(1);
    const [sent] = invitations;
    // The body carries the invitation as JSON text inside its data field, so that text needs a
    // parse of its own.
    expect(JSON.parse((sent.json as { data: string }).data)).toMatchObject({
      invited_user_name: 'Ana Amiga',
    });
    expect(await kitCallsText(page)).not.toContain('ana.amiga@example.com');
    expect(session.errors.join('\n')).not.toContain('ana.amiga@example.com');

    // Back on the status screen and in again: the form starts empty, without the message.
    await page.goBack();
    await shown(page, 'lc3-invite-friend-banner-button').click();
    await shown(page, 'invite-friend-form').waitFor();
    expect(await shown(page, 'invite-friend-name').inputValue()).toBe('');
    // count reads the page at once and does not wait, so it stands after the form is shown;
    // earlier, a zero would prove nothing.
    expect(await shown(page, 'invite-friend-success').count()).toBe(0);
  });

  it('an address the back end cannot deliver to shows the generic error and keeps the form', async () => {
    session = await openInvitationFromStatus();
    const { page } = session;
    // The address alone brings about the failure: the same form and the same press succeed with
    // the friend's address in the test above.
    await invite(page, 'Ana', 'ana@bounce.test');
    await shown(page, 'invite-friend-error').waitFor();
    expect(await shown(page, 'invite-friend-error').innerText()).toBe(
      'Something went wrong. Please try again.',
    );
    expect(await shown(page, 'invite-friend-email').isEditable()).toBe(true);
  });

  it("the profile's friends card lists three friends, all four after see more, and opens the same form", async () => {
    session = await openSession();
    const { page, backend } = session;
    await signInAsMember(page, backend.url, FAKE_MEMBERS.member);
    await shown(page, 'lc3-menu-profile').click();
    // Rows count from 0, so row 2 is the third friend and row 3 the fourth. Waiting for row 2
    // first means the list is drawn when row 3 is found missing.
    await shown(page, 'lc3-friend-row-2').waitFor();
    expect(await shown(page, 'lc3-friend-row-3').count()).toBe(0);
    // The joining day as recorded, whatever the browser's zone, in the app's date form (a
    // member living in the United States who reads the app in English: month first).
    expect(await shown(page, 'lc3-friend-row-0').innerText()).toContain('06/20/2017');
    await shown(page, 'lc3-my-friends-see-more').click();
    await shown(page, 'lc3-friend-row-3').waitFor();
    expect(await shown(page, 'lc3-my-friends-see-more').count()).toBe(0);
    await shown(page, 'lc3-my-friends-invite').click();
    await shown(page, 'invite-friend-form').waitFor();
    // The same address as by the banner: both ways in lead to one screen.
    expect(page.url()).toContain('/lumo-class/member/lc3-invite-friend');
  });
});
