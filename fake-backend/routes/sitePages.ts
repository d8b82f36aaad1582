import type { FakeReply, FakeRoute, RecordedRequest } from '../types';
import { queryValue } from '../requestValues';

/**
 * Pages and files of the chain's web site the app reads: stand-ins of the web
 * check-in page (hotel and booking forms), which show what they were asked
 * for so browser tests can read it, the programme
 * conditions, and a stand-in for the chat provider's widget. The pages link
 * to a page of their own section, to another section and to an outside host,
 * so browser tests can walk the web views' allowed-address and back rules.
 */

const OUTSIDE = 'https://www.example.com/outside';

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);
}

export function page(title: string, body: string): FakeReply {
  return {
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
    body:
      '<!DOCTYPE html><html lang="en"><head><meta charset="UTF-8">' +
      `<title>${escapeHtml(title)}</title></head><body><h1>${escapeHtml(title)}</h1>${body}</body></html>`,
  };
}

const link = (href: string, text: string) =>
  `<p><a href="${escapeHtml(href)}">${escapeHtml(text)}</a></p>`;

function checkInLinks(request: RecordedRequest): string {
  const hotel = queryValue(request, 'h') ?? '';
  return (
    link(`/check-in/formulario/?h=${encodeURIComponent(hotel)}`, 'Fill in the form') +
    link('/lumo-class/program-conditions', 'Programme conditions') +
    link(OUTSIDE, 'Outside page')
  );
}

function checkInPage(kind: string) {
  return (request: RecordedRequest): FakeReply => {
    const fields = request.query
      .map(([name, value]) => `<li>${escapeHtml(name)}: ${escapeHtml(value)}</li>`)
      .join('');
    return {
      headers: { 'Content-Type': 'text/html; charset=utf-8' },
      body:
        `<!doctype html><html><head><title>Online check-in</title></head><body>` +
        `<h1>Online check-in</h1><p>${kind}</p><ul>${fields}</ul>${checkInLinks(request)}</body></html>`,
    };
  };
}

// Reads what the chat page left for the widget and draws it, with site links, in an
// open shadow root under "#chatbot", as the provider's widget does.
const WIDGET_SCRIPT = `(function () {
  var site = new URL(document.currentScript.src).origin;
  var keys = ['deviceChat', 'chatSid', 'userNameChat', 'zuzuDazizCodeChat', 'hotelNameChat', 'LanguageChat', 'countryChat'];
  var host = document.createElement('div');
  host.id = 'chatbot';
  var root = host.attachShadow({ mode: 'open' });
  var list = document.createElement('ul');
  keys.forEach(function (key) {
    var item = document.createElement('li');
    item.setAttribute('data-key', key);
    item.textContent = key + ': ' + (sessionStorage.getItem(key) === null ? '(none)' : sessionStorage.getItem(key));
    list.appendChild(item);
  });
  var cookie = document.createElement('li');
  cookie.setAttribute('data-key', 'cookie');
  cookie.textContent = 'cookie: ' + (/sessionID=session_/.test(document.cookie) ? 'sessionID set' : '(none)');
  list.appendChild(cookie);
  root.appendChild(list);
  [
    [site + '/es/hotel/espana/mallorca/lumo-palma/', 'Hotel page'],
    [site + '/booking/checkout?validation=' + encodeURIComponent('{"hotel":"123"}'), 'Book now'],
    ['https://www.example.com/outside', 'Outside page'],
  ].forEach(function (entry) {
    var anchor = document.createElement('a');
    anchor.href = entry[0];
    anchor.textContent = entry[1];
    var line = document.createElement('p');
    line.appendChild(anchor);
    root.appendChild(line);
  });
  var placeholder = document.getElementById('device-display');
  if (placeholder) placeholder.remove();
  document.body.appendChild(host);
})();`;

// Any picture of the content store: a plain stand-in, so pages load without errors.
const PICTURE =
  '<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64"><rect width="64" height="64" fill="#8c8c8c"/></svg>';

export const routes: FakeRoute[] = [
  {
    method: 'GET',
    path: /^\/(dam|media)\/.+\.(jpe?g|png|svg|webp)$/i,
    handle: () => ({ headers: { 'Content-Type': 'image/svg+xml' }, body: PICTURE }),
  },
  { method: 'GET', path: '/check-in/', handle: checkInPage('hotel') },
  { method: 'GET', path: '/check-in/bookings/', handle: checkInPage('booking') },
  {
    method: 'GET',
    path: '/check-in/formulario/',
    handle: () =>
      page(
        'Check-in form',
        '<form action="/check-in/formulario/"><input name="name"><button>Send</button></form>' +
          link(OUTSIDE, 'Outside page'),
      ),
  },
  {
    method: 'GET',
    path: /^\/lumo-class\/(program-conditions|condiciones-programa)$/,
    handle: () =>
      page(
        'Programme conditions',
        link('/lumo-class/condiciones-programa', 'Conditions in Spanish') +
          link(OUTSIDE, 'Outside page') +
          link('tel:+34971000000', 'Call us'),
      ),
  },
  {
    method: 'GET',
    path: '/chat-widget/index.css',
    handle: () => ({
      headers: { 'Content-Type': 'text/css; charset=utf-8' },
      body: '#chatbot { display: block; font-family: sans-serif; padding: 48px 16px; }',
    }),
  },
  {
    method: 'GET',
    path: '/chat-widget/index.js',
    handle: () => ({
      headers: { 'Content-Type': 'text/javascript; charset=utf-8' },
      body: WIDGET_SCRIPT,
    }),
  },
];
