/** Settles once the navigators' header can be drawn: a phone bundles it with the app. */
export const headerReady = (): Promise<void> => Promise.resolve();
