import { createAction } from '@reduxjs/toolkit';

import type { GuestDataState } from './Booking3DataContactScreen/booking3DataContactScreenSlice';
import type { Booking4SummaryState } from './Booking4SummaryScreen/booking4SummaryScreenSlice';
import type { Booking5CheckoutState } from './Booking5CheckoutScreen/booking5CheckoutSlice';
import type { UpliftState } from './Booking5CheckoutScreen/upliftSlice';
import type { Booking6ConfirmState } from '../Booking6Confirm/booking6ConfirmSlice';

// What the start needs of the guest data's, the summary's, the checkout's, the
// instalment kit's and the confirmation's slices,
// which it mounts through stand-ins (`laterReducer`): their initial states,
// the resets that the search, the links and the tabs dispatch, and the
// booking requests' action types the tab's marks follow. Each slice handles
// the same actions when its module arrives.

export const booking3DataContactInitialState: GuestDataState = {
  isLoading: false,
  formContactValidated: false,
  formValidated: false,
  transfers: { transferEnabled: false, hasTransfer: false },
};

export const booking4SummaryInitialState: Booking4SummaryState = {
  isLoading: false,
  discounts: {
    points: { totalPoints: undefined, discount: undefined },
    promocode: { text: undefined, price: undefined },
  },
};

export const booking5CheckoutInitialState: Booking5CheckoutState = {
  isLoading: false,
  validated: false,
  paymentMethod: {},
  creditCardFormData: { isLoading: false },
  pciProxyFormData: { isLoading: false },
  invoiceFormData: {
    isLoading: false,
    showTaxRegime: false,
    errorFormData: {},
    formData: {},
    taxRegimeMX: { isLoading: false },
    zipCodeMX: { isLoading: false, validated: false },
  },
  acceptBookingConditions: false,
  lc3ApprovalMode: false,
};

export const upliftInitialState: UpliftState = {
  isUpliftSdkInitialized: false,
  isInProgress: false,
  hasOffer: false,
  successUplift: false,
  offerWaitExpired: false,
  isUpcodeUpdated: false,
  upliftCurrency: 'USD',
};

export const booking6ConfirmInitialState: Booking6ConfirmState = { isLoading: false };

export const resetBooking3DataContact = createAction(
  'booking3DataContactScreenSlice/resetBooking3DataContact',
);
export const resetBooking4Summary = createAction('booking4SummaryScreenSlice/resetBooking4Summary');
export const resetBooking5Checkout = createAction('booking5Checkout/resetBooking5Checkout');
export const resetPaymentMethodData = createAction('booking5Checkout/resetPaymentMethodData');
export const resetUpliftState = createAction('uplift/resetUpliftState');
export const resetBooking6Confirm = createAction('booking6ConfirmSlice/resetBooking6Confirm');

/** The booking request's action type (its answer ends in the confirmation). */
export const PROCESS_BOOKING = 'booking6Confirm/confirmBooking';
/** The bank challenge's finish of a booking. */
export const PROCESS_BOOKING_3DS = 'booking6Confirm/confirmBooking3Ds';

/** The failure of a booking request or finish that went out and got no answer. */
export const BOOKING_UNANSWERED = 'booking.checkout.unanswered';

/** Whether a booking request's failure is a request that went out and got no answer. */
export const failedUnanswered = (action: { payload?: unknown; error?: { message?: string } }) =>
  action.payload === undefined && action.error?.message === BOOKING_UNANSWERED;
