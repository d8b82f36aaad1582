import { lazy, Suspense, type ComponentType } from 'react';

import AppLoading from '../components/AppLoading';

/**
 * A screen whose code is fetched the first time it is shown; until then the
 * app's loading indicator stands in its place. The screen gets the props the
 * navigator passes, untouched.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): ComponentType<Props> {
  const Screen = lazy(() => load().then((component) => ({ default: component })));
  function LazyScreen(props: Props) {
    return (
      <Suspense fallback={<AppLoading />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
