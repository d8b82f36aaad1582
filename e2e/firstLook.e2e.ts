/*
 * Checks what the first screens draw and what they tell a screen reader: the splash slogan's font,
 * the login page's join card, and the tab bar for a guest and then a member. Two helpers run
 * inside the page and return plain data about the tabs and the dot, which the last test compares
 * whole. Neither helper waits, so the test first waits for the screen or name it is about to
 * measure.
 */
import type { Page } from 'playwright-core';

import { FAKE_MEMBERS } from '../fake-backend/routes/legacy';
import { expectAccessible } from './support/accessibility';
import { startAsGuest } from './support/appShell';
import { signInAsMember } from './support/member';
import { openSession, type BrowserSession } from './support/session';
import { shown } from './support/waits';

let session: BrowserSession | undefined;

afterEach(async () => {
  await session?.close();
  session = undefined;
});

/**
 * The order counts: tabStates answers in it, and the last test reads the loyalty tab at index 0.
 */
const TABS = ['tab-zuzudaziz', 'tab-checkin', 'tab-booking', 'tab-destination', 'tab-more'];

/** Each shown tab: what a reader is told (selected, its text) and whether its label is drawn bold. */
function tabStates(page: Page) {
  // The callback runs in the browser and cannot see this module's constants, so the ids are passed
  // as an argument.
  return page.evaluate((ids) => {
    // An id may be in the document more than once; offsetParent is null for an element under
    // display: none, so hidden copies are passed over.
    const shownTab = (id: string) =>
      [...document.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`)].find(
        (tab) => tab.offsetParent !== null,
      );
    return ids.map((id) => {
      const tab = shownTab(id);
      const texts = [...(tab?.querySelectorAll<HTMLElement>('[dir="auto"]') ?? [])].filter(
        (text) => text.innerText.trim() !== '',
      );
      // A tab that is not found gives false, false and undefined instead of throwing, so the
      // caller's comparison fails with the tab's id in sight.
      return {
        id,
        selected: tab?.getAttribute('aria-selected') === 'true',
        bold: texts.some((text) => /bold/.test(getComputedStyle(text).fontFamily)),
        read: tab?.innerText.trim(),
      };
    });
  }, TABS);
}

/** The small dots drawn in the loyalty tab: size, colour and the text in them. */
function memberDots(page: Page) {
  return page.evaluate(() => {
    const tab = [...document.querySelectorAll<HTMLElement>('[data-testid="tab-zuzudaziz"]')].find(
      (shownTab) => shownTab.offsetParent !== null,
    );
    // A dot is known by its drawing alone: exactly 8 by 8 pixels, with a background and not faded
    // out. No dot gives [], one dot without text gives ['']. A missing tab gives [] as well, so an
    // empty answer means something only once the tab is known to be shown.
    return [...(tab?.querySelectorAll<HTMLElement>('*') ?? [])]
      .filter((element) => {
        const box = element.getBoundingClientRect();
        const style = getComputedStyle(element);
        return (
          box.width === 8 &&
          box.height === 8 &&
          style.backgroundColor !== 'rgba(0, 0, 0, 0)' &&
          style.opacity !== '0'
        );
      })
      .map((dot) => dot.textContent);
  });
}

describe('what a guest meets first', () => {
  it('draws the splash slogan in its own face, fetched for it', async () => {
    session = await openSession();
    const { page, backend } = session;
    await page.goto(backend.url);
    const slogan = page.getByText('Feel the difference').locator('visible=true').first();
    await slogan.waitFor();
    // The computed style names the font asked for even while a fallback is drawn, so the test
    // waits for the face itself to load. Browsers may keep quotes in the family name, hence the
    // replace.
    await page.waitForFunction(() =>
      [...document.fonts].some(
        (face) => face.family.replace(/['"]/g, '') === 'Raleway-Italic' && face.status === 'loaded',
      ),
    );
    expect(await slogan.evaluate((text) => getComputedStyle(text).fontFamily)).toMatch(
      /Raleway-Italic/,
    );
    // check() can also answer true for a family no face declares; the wait above has ruled that
    // out.
    expect(
      await page.evaluate(() =>
        document.fonts.check("italic 27px 'Raleway-Italic'", 'Feel the difference'),
      ),
    ).toBe(true);
    // The app's splash, once it has taken over the page's, draws it in the same face.
    const appSlogan = page.getByTestId('splash-slogan');
    await appSlogan.waitFor();
    expect(await appSlogan.evaluate((text) => getComputedStyle(text).fontFamily)).toMatch(
      /Raleway-Italic/,
    );
  });

  it.each([
    [390, 844],
    [1280, 800],
  ])('holds the join card inside its picture at %i px', async (width, height) => {
    session = await openSession();
    const { page, backend } = session;
    await page.setViewportSize({ width, height });
    await startAsGuest(page, backend.url);
    await page.goto(`${backend.url}access/login`);
    const card = shown(page, 'login-benefits');
    const join = shown(page, 'login-join');
    await join.scrollIntoViewIfNeeded();
    // The card's test id is its picture's (the picture view takes the card's props).
    const [cardBox, pictureBox, joinBox] = await card.evaluate((picture) => {
      const box = (element: Element) => {
        const { top, bottom, left, right } = element.getBoundingClientRect();
        return { top, bottom, left, right };
      };
      // The frame is the card's own box. The button is looked up inside it, so a button placed
      // elsewhere makes the call throw and the test fail.
      const frame = picture.parentElement as Element;
      const button = frame.querySelector('[data-testid="login-join"]') as Element;
      return [box(frame), box(picture), box(button)];
    });
    expect(pictureBox).toEqual(cardBox);
    expect(joinBox.bottom).toBeLessThanOrEqual(pictureBox.bottom);
    expect(joinBox.top).toBeGreaterThanOrEqual(pictureBox.top);
  });

  it('tells readers the tab the bold label shows, and marks a member with a dot that says nothing', async () => {
    session = await openSession();
    const { page, backend } = session;
    await startAsGuest(page, backend.url);
    await page.getByTestId('home-screen').waitFor();
    // Home lies in the loyalty tab: that tab is the current one, drawn and told alike.
    const onHome = await tabStates(page);
    // Comparing the whole list proves both that the loyalty tab is current and that no other tab
    // is selected or bold.
    expect(onHome.map(({ id, selected, bold }) => ({ id, selected, bold }))).toEqual(
      TABS.map((id) => ({ id, selected: id === 'tab-zuzudaziz', bold: id === 'tab-zuzudaziz' })),
    );
    expect(onHome[0].read).toBe('Lumo Class');
    expect(await memberDots(page)).toEqual([]);
    await expectAccessible(page, 'home tabs');

    // While the hotel picker of the check-in tab is open, the check-in tab is the current one.
    await page.getByTestId('tab-checkin').click();
    // The picker's first hotel shows that it is open; tabStates reads at once and could otherwise
    // catch the tabs before the change.
    await page.getByTestId('TouchableHotelItem').first().waitFor();
    const picking = await tabStates(page);
    expect(picking.map(({ id, selected, bold }) => ({ id, selected, bold }))).toEqual(
      TABS.map((id) => ({ id, selected: id === 'tab-checkin', bold: id === 'tab-checkin' })),
    );

    // Closed by hand, since afterEach closes only the session the variable holds at the end. From
    // here on the code uses session.page, because page and backend above belong to the closed
    // session.
    await session.close();
    session = await openSession();
    await signInAsMember(session.page, session.backend.url, FAKE_MEMBERS.member);
    await session.page.getByText('Lucía Prueba Ejemplo').waitFor();
    await session.page.goBack();
    await session.page.getByTestId('home-screen').waitFor();
    // Waits for the name to reach the tab, as memberDots and tabStates take a single reading.
    await shown(session.page, 'tab-zuzudaziz').getByText('Lucía').first().waitFor();
    // Exactly one dot, with empty text: a reader hears nothing for it.
    expect(await memberDots(session.page)).toEqual(['']);
    const member = await tabStates(session.page);
    // The tab reads the member's first name, with no number after it.
    expect(member[0].read).toBe('Lucía');
    await expectAccessible(session.page, 'home tabs of a member');
  });
});
