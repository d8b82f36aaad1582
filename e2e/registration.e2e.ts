import type { Page } from 'playwright-core';

import { startAsGuest } from './support/appShell';
import { openSession, type BrowserSession } from './support/session';

let session: BrowserSession | undefined;

afterEach(async () => {
  await session?.close();
  session = undefined;
});

/** The guest opens the login screen and takes its invitation to join. */
async function openRegistration(): Promise<Page> {
  session = await openSession();
  const { page, backend } = session;
  await startAsGuest(page, backend.url);
  await page.goto(`${backend.url}access/login`);
  await page.getByTestId('login-join').click();
  await page.getByTestId('register-screen').waitFor();
  return page;
}

/** The browser's own dialog: its text, closed with OK. */
function nextDialog(page: Page): Promise<string> {
  return new Promise((resolve) => {
    page.once('dialog', (dialog) => {
      resolve(dialog.message());
      void dialog.accept();
    });
  });
}

async function fillForm(page: Page, email: string): Promise<void> {
  await page.getByTestId('register-name').fill('Ana');
  await page.getByTestId('register-lastname').fill('Pérez');
  await page.getByTestId('register-email').fill(email);
  await page.getByTestId('register-country').click();
  await page.getByTestId('countryOption-España').click();
  await page.getByTestId('register-birthday-calendar').click();
  await page.getByTestId('DateTimePicker').fill('1990-05-17');
  await page.getByText('Gender', { exact: true }).click();
  await page.getByText('Woman', { exact: true }).click();
  await page.getByTestId('register-privacy').click();
}

const signUps = () =>
  (session?.backend.requests ?? []).filter((request) =>
    request.path.includes('crearCuentaZuzuDaziz.action'),
  );

describe('registration', () => {
  it('alerts an empty sign-up, then joins and shows the new member number', async () => {
    const page = await openRegistration();
    const alerted = nextDialog(page);
    await page.getByTestId('register-submit').click();
    expect(await alerted).toContain('Please check the highlighted fields.');
    expect(signUps()).toHaveLength(0);

    await fillForm(page, 'ana.new@example.com');
    await page.getByTestId('register-submit').click();
    await page.getByTestId('confirmation-screen').waitFor();
    await page.getByTestId('confirmation-screen').getByText('40001234').waitFor();
    const [sent] = signUps();
    const field = (name: string) => sent.form?.find(([key]) => key.endsWith(name))?.[1];
    expect(field('email')).toBe('ana.new@example.com');
    // The day picked travels as picked, whatever the device's time zone.
    expect(JSON.stringify(sent.form)).toContain('17/05/1990');

    // The verified-e-mail button leads to a fresh login over the tabs.
    await page.getByTestId('confirmation-email-verified').click();
    await page.getByTestId('login-screen').waitFor();
  });

  it('shows the site message when the address is already a member', async () => {
    const page = await openRegistration();
    await fillForm(page, 'taken@example.com');
    await page.getByTestId('register-submit').click();
    await page.getByText('Ya existe una cuenta con ese correo').waitFor();
    expect(await page.getByTestId('confirmation-screen').count()).toBe(0);
    await page.getByTestId('modal-message-ok').click();
    await page.getByTestId('register-screen').waitFor();
  });
});
