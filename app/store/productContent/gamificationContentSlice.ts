import { createSlice } from '@reduxjs/toolkit';
import LUMOServices, {
  createAxiosProductContent,
  isLUMOProductContentArrayResponse,
  LUMOProductContentGamificationService,
  type LUMOProductContentItem,
} from 'lumo-services';

import { getApiKey } from '../../config/environment';
import { extractGamificationAssets, type GamificationAssets } from '../../helpers/gameHelpers';
import { getGenericError, type ServiceError } from '../../helpers/apiErrors';
import { createContentAsyncThunk, storeRejectedError } from '../requestActions';

/** The quiz games' content and the pictures worked out of it. */
export interface GamificationContentState {
  isLoading: boolean;
  error?: ServiceError;
  gamesContentData?: LUMOProductContentItem[];
  assets: GamificationAssets | null;
}

const initialState: GamificationContentState = { isLoading: false, assets: null };

/**
 * Loads through the service library's own content route, with the app's key
 * for the current environment in place of the library's. The pictures worked
 * out of it are preloaded by the session keeper once the splash has gone
 * (`useInitialCalls`).
 */
export const getGamesContentAction = createContentAsyncThunk(
  'contentGamification/getGamesContent',
  async (_: void, { rejectWithValue }) => {
    try {
      const config = { ...LUMOServices.getInstance().getConfig(), apiKey: getApiKey() || '' };
      const answer: unknown = await LUMOProductContentGamificationService({
        axios: createAxiosProductContent(config),
        config,
      });
      if (!isLUMOProductContentArrayResponse(answer)) {
        return rejectWithValue(getGenericError());
      }
      return { gamesContentData: answer, assets: extractGamificationAssets(answer) };
    } catch (error) {
      console.error('getGamesContentAction error', error);
      return rejectWithValue(getGenericError());
    }
  },
);

export const gamificationContentSlice = createSlice({
  name: 'gamification',
  initialState,
  reducers: {
    resetGamification: () => initialState,
    clearGamificationError: (state) => {
      state.error = undefined;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getGamesContentAction.pending, (state) => {
        state.isLoading = true;
        state.error = undefined;
      })
      .addCase(getGamesContentAction.fulfilled, (state, action) => {
        state.isLoading = false;
        state.error = undefined;
        state.gamesContentData = action.payload.gamesContentData;
        state.assets = action.payload.assets;
      })
      // The pictures of the last good load stay: the screens keep showing them.
      .addCase(getGamesContentAction.rejected, (state, action) => {
        storeRejectedError(state, action);
        state.gamesContentData = undefined;
      });
  },
});

export const { resetGamification, clearGamificationError } = gamificationContentSlice.actions;

export default gamificationContentSlice.reducer;
