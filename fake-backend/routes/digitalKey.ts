import { digitalKeyErrors, digitalKeyGuests } from '../../app/mocks';
import { overridableRoutes } from '../overrides';
import type { FakeReply, FakeRoute, RecordedRequest } from '../types';

/**
 * The digital-key service under "/digitalkey" (`API_URL_DIGITAKEY`): the
 * Wi-Fi login gives an unsigned token whose claims name the guest, room,
 * hotel and stay; the key request answers per guest (a key, the end of the
 * stay VKEX015, another refusal VKEX005, no key, or past the app's 3000 ms);
 * usage records are acknowledged.
 */

const PREFIX = '/digitalkey/virtual-key/v1';
const SLOW_KEY_MS = 3500;

type Guest = (typeof digitalKeyGuests.guests)[number];

const base64url = (text: string) => Buffer.from(text, 'utf8').toString('base64url');

export function tokenFor(guest: Guest): string {
  const header = base64url(JSON.stringify({ alg: 'none', typ: 'JWT' }));
  const claims = base64url(
    JSON.stringify({
      wifi_user: guest.wifi_user,
      room_number: guest.room_number,
      hotel_id: digitalKeyGuests.hotel_id,
      checkin: digitalKeyGuests.checkin,
      checkout: digitalKeyGuests.checkout,
    }),
  );
  return `${header}.${claims}.`;
}

/** The room key the lock takes: text that only the fake lock reads. */
export const keyFor = (guest: Guest) => `fake-room-key-${guest.room_number}`;

function guestOfToken(request: RecordedRequest): Guest | undefined {
  const token = /^Bearer (.+)$/.exec(String(request.headers.authorization ?? ''))?.[1] ?? '';
  return digitalKeyGuests.guests.find((guest) => tokenFor(guest) === token);
}

function login(request: RecordedRequest): FakeReply {
  const { wifi_user, wifi_password } = (request.json ?? {}) as Record<string, unknown>;
  const guest = digitalKeyGuests.guests.find((entry) => entry.wifi_user === wifi_user);
  if (!guest) return { status: 404, json: digitalKeyErrors.guestNotFound };
  if (guest.wifi_password !== wifi_password) {
    return { status: 401, json: digitalKeyErrors.wrongPassword };
  }
  return { json: { access_token: tokenFor(guest), token_type: 'Bearer' } };
}

async function roomKey(request: RecordedRequest): Promise<FakeReply> {
  const guest = guestOfToken(request);
  if (!guest) return { status: 401, json: digitalKeyErrors.tokenExpired };
  switch (guest.key) {
    case 'granted':
      return { json: { virtual_key: keyFor(guest) } };
    case 'none':
      return { json: {} };
    case 'slow':
      await new Promise((done) => setTimeout(done, SLOW_KEY_MS));
      return { json: { virtual_key: keyFor(guest) } };
    case digitalKeyErrors.stayEnded.code:
      return { status: 403, json: digitalKeyErrors.stayEnded };
    default:
      return { status: 409, json: digitalKeyErrors.notSetUp };
  }
}

const ROUTES: FakeRoute[] = [
  { method: 'POST', path: `${PREFIX}/login`, handle: login },
  { method: 'POST', path: `${PREFIX}/rooms/key`, handle: roomKey },
  {
    method: 'POST',
    path: `${PREFIX}/rooms/register-key-usage`,
    handle: (request) =>
      guestOfToken(request)
        ? { json: { registered: true } }
        : { status: 401, json: digitalKeyErrors.tokenExpired },
  },
];

const overridable = overridableRoutes(ROUTES);

export const routes = overridable.routes;
/** Tests replace one path's answer (the path as the back end sees it). */
export const overrideDigitalKeyAnswer = overridable.override;
export const reset = overridable.reset;
