import { isListWith } from '../../helpers/guards';

/** A beneficiary of a member account, as the member API lists it. */
export interface Beneficiary {
  first_name?: string;
  last_name?: string;
  sex_code?: string;
  member_id?: number;
  member_origin?: string;
  account_email?: string;
  birth_date?: string;
  [member: string]: unknown;
}

/** The answer guard of the beneficiaries: a list, empty or with an item that has `member_id` and `first_name`. */
export function isBeneficiariesDataResponse(body: unknown): body is Beneficiary[] {
  return isListWith(body, 'member_id', 'first_name');
}
