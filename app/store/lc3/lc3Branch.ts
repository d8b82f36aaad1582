import { combineReducers, type Action, type Reducer } from '@reduxjs/toolkit';

import { madeOnFirstCall } from '../madeOnFirstCall';
import { persistReducer } from '../persistedReducer';
import { persistConfigFor } from '../persistRecords';
import gameSessionReducer, { type GameSessionState } from './gameSessionSlice';
import lc3GameReducer from './lc3GameSlice';
import accountChangePasswordReducer from './LC3AccountChangePasswordSlicer';
import accountChangeDataFormReducer from './LC3AccountChangeDataFormSlicer';
import accountChangeNameReducer from './LC3AccountChangeNameSlicer';
import associateFutureBookingsFormReducer from './LC3AssociateFutureBookingsFormSlicer';
import associateManageReducer from './LC3AssociateManageSlice';
import claimPointsFormReducer from './LC3ClaimPointsFormSlicer';
import requestPointsReducer from './LC3RequestPointsSlicer';
import transferPointsReducer from './LC3TransferPointsSlicer';
import extractOfPointsReducer from './LC3ExtractOfPointsSlicer';
import allBookingsReducer from './LC3AllBookingsSlice';
import futureBookingsReducer from './LC3FutureBookingsSlicer';
import bookingDetailsReducer from './LC3BookingDetailsSlicer';
import makeWishReducer from './LC3BookingMakeWishSlicer';
import myBeneficiariesReducer from './LC3MyBeneficiariesSlicer';
import myFriendsReducer from './LC3MyFriendsSlicer';
import beneficiaryAddOrChangeReducer from './LC3BeneficiaryAddOrChangeSlicer';
import inviteFriendReducer from './LC3InviteFriendSlicer';
import myQueriesReducer from './LC3MyQueriesSlicer';
import faqsReducer from './LC3FaqsSlicer';
import faqQueryReducer from './LC3FaqQuerySlicer';
import myQueriesDetailsReducer from './LC3MyQueriesDetailsSlice';
import LC3StayAppReducer from './LC3StayAppSlicer';
import accountIDReducer from './LC3AccountIDSlicer';
import accountChangeIDFormReducer from './LC3AccountChangeIDFormSlicer';
import accountDeleteReducer from './LC3DeleteAccountSlicer';

// The member branch, one slice per member request (see the store's README);
// a module of its own, so that the start evaluates it in a task of its own.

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

const lc3Combined = madeOnFirstCall(() => combineReducers(lc3Reducers));

export type LC3State = ReturnType<typeof lc3Combined>;

/**
 * "USER_LOGGED_OUT" rebuilds the member branch from its initial states, keeping
 * only the quiz sessions, which belong to the device rather than the login.
 */
export const lc3Reducer: Reducer<LC3State> = (state, action) => {
  if (action.type !== USER_LOGGED_OUT) return lc3Combined(state, action);
  const fresh = lc3Combined(undefined, { type: '@@lc3/REBUILD' });
  return state ? { ...fresh, gameSession: state.gameSession } : fresh;
};
