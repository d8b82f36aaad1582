import { createSlice } from '@reduxjs/toolkit';

/** A country record of the forms; the back ends take its ISO code. */
export interface FormCountry {
  iso_code?: string;
}

/** The booking holder's contact, stored without surrounding spaces once the form is confirmed. */
export interface ContactFormData {
  name?: string;
  surnames?: string;
  email?: string;
  phone?: string;
  observations?: string;
  country?: FormCountry;
}

/** Flight data of a transfer: hours "00" to "23", minutes "00" to "55" in steps of five. */
export interface TransferFormData {
  airlineArrival?: string;
  airlineDeparture?: string;
  arrivalHour?: string;
  arrivalMinutes?: string;
  departureHour?: string;
  departureMinutes?: string;
  arrivalCode?: string;
  departureCode?: string;
}

export interface TransfersState {
  transferEnabled?: boolean;
  selectedTransfer?: { tipTransfer?: string };
}

/** The guest-data step's state (`booking3DataContact` of the `booking` branch). */
export interface Booking3DataContactState {
  formData?: ContactFormData;
  transferForm?: TransferFormData;
  transfers?: TransfersState;
}

const initialState: Booking3DataContactState = {};

/** The guest data step's state; a new search puts it back to its start. */
export const booking3DataContactSlice = createSlice({
  name: 'booking3DataContact',
  initialState,
  reducers: {
    resetBooking3DataContact: () => initialState,
  },
});

export const { resetBooking3DataContact } = booking3DataContactSlice.actions;

export default booking3DataContactSlice.reducer;
