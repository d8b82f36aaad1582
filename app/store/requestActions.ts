import { createAsyncThunk } from '@reduxjs/toolkit';

import { getGenericError, type ServiceError } from '../helpers/apiErrors';
import { reactotronSliceActionError } from '../helpers/reactotron';
import type { RootState } from './rootReducer';
import type { AppDispatch } from './store';

/** What every request action of the app is typed with: the app's state and dispatch, and a `ServiceError` on failure. */
interface AppThunkConfig {
  state: RootState;
  dispatch: AppDispatch;
  rejectValue: ServiceError;
}

// One factory per back end. They behave identically; the name says which back
// end the action talks to.
export const createGeneralAsyncThunk = createAsyncThunk.withTypes<AppThunkConfig>();
export const createOldAsyncThunk = createAsyncThunk.withTypes<AppThunkConfig>();
export const createZuzudazizAsyncThunk = createAsyncThunk.withTypes<AppThunkConfig>();
export const createContentAsyncThunk = createAsyncThunk.withTypes<AppThunkConfig>();
export const createContentV1AsyncThunk = createAsyncThunk.withTypes<AppThunkConfig>();
export const createHotelProductAsyncThunk = createAsyncThunk.withTypes<AppThunkConfig>();
export const createCommunicatorAsyncThunk = createAsyncThunk.withTypes<AppThunkConfig>();
export const createBFFAsyncThunk = createAsyncThunk.withTypes<AppThunkConfig>();

/** The state every request slice keeps about its request. */
export interface RequestState {
  isLoading?: boolean;
  error?: ServiceError;
}

/**
 * The rejected case of a request slice: reports the action on the development
 * console, ends loading and keeps the action's `ServiceError`, or the generic
 * one when the action failed without a value (a thrown body, a service that
 * rejected).
 */
export function storeRejectedError(
  state: RequestState,
  action: { payload?: ServiceError; type: string },
): void {
  reactotronSliceActionError(action);
  state.isLoading = false;
  state.error = action.payload ?? getGenericError();
}
