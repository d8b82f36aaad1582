import type { AnalyticsStore } from './analytics';

let gamificationStore: AnalyticsStore | undefined;

/** Hands the store to the quiz games' analytics, which reads it when its events are sent. */
export function injectStoreAnalyticsGamification(store: AnalyticsStore): void {
  gamificationStore = store;
}

/** The store the quiz games' events read; absent before the bundle entry has run. */
export function getGamificationAnalyticsStore(): AnalyticsStore | undefined {
  return gamificationStore;
}
