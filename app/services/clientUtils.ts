import { API_HOST } from '../config/environment';
import { getReadableAppVersion } from '../helpers/readableAppVersion';
import { deviceInfo } from '../platform/deviceInfo';

/** Whether an image path already is a full web address (the content writes schemes in lower case). */
export function hasImageHttp(path: string): boolean {
  return typeof path === 'string' && path.startsWith('http');
}

/**
 * Collapses the first run of two or more slashes that follows a character other
 * than ":" (a base address joined to a path that starts with a slash), so the
 * "//" after a scheme, and a leading "//", stay. Empty for no address.
 */
export function normalizeUrlSlashes(address: unknown): string {
  if (typeof address !== 'string' || !address) return '';
  for (const run of address.matchAll(/\/{2,}/g)) {
    const at = run.index ?? 0;
    if (at === 0 || address[at - 1] === ':') continue;
    return `${address.slice(0, at)}/${address.slice(at + run[0].length)}`;
  }
  return address;
}

/** The legacy site's session id in a Set-Cookie or Cookie text; the app and the library read it alike. */
export { getJsessionidCookie } from 'lumo-services';

/**
 * The image address of a hotel-selector row. Its name says it downgrades the
 * scheme, but an image fetched over plain http can be read and swapped on the
 * way; https addresses load on every platform, so the address comes back as given.
 */
export function httpsToHttp(address: string): string {
  return address;
}

/**
 * The `User-Agent` text of every client of the app: the app, its readable
 * version and the platform. Always resolves.
 */
export async function changeUserAgentLumo(): Promise<string> {
  return `LumoApp/${getReadableAppVersion()} (${deviceInfo.getOS()})`;
}

/**
 * The address a hero video plays from. A relative path is joined to the chosen
 * development environment, or to the build's own address, so the player always
 * gets a full address; in a development build that has chosen an environment a
 * full address of the production site is moved onto it. No video gives an
 * empty text.
 */
export function changeURIVideoDEV(video?: string | null, devEnvironment?: string | null): string {
  if (typeof video !== 'string' || !video) return '';
  if (hasImageHttp(video)) {
    if (devEnvironment && API_HOST && video.startsWith(API_HOST)) {
      return normalizeUrlSlashes(`${devEnvironment}/${video.slice(API_HOST.length)}`);
    }
    return video;
  }
  return normalizeUrlSlashes(`${devEnvironment || API_HOST}/${video}`);
}
