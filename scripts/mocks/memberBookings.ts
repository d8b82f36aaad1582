/**
 * The member's bookings as the member API lists them, for the booking cards'
 * stories: one page of four past stays in four states, and four coming stays
 * (two confirmed, two cancelled, one with wishes already sent).
 */
import { HOTEL_NAMES, hotelSlug } from './catalogue';

/**
 * Holds what hotel() can't derive from the id; the name and the slug come from the catalogue.
 */
interface HotelSpec {
  street: string;
  /**
   * A text, because leading zeros count ("07181"), it may be empty, and one value carries the
   * country as well.
   */
  postalCode: string;
  province: string;
  /** "Si" for the chain's city line, "No" otherwise: a flag, not a town. */
  cityLine: boolean;
}

/**
 * Keyed by hotel id as text. An id added here also needs its name and slug in the catalogue, since
 * hotel() looks up all three with the same id.
 */
const HOTELS: Record<string, HotelSpec> = {
  '2804': {
    street: 'Reg: 004578 Boulevard Kukulcán km 9,5',
    postalCode: '77500',
    province: 'Quintana Roo, México',
    cityLine: false,
  },
  '212': {
    street: 'Avenida de Tirajana 18',
    postalCode: '35100',
    province: 'Gran Canaria',
    cityLine: false,
  },
  '5402': {
    street: 'Playa Matapalo, Sardinal',
    postalCode: '',
    province: 'Costa Rica',
    cityLine: false,
  },
  '216': {
    street: 'Reg: H-35/1/0042 Calle Los Pinos 7',
    postalCode: '35100',
    province: 'Gran Canaria',
    cityLine: false,
  },
  '561': {
    street: 'Paseo Marítimo Antonio Machado 12',
    postalCode: '29780',
    province: 'Málaga',
    cityLine: false,
  },
  '2101': {
    street: 'Beispielstraße 37',
    postalCode: '10117',
    province: 'Alemania',
    cityLine: true,
  },
  '107': {
    street: 'Carrer de la Mar 4',
    postalCode: '07181',
    province: 'Illes Balears',
    cityLine: false,
  },
  '5801': {
    street: '142 West 44th Street',
    postalCode: '10036, USA',
    province: 'New York, USA',
    cityLine: true,
  },
};

function hotel(id: string) {
  // The Record type doesn't reveal an unknown id: the lookup would give undefined and reading
  // spec.street below would throw.
  const spec = HOTELS[id];
  // Common stem of the three picture paths, which differ only in their size suffix.
  const picture = `/es/binaris/${hotelSlug(id)}-fachada`;
  return {
    id,
    name: HOTEL_NAMES[id],
    address: {
      street: spec.street,
      postal_code: spec.postalCode,
      province: spec.province,
      city: spec.cityLine ? 'Si' : 'No',
    },
    photos: {
      photo: `${picture}_thumbnail_w151_h102.jpg`,
      photo_503: `${picture}_thumbnail_w503_h335.jpg`,
      photo_home_slide: `${picture}_home_slide.jpg`,
    },
    email: `${hotelSlug(id)}@lumo.test`,
  };
}

/**
 * Only what varies between bookings; booking() fills in the constants, such as sequence number 1
 * and third_party false.
 */
interface BookingSpec {
  created: string;
  /** Arrival and departure days. */
  stay: [string, string];
  /**
   * Appended to both the arrival and the departure day, so one stay can't straddle a clock change.
   * It is independent of the creation time: the stay of May 2020 uses +02:00 though it was booked
   * at +01:00.
   */
  offset: string;
  /**
   * A key of HOTELS. It must be numeric text, because booking() also sends it through Number as
   * hotel_identifier.
   */
  hotel: string;
  /**
   * Sent twice, as tracking number and as voucher number.
   */
  locator: string;
  state: 'CNL' | 'DEL' | 'CNF' | 'CHI';
  /**
   * Set by hand, not derived from the state: of the two confirmed coming stays one has check-in
   * open and the other hasn't.
   */
  checkin: boolean;
  cancellation: boolean;
  wishesOpen: boolean;
  /**
   * When undefined, booking() leaves the special_requirement key out altogether instead of sending
   * it empty.
   */
  wishes?: string;
}

function booking(spec: BookingSpec) {
  return {
    creation_date: spec.created,
    input_date: `${spec.stay[0]}T00:00:00${spec.offset}`,
    output_date: `${spec.stay[1]}T00:00:00${spec.offset}`,
    hotel_identifier: Number(spec.hotel),
    tracking_number: spec.locator,
    voucher_number: spec.locator,
    sequence_number: 1,
    booking_state: spec.state,
    ...(spec.wishes === undefined ? {} : { special_requirement: spec.wishes }),
    hotel: hotel(spec.hotel),
    checkin_available: spec.checkin,
    third_party: false,
    cancellation_available: spec.cancellation,
    special_requirements_available: spec.wishesOpen,
  };
}

/**
 * Fixes cancellation and wishes as closed for the history page. The arguments are positional and
 * mostly texts, so swapping creation date, offset, hotel id or locator would still compile.
 */
const pastStay = (
  created: string,
  stay: [string, string],
  offset: string,
  hotelId: string,
  locator: string,
  state: BookingSpec['state'],
  checkin: boolean,
) =>
  booking({
    created,
    stay,
    offset,
    hotel: hotelId,
    locator,
    state,
    checkin,
    cancellation: false,
    wishesOpen: false,
  });

/** One page of the booking history: cancelled, deleted, confirmed with check-in open, arrived. */
export const allBookings = () => [
  pastStay(
    '2019-05-28T18:34:50+02:00',
    ['2019-09-15', '2019-09-20'],
    '+02:00',
    '2804',
    'WLC0BXUX',
    'CNL',
    false,
  ),
  pastStay(
    '2019-10-29T11:47:33+01:00',
    ['2019-12-15', '2019-12-20'],
    '+01:00',
    '212',
    'WLC0DY4G',
    'DEL',
    false,
  ),
  pastStay(
    '2020-02-21T15:21:53+01:00',
    ['2020-05-18', '2020-05-22'],
    '+02:00',
    '5402',
    'WLC0G8AH',
    'CNF',
    true,
  ),
  pastStay(
    '2020-07-14T10:53:57+02:00',
    ['2020-07-18', '2020-07-23'],
    '+02:00',
    '216',
    'WLC0HHGT',
    'CHI',
    false,
  ),
];

/**
 * Readable sentences followed by a bracketed tail of key:value pairs. The tail repeats locator
 * WLC0MMYB and hotel 2101 of the booking that carries it in futureBookings, so the two must be
 * changed together.
 */
const SENT_WISHES =
  'Salida tardía gratuita: 15:00. Check-in exprés: 10:00. Ubicación: Zona tranquila. ' +
  'Otras observaciones: Dos camas. Upgrade gratuito: Sí. Nº de habitación: 100. ' +
  'Cumpleaños: 06/05/23. Habitaciones comunicadas: WLC0MMYB.  ' +
  '[hab:1|mesa:0|loc:WLC0MMYB|bono:WLC0MMYB|hotel:2101|canje:S]';

/** The coming stays of the carousel. */
export const futureBookings = () => [
  booking({
    created: '2022-12-30T09:02:41+01:00',
    stay: ['2023-05-01', '2023-05-07'],
    offset: '+02:00',
    hotel: '561',
    locator: 'LNT3HMZ3',
    state: 'CNF',
    checkin: true,
    cancellation: false,
    wishesOpen: false,
  }),
  booking({
    created: '2023-04-21T11:54:15+02:00',
    stay: ['2023-05-05', '2023-05-07'],
    offset: '+02:00',
    hotel: '2101',
    locator: 'WLC0MMYB',
    state: 'CNL',
    checkin: false,
    cancellation: true,
    wishesOpen: true,
    wishes: SENT_WISHES,
  }),
  booking({
    created: '2023-01-05T17:19:01+01:00',
    stay: ['2023-05-15', '2023-05-22'],
    offset: '+02:00',
    hotel: '107',
    locator: 'WLC0MMT6',
    state: 'CNL',
    checkin: false,
    cancellation: false,
    wishesOpen: false,
  }),
  booking({
    created: '2023-04-24T15:08:53+02:00',
    stay: ['2023-05-23', '2023-05-26'],
    offset: '+02:00',
    hotel: '5801',
    locator: 'WLC0MMYF',
    state: 'CNF',
    checkin: false,
    cancellation: true,
    wishesOpen: true,
  }),
];
