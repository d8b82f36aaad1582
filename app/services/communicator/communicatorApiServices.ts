import { isAxiosError } from 'axios';
import {
  createCommunicatorNotificationRequest,
  type CommunicatorNotificationRequest,
} from 'lumo-services';

import { API_HOST } from '../../config/environment';
import { getGenericErrorKey } from '../../helpers/apiErrors';
import { hasMembers } from '../../helpers/guards';
import { handleServiceError } from '../serviceErrors';
import { communicatorApiClient } from './communicatorApiClient';
import { communicatorApiConfig } from './communicatorApiConfig';

export interface CommunicatorNotificationResponse {
  id: unknown;
  date: unknown;
  modes: { status?: string; [member: string]: unknown }[];
}

export interface InviteFriendNotification {
  friendName: string;
  friendEmail: string;
  /** The member's first name. */
  userName: string;
  /** The member's number. */
  userAccount: string;
  lang: string;
}

export function isInviteFriendNotificationResponse(
  body: unknown,
): body is CommunicatorNotificationResponse {
  return hasMembers(body, 'id', 'date', 'modes');
}

/**
 * The address behind the invitation's button. The values are percent-encoded,
 * so a name or address holding "&", "#" or "?" cannot change the link.
 */
function invitationLink({ friendName, friendEmail, userAccount, lang }: InviteFriendNotification) {
  const values = [friendName, friendEmail, userAccount].map((value) => encodeURIComponent(value));
  return `${API_HOST}${lang}/lumo-class?${values.join('&')}`;
}

function invitationRequest(invitation: InviteFriendNotification): CommunicatorNotificationRequest {
  return createCommunicatorNotificationRequest({
    template: 'lc-invite_friend',
    lang: invitation.lang,
    data: {
      invited_user_name: invitation.friendName,
      who_invites_user_name: invitation.userName,
      who_invites_user_account: invitation.userAccount,
      button_cta: invitationLink(invitation),
    },
    recipient: invitation.friendEmail,
  });
}

/**
 * Asks the back end to e-mail the friend an invitation. Resolves with any
 * answer of the notification shape (whether it was "SENT" is the caller's
 * test); offline it resolves with the generic error key after opening the
 * lost-connection modal.
 */
export async function inviteFriendNotificationService(
  invitation: InviteFriendNotification,
): Promise<CommunicatorNotificationResponse | string> {
  const path = communicatorApiConfig.basePath + communicatorApiConfig.endpoints.notifications;
  let body: unknown;
  try {
    const response = await communicatorApiClient.post<unknown>(path, invitationRequest(invitation));
    body = response.data;
  } catch (error) {
    await handleServiceError({ isAxiosError }, error);
    return getGenericErrorKey();
  }
  if (isInviteFriendNotificationResponse(body)) return body;
  throw getGenericErrorKey();
}

export const communicatorApiServices = {
  inviteFriendNotification: inviteFriendNotificationService,
};
