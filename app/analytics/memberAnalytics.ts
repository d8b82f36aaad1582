/*
 * Turns what the member screens hold (bookings, hotels, accounts, chosen wishes) into named
 * analytics events with flat parameter maps. Each exported event picks its name and gives send a
 * function that builds the map; send runs it and passes the result to logEvent. Small builders are
 * shared by events that report the same keys, so changing one changes all of its events. Most
 * missing values, null included, become undefined, while 0 and "" are kept. Destinations are
 * looked up in a tree the caller supplies, and the store is read only for the login flag.
 */
import { appConstants } from '../constants/constants';
import { parseDate } from 'lumo-services';
import { primaryCategory } from '../helpers/domainHelpers';
import { getHotelFromId, type LegacyDestinationTree } from '../helpers/catalogueLookups';
import type { AccountData } from '../store/lc3/lcAccountSlice';
import { getStoreState } from '../store/storeAccess';
import { airshipEventCancelBookingClicked, type MemberBookingDetails } from './airship';
import { logEvent, type AnalyticsEventParams } from './analyticsHelpers';
import {
  getCheckInFromFormData,
  getRegimenBoard,
  getRoomLocationFromFormData,
  getRoomOthersFromFormData,
  getRoomUpgradeFromFormData,
  type ChosenWish,
  type RequirementGroup,
} from './ecommerceParams';
import { selectIsLogin } from '../store/user/userSelectors';

/**
 * Booking and hotel ids arrive as numbers or as text. Most events pass them on as they are; those
 * that go through asText report text.
 */
type Id = string | number;
type MemberNumber = Id | null | undefined;
/**
 * Only the number is needed, so any object with an account_number will do, not just the full
 * account record.
 */
type Account = Pick<AccountData, 'account_number'> | null | undefined;

/** The hotel of a member booking. */
export interface MemberBookingHotel {
  /**
   * Does two jobs: it is reported as the hotel id and is the key for finding the hotel's
   * destination in the tree.
   */
  id?: Id | null;
  name?: string | null;
}

/** A member booking of the member's lists, or the head of a booking detail. */
export interface MemberBookingHead {
  /**
   * Reported as the transaction id, the same key that other events fill from a locator argument.
   */
  tracking_number?: string | null;
  hotel?: MemberBookingHotel | null;
  /**
   * Check-in date; output_date is the check-out. Both are reported as YYYYMMDD.
   */
  input_date?: string | null;
  output_date?: string | null;
  /**
   * The nights of the external booking event; the internal one reads day_number instead.
   */
  total_nights?: number | null;
}

/** The head of a member booking detail, with the amounts and guests the member events read. */
export interface MemberBookingDetailHead extends MemberBookingHead {
  /**
   * The internal booking event takes the member number from here, not from an account passed by
   * the caller.
   */
  account_number?: string | null;
  /**
   * Reported apart from booking_amount, which is the amount in currency_code.
   */
  booking_amount_eur?: number | null;
  booking_amount?: number | null;
  currency_code?: string | null;
  adults_number?: number | null;
  babies_number?: number | null;
  kid_number?: number | null;
  day_number?: number | null;
}

/** A member booking detail as the member area holds it. */
export interface MemberBookingDetail {
  /**
   * The detail events read the hotel from here, beside booking_detail, and not from the hotel
   * inside booking_head.
   */
  hotel?: MemberBookingHotel | null;
  booking_detail?: {
    booking_head?: MemberBookingDetailHead | null;
    /**
     * Read only along the first room, its first component and that component's first period, to
     * find the board.
     */
    rooms?:
      | {
          components_room?:
            { regime_periods_pax?: { alimentary_regimen_code?: string | null }[] | null }[] | null;
        }[]
      | null;
  } | null;
  /**
   * Only the first id is read, as the reported room.
   */
  translation_rooms?: { id?: { room_translation_code?: string | null }[] | null } | null;
}

/** The booking and member numbers as the check-in and wish buttons of an own booking hold them. */
export interface InternalBookingRef {
  transactionId?: Id | null;
  accountNumber?: Id | null;
}

/**
 * Reads the store when the map is built, not when the module loads, so the flag reflects the login
 * at that moment.
 */
function loginFlag(): boolean | undefined {
  return selectIsLogin(getStoreState());
}

/**
 * Builds the map and logs the event. The map is built from whatever the
 * caller holds; a record of an unexpected shape ends on the console, never at
 * the member screen that reports it.
 */
function send(name: string, build: () => AnalyticsEventParams): void {
  // The map has to be built in here rather than by the caller: an argument worked out before the
  // call would throw outside this try and reach the screen.
  try {
    // The outcome of the logging is not awaited, so an event never holds up the press that caused
    // it.
    void logEvent(name, build());
  } catch (error) {
    console.error(`Analytics event ${name} could not be built`, error);
  }
}

/**
 * Checks for null and undefined before converting, as String(null) would report the word "null". 0
 * becomes "0" and "" stays "".
 */
function asText(value: unknown): string | undefined {
  return value === undefined || value === null ? undefined : String(value);
}

/**
 * Hands a missing date to parseDate as well; use compactDateWhenPresent where the key should be
 * undefined instead.
 */
function compactDate(date: string | null | undefined): string {
  return parseDate(date, 'YYYYMMDD');
}

function compactDateWhenPresent(date: string | null | undefined): string | undefined {
  // An empty text counts as no date, the same as null.
  return date ? compactDate(date) : undefined;
}

/** n in the list events' names: the position counted from 1. */
function position(index: number): number {
  return index + 1;
}

/**
 * Null becomes undefined, but 0 or "" would pass through, because ?? replaces only null and
 * undefined.
 */
function memberKey(memberNumber: MemberNumber): AnalyticsEventParams {
  return { dataLayer_user_userZuzuDazizId: memberNumber ?? undefined };
}

/**
 * Finds the destination record of a hotel, from which callers take ID_DESTINO, NAME_DESTINO or
 * ID_PAIS. They read it with ?. because there is no record without a tree or an id.
 */
function hotelPlace(
  tree: LegacyDestinationTree | null | undefined,
  hotelId: Id | null | undefined,
) {
  // The id is compared with undefined and null, not tested for truth, so an id of 0 is still
  // looked up.
  if (!tree || hotelId === undefined || hotelId === null) return undefined;
  return getHotelFromId({ destinationsVodaza: tree, idLumoHotel: hotelId });
}

/**
 * The keys shared by sending a points claim and sending wishes. The parameters are of similar
 * types, so a swapped locator and hotel name would pass the type check.
 */
function bookingSet(
  locator: string | null | undefined,
  memberNumber: MemberNumber,
  hotelName: string | null | undefined,
  hotelId: Id | null | undefined,
  checkIn: string | null | undefined,
): AnalyticsEventParams {
  return {
    dataLayer_application_transactionID: locator ?? undefined,
    dataLayer_product_name: hotelName ?? undefined,
    dataLayer_product_hotelID: hotelId ?? undefined,
    dataLayer_application_checkInDate: compactDateWhenPresent(checkIn),
    dataLayer_user_userZuzuDazizId: memberNumber ?? undefined,
  };
}

/**
 * Makes an event whose only parameter is the member number. The name is fixed when the module
 * loads, while the map is built at each call; with no member number the event is still sent, with
 * that key undefined.
 */
function memberKeyEvent(name: string) {
  return (memberNumber?: MemberNumber): void => send(name, () => memberKey(memberNumber));
}

export const analyticsHomeMenuBookingsClick = memberKeyEvent('navZuzuDaziz_bookings_click');
export const analyticsHomeMenuPointsClick = memberKeyEvent('navZuzuDaziz_points_click');
export const analyticsHomeMenuProfileClick = memberKeyEvent('navZuzuDaziz_profile_click');
export const analyticsHomeMenuQueriesClick = memberKeyEvent('navZuzuDaziz_questions_click');
export const analyticsHomeMenuStatusClick = memberKeyEvent('navZuzuDaziz_status_click');
export const analyticsHomeMenuFaqsClick = memberKeyEvent('hamb_faqs_click');
export const analyticsLCFaqPage = memberKeyEvent('hamb_faq_pageView');
/**
 * Shares its event name with analyticsLCFaqSelected, which adds the chosen category; the two
 * differ only by that parameter.
 */
export const analyticsLCFaqClick = memberKeyEvent('zuzuDaziz_faq_click');
export const analyticsProfileModifyContactInfoClicked = memberKeyEvent(
  'myProfile_modifyContactInfo_click',
);
export const analyticsProfileSaveContactInfoClicked = memberKeyEvent(
  'myProfile_saveContactInfo_click',
);
export const analyticsProfileModifyDocumentInfoClicked = memberKeyEvent(
  'myProfile_modifyDocumentInfo_click',
);
export const analyticsProfileSaveDocumentInfoClicked = memberKeyEvent(
  'myProfile_saveDocumentInfo_click',
);
export const analyticsProfileAddBeneficiaryClicked = memberKeyEvent(
  'myProfile_addBeneficiary_click',
);
export const analyticsProfileAddFriendsClicked = memberKeyEvent('myProfile_addFriends_click');
export const analyticsMyPointsClaimPointsClicked = memberKeyEvent('myPoints_claimPoints_click');
export const analyticsMyPointsTransferPointsClicked = memberKeyEvent(
  'myPoints_transferPoints_click',
);
export const analyticsStatusClaimPointsClicked = memberKeyEvent(
  'zuzuDazizPoints_claimPoints_click',
);
export const analyticsStatusInviteFriendClicked = memberKeyEvent('zuzuDaziz_inviteFriend_click');
export const analyticsStatusAssociateBookingsClicked = memberKeyEvent(
  'zuzuDazizBookings_associateBookings_click',
);
export const analyticsStatusShowMyBookingsClicked = memberKeyEvent('zuzuDazizBookings_myBookings');
export const analyticsManageBookingSendInvitationClicked = memberKeyEvent('invitation_send_click');
export const analyticsModifyNameClicked = memberKeyEvent('modifyName_send_click');
export const analyticsAddFriendClicked = memberKeyEvent('addFriend_send_click');
export const analyticsChangePasswordClicked = memberKeyEvent('modifyPassword_changePassword_click');
export const analyticsConsultDetailsSendClicked = memberKeyEvent('consultDetails_send_click');
export const analyticsAddBeneficiarySendClicked = memberKeyEvent('addBeneficiary_send_click');
export const analyticsModifyBeneficiarySendClicked = memberKeyEvent('modifyBeneficiary_send_click');

/**
 * Without a category this reports the same values as analyticsLCFaqClick, since the event name is
 * the same and the faq key is undefined.
 */
export function analyticsLCFaqSelected(
  category?: string | null,
  memberNumber?: MemberNumber,
): void {
  send('zuzuDaziz_faq_click', () => ({
    ...memberKey(memberNumber),
    dataLayer_application_faq: category ?? undefined,
  }));
}

export function analyticsLCFaqQuestion(subtype?: string | null, memberNumber?: MemberNumber): void {
  send('zuzuDaziz_faqView', () => ({
    ...memberKey(memberNumber),
    dataLayer_application_faqQuestion: subtype ?? undefined,
  }));
}

/**
 * Same parameters as analyticsLCFaqQuestion; only the event name tells the two apart.
 */
export function analyticsLCFaqQuestionDoubts(
  subtype?: string | null,
  memberNumber?: MemberNumber,
): void {
  send('zuzuDaziz_faqDoubts', () => ({
    ...memberKey(memberNumber),
    dataLayer_application_faqQuestion: subtype ?? undefined,
  }));
}

/**
 * A balance of 0 is reported as 0, since ?? gives way only to null and undefined.
 */
export function analyticsStatusMyPointsClicked(
  points?: number | string | null,
  memberNumber?: MemberNumber,
): void {
  send('zuzuDazizPoints_myPoints_click', () => ({
    dataLayer_application_pointsZuzuDaziz: points ?? undefined,
    ...memberKey(memberNumber),
  }));
}

export function analyticsMyBookingsCheckInClicked(
  memberNumber?: MemberNumber,
  hotelName?: string | null,
  hotelId?: Id | null,
): void {
  send('mybookings_checkin_click', () => ({
    ...memberKey(memberNumber),
    dataLayer_product_name: hotelName ?? undefined,
    dataLayer_product_hotelID: hotelId ?? undefined,
  }));
}

/**
 * Both numbers go out as text, so 12345 is reported as "12345", whichever type the button held.
 */
function internalBookingParams({
  transactionId,
  accountNumber,
}: InternalBookingRef): AnalyticsEventParams {
  return {
    dataLayer_application_transactionID: asText(transactionId),
    dataLayer_user_userZuzuDazizId: asText(accountNumber),
  };
}

export function analyticsBookingInternalCheckInClicked(booking: InternalBookingRef): void {
  // The booking is taken apart within the function given to send, so a missing one ends on the
  // console rather than at the button.
  send('bookingInternal_checkin_click', () => internalBookingParams(booking));
}

export function analyticsBookingInternalWishClicked(booking: InternalBookingRef): void {
  send('bookingInternal_wish_click', () => internalBookingParams(booking));
}

/** The keys of a member booking's detail events: the head, its hotel and the member's account. */
function bookingDetailParams(
  head: MemberBookingHead | null | undefined,
  hotel: MemberBookingHotel | null | undefined,
  account: Account,
): AnalyticsEventParams {
  // The hotel is taken from its own argument even when the head carries one. That lets a detail,
  // which holds the hotel beside the head, use this builder too.
  return {
    dataLayer_application_transactionID: head?.tracking_number ?? undefined,
    dataLayer_product_name: hotel?.name ?? undefined,
    dataLayer_product_hotelID: hotel?.id ?? undefined,
    dataLayer_user_userZuzuDazizId: account?.account_number ?? undefined,
    dataLayer_application_checkInDate: compactDateWhenPresent(head?.input_date),
  };
}

export function analyticsBookingsExternalWishClicked(
  head?: MemberBookingHead | null,
  hotel?: MemberBookingHotel | null,
  account?: Account,
): void {
  send('bookingExternal_wish_click', () => bookingDetailParams(head, hotel, account));
}

/**
 * Shared by the booking and next-booking clicks of the lists. Each date is left undefined on its
 * own, so a booking with only a check-in still reports that one.
 */
function bookingListItemParams(
  memberNumber: MemberNumber,
  hotelName: string | null | undefined,
  hotelId: Id | null | undefined,
  checkIn: string | null | undefined,
  checkOut: string | null | undefined,
): AnalyticsEventParams {
  return {
    ...memberKey(memberNumber),
    dataLayer_product_name: hotelName ?? undefined,
    dataLayer_product_hotelID: hotelId ?? undefined,
    dataLayer_application_checkInDate: compactDateWhenPresent(checkIn),
    dataLayer_application_checkOutDate: compactDateWhenPresent(checkOut),
  };
}

export function analyticsMyBookingsBookingClicked(
  index: number,
  memberNumber?: MemberNumber,
  hotelName?: string | null,
  hotelId?: Id | null,
  checkIn?: string | null,
  checkOut?: string | null,
): void {
  // The row's place is part of the event name: index 0 gives mybookings_booking1_click and index 2
  // gives mybookings_booking3_click. Callers must pass the index counted from 0.
  send(`mybookings_booking${position(index)}_click`, () =>
    bookingListItemParams(memberNumber, hotelName, hotelId, checkIn, checkOut),
  );
}

export function analyticsMyBookingsNextBookingsClicked(
  index: number,
  memberNumber?: MemberNumber,
  hotelName?: string | null,
  hotelId?: Id | null,
  checkIn?: string | null,
  checkOut?: string | null,
): void {
  // analyticsStatusNextBookingsClicked sends the same event name with a different set of keys, so
  // a change of this name concerns both.
  send(`myBookings_nextBooking${position(index)}_click`, () =>
    bookingListItemParams(memberNumber, hotelName, hotelId, checkIn, checkOut),
  );
}

/**
 * Reports the member and the hotel only; no dates are taken, unlike the other row clicks.
 */
export function analyticsMyBookingsWishClicked(
  index: number,
  memberNumber?: MemberNumber,
  hotelName?: string | null,
  hotelId?: Id | null,
): void {
  send(`mybookings_wish${position(index)}_click`, () => ({
    ...memberKey(memberNumber),
    dataLayer_product_name: hotelName ?? undefined,
    dataLayer_product_hotelID: hotelId ?? undefined,
  }));
}

/**
 * Used by the three check-out events, from the bookings list, the booking detail and booking
 * management, which differ in name and in how they get the member number.
 */
function checkOutParams(
  memberNumber: MemberNumber,
  hotelName: string | null | undefined,
  hotelId: Id | null | undefined,
  locator: string | null | undefined,
  tree: LegacyDestinationTree | null | undefined,
): AnalyticsEventParams {
  // Undefined when the tree or the hotel id is missing; the event is still sent, with both
  // destination keys undefined.
  const place = hotelPlace(tree, hotelId);
  return {
    ...memberKey(memberNumber),
    dataLayer_user_userLogin: loginFlag(),
    dataLayer_product_name: hotelName ?? undefined,
    dataLayer_product_hotelID: hotelId ?? undefined,
    dataLayer_product_destinationID: place?.ID_DESTINO,
    dataLayer_product_destination: place?.NAME_DESTINO,
    dataLayer_application_transactionID: locator ?? undefined,
  };
}

export function analyticsMyBookingsCheckOutClicked(
  index: number,
  account?: Account,
  hotelName?: string | null,
  hotelId?: Id | null,
  locator?: string | null,
  tree?: LegacyDestinationTree | null,
): void {
  send(`mybookings_checkout${position(index)}_click`, () =>
    checkOutParams(account?.account_number, hotelName, hotelId, locator, tree),
  );
}

/**
 * Shared by associating a booking and claiming its points from the bookings list; neither reports
 * a locator.
 */
function associationParams(
  memberNumber: MemberNumber,
  hotelName: string | null | undefined,
  hotelId: Id | null | undefined,
  checkIn: string | null | undefined,
): AnalyticsEventParams {
  return {
    ...memberKey(memberNumber),
    dataLayer_product_name: hotelName ?? undefined,
    dataLayer_product_hotelID: hotelId ?? undefined,
    dataLayer_application_checkInDate: compactDateWhenPresent(checkIn),
  };
}

export function analyticsMyBookingsAssociateBookingClicked(
  memberNumber?: MemberNumber,
  hotelName?: string | null,
  hotelId?: Id | null,
  checkIn?: string | null,
): void {
  send('myBookings_associateBooking_click', () =>
    associationParams(memberNumber, hotelName, hotelId, checkIn),
  );
}

export function analyticsMyBookingsClaimPointsClicked(
  memberNumber?: MemberNumber,
  hotelName?: string | null,
  hotelId?: Id | null,
  checkIn?: string | null,
): void {
  send('myBookings_claimPoints_click', () =>
    associationParams(memberNumber, hotelName, hotelId, checkIn),
  );
}

/**
 * Adds the locator to the values the claim click of the list reports, using the key set that
 * sending wishes also starts from.
 */
export function analyticsClaimPointsSendClicked(
  locator?: string | null,
  memberNumber?: MemberNumber,
  hotelName?: string | null,
  hotelId?: Id | null,
  checkIn?: string | null,
): void {
  send('claimPoints_send_click', () =>
    bookingSet(locator, memberNumber, hotelName, hotelId, checkIn),
  );
}

/** "OK" when every user of the association succeeded, "KO" when none did, "OKKO" otherwise. */
export type AssociationResult = 'OK' | 'KO' | 'OKKO';

/**
 * Builds the outcome events of a claim and of a future booking. The ids, the name and the result
 * are turned into text, and the check-in date goes through parseDate even when it is missing,
 * unlike in the click events.
 */
function associationResultParams(
  locator: Id | null | undefined,
  memberNumber: MemberNumber,
  hotelName: string | null | undefined,
  hotelId: Id | null | undefined,
  checkIn: string | null | undefined,
  result: AssociationResult | string | null | undefined,
): AnalyticsEventParams {
  return {
    dataLayer_application_transactionID: asText(locator),
    dataLayer_product_name: asText(hotelName),
    dataLayer_product_hotelID: asText(hotelId),
    dataLayer_application_checkInDate: compactDate(checkIn),
    dataLayer_user_userZuzuDazizId: asText(memberNumber),
    dataLayer_application_result: asText(result),
  };
}

/**
 * Differs from analyticsFutureBookingClicked only in the event name. The result is passed on as
 * given: this function does not work out "OKKO" itself, so the caller has to.
 */
export function analyticsClaimPointsClicked(
  locator?: Id | null,
  memberNumber?: MemberNumber,
  hotelName?: string | null,
  hotelId?: Id | null,
  checkIn?: string | null,
  result?: AssociationResult | string | null,
): void {
  send('claimPoints', () =>
    associationResultParams(locator, memberNumber, hotelName, hotelId, checkIn, result),
  );
}

export function analyticsFutureBookingClicked(
  locator?: Id | null,
  memberNumber?: MemberNumber,
  hotelName?: string | null,
  hotelId?: Id | null,
  checkIn?: string | null,
  result?: AssociationResult | string | null,
): void {
  send('futureBookings', () =>
    associationResultParams(locator, memberNumber, hotelName, hotelId, checkIn, result),
  );
}

/**
 * The catalogue group whose definitions are used to read the room upgrade, location and other
 * wishes.
 */
const ROOM_WISHES_GROUP = 'AP1';
/**
 * A list because the check-in wishes are spread over two groups, and both are handed to the reader
 * together.
 */
const CHECK_IN_WISHES_GROUPS: readonly string[] = ['AP3', 'AP4'];
/**
 * The lock-points wish counts as chosen only with this value; the wish's code alone is not enough.
 */
const LOCK_POINTS_VALUE_CODE = 'N';

/**
 * Sums up the chosen wishes for the wish form's event. The catalogue supplies the definitions
 * needed to read them: given groups AP1, AP3 and AP7, the room texts use AP1's definitions, the
 * check-in value uses AP3 and AP7 is ignored.
 */
function wishParams(
  wishes: ChosenWish[] | null | undefined,
  catalogue: RequirementGroup[] | null | undefined,
): AnalyticsEventParams {
  // Takes the first group with this code; without a catalogue, or without such a group, there are
  // no definitions.
  const roomDefinitions = catalogue?.find(
    (group) => group.code === ROOM_WISHES_GROUP,
  )?.special_requirements;
  // A group without a code is dropped before the comparison, and a missing catalogue gives an
  // empty list.
  const checkInGroups = (catalogue ?? []).filter(
    (group) => !!group.code && CHECK_IN_WISHES_GROUPS.includes(group.code),
  );
  const chosen = wishes ?? [];
  // The three room readers are called in the same way, so one is passed in as read. Without room
  // definitions none of them runs and the value is "", not undefined.
  const roomText = (read: typeof getRoomLocationFromFormData) =>
    roomDefinitions ? read(chosen, roomDefinitions) : '';
  // The two keys set with some are true or false in every case, false when no wish was chosen, so
  // they cannot tell an empty form from one with other wishes.
  return {
    dataLayer_page_form_roomUpgrade: roomText(getRoomUpgradeFromFormData),
    dataLayer_page_form_roomLocation: roomText(getRoomLocationFromFormData),
    dataLayer_page_form_adjacentRooms: chosen.some(
      (wish) => wish.special_requirements_code === appConstants.AdjacentRoomCode,
    ),
    dataLayer_page_form_roomOthers: roomText(getRoomOthersFromFormData),
    dataLayer_page_form_checkin: getCheckInFromFormData(chosen, checkInGroups),
    dataLayer_page_form_lockPoints: chosen.some(
      (wish) =>
        wish.special_requirements_code === appConstants.LockPointsCode &&
        wish.special_requirements_value_code === LOCK_POINTS_VALUE_CODE,
    ),
  };
}

export function analyticsWishSendClicked(
  wishes?: ChosenWish[] | null,
  catalogue?: RequirementGroup[] | null,
  memberNumber?: MemberNumber,
  head?: MemberBookingHead | null,
): void {
  // The booking keys and the wish keys do not overlap, so the order of the two spreads does not
  // matter. Without a head the wishes are still reported, next to undefined booking values.
  send('wish_send_click', () => ({
    ...bookingSet(
      head?.tracking_number,
      memberNumber,
      head?.hotel?.name,
      head?.hotel?.id,
      head?.input_date,
    ),
    ...wishParams(wishes, catalogue),
  }));
}

/**
 * Keeps the guest total a number: adding undefined would turn the whole sum into NaN.
 */
function countOrZero(value: number | null | undefined): number {
  return typeof value === 'number' && !Number.isNaN(value) ? value : 0;
}

export function analyticsBookingInternalClicked({
  bookingInternal,
  destinationVodazaData,
}: {
  bookingInternal?: MemberBookingDetail | null;
  destinationVodazaData?: LegacyDestinationTree | null;
}): void {
  // Everything, the tree lookup included, happens within the function given to send, so a detail
  // of an unexpected shape cannot stop the screen from opening the booking.
  send('bookingInternal', () => {
    const head = bookingInternal?.booking_detail?.booking_head;
    const hotel = bookingInternal?.hotel;
    const place = hotelPlace(destinationVodazaData, hotel?.id);
    // Follows the first entry at each level. An empty or missing list on the way gives undefined,
    // which getRegimenBoard then receives, so a booking with several rooms reports the board of
    // the first one.
    const regimenCode =
      bookingInternal?.booking_detail?.rooms?.[0]?.components_room?.[0]?.regime_periods_pax?.[0]
        ?.alimentary_regimen_code;
    // The guest count adds adults, babies and children: 2, null and 1 give 3. Without a head it is
    // 0, while the other values read from the head are undefined.
    return {
      dataLayer_application_transactionID: head?.tracking_number ?? undefined,
      dataLayer_product_name: hotel?.name ?? undefined,
      dataLayer_product_hotelID: hotel?.id ?? undefined,
      dataLayer_application_checkInDate: compactDateWhenPresent(head?.input_date),
      dataLayer_application_checkOutDate: compactDateWhenPresent(head?.output_date),
      dataLayer_application_applicationType: 'mybooking',
      dataLayer_application_totalEurosAmount: head?.booking_amount_eur ?? undefined,
      dataLayer_application_totalAmount: head?.booking_amount ?? undefined,
      dataLayer_application_currency: head?.currency_code ?? undefined,
      dataLayer_product_room:
        bookingInternal?.translation_rooms?.id?.[0]?.room_translation_code ?? undefined,
      dataLayer_product_board: getRegimenBoard(regimenCode),
      dataLayer_product_destinationID: place?.ID_DESTINO,
      dataLayer_product_countryID: place?.ID_PAIS,
      dataLayer_product_nights: head?.day_number ?? undefined,
      dataLayer_product_paxes:
        countOrZero(head?.adults_number) +
        countOrZero(head?.babies_number) +
        countOrZero(head?.kid_number),
      dataLayer_user_userZuzuDazizId: head?.account_number ?? undefined,
    };
  });
}

/**
 * Works from a list booking instead of a full detail, so there are no amounts, room, board or
 * guests to report, and the member number comes from the account argument.
 */
export function analyticsBookingsExternal(
  booking?: MemberBookingHead | null,
  tree?: LegacyDestinationTree | null,
  account?: Account,
): void {
  send('bookingExternal', () => {
    const place = hotelPlace(tree, booking?.hotel?.id);
    return {
      dataLayer_application_transactionID: booking?.tracking_number ?? undefined,
      dataLayer_product_name: booking?.hotel?.name ?? undefined,
      dataLayer_product_hotelID: booking?.hotel?.id ?? undefined,
      dataLayer_user_userZuzuDazizId: account?.account_number ?? undefined,
      dataLayer_application_applicationType: 'myBooking',
      dataLayer_product_destinationID: place?.ID_DESTINO,
      dataLayer_product_countryID: place?.ID_PAIS,
      dataLayer_product_nights: booking?.total_nights ?? undefined,
      dataLayer_application_checkInDate: compactDateWhenPresent(booking?.input_date),
      dataLayer_application_checkOutDate: compactDateWhenPresent(booking?.output_date),
    };
  });
}

/**
 * The booking detail's counterpart of analyticsMyBookingsCheckOutClicked: the same values, but no
 * position in the name as only one booking is on view.
 */
export function analyticsBookingInternalCheckOutClicked(
  account?: Account,
  hotelName?: string | null,
  hotelId?: Id | null,
  locator?: string | null,
  tree?: LegacyDestinationTree | null,
): void {
  send('bookingInternal_checkout_click', () =>
    checkOutParams(account?.account_number, hotelName, hotelId, locator, tree),
  );
}

/**
 * Takes the member number itself, where the other two check-out events take the account and read
 * the number from it.
 */
export function analyticsBookingManagmentPreCheckoutClicked(
  memberNumber?: MemberNumber,
  hotelName?: string | null,
  hotelId?: Id | null,
  locator?: string | null,
  tree?: LegacyDestinationTree | null,
): void {
  send('bookingManagement_preCheckout_click', () =>
    checkOutParams(memberNumber, hotelName, hotelId, locator, tree),
  );
}

/**
 * The values common to the status page's events; type and step are fixed texts. Country comes
 * before city here, and as both are plain text a swap would not fail the type check.
 */
function privateAreaParams(
  account: Account,
  country: string | null | undefined,
  city: string | null | undefined,
): AnalyticsEventParams {
  return {
    dataLayer_user_userZuzuDazizId: account?.account_number ?? undefined,
    dataLayer_application_applicationType: 'Private LC',
    dataLayer_application_step: 'Lumo Class',
    dataLayer_user_country: country ?? undefined,
    dataLayer_user_city: city ?? undefined,
  };
}

/**
 * Takes the city before the country, the reverse of analyticsStatusOfferHotelClicked and of
 * privateAreaParams. Check the order at each call when changing any of the three.
 */
export function analyticsStatusNextBookingsClicked(
  index: number,
  account?: Account,
  hotel?: MemberBookingHotel | null,
  tree?: LegacyDestinationTree | null,
  city?: string | null,
  country?: string | null,
): void {
  // The destination comes from the tree, and the category from the hotel's name rather than its
  // id.
  send(`myBookings_nextBooking${position(index)}_click`, () => ({
    ...privateAreaParams(account, country, city),
    dataLayer_product_destinationID: hotelPlace(tree, hotel?.id)?.ID_DESTINO,
    dataLayer_product_hotelID: hotel?.id ?? undefined,
    dataLayer_product_primaryCategory: primaryCategory(hotel?.name),
  }));
}

/** A hotel of the member's offers card. */
export interface OfferHotel {
  /**
   * Offers name their fields hotel_name and hotel_id, so an offer hotel cannot stand in for a
   * MemberBookingHotel, which has name and id.
   */
  hotel_name?: string | null;
  hotel_id?: Id | null;
}

export function analyticsStatusOfferHotelClicked(
  index: number,
  account?: Account,
  country?: string | null,
  city?: string | null,
  offerHotel?: OfferHotel | null,
  tree?: LegacyDestinationTree | null,
  minimumPrice?: number | string | null,
): void {
  // The price is labelled EUR without any conversion, so the caller must pass an amount in euros.
  // Index 0 gives zuzuDazizOffer_hotel1_click.
  send(`zuzuDazizOffer_hotel${position(index)}_click`, () => ({
    ...privateAreaParams(account, country, city),
    dataLayer_page_pageActivity_offer_onSiteMinPriceEUROffer: minimumPrice ?? undefined,
    dataLayer_page_pageActivity_offer_onSiteMinPriceCurrency: 'EUR',
    dataLayer_product_destinationID: hotelPlace(tree, offerHotel?.hotel_id)?.ID_DESTINO,
    dataLayer_product_hotelID: offerHotel?.hotel_id ?? undefined,
    dataLayer_product_primaryCategory: primaryCategory(offerHotel?.hotel_name),
  }));
}

/** A cancelled member booking: the analytics event, then the push-messaging one. */
export function analyticsCancelBookingClicked(
  detail?: MemberBookingDetails | null,
  account?: Account,
): void {
  // Detail and account are both read with ?., so a cancellation with neither is still logged, with
  // undefined values.
  send('cancelBooking_cancel_click', () =>
    bookingDetailParams(detail?.booking_detail?.booking_head, detail?.hotel, account),
  );
  // Still reached when the map above could not be built, because send keeps that error to itself.
  airshipEventCancelBookingClicked(detail, account);
}
