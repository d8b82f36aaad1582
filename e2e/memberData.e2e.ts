import type { Page } from 'playwright-core';

import { FAKE_MEMBERS } from '../fake-backend/routes/legacy';
import { ACCOUNT_CHANGE_REFUSED } from '../fake-backend/routes/member';
import { signInAsMember } from './support/member';
import { openSession, type BrowserSession } from './support/session';

let session: BrowserSession | undefined;

afterEach(async () => {
  await session?.close();
  session = undefined;
});

// The web build keeps the screens beneath the shown one in the page, hidden.
const shown = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);

async function openDataForm(): Promise<BrowserSession> {
  const opened = await openSession();
  await signInAsMember(opened.page, opened.backend.url, FAKE_MEMBERS.member);
  await shown(opened.page, 'lc3-menu-status').waitFor();
  await opened.page.goto(`${opened.backend.url}lumo-class/member/lc3-account-change-data`);
  await shown(opened.page, 'change-data-form').waitFor();
  return opened;
}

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
    const reload = page.waitForRequest(
      (request) =>
        request.method() === 'GET' && /\/customer\/zuzudaziz\/account\?/.test(request.url()),
    );
    await shown(page, 'change-data-save').click();
    await shown(page, 'change-data-success').waitFor();
    expect(await shown(page, 'change-data-success').innerText()).toBe('Your request has been sent');
    const [sent] = accountCalls(session, 'PUT');
    expect(sent.json).toMatchObject({ city: 'Valencia', emailChangedTag: '' });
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
    expect(await shown(page, 'change-data-error').innerText()).toBe(
      'That e-mail address is already in use by another account.',
    );
    expect(await address.inputValue()).toBe(ACCOUNT_CHANGE_REFUSED.general);
    expect(await shown(page, 'change-data-success').count()).toBe(0);
  });
});
