import { isAxiosError } from 'axios';

/**
 * Statuses a gateway gives when the site behind it did not answer (in time):
 * the site may have done what was asked.
 */
const GATEWAY_WITHOUT_ANSWER = new Set([502, 504]);

/**
 * Whether a request that failed may still have done its work on the server:
 * it went out and no answer of the server came back (the connection dropped,
 * the time ran out, a gateway heard nothing). An error status or a body the
 * server sent is its answer; an error of anything but the HTTP client (a
 * module that could not be fetched, data that could not be built), or one
 * the client gave before sending, means nothing went out.
 */
export function isUnansweredRequest(error: unknown): boolean {
  if (!isAxiosError(error)) return false;
  if (error.response) return GATEWAY_WITHOUT_ANSWER.has(error.response.status);
  // Without a request the client stopped before sending (a bad address or setting).
  return error.request !== undefined && error.request !== null;
}
