import type { AxiosResponse } from 'axios';

import { handleZuzuDazizError } from '../serviceErrors';

// The member requests' outcome, which the session keeper's start requests
// read too; the services' answer and failure variants are in
// ./lc3ServiceContract, which only the later member requests read.

export const bodyOf = (answer: AxiosResponse): unknown => answer.data;

/**
 * One member request and its outcome: `onAnswer` turns a success answer into
 * the result (the body by default), `onFailure` the failure (the member error
 * rule by default). Each service names its own variants.
 */
export async function memberRequest(
  send: () => Promise<AxiosResponse>,
  onAnswer: (answer: AxiosResponse) => unknown = bodyOf,
  onFailure: (error: unknown) => Promise<unknown> = handleZuzuDazizError,
): Promise<unknown> {
  try {
    // An answer that `onAnswer` refuses fails like the request itself.
    return onAnswer(await send());
  } catch (error) {
    return onFailure(error);
  }
}
