// The More tab's screens that come from other parts of the app.
export { MyBookingStack } from '../MyBooking/MyBookingStack';
