/*
 * Checks the two notification calls, account deletion and password recovery, by comparing the body
 * that reaches the fake back end text for text and then by feeding back good and bad answers. The
 * expected body is built by hand here instead of with the code under test, so a change in key
 * order, in the template or in the nested JSON texts shows up. The answer tests run both calls
 * against the same reply, since the two have to settle it alike.
 */
import { overrideCommunicatorAnswer } from '../../../../../fake-backend/routes/communicator';
import { closedPortUrl } from '../../../../../test/http';
import { useFakeBackend } from '../../../../../test/fakeBackend';
import { TEST_USER_AGENT, testConfig } from '../../../test/testConfig';
import { LUMO_SERVICES_CLUB_MAILBOXES } from '../../core/settings';
import LUMOServicesCommunicator from '..';

const backend = useFakeBackend();

function family(overrides = {}) {
  const config = testConfig(backend.current.url, overrides);
  return { config, api: LUMOServicesCommunicator(config) };
}

/** The body as sent, text for text: key order and the JSON texts inside it. */
function sentBody() {
  const [request] = backend.current.requests;
  // The path carries two version segments: the first is the API version, the second belongs to the
  // back end's own path.
  expect(request.path).toBe('/api/communicator/v1/communicator/v1/notifications');
  return request.body;
}

/**
 * data arrives as a finished JSON text and is encoded once more with the body, just as the service
 * does it. The order of the keys here is part of the check.
 */
function expectedBody(template: string, lang: string | undefined, data: string, recipient: string) {
  return JSON.stringify({
    application: 'zuzudaziz',
    data,
    immediate: true,
    notification_modes: [
      {
        mode: 'EMAIL',
        max_attempts: 3,
        attempt: 0,
        template,
        // No language: the mode has none, rather than an empty one.
        ...(lang === undefined ? {} : { lang }),
        notification_data: JSON.stringify({ recipient }),
      },
    ],
  });
}

describe('the account-deletion request', () => {
  // Upper and lower case pick the same mailbox, so "fr" and "DE" both find their desk. A language
  // without a desk, a code with a region such as "de-DE" and no language at all go to the general
  // one.
  it.each([
    ['fr', LUMO_SERVICES_CLUB_MAILBOXES.FR],
    ['DE', LUMO_SERVICES_CLUB_MAILBOXES.DE],
    ['es', LUMO_SERVICES_CLUB_MAILBOXES.ES],
    ['en', LUMO_SERVICES_CLUB_MAILBOXES.general],
    ['de-DE', LUMO_SERVICES_CLUB_MAILBOXES.general],
    [undefined, LUMO_SERVICES_CLUB_MAILBOXES.general],
  ])('in "%s" goes to %s with the language unchanged', async (lang, mailbox) => {
    const { api } = family();
    await expect(
      api.deleteAccount({ userName: 'Ana', userAccount: 'LPC123', reason: 'Cierro', lang }),
    ).resolves.toMatchObject({ modes: [{ status: 'SENT' }] });
    // toBe on the raw text is stricter than comparing parsed objects, which would accept any key
    // order.
    expect(sentBody()).toBe(
      expectedBody(
        'lpc_delete_account',
        lang,
        '{"user_name":"Ana","user_account":"LPC123","reason":"Cierro"}',
        mailbox,
      ),
    );
  });

  it('leaves a valueless reason out of the data text, and sends the version and no key', async () => {
    await family().api.deleteAccount({
      userName: 'Ana',
      userAccount: 'LPC123',
      reason: null,
      lang: 'es',
    });
    // Only the inner data text is compared, because the outer body is covered above; reason must
    // be missing from it, not present as null.
    expect(JSON.parse(sentBody()).data).toBe('{"user_name":"Ana","user_account":"LPC123"}');
    const { headers } = backend.current.requests[0];
    expect(headers).toMatchObject({
      'accept-version': 'v1',
      accept: 'application/json',
      'accept-language': 'ES',
      'user-agent': TEST_USER_AGENT,
    });
    // This back end takes no key, so the header must be absent altogether.
    expect(headers.keyid).toBeUndefined();
  });
});

describe('the password-recovery e-mail', () => {
  // One configured value has to appear in two forms: "ES" becomes "es" in the body and stays "ES"
  // in the header.
  it('is sent in the configured language, lower-cased in the body and upper-cased in the header', async () => {
    const { api } = family({ acceptLanguage: 'ES' });
    await api.forgetPassword({
      userNumber: 'LPC123',
      userEmail: 'ana@example.com',
      buttonUrl: 'https://lumo.test/cambio?token=a b',
    });
    expect(sentBody()).toBe(
      expectedBody(
        'lpc-forget_password',
        'es',
        '{"user_account":"LPC123","button_modify_password_url":"https://lumo.test/cambio?token=a b"}',
        'ana@example.com',
      ),
    );
    expect(backend.current.requests[0].headers['accept-language']).toBe('ES');
  });
});

describe('the answers', () => {
  // The columns are the reply, the expected error message or null for success, and how often one
  // call tells the callback. The same error body gives its own message with status 200 but
  // general.error with status 400, as an error status fails before the body is judged.
  it.each<[string, { status?: number; json?: unknown; body?: string }, string | null, number]>([
    ['a notification', { json: { id: 1, date: null, modes: [] } }, null, 0],
    [
      'an error body with status 200',
      { json: { code: 'X', message: 'Plantilla no encontrada' } },
      'Plantilla no encontrada',
      0,
    ],
    ['a notification without modes', { json: { id: 1, date: 'x' } }, 'general.error', 0],
    ['a text', { body: 'OK' }, 'general.error', 0],
    [
      'an error body with status 400',
      { status: 400, json: { code: 'X', message: 'Malo' } },
      'general.error',
      1,
    ],
  ])('%s', async (_, reply, message, told) => {
    overrideCommunicatorAnswer(reply);
    const { api, config } = family();
    // Functions rather than promises, so the second request starts only after the first has been
    // checked, and no rejection is left waiting without a handler.
    for (const call of [
      () => api.deleteAccount({ lang: 'es' }),
      () => api.forgetPassword({ userEmail: 'ana@example.com' }),
    ]) {
      if (message) await expect(call()).rejects.toThrow(message);
      else await expect(call()).resolves.toEqual(reply.json);
    }
    // Doubled because each case makes two calls with one configuration.
    expect(config.onErrorMessage).toHaveBeenCalledTimes(told * 2);
  });

  // With no answer there is no body to take a message from, so the general one is used and the
  // callback is told.
  it('fails with general.error when nothing answers', async () => {
    const config = testConfig(await closedPortUrl());
    await expect(
      LUMOServicesCommunicator(config).forgetPassword({ userEmail: 'ana@example.com' }),
    ).rejects.toThrow('general.error');
    expect(config.onErrorMessage).toHaveBeenCalledTimes(1);
  });
});
