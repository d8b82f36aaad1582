import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { updateRecentSearchDestiny } from '../../../helpers/domainHelpers';
import type { SearchStructureBFF } from '../../../services/bff/bffTypes';
import type { BookingSearchFormData } from './bookingSearchScreenSlice';

/** One remembered search: the form exactly as it was sent. */
export interface RecentSearch {
  searchFormData: BookingSearchFormData;
}

/** The last three searches, newest first (`userRecentSearch` of the `user` branch, record "userRecentSearch"). */
export interface RecentSearchState {
  recentSearchVodaza: RecentSearch[];
}

export const MAX_RECENT_SEARCHES = 3;

const initialState: RecentSearchState = { recentSearchVodaza: [] };

/**
 * An entry survives a new search only when the new one has a destination and
 * is for another destination, or for another hotel: a destination search
 * replaces its hotels' searches too, a hotel search only its own.
 */
function survives(entry: RecentSearch, formData: BookingSearchFormData): boolean {
  const next = formData.destination;
  if (!next) return false;
  const stored = entry.searchFormData.destination;
  if (next.idDestination !== stored?.idDestination) return true;
  return !!next.hotelID && next.hotelID !== stored?.hotelID;
}

export const recentSearchSlice = createSlice({
  name: 'recentSearchVodaza',
  initialState,
  reducers: {
    addRecentSearchs(state, action: PayloadAction<{ formData: BookingSearchFormData }>) {
      const { formData } = action.payload;
      const kept = state.recentSearchVodaza.filter((entry) => survives(entry, formData));
      if (kept.length >= MAX_RECENT_SEARCHES) kept.pop();
      state.recentSearchVodaza = [{ searchFormData: formData }, ...kept];
    },
    removeLastAddedSearch(state) {
      state.recentSearchVodaza.shift();
    },
    updateRecentSearchs(
      state,
      action: PayloadAction<{ searchStructureBFFData?: SearchStructureBFF | null }>,
    ) {
      const structure = action.payload.searchStructureBFFData;
      for (const entry of state.recentSearchVodaza) {
        const destination = entry.searchFormData.destination;
        if (destination) {
          entry.searchFormData.destination = updateRecentSearchDestiny(destination, structure);
        }
      }
    },
  },
});

export const { addRecentSearchs, removeLastAddedSearch, updateRecentSearchs } =
  recentSearchSlice.actions;

export default recentSearchSlice.reducer;
