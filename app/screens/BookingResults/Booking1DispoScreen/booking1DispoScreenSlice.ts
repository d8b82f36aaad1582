import type { AvailabilityHotel } from '../../../services/old/oldApiGuards';

/** The availability step's state (`booking1Dispo` of the `booking` branch). */
export interface Booking1DispoState {
  /** The hotel the guest chose in the list. */
  bookingHotel?: AvailabilityHotel;
}
