import { Platform } from 'react-native';

import { dropFromTab, keepForTab, readFromTab, recordOf } from '../../helpers/tabSession';
import { secureStorage } from '../../platform/secureStorage';

/**
 * What the web build keeps of a booking for the tab's session, so that a
 * reload never claims a booking it cannot show:
 * - a mark while a booking is on its way (no data of the guest in it), so a
 *   reload during it can tell the guest the booking may have been made;
 * - the booking just confirmed (its locator, hotel, the e-mail it was booked
 *   with and whether it was a request to the hotel), so a reloaded
 *   confirmation can look it up again and say what it was: with the
 *   credential records (wrapped in the tab), since the three are all the
 *   booking look-up needs to open or cancel it;
 * - the on-request booking just approved (its locator, hotel and e-mail),
 *   kept alike with the credential records.
 */
const SENT_KEY = 'lumoBookingSent';
const CONFIRMED_KEY = 'lumoBookingConfirmed';
const APPROVED_KEY = 'lumoBookingApproved';

export interface KeptBooking {
  locator: string;
  hotelId: string;
  /** The e-mail the booking was made with; empty when not known. */
  email: string;
  /** A booking of the loyalty programme, shown in the member area. */
  member?: boolean;
  /** A request to the hotel (the valuation's `onRequest`): the hotel has yet to answer. */
  onRequest?: boolean;
  /** The valuation's tracking said "request received" (its `reservaOnRequest`). */
  requestReceived?: boolean;
}

const LOCATOR = /^[A-Za-z0-9-]{1,40}$/;
const HOTEL_ID = /^\d{1,10}$/;

/** A kept booking read back; nothing unless its locator and hotel look like the site's. */
export function keptBookingOf(
  record: Record<string, unknown> | undefined,
): KeptBooking | undefined {
  if (!record) return undefined;
  const { locator, hotelId, email, member, onRequest, requestReceived } = record;
  if (typeof locator !== 'string' || !LOCATOR.test(locator)) return undefined;
  if (typeof hotelId !== 'string' || !HOTEL_ID.test(hotelId)) return undefined;
  return {
    locator,
    hotelId,
    email: typeof email === 'string' ? email.slice(0, 254) : '',
    member: member === true,
    ...(onRequest === true && { onRequest: true }),
    ...(requestReceived === true && { requestReceived: true }),
  };
}

/** The record's text: only the fields read back. */
const recordText = ({ locator, hotelId, email, member, onRequest, requestReceived }: KeptBooking) =>
  JSON.stringify({
    locator,
    hotelId,
    email,
    member: member === true,
    onRequest: onRequest === true,
    requestReceived: requestReceived === true,
  });

export function markBookingSent(): void {
  keepForTab(SENT_KEY, '1');
}

export function clearBookingSent(): void {
  dropFromTab(SENT_KEY);
}

/**
 * Whether a booking went out in this tab and no answer of the site has ended
 * it (the page was left, reloaded or lost the line meanwhile): it may have
 * been made. The mark stays until the site answers.
 */
export function bookingSentMarked(): boolean {
  return readFromTab(SENT_KEY) !== undefined;
}

let toldThisPage = false;

/**
 * True once in a page's life while the mark is set: the page's first notice
 * that the booking may have been made (a reload, whatever address it opens).
 */
export function firstNoticeOfBookingSent(): boolean {
  if (toldThisPage || !bookingSentMarked()) return false;
  toldThisPage = true;
  return true;
}

// Each kept booking as this page knows it: read from the tab once, then kept in step.
const reads = new Map<string, Promise<KeptBooking | undefined>>();

/** Keeps a booking with the credential records (wrapped in the tab); on phones, whose memory outlives no reload, nothing. */
function keepWrapped(key: string, booking: KeptBooking): void {
  if (Platform.OS !== 'web') return;
  const kept = keptBookingOf(booking as unknown as Record<string, unknown>);
  reads.set(key, Promise.resolve(kept));
  if (!kept) return;
  secureStorage.setItem(key, recordText(kept)).catch(() => {
    // Nothing kept: a reload then says where to find a booking.
  });
}

/**
 * A kept booking read back. A record of an earlier version, kept readable in
 * the tab, is read as any other and wrapped again; one that is no booking
 * (damaged, or changed by hand) is dropped. Never rejects.
 */
function keptWrapped(key: string): Promise<KeptBooking | undefined> {
  let read = reads.get(key);
  if (!read) {
    read = readWrapped(key);
    reads.set(key, read);
  }
  return read;
}

async function readWrapped(key: string): Promise<KeptBooking | undefined> {
  if (Platform.OS !== 'web') return undefined;
  try {
    const text = await secureStorage.getItem(key);
    if (text === null) return undefined;
    const kept = keptBookingOf(recordOf(text));
    if (kept) await secureStorage.setItem(key, recordText(kept));
    else await secureStorage.removeItem(key);
    return kept;
  } catch {
    return undefined;
  }
}

export function keepConfirmedBooking(booking: KeptBooking): void {
  keepWrapped(CONFIRMED_KEY, booking);
}

/** The booking this tab confirmed last, if any. */
export function keptConfirmedBooking(): Promise<KeptBooking | undefined> {
  return keptWrapped(CONFIRMED_KEY);
}

export function keepApprovedBooking(booking: KeptBooking): void {
  keepWrapped(APPROVED_KEY, booking);
}

/** The on-request booking this tab approved last, if any. */
export function keptApprovedBooking(): Promise<KeptBooking | undefined> {
  return keptWrapped(APPROVED_KEY);
}
