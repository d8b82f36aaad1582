import { hasMembers } from '../../helpers/guards';

/** One identity document of a member account. */
export interface IdentificationDocument {
  /** The back end's id of the document; null when a new one is sent. */
  document_code?: number | null;
  document_type_code?: string;
  document_number?: string;
  country_code?: string;
  issue_date?: string;
  expiration_date?: string;
  /** 0 in answers; the member's id when sent. */
  member_id?: number | null;
  [member: string]: unknown;
}

/**
 * The loyalty member's account as the member API returns it. Every field is
 * optional in practice: readers guard against absence.
 */
export interface AccountData {
  account_number?: string;
  member_id?: number;
  member_origin?: string;
  first_name?: string;
  last_name?: string;
  treatment_code?: string;
  sex_code?: string;
  birth_date?: string;
  account_email?: string;
  lang_id?: string;
  lang_code?: string;
  lang_code_web?: string;
  address?: string;
  address_number?: string;
  postal_code?: string;
  city?: string;
  province?: string;
  address_state_code?: string;
  residence_country_code?: string;
  residence_country_name?: string;
  identification_documents?: IdentificationDocument[];
  card_code?: string;
  available_points?: number;
  [member: string]: unknown;
}

/** The member API's account answer. */
export interface AccountDataResponse {
  account: AccountData;
  [member: string]: unknown;
}

/** The answer guard of the account data: an own `account` object with both names. */
export function isAccountDataResponse(body: unknown): body is AccountDataResponse {
  if (typeof body !== 'object' || body === null) return false;
  if (!Object.prototype.hasOwnProperty.call(body, 'account')) return false;
  return hasMembers((body as { account: unknown }).account, 'first_name', 'last_name');
}
