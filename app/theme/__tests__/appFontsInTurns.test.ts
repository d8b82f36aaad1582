/*
 * Checks how the app's faces are loaded in a browser, with the font kit, the assets and the page's
 * font interface replaced by fakes. The first group has no `FontFace`, so the faces go through the
 * kit's `loadAsync`. The second installs a fake `FontFace` and `document.fonts`, where the first
 * screens' faces are awaited and the later ones are only registered until asked for. Fakes record
 * calls and their order, and each test loads the module under test afresh.
 */
import * as Font from 'expo-font';

import { appFontFiles, firstAppFontFiles, laterAppFontFiles } from '../fonts';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(), isLoaded: jest.fn(() => false) }));
// `requireMock` runs inside the function, so a call made after `isolateModules` has ended gets the
// same mock as the import above, whose calls the tests count. Taken in the isolated registry, it
// would be another instance.
jest.mock('../fontKitLoader.web', () => ({
  loadFontKit: () => Promise.resolve(jest.requireMock('expo-font')),
}));
// A file numbered 7 gets the address `/assets/face-7.woff2`, so the tests can work out the
// expected source from the font table.
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (file: number) => ({ uri: `/assets/face-${file}.woff2` }) },
}));

const loadAsync = Font.loadAsync as jest.Mock;

type FontsModule = typeof import('../useAppFonts.web');

/** The module afresh: the later faces it registers are kept for the page's life. */
function freshFontsModule(): FontsModule {
  let fonts: FontsModule | undefined;
  // The callback runs synchronously, so `fonts` is set by the time it is returned.
  jest.isolateModules(() => {
    fonts = jest.requireActual<FontsModule>('../useAppFonts.web');
  });
  return fonts!;
}

/**
 * A timer starts a new task, so microtasks queued before it have run when this resolves.
 */
const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the app’s faces in a browser', () => {
  it('registers each face in a task of its own and waits for all of them', async () => {
    const { loadAppFonts } = freshFontsModule();
    const seen: string[] = [];
    const finishes: (() => void)[] = [];
    loadAsync.mockImplementation((family: string) => {
      seen.push(family);
      // Runs before the next face only when that face waits for a task of its own.
      queueMicrotask(() => seen.push(`after ${family}`));
      // Each load stays open until the test calls its entry in `finishes`, which puts the moment
      // of completion in the test's hands.
      return new Promise<void>((resolve) => finishes.push(resolve));
    });
    let done = false;
    const loading = loadAppFonts().then(() => {
      done = true;
    });
    // Even the first face is not started within the caller's own turn.
    expect(loadAsync).not.toHaveBeenCalled();

    // A page without the font loading interface: every face before the first screen.
    const families = Object.keys(appFontFiles);
    // No load has finished during these turns, so `seen` is complete only if a face starts without
    // waiting for the one before it to arrive.
    await nextTask();
    await nextTask();
    expect(seen).toEqual(families.flatMap((family) => [family, `after ${family}`]));
    expect(loadAsync.mock.calls).toEqual(families.map((family) => [family, appFontFiles[family]]));
    // Every face but the last in: not done yet.
    finishes.slice(0, -1).forEach((finish) => finish());
    // Gives a promise that settled too early the time to set `done`.
    await nextTask();
    expect(done).toBe(false);
    finishes[finishes.length - 1]();
    await loading;
    expect(done).toBe(true);
  });

  it('goes on past a face that fails, then fails with its error', async () => {
    const { loadAppFonts } = freshFontsModule();
    // The second face fails, so the full call count below proves that the loading did not stop
    // there.
    const broken = Object.keys(appFontFiles)[1];
    loadAsync.mockImplementation((family: string) =>
      family === broken ? Promise.reject(new Error('no face')) : Promise.resolve(),
    );
    await expect(loadAppFonts()).rejects.toThrow('no face');
    expect(loadAsync).toHaveBeenCalledTimes(Object.keys(appFontFiles).length);
  });
});

describe('the later faces in a browser with the font loading interface', () => {
  /** A face the page holds: fetched only when asked to load. */
  class FakeFontFace {
    static made: FakeFontFace[] = [];
    /**
     * Looked up by family at load time, so a test can name the failing face before the module has
     * created it.
     */
    static failing = new Set<string>();
    loads = 0;
    constructor(
      readonly family: string,
      readonly source: string,
      readonly descriptors: FontFaceDescriptors,
    ) {
      FakeFontFace.made.push(this);
    }
    load(): Promise<this> {
      // Counted before the outcome is chosen, so a failed fetch counts as a load too.
      this.loads += 1;
      return FakeFontFace.failing.has(this.family)
        ? Promise.reject(new Error('no face'))
        : Promise.resolve(this);
    }
  }
  const added: FakeFontFace[] = [];
  const scope = globalThis as Record<string, unknown>;

  beforeEach(() => {
    FakeFontFace.made = [];
    FakeFontFace.failing.clear();
    added.length = 0;
    scope.FontFace = FakeFontFace;
    scope.document = { fonts: { add: (face: FakeFontFace) => added.push(face) } };
    loadAsync.mockReset();
    // The first group leaves its own implementation and calls on this shared mock; without the
    // reset, "not called" would fail on old calls.
    loadAsync.mockImplementation(() => Promise.resolve());
  });

  afterEach(() => {
    delete scope.FontFace;
    delete scope.document;
  });

  const later = () => added.filter(({ family }) => family in laterAppFontFiles);

  it('fetches and waits for the first screens’ faces only, holding the later ones unfetched', async () => {
    const { loadAppFonts } = freshFontsModule();
    await loadAppFonts();

    const first = Object.keys(firstAppFontFiles);
    // The page's own interface, not the font kit.
    expect(loadAsync).not.toHaveBeenCalled();
    // The order counts as well: the later faces are registered first, with no load, then the first
    // screens' faces with one load each.
    expect(
      added.map(({ family, source, descriptors, loads }) => [family, source, descriptors, loads]),
    ).toEqual([
      ...Object.entries(laterAppFontFiles).map(([family, file]) => [
        family,
        `url("/assets/face-${file}.woff2")`,
        { display: 'block' },
        0,
      ]),
      ...Object.entries(firstAppFontFiles).map(([family, file]) => [
        family,
        `url("/assets/face-${file}.woff2")`,
        { display: 'auto' },
        1,
      ]),
    ]);
    // No face is both awaited and held for later.
    expect(first.filter((family) => family in laterAppFontFiles)).toEqual([]);
  });

  it('fails when a first screen’s face fails or does not come in time, so the app starts in the system face', async () => {
    const [broken] = Object.keys(firstAppFontFiles);
    FakeFontFace.failing.add(broken);
    await expect(freshFontsModule().loadAppFonts()).rejects.toThrow('no face');

    FakeFontFace.failing.clear();
    // Fake timers go in before the loading starts, so that the time limit runs on the clock the
    // test moves.
    jest.useFakeTimers();
    try {
      const { loadAppFonts, FACE_TIME_LIMIT_MS } = freshFontsModule();
      const slow = FakeFontFace.prototype.load;
      // Replaced on the prototype because the module creates the faces itself; only the chosen one
      // hangs, neither loading nor failing.
      FakeFontFace.prototype.load = function (this: FakeFontFace) {
        return this.family === broken ? new Promise<never>(() => undefined) : slow.call(this);
      };
      const loading = loadAppFonts();
      // The expectation is attached before the clock moves, so the rejection already has a handler
      // when it comes, and is awaited afterwards.
      const outcome = expect(loading).rejects.toThrow(`The face ${broken} took over`);
      await jest.advanceTimersByTimeAsync(FACE_TIME_LIMIT_MS);
      await outcome;
      FakeFontFace.prototype.load = slow;
    } finally {
      jest.useRealTimers();
    }
  });

  it('fetches the later faces when asked, one per task, registering each once', async () => {
    const { loadAppFonts, loadLaterAppFonts } = freshFontsModule();
    await loadAppFonts();
    // The tree drawn again (a reload of the root) registers no later face more.
    await loadAppFonts();
    expect(later()).toHaveLength(Object.keys(laterAppFontFiles).length);

    const order: string[] = [];
    later().forEach((face) => {
      // Bound before the replacement, so the wrapper below reaches the original `load` and its
      // counter instead of calling itself.
      const load = face.load.bind(face);
      face.load = () => {
        order.push(face.family);
        queueMicrotask(() => order.push(`after ${face.family}`));
        return load();
      };
    });
    const loading = loadLaterAppFonts();
    expect(order).toEqual([]);
    await loading;
    expect(order).toEqual(
      Object.keys(laterAppFontFiles).flatMap((family) => [family, `after ${family}`]),
    );
    expect(later().map(({ loads }) => loads)).toEqual(later().map(() => 1));
  });

  it('leaves a later face that fails to the system face, the others loaded', async () => {
    const { loadAppFonts, loadLaterAppFonts } = freshFontsModule();
    const [broken] = Object.keys(laterAppFontFiles);
    FakeFontFace.failing.add(broken);
    await loadAppFonts();
    // A failing later face does not reject the whole, unlike a first screen's face in
    // `loadAppFonts`; the failed one is also tried just once.
    await expect(loadLaterAppFonts()).resolves.toBeUndefined();
    expect(later().map(({ loads }) => loads)).toEqual(later().map(() => 1));
  });
});
