import { getAnswerError, type ServiceError } from '../../helpers/apiErrors';
import { isErrorResponseContentApi } from '../../services/productContent/productContentGuards';
import { selectUserLanguage } from '../appData/appDataSelectors';
import type { RootState } from '../rootReducer';
import { selectIsLogin } from '../user/userSelectors';

/** What a content answer follows besides the request itself: the language and the login it is asked with. */
export function contentLanguageKey(state: RootState): string {
  return JSON.stringify([selectUserLanguage(state), selectIsLogin(state)]);
}

/**
 * The common end of a product-content request action: the answer that passes
 * the guard fulfils; the back end's error body rejects with the generic key
 * and the body; anything else (the empty result an offline service gives
 * included) with the generic error.
 */
export function settleCollection<T, R>(
  answer: unknown,
  guard: (body: unknown) => body is T,
  rejectWithValue: (error: ServiceError) => R,
): T | R {
  if (guard(answer)) return answer;
  return rejectWithValue(getAnswerError(answer, isErrorResponseContentApi));
}
