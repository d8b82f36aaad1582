/*
 * Gives the rehydration guard damaged records and checks what the app is left with. The first
 * group boots a store with one damaged record beside a sound one, for each key of
 * `PERSIST_RECORDS`. The second calls `fitRecord` directly with a table of damaged values: the
 * result is either a trimmed record or `undefined`, which means the branch starts afresh. The last
 * walks the initial state and asks `RECORD_SHAPES` for an entry wherever an initial value cannot
 * tell what belongs there. All three measure against the reducer's initial state, stripped of its
 * persistence markers.
 */
import { bootStore } from '../../../test/bootStore';
import { CREDENTIAL_RECORD_KEYS, PERSIST_RECORDS, type PersistRecordKey } from '../persistRecords';
import { RECORD_BRANCH_PATHS } from '../recordRecovery';
import { RECORD_SHAPES } from '../recordShapes';
import { fitRecord } from '../rehydrationGuard';
import { rootReducer } from '../rootReducer';

const BRANCH_PATHS = RECORD_BRANCH_PATHS;

/**
 * Follows a branch path one name at a time; an empty path returns the state itself. A name that
 * does not exist before the last step makes the next one throw, so a wrong path fails loudly.
 */
const at = (state: unknown, path: readonly string[]) =>
  path.reduce<unknown>((value, name) => (value as Record<string, unknown>)[name], state);

/** The branch without the persistence markers of its records. */
function withoutMarkers(value: unknown): unknown {
  // Works through nested objects because a branch may contain another record's branch with a
  // marker of its own. Lists and simple values are returned as they are.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return value;
  return Object.fromEntries(
    Object.entries(value)
      .filter(([name]) => name !== '_persist')
      .map(([name, inner]) => [name, withoutMarkers(inner)]),
  );
}

/** A value of another kind than the one given. */
const wrongKind = (value: unknown) =>
  typeof value === 'string' || value === undefined ? 42 : 'not-this';

/** The record as the persistence layer writes it: each kept field as JSON text. */
const written = (fields: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(
      Object.entries(fields).map(([name, value]) => [name, JSON.stringify(value)]),
    ),
  );

/**
 * Taken from the table itself, so a record added there is tested without a change here. The cast
 * is needed because `Object.keys` returns plain strings.
 */
const RECORD_KEYS = Object.keys(PERSIST_RECORDS) as PersistRecordKey[];

describe('records read back against their branches', () => {
  it.each(
    RECORD_KEYS.flatMap((key) => [
      [key, 'a field of another kind'] as const,
      [key, 'every field null'] as const,
    ]),
  )('"%s" with %s starts its branch afresh and keeps the others', async (key, damage) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // An undefined state and an action no reducer knows make every reducer return its initial
    // value.
    const initial = withoutMarkers(
      at(rootReducer(undefined, { type: '@@INIT' }), BRANCH_PATHS[key]),
    ) as Record<string, unknown>;
    // A record without a whitelist is taken to keep all the fields of its branch, so all of them
    // are damaged.
    const spec = PERSIST_RECORDS[key] as { whitelist?: readonly string[] };
    const fields = spec.whitelist ?? Object.keys(initial);
    // Every kept field is damaged at once. `wrongKind` turns text or an absent value into 42 and
    // anything else into text, so `false` or a list becomes `'not-this'` and no field keeps its
    // kind.
    const damaged = Object.fromEntries(
      fields.map((name) => [name, damage === 'every field null' ? null : wrongKind(initial[name])]),
    );
    // A sound record elsewhere, read back as usual.
    const other = key === 'userRecentSearch' ? 'user' : 'userRecentSearch';
    // The sound value has to suit whichever record was chosen: `user` when the damaged one is
    // `userRecentSearch`, and `userRecentSearch` in all other cases, so the two never share a key.
    const otherValue =
      other === 'user'
        ? { userFavoriteVodaza: { favoriteVodaza: [{ idHotel: '582', date: '2026-12-01' }] } }
        : { recentSearchVodaza: [] };
    const device = {
      [`persist:${key}`]: written(damaged),
      [`persist:${other}`]: written(otherValue),
    };
    // Only the damaged record can be a credential here. It then goes into the secure storage while
    // the sound one stays in the plain storage.
    const credentials = (CREDENTIAL_RECORD_KEYS as readonly string[]).includes(key);
    const app = await bootStore(
      credentials ? { [`persist:${other}`]: device[`persist:${other}`] } : device,
      credentials ? { [`persist:${key}`]: device[`persist:${key}`] } : {},
    );
    const state = app.store.getState();
    // Full equality: no damaged value may be left in the branch, and no initial field may be lost.
    expect(withoutMarkers(at(state, BRANCH_PATHS[key]))).toEqual(initial);
    // A partial match, since this branch still carries its marker and any fields the sound record
    // did not mention.
    expect(at(state, BRANCH_PATHS[other])).toMatchObject(
      other === 'user'
        ? { userFavoriteVodaza: { favoriteVodaza: [{ idHotel: '582', date: '2026-12-01' }] } }
        : { recentSearchVodaza: [] },
    );
    // For the login record the fresh branch has a visible meaning: the user is signed out, not
    // left half signed in.
    if (key === 'authenticationUser') expect(state.user.userLoginData.isLogin).toBe(false);
    // The next write puts the fresh branch on the device in place of the damaged record.
    const after = await app.device();
    const kept = (credentials ? after.secure : after.plain)[`persist:${key}`];
    // Only a change of text is asked for, because the exact content of a fresh record differs from
    // key to key.
    expect(kept).not.toBe(device[`persist:${key}`]);
  });
});

const initialRoot = () => rootReducer(undefined, { type: '@@INIT' });

/** The kept fields of a record's branch at its initial state. */
function keptInitial(key: PersistRecordKey): Record<string, unknown> {
  // Reduces the branch to what its record stores, so fields outside the whitelist do not end up in
  // a record that could not have held them.
  const branch = withoutMarkers(at(initialRoot(), BRANCH_PATHS[key])) as Record<string, unknown>;
  const spec = PERSIST_RECORDS[key] as { whitelist?: readonly string[] };
  return spec.whitelist
    ? Object.fromEntries(spec.whitelist.map((name) => [name, branch[name]]))
    : branch;
}

/**
 * Leaves out null and lists, so `onto` replaces those whole instead of merging them name by name.
 */
const isPlain = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The record as the app would have written it, with the damaged fields in place. */
function onto(base: unknown, change: unknown): unknown {
  // Descends only while both sides are plain objects: `{ a: { b: 1, c: 2 } }` with `{ a: { b: null
  // } }` gives `{ a: { b: null, c: 2 } }`. It stops where the base has no object, so the 20 000
  // levels of a damaged value are placed in one step and not walked.
  if (!isPlain(base) || !isPlain(change)) return change;
  // Copies before writing, because the same initial record is later passed to `fitRecord` for
  // comparison.
  const merged: Record<string, unknown> = { ...base };
  for (const [name, value] of Object.entries(change)) merged[name] = onto(base[name], value);
  return merged;
}

/**
 * A search that passes every check in the table: a destination, two calendar dates and one room
 * whose count of children agrees with its ages. The damaged rows change one part of it, so the
 * part changed is the reason for the refusal.
 */
const search = (destination: string) => ({
  searchFormData: {
    destination: { idDestination: destination, destinationName: destination },
    checkInDate: '2027-03-01',
    checkOutDate: '2027-03-04',
    rooms: [{ adults: 2, children: 0, childrenAges: [] }],
  },
});
const favourite = { idHotel: '582', date: '2026-12-01T10:00:00.000Z' };
/** A sound search with some of its form changed. */
const withForm = (change: Record<string, unknown>) => ({
  searchFormData: { ...search('MADDW').searchFormData, ...change },
});
/** A record `levels` deep. */
function deep(levels: number): Record<string, unknown> {
  // Wraps from the inside out in a loop, so building the value needs no call depth. Code that
  // visits it by recursion, `JSON.stringify` included, can run out of stack.
  let value: Record<string, unknown> = {};
  for (let level = 0; level < levels; level += 1) value = { inner: value };
  return value;
}
/**
 * The sound neighbour in the session rows. The damaged `g1` is a copy with one field changed, and
 * this one has to survive beside it.
 */
const gameSession = {
  gameId: 'g2',
  participationId: 'p2',
  questionIndex: 1,
  answers: [{ question_id: 'q1', questionIndex: 0 }],
  points: 10,
  status: 'playing',
  gameData: { questions: [{ id: 'q1', answers: [{ id: 'a1', text: 'Yes' }] }] },
};
/**
 * The innermost object resembles a search, so a check that flattened lists or looked through them
 * would wrongly take it for one.
 */
const nested: unknown = [[[[[[[[[[{ searchFormData: {} }]]]]]]]]]];

/**
 * Damaged values a device may hold, per branch, with one sound entry beside
 * them: the app keeps the sound one and leaves the rest out, or starts the
 * branch afresh when the damage is the record's own.
 */
describe.each<
  [PersistRecordKey, string, Record<string, unknown>, Record<string, unknown> | 'afresh']
>([
  [
    'userRecentSearch',
    'a null search',
    { recentSearchVodaza: [null, search('MADDW')] },
    { recentSearchVodaza: [search('MADDW')] },
  ],
  [
    'userRecentSearch',
    'a number',
    { recentSearchVodaza: [5, search('MADDW')] },
    { recentSearchVodaza: [search('MADDW')] },
  ],
  [
    'userRecentSearch',
    'an empty record',
    { recentSearchVodaza: [{}, search('MADDW')] },
    { recentSearchVodaza: [search('MADDW')] },
  ],
  [
    'userRecentSearch',
    'a deeply nested list',
    { recentSearchVodaza: [nested, search('MADDW')] },
    { recentSearchVodaza: [search('MADDW')] },
  ],
  [
    'userRecentSearch',
    'a room of text',
    {
      recentSearchVodaza: [
        { searchFormData: { rooms: [{ adults: 'x', children: 0, childrenAges: [] }] } },
        search('MADDW'),
      ],
    },
    { recentSearchVodaza: [search('MADDW')] },
  ],
  [
    'userRecentSearch',
    'a search without rooms',
    { recentSearchVodaza: [withForm({ rooms: [] }), search('MADDW')] },
    { recentSearchVodaza: [search('MADDW')] },
  ],
  [
    'userRecentSearch',
    'a room of -3 adults',
    {
      recentSearchVodaza: [
        withForm({ rooms: [{ adults: -3, children: 0, childrenAges: [] }] }),
        search('MADDW'),
      ],
    },
    { recentSearchVodaza: [search('MADDW')] },
  ],
  [
    'userRecentSearch',
    'a room whose children have no ages',
    {
      recentSearchVodaza: [
        withForm({ rooms: [{ adults: 2, children: 2, childrenAges: [] }] }),
        search('MADDW'),
      ],
    },
    { recentSearchVodaza: [search('MADDW')] },
  ],
  [
    'userRecentSearch',
    'a check-in on a day no calendar has',
    { recentSearchVodaza: [withForm({ checkInDate: '2027-02-30' }), search('MADDW')] },
    { recentSearchVodaza: [search('MADDW')] },
  ],
  [
    'userRecentSearch',
    'four thousand searches',
    {
      recentSearchVodaza: [
        withForm({ rooms: [] }),
        ...Array.from({ length: 4000 }, (_, index) => search(`D${index}`)),
      ],
    },
    { recentSearchVodaza: [search('D0'), search('D1'), search('D2')] },
  ],
  [
    'userRecentSearch',
    'a destination nested 20 000 deep',
    { recentSearchVodaza: [withForm({ destination: deep(20000) }), search('MADDW')] },
    { recentSearchVodaza: [search('MADDW')] },
  ],
  [
    'user',
    'favourites with fields named like those every object inherits',
    {
      userFavoriteVodaza: {
        favoriteVodaza: [{ ...favourite, constructor: 'x', toString: 'y' }, favourite],
      },
    },
    {
      userFavoriteVodaza: {
        favoriteVodaza: [{ ...favourite, constructor: 'x', toString: 'y' }, favourite],
      },
    },
  ],
  [
    'user',
    'a favourite on a date of no calendar',
    { userFavoriteVodaza: { favoriteVodaza: [{ idHotel: '9', date: 'yesterday' }, favourite] } },
    { userFavoriteVodaza: { favoriteVodaza: [favourite] } },
  ],
  [
    'root',
    'a device field named "constructor"',
    { appData: { device: { isFirstStart: false, constructor: 'x', airship: {} } } },
    { appData: { device: { isFirstStart: false, constructor: 'x', airship: {} } } },
  ],
  [
    'root',
    'a chosen language of 20 KB',
    { appData: { language: { userLanguage: 'es'.repeat(10000), deviceLanguage: 'es' } } },
    { appData: { language: { userLanguage: '', deviceLanguage: 'es' } } },
  ],
  [
    'language',
    'a language outside the catalogue',
    { userLanguage: 'xx', deviceLanguage: 'es'.repeat(10000) },
    { userLanguage: '' },
  ],
  ['language', 'a language of the catalogue', { userLanguage: 'fr' }, { userLanguage: 'fr' }],
  [
    'userRecentSearch',
    'a form without rooms',
    { recentSearchVodaza: [{ searchFormData: { checkInDate: 5 } }] },
    { recentSearchVodaza: [] },
  ],
  ['userRecentSearch', 'the list null', { recentSearchVodaza: null }, 'afresh'],
  [
    'user',
    'a null favourite',
    { userFavoriteVodaza: { favoriteVodaza: [null, favourite] } },
    { userFavoriteVodaza: { favoriteVodaza: [favourite] } },
  ],
  [
    'user',
    'a favourite without its hotel',
    { userFavoriteVodaza: { favoriteVodaza: [{ date: favourite.date }, favourite] } },
    { userFavoriteVodaza: { favoriteVodaza: [favourite] } },
  ],
  ['user', 'the favourites null', { userFavoriteVodaza: null }, 'afresh'],
  [
    'root',
    'a geo-IP country of 5',
    { appData: { device: { isFirstStart: false, geoIP: { country: 5 }, airship: {} } } },
    { appData: { device: { isFirstStart: false, airship: {} } } },
  ],
  [
    'root',
    'a first-start mark of text',
    { appData: { device: { isFirstStart: 'no', airship: {} } } },
    'afresh',
  ],
  [
    'root',
    'a connectivity record of a number',
    { appData: { device: { mobileConexion: 3, airship: {} } } },
    'afresh',
  ],
  [
    'hotelData',
    'a hotel without its number',
    { vodazaNuvoData: { data: [5, { idNuvo: '582' }] } },
    { vodazaNuvoData: { data: [{ idNuvo: '582' }] } },
  ],
  [
    'old',
    'a region without its label',
    { regions: { data: [{}, { label: 'Madrid', value: 28 }] } },
    { regions: { data: [{ label: 'Madrid', value: 28 }] } },
  ],
  [
    'content',
    'a null country',
    { countries: { countriesData: [null, { id: '20', iso_code: 'AD', name: 'Andorra' }] } },
    { countries: { countriesData: [{ id: '20', iso_code: 'AD', name: 'Andorra' }] } },
  ],
  [
    'productContent',
    'a literal without its text',
    {
      literals: {
        literalsLoaded: true,
        literalsData: [
          { id: '1', content: { key: 'a' } },
          { id: '2', content: { key: 'b', value: 'B' } },
        ],
      },
    },
    { literals: { literalsData: [{ id: '2', content: { key: 'b', value: 'B' } }] } },
  ],
  [
    'productContent',
    'an icon list of lists',
    { icons: { icons: [[], { name: 'bed', path: '/bed.svg' }] } },
    { icons: { icons: [{ name: 'bed', path: '/bed.svg' }] } },
  ],
  [
    'bff',
    'a hotel without its name',
    {
      vodaza: {
        hotelBFF: {
          hotelBFFData: [
            { id: 1, destination: 2 },
            { id: 3, name: 'Sol', destination: 2 },
          ],
        },
      },
    },
    { vodaza: { hotelBFF: { hotelBFFData: [{ id: 3, name: 'Sol', destination: 2 }] } } },
  ],
  [
    'lc3.gameSession',
    'a null game session',
    { sessions: { '12345678': { g1: null } } },
    { sessions: { '12345678': {} } },
  ],
  [
    'lc3.gameSession',
    'a game session 20 000 levels deep',
    {
      sessions: { '12345678': { g1: { ...gameSession, gameData: deep(20000) }, g2: gameSession } },
    },
    { sessions: { '12345678': { g2: gameSession } } },
  ],
  [
    'lc3.gameSession',
    'a game session at question -1',
    { sessions: { '12345678': { g1: { ...gameSession, questionIndex: -1 }, g2: gameSession } } },
    { sessions: { '12345678': { g2: gameSession } } },
  ],
  [
    'digitalKey',
    'a token of a number',
    { accessToken: 5, hasValidKey: false, isKeyActive: false },
    'afresh',
  ],
])('the record "%s" with %s', (key, _damage, stored, expected) => {
  it('reads back to what its readers can use', () => {
    const initial = keptInitial(key);
    // The row holds only the damaged part and is laid over the initial record first. Without that
    // step, fields left out of the row would count as damage too.
    const fitted = fitRecord(onto(initial, stored), initial, key);
    // `undefined` stands for damage to the record itself, such as `recentSearchVodaza: null`.
    // Damage to one entry of a list costs that entry only: `[null, search]` comes back as
    // `[search]`.
    if (expected === 'afresh') expect(fitted).toBeUndefined();
    else expect(fitted).toMatchObject(expected);
    // A partial match does not notice a leftover field, so the refused `geoIP: { country: 5 }`
    // needs a check of its own. It can run for every kept `root` row because none of them supplies
    // a sound country.
    if (key === 'root' && expected !== 'afresh')
      expect(fitted).not.toHaveProperty(['appData', 'device', 'geoIP']);
    // Compares the searches exactly, extra fields included. In the longest row 4001 entries come
    // in: the one without rooms is dropped, then D0, D1 and D2 are kept, so the limit of three
    // counts sound entries and not the first positions of the stored list.
    if (expected !== 'afresh' && key === 'userRecentSearch')
      expect((fitted as typeof expected).recentSearchVodaza).toEqual(expected.recentSearchVodaza);
    // With a partial match, `{ '12345678': {} }` would also accept a member who still had `g1:
    // null`. Full equality shows that the damaged session is gone and the member's entry remains.
    if (expected !== 'afresh' && key === 'lc3.gameSession') expect(fitted).toEqual(expected);
    // What is kept can be written again.
    expect(() => JSON.stringify(fitted)).not.toThrow();
  });
});

describe('the shapes of kept values', () => {
  it('tells a shape for every list that starts empty and every field that starts without a value', () => {
    // Gathers every path before asserting, so one run names all the entries still to be added to
    // the shapes.
    const untold: string[] = [];
    const walk = (key: PersistRecordKey, value: unknown, path: string) => {
      const shapes = RECORD_SHAPES[key] ?? {};
      // A shape given for a path answers for everything below it, so the walk stops there.
      if (shapes[path]) return;
      // Null, undefined and an empty list say nothing about the values that may come later; for
      // these the initial state cannot serve as the model.
      if (value === undefined || value === null || (Array.isArray(value) && value.length === 0)) {
        // A shape for the entries is accepted as well: an empty list at `recentSearchVodaza` is
        // looked up under that path first and then under `recentSearchVodaza[]`.
        if (!shapes[`${path}[]`]) untold.push(`${key}: ${path}`);
        return;
      }
      // The first entry speaks for the whole list, under the same `[]` path that an empty list
      // would use.
      if (Array.isArray(value)) return walk(key, value[0], `${path}[]`);
      // Text, numbers and booleans fall through without a demand, since their initial value
      // already shows their kind. The path check keeps the first level from starting with a dot.
      if (typeof value === 'object')
        for (const [name, inner] of Object.entries(value))
          walk(key, inner, path ? `${path}.${name}` : name);
    };
    for (const key of RECORD_KEYS) walk(key, keptInitial(key), '');
    expect(untold).toEqual([]);
  });
});
