/*
 * Calls each lc3 service once against the fake member API and checks both sides of the exchange:
 * the HTTP request that arrived and the value the service resolved to. A table holds the
 * arguments, the expected request and the expected outcome, and one parametrised test works
 * through it. That test registers a logged-in store, calls the service by name, then compares the
 * single recorded request with the row piece by piece. Order counts in these checks, because query
 * pairs are compared as a list and bodies as JSON text. A new service needs a row at its place in
 * the table, not a test of its own.
 */
import { maskedJson } from '../../../../fake-backend/controlCallers';
import { useFakeBackend } from '../../../../test/fakeBackend';
import { literal } from '../../../../test/storeWith';
import { LOGIN, registerMemberStore } from '../../../../test/memberStore';
import { testDevice } from '../../../../test/standIns';
import {
  lc3ExternalBookingDetail,
  lc3Faqs,
  lc3IncidenceDetail,
  lc3IncidenceResponse,
  lc3RequestPoints,
  lc3TransferPoints,
} from '../../../mocks';
import { ACCOUNT_DATA_MOCK } from '../../../../RideDarir3/screens/LC3HomeMenu/__stories__/accountDataMock';
import { MY_BENEFICIARIES_7_ITEM_MOCK } from '../../../../RideDarir3/screens/LC3HomeMenu/screens/components/LC3MyBeneficiaries/__stories__/myBeneficiariesMocks';
import { EXTRACT_OF_POINTS_RESPONSE_MOCK_1 } from '../../../../RideDarir3/screens/LC3HomeMenu/screens/components/LC3ExtractOfPoints/__stories__/extractOfPointsMocks';
import { FRIENDS_LIST_MOCK } from '../../../../RideDarir3/screens/LC3HomeMenu/screens/components/LC3MyFriends/__stories__/friendsListMocks';
import { lc3MyQueriesData } from '../../../../RideDarir3/screens/LC3HomeMenu/screens/components/LC3MyQueries/__stories__/myQueriesMock';
import { identificationDocumentsMock } from '../../../../RideDarir3/screens/LC3AccountChangeID/components/LC3AccountChangeIDForm/__stories__/accountChangeIDFormMock';
import {
  LC3_ASSOCIATE_BOOKING_ALL,
  LC3_ASSOCIATE_BOOKING_SOME,
} from '../../../../RideDarir3/screens/LC3AssociateManage/__stories__/associateBookingMock';
import { BOOKING_MOCK } from '../../../../RideDarir3/screens/LC3BookingWish/__stories__/bookingMock';
import {
  memberBookingHistory,
  memberFutureBookings,
  memberWishGroups,
  MEMBER_QUERY_ROWS,
} from '../../../../fake-backend/routes/member';

import { lc3Services } from '../lc3Services';

/** The member API's rows as a Spanish request gets them: each reason follows its row's result. */
const inSpanish = (rows: { result: string; member: string }[]) =>
  rows.map((row) => ({
    ...row,
    reason: row.result === 'OK' ? 'Reserva asignada al socio' : 'No se han encontrado resultados',
  }));

/**
 * Taken from the booking mock so that the requested path and the expected booking detail name the
 * same booking; a literal here could drift from the mock.
 */
const MEMBER_LOCATOR = BOOKING_MOCK.booking_detail.booking_head.tracking_number;

/**
 * The test below expects exactly one recorded request, so it relies on the record starting empty
 * for each row.
 */
const backend = useFakeBackend();

/**
 * Prefix shared by the expected paths. Rows hold only what follows it, already percent-encoded,
 * and the trailing slash means that a row's path must not begin with one.
 */
const BASE = '/api/zuzudaziz/v1/customer/zuzudaziz/';
/**
 * Texts the services look up by key. The recovery subject contains a line feed on purpose: the
 * service removes it without putting a space in its place, so the expected subject reads
 * 'Recuperarnúmero de socio'.
 */
const LITERALS = [
  literal('general.and', 'y'),
  literal('general.address', 'la dirección'),
  literal('general.country.residence', 'el país de residencia'),
  literal('general.email', 'el e-mail'),
  literal('consultas.asunto_sugar_002_002_053', 'Recuperar\nnúmero de socio'),
];
/**
 * Used both as an argument and as the source of expected values, so the rows keep matching when
 * the mock's data changes.
 */
const ACCOUNT = ACCOUNT_DATA_MOCK;
/**
 * Arguments shared by the two stay incidences, for points and for a booking. The services flatten
 * this nested shape into the snake_case fields of the body, and the check-in date becomes
 * arrival_date.
 */
const STAY = {
  hotel: { hotelId: 101 },
  dates: { checkInDate: '2026-10-01T12:00:00+00:00', checkOutDate: '2026-10-04T12:00:00+00:00' },
  trackingNumber: 'WLC7100',
  account: ACCOUNT,
};
/**
 * Serves the booking incidence only. The points incidence writes its fields out in full because
 * room_number comes third there, and spreading this object could not place it in the middle of the
 * JSON text.
 */
const STAY_BODY = {
  hotel: 101,
  tracking_number: 'WLC7100',
  arrival_date: STAY.dates.checkInDate,
  departure_date: STAY.dates.checkOutDate,
  first_name: ACCOUNT.first_name,
  last_name: ACCOUNT.last_name,
  email: ACCOUNT.account_email,
};
/**
 * Base for the paged outcomes. Each row that spreads it sets its own total, and the second
 * bookings page also sets its page number: offset 5 with limit 4 gives page 2, starting at index 4
 * of the history.
 */
const NO_ERRORS_PAGE = { pagingPageNumber: 1, pagingPageSize: 4, pagingTotalRecordCount: 6 };
/**
 * The service sends the current instant, which no fixed string could match. This accepts the UTC
 * form that toISOString gives, with milliseconds and a final Z; it checks the format, not the
 * time.
 */
const ISO_NOW = expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);

/**
 * Derived from the map itself, so a row that names a removed or misspelt service fails to compile.
 */
type Service = keyof typeof lc3Services;
/**
 * One expected exchange. Optional parts have a meaning when left out: no query means that only the
 * fixed pairs are sent, no body means that the recorded body must be the empty string, and no
 * guest flag means that login data is expected.
 */
interface Row {
  service: Service;
  /**
   * Typed unknown because each service takes its own argument shape. The compiler therefore does
   * not check a row's arguments against its service; a mistake shows only when the test runs.
   */
  args?: unknown;
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** Path after the base, as sent (encoded). */
  path: string;
  /** The service's own query pairs; the client's fixed ones follow. */
  query?: [string, unknown][];
  /** The exact JSON text of the body, members in order. */
  body?: Record<string, unknown>;
  /**
   * Compared with toEqual, so it may contain matchers. Rows whose service resolves to status,
   * headers and data use expect.any(Object) for the headers, which vary.
   */
  outcome: unknown;
  /** Sent without a login by the guest client. */
  guest?: boolean;
}

/**
 * Serves as argument and as expected body, which states that the wish is sent on unchanged. The
 * body is compared as text, so the service must also write the members in this order.
 */
const WISH = {
  last_name: ACCOUNT.last_name,
  lang_code: ACCOUNT.lang_id,
  account_number: ACCOUNT.account_number,
  card_code: ACCOUNT.card_code,
  special_requirements: [
    { special_requirements_code: 'PILLOW', special_requirements_value_code: 'SOFT' },
  ],
  holder_email: ACCOUNT.account_email,
  input_date: '2027-03-10T00:00:00+01:00',
  output_date: '2027-03-14T00:00:00+01:00',
  hotel_identifier: '101',
  tracking_number: 'WLC7100',
  first_name: ACCOUNT.first_name,
};
/**
 * The sent body renames reasonType to reason, and places member_origin and member_id, taken from
 * the beneficiary, between the comment and the two Sugar fields.
 */
const BENEFICIARY_FORM = {
  first_name: 'Jon',
  last_name: 'Martín Ruiz',
  sex_code: 'H',
  account_email: 'jon.martin@example.com',
  birth_date: '2016-09-03',
  reasonType: 'MARRIAGE',
  comment: 'Segundo apellido',
  tipoAccionEnSugar: 'grabar',
  accionSugar: 'updateNomApe',
};
/**
 * The labels are here to show that they are not sent: of documentType only the value reaches the
 * body, and of country only iso_code.
 */
const NEW_DOCUMENT = {
  documentType: { value: 'PAS', label: 'Pasaporte' },
  documentNumber: 'XX0000000',
  country: { iso_code: 'ES', name: 'España' },
  issueDate: '2024-01-01T12:00:00+00:00',
  expirationDate: '2034-01-01T12:00:00+00:00',
};

/**
 * Rows must stand in the key order of lc3Services, because the first test compares the two lists.
 * Member order inside a body matters as well: spreading ACCOUNT first and setting a key afterwards
 * keeps that key's place if the account already has it. The query reply uses the code 'INC
 * 3100/../x' to show that it is encoded as one path segment, INC%203100%2F..%2Fx, so its slashes
 * cannot alter the route. The market PT of the special requirements comes from the store, not from
 * the arguments.
 */
const ROWS: Row[] = [
  { service: 'lc3Faqs', method: 'GET', path: 'faqs', outcome: lc3Faqs },
  {
    service: 'lc3ExtractOfPoints',
    args: { offset: 0, limit: 4 },
    method: 'GET',
    path: 'extract-point',
    query: [
      ['offset', '0'],
      ['limit', '4'],
    ],
    outcome: {
      extract_points: EXTRACT_OF_POINTS_RESPONSE_MOCK_1.slice(0, 4),
      pagination: { ...NO_ERRORS_PAGE, pagingTotalRecordCount: 10 },
    },
  },
  {
    service: 'lc3AccountData',
    method: 'GET',
    path: 'account',
    outcome: { account: ACCOUNT_DATA_MOCK },
  },
  {
    service: 'lc3AllBookings',
    args: { offset: 5, limit: 4 },
    method: 'GET',
    path: 'account/bookings',
    query: [
      ['offset', '5'],
      ['limit', '4'],
      ['sort', '-input_date'],
    ],
    outcome: {
      bookings: memberBookingHistory().slice(4),
      pagination: {
        ...NO_ERRORS_PAGE,
        pagingPageNumber: 2,
        pagingTotalRecordCount: memberBookingHistory().length,
      },
    },
  },
  {
    service: 'lc3FutureBookings',
    method: 'GET',
    path: 'account/bookings',
    query: [
      ['offset', '0'],
      ['input-date', ISO_NOW],
      ['sort', 'input_date'],
    ],
    outcome: { bookings: memberFutureBookings() },
  },
  {
    service: 'lc3BookingDetailsInternal',
    args: { tracking_number: MEMBER_LOCATOR, sequence_number: 1 },
    method: 'GET',
    path: `account/bookings/${MEMBER_LOCATOR}`,
    query: [['sequence-number', '1']],
    outcome: BOOKING_MOCK,
  },
  {
    service: 'lc3BookingDetailsExternal',
    args: { tracking_number: 'EXT-55/01', sequence_number: 2 },
    method: 'GET',
    path: 'account/bookings',
    query: [
      ['sequence-number', '2'],
      ['tracking-number', 'EXT-55/01'],
      ['offset', '0'],
    ],
    outcome: lc3ExternalBookingDetail,
  },
  {
    service: 'lc3AssociateFutureBooking',
    args: { hotelId: 101, checkInDate: 'in', checkOutDate: 'out' },
    method: 'POST',
    path: 'account/bookings/associate',
    body: { date: 'in', departure_date: 'out', hotel: 101 },
    outcome: { assignments_visit: inSpanish(LC3_ASSOCIATE_BOOKING_ALL.usersFound) },
  },
  {
    service: 'lc3MyFriends',
    args: { market: 'ES' },
    method: 'GET',
    path: 'friends',
    query: [['market', 'ES']],
    outcome: FRIENDS_LIST_MOCK,
  },
  {
    service: 'lc3MyQueries',
    args: { offsetLimit: 0, LIMIT_OFFSET: 4 },
    method: 'GET',
    path: 'incidences',
    query: [
      ['offset', '0'],
      ['limit', '4'],
    ],
    outcome: {
      incidences: lc3MyQueriesData,
      pagination: { ...NO_ERRORS_PAGE, pagingTotalRecordCount: MEMBER_QUERY_ROWS.length },
    },
  },
  {
    service: 'lc3MyQueriesDetails',
    args: { incidenceCode: 'INC-3100' },
    method: 'GET',
    path: 'incidences/INC-3100',
    outcome: lc3IncidenceDetail,
  },
  {
    service: 'lc3MyQueriesDetailsMessage',
    args: { incidenceCode: 'INC 3100/../x', responseMessage: 'Gracias' },
    method: 'PUT',
    path: 'incidences/INC%203100%2F..%2Fx',
    body: { client_commentaries: 'Gracias' },
    outcome: { status: 200, headers: expect.any(Object), data: { status: 'OK' } },
  },
  {
    service: 'lc3IncidencePostComment',
    args: {
      userComment: '¿Y mis puntos?',
      subject: 'Puntos - Estancia',
      typeID: '005',
      subTypeID: '005_010',
    },
    method: 'POST',
    path: 'incidences',
    body: {
      client_commentaries: '¿Y mis puntos?',
      incidence_type: '005',
      incidence_subtype: '005_010',
      subject: 'Puntos - Estancia',
      shipping_medium: 'APP',
    },
    outcome: lc3IncidenceResponse,
  },
  {
    service: 'lc3IncidenceAssociatePoints',
    args: { ...STAY, roomNumber: '204' },
    method: 'POST',
    path: 'incidences',
    body: {
      hotel: 101,
      tracking_number: 'WLC7100',
      room_number: '204',
      arrival_date: STAY.dates.checkInDate,
      departure_date: STAY.dates.checkOutDate,
      first_name: ACCOUNT.first_name,
      last_name: ACCOUNT.last_name,
      email: ACCOUNT.account_email,
      incidence_type: '007',
      incidence_subtype: '007_027',
      shipping_medium: 'APP',
    },
    outcome: lc3IncidenceResponse,
  },
  {
    service: 'lc3IncidenceAssociateBooking',
    args: STAY,
    method: 'POST',
    path: 'incidences',
    body: {
      ...STAY_BODY,
      incidence_type: '007',
      incidence_subtype: '007_028',
      shipping_medium: 'APP',
    },
    outcome: lc3IncidenceResponse,
  },
  {
    service: 'lc3GetMyBeneficiaries',
    method: 'GET',
    path: 'beneficiaries',
    outcome: MY_BENEFICIARIES_7_ITEM_MOCK,
  },
  {
    service: 'lc3AddBeneficiary',
    args: { formData: { sex_code: 'M', first_name: 'Ana', account_number: '12345678' } },
    method: 'POST',
    path: 'beneficiaries',
    body: { sex_code: 'M', first_name: 'Ana', account_number: '12345678' },
    outcome: { status: 201, headers: expect.any(Object), data: { member_id: 5123002 } },
  },
  {
    service: 'lc3ChangeBeneficiary',
    args: {
      formData: BENEFICIARY_FORM,
      beneficiary: { ...MY_BENEFICIARIES_7_ITEM_MOCK[0], member_origin: 'APP', member_id: 5123001 },
    },
    method: 'PUT',
    path: 'beneficiaries',
    body: {
      first_name: 'Jon',
      last_name: 'Martín Ruiz',
      sex_code: 'H',
      account_email: 'jon.martin@example.com',
      birth_date: '2016-09-03',
      reason: 'MARRIAGE',
      comment: 'Segundo apellido',
      member_origin: 'APP',
      member_id: 5123001,
      tipoAccionEnSugar: 'grabar',
      accionSugar: 'updateNomApe',
    },
    outcome: { status: 200, headers: expect.any(Object), data: { status: 'OK' } },
  },
  {
    service: 'lc3AccountChangeName',
    args: {
      accountData: ACCOUNT,
      newFirstName: 'Lucia',
      newLastName: 'Martin',
      reasonType: 'TYPO',
      comment: 'Sin tildes',
      subject: '12345678 - Cambio de nombre',
    },
    method: 'POST',
    path: 'incidences',
    body: {
      first_name: ACCOUNT.first_name,
      last_name: ACCOUNT.last_name,
      new_first_name: 'Lucia',
      new_last_name: 'Martin',
      client_commentaries: 'Sin tildes',
      name_change_reason: 'TYPO',
      incidence_type: '004',
      incidence_subtype: '004_005',
      shipping_medium: 'APP',
      accionSugar: 'updateNomApe',
      tipoAccionEnSugar: 'grabar',
      subject: '12345678 - Cambio de nombre',
    },
    outcome: lc3IncidenceResponse,
  },
  {
    service: 'lc3AccountChangeBirthDate',
    args: { reasonType: 'WRONG', comment: 'Nací el 13' },
    method: 'POST',
    path: 'incidences',
    body: {
      client_commentaries: 'Nací el 13',
      name_change_reason: 'WRONG',
      incidence_type: '004',
      incidence_subtype: '004_004',
      shipping_medium: 'APP',
    },
    outcome: lc3IncidenceResponse,
  },
  {
    service: 'lc3AccountChangePassword',
    args: {
      formData: {
        oldPassword: 'old-Fake-1',
        newPassword1: 'new-Fake-2',
        newPassword2: 'new-Fake-2',
      },
    },
    method: 'PUT',
    path: 'account/password',
    body: { old_password: 'old-Fake-1', new_password: 'new-Fake-2' },
    outcome: { status: 'OK' },
  },
  {
    service: 'lc3AccountNewID',
    args: {
      data: NEW_DOCUMENT,
      accountData: ACCOUNT,
      province: { value: '07', label: 'Illes Balears' },
    },
    method: 'PUT',
    path: 'account',
    body: {
      account_code: ACCOUNT.account_number,
      ...ACCOUNT,
      province: '07#Illes Balears',
      identification_documents: [
        {
          document_code: null,
          country_code: 'ES',
          document_type_code: 'PAS',
          issue_date: NEW_DOCUMENT.issueDate,
          expiration_date: NEW_DOCUMENT.expirationDate,
          member_id: ACCOUNT.member_id,
          document_number: 'XX0000000',
          operation: '',
          member_origin: ACCOUNT.member_origin,
        },
      ],
    },
    outcome: { status: 'OK' },
  },
  {
    service: 'lc3AccountRecoveryPassword',
    args: { userAccount: '12345678', email: 'lucia.martin@example.com' },
    method: 'POST',
    path: 'account/password-recovery',
    body: { user_account: '12345678', email: 'lucia.martin@example.com' },
    outcome: { status: 'OK' },
  },
  {
    service: 'lc3AccountRecoveryPasswordGuestUser',
    args: { recovery_token: 'fake-token', new_password: 'new-Fake-3' },
    method: 'PUT',
    path: 'account/password-recovery',
    body: { new_password: 'new-Fake-3', recovery_token: 'fake-token' },
    outcome: { status: 'OK' },
    guest: true,
  },
  {
    service: 'lc3BeneficiaryChangeName',
    args: {
      accountData: MY_BENEFICIARIES_7_ITEM_MOCK[0],
      reasonType: 'TYPO',
      comment: 'Jon con J',
    },
    method: 'POST',
    path: 'incidences',
    body: {
      first_name: MY_BENEFICIARIES_7_ITEM_MOCK[0].first_name,
      last_name: MY_BENEFICIARIES_7_ITEM_MOCK[0].last_name,
      client_commentaries: 'Jon con J',
      name_change_reason: 'TYPO',
      incidence_type: '004',
      incidence_subtype: '004_006',
      shipping_medium: 'APP',
    },
    outcome: lc3IncidenceResponse,
  },
  {
    service: 'lc3ClaimPoints',
    args: {
      date: 'in',
      departure_date: 'out',
      hotel: 205,
      tracking_number: 'ASSOC-SOME',
      room_number: '12',
    },
    method: 'POST',
    path: 'extract-point/claim',
    body: {
      date: 'in',
      departure_date: 'out',
      hotel: 205,
      tracking_number: 'ASSOC-SOME',
      room_number: '12',
    },
    outcome: { assignments_visit: inSpanish(LC3_ASSOCIATE_BOOKING_SOME.usersFound) },
  },
  {
    service: 'lc3TransferPoints',
    args: {
      destination_account_number: '23456789',
      transfer_amount: 500,
      commentaries: 'Regalo',
      code: '123456',
    },
    method: 'PUT',
    path: 'extract-point/transfer',
    body: {
      destination_account_number: '23456789',
      transfer_amount: 500,
      commentaries: 'Regalo',
      code: '123456',
    },
    outcome: lc3TransferPoints,
  },
  {
    service: 'lc3RequestPoints',
    args: { destination_account_number: '23456789', transfer_amount: 500, commentaries: 'Regalo' },
    method: 'POST',
    path: 'extract-point/request',
    body: { destination_account_number: '23456789', transfer_amount: 500, commentaries: 'Regalo' },
    outcome: lc3RequestPoints,
  },
  {
    service: 'lc3AccountChangeData',
    args: {
      accountData: {
        ...ACCOUNT,
        addressChangedTag: 'general.address',
        countryChangedTag: 'general.country.residence',
        emailChangedTag: '',
      },
      provinceNameId: { value: '07', label: 'Illes Balears' },
    },
    method: 'PUT',
    path: 'account',
    body: {
      ...ACCOUNT,
      addressChangedTag: 'la dirección',
      countryChangedTag: 'el país de residencia\n',
      emailChangedTag: '',
      province: '07#Illes Balears',
      conjunctionChangedTag: 'y',
    },
    outcome: { status: 'OK' },
  },
  {
    service: 'lc3CancelBooking',
    args: { tracking_number: 'WLC7100', sequence_number: 1 },
    method: 'DELETE',
    path: 'account/bookings/WLC7100',
    query: [['sequence-number', '1']],
    outcome: { status: 'OK' },
  },
  {
    service: 'lc3BookingMakeWish',
    args: WISH,
    method: 'POST',
    path: 'special-requirements',
    body: WISH,
    outcome: { status: 'OK' },
  },
  {
    service: 'lc3DeleteAccount',
    args: { message: 'Adiós' },
    method: 'POST',
    path: 'incidences',
    body: {
      client_commentaries: 'Adiós',
      incidence_type: '002',
      incidence_subtype: '002_033',
      shipping_medium: 'APP',
    },
    outcome: lc3IncidenceResponse,
  },
  {
    service: 'lc3SpecialRequirements',
    args: { cardCode: 'GOLD', hotelId: 101 },
    method: 'GET',
    path: 'special-requirements',
    query: [
      ['card-code', 'GOLD'],
      ['hotel-identifier', '101'],
      ['market', 'PT'],
    ],
    outcome: memberWishGroups(),
  },
  {
    service: 'lc3IdentificationDocuments',
    method: 'GET',
    path: 'document-types',
    outcome: identificationDocumentsMock.data.map(({ value, label }) => ({
      code: value,
      name: label,
    })),
  },
  {
    service: 'lc3UserRecovery',
    args: {
      name: 'Lucía',
      surname: 'Martín',
      birthdate: '1988-04-12',
      email: 'lucia.martin@example.com',
    },
    method: 'POST',
    path: 'incidences',
    body: {
      first_name: 'Lucía',
      last_name: 'Martín',
      birth_date: '1988-04-12',
      email: 'lucia.martin@example.com',
      subject: 'Recuperarnúmero de socio',
      incidence_type: '002',
      incidence_subtype: '002_053',
      shipping_medium: 'APP',
    },
    outcome: lc3IncidenceResponse,
  },
];

/**
 * Looks the service up by name, so one test body can run every row. The cast is needed because the
 * services' parameter types differ and their union accepts no common argument; for services
 * without parameters, args is simply undefined.
 */
function call(service: Service, args?: unknown): Promise<unknown> {
  return (lc3Services[service] as (args?: unknown) => Promise<unknown>)(args);
}

// Puts the shared device state back, so that no row depends on what an earlier one left behind.
afterEach(() => testDevice.reset());

describe('lc3Services against the member API', () => {
  // Comparing whole lists catches a service without a row, a duplicated row and a wrong order in
  // one check. Adding a service to the map fails here until its row is in place.
  it('has one row per service, in the order of the map', () => {
    expect(ROWS.map((row) => row.service)).toEqual(Object.keys(lc3Services));
  });

  // Each service name is paired with its row only to serve as the test title; the body of the test
  // uses the row alone.
  it.each(ROWS.map((row) => [row.service, row] as const))('%s', async (_name, row) => {
    // The same logged-in store is used for all rows, the guest one included, so the absence of
    // login data there is the service's doing and not the result of an empty session.
    registerMemberStore({
      baseUrl: backend.current.url,
      login: LOGIN,
      literals: LITERALS,
      residenceCountry: 'PT',
    });
    // Awaited before the record is read, since the request is known to have arrived only once the
    // service has settled. A rejection ends the test here.
    const outcome = await call(row.service, row.args);

    const [request] = backend.current.requests;
    // A single request per call: a retry, or an extra call to fetch a token or refresh a session,
    // would fail at this point.
    expect(backend.current.requests).toHaveLength(1);
    expect(request.method).toBe(row.method);
    // Compares the path as sent, without decoding it, so a change in how identifiers are encoded
    // shows up as a difference.
    expect(request.path).toBe(`${BASE}${row.path}`);
    // Pairs the client adds after the service's own. The array is built anew for each row because
    // the next step may append to it; sharing it would let one row's addition leak into the
    // others.
    const fixed: [string, string][] = [
      ['customer', 'B2C'],
      ['client', 'APP'],
    ];
    // The guest client sends no user-account, even though the store holds a login. The cast is
    // there because the type of username is wider than string.
    if (!row.guest) fixed.push(['user-account', LOGIN.username as string]);
    // Comparing lists of pairs checks order and repeated names too, which an object of parameters
    // would hide. For lc3CancelBooking the full list is sequence-number, customer, client,
    // user-account.
    expect(request.query).toEqual([...(row.query ?? []), ...fixed]);
    // For the guest row the header must be missing, not empty: undefined is what the record gives
    // for a header that was not sent.
    expect(request.headers.jsessionid).toBe(row.guest ? undefined : LOGIN.jsessionid);
    // The token goes with POST and PUT only. The DELETE row therefore expects none, while the
    // guest row, a PUT, expects one despite having no session.
    const unsafe = row.method === 'POST' || row.method === 'PUT';
    // Checks only whether the header is present, in both directions: a GET that carried a token
    // would fail just as a POST without one does.
    expect(request.headers['x-xsrf-token'] !== undefined).toBe(unsafe);
    // The expected body passes through maskedJson first, so it matches the masked form in which
    // the backend's record holds the text. Comparing strings and not parsed objects makes member
    // order part of the check. Members that are undefined disappear in JSON.stringify, so they
    // cannot be told from absent ones.
    if (row.body) expect(request.body).toBe(JSON.stringify(maskedJson(row.body)));
    else expect(request.body).toBe('');
    // Checked last, so that a wrong request is reported as such before the odd answer it may have
    // caused. toEqual ignores undefined members, so an outcome with an extra undefined field still
    // passes.
    expect(outcome).toEqual(row.outcome);
  });
});
