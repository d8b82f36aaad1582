/*
 * Follows a member's wishes for a booking from the bookings list to the form, through sending, and
 * back to the wishes already sent. WLC0MMYF is the booking whose form is filled in, WLC0MMYB the
 * one whose sent wishes are read. Successful sends are checked in the fake backend's request log,
 * while failing ones are answered by a route in the browser that counts them itself. The last two
 * tests reload each screen at its own address and expect guidance instead of data.
 */
import type { Locator, Page } from 'playwright-core';

import { FAKE_MEMBERS } from '../fake-backend/routes/legacy';
import { signInAsMember } from './support/member';
import { openSession, type BrowserSession } from './support/session';
import { eventually, shown, shownText } from './support/waits';

let session: BrowserSession | undefined;

afterEach(async () => {
  await session?.close();
  session = undefined;
});

// The web build keeps the screens beneath the shown one in the page, hidden.
const bookingRow = (page: Page, locator: string) =>
  page.locator('[data-testid^="lc3-booking-row-"]:visible').filter({ hasText: locator });

const WISHES_PATH = /\/customer\/zuzudaziz\/special-requirements\?/;

/**
 * Signs in and goes through the bookings list. It returns once the upgrade wish is on screen, so
 * callers can use the form's controls straight away.
 */
async function openWishForm(page: Page, url: string) {
  await signInAsMember(page, url, FAKE_MEMBERS.member);
  await shown(page, 'lc3-menu-bookings').click();
  // The booking takes wishes and has none sent yet.
  await bookingRow(page, 'WLC0MMYF').getByText('Make a wish').click();
  await page.getByText('Choose your wishes for the stay').waitFor();
  await shown(page, 'wish-UPC').waitFor();
}

/**
 * The filter runs over the log at the time of the call, so the same helper gives zero before a
 * valid send and one after it.
 */
const wishPosts = (session: BrowserSession) =>
  session.backend.requests.filter(
    (request) => request.method === 'POST' && request.path.endsWith('/special-requirements'),
  );

// The switch's colours when on: the brand's red thumb on its lightest pink.
const BRAND_RED = 'rgb(229, 0, 43)';
/**
 * Computed styles report opaque colours as "rgb(r, g, b)", and the comparison is on the whole
 * string, so the spacing matters here.
 */
const LIGHT_PINK = 'rgb(252, 230, 234)';

/** The painted colours of a switch's track and thumb, the two views before its control. */
function switchColours(control: Locator) {
  // This callback runs inside the page and cannot use variables from the test. Without a parent
  // element the list is empty and both colours come back undefined, so the comparison fails rather
  // than the callback throwing.
  return control.evaluate((input) => {
    const parts = [...(input.parentElement?.children ?? [])].map(
      (part) => getComputedStyle(part).backgroundColor,
    );
    return { track: parts[0], thumb: parts[1] };
  });
}

describe('booking wishes', () => {
  it('a member makes wishes for a coming stay from the bookings, then reads the wishes sent for another', async () => {
    session = await openSession();
    const { page, backend } = session;
    await openWishForm(page, backend.url);
    expect(await page.getByText('Check-in and check-out').count()).toBe(1);

    const upgrade = shown(page, 'wish-UPC').getByRole('switch');
    await upgrade.click();
    // On, the web switch takes the brand's colours too, not its own teal (once its fade ends).
    await eventually(() => switchColours(upgrade), { track: LIGHT_PINK, thumb: BRAND_RED });
    await shown(page, 'wish-DS2-TRA').click();
    // "Other" opens the free-text location; sent empty it is refused.
    await shown(page, 'wish-DS2-DS3').click();
    await shown(page, 'make-wish-send').click();
    await shown(page, 'make-wish-error').getByText('Please check the fields').waitFor();
    // The error appears without a POST in the log, so the empty location was stopped in the form
    // and not by the backend.
    expect(wishPosts(session)).toHaveLength(0);
    await shown(page, 'wish-DS3').fill('Cerca del ascensor');
    await shown(page, 'make-wish-send').click();
    await shown(page, 'make-wish-success').getByText('Your request has been sent').waitFor();
    expect(wishPosts(session)).toHaveLength(1);
    // toMatchObject tolerates extra properties, but the list must match in length and order. The
    // switch gives UPC with OK1, the two DS2 choices give an entry each, and the typed text
    // travels under DS3. The entry with code 57 is sent although the test touches no control for
    // it.
    expect(wishPosts(session)[0].json).toMatchObject({
      tracking_number: 'WLC0MMYF',
      hotel_identifier: '5801',
      lang_code: 'E',
      special_requirements: [
        { special_requirements_code: '57', special_requirements_value_code: 'true' },
        { special_requirements_code: 'UPC', special_requirements_value_code: 'OK1' },
        { special_requirements_code: 'DS2', special_requirements_value_code: 'TRA' },
        { special_requirements_code: 'DS2', special_requirements_value_code: 'DS3' },
        { special_requirements_code: 'DS3', special_requirements_value_code: 'Cerca del ascensor' },
      ],
    });
    expect(await shown(page, 'make-wish-send').isDisabled()).toBe(true);

    // Back on the history, from its first page again; the stay with wishes sent is further on.
    await page.goBack();
    await bookingRow(page, 'WLC0MMYF').waitFor();
    // Going back does not keep the extra rows loaded, so the next page has to be asked for before
    // WLC0MMYB can be found.
    await shown(page, 'lc3-bookings-see-more').click();
    await bookingRow(page, 'WLC0MMYB').getByText('See wishes').click();
    const line = shown(page, 'see-wish-line');
    await line.waitFor();
    expect(await line.innerText()).toMatch(/^•\s+Salida tardía gratuita: 15:00\./);
    await page.goBack();
    await bookingRow(page, 'WLC0MMYF').waitFor();
  });

  it('a refused send and a lost connection show the error above the button and keep the choices', async () => {
    session = await openSession();
    const { page, backend } = session;
    // The route handler reads this variable on every request, so changing it later switches the
    // kind of failure without registering another route.
    let answer: 'refuse' | 'offline' = 'refuse';
    let sends = 0;
    await page.route(WISHES_PATH, (route) => {
      // Only sends are intercepted. The form's other requests to this address go on to the fake
      // backend, otherwise the form could not load its wishes.
      if (route.request().method() !== 'POST') return route.continue();
      // Counted before the branch, so refused and aborted sends both add one. Neither reaches the
      // backend, whose log therefore cannot be used here.
      sends += 1;
      if (answer === 'offline') return route.abort('internetdisconnected');
      return route.fulfill({
        status: 500,
        contentType: 'application/json',
        body: JSON.stringify({ code: 'LC500', message: 'Los deseos no están disponibles.' }),
      });
    });
    await openWishForm(page, backend.url);
    await shown(page, 'wish-UPC').getByRole('switch').click();
    await shown(page, 'make-wish-send').click();
    await shown(page, 'make-wish-error').getByText('Los deseos no están disponibles.').waitFor();
    // The switch was turned on before the send, so finding it still on shows that the error did
    // not reset the form.
    expect(await shown(page, 'wish-UPC').getByRole('switch').isChecked()).toBe(true);

    answer = 'offline';
    // After a refused send, a double press still sends once.
    await shown(page, 'make-wish-send').dblclick();
    await shown(page, 'make-wish-error')
      .getByText('Something went wrong. Please try again.')
      .waitFor();
    // One send was refused and one was lost offline, which makes two; a second request from the
    // double press would make three.
    expect(sends).toBe(2);
    expect(await shown(page, 'make-wish-send').isDisabled()).toBe(false);
  });
  it('the wishes sent, reopened by their address, say where to see them again', async () => {
    session = await openSession();
    const { page, backend } = session;
    await signInAsMember(page, backend.url, FAKE_MEMBERS.member);
    await shown(page, 'lc3-menu-bookings').click();
    await shown(page, 'lc3-bookings-see-more').click();
    await bookingRow(page, 'WLC0MMYB').getByText('See wishes').click();
    await shown(page, 'see-wish-line').waitFor();
    // Checked before the reload as well, so that the notice found afterwards is known to come from
    // reopening the address.
    expect(await shown(page, 'see-wish-none').count()).toBe(0);
    await page.reload();
    expect(await shownText(page, 'see-wish-none')).toBe(
      'No wishes to show here. Open your booking from My bookings to see the wishes you sent.',
    );
    expect(await shown(page, 'see-wish-line').count()).toBe(0);
  });
  it('the wish form, reopened by its address, says where to open the booking and asks for no wishes', async () => {
    session = await openSession();
    const { page, backend } = session;
    await openWishForm(page, backend.url);
    const asked = backend.requests.filter((request) => WISHES_PATH.test(request.path)).length;
    await page.reload();
    expect(await shownText(page, 'make-wish-no-booking')).toBe(
      'We cannot show this booking here. Open it again from My bookings.',
    );
    expect(await page.getByText('Something went wrong. Please try again.').count()).toBe(0);
    // With no booking to send wishes for, the form offers no send button at all.
    expect(await shown(page, 'make-wish-send').count()).toBe(0);
    expect(backend.requests.filter((request) => WISHES_PATH.test(request.path)).length).toBe(asked);
    // One step back is the member menu, whose bookings hold the form.
    await page.goBack();
    await shown(page, 'lc3-menu-bookings').click();
    await bookingRow(page, 'WLC0MMYF').getByText('Make a wish').click();
    // Reaching the form through the list again brings the wishes back, so the earlier notice does
    // not stick to the booking.
    await shown(page, 'wish-UPC').waitFor();
  });
});
