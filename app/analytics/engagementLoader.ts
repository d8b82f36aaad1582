// The engagement analytics module, handed over at once: bundled with the app
// here; a browser fetches it when its first event is sent
// (engagementLoader.web.ts).
import * as engagementAnalytics from './engagementAnalytics';

export type EngagementAnalytics = typeof engagementAnalytics;

export const loadEngagement = (): EngagementAnalytics | Promise<EngagementAnalytics> =>
  engagementAnalytics;
