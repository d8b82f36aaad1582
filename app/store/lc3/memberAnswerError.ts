import {
  getErrorsWS,
  getGenericError,
  getGenericErrorKey,
  isErrorGeneralResponseZuzuDazizApi,
  isErrorListResponseZuzuDazizApi,
  isErrorResponseZuzuDazizApi,
  type ServiceError,
} from '../../helpers/apiErrors';

/**
 * The failure of a member request whose answer passed no guard. Slices that
 * test field errors keep such a body under the generic key; a general error
 * body shows its own text; anything else is the generic error.
 */
export async function memberAnswerError(
  answer: unknown,
  { fieldErrors = false }: { fieldErrors?: boolean } = {},
): Promise<ServiceError> {
  if (
    fieldErrors &&
    (isErrorListResponseZuzuDazizApi(answer) || isErrorResponseZuzuDazizApi(answer))
  ) {
    return { responseError: answer, errorShow: getGenericErrorKey() };
  }
  if (!isErrorGeneralResponseZuzuDazizApi(answer)) return getGenericError();
  const text = await getErrorsWS(answer);
  return { errorShow: text || getGenericErrorKey() };
}
