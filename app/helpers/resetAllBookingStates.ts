import { autoLoginFail } from '../screens/Authentication/authenticationUserSlice';
import { autoLoginAction } from '../screens/Authentication/userSessionActions';
import { resetBooking1Dispo } from '../screens/BookingResults/Booking1DispoScreen/booking1DispoScreenSlice';
import { resetBooking2RateRoom } from '../screens/BookingResults/Booking2RateRoomScreen/booking2RateRoomSlice';
import {
  resetBooking3DataContact,
  resetBooking4Summary,
  resetBooking5Checkout,
  resetBooking6Confirm,
} from '../screens/BookingResults/laterBookingStates';
import { resetStateMulticurrency } from '../screens/BookingSearch/BookingSearchScreen/multicurrencySlice';
import type { AppDispatch } from '../store/store';

/**
 * Puts every booking step back to its start before a new search (the search
 * form, the recent searches and the instalment state stay), then logs the
 * member in again, which renews the site session the new booking carries.
 * Completes in every case.
 */
export async function resetAllBookingStates(dispatch: AppDispatch): Promise<void> {
  dispatch(resetBooking1Dispo());
  dispatch(resetBooking2RateRoom());
  dispatch(resetBooking3DataContact());
  dispatch(resetBooking4Summary());
  dispatch(resetBooking5Checkout());
  dispatch(resetBooking6Confirm());
  dispatch(resetStateMulticurrency());
  try {
    await dispatch(autoLoginAction()).unwrap();
  } catch (error) {
    console.log('autoLoginAction error', error);
    dispatch(autoLoginFail());
  }
}
