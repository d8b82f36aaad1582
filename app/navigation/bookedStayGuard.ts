import type { NavigationState, PartialState } from '@react-navigation/native';
import { useEffect } from 'react';

import { useAppSelector } from '../store/hooks';
import { navigationRef } from './RootNavigation';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The booking steps a paid stay leaves behind: the confirmation takes their place. */
const BOOKING_STEPS = new Set([
  'Booking1Dispo',
  'Booking2RateRoom',
  'Booking3DataContact',
  'Booking5Checkout',
]);

/** The name of the deepest focused route of a navigation state. */
export function focusedLeafName(state: AnyState | undefined): string | undefined {
  let current: AnyState | undefined = state;
  let name: string | undefined;
  while (current?.routes?.length) {
    const route: { name: string; state?: AnyState } =
      current.routes[current.index ?? current.routes.length - 1];
    name = route.name;
    current = route.state;
  }
  return name;
}

/** Whether a state shows a step of the booking funnel. */
export function showsBookingStep(state: AnyState | undefined): boolean {
  const leaf = focusedLeafName(state);
  return leaf !== undefined && BOOKING_STEPS.has(leaf);
}

/** Where a guest who goes back after paying lands: the tabs the confirmation lies on. */
export const AFTER_BOOKING_ROOT = { index: 0, routes: [{ name: 'BottomTabNavigation' }] };

/**
 * Once the stay is booked, the steps that led to it are gone: the web
 * build's Back button (which restores the page's earlier navigation state)
 * lands on the tabs instead of a step that could send the booking again.
 */
export function useLeaveBookingStepsOnceBooked(): void {
  const booked = useAppSelector((state) => state.booking.booking5Checkout.booked === true);
  useEffect(() => {
    if (!booked) return undefined;
    return navigationRef.addListener('state', (event) => {
      if (showsBookingStep(event.data.state)) navigationRef.resetRoot(AFTER_BOOKING_ROOT);
    });
  }, [booked]);
}
