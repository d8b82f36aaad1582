import { isAdult } from '../../../helpers/numbers';
import { validateEmail, validatePassword } from '../../../helpers/textHelpers';
import type { CountryContent } from '../../../services/content/contentApiGuards';
import type {
  AppleResponse,
  FacebookRegisterResponse,
  GoogleRegisterResponse,
} from '../SocialMedia/socialMediaTypes';
import type { RegisterFormData } from '../userRegisterSlice';

type Translate = (key: string) => string;

/** The form as it is edited: the gender is the text chosen, the country the whole record. */
export interface RegisterFormValues extends Omit<RegisterFormData, 'sex' | 'country'> {
  sex?: string;
  country?: CountryContent;
}

/** The booking's guest, as a booking confirmation or detail passes it on. */
export interface GuestContact {
  name?: string;
  surnames?: string;
  email?: string;
  country?: CountryContent;
}

export type RegisterPrefill = Pick<RegisterFormValues, 'name' | 'lastname' | 'email' | 'country'>;

/** The guest's contact as a form start; nothing without a surname. */
export function mapContactDataToRegisterForm(contact?: GuestContact): RegisterPrefill | undefined {
  if (!contact?.surnames) return undefined;
  return {
    name: contact.name,
    lastname: contact.surnames.trim(),
    email: contact.email,
    country: contact.country,
  };
}

export const GENDER_KEYS = ['general.gender.man', 'general.gender.woman', 'general.gender.other'];

/** "H" for the man's text only; every other choice is sent as "M". */
export function sexCode(chosen: string | undefined, translate: Translate): 'H' | 'M' {
  return chosen === translate('general.gender.man') ? 'H' : 'M';
}

const PASSWORD_RULE_KEYS = [
  'password.requirements.minimum.characters',
  'password.requirements.upper.lower.case',
  'password.requirements.numbers',
  'password.requirements.special.character',
];

/**
 * Why the form cannot be sent, or the empty text. A missing field is told
 * alone; otherwise every failed check is a line of its own.
 */
export function validateData(
  form: RegisterFormValues,
  passwordRequired: boolean,
  translate: Translate,
): string {
  const { name, lastname, email, country, sex, birthday, password } = form;
  if (
    !name ||
    !lastname ||
    !email ||
    !country ||
    !sex ||
    !birthday ||
    (passwordRequired && !password)
  ) {
    return `\n${translate('error.check.fields')}`;
  }
  const lines: string[] = [];
  if (!isAdult(birthday)) lines.push(translate('error.date.birth.over.eighteen'));
  if (!validateEmail(email)) lines.push(translate('error.email.incorrect'));
  if (passwordRequired && !validatePassword(password ?? '')) {
    lines.push(
      [translate('general.password.requirements'), ...PASSWORD_RULE_KEYS.map(translate)].join(
        '\n- ',
      ),
    );
  }
  if (!form.privacy) lines.push(translate('error.accept.terms'));
  return lines.map((line) => `\n- ${line}`).join('');
}

const given = (value?: string | null) => value || undefined;

/** The whole form a provider's sign-up answer fills; everything else starts empty. */
export function googleRegisterForm(
  response: GoogleRegisterResponse | undefined,
  fromBooking: boolean,
): RegisterFormValues | undefined {
  const user = response?.user;
  if (!user) return undefined;
  return {
    name: given(user.givenName),
    lastname: given(user.familyName),
    email: given(user.email),
    accessToken: given(response.accessToken),
    auth2TokenName: 'auth2_token_google',
    password: undefined,
    fromBooking,
  };
}

export function facebookRegisterForm(
  response: FacebookRegisterResponse | undefined,
  fromBooking: boolean,
): RegisterFormValues | undefined {
  if (!response) return undefined;
  return {
    name: given(response.first_name),
    lastname: given(response.last_name),
    email: given(response.email),
    accessToken: given(response.accessToken),
    auth2TokenName: 'auth2_token_facebook',
    password: undefined,
    fromBooking,
  };
}

export function appleRegisterForm(
  response: AppleResponse | undefined,
): RegisterFormValues | undefined {
  if (!response?.user) return undefined;
  const token = given(response.identityToken == null ? '' : String(response.identityToken));
  return {
    name: given(response.fullName?.givenName),
    lastname: given(response.fullName?.familyName),
    email: given(response.email),
    accessToken: token,
    auth2TokenName: 'auth2_token_apple',
    password: token,
  };
}

export interface FieldLock {
  editable: boolean;
  disabled: boolean;
}

/**
 * Which fields the guest may still change: what the booking's contact or a
 * provider filled in stays, except the names Apple did not give.
 */
export function registerFieldLocks({
  contact,
  origin,
  apple,
}: {
  contact?: RegisterPrefill;
  origin?: string;
  apple?: AppleResponse;
}): Record<'name' | 'lastname' | 'email' | 'country', FieldLock> {
  const social = Boolean(origin);
  const appleMissing = (part: 'givenName' | 'familyName') =>
    origin === 'APPA' && !apple?.fullName?.[part];
  const nameLock = (prefilled: unknown, part: 'givenName' | 'familyName'): FieldLock => ({
    editable: !prefilled && (!social || appleMissing(part)),
    disabled: social && !appleMissing(part),
  });
  return {
    name: nameLock(contact?.name, 'givenName'),
    lastname: nameLock(contact?.lastname, 'familyName'),
    email: { editable: !contact?.email && !social, disabled: social },
    country: { editable: !contact?.country, disabled: Boolean(contact?.country) },
  };
}
