import { appConstants } from '../constants/constants';

/**
 * A private relay address of Sign in with Apple, which nobody can write to:
 * it holds one of the relay domains, anywhere.
 */
export function isRelayEmail(
  email?: string | null,
  domains: readonly string[] = appConstants.appleTempEmails,
): boolean {
  if (typeof email !== 'string' || email === '') return false;
  return domains.some((domain) => email.includes(domain));
}
