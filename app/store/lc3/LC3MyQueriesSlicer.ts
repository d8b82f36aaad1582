import { createSlice } from '@reduxjs/toolkit';

import { type ServiceError } from '../../helpers/apiErrors';
import type { LC3Pagination } from '../../services/lc3/lc3ServiceContract';
import { isMyQueriesResponse } from '../../services/lc3/lc3Guards';
import { lc3Services } from '../../services/lc3/lc3Services';
import { createZuzudazizAsyncThunk, storeRejectedError } from '../requestActions';
import { MISSING_PARAMETERS, queryFailure, type MemberQuery } from './memberQueries';
import { myQueriesInitialState as initialState } from './lc3InitialStates';
import { provideReducer } from '../laterReducers';

export const QUERIES_PAGE_SIZE = 4;

/** The member's queries, growing by pages of four (`myQueries` of the `lc3` branch). */
export interface LC3MyQueriesState {
  isLoading: boolean;
  myQueriesData: MemberQuery[];
  error?: ServiceError;
  /** The offset the last page asked for; the see-more button passes it back. */
  actualOffset: number;
  pagination: Partial<LC3Pagination>;
}

/** The offset to ask: the first page from 0, each further one four on from the offset given. */
export function queriesOffset(given: number, held: number): number {
  return given === 0 && held === 0 ? 0 : given + QUERIES_PAGE_SIZE;
}

interface QueriesPage {
  myQueriesData: MemberQuery[];
  actualOffset: number;
  pagination: Partial<LC3Pagination>;
}

export const getMyQueriesAction = createZuzudazizAsyncThunk<
  QueriesPage,
  { offset?: number },
  { rejectValue: ServiceError }
>('LC3MyQueries/getMyQueries', async ({ offset } = {}, { getState, rejectWithValue }) => {
  if (offset === undefined || offset === null) throw new Error(MISSING_PARAMETERS);
  const held = getState().lc3.myQueries.myQueriesData;
  const asked = queriesOffset(offset, held.length);
  const answer = await lc3Services.lc3MyQueries({
    offsetLimit: asked,
    LIMIT_OFFSET: QUERIES_PAGE_SIZE,
  });
  if (isMyQueriesResponse(answer) && answer.incidences) {
    return {
      myQueriesData: [...held, ...(answer.incidences.slice(0, QUERIES_PAGE_SIZE) as MemberQuery[])],
      actualOffset: asked,
      pagination: answer.pagination ?? {},
    };
  }
  if (typeof answer === 'object' && answer !== null && 'errorPaginationLimit' in answer) {
    // A page past the end: the rows already shown stay and paging stops, rather
    // than the list emptying under the member's eyes. A first page past the
    // end has nothing to count: its paging stays empty.
    return {
      myQueriesData: held,
      actualOffset: offset,
      pagination: held.length > 0 ? { pagingTotalRecordCount: held.length } : {},
    };
  }
  return rejectWithValue(queryFailure(answer));
});

export const LC3MyQueriesSlicer = createSlice({
  name: 'LC3MyQueriesSlicer',
  initialState,
  reducers: {
    resetLC3MyQueries: () => initialState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(getMyQueriesAction.pending, (state) => {
        state.isLoading = true;
        state.error = undefined;
      })
      .addCase(getMyQueriesAction.fulfilled, (state, action) => {
        state.isLoading = false;
        state.myQueriesData = action.payload.myQueriesData;
        state.actualOffset = action.payload.actualOffset;
        state.pagination = action.payload.pagination;
      })
      .addCase(getMyQueriesAction.rejected, storeRejectedError);
  },
});

export const { resetLC3MyQueries } = LC3MyQueriesSlicer.actions;

provideReducer('lc3.myQueries', LC3MyQueriesSlicer.reducer);

export default LC3MyQueriesSlicer.reducer;
