import { oldCampaigns } from '../../app/mocks';
import type { FakeReply, FakeRoute, RecordedRequest } from '../types';

/**
 * Pages and files of the chain's web site the app shell reads: the campaign
 * file, and stand-ins of the web check-in page (hotel and booking forms),
 * which show what they were asked for so browser tests can read it.
 */

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);
}

function checkInPage(kind: string) {
  return (request: RecordedRequest): FakeReply => {
    const fields = request.query
      .map(([name, value]) => `<li>${escapeHtml(name)}: ${escapeHtml(value)}</li>`)
      .join('');
    return {
      headers: { 'Content-Type': 'text/html; charset=utf-8' },
      body: `<!doctype html><html><body><h1>Online check-in</h1><p>${kind}</p><ul>${fields}</ul></body></html>`,
    };
  };
}

// Any picture of the content store: a plain stand-in, so pages load without errors.
const PICTURE =
  '<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64"><rect width="64" height="64" fill="#8c8c8c"/></svg>';

export const routes: FakeRoute[] = [
  {
    method: 'GET',
    path: /^\/(dam|media)\/.+\.(jpe?g|png|svg|webp)$/i,
    handle: () => ({ headers: { 'Content-Type': 'image/svg+xml' }, body: PICTURE }),
  },
  { method: 'GET', path: '/es/json/campaigns_apps.json', handle: () => ({ json: oldCampaigns }) },
  { method: 'GET', path: '/check-in/', handle: checkInPage('hotel') },
  { method: 'GET', path: '/check-in/bookings/', handle: checkInPage('booking') },
];
