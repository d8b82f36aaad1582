/**
 * Text rules and text clean-up shared by the forms, the search lists, the web
 * views and analytics. Callers attach the error texts; these only answer or
 * return the changed text.
 */

import { groupDigitRuns, removeAccents } from './textBasics';

// The HTML text changes live apart, so the start, which reads them, does not
// carry the form rules with them.
export { htmlToPlainText, removeHTMLTags, sanitizeHtml, wrapHtml } from './htmlText';

// A name: letters of any script, joined by spaces, apostrophes, hyphens or
// full stops; it starts with a letter and ends with a letter or a full stop.
const LETTER_RUN = /^\p{L}(?:[\p{L} '.-]*[\p{L}.])?$/u;

const LINE_TERMINATOR = /[\n\r\u2028\u2029]/u;
const UPPER_CASE_LETTER = /\p{Lu}/u;
const LOWER_CASE_LETTER = /\p{Ll}/u;
const PASSWORD_DIGIT = /[0-9]/;
// The printable ASCII punctuation and the space, without the backslash and the backtick.
const PASSWORD_SYMBOL = /[\u0020-\u002F\u003A-\u0040\u005B\u005D-\u005F\u007B-\u007E]/;
const PASSWORD_MIN_LENGTH = 8;

const EMAIL_ATOM = '[^<>()\\[\\]\\\\.,;:\\s@"]+';
const EMAIL_LOCAL_PART = `(?:${EMAIL_ATOM}(?:\\.${EMAIL_ATOM})*|"[^\\n\\r\\u2028\\u2029]+")`;
const EMAIL_DOMAIN =
  '(?:\\[[0-9]{1,3}\\.[0-9]{1,3}\\.[0-9]{1,3}\\.[0-9]{1,3}\\]|(?:[a-z0-9-]+\\.)+[a-z]{2,})';
const EMAIL = new RegExp(`^${EMAIL_LOCAL_PART}@${EMAIL_DOMAIN}$`, 'u');

const ALPHANUMERIC = /^[A-Za-z0-9]*$/;

export function validateText(text: string): boolean {
  const trimmed = text.trim();
  return trimmed === '' || LETTER_RUN.test(trimmed);
}

export function validatePassword(text: string): boolean {
  return (
    [...text].length >= PASSWORD_MIN_LENGTH &&
    !LINE_TERMINATOR.test(text) &&
    UPPER_CASE_LETTER.test(text) &&
    LOWER_CASE_LETTER.test(text) &&
    PASSWORD_DIGIT.test(text) &&
    PASSWORD_SYMBOL.test(text)
  );
}

export interface PasswordRuleResults {
  minLength: boolean;
  upperAndLowerCase: boolean;
  digit: boolean;
  special: boolean;
}

/**
 * The four password rules one by one, as the password form advises while the
 * user types. Unlike the send check it counts UTF-16 units and looks for both
 * letter cases within one line.
 */
export function checkPasswordRules(text: string): PasswordRuleResults {
  return {
    minLength: text.length >= PASSWORD_MIN_LENGTH,
    upperAndLowerCase: text
      .split(LINE_TERMINATOR)
      .some((line) => UPPER_CASE_LETTER.test(line) && LOWER_CASE_LETTER.test(line)),
    digit: PASSWORD_DIGIT.test(text),
    special: PASSWORD_SYMBOL.test(text),
  };
}

export function validateEmail(text?: string | null): boolean {
  if (typeof text !== 'string') return false;
  return EMAIL.test(text.toLowerCase());
}

export function validateAlphanumeric(text: string): boolean {
  return ALPHANUMERIC.test(text);
}

export function capitalizeFirstLetter(text: string): string {
  const first = text.codePointAt(0);
  if (first === undefined) return text;
  const head = String.fromCodePoint(first);
  return head.toUpperCase() + text.slice(head.length);
}

/** The ASCII digits of the text, in their order: what number-only fields keep. */
export const onlyDigits = (text: string): string => text.replace(/[^0-9]/g, '');

export function cleanPhoneNumber(text: string): string {
  return text.replace(/[^0-9+*#()\-\s]/g, '');
}

export function formatPhoneNumber(text?: string | null): string {
  if (!text) return '';
  return groupDigitRuns(text, ' ');
}

export function cleanAndFormatPhone(text: string): string {
  return formatPhoneNumber(cleanPhoneNumber(text));
}

export function sanitizePostalCode(text: string): string {
  return text.replace(/[^A-Za-z0-9\s-]/g, '');
}

/** The query must already be without accents and in upper case. */
export function matchResults(text = '', query = ''): boolean {
  return removeAccents(text).toUpperCase().includes(query);
}

/**
 * The first value of a query parameter, decoded as a form field ("+" is a
 * space). Parsed by hand: the phone runtime's URL class lacks a full query API.
 */
export function getParamFromUrl(url: string, name: string): string | undefined {
  const withoutFragment = url.split('#', 1)[0];
  const start = withoutFragment.indexOf('?');
  if (start < 0) return undefined;
  for (const field of withoutFragment.slice(start + 1).split('&')) {
    if (field === '') continue;
    const equals = field.indexOf('=');
    const key = decodeFormComponent(equals < 0 ? field : field.slice(0, equals));
    if (key === name) return equals < 0 ? '' : decodeFormComponent(field.slice(equals + 1));
  }
  return undefined;
}

// Percent-decoding that, like the URL standard, leaves malformed escapes as they are.
function decodeFormComponent(text: string): string {
  return text.replace(/\+/g, ' ').replace(/(?:%[0-9A-Fa-f]{2})+/g, (escapes) => {
    try {
      return decodeURIComponent(escapes);
    } catch {
      return escapes;
    }
  });
}
