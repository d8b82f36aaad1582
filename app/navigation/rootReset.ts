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

type ResetState = PartialState<NavigationState> & {
  routes: { name: string; params?: object; state?: object }[];
};

/**
 * Resets the root stack to `target` as a further step of the same stack, not
 * a new one. `target` is laid from the stack's first route of the name its
 * own first route has (the tabs); what lies beneath that (the start screens)
 * stays. The routes below the one shown that `target` names bare (no state,
 * no params) and the stack already holds at the same place are kept as they
 * are: the tabs and the search screen the guest searched from stay beneath.
 * Because the stack stays the same one, the web build's history sees it grow
 * and adds an entry for the new screen, so the browser's Back returns to the
 * screen the guest left (a stack made anew only overwrites the current entry,
 * and Back then skips that screen).
 */
export function resetRootInPlace(
  navigation: NavigationProp<ParamListBase>,
  target: ResetState,
): void {
  const root = rootNavigationOf(navigation);
  const current = root.getState();
  const base = Math.max(
    0,
    current.routes.findIndex((route) => route.name === target.routes[0]?.name),
  );
  const shown = target.index ?? target.routes.length - 1;
  let shared = true;
  const routes = target.routes.map((route, place) => {
    const below = current.routes[base + place];
    const bare = !('state' in route) && route.params === undefined;
    shared = shared && place < shown && bare && below?.name === route.name;
    return shared ? below : route;
  });
  root.reset({
    ...current,
    stale: false,
    index: base + shown,
    // The router names the routes that come without a key.
    routes: [...current.routes.slice(0, base), ...routes] as NavigationState['routes'],
  });
}

/**
 * The root after a search: the tabs, a search screen (a new one, unless kept
 * in place), and the result steps on top opened on the availability list (or
 * on the given routes).
 */
export function bookingResultsRootState(
  resultRoutes: { name: string; params?: object }[] = [{ name: 'Booking1Dispo' }],
): ResetState {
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
