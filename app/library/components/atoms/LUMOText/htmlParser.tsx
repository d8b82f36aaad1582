import { decodeHtmlEntities } from 'lumo-services';
import type { ReactElement } from 'react';
import { type GestureResponderEvent, Linking, Text, type TextStyle } from 'react-native';

import { LUMOTheme } from '../../../theme';

export type LUMOTextLinkHandler = (event: GestureResponderEvent, url: string) => void;

const SUPPORTED_TAGS = [
  'p',
  'strong',
  'b',
  'em',
  'i',
  'u',
  'a',
  'ul',
  'li',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'br',
] as const;
type SupportedTag = (typeof SUPPORTED_TAGS)[number];
type HeadingTag = 'h1' | 'h2' | 'h3' | 'h4' | 'h5' | 'h6';

// A prefix match on purpose: any tag whose name starts with a supported one
// (img, body, abbr) sends the text through the parser, while text whose only
// markup is other tags (div, span) is shown as written.
const HTML_TAG_PATTERN = new RegExp(`</?(${SUPPORTED_TAGS.join('|')})[^>]*>`, 'i');

/** Whether a text carries markup the parser handles. */
export function containsHtml(text: string): boolean {
  return typeof text === 'string' && text.length > 0 && HTML_TAG_PATTERN.test(text);
}

const HEADINGS: readonly string[] = ['h1', 'h2', 'h3', 'h4', 'h5', 'h6'];
const isHeading = (tag: string): tag is HeadingTag => HEADINGS.includes(tag);
const isSupported = (tag: string): tag is SupportedTag =>
  (SUPPORTED_TAGS as readonly string[]).includes(tag);

const LINK_STYLE: TextStyle = { textDecorationLine: 'underline', color: '#0066cc' };

function tagStyle(tag: SupportedTag): TextStyle | undefined {
  if (isHeading(tag)) return LUMOTheme.textVariants.heading[tag];
  switch (tag) {
    case 'strong':
    case 'b':
      return { fontFamily: LUMOTheme.family.bold };
    case 'em':
    case 'i':
      return { fontStyle: 'italic' };
    case 'u':
      return { textDecorationLine: 'underline' };
    case 'a':
      return LINK_STYLE;
    default:
      return undefined;
  }
}

// Closing block tags and the breaks that follow them, in the order they are added.
const BLOCK_BREAKS: readonly [string, string][] = [
  ['p', '\n\n'],
  ['h1', '\n\n'],
  ['h2', '\n\n'],
  ['h3', '\n\n'],
  ['h4', '\n\n'],
  ['h5', '\n\n'],
  ['h6', '\n\n'],
  ['li', '\n'],
];

function normalise(html: string): string {
  let text = html
    .replace(/<p>\s*<\/p>/g, '')
    // Source line breaks and tabs are layout of the markup, not of the text.
    .replace(/[\n\t]/g, '')
    .replace(/\s+/g, ' ')
    .trim()
    .replace(/<br\s*\/?>/gi, '\n');
  for (const [tag, breaks] of BLOCK_BREAKS) {
    // No break after a closing tag that ends the text.
    text = text.replace(new RegExp(`</${tag}>(?!$)`, 'gi'), `$&${breaks}`);
  }
  return text;
}

type Token =
  | { kind: 'text'; text: string }
  | { kind: 'tag'; name: string; closing: boolean; attributes: string };

const TAG_AT_START = /^<(\/?)([A-Za-z][A-Za-z0-9]*)([^>]*)>/;

function tokenise(text: string): Token[] {
  const tokens: Token[] = [];
  let position = 0;
  while (position < text.length) {
    if (text[position] === '<') {
      const tag = TAG_AT_START.exec(text.slice(position));
      if (tag) {
        tokens.push({
          kind: 'tag',
          closing: tag[1] === '/',
          name: tag[2].toLowerCase(),
          attributes: tag[3],
        });
        position += tag[0].length;
      } else {
        // A "<" that opens no tag is dropped.
        position += 1;
      }
    } else {
      const next = text.indexOf('<', position);
      const end = next === -1 ? text.length : next;
      tokens.push({ kind: 'text', text: text.slice(position, end) });
      position = end;
    }
  }
  return tokens;
}

type OpenTag = { tag: SupportedTag; href?: string; bulletPending: boolean };
type Segment = { text: string; style: TextStyle; href?: string };

const BULLET_PREFIX = '    \u2022   ';

function quotedHref(attributes: string): string | undefined {
  const match = /\bhref\s*=\s*(?:"([^"]*)"|'([^']*)')/i.exec(attributes);
  const href = match ? (match[1] ?? match[2]) : undefined;
  return href ? href : undefined;
}

function segmentStyle(baseStyle: TextStyle, stack: readonly OpenTag[]): TextStyle {
  let style: TextStyle = { ...baseStyle };
  const kept: TextStyle = {};
  for (const { tag } of stack) {
    const extra = tagStyle(tag);
    if (!extra) continue;
    style = { ...style, ...extra };
    if (tag === 'strong' || tag === 'b') kept.fontFamily = extra.fontFamily;
    if (tag === 'em' || tag === 'i') kept.fontStyle = extra.fontStyle;
    if (tag === 'u') kept.textDecorationLine = extra.textDecorationLine;
    // A heading inside bold, italic or underline keeps them; its colour still wins.
    if (isHeading(tag)) style = { ...style, ...kept };
  }
  return style;
}

function toSegment(run: string, baseStyle: TextStyle, stack: readonly OpenTag[]): Segment {
  let text = decodeHtmlEntities(run);
  const href = [...stack].reverse().find((entry) => entry.tag === 'a' && entry.href)?.href;
  const item = [...stack].reverse().find((entry) => entry.tag === 'li');
  if (item?.bulletPending) {
    item.bulletPending = false;
    text = BULLET_PREFIX + text.trimStart();
  }
  return { text, style: segmentStyle(baseStyle, stack), href };
}

function parseSegments(html: string, baseStyle: TextStyle): Segment[] {
  const stack: OpenTag[] = [];
  const segments: Segment[] = [];
  for (const token of tokenise(normalise(html))) {
    if (token.kind === 'text') {
      segments.push(toSegment(token.text, baseStyle, stack));
    } else if (token.closing) {
      const index = stack.map((entry) => entry.tag as string).lastIndexOf(token.name);
      if (index !== -1) stack.splice(index, 1);
    } else if (isSupported(token.name)) {
      stack.push({
        tag: token.name,
        href: token.name === 'a' ? quotedHref(token.attributes) : undefined,
        bulletPending: token.name === 'li',
      });
    }
  }
  return segments;
}

const OPENABLE_SCHEMES = ['https', 'http', 'mailto', 'tel'];

/** Scheme and host only: the rest of an address may carry personal data or tokens. */
function describeAddress(url: string): string {
  const match = /^([a-z][a-z0-9+.-]*):(?:\/\/(?:[^/?#@]*@)?([^/?#:]*))?/i.exec(url);
  if (!match) return '(relative address)';
  return match[2] === undefined ? `${match[1]}:` : `${match[1]}://${match[2]}`;
}

/** Opens a web, mail or phone address with the platform; any other scheme is refused and logged. */
export async function openAddress(url: string): Promise<void> {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1].toLowerCase();
  try {
    if (!scheme || !OPENABLE_SCHEMES.includes(scheme)) {
      throw new Error('address scheme not allowed');
    }
    if (await Linking.canOpenURL(url)) {
      await Linking.openURL(url);
    }
  } catch (error) {
    console.warn(`LUMOTextHtml: Failed to open URL: ${describeAddress(url)}`, error);
  }
}

/**
 * Turns a text with a little markup into nested text runs styled per tag. Links
 * call `onPressLink` when given; otherwise web, mail and phone addresses open
 * with the platform.
 */
export function parseHtml(
  html: string,
  baseStyle: TextStyle,
  onPressLink?: LUMOTextLinkHandler,
): ReactElement[] {
  return parseSegments(html, baseStyle).flatMap((segment, index) => {
    if (segment.text.length === 0) return [];
    const { href } = segment;
    const onPress =
      href === undefined
        ? undefined
        : (event: GestureResponderEvent) =>
            onPressLink ? onPressLink(event, href) : void openAddress(href);
    return [
      <Text
        key={`html_text_${index}`}
        role={onPress ? 'link' : undefined}
        style={segment.style}
        onPress={onPress}
      >
        {segment.text}
      </Text>,
    ];
  });
}
