/*
 * Drives the personal-data and name-change forms in a browser against the fake back end, checking
 * both the text the page shows and the requests that arrived. A helper opens a session, signs a
 * member in and loads the form by its address; the test then fills and presses, waits for the
 * outcome to show, and filters the back end's request log. The session sits in one module
 * variable, so the hook after each test can close it even when an assertion failed.
 */
import type { Page } from 'playwright-core';

import { FAKE_MEMBERS } from '../fake-backend/routes/legacy';
import { ACCOUNT_CHANGE_REFUSED, RELAY_EMAIL } from '../fake-backend/routes/member';
import { readState } from './support/appShell';
import { signInAsMember } from './support/member';
import { openSession, type BrowserSession } from './support/session';
import { shown } from './support/waits';

let session: BrowserSession | undefined;

afterEach(async () => {
  await session?.close();
  // Cleared so that a next test failing before it has a session of its own does not close this one
  // twice.
  session = undefined;
});

// The web build keeps the screens beneath the shown one in the page, hidden.

async function openMemberScreen(
  path: string,
  testID: string,
  member: { number: string; password: string } = FAKE_MEMBERS.member,
): Promise<BrowserSession> {
  const opened = await openSession();
  opened.backend.reset();
  await signInAsMember(opened.page, opened.backend.url, member);
  // The menu row shows that the sign-in has landed. The goto below loads the page anew and would
  // cut short a sign-in still under way.
  await shown(opened.page, 'lc3-menu-status').waitFor();
  await opened.page.goto(`${opened.backend.url}lumo-class/member/${path}`);
  await shown(opened.page, testID).waitFor();
  return opened;
}

const openDataForm = () => openMemberScreen('lc3-account-change-data', 'change-data-form');

/**
 * Reads the log as it stands at the call, so count only after the page has shown the outcome. The
 * method keeps the PUT that saves apart from the GET that reloads.
 */
const accountCalls = (current: BrowserSession, method: string) =>
  current.backend.requests.filter(
    (request) => request.method === method && request.path.endsWith('/customer/zuzudaziz/account'),
  );

describe('personal data', () => {
  it('a member changes the city by the form and sees the request sent, then the account reloaded', async () => {
    session = await openDataForm();
    const { page } = session;
    const city = shown(page, 'change-data-city');
    await city.fill('Valencia');
    // Set up before the press, because waitForRequest sees only requests made after it is called;
    // started later, it could miss a quick reload and time out.
    const reload = page.waitForRequest(
      (request) =>
        request.method() === 'GET' && /\/customer\/zuzudaziz\/account\?/.test(request.url()),
    );
    // A double press sends once.
    await shown(page, 'change-data-save').dblclick();
    await shown(page, 'change-data-success').waitFor();
    expect(await shown(page, 'change-data-success').innerText()).toBe('Your request has been sent');
    expect(accountCalls(session, 'PUT')).toHaveLength(1);
    const [sent] = accountCalls(session, 'PUT');
    expect(sent.json).toMatchObject({ city: 'Valencia', emailChangedTag: '' });
    // Settles at once if the reload has already gone out; if none ever does, the timeout fails the
    // test here.
    await reload;
    // The form takes no more edits once sent.
    expect(await city.isEditable()).toBe(false);
  });

  it("a refused save shows the back end's translated text and keeps the form", async () => {
    session = await openDataForm();
    const { page } = session;
    const address = shown(page, 'change-data-address');
    await address.fill(ACCOUNT_CHANGE_REFUSED.general);
    await shown(page, 'change-data-save').click();
    await shown(page, 'change-data-error').waitFor();
    // The text speaks of an e-mail although the address field was filled: it comes from the back
    // end's answer, not from a check in the form.
    expect(await shown(page, 'change-data-error').innerText()).toBe(
      'That e-mail address is already in use by another account.',
    );
    expect(await address.inputValue()).toBe(ACCOUNT_CHANGE_REFUSED.general);
    expect(await shown(page, 'change-data-success').count()).toBe(0);
  });
});

/**
 * The path alone does not pick out a name change, so the subtype must match too. A request without
 * a JSON body is left out instead of throwing.
 */
const nameRequests = (current: BrowserSession) =>
  current.backend.requests.filter(
    (request) =>
      request.method === 'POST' &&
      request.path.endsWith('/incidences') &&
      (request.json as { incidence_subtype?: string } | undefined)?.incidence_subtype === '004_005',
  );

async function chooseReason(page: Page, reason: string) {
  await shown(page, 'dropdown-button').click();
  // An exact text can still match several elements, and Playwright refuses to click an ambiguous
  // locator; the last one in page order is taken.
  await page.getByText(reason, { exact: true }).last().click();
}

describe('name change', () => {
  it('without a reason asks to check the fields; with one the request is sent', async () => {
    session = await openMemberScreen('lc3-account-change-name', 'change-name-send');
    const { page } = session;
    await shown(page, 'change-name-send').click();
    await shown(page, 'change-name-error').waitFor();
    expect(await shown(page, 'change-name-error').innerText()).toBe('Please check the fields.');
    expect(nameRequests(session)).toHaveLength(0);

    await chooseReason(page, 'Typing error');
    await shown(page, 'change-name-send').dblclick();
    await shown(page, 'change-name-success').waitFor();
    expect(nameRequests(session)).toHaveLength(1);
    // The reason travels as a code, not as its label: "Typing error" is sent as TYPO.
    expect(nameRequests(session)[0].json).toMatchObject({ name_change_reason: 'TYPO' });
  });

  it('a relay member sets a real e-mail first, comes back, and the request goes once', async () => {
    session = await openMemberScreen(
      'lc3-account-change-name',
      'change-name-send',
      FAKE_MEMBERS.relayEmail,
    );
    const { page } = session;
    await chooseReason(page, 'Marriage');
    await shown(page, 'change-name-last').fill('Prueba Nueva');
    await shown(page, 'change-name-send').click();
    await shown(page, 'configure-email-screen').waitFor();
    await page.getByText(RELAY_EMAIL).first().waitFor();
    expect(nameRequests(session)).toHaveLength(0);

    await shown(page, 'configure-email-keep').getByRole('switch').click();
    await shown(page, 'configure-email-input').fill('lucia.own@example.com');
    await shown(page, 'configure-email-confirm').click();
    // Send is not pressed again: confirming the e-mail brings the member back and lets the held
    // request go, with the surname and reason entered before the detour.
    await shown(page, 'change-name-success').waitFor();
    expect(nameRequests(session)).toHaveLength(1);
    expect(nameRequests(session)[0].json).toMatchObject({
      new_last_name: 'Prueba Nueva',
      name_change_reason: 'MARRIAGE',
    });
    expect(
      await readState(page, (state) => state.user.userAccountData.account?.account_email),
    ).toBe('lucia.own@example.com');
  });
});
