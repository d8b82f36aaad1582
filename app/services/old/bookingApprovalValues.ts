/**
 * The on-request approval vocabulary and its answers' guards. It stands alone
 * (no client, no store) so that records, catalogue data and slices can name
 * it without pulling the client in.
 */

export enum LC3BookingApprovalStatus {
  OK = 'OK',
  KO = 'KO',
}

export enum LC3BookingApprovalReason {
  SALES_PENDING = 'SALES_PENDING',
  CLIENT_PENDING = 'CLIENT_PENDING',
  BAD_BOOKING = 'BAD_BOOKING',
  ACCEPTED = 'ACCEPTED',
}

export interface BookingApprovalStatusResponse {
  status?: LC3BookingApprovalStatus | string;
  reason?: LC3BookingApprovalReason | string;
  message?: string;
  approved?: boolean;
  [member: string]: unknown;
}

export interface ApproveOnRequestBookingResponse {
  status?: LC3BookingApprovalStatus | string;
  reason?: LC3BookingApprovalReason | string;
  [member: string]: unknown;
}

function textOrAbsent(value: unknown): boolean {
  return value === undefined || typeof value === 'string';
}

export function isBookingApprovalStatusResponse(
  body: unknown,
): body is BookingApprovalStatusResponse {
  if (typeof body !== 'object' || body === null) return false;
  const { status, message, approved } = body as Record<string, unknown>;
  return (
    textOrAbsent(status) &&
    textOrAbsent(message) &&
    (approved === undefined || typeof approved === 'boolean')
  );
}

export function isApproveOnRequestBookingResponse(
  body: unknown,
): body is ApproveOnRequestBookingResponse {
  if (typeof body !== 'object' || body === null) return false;
  const { status, reason } = body as Record<string, unknown>;
  return textOrAbsent(status) && textOrAbsent(reason);
}
