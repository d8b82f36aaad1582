/*
 * Narrows unknown answer bodies to typed shapes and names the status words used with them. The
 * guards rest, directly or through one another, on hasMembers for the members of an object and
 * isListWith for the entries of a list. They mostly test shape, so a caller still has to look at
 * the values. Some guards are one function under two names, and a change to it reaches both uses.
 * The contract is imported as a type only and leaves no import at run time.
 */
import { hasMembers, isListWith } from '../../helpers/guards';
import type { LC3Pagination } from './lc3ServiceContract';

/*
 * The member API's vocabulary and its answers' guards. They stand alone (no
 * client) so that slices can check an answer without pulling in the member
 * requests, which the web fetches when one is first sent.
 */

/** The states of a member's support query. */
export const StatusQuery = {
  NEW: 'NEW',
  ASSIGNED: 'ASSIGNED',
  PENDING_INPUT: 'PENDING_INPUT',
  PENDING_REVIEW: 'PENDING_REVIEW',
  CLOSED: 'CLOSED',
  REJECTED: 'REJECTED',
  DUPLICATE: 'DUPLICATE',
} as const;

/** The card levels in lower case; a member's `card_code` may arrive in capitals, so compare without case. */
export const StatusAccount = {
  PRE_CLASSIC: 'pre_classic',
  CLASSIC: 'classic',
  NORMAL: 'normal',
  GOLD: 'gold',
  DIAMOND: 'diamond',
} as const;

export interface MyQueriesResponse {
  incidences: { subject?: string; incidence_state?: string; incidence_code?: string }[];
  pagination?: LC3Pagination;
  [member: string]: unknown;
}

/** The CRM's answer to an incidence. */
export interface IncidenceResponse {
  status: unknown;
  ids: unknown;
  errors: unknown[];
  [member: string]: unknown;
}

/**
 * The errors list must be present and empty: { status, ids, errors: [] } passes, while a body
 * without errors fails. The value of status is not looked at here.
 */
const hasNoErrors = (body: unknown): body is IncidenceResponse =>
  hasMembers(body, 'status', 'ids', 'errors') &&
  Array.isArray(body.errors) &&
  body.errors.length === 0;

/**
 * Accepts any status as long as the errors list is empty, unlike the next guard.
 */
export const isAssociateFutureBookingManageResponse = hasNoErrors;

/**
 * Adds an exact, case-sensitive 'OK' to the empty errors list.
 */
export const isIncidencePostCommentResponse = (body: unknown): body is IncidenceResponse =>
  hasNoErrors(body) && body.status === 'OK';

export const isUserRecoveryResponse = isIncidencePostCommentResponse;

/**
 * Pagination is not tested, which is why the type keeps it optional.
 */
export const isMyQueriesResponse = (body: unknown): body is MyQueriesResponse =>
  hasMembers(body, 'incidences') &&
  isListWith(body.incidences, 'subject', 'incidence_state', 'incidence_code');

export const isSpecialRequirementsResponse = (body: unknown): body is { groups: unknown[] } =>
  hasMembers(body, 'groups') && isListWith(body.groups, 'special_requirements');

export const isBookingInternalDetailResponse = (
  body: unknown,
): body is { booking_detail: unknown; hotel: unknown } =>
  hasMembers(body, 'booking_detail', 'hotel');

/**
 * Exactly one booking is required. An empty list or two matches fail, so after this guard
 * bookings[0] is there to read.
 */
export const isBookingExternalDetailResponse = (body: unknown): body is { bookings: unknown[] } =>
  hasMembers(body, 'bookings') && Array.isArray(body.bookings) && body.bookings.length === 1;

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

/**
 * Shared by two guards: isAllBookingResponse demands pagination and isFutureBookingResponse does
 * not, so the type has to leave it optional.
 */
export interface BookingsResponse {
  bookings: MemberBookingItem[];
  pagination?: LC3Pagination;
  [member: string]: unknown;
}

export interface ExtractOfPointsResponse {
  extract_points: { points?: number; hotel_id?: unknown; movement_id?: unknown }[];
  /**
   * Required here, because the guard for this type insists on it.
   */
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

/**
 * Asks for hotel_identifier as well as the tracking number, so a list accepted by
 * isAllBookingResponse can still fail here.
 */
export const isFutureBookingResponse = (body: unknown): body is BookingsResponse =>
  hasMembers(body, 'bookings') && isListWith(body.bookings, 'hotel_identifier', 'tracking_number');

export const isAssociateFutureBookingResponse = (
  body: unknown,
): body is { assignments_visit: unknown[] } =>
  hasMembers(body, 'assignments_visit') && isListWith(body.assignments_visit, 'member', 'result');

/**
 * The same function as the guard above; if the two answers ever differ, this needs a guard of its
 * own.
 */
export const isClaimPointsResponse = isAssociateFutureBookingResponse;

export const isExtractOfPointResponse = (body: unknown): body is ExtractOfPointsResponse =>
  hasMembers(body, 'extract_points', 'pagination') &&
  isListWith(body.extract_points, 'points', 'hotel_id', 'movement_id');

export const isRequestPointsResponse = (body: unknown): body is { duration: unknown } =>
  hasMembers(body, 'duration');

/**
 * Can hold together with the error guard below when a body has all four members, so the order in
 * which a caller asks them matters.
 */
export const isTransferPointsResponse = (
  body: unknown,
): body is { was_success: unknown; status: unknown } => hasMembers(body, 'was_success', 'status');

export const isTransferPointsErrorResponse = (
  body: unknown,
): body is { code: unknown; message: unknown } => hasMembers(body, 'code', 'message');

/**
 * Takes the friends list itself, not the body around it; friendsOutcome unwraps it before asking.
 */
export const isMyFriendsDataResponse = (friends: unknown): friends is MemberFriend[] =>
  isListWith(friends, 'child_account_number', 'child_card_code', 'type');

/** An identity document type of the member API's list. */
export interface DocumentType {
  code: string;
  name: string;
  [member: string]: unknown;
}

/**
 * A status member is enough, whatever its value, so passing this guard does not by itself mean the
 * password was changed.
 */
export const isAccountChangePasswordResponse = (body: unknown): body is { status: unknown } =>
  hasMembers(body, 'status');

/**
 * The answer is a bare list at the top level, with no object around it.
 */
export const isDocumentTypeDataResponse = (body: unknown): body is DocumentType[] =>
  isListWith(body, 'code', 'name');
