import { createSlice } from '@reduxjs/toolkit';

import { getGenericError, type ServiceError } from '../../helpers/apiErrors';
import { isListWith } from '../../helpers/guards';
import { lc3GetMyBeneficiariesService } from '../../services/lc3/lc3AccountServices';
import { createZuzudazizAsyncThunk, storeRejectedError } from '../requestActions';

/** A beneficiary of a member account, as the member API lists it. */
export interface Beneficiary {
  first_name?: string;
  last_name?: string;
  sex_code?: string;
  member_id?: number;
  member_origin?: string;
  account_email?: string;
  birth_date?: string;
  [member: string]: unknown;
}

/** The answer guard of the beneficiaries: a list, empty or with an item that has `member_id` and `first_name`. */
export function isBeneficiariesDataResponse(body: unknown): body is Beneficiary[] {
  return isListWith(body, 'member_id', 'first_name');
}

/** A single beneficiary record: text names, origin and sex code, and a numeric member id. */
export function isBeneficiariesDataObjectResponse(value: unknown): value is Beneficiary {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return (
    typeof record.first_name === 'string' &&
    typeof record.last_name === 'string' &&
    typeof record.member_origin === 'string' &&
    typeof record.sex_code === 'string' &&
    typeof record.member_id === 'number'
  );
}

/** The member's beneficiaries (`myBeneficiaries` of the `lc3` branch). */
export interface MyBeneficiariesState {
  isLoading: boolean;
  beneficiaries: Beneficiary[];
  error?: ServiceError;
}

const initialState: MyBeneficiariesState = { isLoading: false, beneficiaries: [] };

export const getMyBeneficiariesAction = createZuzudazizAsyncThunk<Beneficiary[], void>(
  'LC3MyBeneficiaries/getMyBeneficiaries',
  async (_argument, { rejectWithValue }) => {
    try {
      const answer = await lc3GetMyBeneficiariesService();
      if (isBeneficiariesDataResponse(answer)) return answer;
    } catch {
      // The generic error below.
    }
    return rejectWithValue(getGenericError());
  },
);

export const myBeneficiariesSlice = createSlice({
  name: 'LC3MyBeneficiaries',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getMyBeneficiariesAction.pending, (state) => {
        state.isLoading = true;
        state.error = undefined;
      })
      .addCase(getMyBeneficiariesAction.fulfilled, (state, action) => {
        state.isLoading = false;
        state.beneficiaries = action.payload;
      })
      .addCase(getMyBeneficiariesAction.rejected, storeRejectedError);
  },
});

export default myBeneficiariesSlice.reducer;
