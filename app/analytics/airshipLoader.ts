// The push-messaging tracking, handed over at once: bundled with the app
// here; a browser fetches it once the splash has gone (airshipLoader.web.ts).
import * as airshipTracking from './airshipTracking';

export type AirshipTracking = typeof airshipTracking;

export const loadAirship = (): AirshipTracking | Promise<AirshipTracking> => airshipTracking;
