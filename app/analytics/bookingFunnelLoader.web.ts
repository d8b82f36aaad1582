import { firstScreenDrawn } from '../helpers/firstScreenDrawn';

// In a browser the booking funnel's analytics (with the tracking helpers only
// they use) stay out of the start script: fetched when the first funnel event
// is sent, and not before the first screen after the splash has drawn what it
// shows first (its events wait in order): a hotel list opened by its address
// sends one as it draws. A failed fetch rejects.
export type { BookingFunnelAnalytics } from './bookingFunnelLoader';

export const loadBookingFunnel = () =>
  firstScreenDrawn().then(() => import('./bookingFunnelAnalytics'));
