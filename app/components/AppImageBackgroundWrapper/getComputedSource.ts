import type { ImageSourcePropType } from 'react-native';

import { getImageUrl } from '../../helpers/imageUrl';

/** Every picture the wrapper and the no-cache image load asks the server to revalidate. */
export const NO_CACHE_HEADERS = { 'Cache-Control': 'no-cache' } as const;

type SourceRecord = { uri?: unknown; headers?: unknown } & Record<string, unknown>;

/** An object whose `uri` field is there, even when it holds no value. */
export function hasUri(value: unknown): value is SourceRecord {
  return (
    typeof value === 'object' &&
    value !== null &&
    'uri' in value &&
    (value as SourceRecord).uri !== undefined
  );
}

function resolved(record: SourceRecord, path: unknown, host: string) {
  return { ...record, uri: getImageUrl(path as string, host), headers: NO_CACHE_HEADERS };
}

/**
 * The source the background wrapper hands to its image view: a picture of the
 * app stays as it is; a record (or the first of a list) gets its path resolved
 * against the host and the no-cache header; a text is taken as the path.
 */
export function getComputedSource(source: unknown, host: string): ImageSourcePropType {
  if (typeof source === 'number') return source;
  if (Array.isArray(source) && source.length > 0 && hasUri(source[0])) {
    return resolved(source[0], source[0].uri, host) as ImageSourcePropType;
  }
  if (hasUri(source)) return resolved(source, source.uri, host) as ImageSourcePropType;
  const record: SourceRecord =
    typeof source === 'object' && source !== null && !Array.isArray(source)
      ? (source as SourceRecord)
      : {};
  const path = record.uri !== undefined && record.uri !== null ? record.uri : source;
  return resolved(record, path, host) as ImageSourcePropType;
}

/**
 * The cached and no-cache images' source: a record with its path resolved; a
 * picture of the app, or a record without a path, unchanged (resolving an
 * absent path would load the environment's bare address).
 */
export function resolveImageSource(
  source: number | SourceRecord,
  host: string,
  noCache: boolean,
): ImageSourcePropType {
  if (!hasUri(source)) return source as ImageSourcePropType;
  const copy: SourceRecord = { ...source, uri: getImageUrl(source.uri as string, host) };
  if (noCache) copy.headers = NO_CACHE_HEADERS;
  return copy as ImageSourcePropType;
}
