// The More tab's screens that come from other parts of the app: on the web
// the booking look-up's stack is fetched the first time it is shown, as the
// root stack's route to it is, so its screens ride in no script loaded at start.
import { lazyNavigator } from '../../navigation/lazyScreen';

export const MyBookingStack = lazyNavigator(() =>
  import('../MyBooking/MyBookingStack').then((m) => m.MyBookingStack),
);
