/*
 * Saves the member's contact form through the member API and keeps the progress of that request
 * for the screen. The thunk checks the form, completes it with what the store already holds (the
 * loaded account and the regions list), sends it and turns the answer into a success key or a
 * `ServiceError`. The slice's cases then put that outcome into the state. Importing the module has
 * a side effect: its reducer is handed over to `laterReducers` as the module is evaluated.
 */
import { createSlice } from '@reduxjs/toolkit';

import { analyticsProfileSaveContactInfoClicked } from '../../analytics/engagement';
import { getGenericError, type ServiceError } from '../../helpers/apiErrors';
import { validateEmail } from '../../helpers/textHelpers';
import type { AccountChangeData } from '../../services/lc3/lc3AccountServices';
import { lc3Services } from '../../services/lc3/lc3Services';
import { createZuzudazizAsyncThunk, storeRejectedError } from '../requestActions';
import type { AccountData } from './lcAccountSlice';
import { memberAnswerError } from './memberAnswerError';
import { selectAccount } from '../user/userSelectors';
import { accountChangeDataFormInitialState as initialState } from './lc3InitialStates';
import { provideReducer } from '../laterReducers';

/**
 * The member's account-data form (`accountChangeDataForm` of the `lc3`
 * branch): `success` holds the sent notice ("title.request.sent") once the
 * account data were saved, which screens waiting on a saved e-mail watch.
 */
export interface AccountChangeDataFormState {
  isLoading: boolean;
  error?: ServiceError;
  success?: string;
}

// Presence only: the back end's "-" placeholders count as values.
const REQUIRED = [
  'address',
  'postal_code',
  'residence_country_code',
  'province',
  'city',
  'lang_id',
  'account_email',
] as const;

/**
 * Strict comparison: undefined and '' differ, so a field the loaded account lacks counts as
 * changed even when the form holds an empty text.
 */
const changed = (before: unknown, after: unknown) => before !== after;

/** Saves the member's contact data: address, language, e-mail, phones and consent. */
export const updateDataAccountAction = createZuzudazizAsyncThunk<{ success: string }, AccountData>(
  'LC3AccountChangeDataForm/updateDataAccountAction',
  async (form, { getState, rejectWithValue }) => {
    // Any falsy value fails, so 0 is as missing as '', and the form is refused before a request is
    // made.
    if (REQUIRED.some((field) => !form[field])) {
      return rejectWithValue({ errorShow: 'title.error.check.fields' });
    }
    if (!validateEmail(form.account_email)) {
      return rejectWithValue({ errorShow: 'validation.email.error' });
    }
    const state = getState();
    // With no account loaded the comparisons below run against {}, so the compared fields that are
    // filled in all get their change tag.
    const loaded = selectAccount(state) ?? {};
    const province = String(form.province).toLowerCase();
    // Regions are matched by label whatever the case, so 'MADRID' finds 'Madrid'. Without a match
    // the request still goes out, with `provinceNameId` undefined.
    const provinceNameId = state.old.regions.data.find(
      (region) => String(region.label).toLowerCase() === province,
    );
    // The form is spread first so that the fields after it win. An emptied phone is sent as 0,
    // while an undefined one stays undefined. A tag is a text key when its field differs from the
    // loaded account and '' otherwise: the same country code with another country name still gives
    // 'general.country.residence'.
    const accountData: AccountChangeData = {
      ...form,
      lang_code_web: form.lang_code,
      address_number: form.address_number || '-',
      account_code: form.account_number,
      mobile_phone: form.mobile_phone === '' ? 0 : form.mobile_phone,
      phone: form.phone === '' ? 0 : form.phone,
      addressChangedTag: changed(loaded.address, form.address) ? 'general.address' : '',
      countryChangedTag:
        changed(loaded.residence_country_code, form.residence_country_code) ||
        changed(loaded.residence_country_name, form.residence_country_name)
          ? 'general.country.residence'
          : '',
      emailChangedTag: changed(loaded.account_email, form.account_email) ? 'general.email' : '',
    };
    let answer: unknown;
    try {
      answer = await lc3Services.lc3AccountChangeData({
        accountData,
        provinceNameId: provinceNameId
          ? { value: String(provinceNameId.value), label: provinceNameId.label }
          : undefined,
      });
    } catch {
      return rejectWithValue(getGenericError());
    }
    // A call that resolves is not yet a success: only the status 'OK' counts. The optional
    // chaining lets a null or undefined answer fall through to the error below instead of
    // throwing.
    if ((answer as { status?: unknown } | undefined)?.status === 'OK') {
      analyticsProfileSaveContactInfoClicked(form.account_number);
      return { success: 'title.request.sent' };
    }
    return rejectWithValue(await memberAnswerError(answer, { fieldErrors: true }));
  },
);

export const LC3AccountChangeDataFormSlicer = createSlice({
  name: 'LC3AccountChangeDataForm',
  initialState,
  reducers: {
    resetLC3AccountChangeDataForm: () => initialState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(updateDataAccountAction.pending, (state) => {
        state.isLoading = true;
        state.error = undefined;
      })
      .addCase(updateDataAccountAction.rejected, storeRejectedError)
      .addCase(updateDataAccountAction.fulfilled, (state, { payload }) => {
        state.isLoading = false;
        state.success = payload.success;
      });
  },
});

export const { resetLC3AccountChangeDataForm } = LC3AccountChangeDataFormSlicer.actions;

provideReducer('lc3.accountChangeDataForm', LC3AccountChangeDataFormSlicer.reducer);

export default LC3AccountChangeDataFormSlicer.reducer;
