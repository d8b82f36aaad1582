// In a browser the push-messaging tracking stays out of the start script: its
// events until then (the session start, the device id, home's screen) wait,
// and it is fetched once the splash has gone and the page has been idle,
// never while home is drawn. A failed fetch rejects.
import { idleAfterSplash } from '../helpers/afterSplash';

export type { AirshipTracking } from './airshipLoader';

export const loadAirship = () => idleAfterSplash().then(() => import('./airshipTracking'));
