import { createRouteStack } from '../../navigation/slotStack';

/** The routes of `DestinationStack`, in order; the first is its initial route. */
export const DestinationStackRoutes = [
  'DestinationContinents',
  'DestinationCountry',
  'DestinationMap',
] as const;

export const DestinationStack = createRouteStack(DestinationStackRoutes);
