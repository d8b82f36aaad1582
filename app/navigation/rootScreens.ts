// The screens of the root stack and the tabs that no guest needs at start. Phones bundle
// everything ahead of time (Hermes maps the bytecode), so they take them
// directly; the web build loads each on first use (rootScreens.web.ts).
export { RideDarir3Stack } from '../../RideDarir3/screens/RideDarir3Stack';
export { AuthenticationStack } from '../screens/Authentication/AuthenticationStack';
export { AuthenticationStayStack } from '../screens/AuthenticationStay/AuthenticationStayStack';
export { Booking6ConfirmStack } from '../screens/Booking6Confirm/Booking6ConfirmStack';
export { HotelInfoStack } from '../screens/HotelInfo/HotelInfoStack';
export { default as TripAdvisorScreen } from '../screens/TripAdvisorScreen';
export { default as InformationScreen } from '../screens/Information/InformationScreen';
export { MenuConfigINTScreen } from '../screens/MenuConfigINT/MenuConfigINTScreen';
export { MyBookingStack } from '../screens/MyBooking/MyBookingStack';
export { default as OnRequestBookingCheckout } from '../screens/OnRequestBooking/BookingCheckout';
export { default as OnRequestBookingConfirm } from '../screens/OnRequestBooking/BookingConfirm';
export { default as ConfigureEmailContainer } from '../screens/ConfigureEmail';
export { WebContentScreenStack } from './WebContentScreenStack';
export { BookingSearchStack } from '../screens/BookingSearch/BookingSearchStack';
export { DestinationStack } from '../screens/Destination/DestinationStack';
export { MoreTabStack } from '../screens/More/MoreTabStack';
export { default as TrackingTransparencyScreen } from '../screens/TrackingTransparency/TrackingTransparencyScreen';
