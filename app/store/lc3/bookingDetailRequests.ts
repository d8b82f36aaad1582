import { getGenericError, type ServiceError } from '../../helpers/apiErrors';
import { isExternalBooking } from '../../helpers/bookingStates';
import {
  isBookingExternalDetailResponse,
  isBookingInternalDetailResponse,
} from '../../services/lc3/lc3Guards';
import { lc3Services } from '../../services/lc3/lc3Services';
import { createZuzudazizAsyncThunk } from '../requestActions';
import type { MemberBooking } from './LC3AllBookingsSlice';
import { memberAnswerError } from './memberAnswerError';
import { MISSING_PARAMETERS } from './memberQueries';

/*
 * The two loads of one booking's detail. They live apart from the details
 * slice so that the future-bookings load, which the cancellation in that slice
 * refreshes, can fetch a detail without importing the slice.
 */

/** The head of a booking detail; an external booking's head is its list record with the holder. */
export interface MemberBookingHead {
  tracking_number?: string;
  sequence_number?: number | string;
  account_number?: string;
  /** Sales scope: "LC" a member's own, "AGE..." an agency's, "LPC..." the travel-agent club's. */
  ambit?: string;
  status_booking?: string;
  /** An external booking's state. */
  booking_state?: string;
  input_date?: string;
  output_date?: string;
  day_number?: number;
  /** An external booking's nights. */
  total_nights?: number;
  room_number?: number;
  adults_number?: number;
  kid_number?: number;
  babies_number?: number;
  hotel_identifier?: number;
  /** The booking's language, as the room translations name it ("E", "GB"...). */
  lang_id?: string;
  currency_code?: string;
  booking_amount?: number;
  booking_amount_without_taxes?: number;
  booking_amount_eur?: number;
  real_amount?: number;
  real_amount_without_taxes?: number;
  total_booking_plus_tax?: number;
  discount_amount?: number;
  dis_points_amount?: number;
  cost_points?: number;
  generated_points?: number;
  initial_points_spend?: number;
  taxes_detail?: string[];
  checkin_available?: boolean;
  cancellation_available?: boolean;
  special_requirements_available?: boolean;
  voucher_available?: boolean;
  has_transfer?: boolean;
  /** An external booking's holder. */
  first_name?: string;
  last_name?: string;
  [member: string]: unknown;
}

export interface MemberBookingGuest {
  component_name?: string;
  component_last_name?: string;
  regime_periods_pax?: { alimentary_regimen_code?: string }[];
}

export interface MemberBookingRoom {
  room_translation_code?: string;
  components_room?: MemberBookingGuest[];
}

export interface MemberBookingBreakdown {
  concept?: string;
  price?: number;
  included?: string;
  [member: string]: unknown;
}

/** One kind of penalty; the member API may send a list of financing tiers instead of one record. */
export interface MemberBookingPenalty {
  percentage?: number;
  percentage_points?: number;
  total?: number;
  total_points?: number;
  financing?: number;
}

type PenaltyField = MemberBookingPenalty | MemberBookingPenalty[];

export interface MemberBookingPenalties {
  cancellation_penalties?: PenaltyField;
  modification_penalties?: PenaltyField;
  no_show_penalties?: PenaltyField;
}

export interface MemberBookingRoomTranslation {
  room_translation_code?: string;
  hotel?: number | string;
  translation_list?: { description?: string; language?: string }[];
}

/** One booking's detail, as the member API answers it (an external one wrapped the same way). */
export interface MemberBookingDetail {
  booking_detail?: {
    booking_head?: MemberBookingHead;
    rooms?: MemberBookingRoom[];
    breakdowns?: MemberBookingBreakdown[];
    penalties?: MemberBookingPenalties;
    users_reserve?: { first_name?: string; last_name?: string; email?: string }[];
  };
  translation_rooms?: { id?: MemberBookingRoomTranslation[] };
  hotel?: MemberBooking['hotel'];
}

export interface BookingDetailArgs {
  tracking_number?: string;
  sequence_number?: number | string;
}

type DetailOutcome = { detail: MemberBookingDetail } | { failure: ServiceError };

async function ownDetail(tracking_number: string, sequence_number?: number | string) {
  const answer = await lc3Services.lc3BookingDetailsInternal({ tracking_number, sequence_number });
  if (isBookingInternalDetailResponse(answer) && answer.booking_detail) {
    return { detail: answer as MemberBookingDetail };
  }
  return { failure: await memberAnswerError(answer) };
}

async function externalDetail(tracking_number: string, sequence_number?: number | string) {
  const answer = await lc3Services.lc3BookingDetailsExternal({ tracking_number, sequence_number });
  if (isBookingExternalDetailResponse(answer)) {
    const [booking] = answer.bookings as MemberBooking[];
    return {
      detail: {
        booking_detail: { booking_head: booking as MemberBookingHead },
        hotel: booking.hotel,
      },
    };
  }
  return { failure: await memberAnswerError(answer) };
}

/** The detail of one booking: an own booking by its locator, an external one by a list query. */
export async function loadBookingDetail(
  { tracking_number, sequence_number }: BookingDetailArgs,
  { ownOnly = false } = {},
): Promise<DetailOutcome> {
  if (!tracking_number) {
    console.warn(`LC3BookingDetails: ${MISSING_PARAMETERS}`);
    return { failure: getGenericError() };
  }
  const external = !ownOnly && isExternalBooking(tracking_number);
  try {
    return external
      ? await externalDetail(tracking_number, sequence_number)
      : await ownDetail(tracking_number, sequence_number);
  } catch {
    return { failure: getGenericError() };
  }
}

export const getBookingDetails = createZuzudazizAsyncThunk<
  { bookingDetailsData: MemberBookingDetail },
  BookingDetailArgs
>('LC3BookingDetails/getBookingDetails', async (args, { rejectWithValue }) => {
  const outcome = await loadBookingDetail(args);
  if ('failure' in outcome) return rejectWithValue(outcome.failure);
  return { bookingDetailsData: outcome.detail };
});

/** The detail the push-messaging contact's booking attributes are written from: always an own booking's. */
export const getAirshipBookingDetails = createZuzudazizAsyncThunk<
  { airshipBookingDetailsData: MemberBookingDetail },
  BookingDetailArgs
>('LC3BookingDetails/getAirshipBookingDetails', async (args, { rejectWithValue }) => {
  const outcome = await loadBookingDetail(args, { ownOnly: true });
  if ('failure' in outcome) return rejectWithValue(outcome.failure);
  return { airshipBookingDetailsData: outcome.detail };
});
