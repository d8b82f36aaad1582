import { handOffToDevice } from './handOff';
import { passesOriginList } from './originList';
import type { WebViewNavigation, WebViewProps } from './WebViewPort';

/** Whether a source address may load at all: a web page or the blank page, never a script, data or file address. */
export function loadableAddress(url: string): boolean {
  return /^https?:\/\//i.test(url.trim()) || url === 'about:blank';
}

/**
 * The one decision before a navigation, the same on every platform: an
 * address off the origin list goes to the device, the rest to the caller's
 * own rule.
 */
export function shouldStartLoad(
  props: Pick<WebViewProps, 'originWhitelist' | 'onShouldStartLoadWithRequest'>,
  request: WebViewNavigation,
): boolean {
  if (!passesOriginList(request.url, props.originWhitelist)) {
    handOffToDevice(request.url);
    return false;
  }
  return props.onShouldStartLoadWithRequest ? props.onShouldStartLoadWithRequest(request) : true;
}
