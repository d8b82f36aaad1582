// The initial states of the member branch's slices that the start mounts through
// stand-ins (`laterReducer`): the tree holds them from the first action, and
// each slice starts from the same object when its module arrives.

import type { AccountChangeDataFormState } from './LC3AccountChangeDataFormSlicer';
import type { LC3AccountChangeIDFormState } from './LC3AccountChangeIDFormSlicer';
import type { AccountChangeNameState } from './LC3AccountChangeNameSlicer';
import type { LC3AccountChangePasswordState } from './LC3AccountChangePasswordSlicer';
import type { LC3AccountIDState } from './LC3AccountIDSlicer';
import type { LC3AllBookingsState } from './LC3AllBookingsSlice';
import type { AssociateFutureBookingsFormState } from './LC3AssociateFutureBookingsFormSlicer';
import type { LC3AssociateManageState } from './LC3AssociateManageSlice';
import type { BeneficiaryAddOrChangeState } from './LC3BeneficiaryAddOrChangeSlicer';
import type { LC3BookingDetailsState } from './LC3BookingDetailsSlicer';
import type { LC3BookingMakeWishState } from './LC3BookingMakeWishSlicer';
import type { ClaimPointsFormState } from './LC3ClaimPointsFormSlicer';
import type { LC3DeleteAccountState } from './LC3DeleteAccountSlicer';
import type { LC3ExtractOfPointsState } from './LC3ExtractOfPointsSlicer';
import type { LC3FaqQueryState } from './LC3FaqQuerySlicer';
import type { LC3FaqsState } from './LC3FaqsSlicer';
import type { LC3FutureBookingsState } from './LC3FutureBookingsSlicer';
import type { InviteFriendState } from './LC3InviteFriendSlicer';
import type { MyFriendsState } from './LC3MyFriendsSlicer';
import type { LC3MyQueriesDetailsState } from './LC3MyQueriesDetailsSlice';
import type { LC3MyQueriesState } from './LC3MyQueriesSlicer';
import type { LC3RequestPointsState } from './LC3RequestPointsSlicer';
import type { StayAppControlState } from './LC3StayAppSlicer';
import type { LC3GameState, RequestedData } from './lc3GameSlice';
import type { GameSessionState } from './gameSessionSlice';
import type { LC3TransferPointsState } from './LC3TransferPointsSlicer';

/**
 * Just the loading flag is set, here and in the similar states below. The type annotation checks
 * each literal, so a slice that gains a required field must also get its starting value in this
 * file, while optional fields start out absent and read as undefined.
 */
export const accountChangeDataFormInitialState: AccountChangeDataFormState = { isLoading: false };

export const accountChangeIDFormInitialState: LC3AccountChangeIDFormState = { isLoading: false };

export const accountChangeNameInitialState: AccountChangeNameState = { isLoading: false };

export const accountChangePasswordInitialState: LC3AccountChangePasswordState = {
  isLoading: false,
};

/**
 * The identity documents carry a loading flag of their own, nested beside the account's, so one
 * can be in progress while the other is idle. The nested object has to exist from the start for
 * readers that go straight to its flag.
 */
export const accountIDInitialState: LC3AccountIDState = {
  isLoading: false,
  identificationDocuments: { isLoading: false },
};

/**
 * The offset starts at 1, not 0, so code that computes a page from it must count from one. The
 * empty list can be mapped and the empty pagination read before any answer: a missing pagination
 * member gives undefined instead of throwing.
 */
export const allBookingsInitialState: LC3AllBookingsState = {
  isLoading: false,
  allBookingsData: [],
  actualOffset: 1,
  pagination: {},
};

export const associateFutureBookingsFormInitialState: AssociateFutureBookingsFormState = {
  isLoading: false,
};

export const associateManageInitialState: LC3AssociateManageState = { isLoading: false };

export const beneficiaryAddOrChangeInitialState: BeneficiaryAddOrChangeState = { isLoading: false };

/**
 * Three separate flags, so loading the details, cancelling the booking and the Airship step can
 * each be shown as busy without the others.
 */
export const bookingDetailsInitialState: LC3BookingDetailsState = {
  isLoading: false,
  cancelBooking: { isLoading: false },
  isLoadingAirship: false,
};

/**
 * The requirements start as an empty list inside their own record, so a form can iterate over them
 * before they are loaded.
 */
export const makeWishInitialState: LC3BookingMakeWishState = {
  isLoading: false,
  specialRequirements: { data: [], isLoading: false },
};

export const claimPointsFormInitialState: ClaimPointsFormState = { isLoading: false };

/**
 * The loading flag is false both before and after a request, so it is success that tells a
 * finished deletion from one not yet asked for.
 */
export const accountDeleteInitialState: LC3DeleteAccountState = {
  isLoading: false,
  success: false,
};

/**
 * Has pagination but, unlike the bookings and queries lists, no starting offset.
 */
export const extractOfPointsInitialState: LC3ExtractOfPointsState = {
  isLoading: false,
  extractOfPointsData: [],
  pagination: {},
};

export const faqQueryInitialState: LC3FaqQueryState = { isLoading: false };

export const faqsInitialState: LC3FaqsState = { isLoading: false };

/**
 * An empty list with isLoading false is also the state before any load, so on its own it does not
 * prove that the member has no future bookings.
 */
export const futureBookingsInitialState: LC3FutureBookingsState = {
  isLoading: false,
  futureBookingsData: [],
};

export const inviteFriendInitialState: InviteFriendState = { isLoading: false };

export const myFriendsInitialState: MyFriendsState = { isLoading: false };

/**
 * The message has its own loading flag, apart from that of the query details around it.
 */
export const myQueriesDetailsInitialState: LC3MyQueriesDetailsState = {
  isLoading: false,
  message: { isLoading: false },
};

/**
 * Starts like the full bookings list: offset 1, no rows and an empty pagination object.
 */
export const myQueriesInitialState: LC3MyQueriesState = {
  isLoading: false,
  myQueriesData: [],
  actualOffset: 1,
  pagination: {},
};

export const requestPointsInitialState: LC3RequestPointsState = { isLoading: false };

/**
 * The one state here without a loading flag: it records whether something was closed, and starts
 * as not closed.
 */
export const stayAppControlInitialState: StayAppControlState = { isClosed: false };

export const transferPointsInitialState: LC3TransferPointsState = { isLoading: false };

/**
 * Builds a new record on each call, so the game and the participation never share one object, and
 * takes T from the place it is assigned to. Data starts as null, not undefined, as RequestedData
 * demands. The game slice imports this function at run time while this file takes only types from
 * that slice; a value import in the other direction would make the two modules depend on each
 * other while loading.
 */
export const emptyRequest = <T>(): RequestedData<T> => ({
  isLoading: false,
  error: undefined,
  data: null,
});

/** A function: the quiz game's slice starts each rebuild from new request records. */
export const gameInitialState = (): LC3GameState => ({
  game: emptyRequest(),
  participation: emptyRequest(),
});

/** The quiz sessions', by member number and game; their record keeps them across logins. */
export const gameSessionInitialState: GameSessionState = { sessions: {} };
