import { createRouteStack } from '../../navigation/slotStack';

/** The routes of `MyBookingStack`, in order; the first is its initial route. */
export const MyBookingStackRoutes = [
  'MyBookingSearch',
  'MyBookingDetail',
  'MyBookingCancel',
] as const;

export const MyBookingStack = createRouteStack(MyBookingStackRoutes);
