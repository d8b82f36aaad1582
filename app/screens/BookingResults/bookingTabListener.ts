import { createListenerMiddleware, type UnknownAction } from '@reduxjs/toolkit';

import type { RootState } from '../../store/rootReducer';
import type { ContactForm } from './Booking3DataContactScreen/booking3DataContactScreenSlice';
import { PROCESS_BOOKING, PROCESS_BOOKING_3DS } from './laterBookingStates';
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

/** A request action's refusal: with the site's answer, not one that was never sent. */
function refusedWithAnswer(action: UnknownAction): boolean {
  if (!REFUSALS.includes(action.type)) return false;
  const { meta, payload } = action as { meta?: { condition?: boolean }; payload?: unknown };
  return !meta?.condition && payload !== undefined;
}

// Only a refusal the site gave ends the mark: a request that got no answer
// (the connection lost, the page left) may still have made the booking.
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
