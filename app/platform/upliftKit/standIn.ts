import { createRecordingKit } from '../recordingKit';
import type {
  UpliftKitEventName,
  UpliftKitEvents,
  UpliftKitPort,
  UpliftVirtualCard,
} from './UpliftKitPort';

type AnyHandler = (payload: unknown) => void;

/** The card the stand-in issues, shaped as the kit's. */
export const STAND_IN_VIRTUAL_CARD: UpliftVirtualCard = {
  nameOnCard: 'ANA GARCIA',
  cardType: 'VISA',
  cardToken: 'tok_uplift_standin',
  expirationMonth: '12',
  expirationYear: '2031',
};

/** What the stand-in kit answers: an offer after the trip info, a card on the checkout. */
export interface UpliftStandInOutcome {
  /** The offer status reported after `setTripInfoForCheckout`; null reports none. */
  hasOffer: boolean | null;
  /** The card reported on `presentCheckout`; null reports "OnCheckoutError" instead. */
  card: UpliftVirtualCard | null;
}

/**
 * Records every call and, like the kit, answers through its events: an offer
 * status after the trip info and a virtual card when its checkout is
 * presented. Tests (and the browser tests through the hooks) pick other
 * outcomes with `setOutcome`, and emit any event themselves.
 */
export function createUpliftKitStandIn() {
  const handlers = new Map<UpliftKitEventName, AnyHandler[]>();
  let outcome: UpliftStandInOutcome = { hasOffer: true, card: STAND_IN_VIRTUAL_CARD };
  const emit = <Name extends UpliftKitEventName>(name: Name, payload: UpliftKitEvents[Name]) => {
    for (const handler of handlers.get(name) ?? []) handler(payload);
  };
  const kit = createRecordingKit<UpliftKitPort>({
    initialize: async () => undefined,
    setTripInfoForCheckout: async () => {
      const { hasOffer } = outcome;
      if (hasOffer !== null)
        void Promise.resolve().then(() => emit('OnOfferStatusReceived', { hasOffer }));
    },
    presentCheckout: async () => {
      const { card } = outcome;
      void Promise.resolve().then(() =>
        card ? emit('OnVirtualCardReceived', card) : emit('OnCheckoutError', { code: 'declined' }),
      );
    },
    closeCheckout: () => undefined,
    orderSuccessWithId: async () => undefined,
    orderFailWithErrors: async () => undefined,
    addEventListener: (name, handler) => {
      handlers.set(name, [...(handlers.get(name) ?? []), handler as AnyHandler]);
      return {
        remove: () => {
          handlers.set(
            name,
            (handlers.get(name) ?? []).filter((known) => known !== (handler as AnyHandler)),
          );
        },
      };
    },
    removeEventListener: (name) => {
      handlers.delete(name);
    },
    enableLog: () => undefined,
    deleteOrder: () => undefined,
  });
  const reset = kit.reset;
  return Object.assign(kit, {
    emit,
    setOutcome(change: Partial<UpliftStandInOutcome>) {
      outcome = { ...outcome, ...change };
    },
    listenerCount(name: UpliftKitEventName): number {
      return handlers.get(name)?.length ?? 0;
    },
    reset() {
      reset();
      handlers.clear();
      outcome = { hasOffer: true, card: STAND_IN_VIRTUAL_CARD };
    },
  });
}

export type UpliftKitStandIn = ReturnType<typeof createUpliftKitStandIn>;
