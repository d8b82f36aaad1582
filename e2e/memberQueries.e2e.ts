/*
 * Runs the member's support queries and FAQs in a browser against the fake back end. `openQueries`
 * and `openFaqs` sign in and reach the two screens from the home menu; `showThreads` and then
 * `openQuery` lead on to a recorded thread, in that order, since the threads are on the second
 * page. The tests check what the page shows, at times down to positions in pixels, and the calls
 * the back end logged. `afterEach` closes the session and puts back the content answers that a
 * test may have overridden.
 */
import type { ConsoleMessage, Page } from 'playwright-core';

import {
  overrideContentV1Answer,
  reset as resetContentV1Answers,
} from '../fake-backend/routes/contentV1';
import { FAKE_MEMBERS } from '../fake-backend/routes/legacy';
import { signInAsMember, writesSent } from './support/member';
import { openSession, type BrowserSession } from './support/session';
import { pollUntil, shown, shownText } from './support/waits';

let session: BrowserSession | undefined;

afterEach(async () => {
  await session?.close();
  session = undefined;
  // An overridden answer is set through the route module, not through the browser session, so it
  // is put back here in a step of its own before the next test runs.
  resetContentV1Answers();
});

// The web build keeps the screens beneath the shown one in the page, hidden.

async function openQueries(page: Page, url: string): Promise<void> {
  await signInAsMember(page, url, FAKE_MEMBERS.member);
  await shown(page, 'lc3-menu-queries').click();
  await shown(page, 'lc3-my-queries').waitFor();
}

async function openFaqs(page: Page, url: string): Promise<void> {
  await signInAsMember(page, url, FAKE_MEMBERS.member);
  await shown(page, 'lc3-menu-faqs').click();
  await shown(page, 'lc3-faqs').waitFor();
}

// The list's rows: the recorded page (six-digit codes), then the recorded threads ("INC-").
const ROWS = '[data-testid^="lc3-query-9"]:visible, [data-testid^="lc3-query-INC-"]:visible';

/** The recorded threads are on the second page. */
async function showThreads(page: Page): Promise<void> {
  await shown(page, 'lc3-my-queries-see-more').click();
  await shown(page, 'lc3-query-INC-3100').waitFor();
}

/**
 * The row must already be on the page: a recorded thread, whose code begins with INC-, needs
 * `showThreads` first. This returns once the opening message shows; the notes below it may still
 * need a wait of their own.
 */
async function openQuery(page: Page, code: string): Promise<void> {
  await shown(page, `lc3-query-${code}`).getByTestId('button-text-with-arrow').click();
  await shown(page, 'lc3-query-opening').waitFor();
}

describe('member queries', () => {
  it('a member opens the queries from the home menu, pages them, opens a thread and replies', async () => {
    session = await openSession();
    const { page, backend } = session;
    const said: string[] = [];
    // Set before the sign-in, so that the password check at the end covers the login too.
    page.on('console', (message: ConsoleMessage) => said.push(message.text()));
    await openQueries(page, backend.url);

    const rows = page.locator(ROWS);
    expect(await rows.count()).toBe(4);
    // The member number in front of a subject stays off the row.
    const first = await shown(page, 'lc3-query-983084').innerText();
    expect(first).toContain('Modificar mis datos-Cambio de nombre o apellido');
    expect(first).not.toContain('12345678 -');
    await showThreads(page);
    await shown(page, 'lc3-query-INC-3106').waitFor();
    expect(await rows.count()).toBe(8);
    expect(await shown(page, 'lc3-my-queries-see-more').count()).toBe(0);

    await openQuery(page, 'INC-3102');
    await page.getByText('¿Nos indica el localizador de la reserva?').waitFor();
    await shown(page, 'lc3-query-details').getByText('Awaiting your reply').waitFor();
    const send = shown(page, 'lc3-query-send');
    expect(await send.getAttribute('aria-disabled')).toBe('true');
    await page.getByPlaceholder('Write your reply').fill('Es WLC7100A.');
    // Earlier steps may have written too, so the replies are counted as the rise from here: a
    // double press must raise it by 1.
    const writes = writesSent(backend);
    await send.dblclick();
    await shown(page, 'lc3-query-note-member').waitFor();
    // A double press sends once: one reply, shown once in the thread.
    expect(writesSent(backend) - writes).toBe(1);
    expect(await shown(page, 'lc3-query-note-member').count()).toBe(1);
    expect(await shown(page, 'lc3-query-note-member').innerText()).toContain('Es WLC7100A.');
    // The box comes back empty after the thread reloads.
    expect(await page.getByPlaceholder('Write your reply').inputValue()).toBe('');

    // Back on the list, it starts again from its first page.
    await page.goBack();
    await shown(page, 'lc3-my-queries').waitFor();
    // Waits for rows of the recorded page to be in the document before they are counted.
    // `document.querySelectorAll` also sees hidden elements, while `rows` counts the visible ones:
    // four again, where the paged list had eight.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="lc3-query-9"]').length > 0,
    );
    expect(await rows.count()).toBe(4);
    expect(said.join('\n')).not.toContain(FAKE_MEMBERS.member.password);
  });

  it('a closed query shows its resolution and no reply box', async () => {
    session = await openSession();
    const { page, backend } = session;
    await openQueries(page, backend.url);
    await showThreads(page);
    await openQuery(page, 'INC-3103');
    await shown(page, 'lc3-query-resolution').waitFor();
    expect(await shown(page, 'lc3-query-resolution').innerText()).toContain(
      'Le hemos enviado la factura por correo.',
    );
    expect(await page.getByPlaceholder('Write your reply').count()).toBe(0);

    // A thin line runs from below the opening avatar down past the last note.
    const line = (await shown(page, 'lc3-query-thread-line').boundingBox())!;
    // The `!` claims that a box is there; `boundingBox` gives null for an element that is not
    // visible, and the comparisons below would then throw.
    const avatar = (await shown(page, 'lc3-query-opening')
      .locator('svg[aria-label="avatar"]')
      .boundingBox())!;
    const lastNote = (await page
      .locator('[data-testid^="lc3-query-note-"]:visible')
      .last()
      .boundingBox())!;
    expect(line.width).toBeGreaterThan(0);
    expect(line.width).toBeLessThanOrEqual(2);
    // The line must run through the avatar's centre, to within a pixel. An avatar at x 16 and 40
    // wide has its centre at 36, so a 2 pixel line at x 35 fits exactly, with a difference of 0.
    expect(Math.abs(line.x + line.width / 2 - (avatar.x + avatar.width / 2))).toBeLessThan(1);
    expect(line.y).toBeGreaterThanOrEqual(avatar.y + avatar.height);
    expect(line.y + line.height).toBeGreaterThanOrEqual(lastNote.y + lastNote.height - 1);
  });

  it('a refused reply shows the generic error in place of the thread', async () => {
    session = await openSession();
    const { page, backend } = session;
    await openQueries(page, backend.url);
    await showThreads(page);
    await openQuery(page, 'INC-3102');
    // The fake back end is expected to refuse a reply with this text.
    await page.getByPlaceholder('Write your reply').fill('STATUS500');
    await shown(page, 'lc3-query-send').click();
    await shown(page, 'lc3-query-details')
      .getByText('Something went wrong. Please try again.')
      .waitFor();
    expect(await shown(page, 'lc3-query-opening').count()).toBe(0);
  });
  it('a query reopened by its address says where to open it and asks for none', async () => {
    session = await openSession();
    const { page, backend } = session;
    await openQueries(page, backend.url);
    await showThreads(page);
    await openQuery(page, 'INC-3102');
    await page.getByText('¿Nos indica el localizador de la reserva?').waitFor();
    // Marks the end of the log once the thread has loaded, so that its own fetch stays before the
    // mark and `slice` later gives just the calls made from the reload on.
    const since = backend.requests.length;
    await page.reload();
    expect(await shownText(page, 'lc3-query-details-missing')).toBe(
      'We cannot show this query here. Open it again from My queries.',
    );
    expect(await page.getByText('Something went wrong. Please try again.').count()).toBe(0);
    // The reloaded page asks for no query, nor on the way back to the list.
    await page.goBack();
    await shown(page, 'lc3-menu-queries').click();
    await shown(page, 'lc3-my-queries').waitFor();
    // Matches a path that ends in one code after `/incidences/`, such as `/incidences/INC-3102`. A
    // path ending in `/incidences` itself does not match, so asking for the list is allowed.
    expect(
      backend.requests.slice(since).filter((request) => /\/incidences\/[^/?]+$/.test(request.path)),
    ).toEqual([]);
  });
});

describe('member FAQs', () => {
  it('a frame in an answer fits the answer on a phone and keeps its page’s shape', async () => {
    session = await openSession();
    const { page, backend, context } = session;
    // 390 pixels is narrower than the 560 the frame asks for, so the frame has to shrink.
    await page.setViewportSize({ width: 390, height: 844 });
    // A page of an allowed host, answered here: no machine of the tests reaches it.
    await context.route('https://127.0.0.1/faq-frame', (route) =>
      route.fulfill({ contentType: 'text/html; charset=utf-8', body: '<h1>Vídeo</h1>' }),
    );
    // Overridden before the sign-in, so that the answer is in place whenever the app asks for the
    // FAQs.
    overrideContentV1Answer('private-faqs', {
      json: [
        {
          id: '009_009_099',
          text: '<p>Mira el vídeo:</p><iframe src="https://127.0.0.1/faq-frame" width="560" height="315"></iframe>',
          type: 'Mi status',
          subtype: '¿Cómo subo de nivel?',
          form: 'basico',
          country: 'ALL',
          link: 'Tiene mas dudas',
          order: '10',
        },
      ],
    });
    await signInAsMember(page, backend.url, FAKE_MEMBERS.member);
    await shown(page, 'lc3-menu-faqs').click();
    await page.getByText('¿Cómo subo de nivel?').click();
    const frame = shown(page, 'html-frame');
    await page.frameLocator('[data-testid="html-frame"] iframe').getByText('Vídeo').waitFor();
    const answer = (await shown(page, 'lc3-faq-answer').boundingBox())!;
    const box = (await frame.boundingBox())!;
    const shownPage = (await frame.locator('iframe').boundingBox())!;
    expect(box.x).toBeGreaterThanOrEqual(answer.x - 0.5);
    // The right edge is held to the nearer of the answer's edge and the 390 pixel screen, so an
    // answer wider than the screen cannot hide an overflow. Half a pixel is allowed for rounding.
    expect(box.x + box.width).toBeLessThanOrEqual(Math.min(answer.x + answer.width, 390) + 0.5);
    // The height must follow the frame's own 560 by 315: at 320 wide, 320 * 315 / 560 = 180, give
    // or take 1.5.
    expect(Math.abs(box.height - (box.width * 315) / 560)).toBeLessThan(1.5);
    // The page fills the whole frame.
    expect(Math.abs(shownPage.height - box.height)).toBeLessThan(1);
    expect(Math.abs(shownPage.width - box.width)).toBeLessThan(1);
  });

  it('the doubts button shows with its answer, fetched late, and stays where it showed', async () => {
    session = await openSession();
    const { page, backend } = session;
    await openFaqs(page, backend.url);
    // The scripts fetched from here on (the answer's HTML renderer) wait until let in.
    let letIn!: () => void;
    // `letIn` is set as soon as the promise is made, because the function given to it runs at
    // once; the `!` on the declaration tells TypeScript so. Held scripts wait on this one promise,
    // so a single call frees them together, and scripts asked for afterwards pass straight
    // through.
    const held = new Promise<void>((resolve) => (letIn = resolve));
    let scriptsHeld = 0;
    await page.route(
      (address) => address.pathname.endsWith('.js'),
      async (route) => {
        scriptsHeld += 1;
        await held;
        await route.continue();
      },
    );
    // Where the button stands in its answer when it first shows.
    await page.evaluate(() => {
      // Gives the distance from the top of the shown answer to the top of its button, or undefined
      // while either is not there. An `offsetParent` of null marks an answer that is not
      // displayed. Measuring from the answer, not the window, keeps scrolling out of the result.
      const offset = () => {
        const answer = [...document.querySelectorAll('[data-testid="lc3-faq-answer"]')].find(
          (candidate) => (candidate as HTMLElement).offsetParent !== null,
        );
        const button = answer?.querySelector('[data-testid="lc3-faq-more-doubts"]');
        if (!answer || !button) return undefined;
        return button.getBoundingClientRect().top - answer.getBoundingClientRect().top;
      };
      const record = window as unknown as { firstDoubtsOffset?: number };
      // Looks again as the page changes and keeps the first distance found, then stops, so a later
      // move of the button cannot overwrite it. It is stored on `window` so that the later
      // `evaluate` call can read it.
      new MutationObserver((_changes, observer) => {
        const first = offset();
        if (first === undefined) return;
        record.firstDoubtsOffset = first;
        observer.disconnect();
      }).observe(document.body, { childList: true, subtree: true });
      (window as unknown as { doubtsOffset(): number | undefined }).doubtsOffset = offset;
    });
    await page.getByText('How do I know which card level I have?').click();
    await page.locator('[aria-expanded="true"]:visible').waitFor();
    // Without a script on hold the test would prove nothing about a late answer, so the scripts
    // are let in after at least one is waiting.
    await pollUntil(() => scriptsHeld > 0);
    letIn();
    await page.getByText('You also see it on your digital card.').waitFor();
    await shown(page, 'lc3-faq-more-doubts').waitFor();
    const [first, now] = await page.evaluate(() => {
      const record = window as unknown as {
        firstDoubtsOffset?: number;
        doubtsOffset(): number | undefined;
      };
      return [record.firstDoubtsOffset, record.doubtsOffset()];
    });
    expect(first).toBeGreaterThan(0);
    // The two must be equal: the button has to show first where the finished answer leaves it, not
    // higher up and then pushed down as the text comes in.
    expect(now).toBe(first);
    await shown(page, 'lc3-faq-more-doubts').click();
    expect(await shownText(page, 'lc3-faq-query-subject')).toBe(
      'My status - How do I know which card level I have?',
    );
  });

  it('the doubts button shows even when the answer’s renderer cannot be fetched offline, under the answer read plain', async () => {
    session = await openSession();
    const { page, context, backend } = session;
    await openFaqs(page, backend.url);
    // The FAQs are already open, so going offline leaves the question there to press and stops
    // what its answer would fetch.
    await context.setOffline(true);
    await page.getByText('How do I know which card level I have?').click();
    await shown(page, 'lc3-faq-more-doubts').waitFor();
    await page.getByText('You also see it on your digital card.').waitFor();

    await context.setOffline(false);
    await shown(page, 'lc3-faq-more-doubts').click();
    expect(await shownText(page, 'lc3-faq-query-subject')).toBe(
      'My status - How do I know which card level I have?',
    );
  });

  it('a member opens a question of the FAQs, sends a query about it and finds it first among the queries', async () => {
    session = await openSession();
    const { page, backend } = session;
    await openFaqs(page, backend.url);
    // The first topic of the member's FAQs.
    await page.getByText('How do I know which card level I have?').click();
    await shown(page, 'lc3-faq-more-doubts').click();
    await shown(page, 'lc3-faq-query-subject').waitFor();
    expect(await shown(page, 'lc3-faq-query-subject').innerText()).toBe(
      'My status - How do I know which card level I have?',
    );
    await shown(page, 'lc3-faq-query-comment').fill('¿Y si me alojo dos noches?');
    const writes = writesSent(backend);
    await shown(page, 'lc3-faq-query-send').dblclick();
    await page.getByText('Request sent').waitFor();
    expect(writesSent(backend) - writes).toBe(1);

    await page.goBack();
    // The first step back leaves the query form for the FAQs, the second leaves them for the home
    // menu.
    await page.goBack();
    await shown(page, 'lc3-menu-queries').click();
    await shown(page, 'lc3-my-queries').waitFor();
    // See more is not pressed, so an INC- row found here is on the first page, which otherwise
    // holds six-digit codes: the new query stands ahead of the recorded threads.
    const first = page.locator('[data-testid^="lc3-query-INC-"]:visible').first();
    expect(await first.innerText()).toContain('My status - How do I know which card level I have?');
  });
});
