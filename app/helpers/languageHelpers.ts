import { firstPreferredLocale } from './preferredLocale';

/** The device's first preferred locale, as the app keeps it. */
export interface DeviceLocale {
  languageTag?: string;
  languageCode?: string | null;
  /** Upper-case ISO country code. */
  countryCode?: string | null;
}

/** The first preferred locale the device reports; nothing when it reports none. */
export function getDeviceLocale(): DeviceLocale | undefined {
  try {
    const first = firstPreferredLocale();
    if (!first) return undefined;
    return {
      languageTag: first.languageTag,
      languageCode: first.languageCode,
      countryCode: first.regionCode ? first.regionCode.toUpperCase() : first.regionCode,
    };
  } catch {
    return undefined;
  }
}

/** The language code of the device's first preferred locale, "en" when it reports none. */
export function getDeviceLanguage(): string {
  return getDeviceLocale()?.languageCode || 'en';
}

interface LanguageItem {
  id?: string | null;
}

/** The id of the languages-collection item for `code`, written as the collection writes it. */
export function getLanguageIso(
  code: string,
  languages?: LanguageItem[] | null,
): string | undefined {
  if (!Array.isArray(languages) || typeof code !== 'string') return undefined;
  const wanted = code.toUpperCase();
  const match = languages.find(
    (item) => typeof item?.id === 'string' && item.id.toUpperCase() === wanted,
  );
  return match?.id ?? undefined;
}

// Number formats: codes mix member languages and geo-IP countries.
const ENGLISH_FORMAT = ['AR', 'CA', 'CR', 'DE', 'DO', 'GB', 'LK', 'MU', 'MX', 'US', 'ZH', 'EN'];

/** The number-format locale for a country or language code ("en-GB" reads as "en"): "en" or "de". */
export function getLocaleByCode(code: string): 'en' | 'de' {
  return ENGLISH_FORMAT.includes(String(code).split('-')[0].toUpperCase()) ? 'en' : 'de';
}

/** Whether a language list entry is the current language (case counts). */
export function checkLenguageSelected(current: string, candidate: string): boolean {
  return current === candidate;
}
