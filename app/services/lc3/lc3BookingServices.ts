import { hasMembers, isListWith } from '../../helpers/guards';
import { memberPath } from './zuzuDazizApiConfig';
import { zuzuDazizApiClient } from './zuzuDazizApiClient';
import {
  memberRequest,
  okUpTo220,
  pagingFailure,
  withPagination,
  type LC3Pagination,
} from './lc3ServiceContract';

/** A booking of the member's lists. */
export interface MemberBookingItem {
  tracking_number?: string;
  sequence_number?: number | string;
  hotel_identifier?: number | string;
  booking_state?: string;
  input_date?: string;
  output_date?: string;
  [member: string]: unknown;
}

export interface BookingsResponse {
  bookings: MemberBookingItem[];
  pagination?: LC3Pagination;
  [member: string]: unknown;
}

export interface ExtractOfPointsResponse {
  extract_points: { points?: number; hotel_id?: unknown; movement_id?: unknown }[];
  pagination: LC3Pagination;
  [member: string]: unknown;
}

export interface MemberFriend {
  child_account_number?: string;
  child_card_code?: string;
  type?: string;
  [member: string]: unknown;
}

export const isAllBookingResponse = (body: unknown): body is BookingsResponse =>
  hasMembers(body, 'bookings', 'pagination') && isListWith(body.bookings, 'tracking_number');

export const isFutureBookingResponse = (body: unknown): body is BookingsResponse =>
  hasMembers(body, 'bookings') && isListWith(body.bookings, 'hotel_identifier', 'tracking_number');

export const isAssociateFutureBookingResponse = (
  body: unknown,
): body is { assignments_visit: unknown[] } =>
  hasMembers(body, 'assignments_visit') && isListWith(body.assignments_visit, 'member', 'result');

export const isClaimPointsResponse = isAssociateFutureBookingResponse;

export const isExtractOfPointResponse = (body: unknown): body is ExtractOfPointsResponse =>
  hasMembers(body, 'extract_points', 'pagination') &&
  isListWith(body.extract_points, 'points', 'hotel_id', 'movement_id');

export const isRequestPointsResponse = (body: unknown): body is { duration: unknown } =>
  hasMembers(body, 'duration');

export const isTransferPointsResponse = (
  body: unknown,
): body is { was_success: unknown; status: unknown } => hasMembers(body, 'was_success', 'status');

export const isTransferPointsErrorResponse = (
  body: unknown,
): body is { code: unknown; message: unknown } => hasMembers(body, 'code', 'message');

export const isMyFriendsDataResponse = (friends: unknown): friends is MemberFriend[] =>
  isListWith(friends, 'child_account_number', 'child_card_code', 'type');

export function lc3AllBookingsService({
  offset,
  limit,
}: {
  offset: number;
  limit: number;
}): Promise<unknown> {
  return memberRequest(
    () =>
      zuzuDazizApiClient.get(memberPath('accountBookings'), {
        params: { offset, limit, sort: '-input_date' },
      }),
    withPagination(isAllBookingResponse),
    pagingFailure,
  );
}

export function lc3FutureBookingsService(): Promise<unknown> {
  return memberRequest(() =>
    zuzuDazizApiClient.get(memberPath('accountBookings'), {
      params: { offset: 0, 'input-date': new Date().toISOString(), sort: 'input_date' },
    }),
  );
}

export function lc3AssociateFutureBookingService({
  hotelId,
  checkInDate,
  checkOutDate,
  trackingNumber,
}: {
  hotelId: unknown;
  checkInDate: string;
  checkOutDate: string;
  trackingNumber?: string;
}): Promise<unknown> {
  const body = {
    date: checkInDate,
    departure_date: checkOutDate,
    hotel: hotelId,
    tracking_number: trackingNumber,
  };
  return memberRequest(() => zuzuDazizApiClient.post(memberPath('accountBookingsAssociate'), body));
}

export function lc3CancelBookingService({
  tracking_number,
  sequence_number,
}: {
  tracking_number: string;
  sequence_number?: number | string | null;
}): Promise<unknown> {
  return memberRequest(
    () =>
      zuzuDazizApiClient.delete(memberPath('cancelBooking', tracking_number), {
        params: { 'sequence-number': sequence_number },
      }),
    okUpTo220,
  );
}

export function lc3ClaimPointsService({
  date,
  departure_date,
  hotel,
  tracking_number,
  room_number,
}: {
  date: string;
  departure_date: string;
  hotel: unknown;
  tracking_number?: string;
  room_number?: string;
}): Promise<unknown> {
  const body = { date, departure_date, hotel, tracking_number, room_number };
  return memberRequest(() => zuzuDazizApiClient.post(memberPath('extractPointsClaim'), body));
}

export function lc3ExtractOfPointsService({
  offset,
  limit,
}: {
  offset: number;
  limit: number;
}): Promise<unknown> {
  return memberRequest(
    () => zuzuDazizApiClient.get(memberPath('extractPoints'), { params: { offset, limit } }),
    withPagination(isExtractOfPointResponse),
    pagingFailure,
  );
}

export function lc3RequestPointsService({
  destination_account_number,
  transfer_amount,
  commentaries,
}: {
  destination_account_number: string;
  transfer_amount: number;
  commentaries: string;
}): Promise<unknown> {
  const body = { destination_account_number, transfer_amount, commentaries };
  return memberRequest(() => zuzuDazizApiClient.post(memberPath('extractPointsRequest'), body));
}

/** The member API can report a refused transfer with a success status: that is a failure. */
function transferOutcome(answer: { data: unknown }): unknown {
  const body = answer.data;
  if (!isTransferPointsResponse(body) && isTransferPointsErrorResponse(body)) {
    throw new Error(String(body.message));
  }
  return body;
}

export function lc3TransferPointsService({
  destination_account_number,
  transfer_amount,
  commentaries,
  code,
}: {
  destination_account_number: string;
  transfer_amount: number;
  commentaries: string;
  code: string;
}): Promise<unknown> {
  const body = { destination_account_number, transfer_amount, commentaries, code };
  return memberRequest(
    () => zuzuDazizApiClient.put(memberPath('extractPointsTransfer'), body),
    transferOutcome,
  );
}

function friendsOutcome(answer: { data: unknown }): unknown {
  const body = answer.data;
  const friends = hasMembers(body, 'friends') ? body.friends : undefined;
  return isMyFriendsDataResponse(friends) ? friends : body;
}

export function lc3MyFriendsService({ market }: { market: string }): Promise<unknown> {
  return memberRequest(
    () => zuzuDazizApiClient.get(memberPath('friends'), { params: { market } }),
    friendsOutcome,
  );
}
