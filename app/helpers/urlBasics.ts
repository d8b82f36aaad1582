import { linkService } from '../platform/linkService';

/**
 * Address helpers the start uses (the password links' parameters, the update
 * notice's store link); the link handling's readers are in ./urlHelpers.
 * Nothing here percent-encodes, and "+" is never read as a blank.
 */

// "?" or "&", a name without "=" or "#", "=", a value without "&" or "#".
const PARAM = /[?&]([^=#]+)=([^&#]*)/g;

/**
 * Every "name=value" after a "?" or "&" anywhere in the text, decoded; the
 * last of a repeated name wins. A malformed escape raises to the caller.
 */
export function getParamsFromUrl(url: string): Record<string, string> {
  const params: Record<string, string> = {};
  for (const match of url.matchAll(PARAM)) {
    params[decodeURIComponent(match[1])] = decodeURIComponent(match[2]);
  }
  return params;
}

/** Removes one "/" at the end. */
export function stripTrailingSlash(text: string): string {
  return text.endsWith('/') ? text.slice(0, -1) : text;
}

/** The text before the first "?", without one trailing "/". */
export function getUrlWithoutParams(url: string): string {
  return stripTrailingSlash(url.split('?')[0]);
}

/** An address as a log line may show it: no query, and only the kind of a mail or phone address. */
function describeAddress(url: string): string {
  if (/^(mailto|tel|sms):/i.test(url)) return url.split(':')[0] + ':';
  return url.split(/[?#]/)[0];
}

/** Opens the address outside the app when the platform can; never raises. */
export async function openExternalUrl(url: string): Promise<void> {
  try {
    if (await linkService.canOpenURL(url)) {
      await linkService.openURL(url);
    } else {
      console.log('No se puede abrir la URL:', describeAddress(url));
    }
  } catch (error) {
    console.log('Error abriendo URL:', error);
  }
}
