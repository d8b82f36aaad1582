/*
 * Checks how the installed wrapper around the bundle loader fetches a page's shared scripts
 * together with a lazily loaded one. A small fake document names the shared scripts, and the loads
 * stay open until the test settles them. The wrapper replaces the global loader, so tests call
 * whatever stands under that name after installation.
 */
import { installSharedScripts, prefetchSharedScripts } from '../sharedScripts.web';

type LoadScript = (path: string) => Promise<void>;
const scope = globalThis as unknown as Record<string, unknown>;
const LOADER = '__loadBundleAsync';

/** A page naming `hrefs` as shared scripts, and a bundle loader whose loads the test settles. */
function page(hrefs: string[], unneededBy: Record<string, string> = {}) {
  const loads: { path: string; settle(error?: Error): void }[] = [];
  const loader: LoadScript = (path) =>
    new Promise<void>((resolve, reject) =>
      loads.push({ path, settle: (error) => (error ? reject(error) : resolve()) }),
    );
  const links = hrefs.map((href) => ({
    rel: '',
    getAttribute: (name: string) =>
      name === 'href' ? href : name === 'data-unneeded-by' ? (unneededBy[href] ?? null) : null,
  }));
  // Document and loader must both stand before installSharedScripts runs: it looks for links in
  // the one and wraps the other.
  scope.document = {
    querySelectorAll: (selector: string) => (selector === 'link[data-shared-script]' ? links : []),
  };
  scope[LOADER] = loader;
  installSharedScripts();
  return { loader, loads, links, load: scope[LOADER] as LoadScript };
}

afterEach(() => {
  delete scope.document;
  delete scope[LOADER];
});

const SHARED = '/_expo/static/js/web/__common-0123456789abcdef0123456789abcdef.js';
const LAZY = '/_expo/static/js/web/BookingSearchStack-0123456789abcdef0123456789abcdef.js';

describe('a lazily fetched script', () => {
  it('is fetched with the shared scripts and is there once all of them are', async () => {
    const { loads, load } = page([SHARED]);
    let ready = false;
    const loading = load(LAZY).then(() => (ready = true));
    expect(loads.map(({ path }) => path)).toEqual([SHARED, LAZY]);
    // The lazy script arrives first and must still wait, since its modules may need those of the
    // shared script.
    loads[1].settle();
    await Promise.resolve();
    expect(ready).toBe(false);
    loads[0].settle();
    await loading;
    expect(ready).toBe(true);
  });

  it('has its modules evaluated in a task after that of the last script in, not in it', async () => {
    const { loads, load } = page([SHARED]);
    let ready = false;
    const loading = load(LAZY).then(() => (ready = true));
    loads.forEach(({ settle }) => settle());
    // Five microtask turns are ample for promise chains to run out; still not ready, the load must
    // be waiting for a task.
    for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
    expect(ready).toBe(false);
    await new Promise((resolve) => setTimeout(resolve, 0));
    await loading;
    expect(ready).toBe(true);
  });

  it('fails when a shared script cannot be fetched, and asks for it again at the next try', async () => {
    const { loads, load } = page([SHARED]);
    const first = load(LAZY);
    loads[0].settle(new TypeError('Failed to fetch'));
    loads[1].settle();
    await expect(first).rejects.toThrow('Failed to fetch');
    // This second load stays unsettled; only its requests matter. Entries 0 and 1 belong to the
    // first try, hence the slice from 2.
    void load(LAZY);
    expect(loads.slice(2).map(({ path }) => path)).toEqual([SHARED, LAZY]);
  });

  it('comes alone where the shared script lists it as needing none of its modules', async () => {
    const cipher = '/_expo/static/js/web/passwordCrypto-0123456789abcdef0123456789abcdef.js';
    const other = `${SHARED}?other`;
    // The attribute holds bare file names separated by spaces, so the lazy path is matched by its
    // last part, without its query.
    const { loads, load } = page([SHARED, other], {
      [SHARED]: `HeroVideoSurface-0.js ${cipher.split('/').pop()}`,
    });
    const loading = load(`${cipher}?platform=web`);
    expect(loads.map(({ path }) => path)).toEqual([other, `${cipher}?platform=web`]);
    loads.forEach(({ settle }) => settle());
    await expect(loading).resolves.toBeUndefined();
    void load(LAZY);
    // A script not on the list gets both shared ones. The second is asked for again although it
    // has loaded: the wrapper passes every request on to the loader.
    expect(loads.slice(2).map(({ path }) => path)).toEqual([SHARED, other, LAZY]);
  });

  it('is fetched alone where the page names no shared script', () => {
    const { loader, load } = page([]);
    // The very same function: with nothing to share, the loader is not wrapped.
    expect(load).toBe(loader);
  });
});

describe('the shared scripts', () => {
  it('are left to the lazily fetched scripts until asked for, then prefetched', () => {
    const { links, loads } = page([SHARED, `${SHARED}?other`]);
    expect(links.map(({ rel }) => rel)).toEqual(['', '']);
    prefetchSharedScripts();
    expect(links.map(({ rel }) => rel)).toEqual(['prefetch', 'prefetch']);
    // The browser fetches them: the bundle loader is not asked.
    expect(loads).toEqual([]);
  });
});
