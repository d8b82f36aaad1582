/*
 * Checks in a browser how a catalogue story behaves in its frame: which actions a press logs,
 * where an open modal lies, and whether the header's controls stay reachable. Each test gets a new
 * session from `openPhoneStory`, which stores it in the shared `session` so that `afterEach` can
 * close it even when an assertion fails. The tests then press, edit or reload through `page`. All
 * but the back link test finish by requiring that the session collected no errors.
 */
import type { Page } from 'playwright-core';

import { openPanel, openStory, showStory } from './support/catalogue';
import { openSession, waitForRehydration, type BrowserSession } from './support/session';

const BUTTON = 'library-atoms-lumobutton--basic';
const BUTTON_WITH_ICONS = 'library-atoms-lumobutton--with-icons';
const PROCESSING = 'app-screens-onrequestbooking-bookingcheckout--processing';
const LOCATION =
  'app-screens-hotelinfo-hotelinfomapscreen-components-hotelinfomaplocationmodal-hotelinfomaplocationmodal--default';

let session: BrowserSession | undefined;

afterEach(async () => {
  await session?.close();
  // Cleared so that, if the next test fails before it has a session, the hook doesn't close this
  // one a second time.
  session = undefined;
});

/**
 * Assigns `session` before any navigation, so a failure while the story opens still leaves
 * something for `afterEach` to close.
 */
async function openPhoneStory(id: string): Promise<BrowserSession> {
  session = await openSession({ build: 'development' });
  await session.page.setViewportSize({ width: 390, height: 844 });
  await session.page.goto(session.backend.url);
  await openStory(session.page, session.backend.url, id);
  return session;
}

/** The names of the actions the catalogue logs from now on, as its actions panel lists them. */
async function listenToActions(page: Page): Promise<() => Promise<string[]>> {
  // The callback runs inside the browser and can't reach variables of the test, so the list lives
  // on `window`. A reload would drop both the list and its listener.
  await page.evaluate(() => {
    const logged: string[] = [];
    Object.assign(window, { loggedActions: logged });
    globalThis.view._channel.on(
      'storybook/actions/action-event',
      (event: { data: { name: string } }) => logged.push(event.data.name),
    );
  });
  // Each call fetches a new copy of the list, so a result obtained earlier doesn't grow with later
  // presses.
  return () =>
    page.evaluate(() => (window as unknown as { loggedActions: string[] }).loggedActions);
}

/** Whether a press at the middle of the element of `testId` lands on it (nothing lies above it). */
function pressable(page: Page, testId: string) {
  return page.getByTestId(testId).evaluate((control) => {
    // Both calls below use viewport coordinates: a box at left 10 with width 40 is probed at x =
    // 30. A middle outside the viewport hits nothing and gives false.
    const box = control.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return !!hit && control.contains(hit);
  });
}

describe('a story in the catalogue frame', () => {
  it('logs one action for one press, however often the story is shown or edited', async () => {
    const { page, errors } = await openPhoneStory(BUTTON);
    const actions = await listenToActions(page);
    const press = () => page.getByTestId(BUTTON).getByRole('button').first().click();

    await press();
    expect(await actions()).toEqual(['Button pressed']);
    // Shown again after another story, then after an edit of its title.
    expect(await showStory(page, BUTTON_WITH_ICONS)).toBeNull();
    expect(await showStory(page, BUTTON)).toBeNull();
    await press();
    await openPanel(page, 'controls');
    await page.getByTestId('title').fill('Reservar');
    // Finding the button by its new name makes the press wait until the edit has reached the
    // story.
    await page.getByTestId(BUTTON).getByRole('button', { name: 'Reservar' }).click();
    expect(await actions()).toEqual(['Button pressed', 'Button pressed', 'Button pressed']);
    expect(errors).toEqual([]);
  });

  it("keeps a modal over the whole screen inside the story's frame, also after a reload", async () => {
    const { page, errors } = await openPhoneStory(PROCESSING);
    const frame = page.getByTestId(PROCESSING);
    // The processing modal covers the story and stays within its frame.
    const modal = page.locator('[aria-modal="true"]');
    await modal.waitFor();
    const [frameBox, modalBox] = await Promise.all([frame.boundingBox(), modal.boundingBox()]);
    // One pixel of slack absorbs fractional layout: in a frame from y 100 to 800, the modal may
    // span 99 to 801.
    expect(modalBox!.y).toBeGreaterThanOrEqual(frameBox!.y - 1);
    expect(modalBox!.y + modalBox!.height).toBeLessThanOrEqual(frameBox!.y + frameBox!.height + 1);
    // The name is compared along with the result, so a failure tells which control was covered.
    for (const control of ['mobile-menu-button', 'mobile-addons-button'])
      expect([control, await pressable(page, control)]).toEqual([control, true]);

    // The kept selection brings the story back on a reload: the sidebar still opens.
    await page.reload();
    await waitForRehydration(page);
    await modal.waitFor();
    await page.getByTestId('mobile-menu-button').click();
    await page.getByText('Library', { exact: true }).waitFor();
    expect(errors).toEqual([]);
  });

  it('opens a modal from its control, which the modal leaves free', async () => {
    const { page, errors } = await openPhoneStory(LOCATION);
    await openPanel(page, 'controls');
    const visible = page.getByTestId('visible');
    await visible.click();
    // The modal opens inside the story's frame, below the panel.
    await page.getByTestId(LOCATION).locator('[aria-modal="true"]').waitFor();
    expect(await pressable(page, 'visible')).toBe(true);
    expect(errors).toEqual([]);
  });

  it.each([
    ['phone', { width: 390, height: 844 }],
    ['desktop', { width: 1280, height: 800 }],
  ])(
    "finds the header's shown back link at %s width, and a story that covers it is a fault",
    async (_, size) => {
      session = await openPhoneStory(BUTTON);
      const { page } = session;
      await page.setViewportSize(size);
      // Null here shows that the link is free at this width, so the fault below comes from the
      // added layer.
      expect(await showStory(page, BUTTON)).toBeNull();
      // A layer over the back link, as a story drawn over the header would lie.
      await page.evaluate(() => {
        // A hidden back link has zero width and is passed over; the `i` flag ignores the label's
        // case.
        const link = [...document.querySelectorAll('[role="link"][aria-label*="back" i]')].find(
          (control) => control.getBoundingClientRect().width > 0,
        );
        const box = link!.getBoundingClientRect();
        const cover = document.createElement('div');
        Object.assign(cover.style, {
          position: 'fixed',
          left: `${box.left}px`,
          top: `${box.top}px`,
          width: `${box.width}px`,
          height: `${box.height}px`,
          zIndex: '99999',
        });
        document.body.append(cover);
      });
      expect(await showStory(page, BUTTON_WITH_ICONS)).toBe('navigation covered');
    },
  );
});
