import {
  lc3Faqs,
  lc3IncidenceDetail,
  lc3IncidenceDetailsByState,
  lc3IncidenceResponse,
  lc3RequestPoints,
  lc3TransferPoints,
} from '../../app/mocks';
import {
  ACCOUNT_DATA_MOCK,
  STAYS_STATUS_DESCRIPTIONS_EN_MOCK,
} from '../../RideDarir3/screens/LC3HomeMenu/__stories__/accountDataMock';
import { MY_BENEFICIARIES_7_ITEM_MOCK } from '../../RideDarir3/screens/LC3HomeMenu/screens/components/LC3MyBeneficiaries/__stories__/myBeneficiariesMocks';
import { EXTRACT_OF_POINTS_RESPONSE_MOCK_1 } from '../../RideDarir3/screens/LC3HomeMenu/screens/components/LC3ExtractOfPoints/__stories__/extractOfPointsMocks';
import { lc3MyQueriesData } from '../../RideDarir3/screens/LC3HomeMenu/screens/components/LC3MyQueries/__stories__/myQueriesMock';
import { FRIENDS_LIST_MOCK } from '../../RideDarir3/screens/LC3HomeMenu/screens/components/LC3MyFriends/__stories__/friendsListMocks';
import { identificationDocumentsMock } from '../../RideDarir3/screens/LC3AccountChangeID/components/LC3AccountChangeIDForm/__stories__/accountChangeIDFormMock';
import {
  ASSIGNMENT_REASONS_MOCK,
  LC3_ASSOCIATE_BOOKING_ALL,
  LC3_ASSOCIATE_BOOKING_NOTHING,
  LC3_ASSOCIATE_BOOKING_SOME,
} from '../../RideDarir3/screens/LC3AssociateManage/__stories__/associateBookingMock';
import { BOOKING_MOCK } from '../../RideDarir3/screens/LC3BookingWish/__stories__/bookingMock';
import { lc3AllBookingsData } from '../../RideDarir3/screens/LC3HomeMenu/screens/components/LC3AllBookings/__stories__/lc3AllBookingsData';
import { FUTURE_BOOKINGS_LIST_MOCK } from '../../RideDarir3/screens/LC3HomeMenu/screens/components/LC3FutureBookings/__stories__/futureBookingsMocks';
import type { MemberBooking } from '../../app/store/lc3/LC3AllBookingsSlice';
import { movedAhead } from '../dates';
import { STAY_WISH_GROUPS_MOCK } from '../../RideDarir3/screens/LC3BookingWish/__stories__/stayWishGroupsMock';
import {
  SPECIAL_REQUIREMENTS,
  SPECIAL_REQUIREMENTS_VALUES,
} from '../../RideDarir3/screens/LC3BookingWish/components/SpecialRequirementsForm/specialRequirementsMock';
import type { FakeReply, FakeRoute, RecordedRequest } from '../types';
import { FAKE_MEMBERS, setMemberPassword } from './legacy';
import {
  cancelListedBooking,
  externalBookingAnswer,
  resetBookingDetails,
  withBookingState,
} from '../memberBookingDetails';
import { queryValue } from '../requestValues';

/**
 * The loyalty member API under "/api/zuzudaziz/<version>/customer/zuzudaziz/".
 * Every request needs `accept-version` equal to the path's version and the
 * query `customer` "B2C" and `client` "APP"; a member's requests need a
 * `jsessionid` header (401 without; linking a booking, which a new member does
 * before logging in, does not); POST and PUT need `X-XSRF-TOKEN` (403).
 *
 * Answers chosen by what is sent (all fake):
 * - the account (`ACCOUNT_DATA_MOCK`) is the test member's; for the member
 *   "00000409" (`user-account`) it is a member error body;
 * - a password changed (`user-account`'s) or recovered (any token but the
 *   ones below, for the test member) is the site login's password from then on;
 * - an item or locator "STATUS<nnn>" (cancellation, wishes, reply to a query)
 *   answers with that status;
 * - the member "00000777" (`FAKE_MEMBERS.relayEmail`) has the relay e-mail
 *   `RELAY_EMAIL` until an account change sets another, which later loads
 *   return until the back end is reset;
 * - account change without `first_name`: 400 with an error list; with the address
 *   `ACCOUNT_CHANGE_REFUSED.general` a general body holding "LC005", with
 *   `ACCOUNT_CHANGE_REFUSED.field` a field-error body;
 * - password change with old password "wrong": 400 with a general error body;
 * - password recovery for "unknown@example.com": 404; "legacy@example.com": 200 with no body;
 * - guest recovery with token "expired": 400; token "legacy": 204;
 * - transfer code "000000": 200 with an error body; "999999": 400 with one;
 * - a page past the end of a list: 400 with the end-of-list body; the points
 *   statement's "Paging-Page-Number" is its first row's position from 1; the
 *   statement of member "00000412" is a member error body (500);
 * - a beneficiary added is listed after the recorded seven until a reset; one
 *   without a first name gets 400 with an error list, one named
 *   `BENEFICIARY_REFUSED_NAME` a member error body (409);
 * - friends for market "AD": an empty list; for "XX": a body without `friends`;
 * - the bookings are the coming ones (`FUTURE_BOOKINGS_LIST_MOCK`) and the past
 *   page (`lc3AllBookingsData`), stays moved ahead of today; the list with
 *   "input-date" gives the coming ones by arrival, any other the eight latest
 *   first; a booking that takes wishes and has none sent lists an empty
 *   `special_requirement`; the lists of member "00000413" are a member error;
 * - booking "WLC7100A" has a detail (`BOOKING_MOCK`), a listed booking that
 *   detail on its own stay and hotel (agency and travel-agent club scopes by
 *   `BOOKING_AMBITS`), any other locator 404; a listed booking reads cancelled
 *   once cancelled, until a reset; cancelling one not cancellable, or twice,
 *   answers 409 with a member error body; an external locator's list query
 *   answers the recorded booking, none for "EXT-NONE", two for "EXT-TWICE";
 * - queries are paged from offset 0; a query filed with a subject is listed
 *   first until a reset; the details of "INC-3100" (new), "INC-3102" (waiting
 *   for the member), "INC-3106" (waiting, no notes) and "INC-3103" (closed)
 *   are recorded, any other code 404; a reply joins the thread, a reply text
 *   "STATUS<nnn>" answers with that status;
 * - associating a booking or claiming points: tracking number "ASSOC-SOME" gets
 *   one member associated and one not, "ASSOC-NONE" neither, any other both;
 *   `ASSOCIATION_REFUSED.general` answers with a member error body,
 *   `ASSOCIATION_REFUSED.fields` (association) with an error list, and
 *   `ASSOCIATION_REFUSED.oldStay` (claim) with a message holding "BO016";
 * - the incidence of a stay whose locator is `ASSOCIATION_REFUSED.incidence`
 *   (whose members were not found either) is refused with a member error body;
 * - identity documents: the test account (`FAKE_MEMBERS.testAccount`) has none;
 *   an account change carrying documents keeps them as the member's until a
 *   reset; the document number `DOCUMENT_REFUSED.field` gets a 200 with a field
 *   error, `DOCUMENT_REFUSED.general` a 409 with a general error body;
 * - an account deletion request with the reason `DELETE_REFUSED_REASON` gets a
 *   409 with a general error body (`DELETE_REFUSED_MESSAGE`).
 */

export const MEMBER_XSRF_TOKEN = '1';
export const END_OF_LIST_BODY = {
  status: 400,
  error: 'The requested element exceeds the length of the list',
};

const BASE = /^\/api\/zuzudaziz\/([^/]+)\/customer\/zuzudaziz\/(.+)$/;

interface MemberRequest {
  request: RecordedRequest;
  method: string;
  /** Path segments after the base, decoded. */
  segments: string[];
  body: Record<string, unknown>;
}

function error(status: number, code: string, message: unknown): FakeReply {
  return { status, json: { code, message } };
}

function statusFrom(text: unknown, fallback: number): FakeReply | undefined {
  const wanted = typeof text === 'string' ? /^STATUS(\d{3})$/.exec(text) : null;
  if (!wanted) return undefined;
  const status = Number(wanted[1]);
  return status === 204 ? { status } : { status, json: { status: `ANSWERED-${status}` } };
}

/**
 * One page of a list; `offset` counts records from `firstOffset` (1 for most
 * lists, where 0 also means the first one; 0 for the queries).
 */
function page(
  request: RecordedRequest,
  member: string,
  items: unknown[],
  pageNumber: (start: number, limit: number) => number = (start, limit) =>
    Math.floor(start / Math.max(limit, 1)) + 1,
  firstOffset = 1,
): FakeReply {
  const offset = Number(queryValue(request, 'offset') ?? 0);
  const limit = Number(queryValue(request, 'limit') ?? items.length);
  const start = Math.max(offset - firstOffset, 0);
  if (start > 0 && start >= items.length) return { status: 400, json: END_OF_LIST_BODY };
  return {
    headers: {
      'Paging-Page-Number': String(pageNumber(start, limit)),
      'Paging-Page-Size': String(limit),
      'Paging-Total-Record-Count': String(items.length),
    },
    json: { [member]: items.slice(start, start + limit) },
  };
}

function isPublic({ method, segments, body }: MemberRequest): boolean {
  const path = segments.join('/');
  if (path === 'account/password-recovery' || path === 'faqs' || path === 'document-types')
    return true;
  // A guest who has just joined from a booking's page is not logged in yet: the booking names
  // the members to link, so linking it needs no session.
  if (method === 'POST' && path === 'account/bookings/associate') return true;
  return method === 'POST' && path === 'incidences' && body.incidence_subtype === '002_053';
}

/** Addresses the account change refuses: with a general error body, and with a field error. */
export const ACCOUNT_CHANGE_REFUSED = {
  general: 'Refused Street 1',
  field: 'Field Error Street 2',
};

/** A member whose points statement the member API refuses. */
export const STATEMENT_ERROR_MEMBER = '00000412';
export const STATEMENT_ERROR_MESSAGE = 'El extracto de puntos no está disponible.';

/** A member whose booking lists the member API refuses. */
export const BOOKINGS_ERROR_MEMBER = '00000413';
export const BOOKINGS_ERROR_MESSAGE = 'Las reservas no están disponibles.';

type ListedBooking = MemberBooking & { input_date: string; output_date: string };

/**
 * A listed booking as the running app should see it: its stay ends today or
 * later, arrival and departure moved by the same whole years so the stay keeps
 * its nights (a stay under way on the day keeps an arrival in the past).
 */
function liveBooking(booking: ListedBooking, today: Date): ListedBooking {
  const wishesUnsent = booking.special_requirements_available && !booking.special_requirement;
  return {
    ...movedAhead(booking, ['input_date', 'output_date'], today),
    ...(wishesUnsent ? { special_requirement: [] } : {}),
  };
}

const byArrival = (a: ListedBooking, b: ListedBooking) => a.input_date.localeCompare(b.input_date);

/** The member's coming bookings, earliest arrival first. */
export function memberFutureBookings(today = new Date()): ListedBooking[] {
  return FUTURE_BOOKINGS_LIST_MOCK.map((booking) => liveBooking(booking, today)).sort(byArrival);
}

/** The member's whole booking history, latest arrival first. */
export function memberBookingHistory(today = new Date()): ListedBooking[] {
  return [...FUTURE_BOOKINGS_LIST_MOCK, ...lc3AllBookingsData]
    .map((booking) => liveBooking(booking, today))
    .sort((a, b) => byArrival(b, a));
}

/** A listed booking's detail: the recorded detail's rooms and prices, on the listed stay. */
function listedBookingDetail(booking: ListedBooking) {
  const { booking_detail: detail } = BOOKING_MOCK;
  return {
    ...BOOKING_MOCK,
    booking_detail: {
      ...detail,
      booking_head: {
        ...detail.booking_head,
        tracking_number: booking.tracking_number,
        sequence_number: String(booking.sequence_number ?? 1),
        input_date: booking.input_date,
        output_date: booking.output_date,
        status_booking: booking.booking_state,
        hotel_identifier: booking.hotel_identifier,
        checkin_available: booking.checkin_available,
        cancellation_available: booking.cancellation_available,
        special_requirements_available: booking.special_requirements_available,
      },
    },
    hotel: { ...BOOKING_MOCK.hotel, ...booking.hotel },
  };
}

export const ACCOUNT_ERROR_MESSAGE = 'Tu cuenta está en revisión. Inténtalo más tarde.';

export const RELAY_EMAIL = 'lucia.x9@privaterelay.appleid.com';

/** The address the relay member has set instead, until the back end is reset. */
let relayMemberEmail: string | undefined;

/** Document numbers the account change refuses: with a field error, and with a general error body. */
export const DOCUMENT_REFUSED = { field: 'REFUSED-FIELD-1', general: 'REFUSED-GENERAL-1' };

export const DELETE_REFUSED_REASON = 'REFUSED-DELETE';
export const DELETE_REFUSED_MESSAGE = 'Tu cuenta tiene reservas pendientes y no se puede eliminar.';

/** Documents saved with an account change in this run, by member; a reset forgets them. */
const savedDocuments = new Map<string, unknown[]>();

function documentsOf(member: string | undefined): unknown[] {
  const saved = member === undefined ? undefined : savedDocuments.get(member);
  if (saved) return saved;
  return member === FAKE_MEMBERS.testAccount.number
    ? []
    : ACCOUNT_DATA_MOCK.identification_documents;
}

/**
 * Whether a request asks for the member API's texts in Spanish, its recorded
 * language (also when it names none); any other language gets the English ones.
 */
function asksSpanish(language: unknown): boolean {
  return typeof language !== 'string' || /^es\b/i.test(language.trim());
}

/**
 * The account's level sentence in the request's language: the recording is
 * Spanish, every other language the member API serves gets the English one.
 */
function statusDescriptionIn(language: unknown, recorded: string): string {
  if (asksSpanish(language)) return recorded;
  return (STAYS_STATUS_DESCRIPTIONS_EN_MOCK as Record<string, string>)[recorded] ?? recorded;
}

function accountOf(member: string | undefined, language: unknown) {
  const account = {
    ...ACCOUNT_DATA_MOCK,
    identification_documents: documentsOf(member),
    stays_status_description: statusDescriptionIn(
      language,
      ACCOUNT_DATA_MOCK.stays_status_description,
    ),
  };
  if (member !== FAKE_MEMBERS.relayEmail.number) return account;
  return { ...account, account_email: relayMemberEmail ?? RELAY_EMAIL };
}

/** What an accepted change does with the documents sent: they become the member's, numbered. */
function saveDocuments(member: string | undefined, sent: unknown): void {
  if (!member || !Array.isArray(sent)) return;
  savedDocuments.set(
    member,
    sent.map((document: Record<string, unknown>, index) => ({
      ...document,
      document_code: document.document_code ?? 7320000 + index,
      member_id: 0,
    })),
  );
}

function refusedDocument(sent: unknown): FakeReply | undefined {
  const numbers = Array.isArray(sent)
    ? sent.map((document: { document_number?: unknown }) => document.document_number)
    : [];
  if (numbers.includes(DOCUMENT_REFUSED.field))
    return { json: { field: 'document_number', error_message: 'LC210' } };
  if (numbers.includes(DOCUMENT_REFUSED.general))
    return error(409, 'LC211', 'The document belongs to another member');
  return undefined;
}

function account({ method, body, request }: MemberRequest): FakeReply {
  const member = queryValue(request, 'user-account');
  if (method === 'GET') {
    return member === FAKE_MEMBERS.accountError.number
      ? error(409, 'LC409', ACCOUNT_ERROR_MESSAGE)
      : { json: { account: accountOf(member, request.headers['accept-language']) } };
  }
  if (!('first_name' in body))
    return { status: 400, json: { errors: [{ error_message: 'LC001' }] } };
  if (body.address === ACCOUNT_CHANGE_REFUSED.general)
    return error(409, 'LC005', 'LC005 - The e-mail belongs to another member');
  if (body.address === ACCOUNT_CHANGE_REFUSED.field)
    return { status: 400, json: { field: 'address', error_message: 'LC102' } };
  const refused = refusedDocument(body.identification_documents);
  if (refused) return refused;
  if (member === FAKE_MEMBERS.relayEmail.number && typeof body.account_email === 'string')
    relayMemberEmail = body.account_email;
  saveDocuments(member, body.identification_documents);
  return { json: { status: 'OK' } };
}

function password({ method, body, request }: MemberRequest): FakeReply {
  if (method !== 'PUT') return error(405, 'METHOD', 'Not allowed');
  if (body.old_password === 'wrong')
    return error(400, 'PW001', [{ error_message: 'error_password' }]);
  const member = queryValue(request, 'user-account');
  if (member && typeof body.new_password === 'string') setMemberPassword(member, body.new_password);
  return { json: { status: 'OK' } };
}

function passwordRecovery({ method, body }: MemberRequest): FakeReply {
  if (method === 'POST') {
    if (body.email === 'unknown@example.com') return error(404, 'USR404', 'User not found');
    if (body.email === 'legacy@example.com') return { status: 200 };
    return { status: 204 };
  }
  if (body.recovery_token === 'expired') return error(400, 'TOKEN', 'Recovery token expired');
  if (body.recovery_token === 'legacy') return { status: 204 };
  if (typeof body.new_password === 'string')
    setMemberPassword(FAKE_MEMBERS.member.number, body.new_password);
  return { status: 200 };
}

function bookings({ method, request, segments }: MemberRequest): FakeReply {
  const [, , item] = segments;
  const listed =
    item === undefined
      ? undefined
      : memberBookingHistory().find((booking) => booking.tracking_number === item);
  if (method === 'DELETE')
    return statusFrom(item, 204) ?? (listed ? cancelListedBooking(listed) : { status: 204 });
  if (item !== undefined) {
    if (item === BOOKING_MOCK.booking_detail.booking_head.tracking_number)
      return { json: BOOKING_MOCK };
    return listed
      ? { json: withBookingState(listedBookingDetail(listed)) }
      : error(404, 'BK404', 'Booking not found');
  }
  const externalLocator = queryValue(request, 'tracking-number');
  if (externalLocator) return externalBookingAnswer(externalLocator);
  if (queryValue(request, 'user-account') === BOOKINGS_ERROR_MEMBER)
    return error(500, 'LC500', BOOKINGS_ERROR_MESSAGE);
  if (queryValue(request, 'input-date')) return { json: { bookings: memberFutureBookings() } };
  return page(request, 'bookings', memberBookingHistory());
}

/** A beneficiary with this first name is refused with a member error body. */
export const BENEFICIARY_REFUSED_NAME = 'Rechazado';
export const BENEFICIARY_REFUSED_MESSAGE = 'Este beneficiario ya está registrado en otra cuenta.';

/** Beneficiaries added in this run, listed after the recorded ones until a reset. */
let addedBeneficiaries: Record<string, unknown>[] = [];

function beneficiaries({ method, body }: MemberRequest): FakeReply {
  if (method === 'GET') return { json: [...MY_BENEFICIARIES_7_ITEM_MOCK, ...addedBeneficiaries] };
  if (!body.first_name) return { status: 400, json: { errors: [{ errorMessage: 'BEN001' }] } };
  if (body.first_name === BENEFICIARY_REFUSED_NAME)
    return error(409, 'BEN409', BENEFICIARY_REFUSED_MESSAGE);
  if (method !== 'POST') return { json: { status: 'OK' } };
  const member_id = 5123002 + addedBeneficiaries.length;
  addedBeneficiaries = [
    ...addedBeneficiaries,
    {
      first_name: body.first_name,
      last_name: body.last_name,
      account_email: body.account_email,
      birth_date: body.birth_date,
      sex_code: body.sex_code,
      member_id,
      member_origin: 'APP',
    },
  ];
  return { status: 201, json: { member_id } };
}

function friends({ request }: MemberRequest): FakeReply {
  const market = queryValue(request, 'market');
  if (!market) return error(400, 'FR001', 'market is required');
  if (market === 'AD') return { json: { friends: [] } };
  if (market === 'XX') return { json: { notice: 'No friends programme in this market' } };
  return { json: { friends: FRIENDS_LIST_MOCK } };
}

function transfer({ body }: MemberRequest): FakeReply {
  if (body.code === '000000') return error(200, 'TR001', 'Invalid verification code');
  if (body.code === '999999') return error(400, 'TR002', 'Transfer refused');
  return { json: lc3TransferPoints };
}

/** Queries filed in this run, newest first, and replies given, by query; a reset forgets them. */
let postedQueries: Record<string, unknown>[] = [];
const repliesByQuery = new Map<string, Record<string, unknown>[]>();

export function reset(): void {
  postedQueries = [];
  repliesByQuery.clear();
  relayMemberEmail = undefined;
  savedDocuments.clear();
  addedBeneficiaries = [];
  resetBookingDetails();
}

const QUERY_DETAILS: Record<string, Record<string, unknown>> = Object.fromEntries(
  [lc3IncidenceDetail, ...Object.values(lc3IncidenceDetailsByState)].map((details) => [
    details.incidence_code,
    details,
  ]),
);

function queryHead(details: Record<string, unknown>): Record<string, unknown> {
  const { notes, ...head } = details;
  void notes;
  return head;
}

/**
 * The member's queries: the recorded page of four open ones, then the heads
 * of the recorded threads, newest first.
 */
export const MEMBER_QUERY_ROWS: Record<string, unknown>[] = [
  ...lc3MyQueriesData,
  ...Object.values(QUERY_DETAILS)
    .map(queryHead)
    .sort((a, b) => String(b.creation_date).localeCompare(String(a.creation_date))),
];

function queryDetails(code: string): FakeReply {
  const posted = postedQueries.find((row) => row.incidence_code === code);
  const listed = lc3MyQueriesData.find((row) => row.incidence_code === code);
  const details = QUERY_DETAILS[code] ?? posted ?? (listed && { ...listed, notes: [] });
  if (!details) return error(404, 'INC404', 'Not found');
  const replies = repliesByQuery.get(code) ?? [];
  const notes = [...((details.notes as unknown[] | undefined) ?? []), ...replies];
  return { json: { ...details, notes } };
}

/** A reply "STATUS<nnn>" answers with that status; any other joins the thread. */
function reply(code: string, body: Record<string, unknown>): FakeReply {
  const byText = statusFrom(body.client_commentaries, 200);
  if (byText) return byText;
  const byCode = statusFrom(code, 200);
  if (byCode) return byCode;
  repliesByQuery.set(code, [
    ...(repliesByQuery.get(code) ?? []),
    {
      note_creation_date: '2026-12-20T10:00:00+01:00',
      client_commentaries: body.client_commentaries,
      lumo_commentaries: '',
    },
  ]);
  return { json: { status: 'OK' } };
}

function incidences({ method, request, segments, body }: MemberRequest): FakeReply {
  const [, item] = segments;
  if (item !== undefined) return method === 'PUT' ? reply(item, body) : queryDetails(item);
  if (method === 'GET')
    return page(request, 'incidences', [...postedQueries, ...MEMBER_QUERY_ROWS], undefined, 0);
  if (!body.incidence_type || !body.incidence_subtype || body.shipping_medium !== 'APP')
    return { status: 400, json: { errors: [{ error_message: 'INC001' }] } };
  if (body.incidence_subtype === '002_033' && body.client_commentaries === DELETE_REFUSED_REASON)
    return error(409, 'LC420', DELETE_REFUSED_MESSAGE);
  if (body.tracking_number === ASSOCIATION_REFUSED.incidence)
    return error(500, 'LC047', 'The incidence could not be filed, try again later');
  if (typeof body.subject === 'string') {
    // A query about a question is listed first, as the member API lists the newest.
    postedQueries = [
      {
        incidence_code: `INC-${3900 + postedQueries.length}`,
        subject: body.subject,
        incidence_state: 'NEW',
        creation_date: '2026-12-20T10:00:00+01:00',
        client_commentaries: body.client_commentaries,
        first_name: ACCOUNT_DATA_MOCK.first_name,
        last_name: ACCOUNT_DATA_MOCK.last_name,
      },
      ...postedQueries,
    ];
  }
  return { json: lc3IncidenceResponse };
}

function specialRequirements({ method, request, body }: MemberRequest): FakeReply {
  if (method === 'POST') return statusFrom(body.tracking_number, 204) ?? { status: 204 };
  const missing = ['card-code', 'hotel-identifier', 'market'].filter(
    (name) => !queryValue(request, name),
  );
  if (missing.length) return error(400, 'SR001', `Missing ${missing.join(', ')}`);
  return { json: memberWishGroups() };
}

/** The wishes of the test member's bookings: room, check-in, check-out, and the points of the extras. */
export function memberWishGroups() {
  return {
    groups: [
      SPECIAL_REQUIREMENTS,
      ...STAY_WISH_GROUPS_MOCK,
      { code: 'AP5', name: 'Puntos', special_requirements: SPECIAL_REQUIREMENTS_VALUES },
    ],
  };
}

/** Locators whose association, claim or incidence the member API refuses. */
export const ASSOCIATION_REFUSED = {
  general: 'ASSOC-ERROR',
  fields: 'ASSOC-FIELDS',
  oldStay: 'CLAIM-OLD',
  incidence: 'ASSOC-NONE-INC',
};

type AssignmentRow = (typeof LC3_ASSOCIATE_BOOKING_ALL.usersFound)[number];

/** The rows with the reason of each one's result, in the request's language. */
function withReasons(rows: AssignmentRow[], language: unknown): AssignmentRow[] {
  const reasons = asksSpanish(language) ? ASSIGNMENT_REASONS_MOCK.es : ASSIGNMENT_REASONS_MOCK.en;
  return rows.map((row) => ({ ...row, reason: row.result === 'OK' ? reasons.OK : reasons.KO }));
}

/** The members found on the booking, by the scenario its tracking number names. */
function association({ body, segments, request }: MemberRequest): FakeReply {
  const language = request.headers['accept-language'];
  const claim = segments[0] === 'extract-point';
  if (body.tracking_number === ASSOCIATION_REFUSED.general)
    return error(400, 'LC044', 'LC044 - The booking could not be looked up');
  if (!claim && body.tracking_number === ASSOCIATION_REFUSED.fields)
    return { status: 400, json: { errors: [{ field: 'hotel', error_message: 'LC045' }] } };
  if (claim && body.tracking_number === ASSOCIATION_REFUSED.oldStay)
    return error(400, 'LC046', 'Claim refused: BO016 stay older than six months');
  if (body.tracking_number === ASSOCIATION_REFUSED.incidence)
    return {
      json: { assignments_visit: withReasons(LC3_ASSOCIATE_BOOKING_NOTHING.usersFound, language) },
    };
  const outcome =
    body.tracking_number === 'ASSOC-SOME'
      ? LC3_ASSOCIATE_BOOKING_SOME
      : body.tracking_number === 'ASSOC-NONE'
        ? LC3_ASSOCIATE_BOOKING_NOTHING
        : LC3_ASSOCIATE_BOOKING_ALL;
  return { json: { assignments_visit: withReasons(outcome.usersFound, language) } };
}

const DOCUMENT_TYPES = identificationDocumentsMock.data.map(({ value, label }) => ({
  code: value,
  name: label,
}));

const HANDLERS: Record<string, (member: MemberRequest) => FakeReply> = {
  'GET account': account,
  'PUT account': account,
  'PUT account/password': password,
  'POST account/password-recovery': passwordRecovery,
  'PUT account/password-recovery': passwordRecovery,
  'GET account/bookings': bookings,
  'DELETE account/bookings': bookings,
  'POST account/bookings/associate': association,
  'GET beneficiaries': beneficiaries,
  'POST beneficiaries': beneficiaries,
  'PUT beneficiaries': beneficiaries,
  'GET extract-point': ({ request }) =>
    queryValue(request, 'user-account') === STATEMENT_ERROR_MEMBER
      ? error(500, 'LC500', STATEMENT_ERROR_MESSAGE)
      : // The statement's page number is the position of its first row, from 1.
        page(request, 'extract_points', EXTRACT_OF_POINTS_RESPONSE_MOCK_1, (start) => start + 1),
  'POST extract-point/claim': association,
  'POST extract-point/request': () => ({ json: lc3RequestPoints }),
  'PUT extract-point/transfer': transfer,
  'GET faqs': () => ({ json: lc3Faqs }),
  'GET friends': friends,
  'GET incidences': incidences,
  'POST incidences': incidences,
  'PUT incidences': incidences,
  'GET special-requirements': specialRequirements,
  'POST special-requirements': specialRequirements,
  'GET document-types': () => ({ json: DOCUMENT_TYPES }),
};

/** The handler of a path: bookings and incidences take one more segment, the item. */
function handlerFor(method: string, segments: string[]) {
  const exact = HANDLERS[`${method} ${segments.join('/')}`];
  if (exact) return exact;
  const parent = segments.slice(0, -1).join('/');
  if (parent === 'account/bookings' || parent === 'incidences')
    return HANDLERS[`${method} ${parent}`];
  return undefined;
}

function handle(request: RecordedRequest, match: RegExpMatchArray | null): FakeReply {
  const [, version, rest] = match ?? [];
  const segments = (rest ?? '').split('/').map((segment) => decodeURIComponent(segment));
  const body =
    typeof request.json === 'object' && request.json !== null
      ? (request.json as Record<string, unknown>)
      : {};
  const member: MemberRequest = { request, method: request.method, segments, body };
  const handler = handlerFor(request.method, segments);
  if (!handler) return { status: 404, json: { error: 'Not found', path: request.path } };
  if (request.headers['accept-version'] !== version)
    return error(400, 'VERSION', 'accept-version does not match the path');
  if (queryValue(request, 'customer') !== 'B2C' || queryValue(request, 'client') !== 'APP')
    return error(400, 'CHANNEL', 'customer B2C and client APP are required');
  if (!isPublic(member) && !request.headers.jsessionid)
    return error(401, 'UNAUTHORIZED', 'A member session is required');
  if (
    (request.method === 'POST' || request.method === 'PUT') &&
    request.headers['x-xsrf-token'] !== MEMBER_XSRF_TOKEN
  )
    return error(403, 'XSRF', 'Missing or wrong X-XSRF-TOKEN');
  return handler(member);
}

export const routes: FakeRoute[] = (['GET', 'POST', 'PUT', 'DELETE'] as const).map((method) => ({
  method,
  path: BASE,
  handle,
}));
