import {
  isBookingB2B,
  isBookingLPC,
  isExternalBooking,
  isStatusOnRequestBooking,
} from '../../../app/helpers/bookingStates';
import { checkShowMakeWish, checkShowWish } from '../../../app/helpers/lc3Helpers';
import type { MemberBooking } from '../../../app/store/lc3/LC3AllBookingsSlice';
import type { MemberBookingDetail } from '../../../app/store/lc3/LC3BookingDetailsSlicer';

/**
 * What the details screen shows of a booking. The list record the screen was
 * opened with says whether the booking is on request, its wishes and whether
 * the stay is over; the loaded head says the rest.
 */
export interface BookingDetailFlags {
  external: boolean;
  agency: boolean;
  agentClub: boolean;
  onRequest: boolean;
  statusCode?: string;
  secondCode?: string;
  cancelled: boolean;
  stayOver: boolean;
  checkInOpen: boolean;
  cancellable: boolean;
  wishButton: 'make' | 'see' | undefined;
}

export function bookingDetailFlags(
  listed: MemberBooking | undefined,
  detail: MemberBookingDetail | undefined,
  now: Date = new Date(),
): BookingDetailFlags {
  const head = detail?.booking_detail?.booking_head;
  // Until a head is loaded nothing of an own booking may show.
  const external = head ? isExternalBooking(head.tracking_number) : true;
  const statusCode = external ? head?.booking_state : head?.status_booking;
  const secondCode = head?.cancellation_available
    ? listed?.state_out_of_quota
    : listed?.booking_state;
  const departure = listed?.output_date ? Date.parse(listed.output_date) : Number.NaN;
  let wishButton: BookingDetailFlags['wishButton'];
  if (checkShowMakeWish(listed)) wishButton = 'make';
  else if (checkShowWish(listed)) wishButton = 'see';
  return {
    external,
    agency: isBookingB2B(head?.ambit),
    agentClub: isBookingLPC(head?.ambit),
    onRequest: isStatusOnRequestBooking(listed?.state_out_of_quota),
    statusCode,
    secondCode,
    cancelled: statusCode === 'CNL',
    stayOver: Number.isFinite(departure) && departure < now.getTime(),
    checkInOpen: head?.checkin_available === true,
    cancellable: head?.cancellation_available === true,
    wishButton,
  };
}

/** Which of the screen's actions show, by the flags and the cancel mode. */
export function bookingDetailActions(
  flags: BookingDetailFlags,
  { cancelMode, pendingApproval }: { cancelMode: boolean; pendingApproval: boolean },
) {
  const { agency, agentClub, external, onRequest, cancelled, stayOver } = flags;
  return {
    priceBreakdown: !cancelMode && !agency && !external,
    cancelButton: !cancelMode && !agency && !agentClub && !external && flags.cancellable,
    confirmButton: pendingApproval && !cancelMode,
    checkInButton: !onRequest && !cancelMode && !cancelled && !stayOver,
    wishButton: !onRequest && !cancelMode && !cancelled ? flags.wishButton : undefined,
  };
}
