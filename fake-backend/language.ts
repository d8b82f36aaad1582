import { ENGLISH_TEXTS_MOCK, SPANISH_TEXTS_MOCK } from '../app/mocks';
import { formValue, queryValue } from './requestValues';
import type { RecordedRequest } from './types';

/**
 * The language of the content back ends' answers. The legacy site reads the
 * form field "idioma", the other back ends the "Accept-Language" header
 * ("EN", "es", "es-ES,es;q=0.9"). Most recordings are Spanish, with English
 * beside them (`ENGLISH_TEXTS_MOCK`); the digital key's content is English,
 * with Spanish beside it (`SPANISH_TEXTS_MOCK`). Spanish is served for Spanish
 * and for a request that names no language, English for every other language.
 */
export type AnswerLanguage = 'es' | 'en';

/** The language a request names, as a lower-case code ("" when it names none). */
export function requestedLanguage(request: RecordedRequest): string {
  const field = queryValue(request, 'idioma') ?? formValue(request, 'idioma');
  const named = field ?? request.headers['accept-language'] ?? '';
  return String(named).trim().split(/[,;]/)[0]?.split(/[-_]/)[0]?.toLowerCase() ?? '';
}

export function answerLanguage(request: RecordedRequest): AnswerLanguage {
  const language = requestedLanguage(request);
  return language === '' || language === 'es' ? 'es' : 'en';
}

const TEXTS: Record<AnswerLanguage, Map<string, string>> = {
  en: new Map(Object.entries(ENGLISH_TEXTS_MOCK)),
  es: new Map(Object.entries(SPANISH_TEXTS_MOCK)),
};

/**
 * A text in the other language: recorded whole, or, for a text the site puts
 * together from recorded ones ("<b>room</b> board"), text by text between
 * its tags, each keeping the spaces around it.
 */
function swapText(texts: Map<string, string>, text: string): string {
  const whole = texts.get(text);
  if (whole !== undefined) return whole;
  if (!text.includes('<')) return text;
  return text
    .split(/(<[^>]*>)/)
    .map((part, index) => {
      if (index % 2 === 1) return part;
      const [, lead, core, trail] = /^(\s*)([\s\S]*?)(\s*)$/.exec(part)!;
      const swapped = core === '' ? undefined : texts.get(core);
      return swapped === undefined ? part : `${lead}${swapped}${trail}`;
    })
    .join('');
}

/** A recorded answer with each text recorded in the other language swapped; the record given is not changed. */
export function inLanguage<T>(language: AnswerLanguage, answer: T): T {
  const texts = TEXTS[language];
  const swap = (value: unknown): unknown => {
    if (typeof value === 'string') return swapText(texts, value);
    if (Array.isArray(value)) return value.map(swap);
    // Plain records of any realm (Jest's JSON modules and clones come from another).
    if (Object.prototype.toString.call(value) === '[object Object]') {
      return Object.fromEntries(
        Object.entries(value as object).map(([key, item]) => [key, swap(item)]),
      );
    }
    return value;
  };
  return swap(answer) as T;
}

/** The answer in the request's language. */
export function inRequestLanguage<T>(request: RecordedRequest, answer: T): T {
  return inLanguage(answerLanguage(request), answer);
}

/**
 * A list ordered by its entries' names as the back end orders it: texts
 * compared code by code, equal names in their recorded order, no name last.
 */
export function byName<T>(list: readonly T[]): T[] {
  const nameOf = (entry: T) => {
    const name = (entry as { name?: unknown } | null)?.name;
    return typeof name === 'string' ? name : undefined;
  };
  return [...list].sort((left, right) => {
    const a = nameOf(left);
    const b = nameOf(right);
    if (a === undefined || b === undefined) return a === b ? 0 : a === undefined ? 1 : -1;
    return a < b ? -1 : a > b ? 1 : 0;
  });
}
