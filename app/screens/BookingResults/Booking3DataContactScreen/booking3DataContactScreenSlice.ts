import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { TransferOption } from '../Booking4SummaryScreen/valorationTypes';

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

/** The airport transfer: what the valuation offers and what the guest chose. */
export interface TransfersState {
  hasTransfer?: boolean;
  /** Cheapest first. */
  transferOptions?: TransferOption[];
  transferMandatory?: boolean;
  /** The transfer switch is on. */
  transferEnabled?: boolean;
  selectedTransfer?: TransferOption;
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
    /** The transfer data of the latest valuation replace those held. */
    loadTransferData(state, action: PayloadAction<TransfersState>) {
      state.transfers = action.payload;
    },
  },
});

export const { resetBooking3DataContact, loadTransferData } = booking3DataContactSlice.actions;

export default booking3DataContactSlice.reducer;
