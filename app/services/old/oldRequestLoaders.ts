// The legacy site's later requests, handed over asynchronously: on the web
// they are fetched the first time one is called (oldRequestLoaders.web.ts);
// here they are bundled with the app.
import oldSiteRequests from './oldSiteRequests';

export const loadOldSiteRequests = async () => oldSiteRequests;

/** Bundled with the app: nothing to fetch ahead. */
export function prefetchOldSiteRequests(): void {}
