/*
 * Loads the contact document, moves the entries of the user's market to the front and keeps the
 * resulting list in the store. The market is read in the thunk, the sorting is a pure function,
 * and the reducer only stores the finished list. The initial state comes from a separate module,
 * and the reducer is registered under its branch name when this module is evaluated.
 */
import { createSlice } from '@reduxjs/toolkit';

import { getAnswerError, type ServiceError } from '../../helpers/apiErrors';
import { getMarketByUserOrGeoIP } from '../../helpers/marketHelpers';
import { productContentApiServices } from '../../services/productContent/productContentApiServices';
import {
  isContactDataResponse,
  isErrorResponseContentApi,
} from '../../services/productContent/productContentGuards';
import type { ProductContentItem } from '../../services/productContent/productContentTypes';
import { moreContactInitialState } from '../laterInitialStates';
import { provideReducer } from '../laterReducers';
import { createContentAsyncThunk, storeRejectedError } from '../requestActions';

/** A country's contact: `content` holds `country_name`, `imageAltText`, `phone` and `image`. */
export type ContactEntry = ProductContentItem;

export interface MoreContactState {
  isLoading: boolean;
  contactData: ContactEntry[];
  error?: ServiceError;
}

const initialState = moreContactInitialState;

/**
 * Takes the part of the country id before the first hyphen, in lower case: "ES-01" gives "es". An
 * id that is not text gives the empty text, which matches no real market, so the entry lands in
 * the second group.
 */
function countryCodeOf(entry: ContactEntry): string {
  const id = (entry?.content as { country_name?: { id?: unknown } } | undefined)?.country_name?.id;
  return typeof id === 'string' ? id.split('-')[0].toLowerCase() : '';
}

/** The market's entries first; both groups keep the order received. */
export function sortContactsByCountryCode(
  contactDocument: ProductContentItem,
  market: string,
): ContactEntry[] {
  const submenu = (contactDocument?.content as { submenu?: unknown } | undefined)?.submenu;
  // A document without a submenu list gives an empty list, which the thunk still returns as a
  // success.
  if (!Array.isArray(submenu)) return [];
  const code = market.toLowerCase();
  const entries = submenu as ContactEntry[];
  // The two tests are exact opposites, so no entry is lost or repeated: for market "ES", the codes
  // fr, es, de come out as es, fr, de.
  return [
    ...entries.filter((entry) => countryCodeOf(entry) === code),
    ...entries.filter((entry) => countryCodeOf(entry) !== code),
  ];
}

export const getMoreContactScreenAction = createContentAsyncThunk(
  'MoreContactScreen/getMoreContact',
  async (_: void, { rejectWithValue }) => {
    // Read before the request is awaited, so the order follows the market at the start of the
    // load; a later change of market does not reorder the stored list.
    const market = getMarketByUserOrGeoIP();
    const answer = await productContentApiServices.getPhones();
    if (isContactDataResponse(answer)) return sortContactsByCountryCode(answer, market);
    return rejectWithValue(getAnswerError(answer, isErrorResponseContentApi));
  },
);

export const moreContactScreenSlice = createSlice({
  name: 'contentMoreContact/getMoreContactScreen',
  initialState,
  reducers: {
    resetMoreContactAction: () => initialState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(getMoreContactScreenAction.pending, (state) => {
        state.isLoading = true;
        state.error = undefined;
      })
      .addCase(getMoreContactScreenAction.fulfilled, (state, action) => {
        state.contactData = action.payload;
        state.isLoading = false;
      })
      .addCase(getMoreContactScreenAction.rejected, storeRejectedError);
  },
});

export const { resetMoreContactAction } = moreContactScreenSlice.actions;

// Runs as a side effect of importing this module. The persisted shapes in `recordShapes.ts` also
// address this branch as `contact`, so both names must change together.
provideReducer('productContent.contact', moreContactScreenSlice.reducer);

export default moreContactScreenSlice.reducer;
