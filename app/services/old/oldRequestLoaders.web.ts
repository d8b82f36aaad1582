import { whenIdle } from '../../helpers/whenIdle';
import { moduleFetchFailed } from '../serviceErrors';

// On the web the legacy site's requests that no start sends stay out of the
// start scripts: they are fetched the first time one of them is called. The
// module is fetched from here alone, so it has a script of its own. A failed
// fetch rejects, offline with the lost-connection modal as a request would.
export const loadOldSiteRequests = () =>
  import('./oldSiteRequests').then((requests) => requests.default, moduleFetchFailed);

/**
 * Fetches the requests when the browser is next idle, so that the search the
 * guest is filling in is sent without waiting for them. A failed fetch here
 * is left for the request's own, which reports it.
 */
export function prefetchOldSiteRequests(): void {
  whenIdle(() => void import('./oldSiteRequests').catch(() => undefined));
}
