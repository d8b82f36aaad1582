/**
 * Screen-view reporting of the navigation container. The route at hand when
 * the container is ready is only remembered (the splash is never reported);
 * after each change of the state the deepest focused route is read one
 * animation frame later and reported when its name differs from the last one.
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
        if (name && name !== last) report(name);
        last = name;
      });
    },
  };
}
