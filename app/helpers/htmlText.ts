/** The HTML text changes of the text helpers (`textHelpers.ts` exports them too). */

/** Removes every tag; a "<" that is never closed takes the rest of the text with it. */
export function removeHTMLTags(text: string): string;
export function removeHTMLTags(text?: string | null): string | undefined;
export function removeHTMLTags(text?: string | null): string | undefined {
  if (text === undefined || text === null) return undefined;
  return text.replace(/<\/?[^>]+(?:>|$)/g, '');
}

// The named references the content editor writes in Spanish, English and
// Portuguese texts; any other stays as written.
const NAMED_REFERENCES: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  aacute: 'á',
  eacute: 'é',
  iacute: 'í',
  oacute: 'ó',
  uacute: 'ú',
  Aacute: 'Á',
  Eacute: 'É',
  Iacute: 'Í',
  Oacute: 'Ó',
  Uacute: 'Ú',
  agrave: 'à',
  egrave: 'è',
  ograve: 'ò',
  acirc: 'â',
  ecirc: 'ê',
  ocirc: 'ô',
  atilde: 'ã',
  otilde: 'õ',
  ntilde: 'ñ',
  Ntilde: 'Ñ',
  uuml: 'ü',
  Uuml: 'Ü',
  ccedil: 'ç',
  Ccedil: 'Ç',
  iexcl: '¡',
  iquest: '¿',
  ordm: 'º',
  ordf: 'ª',
  deg: '°',
  euro: '€',
  copy: '©',
  reg: '®',
  trade: '™',
  middot: '·',
  bull: '•',
  hellip: '…',
  ndash: '–',
  mdash: '—',
  lsquo: '‘',
  rsquo: '’',
  ldquo: '“',
  rdquo: '”',
  laquo: '«',
  raquo: '»',
};

function decodeCharacterReference(whole: string, name: string): string {
  if (!name.startsWith('#')) return NAMED_REFERENCES[name] ?? whole;
  const hex = name[1] === 'x' || name[1] === 'X';
  const code = Number.parseInt(name.slice(hex ? 2 : 1), hex ? 16 : 10);
  return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
}

/**
 * The text an HTML text reads as, to show as plain text: its tags removed,
 * then its character references ("&aacute;", "&#243;") written as the
 * characters they stand for. Never hand the result to an HTML renderer.
 */
export function htmlToPlainText(html?: string | null): string {
  return (removeHTMLTags(html) ?? '').replace(
    /&(#[xX][0-9a-fA-F]+|#\d+|[a-zA-Z]+);/g,
    decodeCharacterReference,
  );
}

const EMPTY_BLOCKS = ['<p>&nbsp;</p>', '<p></p>', '<span>&nbsp;</span>', '<span></span>'];

/** Drops the empty paragraphs and spans that the content editor leaves behind. */
export function sanitizeHtml(html: string): string {
  return EMPTY_BLOCKS.reduce((text, block) => text.split(block).join(''), html).trim();
}

export function wrapHtml(text: string, tag = 'span'): string {
  return `<${tag}>${text}</${tag}>`;
}
