import { Header } from './laterHeader';

/**
 * Settles once the navigators' header can be drawn: its code fetched (see
 * `laterHeader`), or its fetch failed, in which case a header drawn fetches
 * it again.
 */
export const headerReady = (): Promise<void> => Header.preload();
