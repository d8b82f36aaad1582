/*
 * Checks the built web apps from two sides: the text of the scripts they ship, and how they behave
 * in a browser. The settings half reads the builds' script folders from disk and searches the
 * joined text for setting names and for the values in `web.env`. The inspector half opens a build
 * with a fake devtools hook planted in the page and reads back whether the store creator passed
 * through it. Both build folders must exist before the settings half runs.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { openSession, waitForRehydration, type BrowserSession } from './support/session';

const { DEVELOPMENT_ONLY_SETTINGS, PHONE_ONLY_SETTINGS } = jest.requireActual(
  '../app/config/settingList.js',
) as { DEVELOPMENT_ONLY_SETTINGS: readonly string[]; PHONE_ONLY_SETTINGS: readonly string[] };

const ROOT = join(__dirname, '..');
/** The values the web builds were made with, by setting. */
const SETTINGS: Record<string, string> = Object.fromEntries(
  readFileSync(join(ROOT, 'fake-backend/web.env'), 'utf8')
    .split('\n')
    .map((line) => /^([A-Z0-9_]+)=(.+)$/.exec(line.trim()))
    .filter((match): match is RegExpExecArray => match !== null)
    .map((match) => [match[1], match[2]]),
);

/** Every script a web build ships, as one text. */
function shippedScripts(folder: string): string {
  // A missing folder makes `readdirSync` throw, so an absent build fails instead of counting as
  // one that carries nothing.
  const scripts = join(ROOT, folder, '_expo', 'static', 'js', 'web');
  return readdirSync(scripts)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(scripts, name), 'utf8'))
    .join('\n');
}

/**
 * The settings among `names` the scripts carry: as the build's settings record
 * (JSON within the scripts' text), or by their value where it is one no other
 * setting shares.
 */
function carried(code: string, names: readonly string[]): string[] {
  // If A and B are both `1`, finding `1` in the code tells nothing about either, so such settings
  // count only by name.
  const shared = (name: string) =>
    Object.entries(SETTINGS).some(([other, value]) => other !== name && value === SETTINGS[name]);
  // The closing quote keeps `API_KEY` from matching `API_KEY_DES`. The undefined check matters
  // because `includes(undefined)` would search for the word "undefined".
  return names.filter(
    (name) =>
      code.includes(`\\"${name}\\":`) ||
      (SETTINGS[name] !== undefined && !shared(name) && code.includes(SETTINGS[name])),
  );
}

describe('the web builds carry only the settings they use', () => {
  it.each<[string, string, string[], readonly string[]]>([
    [
      "a store build holds production's settings, none of the other environments', debug or phone-only ones",
      'dist',
      ['API_KEY', 'API_KEY_GAMIFICATION', 'PASSWORD_APP_SECRET'],
      [...DEVELOPMENT_ONLY_SETTINGS, ...PHONE_ONLY_SETTINGS],
    ],
    [
      'the development build holds the environments its chooser offers, and no phone-only ones',
      'dist-dev',
      ['API_URL_DES', 'API_KEY_DES', 'API_KEY_GAMIFICATION_PRE'],
      PHONE_ONLY_SETTINGS,
    ],
  ])('%s', (_label, folder, held, refused) => {
    const code = shippedScripts(folder);
    // Also guards the next check: empty script text would carry no refused setting and pass it.
    // `filter` keeps the order of `held`, so the lists compare directly.
    expect(carried(code, held)).toEqual(held);
    expect(carried(code, refused)).toEqual([]);
  });
});

describe("the browser's state inspector", () => {
  let session: BrowserSession | undefined;

  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  /** Opens the build with a state inspector in the page; resolves to whether the store was handed to it. */
  async function inspected(build: 'production' | 'development'): Promise<boolean> {
    session = await openSession({ build });
    const { page, backend } = session;
    // Must be registered before `goto`, so that the hook exists when the app's scripts build the
    // store.
    await page.addInitScript(() => {
      const seen = { handed: false };
      Object.assign(window, {
        __inspectorSeen: seen,
        __REDUX_DEVTOOLS_EXTENSION_COMPOSE__:
          () =>
          (...enhancers: ((next: unknown) => unknown)[]) =>
          (next: unknown) => {
            // Set only when the composed enhancer receives the store creator, not when the app
            // merely looks the hook up.
            seen.handed = true;
            // Composes right to left, so `[f, g]` gives `f(g(next))` and the app still gets a
            // working store.
            return enhancers.reduceRight((made, enhancer) => enhancer(made), next);
          },
      });
    });
    await page.goto(backend.url);
    // By now the store exists, so a false flag means never handed over, not too early.
    await waitForRehydration(page);
    await page.getByTestId('splash-screen').waitFor();
    return page.evaluate(
      () => (window as unknown as { __inspectorSeen: { handed: boolean } }).__inspectorSeen.handed,
    );
  }

  it('is never handed the store of a store build', async () => {
    expect(await inspected('production')).toBe(false);
  });

  it('is handed the store of the development build', async () => {
    expect(await inspected('development')).toBe(true);
  });
});
