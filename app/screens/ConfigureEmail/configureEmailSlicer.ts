import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { configureEmailInitialState as initialState } from '../../store/laterInitialStates';
import { provideReducer } from '../../store/laterReducers';

/** The registration's answer from the e-mail configuration: chosen, and with which address. */
export interface ConfigureEmailState {
  success: boolean;
  /** The address entered instead of the relay one; absent when the relay one stays. */
  email?: string;
}

const configureEmailSlicer = createSlice({
  name: 'configureEmail',
  initialState,
  reducers: {
    setConfigureEmailChanges: (state, action: PayloadAction<{ email?: string } | undefined>) => {
      state.success = true;
      state.email = action.payload?.email || undefined;
    },
    resetConfigureEmail: () => initialState,
  },
});

export const { setConfigureEmailChanges, resetConfigureEmail } = configureEmailSlicer.actions;

provideReducer('screens.configureEmail', configureEmailSlicer.reducer);

export default configureEmailSlicer.reducer;
