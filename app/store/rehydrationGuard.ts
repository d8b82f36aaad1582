import type { PersistConfig } from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';

import { RECORD_SHAPES, type NumberRule, type Shape, type TextRule } from './recordShapes';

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

/**
 * A field of a stored value or a table by its own name only: a stored
 * "constructor" or "toString" is a field like any other, never the one every
 * object inherits.
 */
const hasOwn = (value: object, name: string) => Object.prototype.hasOwnProperty.call(value, name);
function own<T>(value: Readonly<Record<string, T>>, name: string): T | undefined {
  return hasOwn(value, name) ? value[name] : undefined;
}
/** Sets a field as the record's own, whatever its name ("__proto__" included). */
function setOwn(value: Record<string, unknown>, name: string, field: unknown): void {
  Object.defineProperty(value, name, {
    value: field,
    enumerable: true,
    writable: true,
    configurable: true,
  });
}

/** The deepest a value taken without a told shape may go, in nested lists and records. */
export const MAX_UNTOLD_DEPTH = 32;
/** The most a value taken without a told shape may hold: its items, fields and characters. */
export const MAX_UNTOLD_SIZE = 1_000_000;

/**
 * Whether a value the guard takes as it is (an outside answer, a field no
 * shape tells) stays within the depth and size the app's own values have:
 * one nested thousands deep could not be written again, and its record would
 * be lost at the next write.
 */
export function withinBounds(value: unknown): boolean {
  const stack: [unknown, number][] = [[value, 0]];
  let size = 0;
  while (stack.length > 0) {
    const [item, depth] = stack.pop() as [unknown, number];
    size += typeof item === 'string' ? item.length + 1 : 1;
    if (size > MAX_UNTOLD_SIZE) return false;
    if (!isContainer(item)) continue;
    if (depth >= MAX_UNTOLD_DEPTH) return false;
    for (const [name, inner] of Object.entries(item as object)) {
      size += name.length;
      stack.push([inner, depth + 1]);
    }
  }
  return true;
}

/** A value taken as it is, when within bounds. */
const untold = (value: unknown): Fitted => (withinBounds(value) ? value : MISFIT);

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
    else if (fitted !== undefined || hasOwn(value, name)) setOwn(copy, name, fitted);
  }
  return copy;
}

const CALENDAR_DAY = /^(\d{4})-(\d{2})-(\d{2})/;

/** A day a calendar has ("2027-02-30" is none), alone or at the start of a time ("…T10:00:00.000Z"). */
function isRealDate(text: string): boolean {
  const match = CALENDAR_DAY.exec(text);
  if (!match || (text.length > 10 && Number.isNaN(Date.parse(text)))) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const back = new Date(Date.UTC(year, month - 1, day));
  return back.getUTCMonth() === month - 1 && back.getUTCDate() === day;
}

function fitsText(value: unknown, rule: TextRule): boolean {
  if (typeof value !== 'string') return false;
  if (rule.maxLength !== undefined && value.length > rule.maxLength) return false;
  if (rule.oneOf && !rule.oneOf.includes(value)) return false;
  if (rule.pattern && !rule.pattern.test(value)) return false;
  return !rule.date || (value === '' && rule.date === 'orEmpty') || isRealDate(value);
}

function fitsNumber(value: unknown, rule: NumberRule): boolean {
  if (typeof value !== 'number' || !Number.isFinite(value)) return false;
  if (rule.integer && !Number.isInteger(value)) return false;
  return value >= (rule.min ?? -Infinity) && value <= (rule.max ?? Infinity);
}

/** A value read against a told shape. */
function fitShape(value: unknown, shape: Shape): Fitted {
  if (typeof shape === 'string') return typeof value === shape ? value : MISFIT;
  if ('present' in shape) return value === undefined || value === null ? MISFIT : untold(value);
  if ('text' in shape) return fitsText(value, shape.text) ? value : MISFIT;
  if ('number' in shape) return fitsNumber(value, shape.number) ? value : MISFIT;
  if ('replaced' in shape) {
    const fitted = fitShape(value, shape.replaced);
    return fitted === MISFIT ? shape.by : fitted;
  }
  if ('optional' in shape) {
    if (value === undefined || (value === null && shape.orNull)) return value;
    const fitted = fitShape(value, shape.optional);
    return fitted === MISFIT && shape.dropWhenDamaged ? DROPPED : fitted;
  }
  if ('list' in shape) return fitList(value, shape);
  if (!isPlainRecord(value)) return MISFIT;
  if ('map' in shape) {
    const entries = Object.entries(value)
      .map(([name, entry]) => [name, fitShape(entry, shape.map)] as const)
      .filter(([, entry]) => !isLost(entry));
    const copy: Record<string, unknown> = {};
    for (const [name, entry] of entries) setOwn(copy, name, entry);
    return copy;
  }
  const fields = shape.record;
  const names = Object.keys(fields);
  // The fields no shape tells (all of them, for any record) are taken within bounds.
  if (Object.keys(value).some((name) => !hasOwn(fields, name) && !withinBounds(value[name])))
    return MISFIT;
  const fitted = fittedFields(value, names, (name) => fitShape(own(value, name), fields[name]));
  if (isLost(fitted) || !shape.where) return fitted;
  return shape.where(fitted as Record<string, unknown>) ? fitted : MISFIT;
}

/** A list: its items that fit, the first ones as many as the app writes; too few or too many is no fit. */
function fitList(value: unknown, shape: Extract<Shape, { list: Shape }>): Fitted {
  if (!Array.isArray(value)) return MISFIT;
  const fitting = keptItems(value, (item) => fitShape(item, shape.list));
  const kept = shape.cap === undefined ? fitting : fitting.slice(0, shape.cap);
  if (kept.length < (shape.min ?? 0) || kept.length > (shape.max ?? Infinity)) return MISFIT;
  return kept;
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
  const told = own(shapes, path);
  if (told) return fitShape(value, told);
  // Nothing to go by: what the app wrote is taken within bounds (the shape table test keeps this rare).
  if (initial === undefined || initial === null) return untold(value);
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
    const told = hasOwn(shapes, at);
    const kept = own(stored, name);
    if (kept === undefined && !told) return isContainer(own(start, name)) ? MISFIT : undefined;
    if (!hasOwn(start, name) && !told) return untold(kept);
    return fitInitial(kept, own(start, name), at, shapes);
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
  const shapes = own(RECORD_SHAPES, key) ?? {};
  // Only the kept fields are in a record: the branch's others are not looked for.
  const fitted = fittedFields(inbound, Object.keys(inbound), (name) =>
    own(inbound, name) === undefined && !hasOwn(shapes, name)
      ? undefined
      : fitInitial(own(inbound, name), own(initial, name), name, shapes),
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
