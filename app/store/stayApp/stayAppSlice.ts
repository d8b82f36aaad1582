import { combineReducers, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { analyticsGuestInfoLoginClicked } from '../../analytics/engagement';
import { APP_VERSION } from '../../config/appVersion';
import { isOneDayPassed } from '../../helpers/cacheHelpers';
import { getGenericError, type ServiceError } from '../../helpers/apiErrors';
import type { HotelBFF } from '../../services/bff/bffTypes';
import { deviceInfo } from '../../platform/deviceInfo';
import {
  isStayAppLoginStateResponse,
  stayAppServices,
  type StayAppEstablishment,
  type StayAppUserData,
  type StayAppUserStateResponse,
} from '../../services/stayApp/stayAppServices';
import { createOldAsyncThunk, sharedWhileOnItsWay } from '../requestActions';
import { selectUserLanguage } from '../appData/appDataSelectors';

/** The provider's token and the in-stay hotels remembered (`app` of `stayApp`). */
export interface StayAppLoginState {
  stayAppBearerToken?: string;
  /** When the session keeper last renewed the login (ISO text). */
  dateLastUpdateStayLogin?: string;
  /** The hotel last chosen for the in-stay app. */
  stayAppLastSearch?: HotelBFF;
  /** What `stayAppLastSearch` was when a refresh first recognised the guest. */
  stayAPPLastLogin?: HotelBFF;
  error?: ServiceError;
}

export interface StayAppUserState {
  stayAppUserData?: StayAppUserData;
}

export const MISSING_ARGUMENTS = 'Faltan parámetros necesarios';

/**
 * Logs in to the in-stay provider; the token is kept for the run and the next.
 * Asked again while a login is on its way, it sends once.
 */
export const appLoginStayApp = sharedWhileOnItsWay(
  createOldAsyncThunk<string, void>(
    'stayApp/appLoginStayApp',
    async (_argument, { rejectWithValue }) => {
      try {
        const answer = await stayAppServices.stayAppAuth();
        if (isStayAppLoginStateResponse(answer)) return answer.access_token;
      } catch {
        // Every failure ends in the generic error below; the previous token stays.
      }
      return rejectWithValue(getGenericError());
    },
  ),
  () => 'login',
);

/** Checks that the provider still hands out a token; keeps none. */
export const stayAppUserAuth = createOldAsyncThunk<void, { hotelId?: string }>(
  'stayApp/stayAppUserAuth',
  async ({ hotelId }, { dispatch, rejectWithValue }) => {
    if (!hotelId) throw new Error(MISSING_ARGUMENTS);
    try {
      const answer = await stayAppServices.stayAppAuth();
      if (isStayAppLoginStateResponse(answer)) {
        dispatch(updateStayAppUserAuth());
        return undefined;
      }
    } catch {
      // The generic error below.
    }
    return rejectWithValue(getGenericError());
  },
);

/** Registers the device once: a stored user state is reused and nothing is sent. */
export const getStayAppUserState = createOldAsyncThunk<
  StayAppUserData,
  { pushToken?: string; stayAppBearerToken?: string }
>(
  'stayApp/getStayAppUserState',
  async ({ pushToken, stayAppBearerToken }, { getState, rejectWithValue }) => {
    if (!stayAppBearerToken) throw new Error(MISSING_ARGUMENTS);
    const stored = getState().stayApp.user.stayAppUserData;
    if (stored) return stored;
    try {
      const data = await stayAppServices.getStayAppUserState({
        pushToken,
        stayAppBearerToken,
        country: 'ES',
        userLanguage: selectUserLanguage(getState()) ?? '',
        version: APP_VERSION,
        model: (await deviceInfo.getModel()) ?? '',
      });
      if (data) return data as StayAppUserData;
    } catch {
      // The generic error below.
    }
    return rejectWithValue(getGenericError());
  },
);

function establishmentsOf(data: StayAppUserData | undefined): [string, StayAppEstablishment][] {
  const establishments = data?.establishments;
  if (!establishments || typeof establishments !== 'object') return [];
  return Object.entries(establishments);
}

/**
 * Reloads the guest's user state. Each client establishment the held state
 * did not show under that name records the chosen in-stay hotel as the last
 * login and reports the in-stay login.
 */
export const updateStayAppUserState = createOldAsyncThunk<
  StayAppUserData,
  { userKey?: string; stayAppBearerToken?: string }
>(
  'stayApp/updateStayAppUserState',
  async ({ userKey, stayAppBearerToken }, { dispatch, getState, rejectWithValue }) => {
    if (!userKey || !stayAppBearerToken) throw new Error(MISSING_ARGUMENTS);
    const { stayAppLastSearch, stayAPPLastLogin } = getState().stayApp.app;
    const held = getState().stayApp.user.stayAppUserData;
    let answer: StayAppUserStateResponse | undefined;
    try {
      answer = (await stayAppServices.updateStayAppUserState(userKey, stayAppBearerToken)) as
        StayAppUserStateResponse | undefined;
    } catch {
      return rejectWithValue(getGenericError());
    }
    const data = answer?.data;
    if (!data?.establishments || typeof data.establishments !== 'object') {
      return rejectWithValue(getGenericError());
    }
    const heldByKey = new Map(establishmentsOf(held));
    let client = false;
    for (const [key, establishment] of establishmentsOf(data)) {
      if (establishment.userType !== 'CLIENT') continue;
      client = true;
      if (heldByKey.get(key)?.name !== establishment.name) {
        dispatch(setStayAppLastLogin(stayAppLastSearch));
        analyticsGuestInfoLoginClicked({
          checkOutDate: establishment.checkOut ?? '',
          isLoggedInStayApp: true,
        });
      } else if (!stayAPPLastLogin) {
        dispatch(setStayAppLastLogin(stayAppLastSearch));
      }
    }
    if (!client) dispatch(setStayAppLastLogin(undefined));
    return data;
  },
);

const stayAppLoginSlice = createSlice({
  name: 'stayApp',
  initialState: {} as StayAppLoginState,
  reducers: {
    setStayAppLastSearch(state, action: PayloadAction<HotelBFF>) {
      state.stayAppLastSearch = action.payload;
    },
    setStayAppLastLogin(state, action: PayloadAction<HotelBFF | undefined>) {
      state.stayAPPLastLogin = action.payload;
    },
    /** A marker of a successful token check; changes nothing. */
    updateStayAppUserAuth() {},
    getDateStayLoginUpdated: {
      reducer(state, action: PayloadAction<string>) {
        const last = state.dateLastUpdateStayLogin;
        if (!last || isOneDayPassed(last, new Date(action.payload))) {
          state.dateLastUpdateStayLogin = action.payload;
        }
      },
      prepare(now?: Date) {
        return { payload: (now ?? new Date()).toISOString() };
      },
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(appLoginStayApp.fulfilled, (state, action) => {
        state.stayAppBearerToken = action.payload;
      })
      .addCase(appLoginStayApp.rejected, (state, action) => {
        state.error = action.payload ?? getGenericError();
      });
  },
});

const stayAppUserStateSlice = createSlice({
  name: 'stayApp',
  initialState: {} as StayAppUserState,
  reducers: {},
  extraReducers: (builder) => {
    const store = (state: StayAppUserState, action: PayloadAction<StayAppUserData>) => {
      state.stayAppUserData = action.payload;
    };
    builder
      .addCase(getStayAppUserState.fulfilled, store)
      .addCase(updateStayAppUserState.fulfilled, store);
  },
});

export const {
  setStayAppLastSearch,
  setStayAppLastLogin,
  getDateStayLoginUpdated,
  updateStayAppUserAuth,
} = stayAppLoginSlice.actions;

/** The `stayApp` branch: token and hotels, the guest's user state, and `userAuth`, which nothing sets. */
export const stayAppReducer = combineReducers({
  app: stayAppLoginSlice.reducer,
  user: stayAppUserStateSlice.reducer,
  userAuth: (state: StayAppUserState = {}) => state,
});

export type StayAppState = ReturnType<typeof stayAppReducer>;
