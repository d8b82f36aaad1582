import type { OfferBFF } from '../../../../../../services/bff/bffTypes';

/**
 * The week's offers the catalogue attaches to three hotels: two for the
 * Mallorca hotel 105, one for the beach hotel 107 with its price unchanged,
 * and one without an end date for the Tenerife hotel 409. Prices are texts,
 * as the catalogue sends them.
 */
export const WEEK_OFFERS_BY_HOTEL_MOCK: Record<string, OfferBFF[]> = {
  '105': [
    {
      photo_url: '/dam/offers/mallorca-pool.jpg',
      board_type: 'AD',
      room_type_title: 'Doble Superior',
      tax_final: '99.5',
      tax_rate: '129',
      currency_code: 'EUR',
      start_date: '2026-06-01',
      end_date: '2026-09-30',
      category: 'vac',
    },
    {
      photo_url: '/dam/offers/mallorca-suite.jpg',
      board_type: 'MP',
      room_type_title: 'Junior Suite',
      tax_final: '149',
      tax_rate: '189',
      currency_code: 'EUR',
      start_date: '2026-07-01',
      end_date: '2026-08-31',
      category: 'vac',
    },
  ],
  '107': [
    {
      photo_url: '/dam/offers/beach-room.jpg',
      board_type: 'TI',
      room_type_title: 'Doble Vista Mar',
      tax_final: '210',
      tax_rate: '210',
      currency_code: 'EUR',
      start_date: '2026-05-15',
      end_date: '2026-10-31',
      category: 'vac',
    },
  ],
  '409': [
    {
      photo_url: '/dam/offers/tenerife-terrace.jpg',
      board_type: 'AD',
      room_type_title: 'Doble Estándar',
      tax_final: '88',
      tax_rate: '110',
      currency_code: 'EUR',
      start_date: '2026-06-01',
      category: 'vac',
    },
  ],
};
