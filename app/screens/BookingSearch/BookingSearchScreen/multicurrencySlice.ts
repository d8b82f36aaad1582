import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { MultiCurrencyInfo } from '../../BookingResults/Booking4SummaryScreen/valorationTypes';

/** One entry of the valuation's currency table, under the key "base-selected" ("EUR-USD"). */
export interface MultiCurrencyTableEntry {
  codDiv?: string;
  codDivOrig?: string;
  [member: string]: unknown;
}

/** The currency drop-down item the guest picked: the price shown and its currency. */
export interface MultiCurrencyValue {
  text?: string;
  currency?: string;
  [member: string]: unknown;
}

/** The currency choice of the booking (`multicurrency` of the `booking` branch); never stored. */
export interface MulticurrencyState {
  showMultiCurrency: boolean;
  /** The offered pair: the entry's `codDiv`, then its `codDivOrig`. */
  infoMultiCurrency: [string, string] | null;
  selectedMultiCurrency: string | null;
  selectedValue?: MultiCurrencyValue;
  /** The price currency, "-" and the selected currency ("EUR-USD"). */
  multiCurrencyKey: string | null;
  /** Position of the chosen currency in the pair; -1 when it is not in it. */
  indexCurrency: number;
}

const initialState: MulticurrencyState = {
  showMultiCurrency: false,
  infoMultiCurrency: null,
  selectedMultiCurrency: null,
  multiCurrencyKey: null,
  indexCurrency: 0,
};

export const multicurrencySlice = createSlice({
  name: 'multicurrency',
  initialState,
  reducers: {
    enableMulticurrency(
      state,
      action: PayloadAction<{
        infoMultiCurrency?: Record<string, MultiCurrencyTableEntry | MultiCurrencyInfo> | null;
        selectedMultiCurrency?: string | null;
        currencyOrig?: string | null;
      }>,
    ) {
      const { infoMultiCurrency, selectedMultiCurrency, currencyOrig } = action.payload;
      const key = `${currencyOrig ?? ''}-${selectedMultiCurrency ?? ''}`;
      const entry = infoMultiCurrency?.[key];
      state.showMultiCurrency = true;
      state.infoMultiCurrency =
        entry?.codDiv && entry.codDivOrig ? [entry.codDiv, entry.codDivOrig] : null;
      if (selectedMultiCurrency) state.selectedMultiCurrency = selectedMultiCurrency;
      state.multiCurrencyKey = key;
    },
    disableMulticurrency(state) {
      state.showMultiCurrency = false;
      state.infoMultiCurrency = null;
      state.multiCurrencyKey = null;
    },
    setBookingMulticurrency(state, action: PayloadAction<{ value: MultiCurrencyValue }>) {
      if (!state.infoMultiCurrency) return;
      const { value } = action.payload;
      state.indexCurrency = state.infoMultiCurrency.indexOf(value.currency ?? '');
      state.selectedMultiCurrency = value.currency ?? null;
      state.selectedValue = value;
    },
    resetStateMulticurrency: () => initialState,
  },
});

export const {
  enableMulticurrency,
  disableMulticurrency,
  setBookingMulticurrency,
  resetStateMulticurrency,
} = multicurrencySlice.actions;

export default multicurrencySlice.reducer;
