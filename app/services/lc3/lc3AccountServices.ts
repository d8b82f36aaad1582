/*
 * Builds the bodies for the member's account, password, identity document and beneficiary requests
 * and sends them through memberRequest. That function takes a callback that starts the client
 * call, then optionally a handler for the answer and one for the failure. The two account updates
 * spread the whole account record and then overwrite single keys, so the order of keys in those
 * literals decides what is sent. Results are typed unknown, and a caller has to narrow them before
 * use.
 */
import type { AccountData } from '../../store/lc3/lcAccountSlice';
import { translate } from '../../translation/translate';
import { memberPath } from './zuzuDazizApiConfig';
import { zuzuDazizApiClient, zuzuDazizGuestApiClient } from './zuzuDazizApiClient';
import { okOnExactly, serviceFailure, wholeAnswer } from './lc3ServiceContract';
import { memberRequest } from './memberRequest';

/** A region of the residence country's province list. */
export interface ProvinceOption {
  value?: string | null;
  label?: string | null;
}

/** The account fields the change-data form sends, with the keys of the changed-data tags. */
export interface AccountChangeData extends AccountData {
  addressChangedTag?: string;
  countryChangedTag?: string;
  emailChangedTag?: string;
}

/** The identity document form; a date not chosen is absent or empty. */
export interface NewIdentityDocumentForm {
  documentType: { value: string; label?: string };
  documentNumber: string;
  country: { iso_code: string };
  issueDate?: string;
  expirationDate?: string;
}

const PROVINCE_VALUE_DEFAULT = '101';
const PROVINCE_LABEL_DEFAULT = 'Highland';
const NO_PROVINCE = '0#-';
const ADDRESS_PLACEHOLDER = '-';

/**
 * Numbers pass whatever their value, 0 included; an empty string, null and undefined do not.
 */
function filled(value: unknown): value is string | number {
  return (typeof value === 'string' && value !== '') || typeof value === 'number';
}

/** The literal of a tag key; an empty key gives an empty text, never the text of "". */
function tagText(key: unknown, suffix = ''): string {
  // The suffix is added only behind a real key, so an absent country tag does not leave a lone
  // line break in the text.
  return typeof key === 'string' && key !== '' ? `${translate(key)}${suffix}` : '';
}

/**
 * The province as the member API stores it, "value#label". Without a region
 * the account keeps the province it has: a made-up region would overwrite the
 * member's own. The defaults stand in only for what is missing.
 */
function changedProvince(accountData: AccountChangeData, region?: ProvinceOption | null): string {
  // Value and label are checked separately, so a region with value '205' and no label becomes
  // '205#Highland'.
  if (region) {
    const value = filled(region.value) ? region.value : PROVINCE_VALUE_DEFAULT;
    const label = filled(region.label) ? region.label : PROVINCE_LABEL_DEFAULT;
    return `${value}#${label}`;
  }
  // The stored province goes back unchanged, since it is taken to be in the "value#label" form
  // already.
  if (filled(accountData.province)) return String(accountData.province);
  // Reached only when neither a region nor a stored province exists; the result is '101#Highland'.
  return `${PROVINCE_VALUE_DEFAULT}#${PROVINCE_LABEL_DEFAULT}`;
}

export function lc3AccountChangeDataService({
  accountData,
  provinceNameId,
}: {
  accountData: AccountChangeData;
  provinceNameId?: ProvinceOption | null;
}): Promise<unknown> {
  // The spread has to come first: the keys after it replace the account's own, among them the
  // three tags, which arrive as translation keys and leave as translated text. A missing tag is
  // sent as an empty text, not left out.
  const body = {
    ...accountData,
    province: changedProvince(accountData, provinceNameId),
    conjunctionChangedTag: translate('general.and'),
    addressChangedTag: tagText(accountData.addressChangedTag),
    countryChangedTag: tagText(accountData.countryChangedTag, '\n'),
    emailChangedTag: tagText(accountData.emailChangedTag),
  };
  return memberRequest(() => zuzuDazizApiClient.put(memberPath('account'), body));
}

/**
 * A number is kept, even 0; empty, null and undefined become '-'.
 */
function orPlaceholder(value: unknown): unknown {
  return filled(value) ? value : ADDRESS_PLACEHOLDER;
}

export function lc3AccountNewIDService({
  data,
  accountData,
  province,
}: {
  data: NewIdentityDocumentForm;
  accountData: AccountData;
  province?: ProvinceOption | null;
}): Promise<unknown> {
  // Number(null) would give 0 and Number(undefined) NaN, so an absent id is sent as null instead
  // of a number that looks real.
  const memberId = accountData.member_id;
  // Keys after the spread replace the account's own values, while account_code stands before it
  // and gives way to one the account already has. An undefined member_origin stays undefined so
  // that JSON leaves it out; String() would turn it into the text 'undefined'.
  const body = {
    account_code: accountData.account_number,
    ...accountData,
    province: province ? `${province.value}#${province.label}` : NO_PROVINCE,
    city: orPlaceholder(accountData.city),
    postal_code: orPlaceholder(accountData.postal_code),
    address: orPlaceholder(accountData.address),
    address_number: orPlaceholder(accountData.address_number),
    identification_documents: [
      {
        document_code: null,
        country_code: data.country?.iso_code,
        document_type_code: data.documentType?.value,
        // A date not chosen is left out, not sent empty.
        ...(data.issueDate ? { issue_date: data.issueDate } : {}),
        ...(data.expirationDate ? { expiration_date: data.expirationDate } : {}),
        member_id: memberId === undefined || memberId === null ? null : Number(memberId),
        document_number: data.documentNumber,
        operation: '',
        member_origin:
          accountData.member_origin === undefined ? undefined : String(accountData.member_origin),
      },
    ],
  };
  // Passing undefined keeps memberRequest's default handling of the answer, and only the failure
  // handler is replaced.
  return memberRequest(
    () => zuzuDazizApiClient.put(memberPath('account'), body),
    undefined,
    serviceFailure,
  );
}

export function lc3AccountChangePasswordService({
  formData,
}: {
  formData: { oldPassword: string; newPassword1: string; [member: string]: unknown };
}): Promise<unknown> {
  // Only these two values are taken from the form; whatever else formData holds is not sent.
  const body = { old_password: formData.oldPassword, new_password: formData.newPassword1 };
  return memberRequest(() => zuzuDazizApiClient.put(memberPath('accountPassword'), body));
}

export function lc3AccountPasswordRecoveryService({
  userAccount,
  email,
}: {
  userAccount: string;
  email: string;
}): Promise<unknown> {
  // Recovery has two steps on one member path: this POST names the account, and the guest PUT
  // below sets the new password. They expect different statuses, 204 here and 200 there.
  return memberRequest(
    () =>
      zuzuDazizApiClient.post(memberPath('accountPasswordRecovery'), {
        user_account: userAccount,
        email,
      }),
    okOnExactly(204),
  );
}

export function lc3AccountPasswordRecoveryGuestUserService({
  recovery_token,
  new_password,
}: {
  recovery_token: string;
  new_password: string;
}): Promise<unknown> {
  // The guest client sends no login headers, so recovery_token is the only thing in this request
  // that points to an account.
  return memberRequest(
    () =>
      zuzuDazizGuestApiClient.put(memberPath('accountPasswordRecovery'), {
        new_password,
        recovery_token,
      }),
    okOnExactly(200),
  );
}

export function lc3AddBeneficiaryService({
  formData,
}: {
  formData: Record<string, unknown>;
}): Promise<unknown> {
  // The form is sent as it stands, so its keys must already be the member API's names.
  return memberRequest(
    () => zuzuDazizApiClient.post(memberPath('beneficiaries'), formData),
    wholeAnswer,
  );
}

/** The beneficiary form, with the CRM action fields the caller sets when the name changed. */
export interface BeneficiaryChangeForm {
  first_name?: string;
  last_name?: string;
  sex_code?: string;
  account_email?: string;
  birth_date?: string;
  reasonType?: string;
  comment?: string;
  tipoAccionEnSugar?: string;
  accionSugar?: string;
  [member: string]: unknown;
}

export function lc3ChangeBeneficiaryService({
  formData,
  beneficiary,
}: {
  formData: BeneficiaryChangeForm;
  beneficiary: { member_origin?: unknown; member_id?: unknown; [member: string]: unknown };
}): Promise<unknown> {
  // The ids come from the beneficiary record and not from the form, so an edited form cannot move
  // the change to another member. The two action fields are undefined unless the caller set them,
  // and JSON then leaves them out.
  const body = {
    first_name: formData.first_name,
    last_name: formData.last_name,
    sex_code: formData.sex_code,
    account_email: formData.account_email,
    birth_date: formData.birth_date,
    reason: formData.reasonType,
    comment: formData.comment,
    member_origin: beneficiary.member_origin,
    member_id: beneficiary.member_id,
    tipoAccionEnSugar: formData.tipoAccionEnSugar,
    accionSugar: formData.accionSugar,
  };
  return memberRequest(
    () => zuzuDazizApiClient.put(memberPath('beneficiaries'), body),
    wholeAnswer,
  );
}

export function lc3IdentificationDocumentsService(): Promise<unknown> {
  return memberRequest(() => zuzuDazizApiClient.get(memberPath('documentsTypes')));
}
