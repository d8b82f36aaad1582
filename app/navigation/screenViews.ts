import { awaitsNavigator } from './awaitedNavigators';

/**
 * The name of the screen a route shows, or none while the route stands for a
 * navigator still being fetched (its first screen is the one to report, once
 * it is there).
 */
export function shownScreenName(
  route: { key: string; name: string } | undefined,
): string | undefined {
  return route && !awaitsNavigator(route.key) ? route.name : undefined;
}

/**
 * Screen-view reporting of the navigation container. The route at hand when
 * the container is ready is only remembered (the splash is never reported);
 * after each change of the state the deepest focused route is read one
 * animation frame later and reported when its name differs from the last one.
 * While there is no screen to name (a navigator on its way) nothing is
 * reported and the last name is kept.
 */
export function createScreenViewReporter(
  currentRouteName: () => string | undefined,
  report: (routeName: string) => void,
) {
  let last: string | undefined;
  return {
    onReady(): void {
      last = currentRouteName();
    },
    onStateChange(): void {
      requestAnimationFrame(() => {
        const name = currentRouteName();
        if (name === undefined) return;
        if (name !== last) report(name);
        last = name;
      });
    },
  };
}
