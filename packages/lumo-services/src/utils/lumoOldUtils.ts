/** The session id out of a cookie text ("...JSESSIONID=abc;..."), or null when it carries none. */
export function getJsessionidCookie(cookie: string | null | undefined): string | null {
  if (!cookie) return null;
  const found = /JSESSIONID=([^;]+)/.exec(cookie);
  return found ? found[1] : null;
}

// The translated texts come from a content tool that writes these names; anything else
// is left as written. Quotes are straightened on purpose: the app's fonts draw the
// straight forms, and the texts are compared against keys written with them.
const NAMED_REFERENCES: Record<string, string> = {
  '&lt;': '<',
  '&gt;': '>',
  '&quot;': '"',
  '&apos;': "'",
  '&amp;': '&',
  '&nbsp;': ' ',
  '&aacute;': 'á',
  '&eacute;': 'é',
  '&iacute;': 'í',
  '&oacute;': 'ó',
  '&uacute;': 'ú',
  '&ntilde;': 'ñ',
  '&Aacute;': 'Á',
  '&Eacute;': 'É',
  '&Iacute;': 'Í',
  '&Oacute;': 'Ó',
  '&Uacute;': 'Ú',
  '&Ntilde;': 'Ñ',
  '&uuml;': 'ü',
  '&Uuml;': 'Ü',
  '&ccedil;': 'ç',
  '&Ccedil;': 'Ç',
  '&iquest;': '¿',
  '&iexcl;': '¡',
  '&euro;': '€',
  '&copy;': '©',
  '&reg;': '®',
  '&trade;': '™',
  '&deg;': '°',
  '&plusmn;': '±',
  '&frac14;': '¼',
  '&frac12;': '½',
  '&frac34;': '¾',
  '&times;': '×',
  '&divide;': '÷',
  '&ordm;': 'º',
  '&ordf;': 'ª',
  '&ldquo;': '"',
  '&rdquo;': '"',
  '&lsquo;': "'",
  '&rsquo;': "'",
  '&laquo;': '«',
  '&raquo;': '»',
  '&mdash;': '—',
  '&ndash;': '–',
  '&hellip;': '…',
  '&#39;': "'",
  '&micro;': 'µ',
  '&para;': '¶',
  '&eth;': 'ð',
  '&thorn;': 'þ',
  '&ETH;': 'Ð',
  '&THORN;': 'Þ',
  '&agrave;': 'à',
  '&Agrave;': 'À',
  '&egrave;': 'è',
  '&Egrave;': 'È',
  '&igrave;': 'ì',
  '&Igrave;': 'Ì',
  '&ograve;': 'ò',
  '&Ograve;': 'Ò',
  '&ugrave;': 'ù',
  '&Ugrave;': 'Ù',
  '&oslash;': 'ø',
  '&Oslash;': 'Ø',
  '&atilde;': 'ã',
  '&Atilde;': 'Ã',
  '&otilde;': 'õ',
  '&Otilde;': 'Õ',
};

// One alternation of the whole table, so a single left-to-right scan replaces each
// name once and never looks at its own output ("&amp;lt;" gives "&lt;", not "<").
const NAMED_PATTERN = new RegExp(Object.keys(NAMED_REFERENCES).join('|'), 'g');
const HEX_PATTERN = /&#[xX]([0-9a-fA-F]+);/g;
const DECIMAL_PATTERN = /&#([0-9]+);/g;
const REPLACEMENT_CHARACTER = '\uFFFD';

function fromCodePoint(reference: string, codePoint: number, kind: string): string {
  // A lone surrogate would make the text invalid UTF-16 for whatever draws or sends it.
  if (codePoint >= 0xd800 && codePoint <= 0xdfff) return REPLACEMENT_CHARACTER;
  try {
    return String.fromCodePoint(codePoint);
  } catch (error) {
    console.warn(`decodeHtmlEntities: Error al decodificar entidad ${kind}: ${reference}`, error);
    return reference;
  }
}

/**
 * Replaces the HTML character references of a translated text: the names of the
 * table, then hexadecimal, then decimal references. Each pass works on the output
 * of the one before, so "&amp;#65;" gives "A". Never throws.
 */
export function decodeHtmlEntities(text: string): string {
  return text
    .replace(NAMED_PATTERN, (name) => NAMED_REFERENCES[name])
    .replace(HEX_PATTERN, (reference, digits: string) =>
      fromCodePoint(reference, parseInt(digits, 16), 'hexadecimal'),
    )
    .replace(DECIMAL_PATTERN, (reference, digits: string) =>
      fromCodePoint(reference, Number(digits), 'decimal'),
    );
}

/**
 * The session pair ("JSESSIONID=<id>", without attributes) of the first
 * Set-Cookie value that begins with "JSESSIONID", or undefined when none does.
 * Takes the header as HTTP clients give it: one text or a list of them.
 */
export function getJsessionidSetCookie(setCookie: unknown): string | undefined {
  const values = Array.isArray(setCookie) ? setCookie : [setCookie];
  const session = values.find(
    (value): value is string => typeof value === 'string' && value.startsWith('JSESSIONID'),
  );
  return session?.split(';')[0];
}
