import {
  getErrorsWS,
  getGenericError,
  getGenericErrorKey,
  isErrorGeneralResponseZuzuDazizApi,
  type ServiceError,
} from '../../helpers/apiErrors';

/**
 * The failure of a member request whose answer passed no success test: a
 * member error body shows its own text (the generic key when that is empty),
 * anything else, no answer included, the generic error.
 */
export async function memberAnswerError(answer: unknown): Promise<ServiceError> {
  if (!isErrorGeneralResponseZuzuDazizApi(answer)) return getGenericError();
  return { errorShow: (await getErrorsWS(answer)) || getGenericErrorKey() };
}
