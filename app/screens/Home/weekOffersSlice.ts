/*
 * Turns the loaded hotel catalogue and the user's favourites into the carousel's cards and keeps
 * them in a Redux slice. The thunk reads both lists from the store and hands them to the builder,
 * which makes no request of its own; the reducers then record the loading state, the cards or an
 * error. Both lists have to be in the store before the dispatch, because the cards are built from
 * what is there at that moment and do not follow later changes.
 */
import { createSlice } from '@reduxjs/toolkit';

import type { ServiceError } from '../../helpers/apiErrors';
import type { HotelBFF, OfferBFF } from '../../services/bff/bffTypes';
import type { FavoriteVodaza } from '../../store/user/favoriteVodazaSlice';
import { createOldAsyncThunk } from '../../store/requestActions';

export interface WeekOfferCard {
  offer: OfferBFF;
  hotelData: HotelBFF;
}

export interface FavoriteHotelCard {
  hotelData: HotelBFF;
}

/** The home carousel's cards, built on the device from the catalogue and the favourites. */
export interface WeekOffersData {
  /**
   * The same offers as in carrouselData.offersData, in the same order, but without their hotels.
   */
  offers: OfferBFF[];
  carrouselData: { offersData: WeekOfferCard[]; favData: FavoriteHotelCard[] };
}

export interface WeekOffersState {
  isLoading: boolean;
  error?: ServiceError;
  weekOffers?: WeekOffersData;
}

const initialState: WeekOffersState = { isLoading: false };

/**
 * Every offer of every hotel, hotel by hotel in catalogue order, and the
 * favourites whose hotel the catalogue lists, in the catalogue's order too;
 * nothing when neither list has a card.
 */
export function buildWeekOffers(
  hotels: readonly HotelBFF[] | undefined,
  favorites: readonly FavoriteVodaza[] | undefined,
): WeekOffersData | undefined {
  const offers: OfferBFF[] = [];
  const offersData: WeekOfferCard[] = [];
  const favData: FavoriteHotelCard[] = [];
  // A hotel with two offers that is also a favourite adds two cards to offersData and one to
  // favData; a favourite listed twice adds its hotel twice. A missing list counts as an empty one.
  for (const hotelData of hotels ?? []) {
    for (const offer of hotelData.offers ?? []) {
      offersData.push({ offer, hotelData });
      offers.push(offer);
    }
    for (const favorite of favorites ?? []) {
      if (favorite.idHotel === hotelData.id) favData.push({ hotelData });
    }
  }
  if (offersData.length === 0 && favData.length === 0) return undefined;
  return { offers, carrouselData: { offersData, favData } };
}

export const getWeekOffersAction = createOldAsyncThunk<WeekOffersData | undefined, void>(
  'weekOffers/getWeekOffersAction',
  async (_argument, { getState }) => {
    const state = getState();
    return buildWeekOffers(
      state.bff.vodaza.hotelBFF?.hotelBFFData,
      state.user.userFavoriteVodaza.favoriteVodaza,
    );
  },
);

export const weekOffersSlice = createSlice({
  name: 'weekOffer',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getWeekOffersAction.pending, (state) => {
        // Cards from an earlier run stay in place while a new one loads; only the last error is
        // cleared.
        state.isLoading = true;
        state.error = undefined;
      })
      .addCase(getWeekOffersAction.fulfilled, (state, action) => {
        state.isLoading = false;
        // An undefined payload means that no card was built, and the cards already held are then
        // kept.
        if (action.payload) state.weekOffers = action.payload;
      })
      .addCase(getWeekOffersAction.rejected, (state, action) => {
        state.isLoading = false;
        // A rejection that carries no payload still leaves an error in the state, with a general
        // text key.
        state.error = action.payload ?? { errorShow: 'general.error.occurred' };
      });
  },
});

export default weekOffersSlice.reducer;
