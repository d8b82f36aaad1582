/*
 * Fixed sample data for the checkout stories: a card form, a card page holder, a booking head with
 * its price lines, a room and the two approval statuses. The statuses are taken from the service's
 * own values, so the stories follow them if they change.
 */
import { LC3BookingApprovalStatus } from '../../../../services/old/bookingApprovalValues';

export const CREDIT_CARD_FORM_MOCK = {
  creditCardHolderName: 'Ana Pérez',
  creditCardMonth: '12',
  creditCardYear: '2025',
  creditCardOwnerIsOtherHolder: false,
};

/**
 * The state before a card page has reported anything: no handle, no data and neither field valid.
 */
export const PCI_PROXY_FORM_MOCK = {
  webViewPCIRef: undefined,
  pciData: undefined,
  creditCardNumberValid: false,
  creditCardCVCValid: false,
};

/**
 * The dates and `day_number` belong together: 15 to 20 January makes 5.
 */
export const BOOKING_HEAD_MOCK = {
  tracking_number: 'WLC2JF95',
  hotel_identifier: 105,
  input_date: '2025-01-15',
  output_date: '2025-01-20',
  day_number: 5,
  room_number: 1,
  adults_number: 2,
  kid_number: 0,
  babies_number: 0,
  currency_code: 'EUR',
  booking_amount: 1500.25,
};

export const BREAKDOWNS_MOCK = [
  { concept: 'Habitacion Doble', price: 779.55, included: 'Y' },
  { concept: 'Tasas', price: 325.35, included: 'N' },
];

export const ROOM_TRANSLATION_MOCK = {
  description: 'Habitacion Doble Superior',
  language: 'es',
};

export const ON_REQUEST_APPROVAL_STATUS_OK = LC3BookingApprovalStatus.OK;

export const ON_REQUEST_APPROVAL_STATUS_KO = LC3BookingApprovalStatus.KO;
