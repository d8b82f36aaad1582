import { createAction, createSlice, original, type PayloadAction } from '@reduxjs/toolkit';
import { dequal } from 'dequal';

import { getGenericError, type ServiceError, getAnswerError } from '../../helpers/apiErrors';
import { isOneDayPassed } from '../../helpers/cacheHelpers';
import { reactotronSliceActionError } from '../../helpers/reactotron';
import { bffApiServices } from '../../services/bff/bffApiServices';
import { isErrorResponseHotelProductApi, isVodazaBFFResponse } from '../../services/bff/bffGuards';
import type { HotelBFF } from '../../services/bff/bffTypes';
import { createBFFAsyncThunk } from '../requestActions';
import { updateHotelBFFIDDestiny } from './catalogueAnswers';

export interface VodazaBffState {
  hotelBFF: { hotelBFFData: HotelBFF[]; hotelBFFIsLoading: boolean; hotelBFFError?: ServiceError };
  hotelInfoBFF: {
    hotelInfoBFFData?: HotelBFF;
    hotelInfoBFFIsLoading: boolean;
    hotelInfoBFFError?: ServiceError;
  };
  /** ISO date-time of the last daily stamp. */
  dateLastUpdate?: string;
}

const initialState: VodazaBffState = {
  hotelBFF: { hotelBFFData: [], hotelBFFIsLoading: false },
  hotelInfoBFF: { hotelInfoBFFIsLoading: false },
};

const HOTEL_LIST_FIELDS =
  'id,name,continent,country,destination,address,photos,services,gallery,offers,price,coordinates,business_line,highlights_image,trip_advisor,slug,stars';

export const getHotelBFFAction = createBFFAsyncThunk(
  'hotelBff/getHotelBFFAction',
  async (wanted: { hotelIDs?: string[] } | undefined, { getState, rejectWithValue }) => {
    const answer = await bffApiServices.getVodazaBFF({
      offset: 0,
      has_continent: false,
      has_tripadvisor: true,
      // No ids: every hotel.
      hotel_ids: (wanted?.hotelIDs ?? []).join(','),
      fields: HOTEL_LIST_FIELDS,
    });
    if (!isVodazaBFFResponse(answer)) {
      return rejectWithValue(getAnswerError(answer, isErrorResponseHotelProductApi));
    }
    // The numbers come from the search structure held when the list arrives.
    const searchStructure = getState().bff?.searchStructure?.searchStructureBFFData;
    return { hotelBFF: { hotelBFFData: updateHotelBFFIDDestiny(answer, searchStructure) } };
  },
);

/** One hotel's request type (`hotelInfoRequest.ts`, which only the hotel's and the bookings' screens send). */
export const HOTEL_INFO_TYPE = 'hotelBff/getHotelInfoBFFAction';

/** What one hotel's request fulfils with. */
export interface HotelInfoAnswer {
  hotelInfoBFF: { hotelInfoBFFData?: HotelBFF };
}

// The slice follows that request by its actions' types, so that the start's
// scripts hold none of it.
const hotelInfoPending = createAction(`${HOTEL_INFO_TYPE}/pending`);
const hotelInfoFulfilled = createAction<HotelInfoAnswer>(`${HOTEL_INFO_TYPE}/fulfilled`);
const hotelInfoRejected = createAction<ServiceError | undefined>(`${HOTEL_INFO_TYPE}/rejected`);

export const vodazaBffSlice = createSlice({
  name: 'vodazaBff',
  initialState,
  reducers: {
    /** Stamps the day once it has passed; the moment is taken when the action is made. */
    getDateVodazaUpdated: {
      reducer(state, action: PayloadAction<string>) {
        const now = new Date(action.payload);
        if (!state.dateLastUpdate || isOneDayPassed(state.dateLastUpdate, now)) {
          state.dateLastUpdate = action.payload;
        }
      },
      prepare(now?: Date) {
        return { payload: (now ?? new Date()).toISOString() };
      },
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getHotelBFFAction.pending, (state) => {
        state.hotelBFF.hotelBFFIsLoading = true;
        state.hotelBFF.hotelBFFError = undefined;
      })
      .addCase(getHotelBFFAction.fulfilled, (state, action) => {
        const answer = action.payload.hotelBFF?.hotelBFFData ?? [];
        // The list held stays when the answer repeats it (the restored list,
        // asked again at each start): what reads it, home's carousel among
        // them, is not built and drawn again for the same hotels.
        const held = original(state.hotelBFF)?.hotelBFFData;
        state.hotelBFF = {
          hotelBFFData: held && dequal(held, answer) ? held : answer,
          hotelBFFIsLoading: false,
        };
      })
      .addCase(getHotelBFFAction.rejected, (state, action) => {
        reactotronSliceActionError(action);
        state.hotelBFF.hotelBFFError = action.payload ?? getGenericError();
        state.hotelBFF.hotelBFFIsLoading = false;
      })
      .addCase(hotelInfoPending, (state) => {
        state.hotelInfoBFF.hotelInfoBFFIsLoading = true;
        state.hotelInfoBFF.hotelInfoBFFError = undefined;
      })
      .addCase(hotelInfoFulfilled, (state, action) => {
        state.hotelInfoBFF = {
          hotelInfoBFFData: action.payload.hotelInfoBFF?.hotelInfoBFFData,
          hotelInfoBFFIsLoading: false,
        };
      })
      .addCase(hotelInfoRejected, (state, action) => {
        reactotronSliceActionError(action);
        state.hotelInfoBFF.hotelInfoBFFError = action.payload ?? getGenericError();
        state.hotelInfoBFF.hotelInfoBFFIsLoading = false;
      });
  },
});

export const { getDateVodazaUpdated } = vodazaBffSlice.actions;

export default vodazaBffSlice.reducer;
