import type { Page } from 'playwright-core';

import { expectAccessible } from './support/accessibility';
import { pressGuestButton } from './support/appShell';
import {
  chooseDates,
  chooseFlexibleRate,
  chooseMadrid,
  fillContact,
  pressPayUntil,
  roomContentsLoaded,
} from './support/bookingRoad';
import { openSession, type BrowserSession } from './support/session';
import { shown } from './support/waits';

let session: BrowserSession | undefined;

afterEach(async () => {
  await session?.close();
  session = undefined;
});

/** What a reader says of the control with the focus, as the browser's accessibility tree holds it. */
const focusedSaid = (page: Page) => page.locator(':focus').ariaSnapshot();

/**
 * A new screen as a reader meets it: the page is named after it, and the
 * focus is on its first heading, which says where the guest now is.
 */
async function expectArrival(page: Page, title: string, heading = title) {
  await page.waitForFunction((expected) => document.title === expected, title);
  await page.waitForFunction(
    (expected) => document.activeElement?.textContent?.trim() === expected,
    heading,
  );
  expect(await focusedSaid(page)).toBe(`- heading "${heading}" [level=1]`);
}

/** Every text a guest reads on the booking road, in each language. */
const READS = {
  English: {
    home: ['Home', 'Welcome to Lumo'],
    search: 'Book a stay',
    results: 'Select your hotel',
    found: /^\d+ hotels? found$/,
    rates: 'Select room and rate',
    rate: 'Flexible rate',
    country: 'Spain',
    guestData: 'Booking details (1/3)',
    firstName: 'First name *',
    required: 'Required field',
    checkout: 'Confirm and pay (2/3)',
    links: ['booking conditions', 'privacy policy'],
    linkTitles: ['Terms and conditions', 'Privacy policy'],
  },
  Spanish: {
    home: ['Inicio', 'Bienvenido a Lumo'],
    search: 'Reserva tu estancia',
    results: 'Elige tu hotel',
    found: /^\d+ hote(l|les) encontrados?$/,
    rates: 'Elige habitación y tarifa',
    rate: 'Tarifa flexible',
    country: 'España',
    guestData: 'Datos de la reserva (1/3)',
    firstName: 'Nombre *',
    required: 'Campo obligatorio',
    checkout: 'Confirmar y pagar (2/3)',
    links: ['condiciones de la reserva', 'política de privacidad'],
    linkTitles: ['Términos y condiciones', 'Política de privacidad'],
  },
} as const;

/** The guest data's contact fields, the country chosen by its name in the app's language. */
async function fillContactIn(page: Page, country: string) {
  await shown(page, 'contact-phone').fill('600 111 222');
  await shown(page, 'contact-country').click();
  await page.getByTestId(`countryOption-${country}`).click();
  await page.getByTestId('countryModal').waitFor({ state: 'hidden' });
  await shown(page, 'contact-name').fill('Ana');
  await shown(page, 'contact-surnames').fill('Ruiz');
  await shown(page, 'contact-email').fill('ana@example.com');
}

/** A first start as a guest who reads the app in `language`, on home. */
async function startIn(page: Page, url: string, language: keyof typeof READS) {
  await page.goto(url);
  await pressGuestButton(page);
  if (language === 'English') return;
  await page.getByTestId('tab-more').click();
  await page.getByTestId('languageButton').click();
  await page.getByRole('radio', { name: 'Spanish', exact: true }).click();
  await page.getByRole('button', { name: 'Ir al inicio' }).click();
}

describe.each(Object.keys(READS) as (keyof typeof READS)[])(
  'a reader on the booking road in %s',
  (language) => {
    const read = READS[language];

    it('hears each new screen, the results counted, and a refused send on its first field', async () => {
      session = await openSession();
      const { page, backend } = session;
      await startIn(page, backend.url, language);
      await expectArrival(page, read.home[0], read.home[1]);
      await page.locator('[data-testid="tab-booking"]:visible').click();
      await page.locator('[data-testid="booking-search-button"]:visible').waitFor();
      await page.waitForFunction((expected) => document.title === expected, read.search);
      await chooseMadrid(page);
      await chooseDates(page, 10, 12);
      await page.locator('[data-testid="booking-search-button"]:visible').click();

      await expectArrival(page, read.results);
      // Told once the list has loaded: no longer busy, and how many hotels it holds.
      const count = shown(page, 'dispo-count');
      await expect(count.textContent()).resolves.toBeDefined();
      await page.waitForFunction(() =>
        /\d/.test(document.querySelector('[data-testid="dispo-count"]')?.textContent ?? ''),
      );
      expect(await count.getAttribute('aria-live')).toBe('polite');
      expect((await count.textContent())?.trim()).toMatch(read.found);
      expect(await page.locator('[aria-busy="true"]:visible').count()).toBe(0);
      await expectAccessible(page, `${language} results`);

      await page.locator('[data-testid="want-this-hotel"]:visible').first().click();
      await page.locator('[data-testid="rooms-available"]:visible').waitFor();
      await roomContentsLoaded(page);
      await expectArrival(page, read.rates);

      // The rates read in the guest's language.
      await shown(page, 'rate-card')
        .filter({ hasText: read.rate })
        .getByTestId('buttonRequestBook')
        .click();
      await shown(page, 'contact-name').waitFor();
      await expectArrival(page, read.guestData);

      // "Go to payment" with the fields empty: the focus is on the first one,
      // which says its name, that it is required and invalid, and its message.
      await pressPayUntil(page, () =>
        page.locator('[data-testid="contact-name"][aria-invalid="true"]:visible'),
      );
      await page.waitForFunction(
        () => document.activeElement?.getAttribute('data-testid') === 'contact-name',
      );
      expect(await focusedSaid(page)).toContain(
        `- textbox "${read.firstName}" [invalid] [required]`,
      );
      const description = await page.evaluate(() => {
        const ids = document.activeElement?.getAttribute('aria-describedby') ?? '';
        return ids
          .split(' ')
          .map((id) => document.getElementById(id)?.textContent ?? '')
          .join(' ');
      });
      expect(description).toBe(read.required);
      await expectAccessible(page, `${language} guest data refused`);

      await fillContactIn(page, read.country);
      await pressPayUntil(page, () => page.getByText('(2/3)').locator('visible=true').first());
      // The card page takes the focus once its fields are ready, as its form asks;
      // the page is named after the step, which opens with its heading.
      await page.waitForFunction((expected) => document.title === expected, read.checkout);
      await expect(
        page.getByRole('heading', { name: read.checkout, level: 1 }).isVisible(),
      ).resolves.toBe(true);
    }, 240_000);
  },
);

describe('the checkout acceptance sentence', () => {
  it('holds two links of its own size that open by keyboard', async () => {
    session = await openSession();
    const { page, backend } = session;
    await startIn(page, backend.url, 'English');
    await page.locator('[data-testid="tab-booking"]:visible').click();
    await chooseMadrid(page);
    await chooseDates(page, 10, 12);
    await page.locator('[data-testid="booking-search-button"]:visible').click();
    await page.locator('[data-testid="want-this-hotel"]:visible').first().click();
    await page.locator('[data-testid="rooms-available"]:visible').waitFor();
    await roomContentsLoaded(page);
    await chooseFlexibleRate(page);
    await fillContact(page);
    await pressPayUntil(page, () => page.getByText('(2/3)').locator('visible=true').first());
    const read = READS.English;

    for (const [index, name] of read.links.entries()) {
      const link = page.getByRole('link', { name, exact: true }).locator('visible=true');
      await link.waitFor();
      // Laid out at the sentence's size and line, inside one line of it.
      const boxes = await link.evaluate((element) => {
        const sentence = element.parentElement as HTMLElement;
        const own = getComputedStyle(element);
        const around = getComputedStyle(sentence);
        return {
          size: [own.fontSize, around.fontSize],
          line: [own.lineHeight, around.lineHeight],
          height: element.getBoundingClientRect().height,
          lineHeight: parseFloat(around.lineHeight),
        };
      });
      expect(boxes.size[0]).toBe(boxes.size[1]);
      expect(boxes.line[0]).toBe(boxes.line[1]);
      expect(boxes.size[1]).toBe('14px');
      expect(boxes.height).toBeLessThanOrEqual(boxes.lineHeight);

      // A tab stop: reached from the control before it by Tab, then followed with Enter.
      await link.focus();
      await page.keyboard.press('Shift+Tab');
      await page.keyboard.press('Tab');
      expect(await focusedSaid(page)).toBe(`- link "${name}"`);
      if (index === 0) await expectAccessible(page, 'checkout, a link focused');
      await page.keyboard.press('Enter');
      await expectArrival(page, read.linkTitles[index] ?? '');
      await page.goBack();
      await page.waitForFunction((expected) => document.title === expected, read.checkout);
    }
  }, 240_000);
});

describe('the login and registration as a reader meets them', () => {
  it('opens a dialog named by its message with the focus on its button, and gives the focus back', async () => {
    session = await openSession();
    const { page, backend } = session;
    await startIn(page, backend.url, 'English');
    await page.goto(`${backend.url}access/login`);
    await page.getByTestId('login-screen').waitFor();
    await page.getByTestId('login-number').fill('12345678');
    await page.getByTestId('login-password').fill('wrong-password');
    const submit = page.getByTestId('login-submit');
    await submit.focus();
    await page.keyboard.press('Enter');

    const message = 'El número de socio o la contraseña no son correctos.';
    const dialog = page.getByRole('dialog', { name: message });
    await dialog.waitFor();
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'modal-message-ok',
    );
    expect(await focusedSaid(page)).toBe('- button "OK"');
    await expectAccessible(page, 'login refused');

    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'login-submit',
    );

    // The registration's privacy clause is a link too: a tab stop Enter follows.
    await page.getByTestId('login-join').click();
    await page.getByTestId('register-screen').waitFor();
    const clause = page.getByRole('link', { name: 'privacy clause', exact: true });
    await clause.focus();
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Tab');
    expect(await focusedSaid(page)).toBe('- link "privacy clause"');
    await page.keyboard.press('Enter');
    await expectArrival(page, 'Privacy policy');
  }, 120_000);
});
