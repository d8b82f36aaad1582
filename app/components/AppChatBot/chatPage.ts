import { Platform } from 'react-native';

import { isDEVRelease } from '../../config/environment';
import { getSetting } from '../../config/settings';
import { isSecureWebAddress, parseWebAddress } from '../../helpers/webViewAddresses';
import { escapeHtml } from '../../helpers/escapeHtml';

/** The base address the chat page is laid out against; its messages come from here. */
export const CHAT_PAGE_BASE_URL = 'http://localhost';

const COOKIE_LIFETIME_MS = 3600000;
const WIDGET_SEARCH_MS = 500;

/** What the chat page tells the provider's widget about the guest and the moment. */
export interface ChatContext {
  device: string;
  /** A new id for the cookie of this opening. */
  freshSession: string;
  /** The conversation of this app run, once one is held. */
  session?: string;
  userName?: string;
  memberCode?: string;
  hotelName?: string;
  language: string;
  country: string;
  /** Milliseconds since 1970: the cookie lasts an hour from then. */
  now: number;
}

/**
 * The widget host of this build (pre-production in development builds), with
 * a trailing slash; nothing when it is not a secure address. The web build
 * names it as a path on its own origin.
 */
export function chatWidgetHost(): string | undefined {
  let host = getSetting(isDEVRelease() ? 'CHAT_WIDGET_HOST_PRE' : 'CHAT_WIDGET_HOST');
  if (!host) return undefined;
  if (Platform.OS === 'web' && host.startsWith('/') && typeof window !== 'undefined') {
    host = window.location.origin + host;
  }
  const address = parseWebAddress(host);
  if (!address || !isSecureWebAddress(address)) return undefined;
  return host.endsWith('/') ? host : `${host}/`;
}

/** The page around the provider's widget: its style sheet, a placeholder, its script. */
export function buildChatPage(widgetHost: string): string {
  const host = escapeHtml(widgetHost);
  return [
    '<!DOCTYPE html>',
    '<html lang="en">',
    '<head>',
    '<meta charset="UTF-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">',
    `<link rel="stylesheet" href="${host}index.css">`,
    '</head>',
    '<body>',
    '<div id="device-display">Loading deviceChat...</div>',
    `<script src="${host}index.js"></script>`,
    '</body>',
    '</html>',
  ].join('\n');
}

/**
 * A text as a script literal that no value can break out of: JSON, with the
 * characters that end a script element, start markup or end a line in older
 * engines written as escapes.
 */
export function scriptLiteral(value: string): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/&/g, '\\u0026')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/** The script run before the page's content: the widget's session values, then the link watch. */
export function buildChatScript(context: ChatContext): string {
  const expires = new Date(context.now + COOKIE_LIFETIME_MS).toUTCString();
  const store = (key: string, value: string) =>
    `sessionStorage.setItem(${scriptLiteral(key)}, ${scriptLiteral(value)});`;
  return [
    '(function () {',
    store('deviceChat', context.device),
    `document.cookie = ${scriptLiteral(`sessionID=${context.freshSession}; expires=${expires}; path=/`)};`,
    store('chatSid', context.session ?? context.freshSession),
    context.userName ? store('userNameChat', context.userName) : '',
    context.memberCode ? store('zuzuDazizCodeChat', context.memberCode) : '',
    store('hotelNameChat', context.hotelName ?? ''),
    store('LanguageChat', context.language),
    store('countryChat', context.country),
    'var watched = false;',
    'function watchLinks() {',
    '  var chat = document.getElementById("chatbot");',
    '  if (watched || !chat || !chat.shadowRoot) return;',
    '  watched = true;',
    '  clearInterval(search);',
    '  chat.shadowRoot.addEventListener("click", function (event) {',
    '    var node = event.target;',
    '    while (node && node.tagName !== "A") node = node.parentNode;',
    '    if (!node || !node.href) return;',
    '    event.preventDefault();',
    '    window.ReactNativeWebView.postMessage(JSON.stringify({ link: node.href }));',
    '  });',
    '}',
    `var search = setInterval(watchLinks, ${WIDGET_SEARCH_MS});`,
    // A widget drawn with the page is watched from its load on, not half a second later.
    'window.addEventListener("load", watchLinks);',
    '})();',
    'true;',
  ]
    .filter(Boolean)
    .join('\n');
}
