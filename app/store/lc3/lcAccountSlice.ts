import { createSlice } from '@reduxjs/toolkit';
import LUMOServices from 'lumo-services';

import { setAirshipUser } from '../../analytics/airshipTracking';
import { bugsnagSetUser } from '../../analytics/bugsnagWrapper';

import { getGenericError, type ServiceError } from '../../helpers/apiErrors';
import { hasMembers } from '../../helpers/guards';
import { lc3AccountDataService } from '../../services/lc3/lc3AccountServices';
import { createZuzudazizAsyncThunk, storeRejectedError } from '../requestActions';

/** One identity document of a member account. */
export interface IdentificationDocument {
  /** The back end's id of the document; null when a new one is sent. */
  document_code?: number | null;
  document_type_code?: string;
  document_number?: string;
  country_code?: string;
  issue_date?: string;
  expiration_date?: string;
  /** 0 in answers; the member's id when sent. */
  member_id?: number | null;
  [member: string]: unknown;
}

/**
 * The loyalty member's account as the member API returns it. Every field is
 * optional in practice: readers guard against absence.
 */
export interface AccountData {
  account_number?: string;
  member_id?: number;
  member_origin?: string;
  first_name?: string;
  last_name?: string;
  treatment_code?: string;
  sex_code?: string;
  birth_date?: string;
  account_email?: string;
  lang_id?: string;
  lang_code?: string;
  lang_code_web?: string;
  address?: string;
  address_number?: string;
  postal_code?: string;
  city?: string;
  province?: string;
  address_state_code?: string;
  residence_country_code?: string;
  residence_country_name?: string;
  identification_documents?: IdentificationDocument[];
  card_code?: string;
  available_points?: number;
  [member: string]: unknown;
}

/** The member API's account answer. */
export interface AccountDataResponse {
  account: AccountData;
  [member: string]: unknown;
}

/** The answer guard of the account data: an own `account` object with both names. */
export function isAccountDataResponse(body: unknown): body is AccountDataResponse {
  if (typeof body !== 'object' || body === null) return false;
  if (!Object.prototype.hasOwnProperty.call(body, 'account')) return false;
  return hasMembers((body as { account: unknown }).account, 'first_name', 'last_name');
}

/** The logged-in member's account (`userAccountData` of the `user` branch). */
export interface AccountDataState {
  isLoading: boolean;
  account?: AccountData;
  error?: ServiceError;
}

const initialAccountState: AccountDataState = { isLoading: false };

/** The service library follows the member's residence market ("ES" when the account names none). */
function followMemberMarket(account: AccountData): void {
  let config;
  try {
    config = LUMOServices.getInstance().getConfig();
  } catch {
    return;
  }
  const market = account.residence_country_code || 'ES';
  if (config.market !== market) LUMOServices.resetInstance({ ...config, market });
}

/** What the account names besides itself: the library's market, and (with an e-mail) the reports and push contact. */
function followAccount(account: AccountData): void {
  followMemberMarket(account);
  if (!account.account_email) return;
  bugsnagSetUser(account);
  void setAirshipUser(account);
}

/** Loads the logged-in member's account, which the availability and valuation requests read. */
export const getAccountData = createZuzudazizAsyncThunk<AccountData, void>(
  'lcAccount/getAccountData',
  async (_argument, { rejectWithValue }) => {
    try {
      const answer = await lc3AccountDataService();
      if (isAccountDataResponse(answer)) {
        followAccount(answer.account);
        return answer.account;
      }
    } catch {
      // The generic error below.
    }
    return rejectWithValue(getGenericError());
  },
);

export const lcAccountSlice = createSlice({
  name: 'lcAccount',
  initialState: initialAccountState,
  reducers: {
    resetAccountData: () => initialAccountState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(getAccountData.pending, (state) => {
        state.isLoading = true;
        state.error = undefined;
      })
      .addCase(getAccountData.fulfilled, (state, action) => {
        state.isLoading = false;
        state.account = action.payload;
      })
      .addCase(getAccountData.rejected, storeRejectedError);
  },
});

export const { resetAccountData } = lcAccountSlice.actions;

export default lcAccountSlice.reducer;
