import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ServiceError } from '../../../helpers/apiErrors';
import { provideReducer } from '../../../store/laterReducers';
import type { TransferOption } from '../Booking4SummaryScreen/valorationTypes';
import { booking3DataContactInitialState } from '../laterBookingStates';

export type { TransferOption };

/** A country record of the forms: a guest's from the country list, a member holder's only `id`. */
export interface FormCountry {
  id?: string;
  name?: string;
  iso_code?: string;
}

/** The booking holder's contact, stored without surrounding blanks once the form is accepted. */
export interface ContactForm {
  name?: string;
  surnames?: string;
  email?: string;
  phone?: string;
  observations?: string;
  country?: FormCountry;
}

/** Flight data of a transfer: hours "00" to "23", minutes "00" to "55" in steps of five. */
export interface TransferForm {
  arrivalCode?: string;
  arrivalHour?: string;
  arrivalMinutes?: string;
  airlineArrival?: string;
  departureCode?: string;
  departureHour?: string;
  departureMinutes?: string;
  airlineDeparture?: string;
}

/** The transfer offer of the current valuation and the guest's choice. */
export interface TransferState {
  transferEnabled: boolean;
  hasTransfer: boolean;
  transferMandatory?: boolean;
  transferOptions?: TransferOption[];
  selectedTransfer?: TransferOption;
}

/** The guest-data step's state (`booking3DataContact` of the `booking` branch). */
export interface GuestDataState {
  isLoading: boolean;
  error?: ServiceError;
  formContactValidated: boolean;
  formValidated: boolean;
  formData?: ContactForm;
  transferForm?: TransferForm;
  transfers: TransferState;
}

const TEXT_FIELDS = ['name', 'surnames', 'email', 'phone', 'observations'] as const;

const TRANSFER_FIELDS = [
  'arrivalCode',
  'arrivalHour',
  'arrivalMinutes',
  'airlineArrival',
  'departureCode',
  'departureHour',
  'departureMinutes',
  'airlineDeparture',
] as const satisfies readonly (keyof TransferForm)[];

/**
 * The six contact fields the booking sends, texts without surrounding blanks;
 * working-copy fields (the chosen holder, the age consent) are left behind. A
 * field made only of blanks is kept, as an empty text.
 */
export function trimFormData(record?: (ContactForm & Record<string, unknown>) | null): ContactForm {
  const trimmed: ContactForm = {};
  if (!record) return trimmed;
  for (const field of TEXT_FIELDS) {
    const value = record[field];
    if (typeof value === 'string' && value !== '') trimmed[field] = value.trim();
  }
  if (record.country) trimmed.country = record.country;
  return trimmed;
}

/**
 * Every flight field holds a value. An empty or blank field counts as not set,
 * as the transfer form shows it: a cleared flight number is refused.
 */
export function checkValidTransferForm(record?: TransferForm | null): boolean {
  if (!record) return false;
  return TRANSFER_FIELDS.every((field) => {
    const value = record[field];
    return typeof value === 'string' && value.trim() !== '';
  });
}

const initialState = booking3DataContactInitialState;

export const booking3DataContactScreenSlice = createSlice({
  name: 'booking3DataContactScreenSlice',
  initialState,
  reducers: {
    resetBooking3DataContact: () => initialState,
    setFormValidatedFalse(state) {
      state.formValidated = false;
      state.formContactValidated = false;
    },
    validContactDataForm(state, action: PayloadAction<ContactForm & Record<string, unknown>>) {
      state.error = undefined;
      state.formContactValidated = true;
      state.formData = trimFormData(action.payload);
    },
    saveContactForm(state, action: PayloadAction<ContactForm & Record<string, unknown>>) {
      state.formData = trimFormData(action.payload);
    },
    validTransferFormData(
      state,
      action: PayloadAction<{ transferForm?: TransferForm; transferSelected: boolean }>,
    ) {
      const { transferForm, transferSelected } = action.payload;
      if (transferSelected && !checkValidTransferForm(transferForm)) {
        state.formValidated = false;
        return;
      }
      if (transferSelected) state.transferForm = transferForm;
      else delete state.transferForm;
      state.formValidated = true;
      state.error = undefined;
    },
    loadTransferData(state, action: PayloadAction<Partial<TransferState>>) {
      const { transferEnabled, hasTransfer, ...offer } = action.payload;
      state.transfers = {
        ...offer,
        transferEnabled: transferEnabled ?? false,
        hasTransfer: hasTransfer ?? false,
      };
    },
    toggleTransferEnabled(state) {
      state.transfers.transferEnabled = !state.transfers.transferEnabled;
    },
    setSelectedTransfer(state, action: PayloadAction<TransferOption>) {
      state.transfers.selectedTransfer = action.payload;
    },
  },
});

export const {
  resetBooking3DataContact,
  setFormValidatedFalse,
  validContactDataForm,
  saveContactForm,
  validTransferFormData,
  loadTransferData,
  toggleTransferEnabled,
  setSelectedTransfer,
} = booking3DataContactScreenSlice.actions;

export default booking3DataContactScreenSlice.reducer;

provideReducer('booking.booking3DataContact', booking3DataContactScreenSlice.reducer);

/** The names the valuation and checkout modules read these records by; they fill them in parts. */
export type ContactFormData = ContactForm;
export type TransferFormData = TransferForm;
export type TransfersState = Partial<TransferState>;
export type Booking3DataContactState = Partial<Omit<GuestDataState, 'transfers'>> & {
  transfers?: TransfersState;
};
