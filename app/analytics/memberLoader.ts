// The member area's analytics module, handed over at once: bundled with the
// app here; a browser fetches it when its first event is sent
// (memberLoader.web.ts).
import * as memberAnalytics from './memberAnalytics';

export type MemberAnalytics = typeof memberAnalytics;

export const loadMemberAnalytics = (): MemberAnalytics | Promise<MemberAnalytics> =>
  memberAnalytics;
