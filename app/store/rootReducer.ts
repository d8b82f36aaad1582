import {
  combineReducers,
  type Action,
  type Reducer,
  type StateFromReducersMapObject,
} from '@reduxjs/toolkit';
import { persistCombined, persistReducer } from './persistedReducer';
import type { PersistConfig } from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';

import authenticationUserReducer, {
  type UserLoginDataState,
} from '../screens/Authentication/authenticationUserSlice';
import booking1DispoReducer from '../screens/BookingResults/Booking1DispoScreen/booking1DispoScreenSlice';
import booking2RateRoomReducer from '../screens/BookingResults/Booking2RateRoomScreen/booking2RateRoomSlice';
import booking3DataContactReducer from '../screens/BookingResults/Booking3DataContactScreen/booking3DataContactScreenSlice';
import booking4SummaryReducer from '../screens/BookingResults/Booking4SummaryScreen/booking4SummaryScreenSlice';
import booking5CheckoutReducer from '../screens/BookingResults/Booking5CheckoutScreen/booking5CheckoutSlice';
import upliftReducer from '../screens/BookingResults/Booking5CheckoutScreen/upliftSlice';
import booking6ConfirmReducer from '../screens/Booking6Confirm/booking6ConfirmSlice';
import campaignsReducer from '../screens/Home/campaignsSlice';
import weekOffersReducer from '../screens/Home/weekOffersSlice';
import lc3RecoveryPasswordReducer from '../screens/Authentication/Recovery/lc3RecoveryPasswordSlice';
import userRecoveryReducer from '../screens/Authentication/Recovery/userRecoverySlice';
import socialMediaAppleReducer, {
  type SocialMediaAppleState,
} from '../screens/Authentication/SocialMedia/socialMediaAppleSlice';
import socialMediaFacebookReducer, {
  type SocialMediaFacebookState,
} from '../screens/Authentication/SocialMedia/socialMediaFacebookSlice';
import socialMediaGoogleReducer, {
  type SocialMediaGoogleState,
} from '../screens/Authentication/SocialMedia/socialMediaGoogleSlice';
import userRegisterReducer from '../screens/Authentication/userRegisterSlice';
import configureEmailReducer from '../screens/ConfigureEmail/configureEmailSlicer';
import bookingSearchScreenReducer from '../screens/BookingSearch/BookingSearchScreen/bookingSearchScreenSlice';
import multicurrencyReducer from '../screens/BookingSearch/BookingSearchScreen/multicurrencySlice';
import recentSearchReducer, {
  type RecentSearchState,
} from '../screens/BookingSearch/BookingSearchScreen/recentSearchSlice';
import configINTReducer from '../screens/MenuConfigINT/MenuConfigINTSlice';
import zuzuDazizPublicReducer from '../screens/ZuzuDazizPublic/zuzuDazizPublicScreenSlice';
import myBookingCancelReducer from '../screens/MyBooking/MyBookingCancelScreen/myBookingCancelSlice';
import myBookingSearchReducer, {
  type MyBookingSearchState,
} from '../screens/MyBooking/MyBookingSearchScreen/myBookingSearchSlice';
import appDataNoPersistReducer from './appData/appDataNoPersistSlice';
import appDataDeviceReducer from './appData/appDataSlice';
import languageReducer, { type LanguageState } from './appData/languageSlice';
import countriesBffReducer from './bff/countriesBffSlice';
import destinationsBffReducer from './bff/destinationsBffSlice';
import roomsBffReducer from './bff/roomsBffSlice';
import searchStructureBffReducer from './bff/searchStructureBffSlice';
import vodazaBffReducer from './bff/vodazaBffSlice';
import gameSessionReducer, { type GameSessionState } from './lc3/gameSessionSlice';
import lc3GameReducer from './lc3/lc3GameSlice';
import accountChangePasswordReducer from './lc3/LC3AccountChangePasswordSlicer';
import lcAccountReducer from './lc3/lcAccountSlice';
import accountChangeDataFormReducer from './lc3/LC3AccountChangeDataFormSlicer';
import accountChangeNameReducer from './lc3/LC3AccountChangeNameSlicer';
import associateFutureBookingsFormReducer from './lc3/LC3AssociateFutureBookingsFormSlicer';
import associateManageReducer from './lc3/LC3AssociateManageSlice';
import claimPointsFormReducer from './lc3/LC3ClaimPointsFormSlicer';
import requestPointsReducer from './lc3/LC3RequestPointsSlicer';
import transferPointsReducer from './lc3/LC3TransferPointsSlicer';
import extractOfPointsReducer from './lc3/LC3ExtractOfPointsSlicer';
import allBookingsReducer from './lc3/LC3AllBookingsSlice';
import futureBookingsReducer from './lc3/LC3FutureBookingsSlicer';
import bookingDetailsReducer from './lc3/LC3BookingDetailsSlicer';
import makeWishReducer from './lc3/LC3BookingMakeWishSlicer';
import myBeneficiariesReducer from './lc3/LC3MyBeneficiariesSlicer';
import myFriendsReducer from './lc3/LC3MyFriendsSlicer';
import beneficiaryAddOrChangeReducer from './lc3/LC3BeneficiaryAddOrChangeSlicer';
import inviteFriendReducer from './lc3/LC3InviteFriendSlicer';
import myQueriesReducer from './lc3/LC3MyQueriesSlicer';
import faqsReducer from './lc3/LC3FaqsSlicer';
import faqQueryReducer from './lc3/LC3FaqQuerySlicer';
import myQueriesDetailsReducer from './lc3/LC3MyQueriesDetailsSlice';
import LC3StayAppReducer from './lc3/LC3StayAppSlicer';
import accountIDReducer from './lc3/LC3AccountIDSlicer';
import accountChangeIDFormReducer from './lc3/LC3AccountChangeIDFormSlicer';
import accountDeleteReducer from './lc3/LC3DeleteAccountSlicer';
import { persistConfigFor } from './persistRecords';
import bookingLCBenefitsReducer from './booking/bookingLCBenefitsSlice';
import chatBotWebViewModalReducer from './chatBot/chatBotWebViewModalSlice';
import countriesReducer from './content/countriesSlice';
import hotelDataReducer, { type HotelDataState } from './hotelData/hotelDataSlice';
import lumoWebViewModalReducer from './lumoWebViewModal/lumoWebViewModalSlice';
import webViewModal3DSReducer from './webViewModal3DS/webViewModal3DSSlice';
import regionsReducer from './old/regionsSlice';
import complementaryServicesReducer from './productContent/complementaryServicesSlice';
import contentContinentsReducer from './productContent/contentContinentsSlice';
import contentLanguagesAppReducer from './productContent/contentLanguagesAppSlice';
import digitalKeyContentReducer from './productContent/digitalKeyContentSlice';
import exclusiveDiscountsReducer from './productContent/exclusiveDiscountsSlice';
import gamificationContentReducer from './productContent/gamificationContentSlice';
import legalAspectsTransfersReducer from './productContent/legalAspectsTransfersSlice';
import moreContactScreenReducer from './productContent/moreContactScreenSlice';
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
import tripAdvisorReducer from './tripAdvisor/tripAdvisorSlice';
import hotelInfoReducer from '../screens/HotelInfo/hotelInfoSlice';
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
 */

export const USER_LOGGED_OUT = 'USER_LOGGED_OUT';

export const userLoggedOut = (): Action<typeof USER_LOGGED_OUT> => ({ type: USER_LOGGED_OUT });

const lc3Reducers = {
  myBeneficiaries: myBeneficiariesReducer,
  beneficiaryAddOrChange: beneficiaryAddOrChangeReducer,
  myFriends: myFriendsReducer,
  inviteFriend: inviteFriendReducer,
  myQueries: myQueriesReducer,
  myQueriesDetails: myQueriesDetailsReducer,
  faqs: faqsReducer,
  faqQuery: faqQueryReducer,
  accountChangePassword: accountChangePasswordReducer,
  stayAppControl: LC3StayAppReducer,
  game: lc3GameReducer,
  associateFutureBookingsForm: associateFutureBookingsFormReducer,
  associateManage: associateManageReducer,
  claimPointsForm: claimPointsFormReducer,
  accountChangeDataForm: accountChangeDataFormReducer,
  accountChangeName: accountChangeNameReducer,
  requestPoints: requestPointsReducer,
  transferPoints: transferPointsReducer,
  extractOfPoints: extractOfPointsReducer,
  allBookings: allBookingsReducer,
  futureBookings: futureBookingsReducer,
  bookingDetails: bookingDetailsReducer,
  accountID: accountIDReducer,
  accountChangeIDForm: accountChangeIDFormReducer,
  accountDelete: accountDeleteReducer,
  makeWish: makeWishReducer,
  gameSession: persistReducer(
    persistConfigFor<GameSessionState>('lc3.gameSession'),
    gameSessionReducer,
  ),
};

const lc3Combined = combineReducers(lc3Reducers);

type LC3State = ReturnType<typeof lc3Combined>;

/**
 * "USER_LOGGED_OUT" rebuilds the member branch from its initial states, keeping
 * only the quiz sessions, which belong to the device rather than the login.
 */
export const lc3Reducer: Reducer<LC3State> = (state, action) => {
  if (action.type !== USER_LOGGED_OUT) return lc3Combined(state, action);
  const fresh = lc3Combined(undefined, { type: '@@lc3/REBUILD' });
  return state ? { ...fresh, gameSession: state.gameSession } : fresh;
};

const appDataReducer = combineReducers({
  device: appDataDeviceReducer,
  language: persistReducer(persistConfigFor<LanguageState>('language'), languageReducer),
});

const productContentBranches = {
  literals: literalsReducer,
  icons: iconsReducer,
  heros: herosReducer,
  language: contentLanguagesAppReducer,
  digitalKeyContent: digitalKeyContentReducer,
  complementaryServices: complementaryServicesReducer,
  exclusiveDiscounts: exclusiveDiscountsReducer,
  gamification: gamificationContentReducer,
  legalAspectsTransfers: legalAspectsTransfersReducer,
  legalAspects: moreLegalAspectsScreenReducer,
  contact: moreContactScreenReducer,
};

type ProductContentState = StateFromReducersMapObject<typeof productContentBranches>;

const userBranches = {
  userLoginData: persistReducer(
    persistConfigFor<UserLoginDataState>('authenticationUser'),
    authenticationUserReducer,
  ),
  userFavoriteVodaza: favoriteVodazaReducer,
  userAccountData: lcAccountReducer,
  userRecentSearch: persistReducer(
    persistConfigFor<RecentSearchState>('userRecentSearch'),
    recentSearchReducer,
  ),
};

type UserState = StateFromReducersMapObject<typeof userBranches>;

const bookingCombined = combineReducers({
  booking0Search: bookingSearchScreenReducer,
  booking1Dispo: booking1DispoReducer,
  booking2RateRoom: booking2RateRoomReducer,
  booking3DataContact: booking3DataContactReducer,
  booking4Summary: booking4SummaryReducer,
  booking5Checkout: booking5CheckoutReducer,
  booking6Confirm: booking6ConfirmReducer,
  multicurrency: multicurrencyReducer,
  uplift: upliftReducer,
  bookingBenefits: bookingLCBenefitsReducer,
});

const oldBranches = {
  regions: regionsReducer,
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
  rooms: roomsBffReducer,
  destinations: destinationsBffReducer,
  searchStructure: searchStructureBffReducer,
};

type BffState = StateFromReducersMapObject<typeof bffBranches>;

// Each provider's answers are kept on the device on their own, encrypted; the
// branches around them keep nothing.
const socialMediaReducer = combineReducers({
  google: persistReducer(
    persistConfigFor<SocialMediaGoogleState>('socialMediaGoogle'),
    socialMediaGoogleReducer,
  ),
  facebook: persistReducer(
    persistConfigFor<SocialMediaFacebookState>('socialMediaFacebook'),
    socialMediaFacebookReducer,
  ),
  apple: persistReducer(
    persistConfigFor<SocialMediaAppleState>('socialMediaApple'),
    socialMediaAppleReducer,
  ),
});

const screensReducer = combineReducers({
  authentication: combineReducers({
    register: userRegisterReducer,
    recoveryPassword: lc3RecoveryPasswordReducer,
    userRecovery: userRecoveryReducer,
    socialMedia: socialMediaReducer,
  }),
  destination: combineReducers({ continents: contentContinentsReducer }),
  hotel: combineReducers({ hotelInfo: hotelInfoReducer }),
  mybooking: combineReducers({
    myBookingSearch: persistReducer(
      persistConfigFor<MyBookingSearchState>('myBookingSearch'),
      myBookingSearchReducer,
    ),
    cancelReason: myBookingCancelReducer,
  }),
  home: combineReducers({ weekOffers: weekOffersReducer }),
  configureEmail: configureEmailReducer,
});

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
  user: persistCombined(persistConfigFor<UserState>('user'), userBranches),
  booking: bookingCombined,
  tripAdvisor: tripAdvisorReducer,
  lc3: persistReducer(persistConfigFor<LC3State>('lc3'), lc3Reducer),
  old: persistCombined(persistConfigFor<OldState>('old'), oldBranches),
  chatBotWebViewModal: chatBotWebViewModalReducer,
  content: persistCombined(persistConfigFor<ContentState>('content'), contentBranches),
  productContent: persistCombined(
    persistConfigFor<ProductContentState>('productContent'),
    productContentBranches,
  ),
  bff: persistCombined(persistConfigFor<BffState>('bff'), bffBranches),
  digitalKey: persistReducer(persistConfigFor<DigitalKeyState>('digitalKey'), digitalKeyReducer),
  zuzuDazizPublic: zuzuDazizPublicReducer,
};

export const rootReducer = combineReducers(rootBranches);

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

// The same branches as `rootReducer`, the marker carried by the combination.
export const persistedRootReducer = persistCombined<RootState>(
  persistConfigFor<RootState>('root', { stateReconciler: mergeLevel1KeepingNestedMarkers }),
  rootBranches,
);
