import {
  getAnswerError,
  isErrorResponseZuzuDazizApi,
  type ServiceError,
} from '../../helpers/apiErrors';
import { hasMembers } from '../../helpers/guards';
import type { MemberQuery } from '../../helpers/lc3QueryTypes';

export type { MemberQuery, MemberQueryNote } from '../../helpers/lc3QueryTypes';

export type MemberQueryDetails = MemberQuery;

export const MISSING_PARAMETERS = 'Faltan parámetros necesarios';

/** The details answer: any object with a subject, a code and a state. */
export function isMyQueriesDetailsResponse(body: unknown): body is MemberQueryDetails {
  return hasMembers(body, 'subject', 'incidence_code', 'incidence_state');
}

/**
 * The queries never show a back-end text: every failure is the generic one,
 * keeping a field-error body beside it.
 */
export function queryFailure(answer: unknown): ServiceError {
  return getAnswerError(answer, isErrorResponseZuzuDazizApi);
}
