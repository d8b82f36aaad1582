import { escapeHtml } from '../../helpers/escapeHtml';

/** The field that carries a page's message from its frame to the app. */
export const MESSAGE_FIELD = '__lumoWebViewMessage';
/** The field of a link or new window the page asks for, for the app to decide. */
export const NAVIGATE_FIELD = '__lumoWebViewNavigate';
/** The field of the app's own script for the page to run. */
export const RUN_FIELD = '__lumoWebViewRun';
/** The field of an address the app let the page go to. */
export const GO_FIELD = '__lumoWebViewGo';
/** The field of the secret that tells the app's own page from any other in the frame. */
export const TOKEN_FIELD = '__lumoWebViewToken';

/**
 * A frame that shows an HTML text runs in a sandbox of its own origin: its
 * scripts and forms run, but it never shares the app's origin, so a page (or
 * text put into one) cannot reach the app's storage or its window. It opens
 * no window of its own: its new windows and new-window links reach the app
 * through the bridge, and a new-window form or a link the page keeps from the
 * bridge is stopped by the browser.
 */
export const HTML_FRAME_SANDBOX = 'allow-scripts allow-forms allow-modals';

/**
 * A frame that shows a page by its address (a bank, a partner, the site)
 * keeps that page's own origin, its scripts, forms and dialogs, and may open
 * a new window, but never navigates the app's tab: a link or script aimed
 * at the top window stays in the frame or is stopped.
 */
export const ADDRESS_FRAME_SANDBOX =
  'allow-scripts allow-forms allow-same-origin allow-modals allow-popups';

/** A fresh secret for one frame document: only that document's bridge knows it. */
export function newFrameToken(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

// A script's text ends at the first "</script"; written as "<\/script" it reads the same.
const asScriptText = (code: string) => code.replace(/<\/(script)/gi, '<\\/$1');

/**
 * Inside the sandboxed page: the phone web view's message bridge
 * (`window.ReactNativeWebView.postMessage`); link presses and new windows go to
 * the app, which decides and answers with the address to go to; the app's own
 * scripts come in as messages from the app's window only (as their own
 * elements when the page's policy forbids eval). Each message carries the
 * document's secret, so a page the frame went on to cannot speak for it.
 */
function bridgeScript(appOrigin: string, token: string): string {
  const origin = JSON.stringify(appOrigin);
  const field = (name: string) => JSON.stringify(name);
  return [
    // The bridge's own element goes at once: the page's scripts never read its secret.
    '(function(){var app=window.parent;var me=document.currentScript;if(me)me.remove();',
    `function send(body){body[${field(TOKEN_FIELD)}]=${JSON.stringify(token)};app.postMessage(body,${origin})}`,
    `window.ReactNativeWebView={postMessage:function(data){var b={};b[${field(MESSAGE_FIELD)}]=String(data);send(b)}};`,
    `function ask(url,blank){var b={};b[${field(NAVIGATE_FIELD)}]={url:String(url),blank:!!blank};send(b)}`,
    // A sandboxed page has no storage or cookies of its own: it gets a jar for its own life.
    'function jar(){var d={};return{getItem:function(k){return Object.prototype.hasOwnProperty.call(d,k)?d[k]:null},',
    'setItem:function(k,v){d[k]=String(v)},removeItem:function(k){delete d[k]},clear:function(){d={}},',
    'key:function(i){return Object.keys(d)[i]||null},get length(){return Object.keys(d).length}}}',
    '["localStorage","sessionStorage"].forEach(function(n){try{window[n].length}catch(e){Object.defineProperty(window,n,{value:jar(),configurable:true})}});',
    'try{document.cookie}catch(e){var c={};Object.defineProperty(document,"cookie",{configurable:true,',
    'get:function(){return Object.keys(c).map(function(k){return k+"="+c[k]}).join("; ")},',
    'set:function(v){var p=String(v).split(";")[0],i=p.indexOf("=");if(i>0)c[p.slice(0,i).trim()]=p.slice(i+1)}})}',
    'window.open=function(url){try{ask(new URL(String(url||""),document.baseURI).href,true)}catch(e){}return null};',
    'document.addEventListener("click",function(event){if(event.defaultPrevented)return;',
    'var node=event.target;while(node&&node.tagName!=="A")node=node.parentNode;',
    'if(!node||!node.href||/^about:srcdoc/.test(node.href)||node.getAttribute("href").charAt(0)==="#")return;',
    'event.preventDefault();ask(node.href,node.target==="_blank")},false);',
    'window.addEventListener("message",function(event){if(event.source!==app||!event.data)return;',
    `var go=event.data[${field(GO_FIELD)}];if(typeof go==="string"){location.href=go;return}`,
    `var code=event.data[${field(RUN_FIELD)}];if(typeof code!=="string")return;`,
    'try{(0,eval)(code)}catch(error){if(error&&error.name==="EvalError"){var s=document.createElement("script");',
    's.textContent=code;(document.head||document.documentElement).appendChild(s);s.remove()}}});',
    '})();',
  ].join('');
}

/**
 * The document a frame shows for an HTML source: the page with, at the start
 * of its head, the base address, the bridge to the app and the caller's
 * script, so both run before any content of the page.
 */
export function buildFrameDocument(
  html: string,
  {
    baseUrl,
    script,
    appOrigin,
    token,
  }: { baseUrl?: string; script?: string; appOrigin: string; token: string },
): string {
  const head = [
    baseUrl ? `<base href="${escapeHtml(baseUrl)}">` : '',
    `<script>${bridgeScript(appOrigin, token)}</script>`,
    script ? `<script>${asScriptText(script)}</script>` : '',
  ].join('');
  const opening = /<head(\s[^>]*)?>/i.exec(html) ?? /<html(\s[^>]*)?>/i.exec(html);
  if (!opening) return head + html;
  const at = opening.index + opening[0].length;
  return html.slice(0, at) + head + html.slice(at);
}
