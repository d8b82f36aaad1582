import type { CookieStorePort } from './CookieStorePort';
import { silentCookieStore } from './silent';

/** Phones: the vendor SDK is bound here; until it is, the silent binding. */
export const cookieStore: CookieStorePort = silentCookieStore;
