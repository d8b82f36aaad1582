import { combineReducers, type Action, type Reducer } from '@reduxjs/toolkit';

import { madeOnFirstCall } from '../madeOnFirstCall';
import { persistReducer } from '../persistedReducer';
import { persistConfigFor } from '../persistRecords';
import { laterReducer } from '../laterReducers';
import type { GameSessionState } from './gameSessionSlice';
import {
  accountChangeDataFormInitialState,
  accountChangeIDFormInitialState,
  accountChangeNameInitialState,
  accountChangePasswordInitialState,
  accountDeleteInitialState,
  accountIDInitialState,
  allBookingsInitialState,
  associateFutureBookingsFormInitialState,
  associateManageInitialState,
  beneficiaryAddOrChangeInitialState,
  bookingDetailsInitialState,
  claimPointsFormInitialState,
  extractOfPointsInitialState,
  faqQueryInitialState,
  faqsInitialState,
  futureBookingsInitialState,
  gameInitialState,
  gameSessionInitialState,
  inviteFriendInitialState,
  makeWishInitialState,
  myFriendsInitialState,
  myQueriesDetailsInitialState,
  myQueriesInitialState,
  requestPointsInitialState,
  stayAppControlInitialState,
  transferPointsInitialState,
} from './lc3InitialStates';
import myBeneficiariesReducer from './LC3MyBeneficiariesSlicer';

// The member branch, one slice per member request (see the store's README);
// a module of its own, so that the start evaluates it in a task of its own.
// Only the beneficiaries, which the start loads, are mounted here; every other
// slice through a stand-in that holds its initial state (the quiz sessions'
// with their record read back) until its module arrives (`laterSlices`).

export const USER_LOGGED_OUT = 'USER_LOGGED_OUT';

export const userLoggedOut = (): Action<typeof USER_LOGGED_OUT> => ({ type: USER_LOGGED_OUT });

const lc3Reducers = {
  myBeneficiaries: myBeneficiariesReducer,
  beneficiaryAddOrChange: laterReducer(
    'lc3.beneficiaryAddOrChange',
    beneficiaryAddOrChangeInitialState,
  ),
  myFriends: laterReducer('lc3.myFriends', myFriendsInitialState),
  inviteFriend: laterReducer('lc3.inviteFriend', inviteFriendInitialState),
  myQueries: laterReducer('lc3.myQueries', myQueriesInitialState),
  myQueriesDetails: laterReducer('lc3.myQueriesDetails', myQueriesDetailsInitialState),
  faqs: laterReducer('lc3.faqs', faqsInitialState),
  faqQuery: laterReducer('lc3.faqQuery', faqQueryInitialState),
  accountChangePassword: laterReducer(
    'lc3.accountChangePassword',
    accountChangePasswordInitialState,
  ),
  stayAppControl: laterReducer('lc3.stayAppControl', stayAppControlInitialState),
  game: laterReducer('lc3.game', gameInitialState()),
  associateFutureBookingsForm: laterReducer(
    'lc3.associateFutureBookingsForm',
    associateFutureBookingsFormInitialState,
  ),
  associateManage: laterReducer('lc3.associateManage', associateManageInitialState),
  claimPointsForm: laterReducer('lc3.claimPointsForm', claimPointsFormInitialState),
  accountChangeDataForm: laterReducer(
    'lc3.accountChangeDataForm',
    accountChangeDataFormInitialState,
  ),
  accountChangeName: laterReducer('lc3.accountChangeName', accountChangeNameInitialState),
  requestPoints: laterReducer('lc3.requestPoints', requestPointsInitialState),
  transferPoints: laterReducer('lc3.transferPoints', transferPointsInitialState),
  extractOfPoints: laterReducer('lc3.extractOfPoints', extractOfPointsInitialState),
  allBookings: laterReducer('lc3.allBookings', allBookingsInitialState),
  futureBookings: laterReducer('lc3.futureBookings', futureBookingsInitialState),
  bookingDetails: laterReducer('lc3.bookingDetails', bookingDetailsInitialState),
  accountID: laterReducer('lc3.accountID', accountIDInitialState),
  accountChangeIDForm: laterReducer('lc3.accountChangeIDForm', accountChangeIDFormInitialState),
  accountDelete: laterReducer('lc3.accountDelete', accountDeleteInitialState),
  makeWish: laterReducer('lc3.makeWish', makeWishInitialState),
  gameSession: persistReducer(
    persistConfigFor<GameSessionState>('lc3.gameSession'),
    laterReducer('lc3.gameSession', gameSessionInitialState),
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
