import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ServiceError } from '../../helpers/apiErrors';

/**
 * The member's account-data form (`accountChangeDataForm` of the `lc3`
 * branch): `success` holds the sent notice ("title.request.sent") once the
 * account data were saved, which screens waiting on a saved e-mail watch.
 */
export interface AccountChangeDataFormState {
  isLoading: boolean;
  success?: string;
  error?: ServiceError;
}

const initialState: AccountChangeDataFormState = { isLoading: false };

export const LC3AccountChangeDataFormSlicer = createSlice({
  name: 'LC3AccountChangeDataForm',
  initialState,
  reducers: {
    setAccountChangeDataSuccess(state, action: PayloadAction<string>) {
      state.success = action.payload;
    },
    resetLC3AccountChangeDataForm: () => initialState,
  },
});

export const { setAccountChangeDataSuccess, resetLC3AccountChangeDataForm } =
  LC3AccountChangeDataFormSlicer.actions;

export default LC3AccountChangeDataFormSlicer.reducer;
