import { getStoreState } from '../store/storeAccess';

/** One entry of the literal catalogue, exactly as the product-content back end sends it. */
export interface Literal {
  id: string;
  type: string;
  content: { key: string; value: string };
}

const LINE_FEEDS = /\n/g;

/**
 * The text of `key` in `literals`: the value of the first entry with exactly
 * that key, or the key itself when there is none. Line feeds never reach the
 * screen. An empty value and a "??" (untranslated) value are texts like any
 * other.
 */
export function translateKey(key: string, literals: readonly Literal[]): string {
  if (typeof key !== 'string') return key;
  try {
    const found = literals.find((literal) => literal.content.key === key);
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
