import type { ComponentType } from 'react';

import AppLoading from '../components/AppLoading';
import { lazyComponent } from '../components/lazyComponent';
import LoadFailedNotice from '../components/LoadFailedNotice';
import { AwaitingNavigator } from './awaitedNavigators';
import { headerReady } from './header/headerReady';

/**
 * The code of a screen or navigator together with the header's: every screen
 * that shows a header is fetched lazily, so the header is there when it is
 * (see `laterHeader`), never drawn empty above it.
 */
function withHeader<Component>(load: () => Promise<Component>): () => Promise<Component> {
  return () => Promise.all([load(), headerReady()]).then(([component]) => component);
}

/**
 * A screen whose code is fetched the first time it is shown; until then the
 * app's loading indicator stands in its place, and the connection notice
 * when it could not be fetched or is slow to come (what it says tells the
 * two apart). The screen gets the props the navigator
 * passes, untouched, and keeps its own type.
 */
export function lazyScreen<Screen extends ComponentType<any>>(load: () => Promise<Screen>): Screen {
  return lazyComponent(withHeader(load), <AppLoading />, (fetchAgain, _props, reason) => (
    <LoadFailedNotice onFetchAgain={fetchAgain} reason={reason} />
  ));
}

/**
 * A nested navigator fetched the first time it is shown, as `lazyScreen`;
 * until it is there its route awaits it, so the route's own name is never
 * reported as a screen view: its first screen is, once drawn.
 */
export function lazyNavigator<Navigator extends ComponentType<any>>(
  load: () => Promise<Navigator>,
): Navigator {
  return lazyComponent(
    withHeader(load),
    <AwaitingNavigator>
      <AppLoading />
    </AwaitingNavigator>,
    (fetchAgain, _props, reason) => (
      <AwaitingNavigator>
        <LoadFailedNotice onFetchAgain={fetchAgain} reason={reason} />
      </AwaitingNavigator>
    ),
  );
}
