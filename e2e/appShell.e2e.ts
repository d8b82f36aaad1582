/*
 * Drives the web app through its start, its tabs and its More and check-in screens, and through
 * starts where a script, a font, the content or the connection fails. Each test opens a session of
 * its own, with a page and a fake back end, and leaves it in `session` for the clean-up to close.
 * The tests steer the app by holding, refusing or overriding what it requests, and these measures
 * are set before the load or the press they are meant to affect. They then read the outcome from
 * the page and from the state and recorded calls behind `window.__lumoTestHooks`.
 */
import type { Page } from 'playwright-core';

import { overrideCollection } from '../fake-backend/routes/productContent';
import { readState, reportedScreens, startAsGuest } from './support/appShell';
import { openSearch } from './support/bookingRoad';
import { openSession, waitForRehydration, type BrowserSession } from './support/session';
import { shownText } from './support/waits';

let session: BrowserSession | undefined;

// Compares two screenshots in the page itself. Kept as text: the page must get
// it as written, without the helpers the test's transform adds to async code.
const LARGEST_PIXEL_DIFFERENCE = `async ([a, b]) => {
  const pixels = async (base64) => {
    const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
    const image = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(image.width, image.height);
    const context = canvas.getContext('2d');
    context.drawImage(image, 0, 0);
    return context.getImageData(0, 0, image.width, image.height).data;
  };
  const [left, right] = await Promise.all([pixels(a), pixels(b)]);
  if (left.length !== right.length) return 255;
  let largest = 0;
  for (let index = 0; index < left.length; index += 1) {
    largest = Math.max(largest, Math.abs(left[index] - right[index]));
  }
  return largest;
}`;

/** The largest difference of one colour channel between two screenshots of the page, 0 to 255. */
async function largestPixelDifference(page: Page, first: Buffer, second: Buffer): Promise<number> {
  // The JSON of two base64 strings is also a JavaScript array, so it can be pasted behind the
  // function's text as its argument. Screenshots of unequal size give 255, the most a channel can
  // differ; a single pixel with red 250 against 240, all else alike, gives 10.
  const images = JSON.stringify([first.toString('base64'), second.toString('base64')]);
  return (await page.evaluate(`(${LARGEST_PIXEL_DIFFERENCE})(${images})`)) as number;
}

afterEach(async () => {
  await session?.close();
  session = undefined;
});

describe('the start of the app', () => {
  it('shows the splash, then the welcome on a first start, and the home tabs to a guest', async () => {
    session = await openSession();
    const { page, backend, errors } = session;
    await page.goto(backend.url);
    await page.getByTestId('splash-screen').waitFor();
    await page.getByText('Welcome', { exact: true }).waitFor();
    // The close is announced once the welcome has been painted.
    await page.waitForFunction(
      () => (window.__lumoTestHooks?.getState() as any)?.appDataNoPersist?.isCloseSplashScreen,
    );
    // The home hero's recorded video plays under the buttons.
    await page.waitForFunction(() => {
      const video = document.querySelector<HTMLVideoElement>(
        '[data-testid="welcome-screen"] video',
      );
      // At `readyState` 2 the current frame is loaded. A video waiting for data is not paused
      // either, so a time past 0 is asked for as proof that it moves.
      return !!video && video.readyState >= 2 && !video.paused && video.currentTime > 0;
    });
    await page.getByText('Continue as a guest').click();
    // Searched inside the tabs only, so that a label such as "Book" is not found in the home's own
    // contents.
    for (const label of ['Lumo Class', 'Check-in', 'Book', 'Destinations', 'More']) {
      await page.getByRole('tab').getByText(label, { exact: true }).waitFor();
    }
    await page.getByTestId('home-screen').waitFor();
    expect(new URL(page.url()).pathname).toBe('/home');
    // The splash is never reported; each new screen once.
    await page.waitForFunction(() => true);
    expect(await reportedScreens(page)).toEqual(['WelcomeScreen', 'Home']);
    expect(await readState(page, (state) => state.appDataNoPersist.isUserOnboardedAndInHome)).toBe(
      true,
    );
    expect(errors).toEqual([]);
  });

  it('opens a typed address in the tabs over the welcome on a first start, with the welcome beneath', async () => {
    session = await openSession();
    const { page, backend, errors } = session;
    await page.goto(`${backend.url}home`);
    await page.getByTestId('splash-screen').waitFor();
    await page.getByTestId('home-screen').waitFor();
    expect(new URL(page.url()).pathname).toBe('/home');
    // The hero has answered: no loading veil is left over home.
    await page.getByText('Discover the offer').waitFor();
    // `count` reads the page at once without waiting, so zero means something only after the
    // offer's text has appeared.
    expect(await page.getByTestId('app-loading').count()).toBe(0);
    // A reader is told the new screen: its heading has the focus.
    await page.waitForFunction(() => {
      // The heading must lie inside the home: the welcome beneath has a heading too, and focus
      // left there would not tell a reader of the new screen.
      const active = document.activeElement;
      return (
        active?.getAttribute('role') === 'heading' &&
        active.closest('[data-testid="home-screen"]') !== null
      );
    });
    // The welcome is reported although the address asked for the home, because it is placed
    // beneath it.
    expect(await reportedScreens(page)).toEqual(['WelcomeScreen', 'Home']);
    // Back leads to the welcome, drawn with the hero that answered meanwhile.
    await page.goBack();
    await page.getByText('Continue as a guest').waitFor();
    await page.waitForFunction(() => {
      const video = document.querySelector<HTMLVideoElement>(
        '[data-testid="welcome-screen"] video',
      );
      // Playing is not asked for here, unlike on the first start: a loaded frame is enough to show
      // that the hero reached the welcome.
      return !!video && video.readyState >= 2;
    });
    expect(errors).toEqual([]);
  });

  it('keeps the welcome usable when the hero video cannot load, with no uncaught error', async () => {
    session = await openSession();
    const { page, backend, errors } = session;
    // Set before the page loads, so the very first request for the video is refused.
    await page.route(/\/dam\/hero-home\.mp4$/, (route) => route.fulfill({ status: 404 }));
    await page.goto(backend.url);
    await page.getByText('Welcome', { exact: true }).waitFor();
    await page.getByTestId('HeroVideo').waitFor();
    await page.getByText('Continue as a guest').click();
    await page.getByTestId('home-screen').waitFor();
    // The browser's own line for the refused file is the only one.
    expect(errors.filter((line) => !/Failed to load resource.*404/.test(line))).toEqual([]);
  });

  it('goes straight home on a later start, and opens a typed address once the splash has gone', async () => {
    session = await openSession();
    const { page, backend } = session;
    await startAsGuest(page, backend.url);
    // The reload keeps the browser's storage, which is what makes this a later start and not a
    // first one.
    await page.reload();
    await page.getByTestId('splash-screen').waitFor();
    await page.getByTestId('home-screen').waitFor();
    // Seeing the home is not enough, since on a first start with a typed address it can stand over
    // a welcome. Zero shows that there is none in the document.
    expect(await page.getByTestId('welcome-screen').count()).toBe(0);

    await page.goto(`${backend.url}more/contact`);
    await page.getByTestId('splash-screen').waitFor();
    await page.getByTestId('more-contact').waitFor();
    await page.getByTestId('more-contact-item').first().waitFor();
    // The contact page was loaded directly, yet a step back finds the home beneath it.
    await page.goBack();
    await page.getByTestId('home-screen').waitFor();
  });

  it("paints its own splash before any script, which the app's splash takes over in place, then home", async () => {
    session = await openSession();
    const { page, backend } = session;
    await startAsGuest(page, backend.url);
    // The app's scripts wait in the route until the page's own splash has been seen.
    let release: () => void = () => undefined;
    // A promise's executor runs at once, so `release` is the real resolver before the route can
    // use it. The requests all wait on this one promise: a single call lets them go, and later
    // ones pass without a stop.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Registered after the guest's start, which needs the scripts, and before the reload. Routing
    // turns the HTTP cache off, so scripts fetched earlier are requested again and reach this
    // handler.
    await page.route('**/_expo/static/js/**', async (route) => {
      await held;
      await route.continue();
    });
    // The catalogue keeps the app's splash up until both have been compared.
    let answerLiterals: () => void = () => undefined;
    // A second gate, opened later than the first: the app's scripts have to run while the literals
    // are still missing, or the splash could leave before it is compared.
    const literalsHeld = new Promise<void>((resolve) => {
      answerLiterals = resolve;
    });
    await page.route(/literals/, async (route) => {
      await literalsHeld;
      await route.continue();
    });
    // `commit` returns as soon as the new document begins to arrive. The default waits for the
    // load event, which the held scripts would keep from coming.
    await page.reload({ waitUntil: 'commit' });
    const own = page.getByTestId('static-splash');
    await own.locator('img').waitFor();
    // The logo fades in, the slogan shows and the block rises: all before any script has run.
    await page.waitForFunction(() => {
      const block = document.querySelector('#static-splash .block');
      // The first four numbers are those of a box neither scaled nor turned, and the last two its
      // shift: 0 across and 32 pixels up. The text is equal only once the rise has reached that
      // position.
      return !!block && getComputedStyle(block).transform === 'matrix(1, 0, 0, 1, 0, -32)';
    });
    await own.getByText('Feel the difference').waitFor();
    // The hooks come with the app's code, so their absence proves that what has been drawn so far
    // is the page's own work.
    expect(await page.evaluate(() => typeof window.__lumoTestHooks)).toBe('undefined');
    expect(await page.getByTestId('splash-screen').count()).toBe(0);
    expect(
      await page.evaluate(() =>
        document.querySelector('meta[name="theme-color"]')?.getAttribute('content'),
      ),
    ).toBe('#FFFFFF');
    // Positions and picture are taken before the scripts are let go, because the page's own splash
    // is removed once the app's takes over.
    const ownLogo = await own.locator('img').boundingBox();
    const ownSlogan = await own.getByText('Feel the difference').boundingBox();
    const before = await page.screenshot();

    release();
    await page.getByTestId('splash-screen').waitFor();
    // The app's splash stands where the page's stood, at the same moment of its animation,
    // and the page's own has gone.
    expect(await own.count()).toBe(0);
    await page.getByTestId('splash-slogan').waitFor();
    const logo = await page.getByTestId('splash-screen').locator('svg').boundingBox();
    const slogan = await page.getByTestId('splash-slogan').boundingBox();
    for (const [mine, theirs] of [
      [logo, ownLogo],
      [slogan, ownSlogan],
    ]) {
      // `boundingBox` gives null for an element that is not visible, so this check comes before
      // its sides are read.
      expect(mine).not.toBeNull();
      for (const side of ['x', 'y', 'width', 'height'] as const) {
        // With 0 digits the two may differ by less than half a pixel: 100.3 against 100 passes,
        // 100.5 does not.
        expect(mine![side]).toBeCloseTo(theirs![side], 0);
      }
    }
    // No pixel moves: the two draw alike up to the edges' smoothing.
    expect(await largestPixelDifference(page, before, await page.screenshot())).toBeLessThan(96);

    // Opened only after the last screenshot, since the literals' answer lets the app's splash go.
    answerLiterals();
    await page.getByTestId('home-screen').waitFor();
    expect(await page.getByTestId('splash-screen').count()).toBe(0);
  });

  it('asks an iPhone that has not answered for the tracking permission before the welcome', async () => {
    session = await openSession();
    const { page, backend } = session;
    // An init script runs before the page's own scripts, so the app finds these values when it
    // first looks for them.
    await page.addInitScript(() => {
      window.__lumoTestStart = { os: 'ios', trackingStatus: 'not-determined' };
    });
    await page.goto(backend.url);
    await page.getByTestId('tracking-screen').waitFor();
    // The start is not over while the permission is being asked: the flag is still false here and
    // turns true only after the button has been pressed.
    expect(await readState(page, (state) => state.appDataNoPersist.isCloseSplashScreen)).toBe(
      false,
    );
    await page.getByText('Configure', { exact: true }).waitFor();

    await page.getByTestId('tracking-language-button').click();
    await page.getByRole('radio', { name: 'Spanish', exact: true }).click();
    await page.getByText('Configurar', { exact: true }).waitFor();

    // Found by its test id, which does not depend on the language that has just changed.
    await page.getByTestId('configureButton').click();
    await page.getByTestId('welcome-screen').waitFor();
    expect(
      await readState(page, (state) => ({
        closed: state.appDataNoPersist.isCloseSplashScreen,
        consent: state.appData.device.iosTrackingTransparency,
      })),
    ).toEqual({ closed: true, consent: true });
    // The tracking screen stays below the welcome.
    await page.goBack();
    await page.getByTestId('tracking-screen').waitFor();
  });
});

describe('the More tab', () => {
  it('leads to the contact phones, the language and the terms, and back', async () => {
    session = await openSession();
    const { page, backend } = session;
    await startAsGuest(page, backend.url);
    await page.getByTestId('tab-more').click();
    await page.getByTestId('more-menu').waitFor();
    expect(new URL(page.url()).pathname).toBe('/more');

    // Looked up inside the menu, so a `phoneButton` elsewhere in the document cannot be matched.
    await page.getByTestId('more-menu').getByTestId('phoneButton').click();
    await page.getByTestId('more-contact-item').first().waitFor();
    await page.getByTestId('navigation-back-arrow').click();
    await page.getByTestId('more-menu').waitFor();

    await page.getByTestId('termsButton').click();
    await page.getByTestId('information-screen').waitFor();
    await page.locator('text=Terms and conditions >> visible=true').first().waitFor();
    await page.goBack();
    await page.getByTestId('more-menu').waitFor();

    await page.getByTestId('languageButton').click();
    await page.getByRole('radio', { name: 'Spanish', exact: true }).click();
    await page.getByRole('button', { name: 'Ir al inicio' }).waitFor();
    // Read after the button has appeared in Spanish, so the store already holds the choice.
    expect(await readState(page, (state) => state.appData.language.userLanguage)).toBe('es');
    // The page speaks the app's language.
    await page.waitForFunction(() => document.documentElement.lang === 'es');

    await page.getByRole('button', { name: 'Ir al inicio' }).click();
    // The way home stacks a second tab bar over the first: the upper home is the one shown.
    await page.getByTestId('home-screen').last().waitFor();
  });

  it('the terms, reloaded or typed, say to open them again from their link, not an error', async () => {
    session = await openSession();
    const { page, backend } = session;
    await startAsGuest(page, backend.url);
    await page.getByTestId('tab-more').click();
    await page.getByTestId('termsButton').click();
    await page.locator('text=Terms and conditions >> visible=true').first().waitFor();
    const notice =
      'We cannot show this information here. Open it again from the link that shows it.';
    // A reload and a typed address both reach the screen without what the link hands over, so both
    // must end at the same notice.
    await page.reload();
    expect(await shownText(page, 'information-missing')).toBe(notice);
    await page.goto(`${backend.url}information`);
    expect(await shownText(page, 'information-missing')).toBe(notice);
    // These counts do not wait; they follow the notice, which shows that the screen has settled on
    // its answer.
    expect(await page.getByText('Something went wrong. Please try again.').count()).toBe(0);
    expect(await page.getByTestId('modal-message-ok').count()).toBe(0);
  });

  it('shows the error of a contact list that fails to load', async () => {
    session = await openSession();
    const { page, backend } = session;
    await startAsGuest(page, backend.url);
    // The guest's start is over by now, so the failure falls on the request made when the contact
    // list is opened.
    overrideCollection('contacts', { status: 500, json: { error: 'down' } });
    await page.getByTestId('tab-more').click();
    await page.getByTestId('more-menu').getByTestId('phoneButton').click();
    await page.getByText('OK', { exact: true }).waitFor();
    expect(await page.getByTestId('more-contact-item').count()).toBe(0);
  });
});

describe('the check-in tab', () => {
  it('opens the hotel picker and the hotel check-in page of the chosen hotel', async () => {
    session = await openSession();
    const { page, backend } = session;
    await startAsGuest(page, backend.url);
    await page.getByTestId('tab-checkin').click();
    await page.getByTestId('TouchableHotelItem').first().click();
    await page.waitForURL(/\/web\/check-in$/);
    const checkIn = page.frameLocator('[data-testid="checkin-web-content"] iframe');
    await checkIn.getByRole('heading', { name: 'Online check-in' }).waitFor();
    // The page in the frame prints what it was opened with: these texts show that the app told it
    // of the web view and of its language.
    await checkIn.getByText('webview: true').waitFor();
    await checkIn.getByText('lang: en').waitFor();
    // One step back leads home, past the hotel picker that was open in between.
    await page.getByTestId('navigation-back-arrow').click();
    await page.getByTestId('home-screen').waitFor();
  });
});

describe('the first entry into a tab whose stack is fetched then', () => {
  // Each row holds the tab's name for the title, the tab's test id, an element that shows its
  // first screen is drawn, and the name that screen must be reported under.
  it.each([
    ['Book', 'tab-booking', 'booking-search-button', 'BookingSearch'],
    ['Destinations', 'tab-destination', 'destination-continents', 'DestinationContinents'],
    ['More', 'tab-more', 'bookingButton', 'MoreHome'],
  ])(
    '%s reports its first screen as the screen view, never the stack',
    async (_, tab, drawn, screenName) => {
      session = await openSession();
      const { page, backend } = session;
      await startAsGuest(page, backend.url);
      await page.getByTestId(tab).click();
      await page.getByTestId(drawn).locator('visible=true').first().waitFor();
      // The screen may be drawn before its view is logged, so its name is awaited first. The list
      // is then compared whole, where a stack's name or a second report would stand out.
      await page.waitForFunction(
        (name) =>
          (window.__lumoTestHooks?.kitCalls('productAnalytics') as { kind: string; args: any[] }[])
            .filter((call) => call.kind === 'logScreenView')
            .some((call) => call.args[0]?.screen_name === name),
        screenName,
      );
      expect(await reportedScreens(page)).toEqual(['WelcomeScreen', 'Home', screenName]);
    },
  );
});

/** The visible drawings in an element whose first shape starts with `outline`: an icon's own path data. */
function drawnIcons(page: Page, outline: string, within: string): Promise<number> {
  // The callback runs in the page and cannot see the test's variables, so both texts travel as one
  // argument.
  return page.evaluate(
    (asked) =>
      [...document.querySelectorAll(`[data-testid="${asked.within}"] svg`)].filter((svg) => {
        // A drawing without a path yields an empty text, which starts with none of the outlines
        // asked for and so is not counted.
        const first = svg.querySelector('path')?.getAttribute('d') ?? '';
        // A width of 0 marks a drawing that takes no room on the page, such as one in a screen
        // kept hidden.
        return first.startsWith(asked.outline) && svg.getBoundingClientRect().width > 0;
      }).length,
    { outline, within },
  );
}

/** Waits until an element draws an icon whose first shape starts with `outline`. */
async function iconDrawn(page: Page, outline: string, within: string): Promise<void> {
  // Looks at every path and not at its size, so a hidden icon satisfies it too; `drawnIcons` is
  // the one that counts visible icons.
  await page.waitForFunction(
    (asked) =>
      [...document.querySelectorAll(`[data-testid="${asked.within}"] svg path`)].some((path) =>
        path.getAttribute('d')?.startsWith(asked.outline),
      ),
    { outline, within },
  );
}

// The first outlines of the calendar's, the chevron's and the question mark's drawings.
const CALENDAR = 'M8.86,12.1';
const CHEVRON = 'M9.97,6.24';
const QUESTION = 'M7.1,7.7';

describe('the icon table failing once', () => {
  it('leaves the search form drawn, draws the question mark in a later icon’s place with no uncaught error, then every icon once the connection is back', async () => {
    session = await openSession();
    const { page, backend, context, errors } = session;
    let failing = true;
    let tableAsked = 0;
    // The handler reads `failing` at each request, so changing the variable later lets the next
    // attempt through without touching the route.
    await page.route(/\/iconTable-[^/]*\.js$/, (route) => {
      tableAsked += 1;
      return failing ? route.abort('internetdisconnected') : route.continue();
    });
    // The search form's drawings come with the app: they need no table.
    await openSearch(page, backend.url);
    const dates = 'booking-search-dates';
    await iconDrawn(page, CALENDAR, dates);
    for (const field of ['booking-search-close', 'booking-search-dates', 'booking-search-guests']) {
      expect(await drawnIcons(page, QUESTION, field)).toBe(0);
    }
    // Proves that the form's icons were drawn without the table, and that the refusal has not been
    // used up before the menu needs it.
    expect(tableAsked).toBe(0);

    // The menu's chevrons come with the table, which is refused.
    await page.getByTestId('booking-search-close').click();
    await page.getByTestId('tab-more').click();
    const menu = 'more-menu';
    await iconDrawn(page, QUESTION, menu);
    expect(tableAsked).toBeGreaterThan(0);
    expect(await drawnIcons(page, CHEVRON, menu)).toBe(0);

    failing = false;
    // Going offline and back makes the connection's return that brings the table's next attempt.
    // `failing` is cleared first, or that attempt would be refused as well.
    await context.setOffline(true);
    await context.setOffline(false);
    await iconDrawn(page, CHEVRON, menu);
    // One chevron may appear while other icons still show the question mark, so the wait goes on
    // until no such mark is left in the menu.
    await page.waitForFunction(
      (asked) =>
        ![...document.querySelectorAll(`[data-testid="${asked.within}"] svg path`)].some((path) =>
          path.getAttribute('d')?.startsWith(asked.outline),
        ),
      { within: menu, outline: QUESTION },
    );
    expect(await drawnIcons(page, CHEVRON, menu)).toBeGreaterThan(0);
    // The refused script is the browser's own line; nothing is left uncaught.
    expect(errors.filter((line) => !/Failed to load resource/.test(line))).toEqual([]);
  });
});

describe('an icon font that cannot be fetched', () => {
  it('leaves its icons blank and the screen working, with no uncaught rejection', async () => {
    session = await openSession();
    const { page, backend, errors } = session;
    await startAsGuest(page, backend.url);
    // From here on the drop-down's icon font is out of reach, as offline.
    await page.route(/MaterialCommunityIcons.*\.ttf/, (route) => route.abort('aborted'));
    // Listening starts before the page that causes the warning is opened, and the promise is
    // awaited only further down; begun later, it could miss the message.
    const warned = page.waitForEvent('console', {
      predicate: (message) => message.text().startsWith('Icon font'),
      timeout: 30000,
    });
    await page.goto(`${backend.url}access/login`);
    await page.getByTestId('login-join').click();
    await page.getByTestId('register-screen').waitFor();
    // A blank icon may have no size, and Playwright would not call it visible, so being in the
    // document is enough.
    await page.getByTestId('icon-font-pending').first().waitFor({ state: 'attached' });
    await warned;
    // Typing into the form and reading it back shows that the screen still works without the font.
    await page.getByTestId('register-name').fill('Ana');
    expect(await page.getByTestId('register-name').inputValue()).toBe('Ana');
    expect(errors.filter((line) => !/Failed to load resource/.test(line))).toEqual([]);
  });
});

describe('a first start with the content back end down', () => {
  it('asks for the catalogue again after a pause, not over and over, and leaves the splash once it answers', async () => {
    session = await openSession();
    const { page, backend } = session;
    const isCatalogue = (address: string) => /content-collections\/etiquetas/.test(address);
    const answers: number[] = [];
    // The `!` tells the compiler that the variable is set before use: the promise below assigns it
    // while it is being built.
    let failedTwice!: () => void;
    const twoFailures = new Promise<void>((resolve) => (failedTwice = resolve));
    page.on('response', (response) => {
      if (!isCatalogue(response.url())) return;
      answers.push(response.status());
      // Resolves at exactly the second answer, so the test goes on between that failure and the
      // next attempt.
      if (answers.length === 2) failedTwice();
    });
    overrideCollection('etiquetas', { status: 500, json: { error: 'down' } });
    await page.goto(backend.url);
    await page.getByTestId('splash-screen').waitFor();
    await twoFailures;
    expect(answers).toEqual([500, 500]);
    expect(await page.getByTestId('welcome-screen').count()).toBe(0);

    // Withdraws the override during the app's pause, so that the third attempt finds the content
    // back.
    backend.reset();
    await page.getByTestId('welcome-screen').waitFor();
    // The whole run is compared: 500, 500, then 200. An app asking without a pause would have put
    // further failures before the 200.
    expect(answers).toEqual([500, 500, 200]);
  });
});

describe('a first start without a connection', () => {
  it('shows the lost-connection notice and leaves the splash once the device is back online', async () => {
    session = await openSession();
    const { page, backend, context } = session;
    // The literal catalogue is held until the device is offline, then fails.
    // The handler stays afterwards and lets the later attempts through: taking
    // it away while the start sends requests can lose them.
    const held: { abort(code: string): Promise<void> }[] = [];
    let holding = true;
    await page.route(/content-collections\/etiquetas/, (route) => {
      if (!holding) return route.continue();
      // The route is neither continued nor aborted, so the request stays open until the test ends
      // it.
      held.push(route);
    });
    await page.goto(backend.url);
    await waitForRehydration(page);
    await page.waitForFunction(() => true);
    await context.setOffline(true);
    // The held requests are failed only after the store knows of the lost connection, so the app
    // meets the failure as an offline device.
    await page.waitForFunction(
      () =>
        (window.__lumoTestHooks?.getState() as any)?.appData.device.mobileConexion?.isConnected ===
        false,
    );
    // A request the browser has already failed on going offline needs no abort.
    await Promise.all(
      held.map((route) => route.abort('internetdisconnected').catch(() => undefined)),
    );
    // Later attempts now pass through. Left true, it would collect the one made on the
    // connection's return, and the splash would stay.
    holding = false;
    await page.getByTestId('splash-screen').waitFor();
    await page.waitForFunction(
      () =>
        (window.__lumoTestHooks?.getState() as any)?.appData.device.mobileConexion
          ?.showModalLostConnection === true,
    );
    // Without the catalogue the start must stop at the splash; the notice above has to be up
    // first, as this count does not wait.
    expect(await page.getByTestId('welcome-screen').count()).toBe(0);

    await context.setOffline(false);
    await page.getByTestId('welcome-screen').waitFor();
  });
});
