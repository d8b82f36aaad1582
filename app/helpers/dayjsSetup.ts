import dayjs from 'dayjs';
import de from 'dayjs/locale/de';
import es from 'dayjs/locale/es';
import fr from 'dayjs/locale/fr';
import it from 'dayjs/locale/it';
import nl from 'dayjs/locale/nl';
import pl from 'dayjs/locale/pl';
import pt from 'dayjs/locale/pt';
import ptBr from 'dayjs/locale/pt-br';
import ru from 'dayjs/locale/ru';
import zhCn from 'dayjs/locale/zh-cn';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import isBetween from 'dayjs/plugin/isBetween';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import utc from 'dayjs/plugin/utc';

/*
 * The one place the date library is extended. The locales of the app's
 * languages (plus Brazilian Portuguese, which the devices of that market
 * report) are registered by their values, never as bare imports: the web
 * export's tree shaking drops an import whose value is unread, and every date
 * would then read in English. Registering leaves the global locale "en"; every
 * helper applies its own locale to each value it formats.
 */
for (const locale of [de, es, fr, it, nl, pl, pt, ptBr, ru, zhCn]) {
  dayjs.locale(locale, undefined, true);
}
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
