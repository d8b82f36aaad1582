import { createAsyncThunk, type AsyncThunk } from '@reduxjs/toolkit';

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

/** A request action made by one of the factories above, whatever it fulfils with and takes. */
type AnyRequestAction = AsyncThunk<any, any, AppThunkConfig>;
type RequestOnItsWay = ReturnType<ReturnType<AnyRequestAction>>;

/**
 * The same request action, except that dispatched again while a request of
 * the same key (`keyOf`, read from the state of that moment) is on its way it
 * sends nothing and gives the one on its way: every caller waits for and gets
 * that one answer. Once it has settled, the next dispatch asks again. Each
 * store keeps its own requests.
 */
export function sharedWhileOnItsWay<Action extends AnyRequestAction>(
  action: Action,
  keyOf: (state: RootState, arg: Parameters<Action>[0]) => string,
): Action {
  const onTheirWay = new WeakMap<() => RootState, Map<string, RequestOnItsWay>>();
  const shared =
    (arg: Parameters<Action>[0]) =>
    (dispatch: AppDispatch, getState: () => RootState, extra: unknown) => {
      let requests = onTheirWay.get(getState);
      if (!requests) {
        requests = new Map();
        onTheirWay.set(getState, requests);
      }
      const key = keyOf(getState(), arg);
      const sent = requests.get(key);
      if (sent) return sent;
      const request = action(arg)(dispatch, getState, extra);
      requests.set(key, request);
      const forget = () => {
        if (requests.get(key) === request) requests.delete(key);
      };
      void request.then(forget, forget);
      return request;
    };
  return Object.assign(shared, action);
}
