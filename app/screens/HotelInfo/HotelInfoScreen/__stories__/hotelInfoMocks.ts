import type { OfferBFF } from '../../../../services/bff/bffTypes';

const TITLE = 'Suite con piscina privada colgada sobre el mar en calma.';

/** Three offers of the hotel page; each offer price stands above its rate price. */
export const OFFERS_MOCK: OfferBFF[] = [
  {
    photo_url: '/dam/es/ofertas/suite-piscina-desayuno.jpg',
    currency_code: 'ARS',
    category: 'Suite',
    board_type: 'Desayuno',
    wifi: 'Gratis',
    tax_final: '50',
    tax_rate: '10',
    adult_only: false,
    end_date: '2023-03-30',
    start_date: '2023-03-01',
    room_type_title: TITLE,
  },
  {
    photo_url: '/dam/es/ofertas/suite-piscina-cena.jpg',
    currency_code: 'USD',
    category: 'Suite',
    board_type: 'Cena',
    wifi: 'Gratis',
    tax_final: '30',
    tax_rate: '8',
    adult_only: false,
    end_date: '2023-06-30',
    start_date: '2023-06-01',
    room_type_title: TITLE,
  },
  {
    photo_url: '/dam/es/ofertas/suite-piscina-almuerzo.jpg',
    currency_code: 'EUR',
    category: 'Suite',
    board_type: 'Almuerzo',
    wifi: 'Gratis',
    tax_final: '25',
    tax_rate: '5',
    adult_only: false,
    end_date: '2023-11-30',
    start_date: '2023-11-01',
    room_type_title: TITLE,
  },
];
