import {
  getAnswerError,
  isErrorResponseZuzuDazizApi,
  type ServiceError,
} from '../../helpers/apiErrors';
import { hasMembers } from '../../helpers/guards';

/** One message of a query's thread after the opening one. */
export interface MemberQueryNote {
  note_creation_date?: string;
  /** Non-empty when the member wrote the note. */
  client_commentaries?: string;
  lumo_commentaries?: string;
  [member: string]: unknown;
}

/** A member's support query, as the list and the details carry it. */
export interface MemberQuery {
  incidence_code?: string;
  incidence_state?: string;
  subject?: string;
  creation_date?: string;
  first_name?: string;
  last_name?: string;
  client_commentaries?: string;
  lumo_commentaries?: string;
  notes?: MemberQueryNote[];
  [member: string]: unknown;
}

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
