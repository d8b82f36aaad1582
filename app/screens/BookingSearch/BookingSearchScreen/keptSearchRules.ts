import { Platform } from 'react-native';

import {
  CHILD_AGES,
  GUESTS_LIMITS,
  MAX_BOOKING_ROOMS,
} from '../BookingSearchRoomSelectorScreen/roomSelectorRules';
import { defaultRooms } from './bookingSearchForm';
import {
  checkValidFormSearchBooking,
  isValidDestiny,
  type BookingSearchFormData,
  type SearchRoom,
} from './bookingSearchScreenSlice';
import { keptSessionSearch } from './sessionSearch';

/** The notice when part of the kept search could not be searched as it was. */
export const SEARCH_CHECK_NOTICE = 'booking.search.kept.search.check';

/** The longest stay the calendar lets a guest pick. */
export const MAX_STAY_NIGHTS = 29;
/** How far ahead the calendar reaches, in months. */
export const MAX_MONTHS_AHEAD = 120;

const DAY_MS = 86400000;

/** A calendar day "YYYY-MM-DD" as its UTC midnight; nothing for a day no calendar has ("2027-13-45"). */
function calendarDay(text: string | undefined): number | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text ?? '');
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const time = Date.UTC(year, month - 1, day);
  const back = new Date(time);
  return back.getUTCFullYear() === year &&
    back.getUTCMonth() === month - 1 &&
    back.getUTCDate() === day
    ? time
    : undefined;
}

/** Today on the device's own calendar, "YYYY-MM-DD". */
export function deviceToday(now = new Date()): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/**
 * Dates the calendar could have given: both real days, the check-in not
 * before today nor past the calendar's last month, the check-out after the
 * check-in and at most the longest stay later.
 */
export function datesAreSearchable(
  checkInDate: string | undefined,
  checkOutDate: string | undefined,
  today: string,
): boolean {
  const from = calendarDay(checkInDate);
  const to = calendarDay(checkOutDate);
  const first = calendarDay(today);
  if (from === undefined || to === undefined || first === undefined) return false;
  const last = new Date(first);
  last.setUTCMonth(last.getUTCMonth() + MAX_MONTHS_AHEAD);
  const nights = Math.round((to - from) / DAY_MS);
  return from >= first && from <= last.getTime() && nights >= 1 && nights <= MAX_STAY_NIGHTS;
}

const within = (value: number, { min, max }: { min: number; max: number }) =>
  Number.isInteger(value) && value >= min && value <= max;

/** Rooms the room selector could have given: its counts, and one offered age per child. */
export function roomsAreSearchable(rooms: SearchRoom[] | undefined): boolean {
  if (!Array.isArray(rooms) || rooms.length < 1 || rooms.length > MAX_BOOKING_ROOMS) return false;
  return rooms.every(
    (room) =>
      within(room.adults, GUESTS_LIMITS.adults) &&
      within(room.children, GUESTS_LIMITS.children) &&
      Array.isArray(room.childrenAges) &&
      room.childrenAges.length === room.children &&
      room.childrenAges.every((age) => CHILD_AGES.includes(age)),
  );
}

export interface KeptSearchCheck {
  /** The kept form with what the search form could not have given left out. */
  form: BookingSearchFormData;
  /** The whole kept form could be searched as it is. */
  searchable: boolean;
}

/**
 * The kept search as the search button would take it. The stored text is
 * outside input (a reload, an older page, a hand-edited storage): dates and
 * rooms that the calendar and the room selector could not have given are
 * left out (the dates emptied, the rooms back to the default), so the guest
 * sees the form to finish rather than a search of last year's dates or a
 * room without adults.
 */
export function checkKeptSearch(
  kept: BookingSearchFormData,
  today: string = deviceToday(),
): KeptSearchCheck {
  const datesOk = datesAreSearchable(kept.checkInDate, kept.checkOutDate, today);
  const roomsOk = roomsAreSearchable(kept.rooms);
  const form: BookingSearchFormData = {
    ...kept,
    destination: isValidDestiny(kept) ? kept.destination : undefined,
    checkInDate: datesOk ? kept.checkInDate : '',
    checkOutDate: datesOk ? kept.checkOutDate : '',
    rooms: roomsOk ? kept.rooms : defaultRooms(),
    numberOfNights: datesOk ? kept.numberOfNights : 0,
  };
  return { form, searchable: datesOk && roomsOk && checkValidFormSearchBooking(form) };
}

/** The session's search, checked as the search button would take it. */
export function keptSearchCheck(): KeptSearchCheck | undefined {
  const kept = keptSessionSearch();
  return kept ? checkKeptSearch(kept) : undefined;
}

/**
 * Whether the page was loaded at the search form's own address (a reload of
 * the form, or its address typed). The page's own load entry is read: the
 * address bar already shows the splash's address when this screen's code
 * arrives.
 */
function pageLoadedAtForm(): boolean {
  if (Platform.OS !== 'web' || typeof performance === 'undefined') return false;
  try {
    const [load] = performance.getEntriesByType('navigation');
    return load !== undefined && /^\/book(-tab)?\/?$/.test(new URL(load.name).pathname);
  } catch {
    return false;
  }
}

let formReload: { search?: KeptSearchCheck; shown: boolean } | undefined;

/**
 * The search the form shows after a reload of its own address. It is the
 * same for every render until a form has shown it (`formReloadShown`, once
 * the screen is on the page): a render set aside before it reached the page
 * gets it again, and a later opening of the form (the tab's press) starts
 * afresh.
 */
export function searchOfFormReload(): KeptSearchCheck | undefined {
  formReload ??= { search: pageLoadedAtForm() ? keptSearchCheck() : undefined, shown: false };
  return formReload.shown ? undefined : formReload.search;
}

/** The search read back after a reload is on the page: no later form reads it again. */
export function formReloadShown(): void {
  formReload = { shown: true };
}
