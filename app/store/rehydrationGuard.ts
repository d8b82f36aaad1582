import type { PersistConfig } from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';

import { RECORD_SHAPES, type Shape } from './recordShapes';

type Reconciler<S> = Exclude<PersistConfig<S>['stateReconciler'], false | undefined>;

/** The value does not fit: the record it is in is dropped. */
const MISFIT = Symbol('misfit');
/** The value does not fit and is forgotten alone (its field removed, its item left out). */
const DROPPED = Symbol('dropped');
type Fitted = unknown;

const kindOf = (value: unknown) =>
  Array.isArray(value) ? 'array' : value === null ? 'null' : typeof value;

const isContainer = (value: unknown) => typeof value === 'object' && value !== null;
const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  kindOf(value) === 'object';
const isLost = (value: Fitted) => value === MISFIT || value === DROPPED;

/** The items that fit, the others left out; a list is never dropped for one bad item. */
function keptItems(items: unknown[], fit: (item: unknown) => Fitted): unknown[] {
  return items.map(fit).filter((item) => !isLost(item));
}

/** A record's fields fitted one by one; a field that does not fit drops the record. */
function fittedFields(
  value: Record<string, unknown>,
  names: Iterable<string>,
  fit: (name: string) => Fitted | undefined,
): Fitted {
  const copy: Record<string, unknown> = { ...value };
  for (const name of names) {
    if (name === '_persist') continue;
    const fitted = fit(name);
    if (fitted === MISFIT) return MISFIT;
    if (fitted === DROPPED) delete copy[name];
    else if (fitted !== undefined || name in value) copy[name] = fitted;
  }
  return copy;
}

/** A value read against a told shape. */
function fitShape(value: unknown, shape: Shape): Fitted {
  if (typeof shape === 'string') return typeof value === shape ? value : MISFIT;
  if ('present' in shape) return value === undefined || value === null ? MISFIT : value;
  if ('optional' in shape) {
    if (value === undefined || (value === null && shape.orNull)) return value;
    const fitted = fitShape(value, shape.optional);
    return fitted === MISFIT && shape.dropWhenDamaged ? DROPPED : fitted;
  }
  if ('list' in shape)
    return Array.isArray(value) ? keptItems(value, (item) => fitShape(item, shape.list)) : MISFIT;
  if (!isPlainRecord(value)) return MISFIT;
  if ('map' in shape) {
    const entries = Object.entries(value)
      .map(([name, entry]) => [name, fitShape(entry, shape.map)] as const)
      .filter(([, entry]) => !isLost(entry));
    return Object.fromEntries(entries);
  }
  const fields = shape.record;
  return fittedFields(value, Object.keys(fields), (name) => fitShape(value[name], fields[name]));
}

const inner = (path: string, name: string) => (path ? `${path}.${name}` : name);

/**
 * A value read against the branch's initial value, as deep as that value
 * goes: the same kind (text, number, switch, list, record) wherever the
 * initial value has one, every list or record it holds still there, and
 * where it tells nothing (a list that starts empty, a field that starts
 * absent or null) the shape `RECORD_SHAPES` gives for the path.
 */
function fitInitial(
  value: unknown,
  initial: unknown,
  path: string,
  shapes: Record<string, Shape>,
): Fitted {
  const told = shapes[path];
  if (told) return fitShape(value, told);
  // Nothing to go by: what the app wrote is taken (the shape table test keeps this rare).
  if (initial === undefined || initial === null) return value;
  if (kindOf(value) !== kindOf(initial)) return MISFIT;
  if (Array.isArray(initial)) {
    const itemPath = `${path}[]`;
    return keptItems(value as unknown[], (item) => fitInitial(item, initial[0], itemPath, shapes));
  }
  if (!isContainer(initial)) return value;
  const stored = value as Record<string, unknown>;
  const start = initial as Record<string, unknown>;
  const names = new Set([...Object.keys(start), ...Object.keys(stored)]);
  return fittedFields(stored, names, (name) => {
    const at = inner(path, name);
    if (stored[name] === undefined && !shapes[at])
      return isContainer(start[name]) ? MISFIT : undefined;
    if (!(name in start) && !shapes[at]) return stored[name];
    return fitInitial(stored[name], start[name], at, shapes);
  });
}

/**
 * A record read back, fitted to the branch it is read into: `undefined`
 * when it does not fit (a field of another kind, a list that is no list,
 * every field null), else the record with the list items and map entries
 * its readers could not use left out, and a damaged outside answer removed.
 */
export function fitRecord(inbound: unknown, initial: unknown, key = ''): unknown {
  if (inbound === undefined) return inbound;
  if (!isPlainRecord(inbound) || !isPlainRecord(initial)) return undefined;
  const shapes = RECORD_SHAPES[key] ?? {};
  // Only the kept fields are in a record: the branch's others are not looked for.
  const fitted = fittedFields(inbound, Object.keys(inbound), (name) =>
    inbound[name] === undefined && !shapes[name]
      ? undefined
      : fitInitial(inbound[name], initial[name], name, shapes),
  );
  return isLost(fitted) ? undefined : fitted;
}

/** Whether a record read back fits the branch it is read into. */
export function recordFitsBranch(inbound: unknown, initial: unknown, key = ''): boolean {
  return inbound === undefined || fitRecord(inbound, initial, key) !== undefined;
}

/**
 * The reconciler of a record, guarded: a record that does not fit its branch
 * is dropped and the branch starts from its initial state, which the next
 * write puts on the device in its place; a record that fits is merged as
 * `merge` does, with the items its readers could not use left out.
 */
export function guardedReconciler<S>(
  key: string,
  merge?: PersistConfig<S>['stateReconciler'],
): Reconciler<S> {
  const reconcile: Reconciler<S> = merge || autoMergeLevel1;
  return (inbound, original, reduced, config) => {
    const fitted = fitRecord(inbound, original, key);
    if (inbound === undefined || fitted !== undefined)
      return reconcile(fitted as typeof inbound, original, reduced, config);
    console.warn(`The stored record "${key}" does not fit its branch: it starts afresh.`);
    return original;
  };
}
