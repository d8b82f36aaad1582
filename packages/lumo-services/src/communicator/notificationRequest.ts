/** One way of delivering a notification; `notification_data` is a JSON text. */
export interface CommunicatorNotificationMode {
  mode: string;
  max_attempts: number;
  attempt: number;
  template: string;
  /** Left out when the caller gives no language. */
  lang?: string;
  notification_data: string;
}

/** The body of a notification request; `data`, the template's values, is a JSON text. */
export interface CommunicatorNotificationRequest {
  application: string;
  data: string;
  immediate: boolean;
  notification_modes: CommunicatorNotificationMode[];
}

export interface CommunicatorNotification {
  template: string;
  lang?: string | null;
  /** The template's values, in the order the template lists them; valueless ones are left out. */
  data: Record<string, unknown>;
  recipient: string;
}

function withValues(data: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(data).filter(([, value]) => value !== undefined && value !== null),
  );
}

/**
 * One e-mail sent at once. Delivery attempts are the back end's to repeat, as
 * `max_attempts` tells it; the app never retries.
 */
export function createCommunicatorNotificationRequest({
  template,
  lang,
  data,
  recipient,
}: CommunicatorNotification): CommunicatorNotificationRequest {
  return {
    application: 'zuzudaziz',
    data: JSON.stringify(withValues(data)),
    immediate: true,
    notification_modes: [
      {
        mode: 'EMAIL',
        max_attempts: 3,
        attempt: 0,
        template,
        ...(lang === undefined || lang === null ? {} : { lang }),
        notification_data: JSON.stringify({ recipient }),
      },
    ],
  };
}
