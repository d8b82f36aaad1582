import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { getMarketByUserOrGeoIP } from '../../../helpers/marketHelpers';
import {
  ULOrderErrorType,
  type UpliftVirtualCard,
  UpliftPrice,
  UpliftTripInfo,
} from '../../../platform/upliftKit';
import { createGeneralAsyncThunk } from '../../../store/requestActions';
import { createUpliftInitConfiguration, upliftSdk } from './upliftSdk';
import { resetUpliftState, upliftInitialState as initialState } from '../laterBookingStates';
import { provideReducer } from '../../../store/laterReducers';

export type { UpliftVirtualCard } from '../../../platform/upliftKit';

/** Card codes of the instalment kit's virtual card, by card type. */
export enum CardsUpliftEnum {
  VISA = 'VI',
  MASTERCARD = 'MC',
}

/** The markets where instalments are offered. */
export const MarketUplift = { USA: 'US', CA: 'CA' } as const;

/** Within this many ms of a successful initialisation the kit is not initialised again. */
export const TIME_TO_REFRESH_UPLIFT = 120000;

/** How long after the offer status the kit's checkout opens. */
const CHECKOUT_DELAY = 2000;

/** The instalment kit's state (`uplift` of the `booking` branch), in memory only. */
export interface UpliftState {
  isUpliftSdkInitialized: boolean;
  isInProgress: boolean;
  hasOffer: boolean;
  successUplift: boolean;
  /**
   * The checkout gave up waiting for the offer of the latest request: a
   * status arriving after that opens nothing. The next request clears it.
   */
  offerWaitExpired: boolean;
  dataVirtualCardUplift?: UpliftVirtualCard;
  /** Time of the last successful kit initialisation, ms since the epoch. */
  lastInitializationTime?: number;
  /** A new up-code is stored and has not been used for an initialisation yet. */
  isUpcodeUpdated: boolean;
  upliftCurrency: string;
  upCodeUplift?: string;
}

let teardown: (() => void) | undefined;

/**
 * Subscribes the app to the kit's four events, once for the life of the app:
 * later calls give the same teardown, so each event reaches one handler.
 */
export const setupEventListenersAction = createGeneralAsyncThunk<() => void, void>(
  'uplift/setupEventListeners',
  async (_, { dispatch, getState }) => {
    if (teardown) return teardown;
    const subscriptions = [
      upliftSdk.addEventListener('OnOfferStatusReceived', (status) => {
        // The guest was already told it failed: a late offer must not open the kit over it.
        if (getState().booking.uplift.offerWaitExpired) return;
        dispatch(setHasOffer(status?.hasOffer === true));
        dispatch(setIsInProgress(false));
        setTimeout(() => void dispatch(openCheckoutFlowAction()), CHECKOUT_DELAY);
      }),
      upliftSdk.addEventListener('OnVirtualCardReceived', (card) => {
        dispatch(setDataVirtualCardUplift(card));
        dispatch(setIsInProgress(false));
        dispatch(setSuccessUplift(true));
        upliftSdk.closeCheckout();
      }),
      upliftSdk.addEventListener('OnCheckoutError', () => {
        dispatch(setIsInProgress(false));
      }),
      upliftSdk.addEventListener('OnViewDestroyed', () => undefined),
    ];
    const remove = () => {
      for (const subscription of subscriptions) subscription.remove();
      teardown = undefined;
    };
    teardown = remove;
    return remove;
  },
);

/**
 * Initialises the kit for the US and Canadian markets. A call within two
 * minutes of a successful one is answered without the kit (a new up-code
 * then waits for the next window).
 */
export const initializeUpliftAction = createGeneralAsyncThunk<
  boolean,
  string | undefined,
  { rejectValue: boolean }
>('uplift/initialize', async (upCode, { getState, dispatch, rejectWithValue }) => {
  const { isUpliftSdkInitialized, lastInitializationTime } = getState().booking.uplift;
  if (
    isUpliftSdkInitialized &&
    lastInitializationTime !== undefined &&
    Date.now() - lastInitializationTime < TIME_TO_REFRESH_UPLIFT
  ) {
    return true;
  }
  const market = getMarketByUserOrGeoIP();
  if (market !== MarketUplift.USA && market !== MarketUplift.CA) return rejectWithValue(false);
  try {
    await upliftSdk.initialize(createUpliftInitConfiguration(upCode));
    await dispatch(setupEventListenersAction());
  } catch {
    return rejectWithValue(false);
  }
  dispatch(setLastInitializationTime(Date.now()));
  return true;
});

/** Hands the kit the trip and the amount; the offer status follows as an event. */
export const setBookingOfferAction = createGeneralAsyncThunk<
  boolean,
  { TripInfo: UpliftTripInfo; Price: UpliftPrice },
  { rejectValue: boolean }
>('uplift/setBookingOffer', async ({ TripInfo, Price }, { rejectWithValue }) => {
  try {
    await upliftSdk.setTripInfoForCheckout(TripInfo, Price, false);
    return true;
  } catch {
    return rejectWithValue(false);
  }
});

export const openCheckoutFlowAction = createGeneralAsyncThunk<boolean, void>(
  'uplift/openCheckoutFlow',
  async () => {
    await upliftSdk.presentCheckout();
    return true;
  },
);

export const handleUpliftOrderSuccessAction = createGeneralAsyncThunk<boolean, string>(
  'uplift/handleUpliftOrderSuccess',
  async (locator) => {
    await upliftSdk.orderSuccessWithId(locator);
    return true;
  },
);

export const handleUpliftOrderFailureAction = createGeneralAsyncThunk<
  boolean,
  { type: ULOrderErrorType | string; message: string }
>('uplift/handleUpliftOrderFailure', async ({ type, message }) => {
  try {
    await upliftSdk.orderFailWithErrors(type, message);
  } catch {
    throw new Error('Error reporting order failure');
  }
  return true;
});

export { ULOrderErrorType };

export const upliftSlice = createSlice({
  name: 'uplift',
  initialState,
  reducers: {
    setUpCodeUplift(state, action: PayloadAction<string | undefined>) {
      state.upCodeUplift = action.payload;
      state.isUpcodeUpdated = true;
    },
    setIsUpcodeUpdatedReset(state) {
      state.isUpcodeUpdated = false;
    },
    setUpliftCurrency(state, action: PayloadAction<string>) {
      state.upliftCurrency = action.payload;
    },
    setIsUpliftSdkInitialized(state, action: PayloadAction<boolean>) {
      state.isUpliftSdkInitialized = action.payload;
    },
    setIsInProgress(state, action: PayloadAction<boolean>) {
      state.isInProgress = action.payload;
    },
    expireOfferWait(state) {
      state.isInProgress = false;
      state.offerWaitExpired = true;
    },
    setHasOffer(state, action: PayloadAction<boolean>) {
      state.hasOffer = action.payload;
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
  },
  extraReducers: (builder) => {
    builder
      .addCase(resetUpliftState, () => initialState)
      .addCase(initializeUpliftAction.pending, (state) => {
        state.isInProgress = true;
      })
      .addCase(initializeUpliftAction.fulfilled, (state, action) => {
        state.isInProgress = false;
        state.isUpliftSdkInitialized = action.payload ?? false;
      })
      .addCase(initializeUpliftAction.rejected, (state) => {
        state.isInProgress = false;
        state.isUpliftSdkInitialized = false;
      })
      .addCase(setBookingOfferAction.pending, (state) => {
        state.isInProgress = true;
        state.offerWaitExpired = false;
      })
      .addCase(setBookingOfferAction.rejected, (state) => {
        state.isInProgress = false;
      });
    for (const action of [openCheckoutFlowAction]) {
      builder
        .addCase(action.pending, (state) => {
          state.isInProgress = true;
        })
        .addCase(action.fulfilled, (state) => {
          state.isInProgress = false;
        })
        .addCase(action.rejected, (state) => {
          state.isInProgress = false;
        });
    }
    builder
      .addCase(handleUpliftOrderSuccessAction.pending, (state) => {
        state.isInProgress = true;
      })
      .addCase(handleUpliftOrderSuccessAction.fulfilled, (state) => {
        state.isInProgress = false;
        state.successUplift = true;
      })
      .addCase(handleUpliftOrderSuccessAction.rejected, (state) => {
        state.isInProgress = false;
        state.successUplift = false;
      })
      .addCase(handleUpliftOrderFailureAction.pending, (state) => {
        state.isInProgress = true;
      })
      .addCase(handleUpliftOrderFailureAction.fulfilled, (state) => {
        state.isInProgress = false;
        state.successUplift = false;
      })
      .addCase(handleUpliftOrderFailureAction.rejected, (state) => {
        state.isInProgress = false;
        state.successUplift = false;
      });
  },
});

export { resetUpliftState };

export const {
  setUpCodeUplift,
  setIsUpcodeUpdatedReset,
  setUpliftCurrency,
  setIsUpliftSdkInitialized,
  setIsInProgress,
  expireOfferWait,
  setHasOffer,
  setSuccessUplift,
  setDataVirtualCardUplift,
  setLastInitializationTime,
} = upliftSlice.actions;

provideReducer('booking.uplift', upliftSlice.reducer);

export default upliftSlice.reducer;

export { getUpliftPriceAndCurrency, isupliftAvaliableByCurrency } from './upliftSdk';
