import type { LegacyHomeOffer } from '../../../../../../services/old/legacyContentTypes';
import type { WeekOfferCard } from '../../../../weekOffersSlice';
import type { HotelFilterCarrousel } from '../hotelFilterTypes';

/**
 * The legacy home offers as the carousel's week-offer cards: each offer of a
 * hotel becomes a card with the hotel's name and area and the offer's
 * picture, prices and stay dates; home banners (entries without a hotel)
 * give no card.
 */
export function legacyOffersAsCarrousel(offers: LegacyHomeOffer[]): HotelFilterCarrousel {
  const offersData: WeekOfferCard[] = [];
  for (const entry of offers) {
    if (!('hotel' in entry) || !entry.hotel) continue;
    offersData.push({
      hotelData: {
        id: entry.idehot,
        name: entry.hotel,
        destination: { id: entry.area, name: entry.area },
        country: entry.pais ? { id: entry.pais, name: entry.pais } : undefined,
      },
      offer: {
        photo_url: entry.imagenIpad,
        board_type: entry.codtre,
        tax_final: entry.impfinal,
        tax_rate: entry.imptarifa,
        currency_code: entry.coddiv,
        start_date: entry.fecestini,
        end_date: entry.fecestfin,
        adult_only: entry.adultsOnly,
      },
    });
  }
  return { offersData };
}
