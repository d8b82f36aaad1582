import { combineReducers, type StateFromReducersMapObject } from '@reduxjs/toolkit';
import { persistCombined, persistReducer } from './persistedReducer';
import type { PersistConfig } from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';

import authenticationUserReducer, {
  type UserLoginDataState,
} from '../screens/Authentication/authenticationUserSlice';
import booking1DispoReducer from '../screens/BookingResults/Booking1DispoScreen/booking1DispoScreenSlice';
import booking2RateRoomReducer from '../screens/BookingResults/Booking2RateRoomScreen/booking2RateRoomSlice';
import campaignsReducer from '../screens/Home/campaignsSlice';
import weekOffersReducer from '../screens/Home/weekOffersSlice';
import type { SocialMediaAppleState } from '../screens/Authentication/SocialMedia/socialMediaAppleSlice';
import type { SocialMediaFacebookState } from '../screens/Authentication/SocialMedia/socialMediaFacebookSlice';
import type { SocialMediaGoogleState } from '../screens/Authentication/SocialMedia/socialMediaGoogleSlice';
import bookingSearchScreenReducer from '../screens/BookingSearch/BookingSearchScreen/bookingSearchScreenSlice';
import multicurrencyReducer from '../screens/BookingSearch/BookingSearchScreen/multicurrencySlice';
import recentSearchReducer, {
  type RecentSearchState,
} from '../screens/BookingSearch/BookingSearchScreen/recentSearchSlice';
import configINTReducer from '../screens/MenuConfigINT/MenuConfigINTSlice';
import type { MyBookingSearchState } from '../screens/MyBooking/MyBookingSearchScreen/myBookingSearchSlice';
import appDataNoPersistReducer from './appData/appDataNoPersistSlice';
import appDataDeviceReducer from './appData/appDataSlice';
import languageReducer, { type LanguageState } from './appData/languageSlice';
import countriesBffReducer from './bff/countriesBffSlice';
import destinationsBffReducer from './bff/destinationsBffSlice';
import searchStructureBffReducer from './bff/searchStructureBffSlice';
import vodazaBffReducer from './bff/vodazaBffSlice';
import lcAccountReducer from './lc3/lcAccountSlice';
import { persistConfigFor } from './persistRecords';
import { madeOnFirstCall } from './madeOnFirstCall';
import { laterReducer } from './laterReducers';
import {
  booking3DataContactInitialState,
  booking4SummaryInitialState,
  booking5CheckoutInitialState,
  booking6ConfirmInitialState,
  upliftInitialState,
} from '../screens/BookingResults/laterBookingStates';
import {
  complementaryServicesInitialState,
  configureEmailInitialState,
  hotelInfoInitialState,
  moreContactInitialState,
  myBookingCancelInitialState,
  myBookingSearchInitialState,
  recoveryInitialState,
  regionsInitialState,
  registerInitialState,
  roomsBffInitialState,
  socialMediaAppleInitialState,
  socialMediaFacebookInitialState,
  socialMediaGoogleInitialState,
  tripAdvisorInitialState,
  zuzuDazizPublicInitialState,
} from './laterInitialStates';
import { lc3Reducer, type LC3State } from './lc3/lc3Branch';
import bookingLCBenefitsReducer from './booking/bookingLCBenefitsSlice';
import chatBotWebViewModalReducer from './chatBot/chatBotWebViewModalSlice';
import countriesReducer from './content/countriesSlice';
import hotelDataReducer, { type HotelDataState } from './hotelData/hotelDataSlice';
import lumoWebViewModalReducer from './lumoWebViewModal/lumoWebViewModalSlice';
import webViewModal3DSReducer from './webViewModal3DS/webViewModal3DSSlice';
import contentContinentsReducer from './productContent/contentContinentsSlice';
import contentLanguagesAppReducer from './productContent/contentLanguagesAppSlice';
import digitalKeyContentReducer from './productContent/digitalKeyContentSlice';
import exclusiveDiscountsReducer from './productContent/exclusiveDiscountsSlice';
import gamificationContentReducer from './productContent/gamificationContentSlice';
import legalAspectsTransfersReducer from './productContent/legalAspectsTransfersSlice';
import moreLegalAspectsScreenReducer from './productContent/moreLegalAspectsScreenSlice';
import favoriteVodazaReducer from './user/favoriteVodazaSlice';
import digitalKeyReducer, { type DigitalKeyState } from './digitalKey/digitalKeySlice';
import { stayAppReducer, type StayAppState } from './stayApp/stayAppSlice';
import stayAppWebViewModalReducer, {
  type StayAppWebViewModalState,
} from './stayApp/stayAppWebViewModalSlice';
import herosReducer from './productContent/herosSlice';
import iconsReducer from './productContent/iconsSlice';
import literalsReducer from './productContent/literalsSlice';
import { isRecord } from '../helpers/guards';

/**
 * The store's tree. Top-level branches keep the order below; a branch whose
 * slice has not been written yet is simply not mounted. Each slice is mounted
 * at its fixed path, wrapped in its record's persistence where it has one:
 *
 *   configINT, stayApp/{app,user,userAuth}, hotelData, appDataNoPersist,
 *   appData/{device,language}, lumoWebViewModal, webViewModal3DS,
 *   stayAppWebViewModal, screens/..., user/..., booking/..., tripAdvisor,
 *   lc3/..., old/{regions,campaigns}, chatBotWebViewModal, content/countries,
 *   productContent/..., bff/..., digitalKey, zuzuDazizPublic
 *
 * A slice that no start action reaches is mounted through a stand-in
 * (`laterReducer`) holding its initial state (`laterInitialStates.ts`,
 * `lc3/lc3InitialStates.ts`) until its module arrives (`laterSlices`).
 */

export { USER_LOGGED_OUT, userLoggedOut } from './lc3/lc3Branch';

const appDataReducer = madeOnFirstCall(() =>
  combineReducers({
    device: appDataDeviceReducer,
    language: persistReducer(persistConfigFor<LanguageState>('language'), languageReducer),
  }),
);

const productContentBranches = {
  literals: literalsReducer,
  language: contentLanguagesAppReducer,
  heros: herosReducer,
  contact: laterReducer('productContent.contact', moreContactInitialState),
  legalAspects: moreLegalAspectsScreenReducer,
  legalAspectsTransfers: legalAspectsTransfersReducer,
  complementaryServices: laterReducer(
    'productContent.complementaryServices',
    complementaryServicesInitialState,
  ),
  icons: iconsReducer,
  exclusiveDiscounts: exclusiveDiscountsReducer,
  digitalKeyContent: digitalKeyContentReducer,
  gamification: gamificationContentReducer,
};

type ProductContentState = StateFromReducersMapObject<typeof productContentBranches>;

const userBranches = {
  userAccountData: lcAccountReducer,
  userFavoriteVodaza: favoriteVodazaReducer,
  userLoginData: persistReducer(
    persistConfigFor<UserLoginDataState>('authenticationUser'),
    authenticationUserReducer,
  ),
  userRecentSearch: persistReducer(
    persistConfigFor<RecentSearchState>('userRecentSearch'),
    recentSearchReducer,
  ),
};

type UserState = StateFromReducersMapObject<typeof userBranches>;

const bookingCombined = madeOnFirstCall(() =>
  combineReducers({
    booking0Search: bookingSearchScreenReducer,
    booking1Dispo: booking1DispoReducer,
    booking2RateRoom: booking2RateRoomReducer,
    booking3DataContact: laterReducer(
      'booking.booking3DataContact',
      booking3DataContactInitialState,
    ),
    booking4Summary: laterReducer('booking.booking4Summary', booking4SummaryInitialState),
    booking5Checkout: laterReducer('booking.booking5Checkout', booking5CheckoutInitialState),
    booking6Confirm: laterReducer('booking.booking6Confirm', booking6ConfirmInitialState),
    bookingBenefits: bookingLCBenefitsReducer,
    multicurrency: multicurrencyReducer,
    uplift: laterReducer('booking.uplift', upliftInitialState),
  }),
);

const oldBranches = {
  regions: laterReducer('old.regions', regionsInitialState),
  campaigns: campaignsReducer,
};

type OldState = StateFromReducersMapObject<typeof oldBranches>;

const contentBranches = {
  countries: countriesReducer,
};

type ContentState = StateFromReducersMapObject<typeof contentBranches>;

const bffBranches = {
  countries: countriesBffReducer,
  vodaza: vodazaBffReducer,
  rooms: laterReducer('bff.rooms', roomsBffInitialState),
  destinations: destinationsBffReducer,
  searchStructure: searchStructureBffReducer,
};

type BffState = StateFromReducersMapObject<typeof bffBranches>;

// Each provider's answers are kept on the device on their own, encrypted; the
// branches around them keep nothing.
const socialMediaReducer = madeOnFirstCall(() =>
  combineReducers({
    google: persistReducer(
      persistConfigFor<SocialMediaGoogleState>('socialMediaGoogle'),
      laterReducer('screens.authentication.socialMedia.google', socialMediaGoogleInitialState),
    ),
    facebook: persistReducer(
      persistConfigFor<SocialMediaFacebookState>('socialMediaFacebook'),
      laterReducer('screens.authentication.socialMedia.facebook', socialMediaFacebookInitialState),
    ),
    apple: persistReducer(
      persistConfigFor<SocialMediaAppleState>('socialMediaApple'),
      laterReducer('screens.authentication.socialMedia.apple', socialMediaAppleInitialState),
    ),
  }),
);

const screensReducer = madeOnFirstCall(() =>
  combineReducers({
    destination: combineReducers({ continents: contentContinentsReducer }),
    hotel: combineReducers({
      hotelInfo: laterReducer('screens.hotel.hotelInfo', hotelInfoInitialState),
    }),
    home: combineReducers({ weekOffers: weekOffersReducer }),
    mybooking: combineReducers({
      myBookingSearch: persistReducer(
        persistConfigFor<MyBookingSearchState>('myBookingSearch'),
        laterReducer('screens.mybooking.myBookingSearch', myBookingSearchInitialState),
      ),
      cancelReason: laterReducer('screens.mybooking.cancelReason', myBookingCancelInitialState),
    }),
    authentication: combineReducers({
      register: laterReducer('screens.authentication.register', registerInitialState),
      socialMedia: socialMediaReducer,
      recoveryPassword: laterReducer(
        'screens.authentication.recoveryPassword',
        recoveryInitialState,
      ),
      userRecovery: laterReducer('screens.authentication.userRecovery', recoveryInitialState),
    }),
    configureEmail: laterReducer('screens.configureEmail', configureEmailInitialState),
  }),
);

const rootBranches = {
  configINT: configINTReducer,
  stayApp: persistReducer(persistConfigFor<StayAppState>('stayApp'), stayAppReducer),
  hotelData: persistReducer(persistConfigFor<HotelDataState>('hotelData'), hotelDataReducer),
  appDataNoPersist: appDataNoPersistReducer,
  appData: appDataReducer,
  lumoWebViewModal: lumoWebViewModalReducer,
  webViewModal3DS: webViewModal3DSReducer,
  stayAppWebViewModal: persistReducer(
    persistConfigFor<StayAppWebViewModalState>('stayAppWebViewModal'),
    stayAppWebViewModalReducer,
  ),
  screens: screensReducer,
  user: madeOnFirstCall(() => persistCombined(persistConfigFor<UserState>('user'), userBranches)),
  booking: bookingCombined,
  tripAdvisor: laterReducer('tripAdvisor', tripAdvisorInitialState),
  lc3: persistReducer(persistConfigFor<LC3State>('lc3'), lc3Reducer),
  old: madeOnFirstCall(() => persistCombined(persistConfigFor<OldState>('old'), oldBranches)),
  chatBotWebViewModal: chatBotWebViewModalReducer,
  content: madeOnFirstCall(() =>
    persistCombined(persistConfigFor<ContentState>('content'), contentBranches),
  ),
  productContent: madeOnFirstCall(() =>
    persistCombined(
      persistConfigFor<ProductContentState>('productContent'),
      productContentBranches,
    ),
  ),
  bff: madeOnFirstCall(() => persistCombined(persistConfigFor<BffState>('bff'), bffBranches)),
  digitalKey: persistReducer(persistConfigFor<DigitalKeyState>('digitalKey'), digitalKeyReducer),
  zuzuDazizPublic: laterReducer('zuzuDazizPublic', zuzuDazizPublicInitialState),
};

const combineRoot = () => combineReducers(rootBranches);

let plainRoot: ReturnType<typeof combineRoot> | undefined;

/**
 * The tree without the records' persistence: a `setupStore` store's, and the
 * initial state a failure's recovery compares with. Combined at its first
 * call, which the app's own store never makes: combining probes every
 * reducer of the tree, twice, in the task that creates the store.
 */
export const rootReducer: ReturnType<typeof combineRoot> = (state, action) =>
  (plainRoot ??= combineRoot())(state, action);

export type RootState = ReturnType<typeof rootReducer>;

/**
 * Merges a record one level deep like the default, but keeps the live
 * persistence markers of nested records: "root" keeps `appData` whole, and the
 * markers stored inside it must not stand in for those of "language".
 */
export function mergeLevel1KeepingNestedMarkers<S extends Record<string, unknown>>(
  inbound: Partial<S>,
  original: S,
  reduced: S,
  config: PersistConfig<S>,
): S {
  // The library types the stored record as a whole state; it reads only the fields present.
  const merged: Record<string, unknown> = autoMergeLevel1(inbound as S, original, reduced, config);
  for (const key of Object.keys(inbound ?? {})) {
    const live = reduced[key];
    const restored = merged[key];
    if (!isRecord(live) || !isRecord(restored)) continue;
    let copy: Record<string, unknown> | undefined;
    for (const [child, value] of Object.entries(live)) {
      if (!isRecord(value) || !('_persist' in value)) continue;
      const restoredChild = restored[child];
      if (!isRecord(restoredChild)) continue;
      copy ??= { ...restored };
      copy[child] = { ...restoredChild, _persist: value._persist };
    }
    if (copy) merged[key] = copy;
  }
  return merged as S;
}

const persistRoot = () =>
  persistCombined<RootState>(
    persistConfigFor<RootState>('root', { stateReconciler: mergeLevel1KeepingNestedMarkers }),
    rootBranches,
  );

let persistedRoot: ReturnType<typeof persistRoot> | undefined;

/** The same branches as `rootReducer`, the marker carried by the combination. */
export const persistedRootReducer: ReturnType<typeof persistRoot> = (state, action) =>
  (persistedRoot ??= persistRoot())(state, action);

/** An action no reducer of the tree handles: it only has each combination made. */
const COMBINE = { type: '@@tree/COMBINE' };

/**
 * The tree is combined in three parts, which the start runs in tasks of its
 * own (`index.ts`; a part left out is done at the store's first action):
 * every branch below the tree with its slices (`combineBranches`), then the
 * tree itself (`combineTree`), then the store's creation. Combining probes
 * every reducer in a combination twice, and a slice builds its reducer at its
 * first call: done as the module is evaluated, with its imports, it held a
 * slow phone's main thread for over 100 ms.
 */
export function combineBranches(): void {
  for (const branch of Object.values(rootBranches)) branch(undefined, COMBINE);
}

/** The tree's persisted combination, made once its branches are (`combineBranches`). */
export function combineTree(): void {
  persistedRoot ??= persistRoot();
}
