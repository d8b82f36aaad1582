import { createSlice } from '@reduxjs/toolkit';

import { getGenericError, type ServiceError } from '../../helpers/apiErrors';
import { isListWith } from '../../helpers/guards';
import { lc3Services } from '../../services/lc3/lc3Services';
import { createZuzudazizAsyncThunk, storeRejectedError } from '../requestActions';
import { memberAnswerError } from './memberAnswerError';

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
  /** As received, in the back end's order; nothing until a load has succeeded. */
  beneficiaries?: Beneficiary[];
  error?: ServiceError;
}

const initialState: MyBeneficiariesState = { isLoading: false };

export const getMyBeneficiariesAction = createZuzudazizAsyncThunk<
  { beneficiaries: Beneficiary[] },
  void
>('LC3MyBeneficiaries/getMyBeneficiaries', async (_argument, { rejectWithValue }) => {
  let answer: unknown;
  try {
    answer = await lc3Services.lc3GetMyBeneficiaries();
  } catch {
    return rejectWithValue(getGenericError());
  }
  if (isBeneficiariesDataResponse(answer)) return { beneficiaries: answer };
  return rejectWithValue(await memberAnswerError(answer));
});

export const LC3MyBeneficiariesSlicer = createSlice({
  name: 'LC3MyBeneficiaries',
  initialState,
  reducers: {
    resetLC3MyBeneficiaries: () => initialState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(getMyBeneficiariesAction.pending, (state) => {
        state.isLoading = true;
        state.error = undefined;
      })
      .addCase(getMyBeneficiariesAction.fulfilled, (state, action) => {
        state.isLoading = false;
        state.beneficiaries = action.payload.beneficiaries;
      })
      .addCase(getMyBeneficiariesAction.rejected, storeRejectedError);
  },
});

export const { resetLC3MyBeneficiaries } = LC3MyBeneficiariesSlicer.actions;

export default LC3MyBeneficiariesSlicer.reducer;
