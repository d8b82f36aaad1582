import {
  getErrorsWS,
  getGenericError,
  isErrorGeneralResponseZuzuDazizApi,
  type ServiceError,
} from '../../../helpers/apiErrors';
import { validateEmail } from '../../../helpers/textHelpers';
import type { RequestState } from '../../../store/requestActions';

/** The form state both recovery screens keep: the request and its success key. */
export interface RecoveryState extends RequestState {
  isLoading: boolean;
  success?: string;
}

export { recoveryInitialState as initialRecoveryState } from '../../../store/laterInitialStates';

/** What a recovery form must hold before anything is sent; nothing when it may be sent. */
export function recoveryFormError(
  fields: (string | null | undefined)[],
  email?: string | null,
): ServiceError | undefined {
  if (fields.some((value) => !value)) return { errorShow: 'title.error.check.fields' };
  if (!validateEmail(email)) return { errorShow: 'validation.email.error' };
  return undefined;
}

/** A refused recovery: a member API error body's text, else the generic key. */
export async function recoveryAnswerError(answer: unknown): Promise<ServiceError> {
  if (!isErrorGeneralResponseZuzuDazizApi(answer)) return getGenericError();
  const text = await getErrorsWS(answer);
  return text ? { errorShow: text } : getGenericError();
}
