import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import LUMOServices from 'lumo-services';

import { getGenericError, type ServiceError } from '../../helpers/apiErrors';
import { reactotronSliceActionError } from '../../helpers/reactotron';
import { getLiteralsAction } from '../productContent/literalsSlice';
import { createGeneralAsyncThunk } from '../requestActions';
import type { AppDataDeviceState } from './appDataSlice';
import { selectUserLanguage } from './appDataSelectors';

/** The app's language, read by every client when a request is built. */
export interface LanguageState {
  /** The chosen language code ("es"); empty until the start-up choice has run. */
  userLanguage: string;
  /** The device locale's language when the start-up choice ran, "en" without one. */
  deviceLanguage?: string;
  /** The language, "-" and the device's country: the member FAQs and date wording follow it. */
  countryLanguage?: string;
  error?: ServiceError;
}

const initialState: LanguageState = { userLanguage: '' };

const MISSING_PARAMETERS = 'Faltan parámetros necesarios';

/** The device branch as the language choice reads it; absent fields read as absent. */
function deviceOf(state: {
  appData: { device?: AppDataDeviceState };
}): Partial<AppDataDeviceState> {
  return state.appData.device ?? {};
}

export const languageSlice = createSlice({
  name: 'language',
  initialState,
  reducers: {
    setUserLanguageAction(state, action: PayloadAction<string>) {
      state.userLanguage = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getLanguageAction.fulfilled, (state, action) => {
        state.deviceLanguage = action.payload.deviceLanguage;
        state.userLanguage = action.payload.userLanguage;
        state.countryLanguage = action.payload.countryLanguage;
      })
      .addCase(getLanguageAction.rejected, (state, action) => {
        reactotronSliceActionError(action);
        state.error = action.payload ?? getGenericError();
      })
      .addCase(changeLanguageAction.fulfilled, (state, action) => {
        state.userLanguage = action.payload.userLanguage;
        state.countryLanguage = action.payload.countryLanguage;
      })
      .addCase(changeLanguageAction.rejected, (_state, action) => {
        reactotronSliceActionError(action);
      });
  },
});

export const { setUserLanguageAction } = languageSlice.actions;

/**
 * The start-up choice: on a first start the device language wins; later the
 * held one. It is stored before the literals load, and the load is awaited
 * whatever its outcome.
 */
export const getLanguageAction = createGeneralAsyncThunk(
  'language/getLanguage',
  async (_: Record<string, never> | undefined, { getState, dispatch }) => {
    const state = getState();
    const { isFirstStart, userDeviceLanguage, localize } = deviceOf(state);
    const held = selectUserLanguage(state);
    const deviceLanguage = localize?.languageCode || 'en';
    const language = isFirstStart
      ? userDeviceLanguage || deviceLanguage
      : held || userDeviceLanguage || deviceLanguage;
    dispatch(setUserLanguageAction(language));
    await dispatch(getLiteralsAction());
    return {
      deviceLanguage,
      userLanguage: language,
      countryLanguage: `${language}-${localize?.countryCode ?? ''}`,
    };
  },
);

/**
 * A new language: the service library is rebuilt with it first, so every load
 * that reacts to the stored language already goes through the new library;
 * then it is stored and the literals load in it.
 */
export const changeLanguageAction = createGeneralAsyncThunk(
  'language/changeLanguage',
  async ({ lang }: { lang?: string }, { getState, dispatch }) => {
    if (!lang) throw new Error(MISSING_PARAMETERS);
    const config = LUMOServices.getInstance().getConfig();
    LUMOServices.resetInstance({ ...config, acceptLanguage: lang });
    dispatch(setUserLanguageAction(lang));
    await dispatch(getLiteralsAction());
    const country = deviceOf(getState()).localize?.countryCode ?? '';
    return { userLanguage: lang, countryLanguage: `${lang}-${country.toLowerCase()}` };
  },
);

export default languageSlice.reducer;
