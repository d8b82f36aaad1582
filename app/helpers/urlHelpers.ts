import { isRecord } from './guards';

// The readers the start needs too live in ./urlBasics; they belong to this set.
export {
  getParamsFromUrl,
  getUrlWithoutParams,
  openExternalUrl,
  stripTrailingSlash,
} from './urlBasics';

/**
 * Reading link addresses. Nothing here percent-encodes, and "+" is never read
 * as a blank: the link handling compares what the links carry as they come.
 */

/** The address decoded, without its "#" part, escaped and plain backslashes and outer blanks. */
export function cleanUrl(url?: string | null): string {
  if (!url) return '';
  try {
    return decodeURIComponent(url).split('#')[0].split('%5C').join('').replace(/\\/g, '').trim();
  } catch (error) {
    console.log('Dynamiclink Error limpiando la URL:', error);
    return url;
  }
}

export interface HotelPathInfo {
  destino?: string;
  ciudad?: string;
  hotelName?: string;
}

function pathPieces(url: string): string[] {
  return new URL(url).pathname.split('/').filter((piece) => piece !== '');
}

/** The 3rd, 4th and 5th path pieces of a hotel page: country, region and hotel slug. */
export function extractHotelInfoFromUrl(url: string): HotelPathInfo {
  try {
    const pieces = pathPieces(url);
    return { destino: pieces[2], ciudad: pieces[3], hotelName: pieces[4] };
  } catch (error) {
    console.log('Error al extraer info del hotel:', error);
    return { destino: '', ciudad: '', hotelName: '' };
  }
}

/** The hotel slug: the path piece three places after the first piece "hotel". */
export function extractVodazAlug(url: string): string | undefined {
  try {
    const pieces = pathPieces(cleanUrl(url));
    const hotelAt = pieces.indexOf('hotel');
    if (hotelAt < 0) return undefined;
    return pieces[hotelAt + 3];
  } catch (error) {
    console.log('Dynamiclink Error extrayendo slug del hotel:', error);
    return undefined;
  }
}

/** The in-stay token after "urlToken=" (or "urlToken>"), as it stands, up to the next "&". */
export function extractUrlToken(url: string): string | undefined {
  try {
    return /[?&]urlToken[=>]([^&]+)/.exec(url)?.[1];
  } catch (error) {
    console.log('Error al procesar la URL:', error);
    return undefined;
  }
}

// Keys that would reach the prototype of the records built.
const UNSAFE_KEYS = new Set(['__proto__', 'prototype', 'constructor']);

type NestedRecord = { [key: string]: unknown };

/**
 * A record of dotted keys as nested records: "fechas.fechaEntradaAsString"
 * lands in `fechas`. The records come from links, so a key piece that would
 * reach a prototype is skipped, and a value already stored is kept: a key "a"
 * holding a value and a later "a.b" leave "a" as it was (never an error).
 */
export function unflattenObject(flat: Record<string, unknown>): NestedRecord {
  const result: NestedRecord = {};
  for (const [key, value] of Object.entries(flat)) {
    const pieces = key.split('.');
    if (pieces.some((piece) => UNSAFE_KEYS.has(piece))) continue;
    let target: NestedRecord | undefined = result;
    for (const piece of pieces.slice(0, -1)) {
      if (!Object.prototype.hasOwnProperty.call(target, piece)) target[piece] = {};
      const next: unknown = target[piece];
      target = isRecord(next) ? next : undefined;
      if (!target) break;
    }
    const last = pieces[pieces.length - 1];
    if (target && !Object.prototype.hasOwnProperty.call(target, last)) target[last] = value;
  }
  return result;
}
