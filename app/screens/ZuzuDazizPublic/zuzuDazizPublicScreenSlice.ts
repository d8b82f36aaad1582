import { createSlice } from '@reduxjs/toolkit';
import LUMOServices, {
  isZUZUDazizPublicBFFResponse,
  type ZUZUDazizPublicBFFResponse,
} from 'lumo-services';

import { getGenericError, type ServiceError } from '../../helpers/apiErrors';
import { createContentAsyncThunk } from '../../store/requestActions';
import { zuzuDazizPublicInitialState as initialState } from '../../store/laterInitialStates';
import { provideReducer } from '../../store/laterReducers';

/** The loyalty programme's public content (root key `zuzuDazizPublic`); never stored on the device. */
export interface ZuzuDazizPublicState {
  isLoading: boolean;
  error?: ServiceError;
  /** The last content received; kept through failed reloads. */
  dataZuzuDazizPublic?: ZUZUDazizPublicBFFResponse;
}

const SLICE_NAME = 'zuzuDazizPublic/getZuzuDazizPublicScreenAction';

/** Loads the programme's public texts and pictures in the library's language and market. */
export const getZuzuDazizPublicScreenAction = createContentAsyncThunk<
  ZUZUDazizPublicBFFResponse,
  void
>(SLICE_NAME, async () => {
  const answer: unknown = await LUMOServices.getInstance().apiZuzuDazizPublic.zuzudazizpublic({});
  // The library already refuses other shapes; a record without one of its parts fails here too.
  if (!isZUZUDazizPublicBFFResponse(answer)) throw new Error('Not the programme content');
  return answer;
});

export const zuzuDazizPublicScreenSlice = createSlice({
  name: SLICE_NAME,
  initialState,
  reducers: {
    resetZuzuDazizPublicScreenActionAction: () => initialState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(getZuzuDazizPublicScreenAction.pending, (state) => {
        state.isLoading = true;
        state.error = undefined;
      })
      .addCase(getZuzuDazizPublicScreenAction.fulfilled, (state, action) => {
        state.isLoading = false;
        if (action.payload) state.dataZuzuDazizPublic = action.payload;
      })
      .addCase(getZuzuDazizPublicScreenAction.rejected, (state, action) => {
        state.isLoading = false;
        state.error = action.payload ?? getGenericError();
      });
  },
});

export const { resetZuzuDazizPublicScreenActionAction } = zuzuDazizPublicScreenSlice.actions;

provideReducer('zuzuDazizPublic', zuzuDazizPublicScreenSlice.reducer);

export default zuzuDazizPublicScreenSlice.reducer;
