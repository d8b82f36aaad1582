import { getSetting } from '../../config/settings';

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** The hosts of the in-stay front pages the build names. */
function stayHosts(): string[] {
  return (['STAY_APP_FRONTEND', 'STAY_APP_FRONTEND_PROD'] as const)
    .map((name) => getSetting(name))
    .flatMap((value) => {
      try {
        return value ? [new URL(value).hostname.toLowerCase()] : [];
      } catch {
        return [];
      }
    });
}

/**
 * Whether an in-stay address from a link or a notification may be opened: an
 * https address on a host of the in-stay front pages (http on the loopback,
 * where the browser tests run them).
 */
export function isAllowedStayAddress(address: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(address);
  } catch {
    return false;
  }
  const host = parsed.hostname.toLowerCase();
  const secure =
    parsed.protocol === 'https:' || (parsed.protocol === 'http:' && LOOPBACK.has(host));
  return secure && stayHosts().includes(host);
}
