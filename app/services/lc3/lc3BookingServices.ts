/*
 * Sends the member's booking, points and friends requests. The functions shape a query or a body
 * and leave sending and result handling to memberRequest. The paged lists pass it a guard through
 * withPagination together with pagingFailure, while transfers and friends use outcome functions
 * defined here, which look into the body before handing it on.
 */
import { hasMembers } from '../../helpers/guards';
import {
  isAllBookingResponse,
  isExtractOfPointResponse,
  isMyFriendsDataResponse,
  isTransferPointsErrorResponse,
  isTransferPointsResponse,
} from './lc3Guards';
import { memberPath } from './zuzuDazizApiConfig';
import { zuzuDazizApiClient } from './zuzuDazizApiClient';
import { okUpTo220, pagingFailure, withPagination } from './lc3ServiceContract';
import { memberRequest } from './memberRequest';

export function lc3AllBookingsService({
  offset,
  limit,
}: {
  offset: number;
  limit: number;
}): Promise<unknown> {
  // The minus sign reverses the order of the future bookings request below, which sorts by the
  // same key without it.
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
  // The time is taken when the callback runs and is written in UTC. At 00:30 in a UTC+2 zone it
  // reads 22:30 of the day before, so its date can differ from the device's.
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
  // The tracking number is part of the path and the sequence number part of the query. A null or
  // undefined sequence number is left out of the query, whereas 0 is sent.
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
  // The shorthand makes the parameter names the keys of the body, so renaming a parameter changes
  // the request.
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
  // The success shape is tested first, so a body with was_success and status is returned even if
  // it also has a code and a message. A body such as { code: 'X', message: 'No points' } throws an
  // Error with the text 'No points'. A body of neither shape is returned as it is.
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
  // A proper friends list is returned without its wrapper. Any other body comes back whole, so a
  // caller should run isMyFriendsDataResponse on the result to know which of the two it has.
  const friends = hasMembers(body, 'friends') ? body.friends : undefined;
  return isMyFriendsDataResponse(friends) ? friends : body;
}

export function lc3MyFriendsService({ market }: { market: string }): Promise<unknown> {
  return memberRequest(
    () => zuzuDazizApiClient.get(memberPath('friends'), { params: { market } }),
    friendsOutcome,
  );
}
