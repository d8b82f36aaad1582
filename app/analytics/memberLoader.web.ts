// In a browser the member area's analytics stay out of the start script:
// fetched when the first of their events is sent. A failed fetch rejects.
export type { MemberAnalytics } from './memberLoader';

export const loadMemberAnalytics = () => import('./memberAnalytics');
