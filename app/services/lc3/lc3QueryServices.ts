/*
 * Sends the member's support incidences and booking wishes, and reads queries, booking details,
 * special requirements and FAQs. Most of the writes are the same POST to the incidences path: a
 * service maps its arguments to the API's keys, incidence() adds the codes and the medium, and
 * postIncidence sends the result. The codes are what mainly sets these services apart. The others
 * call memberRequest themselves, some with their own handlers for answer or failure. No state is
 * kept between calls.
 */
import { getMarketByUserOrGeoIP } from '../../helpers/marketHelpers';
import type { AccountData } from '../../store/lc3/lcAccountSlice';
import { translate } from '../../translation/translate';
import { memberPath } from './zuzuDazizApiConfig';
import { zuzuDazizApiClient } from './zuzuDazizApiClient';
import {
  errorBodyOrFailure,
  noFailureHandling,
  okUpTo220,
  pagingFailure,
  wholeAnswer,
  withPagination,
} from './lc3ServiceContract';
import { memberRequest } from './memberRequest';
import { isMyQueriesResponse } from './lc3Guards';

/** Every incidence reaches the CRM through the app. */
const SHIPPING_MEDIUM = 'APP';

const USER_RECOVERY_SUBJECT_KEY = 'consultas.asunto_sugar_002_002_053';

/**
 * A subtype repeats its type as a prefix, as in '004' with '004_005'. Nothing here checks the
 * pair, so both arguments have to be changed together.
 */
function incidence(type: string, subtype: string) {
  return { incidence_type: type, incidence_subtype: subtype, shipping_medium: SHIPPING_MEDIUM };
}

/**
 * Uses memberRequest's default handling for answer and failure. A service that needs another
 * handler has to call memberRequest itself, as the birth date change does.
 */
function postIncidence(body: Record<string, unknown>): Promise<unknown> {
  return memberRequest(() => zuzuDazizApiClient.post(memberPath('incidences'), body));
}

/** Stay data of the association and claim incidences. */
interface StayIncidence {
  hotel: { hotelId?: unknown; [member: string]: unknown };
  dates: { checkInDate?: string; checkOutDate?: string; [member: string]: unknown };
  trackingNumber?: string;
  account: AccountData;
}

/**
 * The room number comes wrapped in an object so that spreading an absent one adds no key at all;
 * only the points claim passes it. Optional chaining lets a missing hotel, dates or account
 * through, and JSON then leaves the undefined members out.
 */
function stayMembers(
  { hotel, dates, trackingNumber, account }: StayIncidence,
  roomNumber?: { room_number: unknown },
) {
  return {
    hotel: hotel?.hotelId,
    tracking_number: trackingNumber,
    ...roomNumber,
    arrival_date: dates?.checkInDate,
    departure_date: dates?.checkOutDate,
    first_name: account?.first_name,
    last_name: account?.last_name,
    email: account?.account_email,
  };
}

export function lc3AccountChangeBirthDateService({
  reasonType,
  comment,
}: {
  reasonType: string;
  comment: string;
}): Promise<unknown> {
  const body = {
    client_commentaries: comment,
    name_change_reason: reasonType,
    ...incidence('004', '004_004'),
  };
  // Sent directly and not through postIncidence, because a failure has to go to
  // errorBodyOrFailure; the undefined before it keeps the default for the answer.
  return memberRequest(
    () => zuzuDazizApiClient.post(memberPath('incidences'), body),
    undefined,
    errorBodyOrFailure,
  );
}

export function lc3AccountChangeNameService({
  accountData,
  newFirstName,
  newLastName,
  reasonType,
  comment,
  subject,
}: {
  accountData: AccountData;
  newFirstName: string;
  newLastName: string;
  reasonType: string;
  comment: string;
  subject: string;
}): Promise<unknown> {
  // The old and the new name travel together. The two action fields have fixed values here,
  // whereas the beneficiary update takes them from its caller.
  return postIncidence({
    first_name: accountData?.first_name,
    last_name: accountData?.last_name,
    new_first_name: newFirstName,
    new_last_name: newLastName,
    client_commentaries: comment,
    name_change_reason: reasonType,
    ...incidence('004', '004_005'),
    accionSugar: 'updateNomApe',
    tipoAccionEnSugar: 'grabar',
    subject,
  });
}

export function lc3BeneficiaryChangeNameService({
  accountData,
  reasonType,
  comment,
}: {
  accountData: AccountData;
  reasonType: string;
  comment: string;
}): Promise<unknown> {
  // The names are those of accountData. Unlike the member's own name change, this body has no new
  // name, subject or action fields.
  return postIncidence({
    first_name: accountData?.first_name,
    last_name: accountData?.last_name,
    client_commentaries: comment,
    name_change_reason: reasonType,
    ...incidence('004', '004_006'),
  });
}

/** An absent reason leaves `client_commentaries` out of the body; an empty one sends it empty. */
export function lc3DeleteAccountService({ message }: { message?: string }): Promise<unknown> {
  return postIncidence({ client_commentaries: message, ...incidence('002', '002_033') });
}

export function lc3IncidenceAssociateBookingService(stay: StayIncidence): Promise<unknown> {
  return postIncidence({ ...stayMembers(stay), ...incidence('007', '007_028') });
}

/**
 * The rest pattern takes roomNumber out, so stay holds just the members that stayMembers expects.
 */
export function lc3IncidenceAssociatePointsService({
  roomNumber,
  ...stay
}: StayIncidence & { roomNumber?: string }): Promise<unknown> {
  return postIncidence({
    ...stayMembers(stay, { room_number: roomNumber }),
    ...incidence('007', '007_027'),
  });
}

export function lc3IncidencePostCommentService({
  userComment,
  subject,
  typeID,
  subTypeID,
}: {
  userComment: string;
  subject: string;
  typeID: string;
  subTypeID: string;
}): Promise<unknown> {
  // Type and subtype come from the caller, so one function serves any kind of comment; only the
  // medium is fixed.
  return postIncidence({
    client_commentaries: userComment,
    incidence_type: typeID,
    incidence_subtype: subTypeID,
    subject,
    shipping_medium: SHIPPING_MEDIUM,
  });
}

export function lc3UserRecoveryService({
  name,
  surname,
  birthdate,
  email,
}: {
  name: string;
  surname: string;
  birthdate: string;
  email: string;
}): Promise<unknown> {
  // The subject is translated at the time of the call, so its text follows the app's current
  // language; the codes are what stays the same across languages.
  return postIncidence({
    first_name: name,
    last_name: surname,
    birth_date: birthdate,
    email,
    subject: translate(USER_RECOVERY_SUBJECT_KEY),
    ...incidence('002', '002_053'),
  });
}

export function lc3MyQueriesService({
  offsetLimit,
  LIMIT_OFFSET,
}: {
  offsetLimit: number;
  LIMIT_OFFSET: number;
}): Promise<unknown> {
  // Despite the similar names, offsetLimit is the start and LIMIT_OFFSET the page size: 20 and 10
  // ask for at most ten entries after the first twenty.
  return memberRequest(
    () =>
      zuzuDazizApiClient.get(memberPath('incidences'), {
        params: { offset: offsetLimit, limit: LIMIT_OFFSET },
      }),
    withPagination(isMyQueriesResponse),
    pagingFailure,
  );
}

export function lc3MyQueriesDetailsService({
  incidenceCode,
}: {
  incidenceCode: string;
}): Promise<unknown> {
  // The failure handler differs from the list's pagingFailure, so a caller cannot treat failures
  // of the two requests alike.
  return memberRequest(
    () => zuzuDazizApiClient.get(memberPath('incidencesDetail', incidenceCode)),
    undefined,
    noFailureHandling,
  );
}

export function lc3MyQueriesDetailsMessageService({
  incidenceCode,
  responseMessage,
}: {
  incidenceCode: string;
  responseMessage: string;
}): Promise<unknown> {
  // The shape of the result depends on the status: 200 or 220 goes through wholeAnswer, while 221
  // gives the body alone. A caller that reads the result must allow for both.
  return memberRequest(
    () =>
      zuzuDazizApiClient.put(memberPath('incidencesDetailMessage', incidenceCode), {
        client_commentaries: responseMessage,
      }),
    (answer) => (answer.status <= 220 ? wholeAnswer(answer) : answer.data),
  );
}

/** The wishes for one stay, member by member as the member API takes them. */
export interface BookingWish {
  last_name?: string;
  lang_code?: string;
  account_number?: string;
  card_code?: string;
  special_requirements: {
    special_requirements_code: string;
    special_requirements_value_code: string;
  }[];
  holder_email?: string;
  input_date?: string;
  output_date?: string;
  room_number?: string;
  hotel_identifier?: string;
  tracking_number?: string;
  first_name?: string;
}

export function lc3BookingMakeWishService(wish: BookingWish): Promise<unknown> {
  // Copied member by member, because an object passed as a BookingWish may carry further members
  // at run time, and a spread would send those too. A new wish field has to be added here as well
  // as to the interface.
  const body = {
    last_name: wish.last_name,
    lang_code: wish.lang_code,
    account_number: wish.account_number,
    card_code: wish.card_code,
    special_requirements: wish.special_requirements,
    holder_email: wish.holder_email,
    input_date: wish.input_date,
    output_date: wish.output_date,
    room_number: wish.room_number,
    hotel_identifier: wish.hotel_identifier,
    tracking_number: wish.tracking_number,
    first_name: wish.first_name,
  };
  return memberRequest(
    () => zuzuDazizApiClient.post(memberPath('specialRequirements'), body),
    okUpTo220,
  );
}

export function lc3SpecialRequirements({
  cardCode,
  hotelId,
}: {
  cardCode: string;
  /** Absent when the booking names no hotel: the request goes without it. */
  hotelId?: string | number;
}): Promise<unknown> {
  // String(undefined) would send the text 'undefined' as the hotel, hence the check; a hotel id of
  // 0 still goes out as '0'. The market is looked up when the service is called, before
  // memberRequest starts.
  const params = {
    'card-code': cardCode,
    'hotel-identifier': hotelId === undefined ? undefined : String(hotelId),
    market: getMarketByUserOrGeoIP(),
  };
  return memberRequest(() => zuzuDazizApiClient.get(memberPath('specialRequirements'), { params }));
}

export function lc3BookingDetailsInternalService({
  tracking_number,
  sequence_number,
}: {
  tracking_number: string;
  sequence_number?: number | string | null;
}): Promise<unknown> {
  // Here the tracking number is part of the path and names a single booking.
  return memberRequest(() =>
    zuzuDazizApiClient.get(memberPath('accountBookings', tracking_number), {
      params: { 'sequence-number': sequence_number },
    }),
  );
}

export function lc3BookingDetailsExternalService({
  tracking_number,
  sequence_number,
}: {
  tracking_number: string;
  sequence_number?: number | string | null;
}): Promise<unknown> {
  // Searches the bookings list by tracking number instead of naming one booking in the path. The
  // result is therefore a list, and isBookingExternalDetailResponse accepts it only with exactly
  // one entry.
  return memberRequest(() =>
    zuzuDazizApiClient.get(memberPath('accountBookings'), {
      params: { 'sequence-number': sequence_number, 'tracking-number': tracking_number, offset: 0 },
    }),
  );
}

export function lc3FaqsService(): Promise<unknown> {
  // A success body that is not JSON arrives as plain text, for example an HTML page, so check the
  // type before reading members from it.
  return memberRequest(() => zuzuDazizApiClient.get(memberPath('faqs')));
}
