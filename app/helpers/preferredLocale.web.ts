import type { PreferredLocale } from './preferredLocale';

/**
 * In a browser: the first of the page's preferred languages, split into its
 * language and region by the browser's own `Intl.Locale`, as the localisation
 * library does. The library's `getLocales()` also works out each language's
 * number separators with `toLocaleString`, which loads the browser's number
 * data while the app starts; the app reads only the tag, the language and the
 * region. Nothing when the page has no language.
 */
export function firstPreferredLocale(): PreferredLocale | undefined {
  const languageTag = navigator.languages?.[0] || navigator.language;
  if (!languageTag) return undefined;
  const fromTag = languageTag.split('-')[0] || 'en';
  try {
    const { language, region } = new Intl.Locale(languageTag);
    return { languageTag, languageCode: language || fromTag, regionCode: region || null };
  } catch {
    // A tag the browser cannot parse keeps its first part, as the library's.
    return { languageTag, languageCode: fromTag, regionCode: null };
  }
}
