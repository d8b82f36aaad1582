/*
 * Sends the two e-mails the app can ask for: an account-deletion request to a service desk and a
 * password-recovery message to the user. Each service picks the template, language, values and
 * recipient; notify then builds the body, posts it and checks the answer. Neither service is async
 * itself, as both simply return the promise of notify.
 */
import { resolveAnswer } from '../core/answers';
import type { LUMOServiceContext } from '../core/httpClient';
import { LUMO_SERVICES_CLUB_MAILBOXES } from '../core/settings';
import {
  isErrorResponseCommunicatorApi,
  isRIVERevmunicatorDeleteAccountResponse,
  isRIVERevmunicatorForgetPasswordResponse,
  type RIVERevmunicatorNotificationResponse,
} from './guards';
import {
  createCommunicatorNotificationRequest,
  type CommunicatorNotification,
} from './notificationRequest';
import { communicatorPaths } from './paths';

export interface CommunicatorDeleteAccountArgs {
  userName?: string | null;
  userAccount?: string | null;
  reason?: string | null;
  lang?: string | null;
}

export interface CommunicatorForgetPasswordArgs {
  userNumber?: string | null;
  userEmail: string;
  /** The address behind the e-mail's button that opens the password change. */
  buttonUrl?: string | null;
}

const { basePath, endpoints } = communicatorPaths;

/** The desk of the whole language code: "de-DE" is not "DE" and goes to the general mailbox. */
function clubMailbox(lang: string | null | undefined): string {
  // A missing language becomes an empty text, which matches no desk. Comparing with the three
  // literals also narrows desk, so it can index the mailbox table.
  const desk = (lang ?? '').toUpperCase();
  return desk === 'DE' || desk === 'ES' || desk === 'FR'
    ? LUMO_SERVICES_CLUB_MAILBOXES[desk]
    : LUMO_SERVICES_CLUB_MAILBOXES.general;
}

async function notify(
  httpClient: LUMOServiceContext['httpClient'],
  notification: CommunicatorNotification,
  isAnswer: (body: unknown) => body is RIVERevmunicatorNotificationResponse,
): Promise<RIVERevmunicatorNotificationResponse> {
  const { data } = await httpClient.post(
    `${basePath}${endpoints.notifications}`,
    createCommunicatorNotificationRequest(notification),
  );
  // An error body may arrive with status 200, where the request counts as successful, so its
  // message has to be picked out here.
  return resolveAnswer(data, isAnswer, (body) =>
    isErrorResponseCommunicatorApi(body) ? body.message : undefined,
  );
}

/** Asks the travel-agent club's service desk to delete the user's account. */
export function deleteAccountService({
  httpClient,
  userName,
  userAccount,
  reason,
  lang,
}: CommunicatorDeleteAccountArgs & LUMOServiceContext) {
  // The language goes into the body as the caller wrote it; only the mailbox lookup ignores case.
  // With "fr" the body keeps "fr" and the recipient is the FR mailbox.
  return notify(
    httpClient,
    {
      template: 'lpc_delete_account',
      lang,
      data: { user_name: userName, user_account: userAccount, reason },
      recipient: clubMailbox(lang),
    },
    isRIVERevmunicatorDeleteAccountResponse,
  );
}

/** The password-recovery e-mail, in the configured language. */
export function forgetPasswordService({
  httpClient,
  config,
  userNumber,
  userEmail,
  buttonUrl,
}: CommunicatorForgetPasswordArgs & LUMOServiceContext) {
  // The language is lower-cased for the body, whereas the client's header carries it in upper
  // case. A null userNumber or buttonUrl is left out of the data text.
  return notify(
    httpClient,
    {
      template: 'lpc-forget_password',
      lang: config.acceptLanguage.toLowerCase(),
      data: { user_account: userNumber, button_modify_password_url: buttonUrl },
      recipient: userEmail,
    },
    isRIVERevmunicatorForgetPasswordResponse,
  );
}
