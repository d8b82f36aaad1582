/*
 * Loads the wishes a member may ask for at a booking's hotel, arranges them into the form's
 * sections, and sends the chosen ones. The served groups pass through
 * `getSpecialRequirementsFiltered` and then `setSpecialRequirementsFormatted`, which orders the
 * room wishes and merges check-out into check-in. The arranged groups stay in the state, where the
 * sending thunk reads them again for the analytics. Sending refuses an incomplete form before any
 * call, and after an accepted answer it reloads both booking lists before it fulfils.
 */
import { createSlice } from '@reduxjs/toolkit';

import { analyticsWishSendClicked } from '../../analytics/member';
import { appConstants } from '../../constants/constants';
import { getGenericError, type ServiceError } from '../../helpers/apiErrors';
import { isSpecialRequirementsResponse } from '../../services/lc3/lc3Guards';
import { lc3Services } from '../../services/lc3/lc3Services';
import { translateKey, type Literal } from '../../translation/translate';
import { createZuzudazizAsyncThunk, storeRejectedError } from '../requestActions';
import {
  getAllBookingsAction,
  resetLC3AllBookings,
  type MemberBooking,
} from './LC3AllBookingsSlice';
import { getFutureBookings } from './LC3FutureBookingsSlicer';
import { memberAnswerError } from './memberAnswerError';
import { selectAccount } from '../user/userSelectors';
import { makeWishInitialState as initialState } from './lc3InitialStates';
import { provideReducer } from '../laterReducers';

/** One possible answer of a wish. */
export interface SpecialRequirementOption {
  code?: string;
  name?: string;
}

/** One wish a member may ask for; its type decides the control that asks it. */
export interface SpecialRequirement {
  code?: string;
  name?: string;
  type_description?: string;
  subtype?: string;
  possible_values?: SpecialRequirementOption[];
  legal_text?: string;
  [member: string]: unknown;
}

/** One section of wishes. */
export interface SpecialRequirementGroup {
  code?: string;
  name?: string;
  special_requirements: SpecialRequirement[];
}

/** One chosen wish, as the member API takes it. */
export interface SpecialRequirementValue {
  special_requirements_code: string;
  /**
   * Usually the code of the chosen option; for the free-text location, `checkEmptyOtherLocation`
   * looks here for the written text.
   */
  special_requirements_value_code: string;
}

type WishBookingHead = Pick<
  MemberBooking,
  'tracking_number' | 'hotel_identifier' | 'input_date' | 'output_date' | 'hotel'
>;

/** A booking list row, or a booking detail record with its head. */
export type WishBooking = WishBookingHead & {
  booking_detail?: { booking_head?: WishBookingHead | null } | null;
};

export interface LC3BookingMakeWishState {
  isLoading: boolean;
  error?: ServiceError;
  success?: string;
  /**
   * The wishes on offer have their own loading flag and error, apart from those of the sending
   * above.
   */
  specialRequirements: {
    data: SpecialRequirementGroup[];
    isLoading: boolean;
    error?: ServiceError;
  };
}

const ROOM_GROUP = 'AP1';
const CHECK_IN_GROUP = 'AP3';
const CHECK_OUT_GROUP = 'AP4';
/** Wishes the room group never offers in the app. */
const EXCLUDED_ROOM_WISHES = ['CUM'];
const FIRST_UPGRADES = ['UPG', 'UPC'];
const SECOND_UPGRADES = ['ELI', 'ECO'];

/**
 * `OTHER_LOCATION` plays two parts: it is the code of the free-text wish, and the value code that
 * marks the "other" box among the location options.
 */
const {
  RoomLocationFromCode: LOCATION,
  RoomOtherRequirementCode: OTHER_LOCATION,
  RoomsOthersFromCode: OTHER_WISHES,
} = appConstants;

/**
 * A detail record's head comes first, then the row's own `hotel_identifier`, then `hotel.id`. The
 * result is text, so 1234 becomes "1234", and undefined or null gives undefined.
 */
export function getHotelIdentifier(booking: WishBooking): string | undefined {
  const head = booking.booking_detail?.booking_head;
  let identifier: unknown;
  if (head) identifier = head.hotel_identifier;
  else if ('hotel_identifier' in booking) identifier = booking.hotel_identifier;
  else if (booking.hotel && 'id' in booking.hotel) identifier = booking.hotel.id;
  return identifier === undefined || identifier === null ? undefined : String(identifier);
}

/**
 * Gives one shape to both kinds of booking, so callers read dates and tracking number the same
 * way; a booking without a head is its own head.
 */
export function getBookingDetail(booking: WishBooking): WishBookingHead {
  return booking.booking_detail?.booking_head ?? booking;
}

/** The room group without the wishes the app leaves out, then every other group as served. */
export function getSpecialRequirementsFiltered(
  groups: SpecialRequirementGroup[],
): SpecialRequirementGroup[] {
  // The result starts with a room section even when none was served: an empty one without a code
  // takes its place. Room wishes that have no code are dropped along with the excluded ones.
  const room = groups.find((group) => group.code === ROOM_GROUP);
  const roomGroup: SpecialRequirementGroup = room
    ? {
        ...room,
        special_requirements: (room.special_requirements ?? []).filter(
          (wish) => !!wish.code && !EXCLUDED_ROOM_WISHES.includes(wish.code),
        ),
      }
    : { code: undefined, name: undefined, special_requirements: [] };
  return [roomGroup, ...groups.filter((group) => group.code !== ROOM_GROUP)];
}

/**
 * Upgrades first (one of UPG/UPC, then one of ELI/ECO), the other wishes as
 * served, "other wishes" last, and the free-text location right after the
 * location boxes it completes.
 */
export function sortLocationSpecialRequirements(
  wishes: SpecialRequirement[],
): SpecialRequirement[] {
  // Takes the first match in served order, not in the order of the code list: with UPC served
  // before UPG, UPC leads and UPG stays among the other wishes.
  const firstOf = (codes: string[]) => wishes.find((wish) => codes.includes(wish.code ?? ''));
  const leading = [firstOf(FIRST_UPGRADES), firstOf(SECOND_UPGRADES)].filter(
    (wish): wish is SpecialRequirement => !!wish,
  );
  // Leading wishes are left out by identity, so none appears twice. Served as X, ECO, UPG, "other
  // wishes", Y, the list becomes UPG, ECO, X, Y, "other wishes" after the next two steps.
  const ordered = [...leading, ...wishes.filter((wish) => !leading.includes(wish))];
  const others = ordered.filter((wish) => wish.code === OTHER_WISHES);
  const withOthersLast = [...ordered.filter((wish) => wish.code !== OTHER_WISHES), ...others];
  const otherLocation = withOthersLast.find((wish) => wish.code === OTHER_LOCATION);
  if (!otherLocation) return withOthersLast;
  // The free-text wish is taken out before the location is looked up, so the index fits the list
  // that is sliced. With the location at index 2, the first three wishes stay ahead of the free
  // text. With no location wish, the free text goes to the very front.
  const rest = withOthersLast.filter((wish) => wish !== otherLocation);
  const location = rest.findIndex((wish) => wish.code === LOCATION);
  return location === -1
    ? [otherLocation, ...rest]
    : [...rest.slice(0, location + 1), otherLocation, ...rest.slice(location + 1)];
}

/** The location boxes end with "other", which opens the free-text location. */
export function addOtherCheckbox(
  group: SpecialRequirementGroup,
  literals: readonly Literal[],
): SpecialRequirementGroup {
  const wishes = group.special_requirements ?? [];
  // The box borrows the code of the free-text wish in the same group, which ties the two together.
  const other: SpecialRequirementOption = {
    code: wishes.find((wish) => wish.code === OTHER_LOCATION)?.code,
    name: translateKey('general.other', literals),
  };
  // Only the location wish is copied with the extra option. The served objects are not changed.
  const withOther = wishes.map((wish) =>
    wish.code === LOCATION
      ? { ...wish, possible_values: [...(wish.possible_values ?? []), other] }
      : wish,
  );
  return { ...group, special_requirements: sortLocationSpecialRequirements(withOther) };
}

/** Check-in and check-out share one section when both come: check-out gives its first wish. */
export function setSpecialRequirementsFormatted(
  groups: SpecialRequirementGroup[],
  literals: readonly Literal[],
): SpecialRequirementGroup[] {
  // Undefined when there is no check-out group or it has no wishes; the check-in section then
  // stays as served.
  const checkOutFirst = groups.find((group) => group.code === CHECK_OUT_GROUP)
    ?.special_requirements?.[0];
  const formatted = groups.map((group) => {
    if (group.code === ROOM_GROUP) return addOtherCheckbox(group, literals);
    // With check-in wishes A and check-out wishes B and C, the check-in section becomes A, B.
    if (group.code === CHECK_IN_GROUP && checkOutFirst) {
      return { ...group, special_requirements: [...group.special_requirements, checkOutFirst] };
    }
    return group;
  });
  // The check-out section is removed only when a check-in section exists. If check-out comes
  // alone, it stays whole as its own section.
  return formatted.some((group) => group.code === CHECK_IN_GROUP)
    ? formatted.filter((group) => group.code !== CHECK_OUT_GROUP)
    : formatted;
}

const isOtherLocationBox = (wish: SpecialRequirementValue) =>
  wish.special_requirements_code === LOCATION &&
  wish.special_requirements_value_code === OTHER_LOCATION;

/** The other-location box is ticked but no location text was written. */
export function checkEmptyOtherLocation(formData: SpecialRequirementValue[]): boolean {
  // A ticked "other" box alone gives true; adding an `OTHER_LOCATION` entry with the text "near
  // the lift" gives false. Without the ticked box the answer is false, text or not.
  return (
    formData.some(isOtherLocationBox) &&
    !formData.some(
      (wish) =>
        wish.special_requirements_code === OTHER_LOCATION && !!wish.special_requirements_value_code,
    )
  );
}

/** The wishes the member's card level may ask for at the booking's hotel, in the form's sections. */
export const getSpecialRequirements = createZuzudazizAsyncThunk<
  { data: SpecialRequirementGroup[] },
  { booking?: WishBooking }
>(
  'lc3BookingMakeWish/getSpecialRequirements',
  async ({ booking }, { getState, rejectWithValue }) => {
    if (!booking) return rejectWithValue(getGenericError());
    const state = getState();
    let answer: unknown;
    try {
      answer = await lc3Services.lc3SpecialRequirements({
        cardCode: selectAccount(state)?.card_code ?? '',
        hotelId: getHotelIdentifier(booking),
      });
    } catch {
      return rejectWithValue(getGenericError());
    }
    if (!isSpecialRequirementsResponse(answer)) {
      return rejectWithValue(await memberAnswerError(answer));
    }
    // Filtering comes first and keeps the room group's code, by which the formatting step then
    // recognises it.
    const filtered = getSpecialRequirementsFiltered(answer.groups as SpecialRequirementGroup[]);
    const literals = getState().productContent.literals.literalsData;
    return { data: setSpecialRequirementsFormatted(filtered, literals) };
  },
);

/** Sends the chosen wishes, then reloads both booking lists, which show them. */
export const lc3BookingMakeWish = createZuzudazizAsyncThunk<
  { success: string },
  { booking?: WishBooking; formData?: SpecialRequirementValue[] }
>(
  'lc3BookingMakeWish/lc3BookingMakeWish',
  async ({ booking, formData }, { dispatch, getState, rejectWithValue }) => {
    // An empty list of wishes passes this check; only a missing one is refused.
    if (!booking || !formData || checkEmptyOtherLocation(formData)) {
      return rejectWithValue({ errorShow: 'title.error.check.fields' });
    }
    const head = getBookingDetail(booking);
    // Asked of the whole booking rather than of `head`, because the identifier may have to come
    // from the row's `hotel.id`.
    const hotelIdentifier = getHotelIdentifier(booking);
    const state = getState();
    const account = selectAccount(state) ?? {};
    // Read before the request, so the analytics describe the wishes as they were on offer when the
    // member sent them, even if the state changes meanwhile.
    const groups = state.lc3.makeWish.specialRequirements.data;
    let answer: unknown;
    try {
      answer = await lc3Services.lc3BookingMakeWish({
        last_name: account.last_name,
        lang_code: account.lang_id,
        account_number: account.account_number,
        card_code: account.card_code,
        special_requirements: formData,
        holder_email: account.account_email,
        input_date: head.input_date,
        output_date: head.output_date,
        hotel_identifier: hotelIdentifier,
        tracking_number: head.tracking_number,
        first_name: account.first_name,
      });
    } catch {
      return rejectWithValue(getGenericError());
    }
    if ((answer as { status?: unknown } | undefined)?.status !== 'OK') {
      return rejectWithValue(await memberAnswerError(answer));
    }
    // The full list is reset before it is loaded again from offset 1. The two reloads run one
    // after the other and are awaited, so the form stays in its loading state until both are done.
    // Their results are not looked at here, as the wishes are already accepted.
    dispatch(resetLC3AllBookings());
    await dispatch(getFutureBookings());
    await dispatch(getAllBookingsAction({ offset: 1 }));
    analyticsWishSendClicked(formData, groups, account.account_number, head);
    return { success: 'title.request.sent' };
  },
);

const makeWishSlice = createSlice({
  name: 'lc3BookingMakeWish',
  initialState,
  reducers: {
    resetLC3BookingMakeWish: () => initialState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(lc3BookingMakeWish.pending, (state) => {
        state.isLoading = true;
        state.error = undefined;
      })
      .addCase(lc3BookingMakeWish.rejected, storeRejectedError)
      .addCase(lc3BookingMakeWish.fulfilled, (state, { payload }) => {
        state.isLoading = false;
        state.success = payload.success;
      })
      .addCase(getSpecialRequirements.pending, (state) => {
        state.specialRequirements.isLoading = true;
        state.specialRequirements.error = undefined;
      })
      .addCase(getSpecialRequirements.rejected, (state, { payload }) => {
        // `data` is left alone, so wishes loaded earlier remain after a failed load. The generic
        // error covers a rejection that carries no payload.
        state.specialRequirements.isLoading = false;
        state.specialRequirements.error = payload ?? getGenericError();
      })
      .addCase(getSpecialRequirements.fulfilled, (state, { payload }) => {
        state.specialRequirements.isLoading = false;
        state.specialRequirements.data = payload.data;
      });
  },
});

export const LC3BookingMakeWishSlicer = makeWishSlice;
export const { resetLC3BookingMakeWish } = makeWishSlice.actions;

// Registered when the module loads, under the same path from which `lc3BookingMakeWish` reads the
// groups.
provideReducer('lc3.makeWish', makeWishSlice.reducer);

export default makeWishSlice.reducer;
