import { isRecord } from '../helpers/guards';
import { isLoadFailure } from '../helpers/loadFailure';
import { PERSIST_RECORDS, storageFor, type PersistRecordKey } from './persistRecords';
import { rootReducer } from './rootReducer';

/** Where each record's branch sits in the store. */
export const RECORD_BRANCH_PATHS: Record<PersistRecordKey, readonly string[]> = {
  root: [],
  stayApp: ['stayApp'],
  hotelData: ['hotelData'],
  language: ['appData', 'language'],
  stayAppWebViewModal: ['stayAppWebViewModal'],
  myBookingSearch: ['screens', 'mybooking', 'myBookingSearch'],
  socialMediaGoogle: ['screens', 'authentication', 'socialMedia', 'google'],
  socialMediaFacebook: ['screens', 'authentication', 'socialMedia', 'facebook'],
  socialMediaApple: ['screens', 'authentication', 'socialMedia', 'apple'],
  user: ['user'],
  authenticationUser: ['user', 'userLoginData'],
  userRecentSearch: ['user', 'userRecentSearch'],
  lc3: ['lc3'],
  'lc3.gameSession': ['lc3', 'gameSession'],
  old: ['old'],
  content: ['content'],
  productContent: ['productContent'],
  bff: ['bff'],
  digitalKey: ['digitalKey'],
};

const RECORD_KEYS = Object.keys(PERSIST_RECORDS) as PersistRecordKey[];

function namesWithin(value: unknown, depth: number, into: Set<string>): Set<string> {
  if (depth < 0 || typeof value !== 'object' || value === null || Array.isArray(value)) return into;
  for (const [name, inner] of Object.entries(value)) {
    if (name.length > 3) into.add(name);
    namesWithin(inner, depth - 1, into);
  }
  return into;
}

/**
 * A failure's text without the script addresses and file paths of its stack:
 * a folder or script named like a field ("/work/language/…", "content-3f2a.js")
 * says nothing about what is stored.
 */
function withoutAddresses(text: string): string {
  return text.replace(/(?:[a-z][\w+.-]*:\/\/|\/)[^\s()]*/gi, '');
}

/**
 * The records whose branch a failure names ("t.recentSearchVodaza is not
 * iterable" names the recent searches): the field names of each record's
 * kept fields, two levels deep, looked up in the failure's text. A failure
 * that names none points at every record but the credentials, whose loss
 * would log the member out for a fault elsewhere. A piece of code that could
 * not be fetched points at none.
 */
export function recordsToClear(failure: unknown): PersistRecordKey[] {
  // Code that could not be fetched says nothing about what is stored.
  if (isLoadFailure(failure)) return [];
  const text = withoutAddresses(
    failure instanceof Error ? `${failure.message}\n${failure.stack ?? ''}` : String(failure),
  );
  const initial = rootReducer(undefined, { type: '@@INIT' });
  const named = RECORD_KEYS.filter((key) => {
    if (key === 'root') return false;
    const branch = RECORD_BRANCH_PATHS[key].reduce<unknown>(
      (value, name) => (value as Record<string, unknown> | undefined)?.[name],
      initial,
    );
    const spec = PERSIST_RECORDS[key] as { whitelist?: readonly string[] };
    const kept = spec.whitelist
      ? Object.fromEntries(
          spec.whitelist.map((name) => [name, (isRecord(branch) ? branch[name] : undefined) ?? {}]),
        )
      : branch;
    const names = namesWithin(kept, 2, new Set(spec.whitelist ?? []));
    return [...names].some((name) => new RegExp(`\\b${name}\\b`).test(text));
  });
  if (named.length > 0) return named;
  return RECORD_KEYS.filter((key) => !PERSIST_RECORDS[key].credentials);
}

/** Removes the records from the device, so the next start begins their branches afresh. */
export async function clearRecords(keys: readonly PersistRecordKey[]): Promise<void> {
  await Promise.all(
    keys.map((key) =>
      Promise.resolve(storageFor(key).removeItem(`persist:${key}`)).catch(() => undefined),
    ),
  );
}
