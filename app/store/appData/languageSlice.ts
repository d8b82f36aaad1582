import { getLocales } from 'expo-localization';

/** The language code of the device's first preferred locale, or "en" when the device reports none. */
export function getDeviceLanguage(): string {
  const [first] = getLocales();
  return first?.languageCode || 'en';
}
