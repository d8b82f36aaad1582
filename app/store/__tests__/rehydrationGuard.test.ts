import { bootStore } from '../../../test/bootStore';
import { CREDENTIAL_RECORD_KEYS, PERSIST_RECORDS, type PersistRecordKey } from '../persistRecords';
import { RECORD_BRANCH_PATHS } from '../recordRecovery';
import { matchesInitialShape } from '../rehydrationGuard';
import { rootReducer } from '../rootReducer';

const BRANCH_PATHS = RECORD_BRANCH_PATHS;

const at = (state: unknown, path: readonly string[]) =>
  path.reduce<unknown>((value, name) => (value as Record<string, unknown>)[name], state);

/** The branch without the persistence markers of its records. */
function withoutMarkers(value: unknown): unknown {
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

const RECORD_KEYS = Object.keys(PERSIST_RECORDS) as PersistRecordKey[];

describe('records read back against their branches', () => {
  it.each(
    RECORD_KEYS.flatMap((key) => [
      [key, 'a field of another kind'] as const,
      [key, 'every field null'] as const,
    ]),
  )('"%s" with %s starts its branch afresh and keeps the others', async (key, damage) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const initial = withoutMarkers(
      at(rootReducer(undefined, { type: '@@INIT' }), BRANCH_PATHS[key]),
    ) as Record<string, unknown>;
    const spec = PERSIST_RECORDS[key] as { whitelist?: readonly string[] };
    const fields = spec.whitelist ?? Object.keys(initial);
    const damaged = Object.fromEntries(
      fields.map((name) => [name, damage === 'every field null' ? null : wrongKind(initial[name])]),
    );
    // A sound record elsewhere, read back as usual.
    const other = key === 'userRecentSearch' ? 'user' : 'userRecentSearch';
    const otherValue =
      other === 'user'
        ? { userFavoriteVodaza: { favoriteVodaza: [{ idHotel: '582', date: '2026-12-01' }] } }
        : { recentSearchVodaza: [] };
    const device = {
      [`persist:${key}`]: written(damaged),
      [`persist:${other}`]: written(otherValue),
    };
    const credentials = (CREDENTIAL_RECORD_KEYS as readonly string[]).includes(key);
    const app = await bootStore(
      credentials ? { [`persist:${other}`]: device[`persist:${other}`] } : device,
      credentials ? { [`persist:${key}`]: device[`persist:${key}`] } : {},
    );
    const state = app.store.getState();
    expect(withoutMarkers(at(state, BRANCH_PATHS[key]))).toEqual(initial);
    expect(at(state, BRANCH_PATHS[other])).toMatchObject(
      other === 'user'
        ? { userFavoriteVodaza: { favoriteVodaza: [{ idHotel: '582', date: '2026-12-01' }] } }
        : { recentSearchVodaza: [] },
    );
    if (key === 'authenticationUser') expect(state.user.userLoginData.isLogin).toBe(false);
    // The next write puts the fresh branch on the device in place of the damaged record.
    const after = await app.device();
    const kept = (credentials ? after.secure : after.plain)[`persist:${key}`];
    expect(kept).not.toBe(device[`persist:${key}`]);
  });
});

describe('matchesInitialShape', () => {
  it.each<[string, unknown, unknown, boolean]>([
    ['the same kinds', { a: 'x', list: [], n: 1 }, { a: 'y', list: [{}], n: 2 }, true],
    ['a missing text', { a: 'x', b: 'y' }, { a: 'z' }, true],
    ['a list that is a record', { list: [] }, { list: {} }, false],
    ['a missing list', { list: [] }, {}, false],
    ['a null record', { inner: { a: 1 } }, { inner: null }, false],
    ['anything where the initial value is empty', { maybe: undefined }, { maybe: [1, 'x'] }, true],
    ['items unlike the first initial item', { list: [{ a: 'x' }] }, { list: [{ a: 1 }] }, false],
  ])('%s: %p', (_, initial, stored, fits) => {
    expect(matchesInitialShape(stored, initial)).toBe(fits);
  });
});
