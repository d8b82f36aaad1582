/**
 * Two package modules the web build takes from stand-ins (metro.config.js):
 * the record storage's deep merge and the Expo runtime's name-based UUID
 * maker. What the app runs through each package is unchanged; what no web
 * module asks for is refused.
 */
jest.mock('merge-options', () => jest.requireActual('../noStorageMerge'));
jest.mock('../../../node_modules/expo-modules-core/src/uuid/index.web.ts', () =>
  jest.requireActual('../randomUuidOnly'),
);

type WebRecordStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  multiRemove(keys: string[]): Promise<void>;
  mergeItem(key: string, value: string): Promise<void>;
};

// The storage's web build, by its path: the package resolves to its phone build here.
const storage: WebRecordStorage = jest.requireActual(
  '../../../node_modules/@react-native-async-storage/async-storage/lib/module/AsyncStorage.js',
).default;

/** The page's local storage, as the storage's web build reads it. */
const records = new Map<string, string>();
const pageStorage = {
  getItem: (key: string) => records.get(key) ?? null,
  setItem: (key: string, value: string) => void records.set(key, String(value)),
  removeItem: (key: string) => void records.delete(key),
};
const page = globalThis as { window?: object };
const pageBefore = page.window;

beforeAll(() => {
  page.window = { ...pageBefore, localStorage: pageStorage };
});
afterAll(() => {
  page.window = pageBefore;
});

describe('the record storage without its deep merge', () => {
  beforeEach(() => records.clear());

  it('reads, writes and removes whole records as the persistence kit does', async () => {
    await storage.setItem('persist:booking', '{"rooms":[1]}');
    await storage.setItem('persist:user', '{"name":"Ana"}');
    expect(await storage.getItem('persist:booking')).toBe('{"rooms":[1]}');
    await storage.removeItem('persist:booking');
    expect(await storage.getItem('persist:booking')).toBeNull();
    await storage.multiRemove(['persist:user']);
    expect(await storage.getItem('persist:user')).toBeNull();
  });

  it('refuses to merge into a stored record and leaves it as it was', async () => {
    await storage.setItem('persist:user', '{"name":"Ana","tags":["a"]}');
    await expect(storage.mergeItem('persist:user', '{"tags":["b"]}')).rejects.toThrow(
      /merges no stored record/,
    );
    expect(await storage.getItem('persist:user')).toBe('{"name":"Ana","tags":["a"]}');
  });

  it('writes a record merged into none, as before', async () => {
    await storage.mergeItem('persist:new', '{"tags":["b"]}');
    expect(await storage.getItem('persist:new')).toBe('{"tags":["b"]}');
  });
});

describe("the Expo runtime's UUID makers on the web", () => {
  const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
  const holder = globalThis as { expo?: { uuidv4(): string; uuidv5(...args: unknown[]): string } };
  let before: typeof holder.expo;

  beforeEach(() => {
    before = holder.expo;
    delete holder.expo;
  });
  afterEach(() => {
    holder.expo = before;
  });

  it('keeps random UUIDs on the global and refuses name-based ones', () => {
    // Loaded afresh: the test set-up already installed the runtime's global.
    jest.isolateModules(() => {
      jest
        .requireActual('../../../node_modules/expo-modules-core/src/polyfill/dangerous-internal.ts')
        .installExpoGlobalPolyfill();
    });
    const made = [holder.expo!.uuidv4(), holder.expo!.uuidv4()];
    for (const id of made) expect(id).toMatch(UUID_V4);
    expect(made[0]).not.toBe(made[1]);
    expect(() => holder.expo!.uuidv5('hotel', '6ba7b811-9dad-11d1-80b4-00c04fd430c8')).toThrow(
      /makes no name-based UUID/,
    );
  });
});
