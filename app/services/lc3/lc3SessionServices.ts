import { memberPath } from './zuzuDazizApiConfig';
import { zuzuDazizApiClient } from './zuzuDazizApiClient';
import { memberRequest } from './memberRequest';

/*
 * The member requests the session keeper sends as the app starts (after the
 * auto-login): they are at hand at once. The others (`lc3MemberRequests.ts`)
 * are fetched on the web when one is first called.
 */

export function lc3AccountDataService(): Promise<unknown> {
  return memberRequest(() => zuzuDazizApiClient.get(memberPath('account')));
}

export function lc3GetMyBeneficiariesService(): Promise<unknown> {
  return memberRequest(() => zuzuDazizApiClient.get(memberPath('beneficiaries')));
}
