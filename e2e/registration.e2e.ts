/*
 * Signs new members up by several ways in: from the login screen, with a relay e-mail address, and
 * from a booking. It also opens two screens by their address without the data they need, and runs
 * the code step of a points transfer. The helpers carry the shared path through the form, while
 * the requests recorded by the backend tell whether an account was really asked for. The session
 * is kept at file level because one helper opens it, another reads its requests and the closing
 * hook ends it.
 */
import type { Page } from 'playwright-core';

import { expectAccessible } from './support/accessibility';
import { readState, startAsGuest } from './support/appShell';
import { focused, tabOnto } from './support/keyboard';
import { openSession, type BrowserSession } from './support/session';

let session: BrowserSession | undefined;

afterEach(async () => {
  await session?.close();
  session = undefined;
});

/** The guest opens the login screen and takes its invitation to join. */
async function openRegistration(): Promise<Page> {
  // Stored in the shared variable before any step that can fail, so that the hook can close it and
  // signUps can read it.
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
  // Call this before the press that raises the dialog and await it afterwards: it hears only the
  // next dialog, and one raised earlier is missed.
  return new Promise((resolve) => {
    page.once('dialog', (dialog) => {
      resolve(dialog.message());
      // Accepted here and not by the caller, since the press that raised the dialog can stay
      // pending until it is answered. The text is passed on first.
      void dialog.accept();
    });
  });
}

/** Ticks the privacy box and waits until it shows itself ticked. */
async function acceptPrivacy(page: Page): Promise<void> {
  await page.getByTestId('register-privacy').click();
  await page.locator('[data-testid="register-privacy"][aria-checked="true"]').waitFor();
}

/**
 * Expects the register screen to be open and stops short of sending, so each test chooses when to
 * submit. Only the e-mail varies, as it decides the outcome: a new, a taken or a relay address.
 */
async function fillForm(page: Page, email: string): Promise<void> {
  await page.getByTestId('register-name').fill('Ana');
  await page.getByTestId('register-lastname').fill('Pérez');
  await page.getByTestId('register-email').fill(email);
  await page.getByTestId('register-country').click();
  await page.getByTestId('countryOption-Spain').click();
  await page.getByTestId('register-birthday-calendar').click();
  // Typed as year-month-day; the sign-up test expects the same day to be sent as 17/05/1990.
  await page.getByTestId('DateTimePicker').fill('1990-05-17');
  await page.getByText('Gender', { exact: true }).click();
  await page.getByText('Woman', { exact: true }).click();
  await acceptPrivacy(page);
}

/**
 * Worked out anew on each call from the requests recorded so far, so call it after the step under
 * test. Without a session it gives an empty list.
 */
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
    // The alert has to come before anything is sent: an empty form must not reach the backend.
    expect(signUps()).toHaveLength(0);

    await fillForm(page, 'ana.new@example.com');
    await page.getByTestId('register-submit').click();
    await page.getByTestId('confirmation-screen').waitFor();
    await page.getByTestId('confirmation-screen').getByText('40001234').waitFor();
    const [sent] = signUps();
    // The form is a list of name and value pairs, matched by the end of the name: a field called
    // x.email is found by email. The first match wins, and a request without a form gives
    // undefined.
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
    // Closing the message has to lead back to the form, so the guest can try another address.
    await page.getByTestId('modal-message-ok').click();
    await page.getByTestId('register-screen').waitFor();
  });

  it('keeps the registration still while a corrected e-mail loses its error, so the first tap on the country opens it', async () => {
    const page = await openRegistration();
    await page.getByTestId('register-email').fill('ana@');
    // Moving to another field takes the focus off the e-mail, which brings its error out.
    await page.getByTestId('register-lastname').click();
    await page.getByText('The e-mail address is not valid').first().waitFor();
    await page.getByTestId('register-email').fill('ana@example.com');
    // One press, as the guest taps: the e-mail's blur takes its error away as it lands.
    await page.getByTestId('register-country').click();
    // Had the form moved while the error went away, the press could have landed beside the field;
    // the open list of countries shows that it stood still.
    await page.getByTestId('countryModal').waitFor();
    expect(await page.getByText('The e-mail address is not valid').count()).toBe(0);
  });
});

describe('relay address of Sign in with Apple', () => {
  it('detours through the e-mail configuration, signs up with the address given there, and the confirmation stays on back', async () => {
    const page = await openRegistration();
    await fillForm(page, 'ana.x7@privaterelay.appleid.com');
    await page.getByTestId('register-submit').click();
    await page.getByTestId('configure-email-screen').waitFor();
    await page.getByText('ana.x7@privaterelay.appleid.com').waitFor();
    // Sending the form with a relay address must only open the configuration screen; the account
    // is asked for once an address has been confirmed there.
    expect(signUps()).toHaveLength(0);

    // Reached with the keyboard, the switch shows the ring on the box that holds it.
    const keep = page.getByTestId('configure-email-keep').getByRole('switch');
    await tabOnto(page, keep);
    // With no ring drawn the value is undefined, so this fails both for a missing ring and for one
    // of another width.
    expect((await focused(page)).ring?.overlayWidth).toBe(2);
    await keep.click();
    await page.getByTestId('configure-email-input').fill('ana.own@example.com');
    await page.getByTestId('configure-email-confirm').click();
    await page.getByTestId('confirmation-screen').waitFor();
    // No sign-up had been sent before the detour, so the first one recorded is the one the
    // configuration screen caused.
    const [sent] = signUps();
    expect(sent.form?.find(([key]) => key.endsWith('email'))?.[1]).toBe('ana.own@example.com');

    // Going back must leave the guest on the confirmation: the next line presses a button of that
    // screen, which would not be there had the form returned.
    await page.goBack();
    await page.getByTestId('confirmation-email-verified').click();
    await page.getByTestId('login-screen').waitFor();
  });

  it('its confirmation opened by its address tells no account as created and lets the guest go back', async () => {
    session = await openSession();
    const { page, backend } = session;
    await startAsGuest(page, backend.url);
    await page.goto(`${backend.url}access/authentication-confirmation`);
    await page.getByTestId('confirmation-missing').waitFor();
    expect(await page.getByTestId('confirmation-email-verified').count()).toBe(0);
    await expectAccessible(page, 'confirmation without an account');
    // The address was opened after the start as a guest, so one step back in the history leads to
    // the home screen.
    await page.goBack();
    await page.getByTestId('home-screen').waitFor();
  });
});

describe('verification code of a points transfer', () => {
  it('opened by its address, with no transfer asked for, says where to start one', async () => {
    session = await openSession();
    const { page, backend } = session;
    await startAsGuest(page, backend.url);
    await page.goto(`${backend.url}access/authentication2-fa`);
    await page.getByTestId('verification-missing').waitFor();
    expect(await page.getByTestId('verification-verify').count()).toBe(0);
    await expectAccessible(page, 'verification code without a transfer');
  });

  it('refuses a wrong code and confirms the transfer with the right one', async () => {
    session = await openSession();
    const { page, backend } = session;
    await startAsGuest(page, backend.url);
    await page.goto(`${backend.url}access/login`);
    await page.getByTestId('login-number').fill('12345678');
    await page.getByTestId('login-password').fill('fake-Pass-1');
    await page.getByTestId('login-submit').click();
    // The login has to be finished before the store is changed below; the member area's address is
    // the sign of it.
    await page.waitForURL((url) => url.pathname.startsWith('/lumo-class/member'));

    // The transfer card of the member area asks for the code, then opens the
    // screen; here the code's answer is stored and the screen's address opened, in the page.
    await page.evaluate(() =>
      window.__lumoTestHooks?.dispatch({
        type: 'LC3RequestPointsSlicer/requestPointsAction/fulfilled',
        payload: {
          success: 'title.request.sent',
          duration: 5,
          formTransferPoint: { lcNumber: '87654321', pointsNumber: '100', comment: 'Gift' },
        },
      }),
    );
    // A real navigation would load the page again and drop the state just dispatched. pushState
    // only changes the address and fires no event, so popstate is raised by hand to make the
    // router read it.
    await page.evaluate(() => {
      window.history.pushState(null, '', '/access/authentication2-fa');
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    await page.getByTestId('verification-screen').waitFor();
    // One cell takes one digit: 123456 puts 1 in code-cell-0 and 6 in code-cell-5. fill replaces
    // what a cell holds, so the second code overwrites the refused one without clearing it first.
    const typeCode = async (digits: string) => {
      for (const [index, digit] of [...digits].entries()) {
        await page.getByTestId(`code-cell-${index}`).fill(digit);
      }
    };
    await typeCode('000000');
    await page.getByTestId('verification-verify').click();
    await page.getByText('The code is not valid. Check it and try again.').waitFor();

    await typeCode('123456');
    // A double press sends the transfer once.
    await page.getByTestId('verification-verify').dblclick();
    await page.getByText('Your points have been transferred.').waitFor();
    const transfers = backend.requests.filter((request) =>
      request.path.endsWith('extract-point/transfer'),
    );
    // The whole list is compared, in order: the refused code, then the right one. Had the double
    // press sent twice, a third entry would make this fail.
    expect(transfers.map((request) => (request.json as { code: string }).code)).toEqual([
      '000000',
      '123456',
    ]);
    expect(await readState(page, (state) => state.lc3.transferPoints.success)).toBe(
      'title.request.sent',
    );
  });
});

describe('sign-up from a booking', () => {
  it('starts from the booking guest, and links the booking to the new member 3000 ms later', async () => {
    session = await openSession();
    const { page, backend } = session;
    await startAsGuest(page, backend.url);
    await page.getByTestId('tab-more').click();
    await page.getByTestId('bookingButton').click();
    await page.getByTestId('my-booking-hotel').click();
    await page
      .locator('input[data-testid="input"]:not([readonly])')
      .last()
      .fill('San Francisco Faro');
    await page.getByTestId('TouchableHotelItem').first().click();
    await page.getByTestId('my-booking-locator').fill('LNT4RBM9');
    await page.getByTestId('my-booking-email').fill('reserva.web@lumo.example.com');
    await page.getByTestId('my-booking-send').click();
    await page.getByTestId('booking-register').click();
    await page.getByTestId('register-screen').waitFor();

    // The booking's guest fills what the booking knows; the rest is typed.
    expect(await page.getByTestId('register-email').inputValue()).toBe(
      'reserva.web@lumo.example.com',
    );
    // Text is typed only into a field that is still empty, so the test holds whether or not the
    // booking supplied the name, and what it supplied is left alone.
    for (const [field, text] of [
      ['register-name', 'Ana'],
      ['register-lastname', 'Pérez'],
    ] as const) {
      const input = page.getByTestId(field);
      if (!(await input.inputValue())) await input.fill(text);
    }
    // The label showing inside the field is taken to mean that no country is chosen yet; when the
    // booking has already filled one in, the list is not opened.
    if (await page.getByTestId('register-country').getByText('Country of residence').count()) {
      await page.getByTestId('register-country').click();
      await page.getByTestId('countryOption-Spain').click();
    }
    // These steps are repeated from fillForm because calling it would overwrite the e-mail and
    // names that came with the booking.
    await page.getByTestId('register-birthday-calendar').click();
    await page.getByTestId('DateTimePicker').fill('1990-05-17');
    await page.getByText('Gender', { exact: true }).click();
    await page.getByText('Woman', { exact: true }).click();
    await acceptPrivacy(page);
    await page.getByTestId('register-submit').click();

    await page.getByTestId('confirmation-screen').waitFor();
    // The link is sent some time after the sign-up, so its message is awaited before the requests
    // are read. Read sooner, the list could be empty and link undefined.
    await page.getByText('Your booking has been linked to your new account.').waitFor();
    const [link] = backend.requests.filter((request) =>
      request.path.endsWith('account/bookings/associate'),
    );
    expect(link.json).toMatchObject({ tracking_number: 'LNT4RBM9' });
    // The linking request must carry no jsessionid header; an absent header reads as undefined.
    expect(link.headers.jsessionid).toBeUndefined();
  });
});
