import { firstScreenDrawn } from '../helpers/firstScreenDrawn';

// In a browser the engagement analytics (menus, hotel pages, destinations,
// sign-up and login) stay out of the start script: fetched when the first of
// their events is sent, and not before the first screen after the splash has
// drawn what it shows first (its events wait in order), whose own fetches they
// would otherwise share a slow network with. A failed fetch rejects.
export type { EngagementAnalytics } from './engagementLoader';

export const loadEngagement = () => firstScreenDrawn().then(() => import('./engagementAnalytics'));
