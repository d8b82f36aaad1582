/**
 * The on-request approval vocabulary. It stands alone (no client, no store)
 * so that records and catalogue data can name it without pulling the client in.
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
