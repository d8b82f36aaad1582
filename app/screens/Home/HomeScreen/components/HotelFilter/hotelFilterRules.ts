/*
 * Decides what the carousel opens with for a result, and turns a card's hotel into what a press
 * hands on. Both are pure functions.
 */
import { TYPE_DESTINY } from '../../../../../components/AppVodazAelectorModal/typeDestiny';
import type { HotelBFF } from '../../../../../services/bff/bffTypes';
import type { WeekOffersData } from '../../../weekOffersSlice';
import type {
  HotelFilterCarrousel,
  HotelFilterFlags,
  HotelFilterPressPayload,
} from './hotelFilterTypes';

/**
 * One object serves as both filter and buttons of an empty result, so it must not be changed in
 * place.
 */
const NONE: HotelFilterFlags = { weekOffer: false, favoriteHotel: false };

/** The list, filter and buttons that a new carousel result starts with. */
export function initialSelection(data: WeekOffersData | undefined): {
  carrouselData?: HotelFilterCarrousel;
  filter: HotelFilterFlags;
  showFilterButtton: HotelFilterFlags;
} {
  const offersData = data?.carrouselData.offersData ?? [];
  const favData = data?.carrouselData.favData ?? [];
  if (offersData.length > 0) {
    // Offers win whenever there are any. Two offers and one favourite open on the offers with both
    // buttons; without the favourite, the offers button stands alone.
    return {
      carrouselData: { offersData },
      filter: { weekOffer: true, favoriteHotel: false },
      showFilterButtton: { weekOffer: true, favoriteHotel: favData.length > 0 },
    };
  }
  if (favData.length > 0) {
    return {
      carrouselData: { favData },
      filter: { weekOffer: false, favoriteHotel: true },
      showFilterButtton: { weekOffer: false, favoriteHotel: true },
    };
  }
  // No list is set: with both flags off the presenter draws neither buttons nor cards.
  return { filter: NONE, showFilterButtton: NONE };
}

export function pressPayload(hotel: HotelBFF): HotelFilterPressPayload {
  // `idDestination` takes `_destinationNumber`, not the destination's `id`, which the container
  // sends to analytics.
  return {
    hotelName: hotel.name,
    hotelID: hotel.id,
    destinationName: hotel.destination?.name,
    idDestination: hotel.destination?._destinationNumber,
    countryName: hotel.country?.name,
    countryID: hotel.country?.id,
    typeDestiny: TYPE_DESTINY.HOTEL,
    promoCode: '',
  };
}
