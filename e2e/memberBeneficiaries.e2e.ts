/*
 * Adds a beneficiary through the form reached from a member's profile, once accepted and once
 * refused by the fake back end. Both tests walk to the form and fill it with the same helpers,
 * differing only in the first name, which decides the answer. The accepted case then compares the
 * posted data with what was typed and looks for the new entry in the profile's list.
 */
import type { Page } from 'playwright-core';

import { FAKE_MEMBERS } from '../fake-backend/routes/legacy';
import {
  BENEFICIARY_REFUSED_MESSAGE,
  BENEFICIARY_REFUSED_NAME,
} from '../fake-backend/routes/member';
import { signInAsMember } from './support/member';
import { openSession, type BrowserSession } from './support/session';
import { shown } from './support/waits';

let session: BrowserSession | undefined;

afterEach(async () => {
  await session?.close();
  session = undefined;
});

// The web build keeps the screens beneath the shown one in the page, hidden.

/** From the home menu to the profile's beneficiaries card, and its add button to the form. */
async function openBeneficiaryForm(): Promise<BrowserSession> {
  const opened = await openSession();
  await signInAsMember(opened.page, opened.backend.url, FAKE_MEMBERS.member);
  await shown(opened.page, 'lc3-menu-profile').click();
  // Rows count from 0, so this waits for the third beneficiary: the card's list has then loaded.
  await shown(opened.page, 'lc3-beneficiary-row-2').waitFor();
  await shown(opened.page, 'lc3-beneficiaries-add').click();
  await shown(opened.page, 'beneficiary-form').waitFor();
  return opened;
}

/** Fills the form and sends it with a double press. */
async function fillBeneficiary(page: Page, firstName: string): Promise<void> {
  await shown(page, 'dropdown-button').click();
  // The exact match keeps longer texts that contain the word from being pressed.
  await page.getByText('Woman', { exact: true }).click();
  await shown(page, 'beneficiary-first-name').fill(firstName);
  await shown(page, 'beneficiary-last-name').fill('Nueva Prueba');
  await shown(page, 'beneficiary-email').fill('marta.nueva@example.com');
  await shown(page, 'beneficiary-birth-date').click();
  await shown(page, 'custom-datetime-picker').fill('1990-05-17');
  // Filling the picker only sets its value; this press confirms it for the form.
  await shown(page, 'custom-datetime-picker-change-date').click();
  await shown(page, 'beneficiary-send').dblclick();
}

/**
 * The method is checked as well as the path, so reading the list from the same address would not
 * count as an addition.
 */
const additions = (current: BrowserSession) =>
  current.backend.requests.filter(
    (request) => request.method === 'POST' && request.path.endsWith('/beneficiaries'),
  );

describe('beneficiaries', () => {
  it('a member adds a beneficiary from the profile and finds it listed on going back', async () => {
    session = await openBeneficiaryForm();
    const { page } = session;
    await fillBeneficiary(page, 'Marta');
    await shown(page, 'beneficiary-success').waitFor();
    expect(await shown(page, 'beneficiary-success').innerText()).toBe('Your request has been sent');
    expect(additions(session)).toHaveLength(1);
    // The day typed is sent as noon UTC, which keeps it the 17th when read in time zones several
    // hours away on either side. The choice "Woman" goes out as the code M.
    expect(additions(session)[0].json).toMatchObject({
      sex_code: 'M',
      first_name: 'Marta',
      birth_date: '1990-05-17T12:00:00+00:00',
    });

    await page.goBack();
    // The list opens in steps: after two presses the eighth row, number 7, is there. The button's
    // absence afterwards shows that the list has reached its end.
    await shown(page, 'lc3-beneficiaries-see-more').click();
    await shown(page, 'lc3-beneficiaries-see-more').click();
    await shown(page, 'lc3-beneficiary-row-7').waitFor();
    expect(await shown(page, 'lc3-beneficiary-row-7').innerText()).toContain('Marta Nueva Prueba');
    expect(await shown(page, 'lc3-beneficiaries-see-more').count()).toBe(0);
    // The address typed into the form must not turn up in the errors the session gathered.
    expect(session.errors.join('\n')).not.toContain('marta.nueva@example.com');
  });

  it('a beneficiary the back end refuses shows its text, and the form stays editable', async () => {
    session = await openBeneficiaryForm();
    const { page } = session;
    // The fake back end refuses by first name, so the other fields stay as valid as in the test
    // above.
    await fillBeneficiary(page, BENEFICIARY_REFUSED_NAME);
    await shown(page, 'beneficiary-error').waitFor();
    expect(await shown(page, 'beneficiary-error').innerText()).toBe(BENEFICIARY_REFUSED_MESSAGE);
    expect(await shown(page, 'beneficiary-first-name').isEditable()).toBe(true);
  });
});
