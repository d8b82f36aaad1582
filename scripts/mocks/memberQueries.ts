/**
 * The test member's support queries as the member API lists them: one page of
 * four open ones, two name-change requests and two points claims. Dates are
 * midnights with the offset of the day in Madrid; the claims also carry the
 * claimed stay and the member's birth date. Names, mail and the CRM user are
 * invented.
 */
import { TEST_MEMBER } from './memberLists';

/**
 * The first word becomes the first name and the remaining words the surnames, so a compound first
 * name would lose its second word to the surnames. With a one-word name SURNAMES is an empty array
 * and last_name becomes an empty string.
 */
const [FIRST_NAME, ...SURNAMES] = TEST_MEMBER.name.split(' ');
const EMAIL = 'lucia.prueba@example.com';
/**
 * May carries the winter offset here because Spain kept no summer time in 1973; +02:00 would move
 * the instant an hour earlier.
 */
const BIRTH_DATE = '1973-05-14T00:00:00+01:00';
const CRM_USER = '3f6c2a9e-8b41-4d7e-9a05-c1e2b7d46f18';

interface NameChange {
  code: string;
  created: string;
  /**
   * Both elements are plain strings, so swapping first and last name still compiles; only the
   * order in the tuple tells them apart.
   */
  newNames: [first: string, last: string];
}

interface PointsClaim {
  code: string;
  created: string;
  /**
   * pointsClaim reads these by position, index 0 into arrival_date and index 1 into
   * departure_date.
   */
  stay: [arrival: string, departure: string];
  hotel: string;
  voucher: string;
  tracking: string;
}

/**
 * Both builders spread this result first, so its keys lead each record and a key repeated further
 * down would override it. The caller passes an empty voucher when there is none, which keeps the
 * key present.
 */
function head(code: string, topic: string, voucher: string) {
  return {
    subject: `${TEST_MEMBER.number} - ${topic}`,
    first_name: FIRST_NAME,
    last_name: SURNAMES.join(' '),
    voucher,
    incidence_code: code,
    client_commentaries: '',
    lumo_commentaries: '',
    incidence_state: 'NEW',
  };
}

/**
 * The single created value fills the creation, modification and request dates, so these records
 * read as never modified. The subtype 004_005 begins with the type 004; change the two together.
 */
function nameChange({ code, created, newNames: [first, last] }: NameChange) {
  return {
    ...head(code, 'Modificar mis datos-Cambio de nombre o apellido', ''),
    creation_date: created,
    modification_date: created,
    request_date: created,
    hotel: '',
    external_id: 0,
    readed: 'S',
    shipping_medium: 'APR',
    modified_by: CRM_USER,
    show_incidence: '1',
    name_change_reason: 'MAT',
    card_change_reason: '',
    new_last_name: last,
    new_first_name: first,
    room_number: '',
    passenger_number: 0,
    priority: 24,
    hotel_redeemed_points: 0,
    claimed_points: 0,
    incidence_subtype: '004_005',
    client_selected_card: 'DIA',
    requested_card: '',
    incidence_type: '004',
    sender_type: 'LC',
    tracking_number: '',
    email: EMAIL,
  };
}

/**
 * Differs from nameChange by filling voucher, tracking number, stay dates and birth date, while
 * the name-change fields stay present as empty strings.
 */
function pointsClaim({ code, created, stay, hotel, voucher, tracking }: PointsClaim) {
  return {
    ...head(code, 'Reclamación de puntos-No encuentra la visita', voucher),
    creation_date: created,
    arrival_date: stay[0],
    modification_date: created,
    departure_date: stay[1],
    request_date: created,
    hotel,
    external_id: 0,
    readed: 'S',
    shipping_medium: 'APP',
    modified_by: CRM_USER,
    show_incidence: '1',
    name_change_reason: '',
    card_change_reason: '',
    new_last_name: '',
    new_first_name: '',
    room_number: '',
    passenger_number: 0,
    priority: 13,
    hotel_redeemed_points: 0,
    claimed_points: 0,
    incidence_subtype: '007_027',
    client_selected_card: 'DIA',
    requested_card: '',
    incidence_type: '007',
    sender_type: 'LC',
    tracking_number: tracking,
    birth_date: BIRTH_DATE,
    email: EMAIL,
  };
}

/** One page of the member's queries, newest first. */
export function memberQueries() {
  // Nothing sorts the list: the order is the one written here, with codes falling from 983084 to
  // 982909, so a new entry must be placed by hand. April dates use +02:00, while the February and
  // March stays fall before the clocks change and use +01:00.
  return [
    nameChange({
      code: '983084',
      created: '2023-04-18T00:00:00+02:00',
      newNames: ['Prueba', 'Ejemplar'],
    }),
    nameChange({ code: '983083', created: '2023-04-18T00:00:00+02:00', newNames: ['Test', 'Uno'] }),
    pointsClaim({
      code: '982910',
      created: '2023-04-11T00:00:00+02:00',
      stay: ['2023-03-18T00:00:00+01:00', '2023-03-22T00:00:00+01:00'],
      hotel: '4001',
      voucher: 'Pendiente',
      tracking: 'Wlc4817',
    }),
    pointsClaim({
      code: '982909',
      created: '2023-04-11T00:00:00+02:00',
      stay: ['2023-02-02T00:00:00+01:00', '2023-02-05T00:00:00+01:00'],
      hotel: '5401',
      voucher: 'Reservado',
      tracking: 'Lnt392',
    }),
  ];
}
