import { createRouteStack } from '../../navigation/slotStack';

/** The routes of `Booking6ConfirmStack`, in order; the first is its initial route. */
export const Booking6ConfirmStackRoutes = ['Booking6Confirm'] as const;

export const Booking6ConfirmStack = createRouteStack(Booking6ConfirmStackRoutes);
