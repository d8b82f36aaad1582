import { oldAppDestino, stayAppFrontPage, stayAppToken, stayAppUserState } from '../../app/mocks';
import { overridableRoutes } from '../overrides';
import { escapeHtml, page } from './sitePages';
import type { FakeReply, FakeRoute, RecordedRequest } from '../types';
import { formValue, queryValue } from '../requestValues';

/**
 * The in-stay provider: the OAuth token ("/stay-app/oauth/token", form body),
 * the device registration ("/stay-app/user-state", JSON body) and its refresh
 * ("/stay-app/user-state/refresh", with "Stay-Authorization"), a hotel's front
 * page ("/stay-app/front/<hotel>/frontpage", hotels of the in-stay list only)
 * and the in-stay web app itself ("/stay-app/pwa/<hotel>/"): a start page
 * linking to a deeper page, the lock vendor's "salto-login.action", an outside
 * page, a new window, the provider's redirect and "exit-establishment" on
 * another host. Requests without the bearer token of the token answer get 401.
 */

const BEARER = `Bearer ${stayAppToken.access_token}`;

function authorised(request: RecordedRequest): boolean {
  return request.headers.authorization === BEARER;
}

function token(request: RecordedRequest): FakeReply {
  const grant = formValue(request, 'grant_type');
  if (grant !== 'password') return { status: 400, json: { error: 'unsupported_grant_type' } };
  return { json: stayAppToken };
}

const IN_STAY_HOTELS = new Set(oldAppDestino.guias.map((guide) => guide.idHotel));

function frontPage(request: RecordedRequest, match: RegExpMatchArray | null): FakeReply {
  if (!authorised(request)) return { status: 401, json: { error: 'unauthorized' } };
  const hotel = decodeURIComponent(match?.[1] ?? '');
  if (!IN_STAY_HOTELS.has(hotel)) return { status: 404, json: { error: 'unknown_establishment' } };
  const language = queryValue(request, 'translation') ?? 'es';
  const path = stayAppFrontPage.mainPage.replace('314', encodeURIComponent(hotel));
  return { json: { mainPage: `http://${request.headers.host}${path}?lang=${language}` } };
}

const link = (href: string, text: string, target = '') =>
  `<p><a href="${escapeHtml(href)}"${target ? ` target="${target}"` : ''}>${escapeHtml(text)}</a></p>`;

/** The same back end under another loopback name, which the in-stay web view does not keep inside. */
const otherHost = (request: RecordedRequest) =>
  `http://localhost:${String(request.headers.host ?? '').split(':')[1] ?? ''}`;

function pwaPage(request: RecordedRequest, match: RegExpMatchArray | null): FakeReply {
  const hotel = encodeURIComponent(decodeURIComponent(match?.[1] ?? ''));
  const section = match?.[2] ?? '';
  const root = `/stay-app/pwa/${hotel}/`;
  if (section === 'services') {
    return page('Hotel services', link(`${root}salto-login.action`, 'Digital key'));
  }
  if (section === 'redirect') return page(`${request.headers.host}/redirect`, link(root, 'Back'));
  if (section === 'salto-login.action') return page('Lock vendor login', '');
  return page(
    'Your stay',
    link(`${root}services`, 'Hotel services') +
      link(`${root}salto-login.action`, 'Digital key') +
      link('https://www.example.com/outside', 'Outside page') +
      link('https://www.example.com/new-window', 'New window', '_blank') +
      link(`${root}redirect`, 'Provider redirect') +
      link(`${otherHost(request)}/stay-app/exit-establishment`, 'Leave the hotel'),
  );
}

const ROUTES: FakeRoute[] = [
  { method: 'GET', path: /^\/stay-app\/front\/([^/]+)\/frontpage$/, handle: frontPage },
  { method: 'GET', path: /^\/stay-app\/pwa\/([^/]+)\/([^/]*)$/, handle: pwaPage },
  {
    method: 'GET',
    path: '/stay-app/exit-establishment',
    handle: () => page('You have left the hotel', ''),
  },
  { method: 'POST', path: '/stay-app/oauth/token', handle: token },
  {
    method: 'POST',
    path: '/stay-app/user-state',
    handle: (request) =>
      authorised(request)
        ? { json: stayAppUserState }
        : { status: 401, json: { error: 'unauthorized' } },
  },
  {
    method: 'GET',
    path: '/stay-app/user-state/refresh',
    handle: (request) =>
      authorised(request) && request.headers['stay-authorization']
        ? { json: stayAppUserState }
        : { status: 401, json: { error: 'unauthorized' } },
  },
];

const overridable = overridableRoutes(ROUTES);

export const routes = overridable.routes;
/** Tests replace one path's answer (the path as the back end sees it). */
export const overrideStayAppAnswer = overridable.override;
export const reset = overridable.reset;
