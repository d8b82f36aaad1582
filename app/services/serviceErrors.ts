import axios, { isAxiosError } from 'axios';

import {
  isErrorGeneralResponseZuzuDazizApi,
  isErrorListResponseZuzuDazizApi,
  type ZuzuDazizApiError,
  type ZuzuDazizApiErrorList,
} from '../helpers/apiErrors';
import { setLostConnectionModalVisible } from '../store/appData/appDataSlice';
import { dispatchToStore, getStoreState } from '../store/storeAccess';

/** The part of an HTTP client that tells its own errors (failed request, error status, no answer) from any other. */
export interface HttpErrorTest {
  isAxiosError(error: unknown): boolean;
}

/**
 * Every service's last step on an exception. Rejects with the error unchanged,
 * unless it is the client's own error while the device is known to be offline:
 * then the lost-connection modal opens and the service ends with no value, so
 * its request action reports the generic error. Nothing waits here.
 */
export async function handleServiceError(
  client: HttpErrorTest,
  error: unknown,
): Promise<undefined> {
  if (!client.isAxiosError(error) || !isKnownOffline()) throw error;
  dispatchToStore(setLostConnectionModalVisible());
  return undefined;
}

function isKnownOffline(): boolean {
  try {
    return getStoreState().appData?.device?.mobileConexion?.isConnected === false;
  } catch {
    // No store yet: nothing says the device is offline.
    return false;
  }
}

/**
 * The last step of a request module that could not be fetched (the web
 * fetches the later requests' code at the first call of one): it fails the
 * call with the fetch's error, and while the device is known to be offline
 * the lost-connection modal opens first, as for a request that failed.
 */
export function moduleFetchFailed(error: unknown): never {
  if (isKnownOffline()) dispatchToStore(setLostConnectionModalVisible());
  throw error;
}

function failedBody(error: unknown): unknown {
  if (!isAxiosError(error)) return undefined;
  return error.response?.data;
}

function isNonEmpty(value: unknown): boolean {
  return (typeof value === 'string' || Array.isArray(value)) && value.length > 0;
}

/** True when the failed answer's body has a non-empty `error`, `errors` or `message`. */
export function checkResponseErrorMessage(error: unknown): boolean {
  const body = failedBody(error);
  if (typeof body !== 'object' || body === null) return false;
  const { error: single, errors, message } = body as Record<string, unknown>;
  return isNonEmpty(single) || isNonEmpty(errors) || isNonEmpty(message);
}

/**
 * The member API services' last step on an exception: a member error body
 * carried by the failed answer comes back as data for the request action to
 * report; anything else goes through `handleServiceError`.
 */
export async function handleZuzuDazizError(
  error: unknown,
): Promise<ZuzuDazizApiError | ZuzuDazizApiErrorList | undefined> {
  const body = failedBody(error);
  if (
    checkResponseErrorMessage(error) &&
    (isErrorGeneralResponseZuzuDazizApi(body) || isErrorListResponseZuzuDazizApi(body))
  ) {
    return body;
  }
  return handleServiceError(axios, error);
}
