import { hasImageHttp, normalizeUrlSlashes } from '../services/clientUtils';

/** One leading slash off, so the path can follow a base address that ends in "/". */
export function standardizeUri(uri: string): string {
  return uri.startsWith('/') ? uri.slice(1) : uri;
}

export function normalizePath(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return '';
}

/**
 * The absolute address of a content image: a full address stays as it is, a
 * path follows the environment's base address (which ends in "/"); no path
 * gives the base address itself.
 */
export function getImageUrl(path: string | number | null | undefined, baseUrl: string): string {
  const relative = standardizeUri(normalizePath(path));
  const address = hasImageHttp(relative) ? relative : `${baseUrl}${relative}`;
  return normalizeUrlSlashes(address) || '';
}

interface UriSource {
  uri?: string;
}

/** The address inside an image source: a text, a record with `uri`, or a list of such records. */
export function resolveSourceUrl(
  source: string | UriSource | UriSource[] | null | undefined,
): string | undefined {
  if (typeof source === 'string') return source;
  if (Array.isArray(source)) {
    const uri = source[0]?.uri;
    return typeof uri === 'string' && uri ? uri : undefined;
  }
  if (source && typeof source === 'object' && typeof source.uri === 'string') return source.uri;
  return undefined;
}
