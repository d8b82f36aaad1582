import type { MemberBreakdownHead, MemberBreakdownLine } from './lc3BreakdownRules';
import { isRecord } from '../../../helpers/guards';
import { countedWord } from '../../../helpers/guestWords';

/** What the approval screens read of the member area's stored booking detail. */
export interface MemberApprovalBooking {
  head: MemberBreakdownHead;
  /** Absent when the detail carries no breakdown list; an empty list is a breakdown of zeros. */
  breakdowns?: readonly MemberBreakdownLine[];
  /** The room translations of the booking's first room type. */
  roomTranslations: readonly { language?: string; description?: string }[];
}

/**
 * The member detail when it is the booking the route names. The detail
 * outlives the member area's detail screen, so another booking's leftover
 * must not lend its head, lines or version to this approval.
 */
export function memberApprovalBooking(
  detail: unknown,
  trackingNumber: string | undefined,
): MemberApprovalBooking | undefined {
  if (!isRecord(detail) || !isRecord(detail.booking_detail)) return undefined;
  const head = detail.booking_detail.booking_head;
  if (!isRecord(head) || !trackingNumber || head.tracking_number !== trackingNumber) {
    return undefined;
  }
  const lines = detail.booking_detail.breakdowns;
  const rooms = isRecord(detail.translation_rooms) ? detail.translation_rooms.id : undefined;
  const firstRoom = Array.isArray(rooms) && isRecord(rooms[0]) ? rooms[0] : undefined;
  const translations = Array.isArray(firstRoom?.translation_list)
    ? firstRoom.translation_list.filter(isRecord)
    : [];
  return {
    head: head as MemberBreakdownHead,
    breakdowns: Array.isArray(lines)
      ? (lines.filter(isRecord) as MemberBreakdownLine[])
      : undefined,
    roomTranslations: translations as { language?: string; description?: string }[],
  };
}

/** The member head's sequence number as the approval's version, unless absent, zero or no number. */
export function memberVersion(head: MemberBreakdownHead | undefined): number | undefined {
  const raw = head?.sequence_number;
  if (raw === undefined || raw === null || raw === '') return undefined;
  const version = Number(raw);
  return Number.isNaN(version) || version === 0 ? undefined : version;
}

/** "2 adults"-style texts of the head's guests; a count of 0 (or none) gives an empty text. */
export function guestTexts(
  head: MemberBreakdownHead | undefined,
  translate: (key: string) => string,
): { adults: string; kids: string; babies: string } {
  const text = (count: number | null | undefined, one: string, many: string) =>
    count ? `${count} ${countedWord(count, one, many, translate)}` : '';
  return {
    adults: text(head?.adults_number, 'general.adult', 'general.adults'),
    kids: text(head?.kid_number, 'general.kid', 'general.children'),
    babies: text(head?.babies_number, 'general.baby', 'general.babies'),
  };
}

/** The room translation in the booking's own language, if the detail has one. */
export function roomOfLanguage(booking: MemberApprovalBooking | undefined) {
  const language = booking?.head.lang_id;
  return booking?.roomTranslations.find((entry) => entry.language === language);
}
