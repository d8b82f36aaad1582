import dayjs from 'dayjs';
import 'dayjs/locale/de';
import 'dayjs/locale/es';
import 'dayjs/locale/fr';
import 'dayjs/locale/it';
import 'dayjs/locale/nl';
import 'dayjs/locale/pl';
import 'dayjs/locale/pt';
import 'dayjs/locale/pt-br';
import 'dayjs/locale/ru';
import 'dayjs/locale/zh-cn';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import isBetween from 'dayjs/plugin/isBetween';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import utc from 'dayjs/plugin/utc';

/*
 * The one place the date library is extended. Importing a locale file only
 * registers it: the global locale stays "en", and every helper applies its own
 * locale to each value it formats. The locales are those of the app's languages
 * (plus Brazilian Portuguese, which the devices of that market report).
 */
dayjs.extend(customParseFormat);
dayjs.extend(isBetween);
dayjs.extend(localizedFormat);
dayjs.extend(utc);

// An offset counts only after a time of day: a bare date such as "2023-03-01" ends in "-01", a day.
const OFFSET_AFTER_TIME =
  /([T ]\d{2}(?::?\d{2}){0,2}(?:[.,]\d+)?)(Z|([+-])(\d{2})(?::?(\d{2}))?)$/i;

/**
 * Reads a date-time text as an instant and shows it at the offset written at its
 * end ("Z", or a sign, two-digit hours and optional minutes), so a member-API
 * text such as "2023-04-18T00:00:00+02:00" keeps its day wherever the device is.
 * A text without an offset is read in the device's zone.
 */
export function inOwnOffset(text: string): dayjs.Dayjs {
  const found = typeof text === 'string' ? OFFSET_AFTER_TIME.exec(text.trim()) : null;
  if (!found) return dayjs(text);
  const [whole, time, zone, sign, hours, minutes = '00'] = found;
  const offset = zone.toUpperCase() === 'Z' ? '+00:00' : `${sign}${hours}:${minutes}`;
  const head = text.trim().slice(0, -whole.length);
  return dayjs(`${head}${time}${offset}`).utcOffset(offset);
}

/**
 * The loaded locale for a language tag: Chinese in any script or region is the
 * simplified-Chinese locale; otherwise the whole tag ("pt_BR" reads "pt-br"),
 * else its language ("es-ES" reads "es"), else English.
 */
export function matchLoadedLocale(languageTag: string): string {
  if (languageTag.includes('zh')) return 'zh-cn';
  const normalised = languageTag.replace('_', '-').toLowerCase();
  const language = normalised.split('-')[0];
  if (normalised in dayjs.Ls) return normalised;
  if (language in dayjs.Ls) return language;
  return 'en';
}

/** The locale's numeric date ("L") with a two-digit year. */
export function shortYearNumericPattern(locale: string): string {
  // Locales without their own formats ("en") use the library's English ones.
  const numeric = dayjs.Ls[locale]?.formats?.L ?? 'MM/DD/YYYY';
  return numeric.replace(/YYYY/g, 'YY');
}

export default dayjs;
