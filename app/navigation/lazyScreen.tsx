import type { ComponentType } from 'react';

import AppLoading from '../components/AppLoading';
import { lazyComponent } from '../components/lazyComponent';

/**
 * A screen whose code is fetched the first time it is shown; until then the
 * app's loading indicator stands in its place. The screen gets the props the
 * navigator passes, untouched, and keeps its own type.
 */
export function lazyScreen<Screen extends ComponentType<any>>(load: () => Promise<Screen>): Screen {
  return lazyComponent(load, <AppLoading />);
}
