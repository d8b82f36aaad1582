/*
 * Runs the member area's section stories in a development build and checks three things: the
 * content they draw, the presses they log in the actions panel, and their effect on the app's
 * language. Tests that need an account sign in before opening a story, since the container stories
 * draw on the signed-in member. Text on the page proves the drawing, while the language is read
 * from the app's state. Presses go through the keyboard because the open panel can cover the
 * control. One session variable is shared, filled by each test and emptied after it.
 */
import type { Locator, Page } from 'playwright-core';

import { FAKE_MEMBERS } from '../fake-backend/routes/legacy';
import { ACCOUNT_DATA_MOCK } from '../RideDarir3/screens/LC3HomeMenu/__stories__/accountDataMock';
import { readState } from './support/appShell';
import { openPanel, openStory } from './support/catalogue';
import { signInAsMember } from './support/member';
import { openSession, type BrowserSession } from './support/session';

/**
 * Common start of the section story ids; the home menu and the details story have ids of their own
 * outside it.
 */
const SECTIONS = 'ridedarir3-screens-lc3homemenu-components';
const HOME_MENU = 'ridedarir3-screens-lc3homemenu--default';
const SEVEN_BENEFICIARIES = `${SECTIONS}-lc3mybeneficiaries-lc3mybeneficiaries--default-7-beneficiary`;
const ONE_BUTTON = `${SECTIONS}-lc3mypoints-lc3mypoints--default-one-button`;
const POINTS_CONTAINER = `${SECTIONS}-lc3mypoints-lc3mypoints--default-container`;
const ALL_BOOKINGS_CONTAINER = `${SECTIONS}-lc3allbookings-lc3allbookings--default-container`;
const ALL_BOOKINGS = `${SECTIONS}-lc3allbookings-lc3allbookings--default`;
const DETAILS_CONTAINER =
  'ridedarir3-screens-lc3extractofpointsdetails-lc3extractofpointsdetails--default-container';

/** A booking row's date in Spanish: day, short month, year. */
const SPANISH_ROW_DATE = /^\d{1,2} (ene|feb|mar|abr|may|jun|jul|ago|sep|oct|nov|dic) \d{4}$/;

/** The points as the member area writes them: a full stop between thousands. */
const points = (value: number) => new Intl.NumberFormat('de').format(value);

let session: BrowserSession | undefined;

afterEach(async () => {
  await session?.close();
  session = undefined;
});

/**
 * Presses a control of the story from the keyboard: with the actions panel
 * open over the lower half of the page, a control low in the story lies under it.
 */
async function pressAbovePanel(control: Locator) {
  // A mouse click would land on whatever lies on top at that point; focus and Enter reach the
  // control without regard to what covers it.
  await control.focus();
  await control.page().keyboard.press('Enter');
}

/**
 * Reads the language from the app's state, not from page text, so a test can compare it before and
 * after a story whatever that story displays.
 */
const userLanguage = (page: Page) =>
  readState(page, (state) => state.appData.language.userLanguage as string);

describe('the member sections in the catalogue', () => {
  it('show the member’s menu, beneficiaries and points, and log their presses', async () => {
    session = await openSession({ build: 'development' });
    const { page, backend, errors } = session;
    await page.setViewportSize({ width: 390, height: 844 });
    await signInAsMember(page, backend.url, FAKE_MEMBERS.member);

    const menu = await openStory(page, backend.url, HOME_MENU);
    const pointsRow = menu.getByTestId('lc3-menu-points');
    // points(56544) gives 56.544, so the row has to show (56.544 pts).
    await pointsRow.getByText(`(${points(56544)} pts)`).waitFor();

    const beneficiaries = await openStory(page, backend.url, SEVEN_BENEFICIARIES);
    await beneficiaries.getByTestId('lc3-beneficiary-row-2').waitFor();
    // count() answers at once without waiting, so the wait for row 2, the third counting from 0,
    // has to come first. A fourth row would fail the test.
    expect(await beneficiaries.getByTestId(/^lc3-beneficiary-row-/).count()).toBe(3);
    await openPanel(page, 'actions');
    await pressAbovePanel(beneficiaries.getByTestId('lc3-beneficiaries-see-more'));
    await page.getByText('See More Pressed').waitFor();

    const oneButton = await openStory(page, backend.url, ONE_BUTTON);
    await oneButton.getByTestId('lc3-claim-points').waitFor();
    // An absence can only be judged once the card is drawn, which the wait for the claim button
    // ensures.
    expect(await oneButton.getByTestId('buttonMyPoints').count()).toBe(0);
    await openPanel(page, 'actions');
    await pressAbovePanel(oneButton.getByTestId('lc3-claim-points'));
    await page.getByText('Go Claim Points Screen').waitFor();

    // The live card on the signed-in member's own account.
    const container = await openStory(page, backend.url, POINTS_CONTAINER);
    // The thousands stop is escaped to match only itself: a balance of 1234 is looked for as 1.234
    // at the start of the text, followed by a space. The anchor keeps a longer number such as
    // 11.234 from passing.
    await container
      .getByTestId('lc3-points-balance')
      .getByText(new RegExp(`^${points(ACCOUNT_DATA_MOCK.points_balance).replace('.', '\\.')} `))
      .waitFor();
    await container.getByTestId('buttonMyPoints').waitFor();

    // Back to the app: the member area as it was.
    await page.goto(`${backend.url}lumo-class/member`);
    await page.getByTestId('lc3-menu-points').waitFor();
    expect(errors).toEqual([]);
  });

  it('a story that changes the language without one leaves the app’s language as it was', async () => {
    session = await openSession({ build: 'development' });
    const { page, backend, errors } = session;
    await page.setViewportSize({ width: 390, height: 844 });
    await signInAsMember(page, backend.url, FAKE_MEMBERS.member);
    // Taken before the story opens, as the value both later reads are compared with.
    const before = await userLanguage(page);

    const details = await openStory(page, backend.url, DETAILS_CONTAINER);
    // Any visible character will do: the story must have drawn something before the language is
    // read, or the check could run ahead of a change.
    await details.getByText(/\S/).first().waitFor();
    expect(await userLanguage(page)).toBe(before);

    await page.goto(`${backend.url}lumo-class/member`);
    await page.getByTestId('lc3-menu-points').waitFor();
    // Compared a second time after a full page load, once the member area is on screen.
    expect(await userLanguage(page)).toBe(before);
    expect(errors).toEqual([]);
  });

  it('the live bookings write Spanish months in the Spanish story, and a row’s press is logged as a navigation', async () => {
    session = await openSession({ build: 'development' });
    const { page, backend, errors } = session;
    await page.setViewportSize({ width: 390, height: 844 });
    await signInAsMember(page, backend.url, FAKE_MEMBERS.member);
    // The app reads in another language until the story sets its own.
    expect(await userLanguage(page)).not.toBe('es');

    const bookings = await openStory(page, backend.url, ALL_BOOKINGS_CONTAINER);
    const firstRow = bookings.getByTestId('lc3-booking-row-0');
    await firstRow.waitFor();
    // This pattern accepts any word as the month, so a date in another language is collected and
    // then fails the strict check: 3 Jan 2025 matches here but not SPANISH_ROW_DATE. The length
    // check matters too, as the loop would pass on an empty list.
    const dates = await firstRow.getByText(/^\d{1,2} \S+ \d{4}$/).allTextContents();
    expect(dates).toHaveLength(2);
    for (const date of dates) expect(date).toMatch(SPANISH_ROW_DATE);

    await openPanel(page, 'actions');
    await pressAbovePanel(bookings.getByTestId('lc3-row-see-booking-0'));
    await page.getByText('navigate', { exact: true }).waitFor();
    // The logged navigation must not have left the story: the row is still there after the press.
    expect(await firstRow.isVisible()).toBe(true);
    expect(errors).toEqual([]);
  });

  it('the presenter story of all bookings draws the live rows: a row’s press asks for the booking, and the story stays', async () => {
    session = await openSession({ build: 'development' });
    const { page, backend, errors } = session;
    await page.setViewportSize({ width: 390, height: 844 });
    // The story is kept in the page's storage, which its address gives.
    await page.goto(backend.url);
    // No sign-in comes before this story, unlike the container test above, so its rows have to
    // appear without a member's session.
    const bookings = await openStory(page, backend.url, ALL_BOOKINGS);
    const firstRow = bookings.getByTestId('lc3-booking-row-0');
    await firstRow.waitFor();
    await openPanel(page, 'actions');
    await pressAbovePanel(bookings.getByTestId('lc3-row-see-booking-0'));
    await page.getByText('navigate', { exact: true }).waitFor();
    expect(await firstRow.isVisible()).toBe(true);
    expect(errors).toEqual([]);
  });
});
