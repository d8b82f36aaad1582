import { createListenerMiddleware } from '@reduxjs/toolkit';

import type { RootState } from '../../store/rootReducer';
import type { ContactForm } from './Booking3DataContactScreen/booking3DataContactScreenSlice';
import {
  processBooking3DsAction,
  processBookingAction,
} from './Booking5CheckoutScreen/booking5CheckoutSlice';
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

bookingTabListener.startListening({
  actionCreator: processBookingAction.pending,
  effect: () => markBookingSent(),
});

// Only a refusal the site gave ends the mark: a request that got no answer
// (the connection lost, the page left) may still have made the booking.
bookingTabListener.startListening({
  predicate: (action) =>
    (processBookingAction.rejected.match(action) ||
      processBooking3DsAction.rejected.match(action)) &&
    !action.meta.condition &&
    action.payload !== undefined,
  effect: () => clearBookingSent(),
});

bookingTabListener.startListening({
  predicate: (_, current, previous) =>
    Boolean((current as RootState).booking.booking5Checkout.booked) &&
    !(previous as RootState).booking.booking5Checkout.booked,
  effect: (_, api) => {
    const { booking } = api.getState() as RootState;
    const hotelId = booking.booking4Summary.responseValorationResult?.idLumoHotel;
    const locator = booking.booking5Checkout.numLocalizador;
    clearBookingSent();
    if (!locator || hotelId === undefined) return;
    keepConfirmedBooking({
      locator,
      hotelId: String(hotelId),
      email: bookingEmail(booking.booking3DataContact.formData),
    });
  },
});
