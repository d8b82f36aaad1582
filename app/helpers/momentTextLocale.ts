/*
 * The app's names for the booking date texts. The text locale is the design
 * library's (`textLocaleDates`): one state, so a change of language made here
 * or there formats the app's dates and the library's alike.
 */
import { momentTextLocales } from '../library/utils/textLocaleDates';
import dayjs, { inOwnOffset } from './dayjsSetup';

export {
  changeMomentTextLocale,
  getBookingDate,
  getBookingDateOutPut,
  getBookingFullDate,
  getDateBookingDestinationSearch,
  getDateBookingSearch,
  getDateDayMonth,
  getLastBookingDate,
  getMonthAndYear,
  getMonthAndYearString,
  momentTextLocales,
} from '../library/utils/textLocaleDates';

/** "D MMM YYYY" in the text's own offset; only the first dot (a short month's) is dropped. */
export function getMinimalDate(date: string): string {
  return momentTextLocales(inOwnOffset(date)).format('D MMM YYYY').replace('.', '');
}

/** The date library's global locale, whose name the development menu shows. */
export function getMomentLocale(): ILocale {
  return dayjs.Ls[dayjs.locale()];
}
