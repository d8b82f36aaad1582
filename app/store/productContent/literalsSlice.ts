import { createSlice } from '@reduxjs/toolkit';

import { getGenericError, type ServiceError } from '../../helpers/apiErrors';
import { productContentApiServices } from '../../services/productContent/productContentApiServices';
import { isLiteralsResponse } from '../../services/productContent/productContentGuards';
import type { ProductContentItem } from '../../services/productContent/productContentTypes';
import type { Literal } from '../../translation/translate';
import { createContentAsyncThunk, storeRejectedError } from '../requestActions';
import { settleCollection } from './collectionRequest';

/** The literal catalogue and the state of its last load. */
export interface LiteralsState {
  /** True while a load runs. */
  isLoading?: boolean;
  /** True once a load of this run has succeeded. */
  literalsLoaded: boolean;
  /** Each key at most once; an empty list until the first successful load, never absent. */
  literalsData: Literal[];
  /** The error of the last failed load. */
  error?: ServiceError;
}

const initialState: LiteralsState = { literalsLoaded: false, literalsData: [] };

function isLiteral(pair: unknown): pair is Literal {
  const content = (pair as { content?: { key?: unknown } } | null)?.content;
  return typeof content?.key === 'string';
}

/**
 * One catalogue from the collections, in the order of the answer: the first
 * occurrence of a key wins, whichever collection it came from. A collection
 * without its pair list spoils the whole answer. A pair without a text key is
 * left out, as it would stop every lookup in the catalogue.
 */
function buildCatalogue(items: ProductContentItem[]): Literal[] | undefined {
  const seen = new Set<string>();
  const catalogue: Literal[] = [];
  for (const item of items) {
    const pairs = (item?.content as { pair?: unknown } | undefined)?.pair;
    if (!Array.isArray(pairs)) return undefined;
    for (const pair of pairs) {
      if (!isLiteral(pair) || seen.has(pair.content.key)) continue;
      seen.add(pair.content.key);
      catalogue.push(pair);
    }
  }
  return catalogue;
}

/** Loads the catalogue in the language the content client sends at that moment. */
export const getLiteralsAction = createContentAsyncThunk(
  'literals/getLiterals',
  async (_: void, { rejectWithValue }) => {
    try {
      const answer = settleCollection(
        await productContentApiServices.getLiterals(),
        isLiteralsResponse,
        rejectWithValue,
      );
      if (!Array.isArray(answer)) return answer;
      const catalogue = buildCatalogue(answer);
      return catalogue ?? rejectWithValue(getGenericError());
    } catch {
      return rejectWithValue(getGenericError());
    }
  },
);

export const literalsSlice = createSlice({
  name: 'literals',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getLiteralsAction.pending, (state) => {
        // The flag read back from the last run must not open the splash by itself.
        state.isLoading = true;
        state.literalsLoaded = false;
      })
      .addCase(getLiteralsAction.fulfilled, (state, action) => {
        state.isLoading = false;
        state.literalsLoaded = true;
        state.literalsData = action.payload;
      })
      .addCase(getLiteralsAction.rejected, (state, action) => {
        storeRejectedError(state, action);
        state.literalsLoaded = false;
      });
  },
});

export default literalsSlice.reducer;
