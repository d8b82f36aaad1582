import { oldLoginResponse } from '../../app/mocks';
import type { FakeReply, FakeRoute, RecordedRequest } from '../types';
import { queryValue } from '../requestValues';

/**
 * The providers' side of the social sign-in, with fake accounts only:
 * - the sign-in pages "/fake-signin/google|facebook|apple" that the web
 *   build's kits open: a guest picks an account (or cancels) and the page hands
 *   it back to the app's window;
 * - Google's token-info ("/google/tokeninfo?id_token=...") and the Graph API's
 *   "me" ("/facebook-graph/v20.0/me?access_token=...");
 * - the site's token logins (`tokenLogin`, called by the legacy login): the
 *   "member" account of each provider is the member "12345678"; any other
 *   token is an account the site does not know.
 */

function unsignedJwt(claims: Record<string, unknown>): string {
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'none', kid: 'fake' })}.${part(claims)}.fake-signature`;
}

export const FAKE_SOCIAL_MEMBER_NUMBER = '12345678';

export const FAKE_GOOGLE_ACCOUNTS = {
  member: {
    id: 'member',
    email: 'ana.member@example.com',
    name: 'Ana Member',
    givenName: 'Ana',
    familyName: 'Member',
  },
  newcomer: {
    id: 'newcomer',
    email: 'nuno.new@example.com',
    name: 'Nuno New',
    givenName: 'Nuno',
    familyName: 'New',
  },
} as const;

export const FAKE_FACEBOOK_PROFILES: Record<string, Record<string, unknown>> = {
  'fake-facebook-token-member': {
    id: 'fb-member',
    email: 'ana.member@example.com',
    first_name: 'Ana',
    last_name: 'Member',
    picture: {},
  },
  'fake-facebook-token-newcomer': {
    id: 'fb-newcomer',
    email: 'nuno.new@example.com',
    first_name: 'Nuno',
    last_name: 'New',
    picture: {},
  },
  // A profile whose owner did not share an e-mail address.
  'fake-facebook-token-noemail': {
    id: 'fb-noemail',
    first_name: 'Sin',
    last_name: 'Correo',
    picture: {},
  },
};

export const FAKE_APPLE_ANSWERS = {
  member: {
    user: 'apple.member',
    identityToken: unsignedJwt({ sub: 'apple.member', email: 'ana.member@example.com' }),
    email: 'ana.member@example.com',
    fullName: { givenName: 'Ana', familyName: 'Member' },
  },
  // Apple hands the address only at the first sign-in; later the token's claim keeps it.
  relay: {
    user: 'apple.relay',
    identityToken: unsignedJwt({ sub: 'apple.relay', email: 'x7k2@privaterelay.appleid.com' }),
    email: null,
    fullName: { givenName: 'Rita', familyName: 'Relay' },
  },
  noEmail: {
    user: 'apple.noemail',
    identityToken: unsignedJwt({ sub: 'apple.noemail' }),
    email: null,
    fullName: { givenName: null, familyName: null },
  },
};

const googleToken = (id: string, kind: 'id' | 'access') => `fake-google-${kind}-${id}`;

const MEMBER_TOKENS = new Set([
  googleToken(FAKE_GOOGLE_ACCOUNTS.member.id, 'access'),
  'fake-facebook-token-member',
  FAKE_APPLE_ANSWERS.member.identityToken,
]);

const NOT_FOUND = {
  ok: 'KO',
  errorID: 'error.login_incorrecto',
  mensajeError: 'Usuario o contraseña incorrectos',
};

/** The site's answer to a token login ("auth2_token_*" as the user name). */
export function tokenLogin(token: string | undefined, sessionCookie: () => string): FakeReply {
  if (!token || !MEMBER_TOKENS.has(token)) return { json: NOT_FOUND };
  const cookie = sessionCookie();
  return {
    headers: { 'Set-Cookie': cookie },
    json: {
      ...oldLoginResponse,
      username: FAKE_SOCIAL_MEMBER_NUMBER,
      user: { ...oldLoginResponse.user, cookieHeader: cookie },
    },
  };
}

function tokenInfo(request: RecordedRequest): FakeReply {
  const idToken = queryValue(request, 'id_token');
  const account = Object.values(FAKE_GOOGLE_ACCOUNTS).find(
    (candidate) => googleToken(candidate.id, 'id') === idToken,
  );
  if (!account) return { status: 400, json: { error: 'invalid_token' } };
  return {
    json: {
      iss: 'accounts.example.com',
      sub: account.id,
      email: account.email,
      email_verified: 'true',
      name: account.name,
      given_name: account.givenName,
      family_name: account.familyName,
    },
  };
}

function graphMe(request: RecordedRequest): FakeReply {
  const profile = FAKE_FACEBOOK_PROFILES[queryValue(request, 'access_token') ?? ''];
  if (!profile) return { status: 400, json: { error: { message: 'Invalid OAuth access token' } } };
  return { json: profile };
}

const PAGE_ACCOUNTS: Record<string, { label: string; account: unknown }[]> = {
  google: Object.values(FAKE_GOOGLE_ACCOUNTS).map((account) => ({ label: account.email, account })),
  facebook: Object.entries(FAKE_FACEBOOK_PROFILES).map(([accessToken, profile]) => ({
    label: String(profile.email ?? `${profile.first_name} ${profile.last_name} (no e-mail)`),
    account: { accessToken },
  })),
  apple: [
    { label: 'ana.member@example.com', account: FAKE_APPLE_ANSWERS.member },
    { label: 'Hide my e-mail (relay)', account: FAKE_APPLE_ANSWERS.relay },
    { label: 'No e-mail shared', account: FAKE_APPLE_ANSWERS.noEmail },
  ],
};

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

function signInPage(provider: string): FakeReply {
  const accounts = PAGE_ACCOUNTS[provider];
  if (!accounts) return { status: 404, body: 'Not found' };
  const buttons = accounts
    .map((entry, index) => `<button data-index="${index}">${escapeHtml(entry.label)}</button>`)
    .join('\n');
  // The accounts go into a script block: "<" is written escaped so no value can close it.
  const data = JSON.stringify(accounts.map((entry) => entry.account)).replace(/</g, '\\u003c');
  const body = `<!DOCTYPE html><html><head><meta charset="utf-8"><title>Fake ${provider} sign-in</title>
<style>body{font-family:sans-serif;padding:16px}button{display:block;width:100%;margin:8px 0;padding:12px}</style>
</head><body><h1>Choose an account</h1>
${buttons}
<button id="cancel">Cancel</button>
<script>
const accounts = ${data};
function answer(account) {
  if (window.opener) window.opener.postMessage({ lumoSignIn: ${JSON.stringify(provider)}, account }, location.origin);
  window.close();
}
document.querySelectorAll('button[data-index]').forEach((button) =>
  button.addEventListener('click', () => answer(accounts[Number(button.dataset.index)])));
document.getElementById('cancel').addEventListener('click', () => answer(null));
</script></body></html>`;
  return { body, headers: { 'Content-Type': 'text/html; charset=utf-8' } };
}

export const routes: FakeRoute[] = [
  { method: 'GET', path: '/google/tokeninfo', handle: tokenInfo },
  { method: 'POST', path: '/facebook-graph/v20.0/me', handle: graphMe },
  {
    method: 'GET',
    path: /^\/fake-signin\/(google|facebook|apple)$/,
    handle: (_request, match) => signInPage(match?.[1] ?? ''),
  },
];
