import type { PersistConfig } from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';

type Reconciler<S> = Exclude<PersistConfig<S>['stateReconciler'], false | undefined>;

const kindOf = (value: unknown) =>
  Array.isArray(value) ? 'array' : value === null ? 'null' : typeof value;

const isContainer = (value: unknown) => typeof value === 'object' && value !== null;

/**
 * Whether a value read back has the shape of the branch's initial value, as
 * deep as that value goes: the same kind (text, number, switch, list, record)
 * wherever the initial value has one, list items like its first item, and
 * every list or record the initial value holds still there. Where the initial
 * value is empty (absent or null) anything the app wrote is accepted.
 */
export function matchesInitialShape(stored: unknown, initial: unknown): boolean {
  if (initial === undefined || initial === null) return true;
  if (kindOf(stored) !== kindOf(initial)) return false;
  if (Array.isArray(initial)) {
    const items = stored as unknown[];
    return initial.length === 0 || items.every((item) => matchesInitialShape(item, initial[0]));
  }
  if (!isContainer(initial)) return true;
  const record = stored as Record<string, unknown>;
  return Object.entries(initial as Record<string, unknown>).every(([key, value]) =>
    record[key] === undefined ? !isContainer(value) : matchesInitialShape(record[key], value),
  );
}

type Kind = ReturnType<typeof kindOf>;

// Kept fields the initial state leaves out, so their shape is told here.
const SOCIAL_ANSWERS: Record<string, Kind> = {
  registerResponse: 'object',
  loginResponse: 'object',
};
const OPTIONAL_FIELD_KINDS: Record<string, Record<string, Kind>> = {
  stayAppWebViewModal: {
    stayHotelId: 'string',
    stayAppPWAurl: 'string',
    stayAppWebViewUrl: 'string',
    isFromDynamicLink: 'boolean',
  },
  myBookingSearch: { lastBooking: 'object' },
  socialMediaGoogle: SOCIAL_ANSWERS,
  socialMediaFacebook: SOCIAL_ANSWERS,
  socialMediaApple: SOCIAL_ANSWERS,
  authenticationUser: { userNumber: 'string', userPassword: 'string' },
};

/** Whether a record read back fits the branch it is read into, field by field. */
export function recordFitsBranch(inbound: unknown, initial: unknown, key = ''): boolean {
  if (inbound === undefined) return true;
  if (kindOf(inbound) !== 'object' || kindOf(initial) !== 'object') return false;
  const branch = initial as Record<string, unknown>;
  const told = OPTIONAL_FIELD_KINDS[key] ?? {};
  return Object.entries(inbound as Record<string, unknown>).every(([name, value]) => {
    if (name === '_persist') return true;
    const kind = told[name];
    if (kind && value !== undefined && kindOf(value) !== kind) return false;
    return matchesInitialShape(value, branch[name]);
  });
}

/**
 * The reconciler of a record, guarded: a record that does not fit its branch
 * (a field of another type, a list that is no list, every field null) is
 * dropped and the branch starts from its initial state, which the next write
 * puts on the device in its place; a record that fits is merged as `merge` does.
 */
export function guardedReconciler<S>(
  key: string,
  merge?: PersistConfig<S>['stateReconciler'],
): Reconciler<S> {
  const reconcile: Reconciler<S> = merge || autoMergeLevel1;
  return (inbound, original, reduced, config) => {
    if (recordFitsBranch(inbound, original, key))
      return reconcile(inbound, original, reduced, config);
    console.warn(`The stored record "${key}" does not fit its branch: it starts afresh.`);
    return original;
  };
}
