/*
 * Pins down which failures leave it open whether the request did its work. The table pairs an
 * error with the expected verdict: true for a request that left without an answer or met a gateway
 * failure, false where the site answered or nothing was sent.
 */
import { AxiosError, type AxiosResponse } from 'axios';

import { LegacyTextAnswerError } from '../old/jsessionIdCookieOld';
import { isUnansweredRequest } from '../unansweredRequest';

/**
 * Passed as the request argument of AxiosError, it marks the request as having left. The "Invalid
 * URL" case lacks it and so counts as never sent.
 */
const sent = {};
const answered = (status: number) =>
  new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_RESPONSE', undefined, sent, {
    status,
    data: '',
  } as AxiosResponse);

describe('which failed requests may have done their work unheard', () => {
  // Among the server errors 502 and 504 count as unanswered, while 500 and 503 do not, so a check
  // for 5xx alone would be wrong. Values that are not Axios errors, undefined included, give
  // false.
  it.each<[string, unknown, boolean]>([
    [
      'a connection lost on the way',
      new AxiosError('Network Error', 'ERR_NETWORK', undefined, sent),
      true,
    ],
    ['a time limit', new AxiosError('timeout exceeded', 'ECONNABORTED', undefined, sent), true],
    [
      'a request aborted once sent',
      new AxiosError('canceled', 'ERR_CANCELED', undefined, sent),
      true,
    ],
    ['a gateway without the site’s answer (502)', answered(502), true],
    ['a gateway out of time (504)', answered(504), true],
    ['the site’s server error (500)', answered(500), false],
    ['an unavailable site (503)', answered(503), false],
    ['a refused request (400)', answered(400), false],
    ['a client error before sending', new AxiosError('Invalid URL', 'ERR_INVALID_URL'), false],
    ['a page instead of JSON', new LegacyTextAnswerError(), false],
    ['a module that could not be fetched', new Error('Loading chunk 12 failed'), false],
    ['a rejection with a key', 'general.error.request.failed', false],
    ['nothing', undefined, false],
  ])('%s', (_, error, unanswered) => {
    expect(isUnansweredRequest(error)).toBe(unanswered);
  });
});
