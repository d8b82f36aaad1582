import { createSlice } from '@reduxjs/toolkit';
import LUMOServices from 'lumo-services';

import { setAirshipUser } from '../../analytics/airship';
import { bugsnagSetUser } from '../../analytics/bugsnagWrapper';

import { getGenericError, type ServiceError } from '../../helpers/apiErrors';
import { hasMembers } from '../../helpers/guards';
import { reactotronSliceActionError } from '../../helpers/reactotron';
import { RNConversionMeasurement } from '../../platform/conversionMeasurement';
import { deviceInfo } from '../../platform/deviceInfo';
import { lc3AccountDataService } from '../../services/lc3/lc3SessionServices';
import { createZuzudazizAsyncThunk } from '../requestActions';
import { memberAnswerError } from './memberAnswerError';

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
  status_code?: string;
  /** Level: "PRE_CLASSIC", "CLASSIC", "NORMAL" (shown as "CLASSIC"), "GOLD" or "DIAMOND". */
  card_code?: string;
  card_status_change_type?: string;
  registration_date?: string;
  media_code?: string;
  children_number?: number;
  pending_notices_number?: number;
  /** Some answers carry the text "S" for yes. */
  send_advertising?: boolean | string;
  accumulated_points?: number;
  blocked_points?: number;
  redeemed_points?: number;
  provisional_points?: number;
  available_points?: number;
  upgrade_points_required?: number;
  transfer_points?: number;
  points_balance?: number;
  wlc_points?: number;
  stays_last_year?: number;
  stays_needed_next_state?: number;
  stays_needed_next_state_percent?: number;
  stays_status_description?: string;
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

/** The logged-in member's account (`userAccountData` of the `user` branch); never stored on the device. */
export interface LcAccountState {
  isLoading: boolean;
  /** Kept through later loads and their failures, until the logout resets it. */
  account?: AccountData;
  /** The failure of the last load, when it failed. */
  accountError?: ServiceError;
}

/** The older name of the account state. */
export type AccountDataState = LcAccountState;

const initialAccountState: LcAccountState = { isLoading: false };

/**
 * The service library's market follows the member's residence ("ES" when the
 * account names none). Reading an unconfigured library throws, and the load
 * then fails before anything names the member.
 */
function followMemberMarket(account: AccountData): void {
  const config = LUMOServices.getInstance().getConfig();
  const market = account.residence_country_code || 'ES';
  if (config.market !== market) LUMOServices.resetInstance({ ...config, market });
}

/** With an e-mail the account names its member to the reports and the push contact (and, on iOS, the measurement). */
function followMemberContact(account: AccountData): void {
  const email = account.account_email;
  if (!email) return;
  if (deviceInfo.getOS() === 'ios')
    RNConversionMeasurement.handleInitiateOnDeviceConversionMeasurement(email);
  bugsnagSetUser(account);
  void setAirshipUser(account);
}

/**
 * Loads the logged-in member's account, which the member area, the booking
 * steps, analytics and push messaging read. Overlapping loads each send their
 * request; answers are stored as they arrive.
 */
export const getAccountData = createZuzudazizAsyncThunk<AccountData, void>(
  'lcAccount/getAccountData',
  async (_argument, { rejectWithValue }) => {
    let answer: unknown;
    try {
      answer = await lc3AccountDataService();
    } catch {
      return rejectWithValue(getGenericError());
    }
    if (!isAccountDataResponse(answer)) return rejectWithValue(await memberAnswerError(answer));
    const { account } = answer;
    try {
      followMemberMarket(account);
    } catch {
      return rejectWithValue(getGenericError());
    }
    followMemberContact(account);
    return account;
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
        state.accountError = undefined;
      })
      .addCase(getAccountData.fulfilled, (state, action) => {
        state.isLoading = false;
        // The failure of an earlier load that answered first no longer stands.
        state.accountError = undefined;
        if (action.payload) state.account = action.payload;
      })
      .addCase(getAccountData.rejected, (state, action) => {
        reactotronSliceActionError(action);
        state.isLoading = false;
        state.accountError = action.payload ?? getGenericError();
      });
  },
});

export const { resetAccountData } = lcAccountSlice.actions;

export default lcAccountSlice.reducer;
