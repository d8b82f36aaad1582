import { isAdult } from '../../../helpers/numbers';
import { validateEmail, validateText } from '../../../helpers/textHelpers';
import type { ContactForm } from './booking3DataContactScreenSlice';

/** A holder of the booking: the member (`member_id` -1) or one of the member's beneficiaries. */
export interface HolderRecord {
  first_name?: string;
  last_name?: string;
  account_email?: string;
  birth_date?: string;
  birthdate?: string;
  /** "I" marks a child. */
  sex_code?: string;
  member_id?: number;
  member_origin?: string;
}

/** The screen's working copy: the stored contact fields, the consent and a picked holder's fields. */
export type WorkingContactForm = ContactForm &
  HolderRecord & {
    guestsAreOver18?: boolean;
    [field: string]: unknown;
  };

export type ContactFieldKey =
  'name' | 'surnames' | 'email' | 'phone' | 'country' | 'guestsAreOver18' | 'beneficiary';

export type FieldErrors = Partial<Record<ContactFieldKey, string | undefined>>;

/**
 * A field's error, translated, and its value without surrounding blanks. The
 * phone is judged as typed: blanks are a value there.
 */
export function validateField(
  key: string,
  value: unknown,
  translate: (key: string) => string,
): { error?: string; value?: string } {
  const text = typeof value === 'string' ? value : undefined;
  const trimmed = text?.trim();
  const fail = (message: string) => ({ error: translate(message), value: trimmed });
  switch (key) {
    case 'name':
    case 'surnames':
      if (!trimmed) return fail('general.obligatory.field');
      if (!validateText(trimmed)) return fail('error.incorrect.format');
      break;
    case 'email':
      if (!trimmed) return fail('general.obligatory.field');
      if (!validateEmail(trimmed)) return fail('error.email.incorrect');
      break;
    case 'phone':
      if (!text) return fail('general.obligatory.field');
      break;
    case 'country':
      if (!trimmed) return fail('general.obligatory.field');
      break;
    case 'guestsAreOver18':
      if (!value) return fail('general.obligatory.field');
      break;
  }
  return { value: trimmed };
}

/**
 * A holder may hold the booking unless a child: the child code, or a birth
 * date less than 18 years back (an unreadable one counts as a child). A holder
 * without a birth date is accepted.
 */
export function validateBeneficiaryAge(holder?: HolderRecord | null): boolean {
  const birthDate = (holder?.birth_date ?? '').trim();
  if (holder?.sex_code === 'I') return false;
  if (birthDate !== '' && !isAdult(calendarDayOf(birthDate))) return false;
  return true;
}

/**
 * A birth date is a day: a date-time text counts by the day written in it,
 * never moved by its offset or the device's zone.
 */
const calendarDayOf = (text: string) => /^\d{4}-\d{2}-\d{2}(?=T|$)/.exec(text)?.[0] ?? text;

/** The consent, where asked, must be exactly ticked. */
const consentGiven = (record: WorkingContactForm, consentAsked: boolean) =>
  !consentAsked || record.guestsAreOver18 === true;

export function validateLoggedInUser(
  record: WorkingContactForm | null | undefined,
  errors: FieldErrors,
  consentAsked: boolean,
): boolean {
  if (!record || !record.first_name || !record.last_name) return false;
  if (!validateBeneficiaryAge(record) || errors.beneficiary) return false;
  return consentGiven(record, consentAsked);
}

/**
 * A guest's section is complete with every field filled, a named country, no
 * field error and a valid e-mail. The e-mail is judged without surrounding
 * blanks, as the field check and the stored contact judge it.
 */
export function validateGuestUser(
  record: WorkingContactForm | null | undefined,
  errors: FieldErrors,
  consentAsked: boolean,
): boolean {
  if (!record) return false;
  if (!record.name || !record.surnames || !record.email || !record.phone) return false;
  if (!record.country?.name) return false;
  if (errors.name || errors.surnames || errors.email || errors.phone) return false;
  if (!validateEmail(record.email.trim())) return false;
  return consentGiven(record, consentAsked);
}
