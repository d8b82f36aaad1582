/*
 * Sets the contract that the native, silent and recording bindings of the instalment kit share.
 * Trip info and a price go in, the checkout is presented, and the outcome arrives as events rather
 * than as promise results. The event map types both the names and the payloads of listeners. The
 * enum is a value at run time, while everything else here is erased by the compiler.
 */
import type { ComponentType } from 'react';

/** The error kinds the kit takes with a failed order; the app reports only "payment". */
export enum ULOrderErrorType {
  Fatal = 'fatal',
  Retry = 'retry',
  Payment = 'payment',
  Inventory = 'inventory',
  MissingData = 'missingData',
}

export interface UpliftInitConfiguration {
  upCode: string;
  apiKey: string;
  apiTimeout: number;
  checkoutConfiguration: { showCloseButton: boolean; screenTimeOut: number };
}

export interface UpliftBillingContact {
  email: string;
  firstName: string;
  lastName: string;
  phone: string;
  streetAddress?: string;
  postalCode?: string;
  city?: string;
  region?: string;
  country: string;
  dateOfBirth?: string;
}

export interface UpliftTraveler {
  travelerId?: number;
  firstName: string;
  lastName: string;
  dateOfBirth?: string;
}

export interface UpliftTripInfo {
  billingContact: UpliftBillingContact;
  /** Whole cents. */
  orderAmount: number;
  travelers?: UpliftTraveler[];
  hotelReservations: {
    hotelName: string;
    checkIn: string;
    checkOut: string;
    numberOfRooms: number;
  }[];
}

export interface UpliftPrice {
  priceId: string;
  /** Whole cents. */
  value: number;
  type: 'total';
  model: 'per_person';
}

/** The single-use card the kit issues once its checkout is complete. */
export interface UpliftVirtualCard {
  nameOnCard?: string;
  cardType?: string;
  cardToken?: string;
  expirationMonth?: string;
  expirationYear?: string;
  /**
   * Other members may come with the card; they are typed unknown and need narrowing before use.
   */
  [member: string]: unknown;
}

/**
 * Ties each event name to its payload. A new event needs an entry here before a handler can be
 * added for it.
 */
export interface UpliftKitEvents {
  OnOfferStatusReceived: { hasOffer?: boolean };
  OnVirtualCardReceived: UpliftVirtualCard;
  OnCheckoutError: unknown;
  OnViewDestroyed: undefined;
}

export type UpliftKitEventName = keyof UpliftKitEvents;

export interface UpliftSubscription {
  remove(): void;
}

export interface UpliftMessageConfiguration {
  tripInfo: UpliftTripInfo;
  price: UpliftPrice;
  customStyles: { color: string; titleSchema: string; alignment: 'left' | 'right' };
}

export interface ULPMMessageProps {
  configuration: UpliftMessageConfiguration | null;
}

/** The instalment kit's native module (`URNCUpliftSdk`); each operation forwards to the one of its name. */
export interface UpliftKitPort {
  /**
   * Rejects in the silent binding, so callers must handle a failure.
   */
  initialize(configuration: UpliftInitConfiguration): Promise<unknown>;
  setTripInfoForCheckout(
    tripInfo: UpliftTripInfo,
    price: UpliftPrice,
    flag: boolean,
  ): Promise<unknown>;
  /**
   * Resolving does not mean paid; the card or the error follows as an event.
   */
  presentCheckout(): Promise<unknown>;
  closeCheckout(): void;
  orderSuccessWithId(locator: string): Promise<unknown>;
  orderFailWithErrors(type: ULOrderErrorType | string, message: string): Promise<unknown>;
  addEventListener<Name extends UpliftKitEventName>(
    name: Name,
    handler: (payload: UpliftKitEvents[Name]) => void,
  ): UpliftSubscription;
  /**
   * Takes off all handlers of the name, other callers' included; the subscription's own remove
   * leaves the others' in place.
   */
  removeEventListener(name: UpliftKitEventName): void;
  enableLog(...args: unknown[]): unknown;
  deleteOrder(...args: unknown[]): unknown;
}

/** The kit's native message view, "ULPMMessage", 300 by 20. */
export type ULPMMessageView = ComponentType<ULPMMessageProps>;
