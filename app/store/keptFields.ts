import { createTransform, type PersistConfig, type Transform } from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';

import { isRecord } from '../helpers/guards';

/**
 * The fields a record keeps of each branch in it, each as its path inside the
 * branch (`['hotelBFF', 'hotelBFFData']`): the data a restart must bring back.
 * The branch's other fields, a request's loading switch and error, are
 * neither written nor read back: a restart starts them at their initial
 * values, so no spinner or old error comes back with the data. An empty path
 * keeps the branch whole; a step `'*'` stands for every entry of a map
 * (`['*', 'gameId']`: the `gameId` of each entry).
 */
export type KeptFields = Readonly<Record<string, readonly (readonly string[])[]>>;

/** The kept paths of one branch as a tree: `true` for a field kept whole. */
interface FieldTree {
  [name: string]: FieldTree | true;
}

/** The step of a path that stands for every entry of a map. */
const EVERY_ENTRY = '*';

function treeOf(paths: readonly (readonly string[])[]): FieldTree | true {
  if (paths.some((steps) => steps.length === 0)) return true;
  const tree: FieldTree = {};
  for (const steps of paths) {
    let at: FieldTree | true = tree;
    steps.forEach((step, index) => {
      // A field kept whole keeps everything in it.
      if (at === true) return;
      if (index === steps.length - 1) at[step] = true;
      else at = at[step] ??= {};
    });
  }
  return tree;
}

/**
 * The kept fields of `value`, the records around them kept as records (empty
 * when nothing in them is kept); a value that is no record, as a damaged
 * record may hold, is handed on as it is for the read-back check to judge.
 */
function picked(value: unknown, tree: FieldTree | true): unknown {
  if (tree === true || !isRecord(value)) return value;
  const kept: Record<string, unknown> = {};
  for (const [name, inner] of fieldsOf(value, tree)) kept[name] = picked(value[name], inner);
  return kept;
}

/** `live` with the kept fields of `stored` in place, the others (request status) as they are. */
function placed(live: unknown, stored: unknown, tree: FieldTree | true): unknown {
  if (tree === true || !isRecord(stored)) return stored;
  // An entry the live branch does not have comes back with its kept fields only.
  const next: Record<string, unknown> = isRecord(live) ? { ...live } : {};
  for (const [name, inner] of fieldsOf(stored, tree)) {
    next[name] = placed(isRecord(live) ? live[name] : undefined, stored[name], inner);
  }
  return next;
}

/** The fields of `value` the tree keeps, each with the tree of what is kept in it. */
function fieldsOf(value: Record<string, unknown>, tree: FieldTree): [string, FieldTree | true][] {
  const every = tree[EVERY_ENTRY];
  if (every !== undefined) return Object.keys(value).map((name) => [name, every]);
  return Object.entries(tree).filter(([name]) => name in value);
}

function treesOf(fields: KeptFields): Record<string, FieldTree | true> {
  return Object.fromEntries(Object.entries(fields).map(([name, paths]) => [name, treeOf(paths)]));
}

/**
 * Writes only the kept fields of each branch, and reads only those back from
 * a stored record: a record written while the fields of a request's status
 * were kept too comes back with its data, without them.
 */
export function keptFieldsTransform(fields: KeptFields): Transform<unknown, unknown> {
  const trees = treesOf(fields);
  const pick = (value: unknown, name: string | number | symbol) =>
    picked(value, trees[String(name)]);
  return createTransform(pick, pick, { whitelist: Object.keys(fields) });
}

/**
 * Merges a record read back as the library's default does (one level deep,
 * leaving a branch the read-back action itself changed), except that a branch
 * with kept fields gets only those in place, deep: its other fields keep their
 * live values.
 */
export function mergeKeptFields<S>(
  fields: KeptFields,
): Exclude<PersistConfig<S>['stateReconciler'], false | undefined> {
  const trees = treesOf(fields);
  return (inbound, original, reduced, config) => {
    const merged: Record<string, unknown> = autoMergeLevel1(inbound, original, reduced, config);
    const stored = inbound as Record<string, unknown>;
    for (const [name, tree] of Object.entries(trees)) {
      if (!(name in stored)) continue;
      const live = (reduced as Record<string, unknown>)[name];
      if ((original as Record<string, unknown>)[name] !== live) continue;
      merged[name] = placed(live, stored[name], tree);
    }
    return merged as S;
  };
}

/**
 * Every kept value's path from the record's branch: the record's field, then
 * the path in it, up to a step over every entry (the map itself is compared).
 */
export function keptPaths(fields: KeptFields): string[][] {
  const found = new Map<string, string[]>();
  for (const [name, paths] of Object.entries(fields)) {
    for (const path of paths) {
      const every = path.indexOf(EVERY_ENTRY);
      const steps = [name, ...(every === -1 ? path : path.slice(0, every))];
      found.set(JSON.stringify(steps), steps);
    }
  }
  return [...found.values()];
}
