import type { MyBookingSearchResponse } from '../Booking5CheckoutScreen/checkoutGuards';

/** The confirmation step's state (`booking6Confirm` of the `booking` branch). */
export interface Booking6ConfirmState {
  /** The booking as the site holds it once confirmed. */
  myBookingSearchData?: MyBookingSearchResponse;
}
