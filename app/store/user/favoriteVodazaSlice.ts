/*
 * Keeps favourite hotels in a list with the moment each was added, and drops the old ones on
 * request. Both the adding and the expiry check take the time in `prepare`, so the reducers work
 * from state and action alone. No entry expires by itself: it stays until a check, a removal or a
 * reset is dispatched.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import dayjs from '../../helpers/dayjsSetup';

/** A favourite hotel and when it was added (ISO 8601 in UTC). */
export interface FavoriteVodaza {
  idHotel: string;
  date: string;
}

export interface UserFavoriteVodazaState {
  favoriteVodaza: FavoriteVodaza[];
}

const initialState: UserFavoriteVodazaState = { favoriteVodaza: [] };

/** Favourites are dropped once this many whole calendar months have passed. */
const FAVORITE_LIFETIME_MONTHS = 2;

function isExpired(favorite: FavoriteVodaza, now: dayjs.Dayjs): boolean {
  // `diff` cuts off part months: an entry of 15 January counts 1 on 14 March and is kept, and 2 on
  // 15 March at the same hour, when it goes.
  return now.diff(dayjs(favorite.date), 'month') >= FAVORITE_LIFETIME_MONTHS;
}

export const favoriteVodazaSlice = createSlice({
  name: 'userFavoriteVodaza',
  initialState,
  reducers: {
    addUserFavoriteHotel: {
      // The moment is taken here, so the reducer stays pure.
      prepare: ({ idHotel }: { idHotel?: string }) => ({
        payload: { idHotel, date: new Date().toISOString() },
      }),
      reducer(state, action: PayloadAction<{ idHotel?: string; date: string }>) {
        const { idHotel, date } = action.payload;
        if (!idHotel) return;
        state.favoriteVodaza.push({ idHotel, date });
      },
    },
    removeUserFavoriteHotel(state, action: PayloadAction<{ idHotel?: string }>) {
      const { idHotel } = action.payload;
      if (!idHotel) return;
      const index = state.favoriteVodaza.findIndex((favorite) => favorite.idHotel === idHotel);
      // An unknown id gives -1, which `splice` would take as the last entry, so the test keeps
      // another favourite from being removed.
      if (index >= 0) state.favoriteVodaza.splice(index, 1);
    },
    checkRemoveFavorite: {
      prepare: () => ({ payload: { now: new Date().toISOString() } }),
      reducer(state, action: PayloadAction<{ now: string }>) {
        const now = dayjs(action.payload.now);
        state.favoriteVodaza = state.favoriteVodaza.filter((favorite) => !isExpired(favorite, now));
      },
    },
    resetUserFavoriteVodaza: () => initialState,
  },
});

export const {
  addUserFavoriteHotel,
  removeUserFavoriteHotel,
  checkRemoveFavorite,
  resetUserFavoriteVodaza,
} = favoriteVodazaSlice.actions;

export default favoriteVodazaSlice.reducer;
