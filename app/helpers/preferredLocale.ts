// The first locale the device prefers, as the localisation library reports
// it; in a browser see preferredLocale.web.ts.
import { getLocales } from 'expo-localization';

export interface PreferredLocale {
  languageTag: string;
  languageCode: string | null;
  regionCode: string | null;
}

/** Nothing when the device reports no locale. */
export function firstPreferredLocale(): PreferredLocale | undefined {
  const first = getLocales()[0];
  if (!first) return undefined;
  return {
    languageTag: first.languageTag,
    languageCode: first.languageCode,
    regionCode: first.regionCode,
  };
}
