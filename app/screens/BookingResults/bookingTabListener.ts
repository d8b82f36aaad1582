import { createListenerMiddleware, type UnknownAction } from '@reduxjs/toolkit';

import type { RootState } from '../../store/rootReducer';
import type { ContactForm } from './Booking3DataContactScreen/booking3DataContactScreenSlice';
import { failedUnanswered, PROCESS_BOOKING, PROCESS_BOOKING_3DS } from './laterBookingStates';
import { clearBookingSent, keepConfirmedBooking, markBookingSent } from './bookingTabSession';

/** The e-mail a booking is made and found with: the contact's, else the member account's. */
export function bookingEmail(contact: ContactForm | undefined): string {
  return contact?.email || (contact as { account_email?: string } | undefined)?.account_email || '';
}

/**
 * Keeps the tab's marks of a booking in step with its requests: the "sent"
 * mark from the request until the site's answer ends it (a bank challenge
 * keeps it: the payment is still on its way), and the booked stay once the
 * site has given its locator.
 */
export const bookingTabListener = createListenerMiddleware();

// The requests are followed by their action types: the checkout's slice,
// which makes them, is not part of the start.
bookingTabListener.startListening({
  type: `${PROCESS_BOOKING}/pending`,
  effect: () => markBookingSent(),
});

const REFUSALS = [`${PROCESS_BOOKING}/rejected`, `${PROCESS_BOOKING_3DS}/rejected`];

/**
 * A request action's failure that ends the booking's way: the site's refusal,
 * or a request that cannot have gone out; not a press refused before sending,
 * nor a request that went out and got no answer.
 */
function refusedWithAnswer(action: UnknownAction): boolean {
  if (!REFUSALS.includes(action.type)) return false;
  const failure = action as { meta?: { condition?: boolean }; payload?: unknown };
  return !failure.meta?.condition && !failedUnanswered(failure);
}

// A request that got no answer (the connection lost, the page left) may still
// have made the booking: its mark stays.
bookingTabListener.startListening({
  predicate: refusedWithAnswer,
  effect: () => clearBookingSent(),
});

bookingTabListener.startListening({
  predicate: (_, current, previous) =>
    Boolean((current as RootState).booking.booking5Checkout.booked) &&
    !(previous as RootState).booking.booking5Checkout.booked,
  effect: (_, api) => {
    const { booking } = api.getState() as RootState;
    const valuation = booking.booking4Summary.responseValorationResult;
    const hotelId = valuation?.idLumoHotel;
    const locator = booking.booking5Checkout.numLocalizador;
    clearBookingSent();
    if (!locator || hotelId === undefined) return;
    keepConfirmedBooking({
      locator,
      hotelId: String(hotelId),
      email: bookingEmail(booking.booking3DataContact.formData),
      onRequest: valuation?.onRequest === true,
      requestReceived: valuation?.codigosTracking?.reservaOnRequest === 'true',
    });
  },
});

// A bank challenge left without the bank's return (closed, or its page could
// not load) ends the payment: the guest may pay anew.
bookingTabListener.startListening({
  type: 'webViewModal3DS/closeWebView3DS',
  effect: (_, api) => {
    const { booking5Checkout } = (api.getState() as RootState).booking;
    if (booking5Checkout.idConfirmacion3Ds || booking5Checkout.bookingRequestId) return;
    clearBookingSent();
  },
});
