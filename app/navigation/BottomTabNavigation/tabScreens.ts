import { getFocusedRouteNameFromRoute, type RouteProp } from '@react-navigation/native';

/** The tab routes, in the order of the bar. */
export const TAB_SCREENS = {
  TAB_ZUZUDAZIZ: 'ZuzuDaziz',
  TAB_CHECKING: 'CheckIn',
  TAB_BOOKING: 'BookingSearchTab',
  TAB_DESTINATION: 'Destination',
  TAB_MORE: 'More',
} as const;

// Screens that draw over the whole screen, bar included.
const SCREENS_WITHOUT_BAR: readonly string[] = [
  'DestinationMap',
  'ZuzuDazizPublicTab',
  'ZuzuDazizPublicLevelBenefits',
];

/** True while the route focused inside the tab is one that hides the bar. */
export function checkIsNotVisible(route: RouteProp<Record<string, object | undefined>>): boolean {
  const focused = getFocusedRouteNameFromRoute(route);
  return focused !== undefined && SCREENS_WITHOUT_BAR.includes(focused);
}
