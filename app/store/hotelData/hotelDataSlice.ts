/*
 * Keeps three hotel lists from the older services, each with its own data and request status, and
 * the stamp of the daily rule that decides when to ask for them again. Each thunk checks its
 * answer with a guard and either returns the data or rejects with the generic error, which
 * `storeRejectedError` records on that list alone. The stamp is separate from the requests:
 * callers ask `isHotelDataOutdated`, dispatch the thunks and then `getDateVodazaUpdated`. The
 * Google My Business ids also carry a cache date of their own.
 */
import { createSlice } from '@reduxjs/toolkit';

import { getGenericError, type ServiceError } from '../../helpers/apiErrors';
import { isOneDayPassed, isValidCache } from '../../helpers/cacheHelpers';
import type { GoogleMyBusinessRecord } from '../../helpers/catalogueLookups';
import { oldApiServices } from '../../services/old/oldApiServices';
import {
  isHotelIDSGoogleMyBusinessResponse,
  isHotelNuvoInfo,
  isVodazAtayInfoResponse,
  type HotelNuvoInfo,
} from '../../services/old/oldApiGuards';
import { createOldAsyncThunk, storeRejectedError } from '../requestActions';

interface HotelList<T> {
  data: T[];
  isLoading?: boolean;
  error?: ServiceError;
}

export type NuvoHotel = HotelNuvoInfo['hotel'][number];

export interface HotelDataState {
  /** When the lists were last requested by the daily rule (ISO 8601, UTC). */
  dateLastUpdate?: string;
  /** The hotels with an in-stay web app, by `idHotel`. */
  stayAppsVodaza: HotelList<unknown>;
  vodazaNuvoData: HotelList<NuvoHotel>;
  /**
   * `cacheDate` belongs to these ids alone and is independent of `dateLastUpdate`: the daily rule
   * may dispatch the thunk and still have it answer from the store.
   */
  vodazaIDSGoogleMyBusiness: HotelList<GoogleMyBusinessRecord> & { cacheDate?: string };
}

const initialState: HotelDataState = {
  stayAppsVodaza: { data: [] },
  vodazaNuvoData: { data: [], isLoading: false },
  vodazaIDSGoogleMyBusiness: { data: [], isLoading: false },
};

/** True when the daily rule asks for the lists again. */
export function isHotelDataOutdated(dateLastUpdate?: string): boolean {
  // No stamp counts as outdated, so a first run loads the lists.
  return !dateLastUpdate || isOneDayPassed(dateLastUpdate);
}

export const getStayAppsVodazaAction = createOldAsyncThunk(
  'hotelData/getStayAppsVodazaAction',
  async (_: void, { rejectWithValue }) => {
    try {
      const answer = await oldApiServices.stayAppVodaza();
      // An answer the guard refuses falls through to the same rejection as a thrown error.
      if (isVodazAtayInfoResponse(answer)) {
        return { data: answer.guias.map((guide) => guide.idHotel) };
      }
    } catch {
      // Every failure is reported as the generic error below.
    }
    return rejectWithValue(getGenericError());
  },
);

export const getNuvoVodazaAction = createOldAsyncThunk(
  'hotelData/getNuvoVodazaAction',
  async (_: void, { rejectWithValue }) => {
    try {
      // A record hands on its `hotel` list. An empty answer such as `[]` passes the guard too but
      // has no such list, so `data` is undefined and the fulfilled case stores an empty list.
      const answer = await oldApiServices.hotelDestinationNuvo();
      // An empty answer stands for a file without hotels.
      if (isHotelNuvoInfo(answer))
        return {
          data: typeof answer === 'object' && !Array.isArray(answer) ? answer.hotel : undefined,
        };
    } catch {
      // Every failure is reported as the generic error below.
    }
    return rejectWithValue(getGenericError());
  },
);

export const getVodazaIDSGoogleMyBusinessAction = createOldAsyncThunk(
  'hotelData/getVodazaIDSGoogleMyBusiness',
  async (_: void, { getState, rejectWithValue }) => {
    // A reused entry is returned with its old `cacheDate` and goes through the same fulfilled case
    // as a fetched one. Ids fetched at 09:00 and reused at 09:30 therefore still expire at 10:00.
    const { data, cacheDate } = getState().hotelData.vodazaIDSGoogleMyBusiness;
    // Ids fetched less than an hour ago are reused as they are.
    if (isValidCache(cacheDate)) return { data, cacheDate };
    try {
      const answer = await oldApiServices.getHoteldsIDSGoogleMyBusiness();
      if (isHotelIDSGoogleMyBusinessResponse(answer)) {
        // The hour starts when a checked answer is in hand, so a failed request never makes the
        // old ids look fresh.
        return { data: answer, cacheDate: new Date().toISOString() };
      }
    } catch {
      // Every failure is reported as the generic error below.
    }
    return rejectWithValue(getGenericError());
  },
);

export const hotelDataSlice = createSlice({
  name: 'hotelData',
  initialState,
  reducers: {
    /** Renews the day stamp when the daily rule fired; the moment is taken in `prepare`. */
    getDateVodazaUpdated: {
      prepare: () => ({ payload: { now: new Date().toISOString() } }),
      reducer(state, action: { payload: { now: string } }) {
        // The rule is checked again here, so the action can be dispatched at each start without
        // moving a stamp that is still current. It has to come after the decision about the lists,
        // since a renewed stamp makes `isHotelDataOutdated` answer false.
        if (isHotelDataOutdated(state.dateLastUpdate)) state.dateLastUpdate = action.payload.now;
      },
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getStayAppsVodazaAction.pending, (state) => {
        state.stayAppsVodaza.isLoading = true;
        state.stayAppsVodaza.error = undefined;
      })
      .addCase(getStayAppsVodazaAction.fulfilled, (state, action) => {
        // The old list is replaced only now, so it stays available during the request and after a
        // failure.
        state.stayAppsVodaza.data = action.payload.data ?? [];
        state.stayAppsVodaza.isLoading = false;
      })
      .addCase(getStayAppsVodazaAction.rejected, (state, action) => {
        // Passing the list's own entry, not the whole branch, keeps the error and loading switch
        // of one request away from the others.
        storeRejectedError(state.stayAppsVodaza, action);
      })
      .addCase(getNuvoVodazaAction.pending, (state) => {
        state.vodazaNuvoData.isLoading = true;
        state.vodazaNuvoData.error = undefined;
      })
      .addCase(getNuvoVodazaAction.fulfilled, (state, action) => {
        state.vodazaNuvoData.data = action.payload.data ?? [];
        state.vodazaNuvoData.isLoading = false;
      })
      .addCase(getNuvoVodazaAction.rejected, (state, action) => {
        storeRejectedError(state.vodazaNuvoData, action);
      })
      .addCase(getVodazaIDSGoogleMyBusinessAction.pending, (state) => {
        // Unlike the other two lists, an earlier error stays in place here while the request runs,
        // until a fulfilled case clears it.
        state.vodazaIDSGoogleMyBusiness.isLoading = true;
      })
      .addCase(getVodazaIDSGoogleMyBusinessAction.fulfilled, (state, action) => {
        const entry = state.vodazaIDSGoogleMyBusiness;
        entry.data = action.payload.data;
        // Data and date are stored together, as the next dispatch judges the age of the ids by
        // this date.
        entry.cacheDate = action.payload.cacheDate;
        entry.error = undefined;
        entry.isLoading = false;
      })
      .addCase(getVodazaIDSGoogleMyBusinessAction.rejected, (state, action) => {
        storeRejectedError(state.vodazaIDSGoogleMyBusiness, action);
      });
  },
});

export const { getDateVodazaUpdated } = hotelDataSlice.actions;

export default hotelDataSlice.reducer;
