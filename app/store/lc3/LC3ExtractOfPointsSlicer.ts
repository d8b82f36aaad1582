import { createSlice } from '@reduxjs/toolkit';

import { getGenericError, type ServiceError } from '../../helpers/apiErrors';
import { isExtractOfPointResponse } from '../../services/lc3/lc3Guards';
import { lc3Services } from '../../services/lc3/lc3Services';
import { isPaginationLimit, type LC3Pagination } from '../../services/lc3/lc3ServiceContract';
import { createZuzudazizAsyncThunk, storeRejectedError } from '../requestActions';
import { memberAnswerError } from './memberAnswerError';
import { extractOfPointsInitialState as initialState } from './lc3InitialStates';
import { provideReducer } from '../laterReducers';

/** One row of the member's points statement, as the member API sends it. */
export interface PointsMovement {
  movement_id?: number;
  row_number?: string;
  operation_date?: string;
  creation_date?: string;
  concept?: string;
  concept_description?: string;
  hotel?: string;
  hotel_id?: string;
  arrival_date?: string;
  departure_date?: string;
  passengers_number?: number;
  points?: string;
  balance?: string;
  provisional?: boolean;
  extra_night?: number;
  observations?: string;
}

export interface LC3ExtractOfPointsState {
  isLoading: boolean;
  error?: ServiceError;
  extractOfPointsData: PointsMovement[];
  pagination: Partial<LC3Pagination>;
}

/** The statement is served four rows at a time. */
export const EXTRACT_PAGE_SIZE = 4;

/**
 * The offset asked of the member API: 0 for the first page of an empty
 * statement, otherwise four past the caller's position (the last page number
 * the back end gave).
 */
export function extractOffset(offset: number, heldRows: number): number {
  return offset === 1 && heldRows === 0 ? 0 : offset + EXTRACT_PAGE_SIZE;
}

export const getExtractOfPoints = createZuzudazizAsyncThunk<
  { extractOfPointsData: PointsMovement[]; pagination: Partial<LC3Pagination> },
  { offset: number }
>('LC3ExtractOfPoints/getExtractOfPoints', async ({ offset }, { getState, rejectWithValue }) => {
  const held = getState().lc3.extractOfPoints.extractOfPointsData;
  let answer: unknown;
  try {
    answer = await lc3Services.lc3ExtractOfPoints({
      offset: extractOffset(offset, held.length),
      limit: EXTRACT_PAGE_SIZE,
    });
  } catch {
    return rejectWithValue(getGenericError());
  }
  if (isExtractOfPointResponse(answer)) {
    return {
      extractOfPointsData: [...held, ...(answer.extract_points as PointsMovement[])],
      pagination: answer.pagination,
    };
  }
  if (isPaginationLimit(answer)) {
    // The list is exhausted: rows already shown stay, and the paging stops by
    // taking the held count as the total.
    return {
      extractOfPointsData: held,
      pagination: held.length > 0 ? { pagingTotalRecordCount: held.length } : {},
    };
  }
  return rejectWithValue(await memberAnswerError(answer));
});

export const LC3ExtractOfPointsSlicer = createSlice({
  name: 'LC3ExtractOfPoints',
  initialState,
  reducers: {
    resetExtractOfPoints: () => initialState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(getExtractOfPoints.pending, (state) => {
        state.isLoading = true;
        state.error = undefined;
      })
      .addCase(getExtractOfPoints.rejected, storeRejectedError)
      .addCase(getExtractOfPoints.fulfilled, (state, { payload }) => {
        state.isLoading = false;
        state.extractOfPointsData = payload.extractOfPointsData;
        state.pagination = payload.pagination;
      });
  },
});

export const { resetExtractOfPoints } = LC3ExtractOfPointsSlicer.actions;

provideReducer('lc3.extractOfPoints', LC3ExtractOfPointsSlicer.reducer);

export default LC3ExtractOfPointsSlicer.reducer;
