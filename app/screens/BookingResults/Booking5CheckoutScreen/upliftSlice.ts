import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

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

/** The instalment kit's state (`uplift` of the `booking` branch), in memory only. */
export interface UpliftState {
  isUpliftSdkInitialized: boolean;
  isInProgress: boolean;
  hasOffer: boolean;
  successUplift: boolean;
  dataVirtualCardUplift?: UpliftVirtualCard;
  /** Time of the last successful kit initialisation, ms since the epoch. */
  lastInitializationTime?: number;
  /** A new up-code is stored and has not been used for an initialisation yet. */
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

export const upliftSlice = createSlice({
  name: 'uplift',
  initialState,
  reducers: {
    resetUpliftState: () => initialState,
    setUpCodeUplift(state, action: PayloadAction<string>) {
      state.upCodeUplift = action.payload;
      state.isUpcodeUpdated = true;
    },
    setIsUpcodeUpdatedReset(state) {
      state.isUpcodeUpdated = false;
    },
    setUpliftCurrency(state, action: PayloadAction<string>) {
      state.upliftCurrency = action.payload;
    },
  },
});

export const { resetUpliftState, setUpCodeUplift, setIsUpcodeUpdatedReset, setUpliftCurrency } =
  upliftSlice.actions;

export default upliftSlice.reducer;
