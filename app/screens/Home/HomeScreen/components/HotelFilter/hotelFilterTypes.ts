import type { TypeDestiny } from '../../../../../components/AppVodazAelectorModal/typeDestiny';
import type { FavoriteHotelCard, WeekOfferCard } from '../../../weekOffersSlice';

export type HotelFilterCard = WeekOfferCard | FavoriteHotelCard;

/** Which list the carousel shows, and which filter buttons are offered. */
export interface HotelFilterFlags {
  weekOffer: boolean;
  favoriteHotel: boolean;
}

export type HotelFilterCarrousel =
  { offersData: WeekOfferCard[] } | { favData: FavoriteHotelCard[] };

/** What a card press hands the home screen: the card's hotel, for the booking search. */
export interface HotelFilterPressPayload {
  hotelName?: string;
  hotelID?: string;
  destinationName?: string;
  idDestination?: string;
  countryName?: string;
  countryID?: string;
  typeDestiny: TypeDestiny;
  promoCode: string;
}
