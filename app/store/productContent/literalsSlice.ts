import { createSlice } from '@reduxjs/toolkit';

import type { ServiceError } from '../../helpers/apiErrors';
import type { Literal } from '../../translation/translate';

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

export const literalsSlice = createSlice({
  name: 'literals',
  initialState,
  reducers: {},
});

export default literalsSlice.reducer;
