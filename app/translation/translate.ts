import { getStoreState } from '../store/storeAccess';

/** One entry of the literal catalogue, exactly as the product-content back end sends it. */
export interface Literal {
  id: string;
  type: string;
  content: { key: string; value: string };
}

const LINE_FEEDS = /\n/g;

// Each catalogue's entries by key, made at its first lookup: a screen asks
// for dozens of texts as it is drawn, and a walk of the whole catalogue for
// each of them costs more the more texts it has. A new catalogue is a new list
// (the store never changes one in place), so it gets an index of its own.
interface LiteralIndex {
  byKey: ReadonlyMap<string, Literal>;
  /** An entry that could not be read ended the index: keys not found before it are unknown. */
  unreadable?: unknown;
}

const INDEXES = new WeakMap<readonly Literal[], LiteralIndex>();

function indexOf(literals: readonly Literal[]): LiteralIndex {
  let index = INDEXES.get(literals);
  if (!index) {
    const byKey = new Map<string, Literal>();
    index = { byKey };
    try {
      for (const literal of literals) {
        const key = literal.content.key;
        // The first entry of a key is its text.
        if (!byKey.has(key)) byKey.set(key, literal);
      }
    } catch (error) {
      index.unreadable = error;
    }
    INDEXES.set(literals, index);
  }
  return index;
}

/** The first entry of `key`, as a walk of the catalogue from its start finds it. */
function entryOf(key: string, literals: readonly Literal[]): Literal | undefined {
  const { byKey, unreadable } = indexOf(literals);
  const found = byKey.get(key);
  if (!found && unreadable !== undefined) throw unreadable;
  return found;
}

/**
 * The text of `key` in `literals`: the value of the first entry with exactly
 * that key, or the key itself when there is none. Line feeds never reach the
 * screen. An empty value and a "??" (untranslated) value are texts like any
 * other.
 */
export function translateKey(key: string, literals: readonly Literal[]): string {
  if (typeof key !== 'string') return key;
  try {
    const found = entryOf(key, literals);
    const value = found?.content.value;
    if (found && value !== undefined && value !== null && typeof value !== 'string') {
      throw new TypeError(`the literal of "${key}" is not a text`);
    }
    return (typeof value === 'string' ? value : key).replace(LINE_FEEDS, '');
  } catch (error) {
    console.warn('Translation lookup failed:', error);
    return key;
  }
}

/**
 * For code outside components: reads the catalogue at the moment of the call,
 * so a text made before a load ends keeps the old wording.
 */
export function translate(key: string): string {
  let literals: readonly Literal[] = [];
  try {
    literals = getStoreState().productContent.literals.literalsData;
  } catch (error) {
    console.warn('Translation without a store:', error);
  }
  return translateKey(key, literals);
}

/** The text of `key`, or empty text when the catalogue has none (the lookup gave the key back). */
export function translateOrEmpty(key: string): string {
  const text = translate(key);
  return text === key ? '' : text;
}
