import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { getSetting } from '../../../config/settings';
import { getIsUserAndHotelUS } from '../../../helpers/bookingHelpers';
import { getMarketByUserOrGeoIP } from '../../../helpers/marketHelpers';
import { instalmentKit } from '../../../platform/instalmentKit';
import type { AvailabilityPrice } from '../../../services/old/oldApiGuards';

/** Card codes of the instalment kit's virtual card, by card type. */
export enum CardsUpliftEnum {
  VISA = 'VI',
  MASTERCARD = 'MC',
}

/** The single-use card the instalment kit delivers with "OnVirtualCardReceived". */
export interface UpliftVirtualCard {
  nameOnCard?: string;
  cardType?: keyof typeof CardsUpliftEnum | string;
  cardToken?: string;
  expirationMonth?: string;
  expirationYear?: string;
}

/** The markets where the instalment kit is offered. */
export const MarketUplift = { USA: 'US', CA: 'CA' } as const;

/** A kit initialised less than this long ago (ms) is not initialised again. */
export const TIME_TO_REFRESH_UPLIFT = 120000;

/** The instalment kit's state (`uplift` of the `booking` branch). */
export interface UpliftState {
  isUpliftSdkInitialized: boolean;
  isInProgress: boolean;
  hasOffer: boolean;
  successUplift: boolean;
  dataVirtualCardUplift?: UpliftVirtualCard;
  lastInitializationTime?: number;
  isUpcodeUpdated: boolean;
  upliftCurrency: string;
  upCodeUplift?: string;
}

const initialState: UpliftState = {
  isUpliftSdkInitialized: false,
  isInProgress: false,
  hasOffer: false,
  successUplift: false,
  isUpcodeUpdated: false,
  upliftCurrency: 'USD',
};

interface UpliftBranch {
  booking: { uplift: UpliftState };
}

/**
 * Initialises the kit with an up-code (else the build's). A kit initialised in
 * the last two minutes is kept as it is; outside the US and Canadian markets
 * the kit is never initialised.
 */
export const initializeUpliftAction = createAsyncThunk<
  boolean,
  string | undefined,
  { rejectValue: false }
>('uplift/initialize', async (upCode, { dispatch, getState, rejectWithValue }) => {
  const { uplift } = (getState() as UpliftBranch).booking;
  if (
    uplift.isUpliftSdkInitialized &&
    uplift.lastInitializationTime !== undefined &&
    Date.now() - uplift.lastInitializationTime < TIME_TO_REFRESH_UPLIFT
  ) {
    return true;
  }
  const market = getMarketByUserOrGeoIP();
  if (market !== MarketUplift.USA && market !== MarketUplift.CA) return rejectWithValue(false);
  try {
    await instalmentKit.initialize({
      upCode: upCode || (getSetting('UPLIFT_UP_CODE') ?? ''),
      apiKey: getSetting('UPLIFT_API_KEY') ?? '',
      apiTimeout: 30,
      checkoutConfiguration: { showCloseButton: false, screenTimeOut: 60 },
    });
    dispatch(upliftSlice.actions.setLastInitializationTime(Date.now()));
    return true;
  } catch {
    return rejectWithValue(false);
  }
});

export const upliftSlice = createSlice({
  name: 'uplift',
  initialState,
  reducers: {
    setIsUpliftSdkInitialized(state, action: PayloadAction<boolean>) {
      state.isUpliftSdkInitialized = action.payload;
    },
    setIsInProgress(state, action: PayloadAction<boolean>) {
      state.isInProgress = action.payload;
    },
    setHasOffer(state, action: PayloadAction<boolean | undefined>) {
      state.hasOffer = action.payload ?? false;
    },
    setSuccessUplift(state, action: PayloadAction<boolean>) {
      state.successUplift = action.payload;
    },
    setDataVirtualCardUplift(state, action: PayloadAction<UpliftVirtualCard | undefined>) {
      state.dataVirtualCardUplift = action.payload;
    },
    setLastInitializationTime(state, action: PayloadAction<number | undefined>) {
      state.lastInitializationTime = action.payload;
    },
    setUpliftCurrency(state, action: PayloadAction<string>) {
      state.upliftCurrency = action.payload;
    },
    setUpCodeUplift(state, action: PayloadAction<string | undefined>) {
      state.upCodeUplift = action.payload;
      state.isUpcodeUpdated = true;
    },
    setIsUpcodeUpdatedReset(state) {
      state.isUpcodeUpdated = false;
    },
    resetUpliftState: () => initialState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(initializeUpliftAction.pending, (state) => {
        state.isInProgress = true;
      })
      .addCase(initializeUpliftAction.fulfilled, (state, action) => {
        state.isInProgress = false;
        state.isUpliftSdkInitialized = action.payload;
      })
      .addCase(initializeUpliftAction.rejected, (state) => {
        state.isInProgress = false;
        state.isUpliftSdkInitialized = false;
      });
  },
});

export const {
  setIsUpliftSdkInitialized,
  setIsInProgress,
  setHasOffer,
  setSuccessUplift,
  setDataVirtualCardUplift,
  setLastInitializationTime,
  setUpliftCurrency,
  setUpCodeUplift,
  setIsUpcodeUpdatedReset,
  resetUpliftState,
} = upliftSlice.actions;

export default upliftSlice.reducer;

/**
 * The amount the instalment offer is made for: in the provider's currency when
 * the price record has it, else in the hotel's; a US guest at a US hotel pays
 * the facility fee there, so it is taken off.
 */
export function getUpliftPriceAndCurrency(
  supplierCurrency: string | undefined,
  total: AvailabilityPrice | undefined,
  facilityFee?: AvailabilityPrice,
): { price?: number; currency?: string } {
  const own = supplierCurrency !== undefined && supplierCurrency === total?.moneda;
  let price = own ? total?.importe : total?.importeOriginal;
  const currency = own ? total?.moneda : total?.monedaOriginal;
  if (getIsUserAndHotelUS() && (facilityFee?.importe ?? 0) > 0 && price !== undefined) {
    const fee =
      facilityFee?.moneda === supplierCurrency
        ? facilityFee?.importe
        : facilityFee?.importeOriginal;
    price -= fee ?? 0;
  }
  return { price, currency };
}

export const isupliftAvaliableByCurrency = (first?: string, second?: string): boolean =>
  first === second;
