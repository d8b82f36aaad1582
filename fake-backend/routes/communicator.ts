import { communicatorNotificationError, communicatorNotificationResponse } from '../../app/mocks';
import type { FakeReply, FakeRoute, RecordedRequest } from '../types';

// The notification back end. It reads the template values and each mode's
// delivery data as JSON texts; a recipient at "bounce.test" is not delivered,
// which the back end reports with status 200 and the mode's own status.

const BAD_REQUEST: FakeReply = { status: 400, json: communicatorNotificationError };

function parsesAsObject(text: unknown): Record<string, unknown> | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

function notify(request: RecordedRequest): FakeReply {
  if (!request.headers['accept-version']) return BAD_REQUEST;
  const body = request.json as
    | { data?: unknown; notification_modes?: { mode?: string; notification_data?: unknown }[] }
    | undefined;
  const modes = body?.notification_modes;
  if (!parsesAsObject(body?.data) || !Array.isArray(modes) || modes.length === 0) {
    return BAD_REQUEST;
  }
  const recipients = modes.map((mode) => parsesAsObject(mode.notification_data)?.recipient);
  if (recipients.some((recipient) => typeof recipient !== 'string')) return BAD_REQUEST;
  return {
    json: {
      ...communicatorNotificationResponse,
      modes: modes.map((mode, index) => ({
        mode: mode.mode,
        status: String(recipients[index]).endsWith('@bounce.test') ? 'FAILED' : 'SENT',
        attempt: 1,
      })),
    },
  };
}

// Tests replace the answer (an error body with status 200, an incomplete one).
let override: FakeReply | undefined;

export function overrideCommunicatorAnswer(reply: FakeReply): void {
  override = reply;
}

export function reset(): void {
  override = undefined;
}

export const routes: FakeRoute[] = [
  {
    method: 'POST',
    path: /^\/api\/communicator\/v\d+\/communicator\/v1\/notifications$/,
    handle: (request) => override ?? notify(request),
  },
];
