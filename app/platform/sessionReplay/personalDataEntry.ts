import type { TextInputProps } from 'react-native';

type EntryKind = Pick<
  TextInputProps,
  'secureTextEntry' | 'keyboardType' | 'textContentType' | 'autoComplete'
>;

// What a field holds, as the platforms name it: these kinds are the guest's own.
const PERSONAL_KEYBOARDS = new Set(['email-address', 'phone-pad']);
const PERSONAL_CONTENT =
  /password|email|telephone|tel|phone|creditcard|cc-|one-?time|birth|postal|address|name/i;

/**
 * Whether a text entry holds personal data (a password, an e-mail, a phone,
 * a card, a code, a name or address), which session replay must not record.
 * `personalData` given wins; otherwise the entry's kind tells.
 */
export function isPersonalDataEntry(entry: EntryKind & { personalData?: boolean }): boolean {
  if (entry.personalData !== undefined) return entry.personalData;
  if (entry.secureTextEntry) return true;
  if (entry.keyboardType && PERSONAL_KEYBOARDS.has(entry.keyboardType)) return true;
  return [entry.textContentType, entry.autoComplete].some(
    (kind) => typeof kind === 'string' && kind !== 'none' && PERSONAL_CONTENT.test(kind),
  );
}
