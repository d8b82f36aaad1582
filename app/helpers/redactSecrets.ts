/**
 * Keys whose values never leave the app in diagnostics: passwords, cookies and
 * session ids, tokens, card data, and the guest's e-mails, phones and document
 * numbers (member answers list them for the member, beneficiaries and friends).
 */
const SECRET_KEY =
  /pass|cookie|jsession|token|secret|authorization|card|cvv|mail|phone|document_?number|recipient/i;
const HIDDEN = '[hidden]';

// "name=value" or "name: value" pairs inside a text, where the name is a secret's.
const SECRET_PAIR =
  /([\w-]*(?:pass|cookie|jsession|token|secret|authorization|card|cvv|document_?number)[\w-]*"?\s*[=:]\s*"?)[^\s;&,"]+/gi;

/** A copy of `value` with every secret member hidden, at any depth. */
export function redactSecrets(value: unknown, depth = 0): unknown {
  if (depth > 8) return '[…]';
  if (Array.isArray(value)) return value.map((item) => redactSecrets(item, depth + 1));
  if (typeof value !== 'object' || value === null) return value;
  const copy: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) {
    copy[key] = SECRET_KEY.test(key) ? HIDDEN : redactSecrets(member, depth + 1);
  }
  return copy;
}

/** The text with the value of every secret "name=value" pair hidden (a cookie header, a query). */
export function redactSecretText(text: string): string {
  return text.replace(SECRET_PAIR, `$1${HIDDEN}`);
}
