/**
 * The member area's points statement and friends list for the test member:
 * ten movements newest first (an invitation bonus, a redemption, two holiday
 * stays, transfers both ways), with the balances the member API reports per
 * row, and four invited friends, the last the member's own card.
 */

/** The test member: the fake member API's login number. */
export const TEST_MEMBER = { number: '12345678', name: 'Lucía Prueba Ejemplo' } as const;

/**
 * The other side of every transfer, as receiver or as giver.
 */
const OTHER_MEMBER = '87650011';
/**
 * Shared by the bonus row's observations and the third friend, so that the statement and the
 * friends list name the same account. Both also show 200 points and 18 April 2023.
 */
const INVITED = '30512874';
/**
 * Fills arrival and departure on rows without a stay, so those fields always hold a date. Tell
 * such rows by their empty hotel or 0 passengers, not by the dates.
 */
const PLACEHOLDER_DATE = '2023-04-27T12:00:00+02:00';

/**
 * The keys also define Concept, so a new concept needs a case in observations as well.
 */
const CONCEPTS = {
  MGM: 'Invitación de un nuevo miembro',
  EST: 'Canjeo de puntos por estancias',
  VAC: 'Puntos por vacaciones',
  TRS: 'Transferencia de puntos',
} as const;

type Concept = keyof typeof CONCEPTS;

/**
 * Holds only what differs between movements; pointsStatement fills in the rest.
 */
interface Row {
  row: string;
  /**
   * Signed text: negative when points leave the test member.
   */
  points: string;
  concept: Concept;
  created: string;
  /**
   * Falls back to the creation date when left out.
   */
  operation?: string;
  /**
   * Required in practice for VAC rows: observations destructures it without a check and would
   * throw if it were missing.
   */
  stay?: [from: string, to: string, hotelId: string, hotel: string];
  provisional: boolean;
  /**
   * The balance after the movement, which adds up over the transfers from the bottom: 67222, then
   * -100 gives 67122, -100 gives 67022, +250 gives 67272, +250 gives 67522 and -100 gives 67422.
   * The provisional rows above all stay at 67422.
   */
  balance: string;
  /** Transfers: true when the test member gives the points. */
  gives?: boolean;
}

/**
 * Nothing sorts these later, so the order here is the order of the statement.
 */
const ROWS: Row[] = [
  {
    row: '1',
    points: '200',
    concept: 'MGM',
    created: '2023-04-18T12:00:00+02:00',
    provisional: true,
    balance: '67422',
  },
  {
    row: '2',
    points: '-600',
    concept: 'EST',
    created: '2023-02-20T11:00:00+01:00',
    provisional: true,
    balance: '67422',
  },
  {
    row: '4',
    points: '224',
    concept: 'VAC',
    created: '2022-10-26T12:00:00+02:00',
    operation: '2022-11-22T11:00:00+01:00',
    stay: [
      '2022-11-16T11:00:00+01:00',
      '2022-11-20T11:00:00+01:00',
      '5401',
      'LUMO URBINA LISBOA RIO',
    ],
    provisional: true,
    balance: '67422',
  },
  {
    row: '5',
    points: '52',
    concept: 'VAC',
    created: '2022-10-04T12:00:00+02:00',
    operation: '2022-10-21T12:00:00+02:00',
    stay: ['2022-10-18T12:00:00+02:00', '2022-10-19T12:00:00+02:00', '105', 'LUMO PLAYA EJEMPLO'],
    provisional: true,
    balance: '67422',
  },
  {
    row: '6',
    points: '-100',
    concept: 'TRS',
    created: '2022-09-02T12:00:00+02:00',
    provisional: false,
    balance: '67422',
    gives: true,
  },
  {
    row: '7',
    points: '250',
    concept: 'TRS',
    created: '2022-08-22T12:00:00+02:00',
    provisional: false,
    balance: '67522',
    gives: false,
  },
  {
    row: '8',
    points: '250',
    concept: 'TRS',
    created: '2022-08-22T12:00:00+02:00',
    provisional: false,
    balance: '67272',
    gives: false,
  },
  {
    row: '9',
    points: '-100',
    concept: 'TRS',
    created: '2022-08-19T12:00:00+02:00',
    provisional: false,
    balance: '67022',
    gives: true,
  },
  {
    row: '10',
    points: '-100',
    concept: 'TRS',
    created: '2022-08-19T12:00:00+02:00',
    provisional: false,
    balance: '67122',
    gives: true,
  },
  {
    row: '11',
    points: '100',
    concept: 'TRS',
    created: '2022-08-19T12:00:00+02:00',
    provisional: false,
    balance: '67222',
    gives: false,
  },
];

/** "16-11-2022" from an ISO date-time: the calendar date as written. */
const dayMonthYear = (iso: string) => iso.slice(0, 10).split('-').reverse().join('-');

function observations(row: Row): string {
  // There is no default case, so under strict null checks the compiler reports a concept that has
  // been left out.
  switch (row.concept) {
    case 'MGM':
      return `MGM: ${TEST_MEMBER.number} -> ${INVITED}`;
    case 'EST':
      return '';
    case 'VAC': {
      // The gap skips the hotel id. Row 4 gives "16-11-2022 / 20-11-2022 LUMO URBINA LISBOA RIO".
      const [from, to, , hotel] = row.stay!;
      return `${dayMonthYear(from)} / ${dayMonthYear(to)} ${hotel}`;
    }
    case 'TRS': {
      // A missing gives counts as receiving. The sign of points is set separately in the row and
      // has to agree with it: -100 goes with true, 250 with false.
      const [giver, receiver] = row.gives
        ? [TEST_MEMBER.number, OTHER_MEMBER]
        : [OTHER_MEMBER, TEST_MEMBER.number];
      return `Transferencia de ${giver} a ${receiver}-string / Transfer from ${giver} to ${receiver}-string / Transfert de ${giver} à ${receiver}-string`;
    }
  }
}

/**
 * Builds new objects on each call. Row 1 has no stay or operation, so it gets the placeholder for
 * arrival and departure, its creation date as operation date, an empty hotel and 0 passengers.
 */
export function pointsStatement() {
  return ROWS.map((row) => ({
    points: row.points,
    concept: row.concept,
    creation_date: row.created,
    concept_description: CONCEPTS[row.concept],
    arrival_date: row.stay?.[0] ?? PLACEHOLDER_DATE,
    operation_date: row.operation ?? row.created,
    departure_date: row.stay?.[1] ?? PLACEHOLDER_DATE,
    hotel_id: row.stay?.[2] ?? '',
    movement_id: 0,
    hotel: row.stay?.[3] ?? '',
    passengers_number: row.stay ? 1 : 0,
    observations: observations(row),
    provisional: row.provisional,
    row_number: row.row,
    balance: row.balance,
  }));
}

export function friendsList() {
  // Five of the six arguments are strings, so the compiler does not catch a wrong order.
  const friend = (
    code: string,
    number: string,
    date: string,
    points: number,
    type: string,
    name: string,
  ) => ({
    child_card_code: code,
    child_account_number: number,
    registration_date: date,
    points,
    type,
    child_full_name: name,
    child_card_description: 'Test',
  });
  // Points are numbers here but texts in the statement. The last entry reuses TEST_MEMBER and is
  // the only one of type P.
  return [
    friend('PRE', '20417733', '2017-06-20T00:00:00+02:00', 500, 'H', 'Andrés Ejemplo Ruiz'),
    friend('PRE', '20988105', '2021-09-21T00:00:00+02:00', 200, 'H', 'Prueba Test'),
    friend(
      'PRE',
      INVITED,
      '2023-04-18T00:00:00+02:00',
      200,
      'H',
      'Nombre de Prueba Muy Largo Para Comprobar Corte',
    ),
    friend('DIA', TEST_MEMBER.number, '2017-07-21T00:00:00+02:00', 500, 'P', TEST_MEMBER.name),
  ];
}
