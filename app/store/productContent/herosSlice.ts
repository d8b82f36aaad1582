import { createSlice } from '@reduxjs/toolkit';

import { getGenericError, getGenericErrorKey, type ServiceError } from '../../helpers/apiErrors';
import { productContentApiServices } from '../../services/productContent/productContentApiServices';
import {
  isErrorResponseContentApi,
  isHerosResponse,
} from '../../services/productContent/productContentGuards';
import type { ProductContentItem } from '../../services/productContent/productContentTypes';
import { createContentAsyncThunk, storeRejectedError } from '../requestActions';

/** The operatives whose hero the app shows. */
export const HerosOperative = {
  HomeApp: 'Home-App',
} as const;

export interface HerosState {
  /** The hero document of the home and welcome screens. */
  heroHome?: ProductContentItem;
  isLoading: boolean;
  error?: ServiceError;
}

const initialState: HerosState = { isLoading: false };

/** The back end's answer when no hero matches the filter: not worth reporting. */
const NOT_FOUND_ERROR_CODE = 'CONTENT-SERVICE-ERROR-00404';

function channelOf(hero: ProductContentItem): unknown {
  return (hero?.content as { channel?: { id?: unknown } } | undefined)?.channel?.id;
}

/** A phone hero first; failing that, one meant for every channel. */
function chooseHero(heros: ProductContentItem[]): ProductContentItem | undefined {
  const mobile = heros.filter((hero) => channelOf(hero) === 'mobile');
  const chosen = mobile.length > 0 ? mobile : heros.filter((hero) => channelOf(hero) === 'all');
  return chosen[0];
}

export const getHerosAction = createContentAsyncThunk(
  'contentHeros/getHeros',
  async ({ operative }: { operative: string }, { rejectWithValue }) => {
    const answer = await productContentApiServices.getHeros({ operative });
    if (isHerosResponse(answer)) return { heroHome: chooseHero(answer) };
    if (isErrorResponseContentApi(answer) && answer.error_code !== NOT_FOUND_ERROR_CODE) {
      return rejectWithValue({ responseError: answer, errorShow: getGenericErrorKey() });
    }
    return rejectWithValue(getGenericError());
  },
);

export const herosSlice = createSlice({
  name: 'heroes',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getHerosAction.pending, (state) => {
        state.isLoading = true;
        state.error = undefined;
      })
      .addCase(getHerosAction.fulfilled, (state, action) => {
        // An answer without a hero keeps the one already shown.
        if (action.payload.heroHome) state.heroHome = action.payload.heroHome;
        state.isLoading = false;
        state.error = undefined;
      })
      .addCase(getHerosAction.rejected, storeRejectedError);
  },
});

export default herosSlice.reducer;
