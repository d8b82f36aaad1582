// The booking funnel's analytics module, handed over at once: bundled with the
// app here; a browser fetches it when its first event is sent
// (bookingFunnelLoader.web.ts).
import * as bookingFunnelAnalytics from './bookingFunnelAnalytics';

export type BookingFunnelAnalytics = typeof bookingFunnelAnalytics;

export const loadBookingFunnel = (): BookingFunnelAnalytics | Promise<BookingFunnelAnalytics> =>
  bookingFunnelAnalytics;
