/**
 * The member-area form stories' data, in the member API's own kinds: a
 * number 0 for a missing phone, "S" for the advertising consent, numeric
 * document codes, text amounts; people and addresses invented.
 */
import { TEST_MEMBER_NUMBER } from './games';
import { expression, proseOf, seededRandom } from './tools';

/**
 * Exported so that other code can name the same booking that memberBooking returns as its
 * tracking_number.
 */
export const BOOKING_LOCATOR = 'WLC7100A';

/**
 * Every drawn value comes from one generator, taken in the order the expressions run: document
 * number, account number, postal code, the two document codes, member id, phone. Adding, removing
 * or moving a draw can therefore change the values drawn after it.
 */
export function accountChangeData() {
  const random = seededRandom(15103);
  // Drawn once, outside the helper, so that both identification documents carry the same number.
  const documentNumber = `X${random.digits(7)}L`;
  // The two documents differ only in code and type. Their member_id stays 0 and does not repeat
  // the member_id drawn for the account.
  const document = (code: number, type: string) => ({
    document_code: code,
    country_code: 'US',
    document_type_code: type,
    issue_date: '2020-09-18T00:00:00+02:00',
    expiration_date: '2020-09-18T00:00:00+02:00',
    member_id: 0,
    document_number: documentNumber,
  });
  // The points agree with each other, so change them together: 86357 accumulated - 70584 redeemed
  // + 51649 (the provisional amount with its sign turned) = 67422, the balance, and 67422 - 67280
  // blocked = 142, the available and transferable points. Where Number() wraps drawn digits,
  // leading zeros are lost, so "0012345" would become 12345; the phone puts a 9 in front first and
  // so keeps its full length, and account_number stays text to keep its leading 0.
  return {
    first_name: 'Lucía',
    last_name: 'Ejemplo Prueba',
    account_number: `0${random.digits(7)}`,
    lang_id: 'E',
    postal_code: random.digits(5),
    media_code: 'MAI',
    residence_country_code: 'ES',
    residence_country_name: 'España',
    sex_code: 'M',
    treatment_code: 'SRA',
    address: 'Calle de la Viña',
    address_number: '-',
    identification_documents: [
      document(Number(random.digits(7)), 'D'),
      document(Number(random.digits(8)), 'I'),
    ],
    account_email: 'lucia.ejemplo@lumo.test',
    birthdate: '1973-05-14T00:00:00+01:00',
    member_id: Number(random.digits(7)),
    mobile_phone: 0,
    country_prefix_mobile_phone: 0,
    mobile_phone_prefix: 0,
    member_origin: 'LUMO0AS',
    city: 'Test',
    province: 'pontevedra',
    lang_code: 'E',
    fax_number: 0,
    country_prefix_fax_number: 0,
    fax_number_prefix: 0,
    phone: Number(`9${random.digits(8)}`),
    country_prefix_phone: 10,
    phone_prefix: 0,
    accumulated_points: 86357,
    blocked_points: 67280,
    redeemed_points: -70584,
    available_points: 142,
    upgrade_points_required: 0,
    provisional_points: -51649,
    transfer_points: 142,
    points_balance: 67422,
    lang_code_web: 'E',
    status_code: 'ACT',
    address_state_code: 'C',
    card_code: 'DIAMOND',
    registration_date: '2018-01-17T00:00:00+01:00',
    children_number: 0,
    pending_notices_number: 0,
    send_advertising: 'S',
  };
}

/**
 * A function rather than a constant, so each caller gets its own object and may change it. The
 * type's value D is also a code in DOCUMENT_TYPES, but the label here is written by hand and
 * differs from the one in that list.
 */
export const userDocument = () => ({
  userDocument: {
    documentType: { label: 'Documento Nacional Identidad', value: 'D' },
    documentNumber: '00000000T',
    country: { label: 'España', value: 'es' },
    expirationDate: '2024-03-27T11:26:49.919Z',
    issueDate: '2020-02-21T11:26:49.461Z',
  },
});

/** The identity card's stored document: the form's, with its own check letter. */
export const accountIDDocument = () => {
  // The property is renamed while destructuring because a local const called userDocument would
  // hide the function and make this very call fail. The spread below then replaces the number
  // alone; type, country and dates stay as userDocument gives them.
  const { userDocument: document } = userDocument();
  return { userDocument: { ...document, documentNumber: '00000000M' } };
};

/** The member API's document types as recorded, labels and all, in code order. */
export const DOCUMENT_TYPES: [code: string, name: string][] = [
  ['999', '999999'],
  ['B', 'IDENTIFYING TICKET'],
  ['C', 'DRIVING LICENSE'],
  ['CED.F', 'CÉDULA FÍSICA'],
  ['CED.J', 'CÉDULA JURÍDICA'],
  ['D', 'IDENTITY CARD'],
  ['DIMEX', 'DIMEX'],
  ['DRIV', 'DRIVING LICENSE'],
  ['E', 'PERMISO RESIDE. UNION EUROPEA'],
  ['EEEEE', 'EEEEEE'],
  ['I', 'DNI NO ESPAÑOLES'],
  ['M', 'REGISTRO POLICIA MARRUECOS'],
  ['N', 'PERMISO RESIDE. EN ESPAÑA'],
  ['NIFCV', 'NIFCV'],
  ['NITE', 'NITE'],
  ['P', 'PASSPORT'],
  ['R', 'CAUSING FEDERAL REGISTRY'],
  ['RNC', 'RNC3333'],
  ['X', 'PERMISO RESIDE. UNION EUROPEA'],
  ['t', 'PERMISO RESIDE. UNION EUROPEA'],
];

/**
 * Turns each pair into an option and keeps the list's order, so ['P', 'PASSPORT'] becomes { value:
 * 'P', label: 'PASSPORT' }. Labels repeat (C and DRIV are both DRIVING LICENSE), so only the value
 * identifies a type.
 */
export const identificationDocuments = () => ({
  data: DOCUMENT_TYPES.map(([value, label]) => ({ value, label })),
});

/**
 * Matched by position with the results given to associationResult, whose tuple type holds exactly
 * two.
 */
const PEOPLE = ['Carmen Ejemplo', 'Jorge Muestra S'];

/**
 * The reason the member API gives a row of an association or claim, by its
 * result, in the request's language (the recorded rows hold the Spanish
 * reason of a member not found).
 */
export const assignmentReasons = () => ({
  es: { OK: 'Reserva asignada al socio', KO: 'No se han encontrado resultados' },
  en: { OK: 'Booking assigned to the member', KO: 'No results were found' },
});

/**
 * With ['OK', 'KO'] the first person gets OK and the second KO. The reason is the same recorded
 * text on both rows, whatever the result; the texts that follow the result are in
 * assignmentReasons. The status is joined into a plain string before it reaches expression, so the
 * type checker does not notice a misspelt status name.
 */
export function associationResult(results: ['OK' | 'KO', 'OK' | 'KO'], status: string) {
  return {
    usersStatus: expression(`UsersAssociationStatus.${status}`),
    usersFound: results.map((result, index) => ({
      result,
      reason: 'No se han encontrado resultados',
      member: PEOPLE[index],
    })),
  };
}

/**
 * Fixed values with no random draws. The date's key is birth_date here, while accountChangeData
 * uses birthdate, so the two shapes are not interchangeable.
 */
export const beneficiaryChange = () => ({
  sex_code: 'H',
  first_name: 'Prueba',
  last_name: 'Modificar Beneficiario',
  account_email: 'correo@ejemplo.test',
  birth_date: '2088-03-30T11:39:22.743Z',
  member_id: 2424,
  member_origin: 'Prueba',
});

/** 448.2 as the member API holds it, at single precision. */
const STAY = 448.20001220703125;
/**
 * 44.82 at single precision, written out because STAY / 10 gives 44.820001220703125, a different
 * number from the one single precision holds for 44.82.
 */
const TENTH = 44.81999969482422;

/**
 * The counts in the head must match the rooms below it: room_number 2 and adults_number 4 stand
 * for two rooms with two guests each, and day_number 1 for the night from 4 to 5 September.
 */
export function memberBooking() {
  // Used only for the hotel's street number and postal code, in that order; the rest of the
  // booking is fixed.
  const random = seededRandom(16110);
  // The last name comes first in the arguments. Both are strings, so a swapped pair would still
  // compile.
  const guest = (last: string, name: string) => ({
    component_last_name: last,
    component_name: name,
    regime_periods_pax: [{ alimentary_regimen_code: 'SH' }],
  });
  // The total is passed in, not worked out from the percentage, so each caller must keep the two
  // in step. For example, penalty(10, TENTH, 3) gives percentage and percentage_points 10, total
  // 44.81999969482422, total_points 0 and financing 3.
  const penalty = (percentage: number, total: number, financing: number) => ({
    percentage,
    percentage_points: percentage,
    total,
    total_points: 0,
    financing,
  });
  // Month counts passed on as financing, shared by both penalty lists: cancellation pairs them
  // with 10 percent and TENTH, no-show with 100 percent and STAY. Each list starts with a 0
  // percent row with financing 0, which makes five rows.
  const tenths = [3, 6, 9, 12];
  // The three parts refer to each other by code. Both rooms carry DLT, which must match the entry
  // in translation_rooms for a room name to be found, and hotel_identifier is the number 2101
  // while hotel.id is the text '2101'. The Stay line of the breakdown holds a plain 448.2, not
  // STAY, so comparing it with booking_amount for strict equality fails.
  return {
    booking_detail: {
      booking_head: {
        tracking_number: BOOKING_LOCATOR,
        room_number: 2,
        adults_number: 4,
        babies_number: 0,
        kid_number: 0,
        input_date: '2023-09-04T00:00:00+02:00',
        output_date: '2023-09-05T00:00:00+02:00',
        day_number: 1,
        status_booking: 'CNL',
        hotel_identifier: 2101,
        total_booking_plus_tax: 0,
        cost_points: 0,
        generated_points: 0,
        initial_points_spend: 0,
        discount_amount: 0,
        real_amount: 0,
        real_amount_without_taxes: 0,
        booking_amount: STAY,
        booking_amount_without_taxes: 0,
        currency_code: 'EUR',
        multiple_currency_div_code: 'EUR',
        currency_rate_code: 'EUR',
        lang_id: 'E',
        account_number: TEST_MEMBER_NUMBER,
        sequence_number: '1',
        checkin_available: false,
        third_party: false,
        has_transfer: false,
        cancellation_available: false,
        special_requirements_available: false,
        voucher_available: true,
      },
      rooms: [
        {
          room_translation_code: 'DLT',
          components_room: [guest('Ejemplo Prueba', 'Marta'), guest('BBBB', 'BBB')],
        },
        {
          room_translation_code: 'DLT',
          components_room: [guest('Muestra Ensayo', 'Pablo Andrés'), guest('AAA', 'AAA')],
        },
      ],
      breakdowns: (
        [
          ['Undiscounted rate', 'N', 0],
          ['City Tax', 'N', 0],
          ['Total cost', 'S', 0],
          ['Total cost of stay', 'N', 0],
          ['Subtotal', 'S', 0],
          ['Taxes', 'S', 0],
          ['Promocode', 'S', 0],
          ['Stay', 'S', 448.2],
        ] as const
      ).map(([concept, included, price]) => ({ concept, included, price })),
      users_reserve: [
        { last_name: 'Ejemplo Prueba', email: 'marta.ejemplo@example.com', first_name: 'Marta' },
      ],
      penalties: {
        cancellation_penalties: [
          penalty(0, STAY, 0),
          ...tenths.map((months) => penalty(10, TENTH, months)),
        ],
        modification_penalties: { percentage: 0, percentage_points: 0, total: 0, total_points: 0 },
        no_show_penalties: [
          penalty(0, STAY, 0),
          ...tenths.map((months) => penalty(100, STAY, months)),
        ],
      },
    },
    translation_rooms: {
      id: [
        {
          room_translation_code: 'DLT',
          hotel: 0,
          translation_list: (
            [
              ['CH', 'Deluxe Two Single Beds'],
              ['D', 'Deluxe Doppel Zweibettzimmer'],
              ['E', 'Deluxe Dos Camas'],
              ['F', 'Deluxe 2 Lits Simple'],
              ['GB', 'Deluxe Two Single Beds'],
              ['I', 'Deluxe 2 letti singole'],
              ['NL', 'Deluxe-kamer met twee bedden'],
              ['PT', 'Deluxe (2 camas)'],
              ['RU', 'Deluxe Two Single Beds'],
              ['US', 'Deluxe Two Single Beds'],
            ] as const
          ).map(([language, description]) => ({ description, language })),
        },
      ],
    },
    hotel: {
      id: '2101',
      name: 'LUMO Urbina Berlin Mitte',
      address: {
        street: `Beispielstraße ${random.int(2, 90)}`,
        postal_code: random.digits(5),
        province: 'Alemania',
        city: 'Si',
      },
      email: 'urbina.berlin@lumo.test',
    },
  };
}

/**
 * The short form in which the wishes below are written; requirement turns it into the API's
 * snake_case shape.
 */
interface Requirement {
  /**
   * Sent twice: as it stands, and with a prefix in global_code.
   */
  code: string;
  name: string;
  type: string;
  /**
   * Given by each caller, not derived from type. The calls here pair M with CHECKBOX, D with RADIO
   * and L with TEXT, and nothing enforces that pairing.
   */
  typeDescription: string;
  /**
   * Narrows a TEXT wish to DATE, TXT or HOUR in the calls here.
   */
  subtype?: string;
  /**
   * Pairs in display order. Wishes without fixed choices pass an empty list, and possible_values
   * is then an empty array, not a missing key.
   */
  values: [code: string, name: string][];
  /**
   * Leaving it out, or passing an empty string, drops legal_text from the result.
   */
  legal?: string;
}

/**
 * The global code is the prefix plus the wish's own code, so '14' gives 'nuevo_deseo_14'. The
 * prefix is written out in both global_code and code_prefix, and the two must change together.
 */
function requirement(spec: Requirement) {
  // The conditional spreads omit the subtype and legal_text keys altogether when there is no
  // value, so code that checks for the key sees a real absence and not undefined.
  return {
    code: spec.code,
    name: spec.name,
    type: spec.type,
    type_description: spec.typeDescription,
    ...(spec.subtype ? { subtype: spec.subtype } : {}),
    possible_values: spec.values.map(([code, name]) => ({ code, name })),
    global_code: `nuevo_deseo_${spec.code}`,
    code_prefix: 'nuevo_deseo_',
    ...(spec.legal ? { legal_text: spec.legal } : {}),
  };
}

/** One wish group as the member API sends it, before the wish loader reorders it. */
export const specialRequirements = () => ({
  code: 'AP1',
  name: 'Habitación',
  special_requirements: [
    requirement({
      code: 'DS2',
      name: 'Ubicación',
      type: 'M',
      typeDescription: 'CHECKBOX',
      values: [
        ['TRA', 'Zona tranquila'],
        ['SOL', 'Habitación soleada'],
        ['VIS', 'Buenas vistas'],
        ['ULT', 'Último piso'],
        ['PRI', 'Planta baja'],
      ],
      legal:
        'La habitación será de la misma categoría que la reservada. Las peticiones están sujetas a disponibilidad a la llegada.',
    }),
    requirement({
      code: '14',
      name: 'Otras observaciones',
      type: 'M',
      typeDescription: 'CHECKBOX',
      values: [
        ['NOV', 'Viaje de Novios'],
        ['PLA', 'Bodas de Plata'],
        ['TWI', 'Dos camas'],
        ['KSB', 'King Size bed'],
      ],
    }),
    requirement({
      code: 'UPC',
      name: 'Upgrade con puntos y/o efectivo',
      type: 'D',
      typeDescription: 'RADIO',
      values: [
        ['OK1', 'YES, upgrade with Points and/or cash'],
        ['KO1', 'No'],
      ],
      legal:
        'Sujeto a disponibilidad, en recepción le indicarán cuántos puntos LUMO Class y/o qué importe en efectivo necesita para mejorar su habitación.',
    }),
    requirement({
      code: 'CUM',
      name: 'Cumpleaños',
      type: 'L',
      typeDescription: 'TEXT',
      subtype: 'DATE',
      values: [],
    }),
    requirement({
      code: 'DS3',
      name: 'Validacion LC3.0',
      type: 'L',
      typeDescription: 'TEXT',
      subtype: 'TXT',
      values: [],
    }),
    requirement({
      code: 'CON',
      name: 'Adjoining rooms GB',
      type: 'L',
      typeDescription: 'TEXT',
      subtype: 'TXT',
      values: [],
    }),
  ],
});

/**
 * A bare list of wishes, without the group code and name that specialRequirements puts around its
 * own. The choices are the texts 'true' and 'false', not booleans, so 'false' is still truthy if
 * tested directly.
 */
export const specialRequirementValues = () => [
  requirement({
    code: '57',
    name: 'Bloqueo de puntos',
    type: 'L',
    typeDescription: 'TEXT',
    values: [
      ['true', 'Si'],
      ['false', 'No'],
    ],
    legal: 'No deseo usar mis puntos en los gastos extras de esta reserva',
  }),
];

/**
 * Fixes everything the hour wishes of stayWishGroups have in common. Unlike in Requirement, the
 * legal text is a required argument here, so each of these wishes has to supply one.
 */
const hourWish = (code: string, name: string, legal: string) =>
  requirement({
    code,
    name,
    type: 'L',
    typeDescription: 'TEXT',
    subtype: 'HOUR',
    values: [],
    legal,
  });

/** The check-in and check-out wish groups, which the member API sends after the room group. */
export const stayWishGroups = () => [
  {
    code: 'AP3',
    name: 'Check-in',
    special_requirements: [
      hourWish('301', 'Check-in exprés', 'Tu habitación estará lista a partir de las 10:00.'),
    ],
  },
  {
    code: 'AP4',
    name: 'Check-out',
    special_requirements: [
      hourWish('42', 'Salida tardía gratuita', 'Podrás dejar la habitación hasta las 15:00.'),
      hourWish('43', 'Salida tardía', 'Sujeto a disponibilidad y a un suplemento.'),
    ],
  },
];

/**
 * The same fifteen keys that pointsMovement returns, in the same order. No type links the two, so
 * a field added to one has to be added to the other by hand. The const assertion keeps the names
 * as literal types.
 */
export const POINTS_MOVEMENT_FIELDS = [
  'arrival_date',
  'balance',
  'concept',
  'concept_description',
  'creation_date',
  'departure_date',
  'hotel',
  'hotel_id',
  'movement_id',
  'observations',
  'operation_date',
  'passengers_number',
  'points',
  'provisional',
  'row_number',
] as const;

/**
 * Balance, points and row number are texts, while movement_id and passengers_number are numbers.
 * emptyPointsMovement blanks each field by its runtime type, so changing a type here also changes
 * the empty version: '224' becomes '', 1 becomes 0, and the boolean passes through.
 */
export function pointsMovement() {
  // Shared by the hotel field and the end of the observations. The dates in that text are typed by
  // hand and must follow arrival_date and departure_date.
  const hotel = 'LUMO VELARO FUERTEVENTURA OLAS';
  return {
    arrival_date: '2022-11-16T11:00:00+01:00',
    balance: '67422',
    concept: 'VAC',
    concept_description: 'Puntos por vacaciones',
    creation_date: '2022-10-26T12:00:00+02:00',
    departure_date: '2022-11-20T11:00:00+01:00',
    hotel,
    hotel_id: '5401',
    movement_id: 0,
    observations: `16-11-2022 / 20-11-2022 ${hotel}`,
    operation_date: '2022-11-22T11:00:00+01:00',
    passengers_number: 1,
    points: '224',
    provisional: true,
    row_number: '4',
  };
}

/** The movement with every text empty, numbers 0 and still provisional. */
export const emptyPointsMovement = () =>
  Object.fromEntries(
    Object.entries(pointsMovement()).map(([key, value]) => [
      key,
      typeof value === 'string' ? '' : typeof value === 'number' ? 0 : value,
    ]),
  );

/**
 * Only the text depends on the generator. The paragraph tags are added here around what proseOf
 * returns, so the sentence passed in is plain text. Note that order is a text, not a number.
 */
export function faqQuery() {
  const random = seededRandom(16113);
  return {
    faqSelected: {
      country: 'ALL',
      form: 'BASICO',
      id: '009_009_019',
      link: 'TIENE MAS DUDAS',
      order: '3',
      subtype: 'Consultar mi estatus',
      text: `<p xmlns="http://www.w3.org/1999/xhtml">${proseOf(random, 'El estado de tu tarjeta y el resumen de tus puntos aparecen en la parte superior de tu área privada.', 140)}</p>`,
      type: 'Estatus de la tarjeta',
    },
  };
}
