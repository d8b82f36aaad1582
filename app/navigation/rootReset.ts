import type {
  NavigationProp,
  NavigationState,
  ParamListBase,
  PartialState,
} from '@react-navigation/native';

/** The navigator at the top of a screen's chain: the root stack. */
export function rootNavigationOf(
  navigation: NavigationProp<ParamListBase>,
): NavigationProp<ParamListBase> {
  let current = navigation;
  for (let parent = current.getParent(); parent; parent = current.getParent()) current = parent;
  return current;
}

/**
 * The root after a search: the tabs, a new search screen, and the result
 * steps on top opened on the availability list (or on the given routes).
 */
export function bookingResultsRootState(
  resultRoutes: { name: string; params?: object }[] = [{ name: 'Booking1Dispo' }],
): PartialState<NavigationState> & { routes: { name: string }[] } {
  return {
    index: 2,
    routes: [
      { name: 'BottomTabNavigation' },
      { name: 'BookingSearchStack' },
      {
        name: 'BookingSearchStack',
        state: {
          routes: [
            {
              name: 'BookingSearchResult',
              state: { index: resultRoutes.length - 1, routes: resultRoutes },
            },
          ],
        },
      },
    ],
  };
}
