import { bindWebKit } from '../webKitBinding';
import { silentCookieStore } from './silent';
import { createCookieStoreStandIn } from './standIn';
import type { CookieStorePort } from './CookieStorePort';

/** Web: the recording stand-in in builds made for the browser tests, else the silent binding. */
export const cookieStore: CookieStorePort = bindWebKit(silentCookieStore, createCookieStoreStandIn);
