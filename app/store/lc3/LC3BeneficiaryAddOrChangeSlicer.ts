/*
 * Checks the beneficiary form, sends it to the member API as an addition or a change, and keeps
 * the outcome for the screen. Both thunks stop at the first failed check before calling anything,
 * leave undefined and null fields out of the body, and turn a call that throws into the generic
 * error. An answer without a 2xx status is rejected through `memberAnswerError`. An accepted
 * addition also starts a reload of the beneficiaries. The two requests share one state, so
 * starting either clears the result of the other.
 */
import { createSlice } from '@reduxjs/toolkit';

import {
  analyticsAddBeneficiarySendClicked,
  analyticsModifyBeneficiarySendClicked,
} from '../../analytics/member';
import { getGenericError, type ServiceError } from '../../helpers/apiErrors';
import { getAge } from '../../helpers/dateHelpers';
import dayjs from '../../helpers/dayjsSetup';
import { hasMembers } from '../../helpers/guards';
import { UserGenderTypes } from '../../helpers/lc3Enums';
import { validateEmail } from '../../helpers/textHelpers';
import { lc3Services } from '../../services/lc3/lc3Services';
import { createZuzudazizAsyncThunk, storeRejectedError } from '../requestActions';
import { getMyBeneficiariesAction, type Beneficiary } from './LC3MyBeneficiariesSlicer';
import { memberAnswerError } from './memberAnswerError';
import { selectAccount } from '../user/userSelectors';
import { beneficiaryAddOrChangeInitialState as initialState } from './lc3InitialStates';
import { provideReducer } from '../laterReducers';

/** What the beneficiary form collects; in change mode it starts as a copy of the record. */
export interface BeneficiaryFormData {
  sex_code?: string;
  first_name?: string;
  last_name?: string;
  account_email?: string;
  /** ISO 8601. */
  birth_date?: string;
  /** Change only: "MARRIAGE", "DIVORCE" or "TYPO". */
  reasonType?: string;
  /** Change only. */
  comment?: string;
  /**
   * Lets the other members of a copied record travel with the form: the add request sends them on,
   * the change request picks its fields by name.
   */
  [member: string]: unknown;
}

/**
 * `beneficiary` is the record before the change. The new names are compared with it, and it goes
 * to the service beside the form data.
 */
export interface BeneficiaryChangeRequest extends BeneficiaryFormData {
  beneficiary: Beneficiary;
}

/** The add or change request (`beneficiaryAddOrChange` of the `lc3` branch). */
export interface BeneficiaryAddOrChangeState {
  isLoading: boolean;
  error?: ServiceError;
  success?: string;
}

const SUCCESS = { success: 'title.request.sent' };

/** The first check the form fails, or nothing. */
function formCheck(form: BeneficiaryFormData): ServiceError | undefined {
  const { sex_code, first_name, last_name, birth_date, account_email } = form;
  // An empty string counts as missing too. The e-mail is optional, so it is checked only when
  // something was written.
  if (!sex_code || !first_name || !last_name || !birth_date) {
    return { errorShow: 'title.error.check.fields' };
  }
  if (account_email && !validateEmail(account_email))
    return { errorShow: 'validation.email.error' };
  return undefined;
}

/** Anyone under 18 is registered as a child, whatever was chosen. */
export function beneficiarySexCode(sexCode: string, birthDate: string): string {
  // An age of 17 gives `UserGenderTypes.I`; an age of 18 keeps the chosen code.
  return getAge(birthDate) < 18 ? UserGenderTypes.I : sexCode;
}

/** A member answer handed over whole with a success status. */
function isAccepted(answer: unknown): boolean {
  // Only the status decides, not the body: 200 and 299 pass, while 300 or the text "200" do not.
  if (!hasMembers(answer, 'status', 'headers', 'data')) return false;
  const { status } = answer;
  return typeof status === 'number' && status >= 200 && status <= 299;
}

/**
 * Drops undefined and null only. An empty string stays, so an e-mail the member has emptied is
 * sent as "".
 */
function withoutEmpty(fields: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(fields).filter(([, value]) => value !== undefined && value !== null),
  );
}

export const addBeneficiaryAction = createZuzudazizAsyncThunk<
  { success: string },
  BeneficiaryFormData | undefined
>(
  'LC3BeneficiaryAddOrChange/addBeneficiary',
  async (argument, { dispatch, getState, rejectWithValue }) => {
    // A call without an argument becomes an empty form and fails the field check instead of
    // throwing.
    const form = argument ?? {};
    const refused = formCheck(form);
    if (refused) return rejectWithValue(refused);
    const account = selectAccount(getState()) ?? {};
    // The account's members come after the spread, so they win over members of the same name in
    // the form. The casts hold because `formCheck` has already required both values.
    const formData = withoutEmpty({
      ...form,
      sex_code: beneficiarySexCode(form.sex_code as string, form.birth_date as string),
      account_number: account.account_number,
      member_id: account.member_id,
      member_origin: account.member_origin,
      lang_id: account.lang_id,
    });
    let answer: unknown;
    try {
      answer = await lc3Services.lc3AddBeneficiary({ formData });
    } catch {
      return rejectWithValue(getGenericError());
    }
    if (!isAccepted(answer)) return rejectWithValue(await memberAnswerError(answer));
    analyticsAddBeneficiarySendClicked(account.account_number);
    // Not awaited: the addition has succeeded whatever the reload gives, and the form need not
    // wait for it.
    void dispatch(getMyBeneficiariesAction());
    return SUCCESS;
  },
);

export const changeBeneficiaryAction = createZuzudazizAsyncThunk<
  { success: string },
  BeneficiaryChangeRequest
>('LC3BeneficiaryAddOrChange/changeBeneficiary', async (form, { getState, rejectWithValue }) => {
  const refused = formCheck(form);
  if (refused) return rejectWithValue(refused);
  // A reason is required for every change, even one that touches only the e-mail.
  if (!form.reasonType) return rejectWithValue({ errorShow: 'error.specify.reason.change.name' });
  const { beneficiary } = form;
  const namesChanged =
    form.first_name !== beneficiary.first_name || form.last_name !== beneficiary.last_name;
  // A new first name, a new last name or a comment adds these two members. Changing only the birth
  // date, with no comment, adds neither.
  const crmAction =
    namesChanged || form.comment
      ? { tipoAccionEnSugar: 'grabar', accionSugar: 'updateNomApe' }
      : {};
  // Fields are picked one by one rather than spread, which keeps `beneficiary` and the rest of the
  // copied record out of the form data.
  const formData = withoutEmpty({
    ...crmAction,
    first_name: form.first_name,
    last_name: form.last_name,
    sex_code: beneficiarySexCode(form.sex_code as string, form.birth_date as string),
    account_email: form.account_email,
    birth_date: dayjs(form.birth_date).toISOString(),
    reasonType: form.reasonType,
    comment: form.comment,
  });
  let answer: unknown;
  try {
    answer = await lc3Services.lc3ChangeBeneficiary({ formData, beneficiary });
  } catch {
    return rejectWithValue(getGenericError());
  }
  if (!isAccepted(answer)) return rejectWithValue(await memberAnswerError(answer));
  analyticsModifyBeneficiarySendClicked(selectAccount(getState())?.account_number);
  return SUCCESS;
});

export const LC3BeneficiaryAddOrChangeSlicer = createSlice({
  name: 'LC3BeneficiaryAddOrChange',
  initialState,
  reducers: {
    resetLC3BeneficiaryAddOrChange: () => initialState,
  },
  extraReducers: (builder) => {
    for (const action of [addBeneficiaryAction, changeBeneficiaryAction]) {
      builder
        .addCase(action.pending, (state) => {
          // The previous success and error go at once, so the screen cannot take an old result for
          // the new one.
          state.isLoading = true;
          state.success = undefined;
          state.error = undefined;
        })
        .addCase(action.rejected, storeRejectedError)
        .addCase(action.fulfilled, (state, { payload }) => {
          state.isLoading = false;
          state.success = payload.success;
        });
    }
  },
});

export const { resetLC3BeneficiaryAddOrChange } = LC3BeneficiaryAddOrChangeSlicer.actions;

provideReducer('lc3.beneficiaryAddOrChange', LC3BeneficiaryAddOrChangeSlicer.reducer);

export default LC3BeneficiaryAddOrChangeSlicer.reducer;
