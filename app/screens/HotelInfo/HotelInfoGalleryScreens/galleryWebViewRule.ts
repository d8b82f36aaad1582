import { isAllowedInWebView } from '../../../helpers/webViewAddresses';
import type { WebViewNavigation } from '../../../platform/webView';

const WEB_ADDRESS = /^https?:\/\//i;

/** The address with its escapes decoded, or as received when they do not decode. */
function decoded(url: string): string {
  try {
    return decodeURIComponent(url);
  } catch {
    return url;
  }
}

/**
 * The load rule of the gallery web views: the view's first top-frame load is
 * its own page (an address, or the inline page's blank document); later
 * top-frame loads of another address never replace it: a web address opens
 * outside the app as received, anything else is refused. A frame's own loads pass.
 */
export function createGalleryLoadRule(pageAddress: string, openOutside: (url: string) => void) {
  let first = true;
  return (request: WebViewNavigation): boolean => {
    if (request.isTopFrame === false) return true;
    if (first) {
      first = false;
      return true;
    }
    if (!pageAddress || decoded(request.url) === decoded(pageAddress)) return true;
    if (WEB_ADDRESS.test(request.url)) openOutside(request.url);
    return false;
  };
}

/**
 * The page of a gallery view: an https address of a gallery host. Any other
 * text (an address of another host, a script address, HTML) gives nothing: it
 * comes in the route's params and is never shown as a page of its own.
 */
export const gallerySource = (text: string, headers?: Record<string, string>) =>
  isAllowedInWebView(text, 'GALLERY_WEBVIEW_HOSTS')
    ? { uri: text, ...(headers ? { headers } : {}) }
    : undefined;
