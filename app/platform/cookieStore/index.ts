import type { CookieStorePort } from './CookieStorePort';
import { createCookieStoreStandIn } from './standIn';

export type { CookieStorePort } from './CookieStorePort';

/**
 * The device's cookie store. Its native module is not part of this build yet,
 * so every build records the calls; the phone build binds it here. In the web
 * build the browser keeps the cookies, and page code cannot clear the
 * site's HttpOnly session: the site's own logout ends it there.
 */
export const cookieStore: CookieStorePort = createCookieStoreStandIn();
