// The member's account as the start reads it (analytics' member number and
// residence, the tab bar's level colour); the member area's pickers, states
// and wishes are in ./lc3Helpers, which only later screens read.
import { getStoreState } from '../store/storeAccess';
import type { AccountData } from '../store/lc3/lcAccountSlice';
import { selectAccount } from '../store/user/userSelectors';
import { themeV3 } from '../themeV3';

/** The member's account as the store holds it now; nothing without one (or before the store exists). */
export function getUserAccountData(): AccountData | undefined {
  try {
    return selectAccount(getStoreState()) ?? undefined;
  } catch {
    return undefined;
  }
}

/** The member number; the empty text while no account is held. */
export function getCodCuenta(): string {
  return getUserAccountData()?.account_number ?? '';
}

/** Where the member lives, as analytics report it; empty texts for a guest. */
export function getUserResidenceInfo(): { userCity: string; userCountry: string } {
  const account = getUserAccountData();
  return { userCity: account?.city ?? '', userCountry: account?.residence_country_name ?? '' };
}

/** The member level's colour: gold and diamond have their own, every other card code the classic one. */
export function getColorStatusAccount(cardCode?: string | null): string {
  const level = (cardCode ?? '').toLowerCase();
  if (level === 'gold') return themeV3.colors.gold;
  if (level === 'diamond') return themeV3.colors.diamond;
  return themeV3.colors.classic;
}
