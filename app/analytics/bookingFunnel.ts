// The booking funnel's events as the facade (./analytics) hands them out. Each
// is kept in order until the funnel's module is there (a browser fetches it at
// the first event), and is then sent reading the analytics store as it was
// when the event was sent.
import { moduleQueue } from '../helpers/moduleQueue';
import { readStateAt, stateSnapshot } from './analyticsStore';
import { loadBookingFunnel, type BookingFunnelAnalytics } from './bookingFunnelLoader';

type EventName = {
  [Name in keyof BookingFunnelAnalytics]: BookingFunnelAnalytics[Name] extends (
    ...args: never[]
  ) => unknown
    ? Name
    : never;
}[keyof BookingFunnelAnalytics];

const whenLoaded = moduleQueue(loadBookingFunnel, 'The booking funnel analytics');

type Args<Name extends EventName> = Parameters<BookingFunnelAnalytics[Name]>;

/** Sends the event once the module is there; calls `sent` with what the event returned. */
function sendWhenLoaded<Name extends EventName>(
  name: Name,
  args: Args<Name>,
  sent?: (answer: unknown) => void,
): void {
  const snapshot = stateSnapshot();
  whenLoaded((funnel) =>
    readStateAt(snapshot, () => {
      const send = funnel[name] as (...given: Args<Name>) => unknown;
      let answer: unknown;
      try {
        answer = send(...args);
      } finally {
        sent?.(answer);
      }
    }),
  );
}

function queued<Name extends EventName>(name: Name) {
  return (...args: Args<Name>): void => sendWhenLoaded(name, args);
}

/** An event whose sending waits for something (a digest): its promise settles once it has gone. */
function queuedAsync<Name extends EventName>(name: Name) {
  return (...args: Args<Name>): Promise<void> =>
    new Promise<void>((resolve) =>
      sendWhenLoaded(name, args, (answer) => {
        void Promise.resolve(answer).then(
          () => resolve(),
          () => resolve(),
        );
      }),
    );
}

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
