// In a browser the engagement analytics (menus, hotel pages, destinations,
// sign-up and login) stay out of the start script: fetched when the first of
// their events is sent. A failed fetch rejects.
export type { EngagementAnalytics } from './engagementLoader';

export const loadEngagement = () => import('./engagementAnalytics');
