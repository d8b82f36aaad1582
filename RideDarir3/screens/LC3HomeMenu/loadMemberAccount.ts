import type { AppDispatch } from '../../../app/store/store';
import { getAccountData, type AccountData } from '../../../app/store/lc3/lcAccountSlice';
import { getRegionsAction } from '../../../app/store/old/regionsSlice';

/** Reloads the account and then, without waiting, the regions of its residence country; raises a failed load. */
export async function loadMemberAccount(dispatch: AppDispatch): Promise<AccountData> {
  const account = await dispatch(getAccountData()).unwrap();
  void dispatch(getRegionsAction({ countryId: account.residence_country_code }));
  return account;
}
