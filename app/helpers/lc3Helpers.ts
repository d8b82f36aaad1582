import { themeV3 } from '../themeV3';
import { getStoreState } from '../store/storeAccess';

// The member's account branch is filled by the account load; until then it
// reads as absent.
interface BranchesReadHere {
  user?: {
    userAccountData?: {
      account?: {
        account_number?: string | null;
        city?: string | null;
        residence_country_name?: string | null;
      } | null;
    };
  };
}

/** The member's account number; the empty text while no account is held. */
function heldAccount() {
  const state = getStoreState() as unknown as BranchesReadHere;
  return state.user?.userAccountData?.account;
}

export function getCodCuenta(): string {
  return heldAccount()?.account_number ?? '';
}

/** Where the member lives, as analytics report it; empty texts for a guest. */
export function getUserResidenceInfo(): { userCity: string; userCountry: string } {
  const account = heldAccount();
  return { userCity: account?.city ?? '', userCountry: account?.residence_country_name ?? '' };
}

/** The member level's colour: gold and diamond have their own, every other card code the classic one. */
export function getColorStatusAccount(cardCode?: string | null): string {
  const level = (cardCode ?? '').toLowerCase();
  if (level === 'gold') return themeV3.colors.gold;
  if (level === 'diamond') return themeV3.colors.diamond;
  return themeV3.colors.classic;
}
