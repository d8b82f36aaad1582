/**
 * axios's own adapter choice with the web build's fetch stand-in in place
 * (metro.config.js), as its browser build resolves the Node adapter (to none).
 */
type Adapters = {
  getAdapter: (adapters: unknown, config?: object) => unknown;
  isBuiltinAdapter: (adapter: unknown) => boolean;
  adapters: Record<string, unknown>;
};

// Puts the module under test in the place of axios's fetch adapter whenever the table is loaded.
jest.mock('axios/unsafe/adapters/fetch.js', () => jest.requireActual('../noFetchAdapter'));
// A null adapter keeps the name "http" known to axios but never usable, so the choice moves on to
// the next name.
jest.mock('axios/unsafe/adapters/http.js', () => ({ __esModule: true, default: null }));

const holder = globalThis as { XMLHttpRequest?: unknown };
/**
 * The whole descriptor is kept, so the global can be put back exactly, or removed again if there
 * was none.
 */
const before = Object.getOwnPropertyDescriptor(globalThis, 'XMLHttpRequest');

/** axios's adapter table, loaded afresh in a page that has XMLHttpRequest or not. */
function adaptersWith(xhr: boolean): { adapters: Adapters; defaults: string[] } {
  if (xhr) holder.XMLHttpRequest = class FakeRequest {};
  else delete holder.XMLHttpRequest;
  let loaded: { adapters: Adapters; defaults: string[] } | undefined;
  // axios looks for XMLHttpRequest once, while its adapter module loads. The global must therefore
  // be set before this point, and the modules loaded afresh for each case.
  jest.isolateModules(() => {
    loaded = {
      adapters: require('axios/unsafe/adapters/adapters.js').default,
      defaults: require('axios/unsafe/defaults/index.js').default.adapter,
    };
  });
  // The callback runs synchronously, so the value is set by now; the type checker cannot see that.
  return loaded!;
}

afterEach(() => {
  if (before) Object.defineProperty(globalThis, 'XMLHttpRequest', before);
  else delete holder.XMLHttpRequest;
});

describe('axios with the fetch adapter unsupported', () => {
  it('takes XMLHttpRequest for every request left to its defaults', () => {
    const { adapters, defaults } = adaptersWith(true);
    // "fetch" is still among the defaults: XMLHttpRequest is chosen because it is supported and
    // comes earlier.
    expect(defaults).toContain('fetch');
    const chosen = adapters.getAdapter(defaults, {});
    expect(typeof chosen).toBe('function');
    expect(chosen).toBe(adapters.adapters.xhr);
    // The request address check accepts it as built in.
    expect(adapters.isBuiltinAdapter(chosen)).toBe(true);
    expect(adapters.isBuiltinAdapter(() => undefined)).toBe(false);
  });

  // The first row has XMLHttpRequest and is refused all the same: a request that names one adapter
  // gets no other in its place.
  it.each([
    ['a request that names the fetch adapter', true, 'fetch', /adapter fetch is not supported/],
    [
      'a page without XMLHttpRequest',
      false,
      ['xhr', 'http', 'fetch'],
      /adapter fetch is not supported by the environment/,
    ],
  ])('refuses %s as unsupported', (_case, xhr, asked, reason) => {
    const { adapters } = adaptersWith(xhr);
    // Stays undefined when nothing is thrown, so the expectations below fail instead of being
    // skipped.
    let refusal: { code?: string; message?: string } | undefined;
    try {
      adapters.getAdapter(asked, {});
    } catch (error) {
      refusal = error as { code?: string; message?: string };
    }
    expect(refusal?.code).toBe('ERR_NOT_SUPPORT');
    expect(refusal?.message).toMatch(reason);
  });
});
