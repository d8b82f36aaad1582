/*
 * Types the parameters each route of the results stack takes, so that a navigation with wrong ones
 * fails to compile. A step's screen props are derived from this list by route name.
 */
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../navigation/routes';

export type BookingResultStackParamList = {
  Booking1Dispo: undefined;
  Booking2RateRoom: undefined;
  Booking3DataContact: undefined;
  Booking5Checkout: undefined;
  BookingSearchModal: undefined;
  /**
   * May be opened without parameters, so both the parameters and the list inside them can be
   * undefined.
   */
  BookingBenefits: { benefits?: unknown[] } | undefined;
  BookingExclusiveDiscounts:
    { navigatedFrom?: 'Dispo' | 'MyBooking'; resortCredits?: unknown[] } | undefined;
};

/** A results step's props: its own stack's routes, and the root stack's it opens over them. */
export type BookingResultScreenProps<Route extends keyof BookingResultStackParamList> =
  CompositeScreenProps<
    NativeStackScreenProps<BookingResultStackParamList, Route>,
    NativeStackScreenProps<RootStackParamList>
  >;
