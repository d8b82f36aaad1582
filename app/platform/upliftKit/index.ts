export { ULOrderErrorType } from './UpliftKitPort';
export type {
  ULPMMessageProps,
  ULPMMessageView,
  UpliftBillingContact,
  UpliftInitConfiguration,
  UpliftKitEventName,
  UpliftKitEvents,
  UpliftKitPort,
  UpliftMessageConfiguration,
  UpliftPrice,
  UpliftSubscription,
  UpliftTraveler,
  UpliftTripInfo,
  UpliftVirtualCard,
} from './UpliftKitPort';

/**
 * Bound in `binding.tsx` (phones) and `binding.web.tsx` (web); Jest puts the
 * recording stand-in and its message view in their place.
 */
export { ULPMMessage, upliftKit } from './binding';
