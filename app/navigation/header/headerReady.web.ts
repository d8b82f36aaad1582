import { Header, HeaderBackButton } from './laterHeader';

/**
 * Settles once the navigators' header and its back button can be drawn: their
 * code fetched (see `laterHeader`), or its fetch failed, in which case a
 * header drawn fetches it again.
 */
export const headerReady = (): Promise<void> =>
  Promise.all([Header.preload(), HeaderBackButton.preload()]).then(() => undefined);
