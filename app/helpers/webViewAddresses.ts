import type { SettingName } from '../config/settingNames';
import { getSetting } from '../config/settings';

/** Full percent-decoding; an address whose escapes do not decode stays as it came. */
export function decodeAddress(url: string | undefined | null): string {
  const address = url ?? '';
  try {
    return decodeURIComponent(address);
  } catch {
    return address;
  }
}

export interface WebAddress {
  scheme: string;
  host: string;
  /** As digits, the scheme's own when the address names none ("" for a scheme without one). */
  port: string;
}

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

const LOOPBACK_HOSTS = ['127.0.0.1', 'localhost', '[::1]'];

/**
 * Scheme, host and port of a web address, read the way a browser reads it
 * (tabs and line breaks dropped, a backslash ends the host like a slash, the
 * user set aside, the scheme's own port when none is written). A host with
 * anything but letters, digits, dots and hyphens (an escape, a space) gives
 * nothing, so no spelling can pass for another host.
 */
export function parseWebAddress(url: string): WebAddress | undefined {
  const address = url.replace(/[\t\n\r]/g, '').trim();
  const match = /^([a-z][a-z0-9+.-]*):[/\\]{2}([^/\\?#]*)/i.exec(address);
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  const authority = match[2].slice(match[2].lastIndexOf('@') + 1);
  const written = /:(\d*)$/.exec(authority);
  const host = (written ? authority.slice(0, written.index) : authority).toLowerCase();
  if (!/^[a-z0-9.-]+$/.test(host) && !/^\[[0-9a-f:.]+\]$/.test(host)) return undefined;
  // "0080" is port 80, as a browser reads it; an empty port is the scheme's own.
  const port = written?.[1] ? String(Number(written[1])) : (DEFAULT_PORTS[scheme] ?? '');
  return { scheme, host, port };
}

/** Whether two addresses share one origin: scheme, host and port. */
export function isSameOrigin(first: WebAddress, second: WebAddress): boolean {
  return first.scheme === second.scheme && first.host === second.host && first.port === second.port;
}

export function isLoopbackHost(host: string): boolean {
  return LOOPBACK_HOSTS.includes(host);
}

/** Whether the address is https, or http on this device's own loopback. */
export function isSecureWebAddress(address: WebAddress): boolean {
  return address.scheme === 'https' || (address.scheme === 'http' && isLoopbackHost(address.host));
}

function allowedHosts(setting: SettingName): string[] {
  return (getSetting(setting) ?? '')
    .split(/[\s,]+/)
    .map((host) => host.trim().toLowerCase().replace(/^\.+/, ''))
    .filter(Boolean);
}

/**
 * The site web views' allowed-address rule: a page loads inside when its host
 * is, or lies under, one of the allowed hosts and it comes over https (http
 * only on loopback), or it is "about:blank". The host is read from the address
 * the view will really load; a host's name elsewhere in the address (path,
 * query, user name) counts for nothing.
 */
export function isAllowedInWebView(
  url: string | undefined | null,
  setting: SettingName = 'WEBVIEW_ALLOWED_HOSTS',
): boolean {
  if (url === 'about:blank') return true;
  const address = parseWebAddress(url ?? '');
  if (!address || !isSecureWebAddress(address)) return false;
  return allowedHosts(setting).some(
    (allowed) => address.host === allowed || address.host.endsWith(`.${allowed}`),
  );
}

/** The in-stay web app's rule: the same, over the provider's and the chain's hosts of its own setting. */
export const isAllowedInStayWebView = (url: string | undefined | null): boolean =>
  isAllowedInWebView(url, 'STAY_APP_WEBVIEW_HOSTS');
