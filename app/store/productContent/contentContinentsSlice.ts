/*
 * Loads the continents and keeps them in display order. The action checks the answer, sorts it by
 * `id_nuvo` and passes it on wrapped in an object, so the reducer stores a list that is already in
 * order. After a failed load the previous continents remain next to the error.
 */
import { createSlice } from '@reduxjs/toolkit';

import type { ServiceError } from '../../helpers/apiErrors';
import { productContentApiServices } from '../../services/productContent/productContentApiServices';
import { isContinentsContentResponse } from '../../services/productContent/productContentGuards';
import type { ProductContentItem } from '../../services/productContent/productContentTypes';
import { createContentAsyncThunk, storeRejectedError } from '../requestActions';
import { settleCollection } from './collectionRequest';

/** The continents' content for the destination screens. */
export interface ContentContinentsState {
  isLoading: boolean;
  error?: ServiceError;
  /**
   * Starts as an empty list, not undefined, so readers can go through it before the first load.
   */
  data: ProductContentItem[];
}

const initialState: ContentContinentsState = { isLoading: false, data: [] };

/**
 * The id may come as a number, as text or not at all, hence `unknown`; `nuvoId` settles which.
 */
type WithNuvoId = ProductContentItem & { id_nuvo?: unknown };

function nuvoId(item: WithNuvoId): number | undefined {
  const id = item?.id_nuvo;
  // `Number(null)` and `Number('')` are both 0, which would put items without an id first. `'10'`
  // passes and becomes 10.
  if (id === undefined || id === null || id === '') return undefined;
  const value = Number(id);
  // Text that is not a number counts as no id; a NaN in the subtraction below would make the order
  // unreliable.
  return Number.isNaN(value) ? undefined : value;
}

/**
 * Ascending by the item's own `id_nuvo`; items without one come last in the
 * answer's order (the sort is stable). An `id_nuvo` inside `content` does not
 * count.
 */
export function sortContinentsByNuvoId(items: ProductContentItem[]): ProductContentItem[] {
  // `sort` works in place, so the copy keeps the caller's list as it was.
  return [...items].sort((first, second) => {
    const a = nuvoId(first);
    const b = nuvoId(second);
    if (a === undefined) return b === undefined ? 0 : 1;
    if (b === undefined) return -1;
    return a - b;
  });
}

export const getContinentsAction = createContentAsyncThunk(
  'contentContinents/getContinents',
  async (_: void, { rejectWithValue }) => {
    const answer = settleCollection(
      await productContentApiServices.getContinents(),
      isContinentsContentResponse,
      rejectWithValue,
    );
    // A list means the guard passed. A rejection is no array and must be returned untouched for
    // the thunk to recognise it, so it is neither sorted nor wrapped.
    return Array.isArray(answer) ? { data: sortContinentsByNuvoId(answer) } : answer;
  },
);

export const contentContinentsSlice = createSlice({
  name: 'contentContinents',
  initialState,
  reducers: {
    resetContentContinents: () => initialState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(getContinentsAction.pending, (state) => {
        state.isLoading = true;
        state.error = undefined;
      })
      .addCase(getContinentsAction.fulfilled, (state, action) => {
        state.isLoading = false;
        state.data = action.payload.data;
      })
      .addCase(getContinentsAction.rejected, storeRejectedError);
  },
});

export const { resetContentContinents } = contentContinentsSlice.actions;

export default contentContinentsSlice.reducer;
