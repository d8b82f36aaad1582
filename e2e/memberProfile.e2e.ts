/*
 * Checks the member's profile in a browser against the fake back end: how dates are written, how
 * an identity document is given or changed, and how the account is deleted. Each test starts in
 * `openProfile`, which returns a signed-in session already standing on the profile; the test keeps
 * it in `session` so that `afterEach` can close it. Screen text is checked alongside the requests
 * the back end logged, which `documentRequests` and `deletions` narrow to the ones that matter.
 */
import { FAKE_MEMBERS } from '../fake-backend/routes/legacy';
import { DELETE_REFUSED_MESSAGE, DELETE_REFUSED_REASON } from '../fake-backend/routes/member';
import { readState } from './support/appShell';
import { signInAsMember } from './support/member';
import { openSession, type BrowserSession } from './support/session';
import { shown } from './support/waits';

let session: BrowserSession | undefined;

afterEach(async () => {
  await session?.close();
  session = undefined;
});

// The web build keeps the screens beneath the shown one in the page, hidden.

/** The member's road from the login to the profile, through the home menu's profile row. */
async function openProfile(member: { number: string; password: string }): Promise<BrowserSession> {
  const opened = await openSession();
  // Done before the sign-in, so that nothing the sign-in leaves on the back end is undone.
  opened.backend.reset();
  await signInAsMember(opened.page, opened.backend.url, member);
  await shown(opened.page, 'lc3-menu-profile').click();
  await shown(opened.page, 'delete-account-open').waitFor();
  return opened;
}

/**
 * This account signs in with its number as its password, so the number is given twice to fit what
 * `openProfile` takes.
 */
const TEST_ACCOUNT = {
  number: FAKE_MEMBERS.testAccount.number,
  password: FAKE_MEMBERS.testAccount.number,
};

/**
 * Takes the account updates that carry a list of identity documents; a PUT to the same path
 * without that list is left out. Method and path are tested first, so the body is read just for
 * calls that match both.
 */
const documentRequests = (current: BrowserSession) =>
  current.backend.requests.filter(
    (request) =>
      request.method === 'PUT' &&
      request.path.endsWith('/customer/zuzudaziz/account') &&
      Array.isArray(
        (request.json as { identification_documents?: unknown }).identification_documents,
      ),
  );

describe('the profile’s dates', () => {
  it('writes every date in the app’s one form, with a four-digit year, on the day it names', async () => {
    session = await openProfile(FAKE_MEMBERS.member);
    const { page } = session;
    await shown(page, 'account-data-registration').waitFor();
    await shown(page, 'lc3-beneficiary-row-0').waitFor();
    await shown(page, 'lc3-friend-row-0').waitFor();
    // A member living in the United States who reads the app in English: month first.
    expect(await shown(page, 'account-data-registration').innerText()).toContain('01/17/2018');
    expect(await shown(page, 'lc3-beneficiary-row-0').innerText()).toContain('03/17/2002');
    expect(await shown(page, 'lc3-friend-row-0').innerText()).toContain('06/20/2017');
    // The year is matched as any run of digits so that a wrongly written date is collected too:
    // '1/17/18' is caught here and then fails the strict pattern below, as does '17/01/2018',
    // since 17 is no month.
    const dates = (await page.locator('body').innerText()).match(/\b\d{1,2}\/\d{1,2}\/\d+\b/g);
    // At least three dates are needed, as the registration, a beneficiary and a friend each show
    // one. With none found `match` gives null, and this line fails instead of letting the loop
    // pass with nothing to check.
    expect(dates?.length).toBeGreaterThan(2);
    for (const date of dates ?? []) expect(date).toMatch(/^(0[1-9]|1[0-2])\/\d{2}\/\d{4}$/);
  });
});

describe('identity document', () => {
  it('a member without one gives it in the profile and then sees it read-only, the number in no console message', async () => {
    session = await openProfile(TEST_ACCOUNT);
    const { page, backend } = session;
    const messages: string[] = [];
    // Listening starts before the number is typed, so the messages cover the filling, the sending
    // and the card shown after it.
    page.on('console', (message) => messages.push(message.text()));
    await shown(page, 'change-id-form').waitFor();
    await shown(page, 'change-id-save').click();
    await shown(page, 'change-id-error').waitFor();
    expect(await shown(page, 'change-id-error').innerText()).toBe('Please check the fields.');

    await shown(page, 'change-id-form').getByTestId('dropdown-button').click();
    await page.getByText('PASSPORT', { exact: true }).last().click();
    await shown(page, 'change-id-number').fill('PA7654321');
    await shown(page, 'change-id-country').click();
    await page.getByTestId('countryOption-Spain').click();
    await shown(page, 'change-id-issueDate').click();
    await page.getByTestId('custom-datetime-picker').fill('2020-02-21');
    await page.getByTestId('custom-datetime-picker-change-date').click();
    await shown(page, 'change-id-save').click();
    await shown(page, 'change-id-success').waitFor();

    // The choices on screen leave as codes, PASSPORT as 'P' and Spain as 'ES', and the picked day
    // as midnight UTC, so 21 February stays the 21st. The list must hold exactly one document,
    // which may have fields beyond those named.
    const [sent] = documentRequests(session);
    expect((sent.json as { identification_documents: unknown[] }).identification_documents).toEqual(
      [
        expect.objectContaining({
          document_type_code: 'P',
          document_number: 'PA7654321',
          country_code: 'ES',
          issue_date: '2020-02-21T00:00:00.000Z',
        }),
      ],
    );
    // No expiry date was filled in, so the field must be absent, not sent as null or empty.
    expect(sent.json).not.toHaveProperty('identification_documents.0.expiration_date');

    // A second later the account reloads (a member living in the US: month first) and the card shows the document it now holds.
    await shown(page, 'account-id-show').waitFor();
    expect(await shown(page, 'account-id-number').innerText()).toBe('PA7654321');
    expect(await shown(page, 'account-id-issue').innerText()).toBe('02/21/2020');
    expect(await shown(page, 'account-id-type').innerText()).toBe('PASSPORT');
    expect(messages.filter((text) => text.includes('PA7654321'))).toEqual([]);
    expect(
      backend.requests.filter((request) => request.path.endsWith('/document-types')).length,
    ).toBeGreaterThan(0);
  });

  it('a member with one changes it through a support query about the document', async () => {
    session = await openProfile(FAKE_MEMBERS.member);
    const { page } = session;
    await shown(page, 'account-id-show').waitFor();
    expect(await shown(page, 'account-id-number').innerText()).toBe('123456789');
    await shown(page, 'account-id-modify').click();
    await shown(page, 'lc3-faq-query-subject').waitFor();
    expect(await shown(page, 'lc3-faq-query-subject').innerText()).toBe(
      'Identity document - Modify',
    );
    await shown(page, 'lc3-faq-query-comment').fill('Tengo un pasaporte nuevo');
    // The wait is set up before the press and awaited after it; set up later, it could miss an
    // answer that comes quickly.
    const filed = page.waitForResponse(
      (response) =>
        response.request().method() === 'POST' && response.url().includes('/incidences'),
    );
    await shown(page, 'lc3-faq-query-send').click();
    await filed;
    const [query] = session.backend.requests.filter(
      (request) => request.method === 'POST' && request.path.endsWith('/incidences'),
    );
    expect(query.json).toMatchObject({
      incidence_type: '004',
      incidence_subtype: '004_004',
      subject: 'Identity document - Modify',
      client_commentaries: 'Tengo un pasaporte nuevo',
    });
    expect(documentRequests(session)).toHaveLength(0);
  });
});

/**
 * Finds deletion requests by their subtype, '002_033', as they are POSTs like other calls. The
 * `?.` is for a POST that has no JSON body.
 */
const deletions = (current: BrowserSession) =>
  current.backend.requests.filter(
    (request) =>
      request.method === 'POST' &&
      (request.json as { incidence_subtype?: string } | undefined)?.incidence_subtype === '002_033',
  );

describe('account deletion', () => {
  it('a member ticks, deletes, closes the notice and is logged out to the login', async () => {
    session = await openProfile(FAKE_MEMBERS.member);
    const { page } = session;
    await shown(page, 'delete-account-open').click();
    await shown(page, 'delete-account-confirm').click();
    await shown(page, 'delete-account-send').click();
    await shown(page, 'success-modal').waitFor();
    // Comparing the whole list proves that one request was sent, and with no reason typed the body
    // holds these three fields and nothing else.
    expect(deletions(session).map((request) => request.json)).toEqual([
      { incidence_type: '002', incidence_subtype: '002_033', shipping_medium: 'APP' },
    ]);
    await shown(page, 'success-modal').getByTestId('modal-close').click();
    await page.getByTestId('login-screen').waitFor();
    expect(await readState(page, (state) => state.user.userLoginData.isLogin)).toBe(false);
  });

  it("a refused request shows the back end's text in the modal and logs nobody out", async () => {
    session = await openProfile(FAKE_MEMBERS.member);
    const { page } = session;
    await shown(page, 'delete-account-open').click();
    // The fake back end is expected to refuse this reason with the message compared below.
    await shown(page, 'delete-account-reason').fill(DELETE_REFUSED_REASON);
    await shown(page, 'delete-account-confirm').click();
    await shown(page, 'delete-account-send').click();
    await shown(page, 'delete-account-error').waitFor();
    expect(await shown(page, 'delete-account-error').innerText()).toBe(DELETE_REFUSED_MESSAGE);
    expect(await readState(page, (state) => state.user.userLoginData.isLogin)).toBe(true);
  });
});
