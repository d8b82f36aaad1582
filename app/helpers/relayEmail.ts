import { appConstants } from '../constants/constants';

/** A private relay address of Sign in with Apple: it holds one of the relay domains, anywhere. */
export function isRelayEmail(email?: string | null): boolean {
  if (typeof email !== 'string') return false;
  return appConstants.appleTempEmails.some((domain) => email.includes(domain));
}
