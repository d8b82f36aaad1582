import { readState, startAsGuest } from './support/appShell';
import { openSession, waitForRehydration, type BrowserSession } from './support/session';

let session: BrowserSession | undefined;

afterEach(async () => {
  await session?.close();
  session = undefined;
});

/** Damages a stored record once, before the app's next start reads it: every field becomes `value`. */
function damageOnNextStart(page: BrowserSession['page'], key: string, value: unknown) {
  return page.addInitScript(
    ([record, text]) => {
      if (sessionStorage.getItem('__damaged')) return;
      sessionStorage.setItem('__damaged', '1');
      const stored = JSON.parse(localStorage.getItem(record) ?? '{}') as Record<string, string>;
      const damaged = Object.fromEntries(
        Object.keys(stored).map((field) => [field, field === '_persist' ? stored[field] : text]),
      );
      localStorage.setItem(record, JSON.stringify(damaged));
    },
    [`persist:${key}`, JSON.stringify(value)] as const,
  );
}

describe('damaged records on the device', () => {
  it.each<[string, unknown]>([
    ...['bff', 'user', 'old', 'userRecentSearch', 'language', 'productContent'].map(
      (key): [string, unknown] => [key, null],
    ),
    // The recent searches as no list: "is not iterable" once blanked every start.
    ['userRecentSearch', 42],
  ])('"%s" with every field %p starts to a usable home', async (key, value) => {
    session = await openSession();
    const { page, backend } = session;
    await startAsGuest(page, backend.url);
    // The record is on the device once the app has written it.
    await page.waitForFunction((record) => localStorage.getItem(record) !== null, `persist:${key}`);
    await damageOnNextStart(page, key, value);
    await page.reload();
    await page.getByTestId('home-screen').waitFor();
    await page.getByTestId('tab-more').click();
    await page.getByTestId('bookingButton').waitFor();
    expect(await page.getByTestId('root-error').count()).toBe(0);
  });
});

/**
 * Puts `value` at `path` inside one kept field of a stored record, once,
 * before the app's next start reads it (the rest of the record as the app wrote it).
 */
function damageFieldOnNextStart(
  page: BrowserSession['page'],
  key: string,
  [field, ...path]: string[],
  value: unknown,
) {
  return page.addInitScript(
    ([record, name, inner, text]) => {
      if (sessionStorage.getItem('__damaged')) return;
      sessionStorage.setItem('__damaged', '1');
      const stored = JSON.parse(localStorage.getItem(record) ?? '{}') as Record<string, string>;
      const kept = name in stored ? JSON.parse(stored[name]) : {};
      let at = kept;
      for (const step of inner.slice(0, -1)) at = at[step] ??= {};
      if (inner.length > 0) at[inner[inner.length - 1]] = JSON.parse(text);
      stored[name] = inner.length > 0 ? JSON.stringify(kept) : text;
      localStorage.setItem(record, JSON.stringify(stored));
    },
    [`persist:${key}`, field, path, JSON.stringify(value)] as const,
  );
}

const nested: unknown = [[[[[[[[[[[[{ searchFormData: {} }]]]]]]]]]]]];

describe('damaged lists and fields on the device', () => {
  it.each<[string, string[], unknown]>([
    ['userRecentSearch', ['recentSearchVodaza'], [null]],
    ['userRecentSearch', ['recentSearchVodaza'], [5]],
    ['userRecentSearch', ['recentSearchVodaza'], [{}]],
    ['userRecentSearch', ['recentSearchVodaza'], nested],
    ['userRecentSearch', ['recentSearchVodaza'], [{ searchFormData: { rooms: [null] } }]],
    ['user', ['userFavoriteVodaza', 'favoriteVodaza'], [null, 7, { date: 'x' }]],
    ['root', ['appData', 'device', 'geoIP'], { country: 5, country_code: ['ES'] }],
    ['root', ['appData', 'device', 'localize'], { languageCode: 5 }],
    ['bff', ['vodaza', 'hotelBFF', 'hotelBFFData'], [null, { id: 1 }, 'hotel']],
    ['bff', ['destinations', 'destinationsBFFData'], [{}, [], 3]],
    ['productContent', ['literals', 'literalsData'], [null, { content: 5 }]],
    ['productContent', ['icons', 'icons'], [[null]]],
    ['content', ['countries', 'countriesData'], [null, {}]],
    ['old', ['regions', 'data'], [false]],
    ['hotelData', ['vodazaNuvoData', 'data'], [null, { idNuvo: 5 }]],
  ])(
    '"%s" with %j holding %j starts to a usable home and destination search',
    async (key, path, value) => {
      session = await openSession();
      const { page, backend } = session;
      await startAsGuest(page, backend.url);
      await page.waitForFunction(
        (record) => localStorage.getItem(record) !== null,
        `persist:${key}`,
      );
      await damageFieldOnNextStart(page, key, path, value);
      await page.reload();
      await page.getByTestId('home-screen').waitFor();
      // The destination search draws the recent searches and the favourites.
      await page.getByTestId('tab-booking').click();
      await page.getByTestId('booking-search-destination-text').click();
      await page.getByTestId('destination-search-input').waitFor();
      expect(await page.getByTestId('root-error').count()).toBe(0);
    },
  );

  it('Start again after a failure writes nothing back over the cleared records, and the next start is clean', async () => {
    session = await openSession();
    const { page, backend } = session;
    // Every write and removal of a record, by page load, kept across the reload.
    await page.addInitScript(() => {
      const load = Math.random().toString(36).slice(2);
      const { setItem, removeItem } = Storage.prototype;
      const note = (storage: Storage, op: string, key: string) => {
        if (storage !== localStorage || !key.startsWith('persist:')) return;
        const ops = JSON.parse(sessionStorage.getItem('__recordOps') ?? '[]') as string[][];
        ops.push([load, op, key]);
        setItem.call(sessionStorage, '__recordOps', JSON.stringify(ops));
      };
      Storage.prototype.setItem = function (key: string, value: string) {
        note(this, 'set', key);
        return setItem.call(this, key, value);
      };
      Storage.prototype.removeItem = function (key: string) {
        note(this, 'remove', key);
        return removeItem.call(this, key);
      };
    });
    await startAsGuest(page, backend.url);
    await page.waitForFunction(() => localStorage.getItem('persist:userRecentSearch') !== null);
    // A search the app holds without its form, as a damaged read-back once put it there.
    await page.evaluate(() =>
      window.__lumoTestHooks?.dispatch({
        type: 'recentSearchVodaza/addRecentSearchs',
        payload: { formData: undefined },
      }),
    );
    await page.getByTestId('tab-booking').click();
    await page.getByTestId('booking-search-destination-text').click();
    await page.getByTestId('root-error').waitFor();
    await Promise.all([
      // The reload's document, not its every picture: the app's own readiness is awaited next.
      page.waitForEvent('domcontentloaded'),
      page.getByTestId('root-error-start-again').click(),
    ]);
    await waitForRehydration(page);
    expect(await page.getByTestId('root-error').count()).toBe(0);
    expect(
      await readState(page, (state) => state.user.userRecentSearch.recentSearchVodaza),
    ).toEqual([]);

    // In the page that failed (the load before this one), the records were
    // cleared last: no write followed the removals, not even the flush when the page went.
    const ops = await page.evaluate(
      () => JSON.parse(sessionStorage.getItem('__recordOps') ?? '[]') as string[][],
    );
    const loads = [...new Set(ops.map(([load]) => load))];
    const failedLoad = loads[loads.length - 2];
    const inFailedLoad = ops.filter(([load]) => load === failedLoad);
    const lastWrite = inFailedLoad.map(([, op]) => op).lastIndexOf('set');
    const afterLastWrite = inFailedLoad.slice(lastWrite + 1);
    expect(afterLastWrite.length).toBeGreaterThan(0);
    expect(afterLastWrite.every(([, op]) => op === 'remove')).toBe(true);
  });
});

const search = (
  destination: string,
  rooms: unknown = [{ adults: 2, children: 0, childrenAges: [] }],
) => ({
  searchFormData: {
    destination: { idDestination: destination, destinationName: destination },
    checkInDate: '2027-03-01',
    checkOutDate: '2027-03-04',
    rooms,
  },
});
// Marked today: a favourite older than its lifetime goes at the start.
const favourite = { idHotel: '582', date: new Date().toISOString() };

describe('records whose values are out of the ranges the app writes', () => {
  it('keep their good entries, drop the damaged ones, and send no outsized language', async () => {
    session = await openSession();
    const { page, backend } = session;
    await startAsGuest(page, backend.url);
    await page.waitForFunction(() => localStorage.getItem('persist:language') !== null);
    const records: Record<string, Record<string, unknown>> = {
      user: {
        userFavoriteVodaza: { favoriteVodaza: [{ ...favourite, constructor: 'x', toString: 'y' }] },
      },
      userRecentSearch: {
        recentSearchVodaza: [
          search('EMPTY', []),
          search('MINUS', [{ adults: -3, children: 0, childrenAges: [] }]),
          ...Array.from({ length: 400 }, (_, index) => search(`D${index}`)),
        ],
      },
      language: { userLanguage: 'es'.repeat(10000), deviceLanguage: 'en' },
    };
    // As text: fields named "constructor" and "toString" reach the page as they are.
    await page.addInitScript((text) => {
      if (sessionStorage.getItem('__damaged')) return;
      sessionStorage.setItem('__damaged', '1');
      const damaged = JSON.parse(text) as Record<string, Record<string, unknown>>;
      // Plain loops: the page has none of the test's compiled helpers.
      for (const key of Object.keys(damaged)) {
        const record = `persist:${key}`;
        const stored = JSON.parse(localStorage.getItem(record) ?? '{}') as Record<string, string>;
        for (const name of Object.keys(damaged[key])) {
          stored[name] = JSON.stringify(damaged[key][name]);
        }
        localStorage.setItem(record, JSON.stringify(stored));
      }
    }, JSON.stringify(records));
    const before = backend.requests.length;
    await page.reload();
    await waitForRehydration(page);
    await page.getByTestId('home-screen').waitFor();

    expect(await readState(page, (state) => state.user.userFavoriteVodaza.favoriteVodaza)).toEqual([
      { ...favourite, constructor: 'x', toString: 'y' },
    ]);
    // The two searches the room selector could not have made go; of the rest, the three the app keeps.
    expect(
      await readState(page, (state) =>
        state.user.userRecentSearch.recentSearchVodaza.map(
          (entry: { searchFormData: { destination: { idDestination: string } } }) =>
            entry.searchFormData.destination.idDestination,
        ),
      ),
    ).toEqual(['D0', 'D1', 'D2']);
    expect(await readState(page, (state) => state.appData.language.userLanguage)).toBe('en');
    const languages = backend.requests
      .slice(before)
      .map((request) => String(request.headers['accept-language'] ?? ''));
    expect(languages.every((language) => language.length < 64)).toBe(true);
    // What is kept is small again once written back.
    await page.waitForFunction(
      () => (localStorage.getItem('persist:userRecentSearch') ?? '').length < 10000,
    );
    expect(await page.getByTestId('root-error').count()).toBe(0);
  });
});
