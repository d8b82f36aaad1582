import { redactSecretText } from '../../helpers/redactSecrets';

/** Links carry tokens and e-mail addresses: development builds write them without those. */
export function traceLink(label: string, link: string): void {
  if (__DEV__) console.log(label, redactSecretText(link).replace(/[^\s&?=]+@[^\s&]+/g, '[e-mail]'));
}
