import { getStoreState } from '../store/storeAccess';

// The member's account branch is filled by the account load; until then it
// reads as absent.
interface BranchesReadHere {
  user?: { userAccountData?: { account?: { account_number?: string | null } | null } };
}

/** The member's account number; the empty text while no account is held. */
export function getCodCuenta(): string {
  const state = getStoreState() as unknown as BranchesReadHere;
  return state.user?.userAccountData?.account?.account_number ?? '';
}
