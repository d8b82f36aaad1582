import { escapeHtml } from '../../helpers/escapeHtml';

/** The field that carries a page's message from its frame to the app. */
export const MESSAGE_FIELD = '__lumoWebViewMessage';

// A script's text ends at the first "</script"; written as "<\/script" it reads the same.
const asScriptText = (code: string) => code.replace(/<\/(script)/gi, '<\\/$1');

/**
 * The document a frame shows for an HTML source: the page with, at the start
 * of its head, the base address, the message bridge of the phone web view
 * (`window.ReactNativeWebView.postMessage`) and the caller's script, so both
 * run before any content of the page.
 */
export function buildFrameDocument(
  html: string,
  { baseUrl, script, appOrigin }: { baseUrl?: string; script?: string; appOrigin: string },
): string {
  const bridge =
    'window.ReactNativeWebView={postMessage:function(data){window.parent.postMessage(' +
    `{${JSON.stringify(MESSAGE_FIELD)}:String(data)},${JSON.stringify(appOrigin)})}};`;
  const head = [
    baseUrl ? `<base href="${escapeHtml(baseUrl)}">` : '',
    `<script>${bridge}</script>`,
    script ? `<script>${asScriptText(script)}</script>` : '',
  ].join('');
  const opening = /<head(\s[^>]*)?>/i.exec(html) ?? /<html(\s[^>]*)?>/i.exec(html);
  if (!opening) return head + html;
  const at = opening.index + opening[0].length;
  return html.slice(0, at) + head + html.slice(at);
}
