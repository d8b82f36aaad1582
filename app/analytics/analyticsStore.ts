// The store the analytics read at the moment of each event: handed over once
// by the bundle entry.
import type { Booking1DispoState } from '../screens/BookingResults/Booking1DispoScreen/booking1DispoScreenSlice';
import type { GuestDataState } from '../screens/BookingResults/Booking3DataContactScreen/booking3DataContactScreenSlice';
import type { Booking4SummaryState } from '../screens/BookingResults/Booking4SummaryScreen/booking4SummaryScreenSlice';
import type { Booking6ConfirmState } from '../screens/Booking6Confirm/booking6ConfirmSlice';
import type { BookingSearchScreenState } from '../screens/BookingSearch/BookingSearchScreen/bookingSearchScreenSlice';
import type { RootState } from '../store/rootReducer';
import { readStoreAt } from '../store/storeAccess';

/** What the facade needs of the store: its state at the moment of each event. */
export interface AnalyticsStore {
  getState(): RootState;
}

let analyticsStore: AnalyticsStore | undefined;

/** The bundle entry hands the store over once, before any screen exists. */
export function injectStoreAnalytics(store: AnalyticsStore): void {
  analyticsStore = store;
}

// The login and booking branches are filled by the authentication and booking
// slices; until then they read as absent.
interface BranchesReadHere {
  user?: { userLoginData?: { isLogin?: boolean } };
  booking?: {
    booking0Search?: Partial<BookingSearchScreenState>;
    booking1Dispo?: Booking1DispoState;
    booking3DataContact?: Partial<GuestDataState>;
    booking4Summary?: Booking4SummaryState;
    booking6Confirm?: Booking6ConfirmState;
  };
}

let pinned: RootState | undefined;

export function state(): RootState & BranchesReadHere {
  if (pinned) return pinned;
  if (!analyticsStore) throw new Error('Analytics has no store yet');
  return analyticsStore.getState();
}

/**
 * The store's state now, for an event sent later: inside an event sent late
 * (one that sends another), the state that event reads; absent while there is
 * no store or it cannot be read.
 */
export function stateSnapshot(): RootState | undefined {
  if (pinned) return pinned;
  try {
    return analyticsStore?.getState();
  } catch {
    // The event reads the store when it is sent and reports the failure then.
    return undefined;
  }
}

/**
 * Runs `send` with `state()`, and the helpers that read the store, answering
 * `snapshot` (the state when its event was sent) until `send` returns; what
 * it reads after an await is the store's state then, as for an event sent at
 * once.
 */
export function readStateAt(snapshot: RootState | undefined, send: () => void): void {
  const before = pinned;
  pinned = snapshot;
  try {
    readStoreAt(snapshot, send);
  } finally {
    pinned = before;
  }
}

/** Whether a member is logged in; false while the login state is unknown. */
export function getUserLoggedIn(): boolean {
  return state().user?.userLoginData?.isLogin === true;
}
