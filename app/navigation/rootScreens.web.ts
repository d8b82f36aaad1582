// The web build's screens of the root stack and the tabs that no guest needs
// at start: each is fetched
// the first time it is shown, so the start script carries only the splash,
// the welcome screen, the tab bar and the home tab.
import type { Lazy } from '../components/lazyComponent';
import { isNecessarySendConsent } from '../analytics/analyticsHelpers';
import { lazyNavigator, lazyScreen } from './lazyScreen';

export const RideDarir3Stack = lazyNavigator(() =>
  import('../../RideDarir3/screens/RideDarir3Stack').then((m) => m.RideDarir3Stack),
);
export const AuthenticationStack = lazyNavigator(() =>
  import('../screens/Authentication/AuthenticationStack').then((m) => m.AuthenticationStack),
);
export const AuthenticationStayStack = lazyNavigator(() =>
  import('../screens/AuthenticationStay/AuthenticationStayStack').then(
    (m) => m.AuthenticationStayStack,
  ),
);
export const Booking6ConfirmStack = lazyNavigator(() =>
  import('../screens/Booking6Confirm/Booking6ConfirmStack').then((m) => m.Booking6ConfirmStack),
);
export const HotelInfoStack = lazyNavigator(() =>
  import('../screens/HotelInfo/HotelInfoStack').then((m) => m.HotelInfoStack),
);
export const TripAdvisorScreen = lazyScreen(() =>
  import('../screens/TripAdvisorScreen').then((m) => m.default),
);
export const InformationScreen = lazyScreen(() =>
  import('../screens/Information/InformationScreen').then((m) => m.default),
);
export const MenuConfigINTScreen = lazyScreen(() =>
  import('../screens/MenuConfigINT/MenuConfigINTScreen').then((m) => m.MenuConfigINTScreen),
);
export const MyBookingStack = lazyNavigator(() =>
  import('../screens/MyBooking/MyBookingStack').then((m) => m.MyBookingStack),
);
export const OnRequestBookingCheckout = lazyScreen(() =>
  import('../screens/OnRequestBooking/BookingCheckout').then((m) => m.default),
);
export const OnRequestBookingConfirm = lazyScreen(() =>
  import('../screens/OnRequestBooking/BookingConfirm').then((m) => m.default),
);
export const ConfigureEmailContainer = lazyScreen(() =>
  import('../screens/ConfigureEmail').then((m) => m.default),
);
export const WebContentScreenStack = lazyNavigator(() =>
  import('./WebContentScreenStack').then((m) => m.WebContentScreenStack),
);
export const BookingSearchStack = lazyNavigator(() =>
  import('../screens/BookingSearch/BookingSearchStack').then((m) => m.BookingSearchStack),
);
export const DestinationStack = lazyNavigator(() =>
  import('../screens/Destination/DestinationStack').then((m) => m.DestinationStack),
);
export const MoreTabStack = lazyNavigator(() =>
  import('../screens/More/MoreTabStack').then((m) => m.MoreTabStack),
);

/**
 * The tracking permission's screen, which only a browser standing for an
 * iPhone registers (`isNecessarySendConsent`), as the first screen after the
 * splash: there it is fetched while the splash shows, so that it opens at
 * once; elsewhere never.
 */
export const TrackingTransparencyScreen = lazyScreen(() =>
  import('../screens/TrackingTransparency/TrackingTransparencyScreen').then((m) => m.default),
);
if (isNecessarySendConsent()) {
  void (TrackingTransparencyScreen as Lazy<typeof TrackingTransparencyScreen>).preload();
}
