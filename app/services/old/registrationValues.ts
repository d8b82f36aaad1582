/*
 * The registration's vocabulary and form. It stands alone (no client) so that
 * slices can name it without pulling in the registration request, which the
 * web fetches when it is first sent.
 */

/** The social network a sign-up started from. */
export const OrigenAltaRedSocial = { Google: 'APPG', Facebook: 'APPF', Apple: 'APPA' } as const;
// The values and their type share the name, as an enumeration would.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type OrigenAltaRedSocial = (typeof OrigenAltaRedSocial)[keyof typeof OrigenAltaRedSocial];

/** The register form as the register screen fills it. */
export interface RegisterFormData {
  name?: string;
  lastname?: string;
  email?: string;
  /** ISO date-time whose UTC calendar date is the day picked. */
  birthday?: string | null;
  /** "H" for a man, "M" otherwise. */
  sex?: 'H' | 'M' | null;
  country?: { iso_code?: string } | string | null;
  privacy?: boolean;
  communications?: boolean;
  password?: string;
  /** The short form with a password, started from a booking. */
  fromBooking?: boolean;
  friendAccount?: string | null;
  welcomeCode?: string | null;
  localizador?: string | null;
  fechaDesde?: string | null;
  auth2TokenName?: string;
  accessToken?: string;
}
