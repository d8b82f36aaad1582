import { createAction, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { TypeDestiny } from '../../../components/AppVodazAelectorModal/typeDestiny';
import type { ServiceError } from '../../../helpers/apiErrors';
import type { AvaliabilityResponse } from '../../../services/old/oldApiGuards';

/**
 * What a search is for: a destination, or one hotel together with the
 * destination and country that hold it. `idDestination` is the destination's
 * content id (the search structure's `tridion_id`) or an experience id.
 */
export interface DestinationHotelInfo {
  destinationName?: string;
  idDestination?: string;
  countryName?: string;
  countryID?: string;
  hotelName?: string;
  hotelID?: string;
  typeDestiny?: TypeDestiny;
}

/** One room of the search: its guests and one age text per child ("<2", or "2" to "16"). */
export interface SearchRoom {
  adults: number;
  children: number;
  childrenAges: string[];
  /** Set by the room selector while a child's age is missing. */
  errorChildrenAge?: boolean;
}

/** The hotel search form, read by every booking step and the legacy booking requests. */
export interface BookingSearchFormData {
  destination?: DestinationHotelInfo;
  /** Calendar day "YYYY-MM-DD"; empty or absent until chosen. */
  checkInDate?: string;
  checkOutDate?: string;
  promoCode?: string;
  rooms: SearchRoom[];
  numberOfNights?: number;
}

/** The field error of a form check; each value is the text of its name. */
export enum ErrorsSearchBookingFormsType {
  ERROR_DESTINATION = 'ERROR_DESTINATION',
  ERROR_DATE = 'ERROR_DATE',
  ERROR_ROOMS = 'ERROR_ROOMS',
  ERROR_DESTINATION_DATE = 'ERROR_DESTINATION_DATE',
}

/** The search step's state (`booking0Search` of the `booking` branch). */
export interface BookingSearchScreenState {
  isLoading: boolean;
  /** The last validation passed; cleared by `resetButtonFormEnabled`. */
  formValidated: boolean;
  formData: BookingSearchFormData;
  isFromBookingResult: boolean;
  errorForm?: ErrorsSearchBookingFormsType;
  error?: ServiceError;
  /** The last availability answer that passed its guard. */
  dispoData?: AvaliabilityResponse;
}

export interface SearchRequest {
  formData: BookingSearchFormData;
  promoCode?: string;
}

const blank = (value: unknown) => value === undefined || value === null || value === '';

/** A destination with a name and, when it has one, a non-empty id. */
export function isValidDestiny(formData?: BookingSearchFormData | null): boolean {
  const destination = formData?.destination;
  if (!destination || blank(destination.destinationName)) return false;
  return destination.idDestination !== null && destination.idDestination !== '';
}

export function isValidDate(formData?: BookingSearchFormData | null): boolean {
  return !blank(formData?.checkInDate) && !blank(formData?.checkOutDate);
}

export function checkRoomsField(formData?: BookingSearchFormData | null): boolean {
  const rooms = formData?.rooms;
  return Array.isArray(rooms) && rooms.length > 0 && rooms.every((room) => room.adults >= 1);
}

/** Destination, both dates and rooms with an adult each; dates and ages are not compared here. */
export function checkValidFormSearchBooking(formData?: BookingSearchFormData | null): boolean {
  return (
    !!formData && isValidDestiny(formData) && isValidDate(formData) && checkRoomsField(formData)
  );
}

/** The one field error an incomplete form reports, most basic first. */
export function formErrorOf(formData?: BookingSearchFormData | null): ErrorsSearchBookingFormsType {
  const destination = isValidDestiny(formData);
  const dates = isValidDate(formData);
  if (!dates && !destination) return ErrorsSearchBookingFormsType.ERROR_DESTINATION_DATE;
  if (!dates) return ErrorsSearchBookingFormsType.ERROR_DATE;
  if (destination) return ErrorsSearchBookingFormsType.ERROR_ROOMS;
  return ErrorsSearchBookingFormsType.ERROR_DESTINATION;
}

const DAY_MS = 86400000;

function calendarDay(text?: string): number | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text ?? '');
  return match ? Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : undefined;
}

/** Calendar days from check-in to check-out (negative when reversed); 0 while a date is missing. */
export function nightsBetween(checkInDate?: string, checkOutDate?: string): number {
  const from = calendarDay(checkInDate);
  const to = calendarDay(checkOutDate);
  if (from === undefined || to === undefined) return 0;
  return Math.trunc((to - from) / DAY_MS);
}

/** The form check's request type, and what it answers or refuses with. */
export const FORM_CHECK_TYPE = 'bookingEngine/validFormBookingSearchAction';
export interface FormCheckAnswer {
  formValidated: true;
  promoCode?: string;
}
export interface FormCheckRefusal {
  errorForm: ErrorsSearchBookingFormsType;
}

/** The availability search's request type. */
export const SEARCH_TYPE = 'bookingEngine/getDispoAction';

// The checks and searches of the form (`bookingSearchRequests.ts`), which only
// the search screen, the booking steps and the links send: the slice follows
// them by their actions' types, so that the start's scripts hold none of them.
const checkPending = createAction(`${FORM_CHECK_TYPE}/pending`);
const checkFulfilled = createAction<FormCheckAnswer>(`${FORM_CHECK_TYPE}/fulfilled`);
const checkRejected = createAction<FormCheckRefusal | undefined>(`${FORM_CHECK_TYPE}/rejected`);
const searchPending = createAction(`${SEARCH_TYPE}/pending`);
const searchFulfilled = createAction<AvaliabilityResponse>(`${SEARCH_TYPE}/fulfilled`);
const searchRejected = createAction<ServiceError | undefined>(`${SEARCH_TYPE}/rejected`);

const initialState: BookingSearchScreenState = {
  isLoading: false,
  formValidated: false,
  formData: { promoCode: '', rooms: [{ adults: 2, children: 0, childrenAges: [] }] },
  isFromBookingResult: false,
};

export const bookingSearchScreenSlice = createSlice({
  name: 'bookingSearchScreenSlice',
  initialState,
  reducers: {
    resetBookingSearchScreenSlice: () => initialState,
    resetButtonFormEnabled(state) {
      state.formValidated = false;
    },
    resetBookingSearchError(state) {
      state.error = undefined;
      state.errorForm = undefined;
    },
    setDestination(state, action: PayloadAction<DestinationHotelInfo>) {
      state.formData.destination = action.payload;
    },
    setRooms(state, action: PayloadAction<SearchRoom[]>) {
      state.formData.rooms = action.payload;
    },
    setIsFromBookingResult(state, action: PayloadAction<boolean>) {
      state.isFromBookingResult = action.payload;
    },
    setPromoCode(state, action: PayloadAction<string>) {
      state.formData.promoCode = action.payload;
    },
    setFormData(state, action: PayloadAction<BookingSearchFormData>) {
      const formData = action.payload;
      state.formData = {
        ...formData,
        numberOfNights: nightsBetween(formData.checkInDate, formData.checkOutDate),
      };
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(searchPending, (state) => {
        state.isLoading = true;
        state.error = undefined;
      })
      .addCase(checkPending, (state) => {
        state.error = undefined;
      })
      .addCase(checkFulfilled, (state, action) => {
        state.formValidated = action.payload.formValidated;
        state.formData.promoCode = action.payload.promoCode;
        state.errorForm = undefined;
      })
      .addCase(checkRejected, (state, action) => {
        state.errorForm = action.payload?.errorForm;
      })
      .addCase(searchFulfilled, (state, action) => {
        state.dispoData = action.payload;
        state.error = undefined;
        state.isLoading = false;
      })
      .addCase(searchRejected, (state, action) => {
        state.isLoading = false;
        state.error = action.payload ?? undefined;
      });
  },
});

export const {
  resetBookingSearchScreenSlice,
  resetButtonFormEnabled,
  resetBookingSearchError,
  setDestination,
  setRooms,
  setIsFromBookingResult,
  setPromoCode,
  setFormData,
} = bookingSearchScreenSlice.actions;

export default bookingSearchScreenSlice.reducer;
