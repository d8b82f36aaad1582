// In a browser the booking funnel's analytics (with the tracking helpers only
// they use) stay out of the start script: fetched when the first funnel event
// is sent. A failed fetch rejects.
export type { BookingFunnelAnalytics } from './bookingFunnelLoader';

export const loadBookingFunnel = () => import('./bookingFunnelAnalytics');
