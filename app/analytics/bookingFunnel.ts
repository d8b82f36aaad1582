// The booking funnel's events, which screens and slices import from here. Each
// is kept in order until the funnel's module is there (a browser fetches it at
// the first event), and is then sent reading the analytics store as it was
// when the event was sent.
import { loadBookingFunnel, type BookingFunnelAnalytics } from './bookingFunnelLoader';
import { lateEvents } from './lateEvents';

const { queued, queuedAsync } = lateEvents<BookingFunnelAnalytics>(
  loadBookingFunnel,
  'The booking funnel analytics',
);

export const analyticsSearchFormDataClick = queued('analyticsSearchFormDataClick');
export const analyticsSearchResultClicked = queued('analyticsSearchResultClicked');
export const analyticsViewItemListGauss = queued('analyticsViewItemListGauss');
export const analyticsSelectItemGA4 = queued('analyticsSelectItemGA4');
export const analyticsBeginCheckout = queued('analyticsBeginCheckout');
export const analyticsBeginCheckoutGauss = queued('analyticsBeginCheckoutGauss');
export const analyticsCheckoutPaymentPurchaseClickedError = queued(
  'analyticsCheckoutPaymentPurchaseClickedError',
);
export const analyticsPurchaseErrorClicked = queued('analyticsPurchaseErrorClicked');
export const analyticsBookingPurchase = queuedAsync('analyticsBookingPurchase');
export const analyticsPurchase_Revenue = queued('analyticsPurchase_Revenue');
export const analyticsBookingManagementFormSend = queued('analyticsBookingManagementFormSend');
export const analyticsBookingManagementLastHotelClick = queued(
  'analyticsBookingManagementLastHotelClick',
);
export const analyticsBookingManagmentCancelClicked = queued(
  'analyticsBookingManagmentCancelClicked',
);
