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

// The member-area slices in the branch's fixed order, then the quiz's two.
const lc3Reducers = {
  faqs: laterReducer('lc3.faqs', faqsInitialState),
  faqQuery: laterReducer('lc3.faqQuery', faqQueryInitialState),
  extractOfPoints: laterReducer('lc3.extractOfPoints', extractOfPointsInitialState),
  futureBookings: laterReducer('lc3.futureBookings', futureBookingsInitialState),
  allBookings: laterReducer('lc3.allBookings', allBookingsInitialState),
  bookingDetails: laterReducer('lc3.bookingDetails', bookingDetailsInitialState),
  associateManage: laterReducer('lc3.associateManage', associateManageInitialState),
  associateFutureBookingsForm: laterReducer(
    'lc3.associateFutureBookingsForm',
    associateFutureBookingsFormInitialState,
  ),
  myFriends: laterReducer('lc3.myFriends', myFriendsInitialState),
  makeWish: laterReducer('lc3.makeWish', makeWishInitialState),
  myQueries: laterReducer('lc3.myQueries', myQueriesInitialState),
  myBeneficiaries: myBeneficiariesReducer,
  beneficiaryAddOrChange: laterReducer(
    'lc3.beneficiaryAddOrChange',
    beneficiaryAddOrChangeInitialState,
  ),
  accountChangeDataForm: laterReducer(
    'lc3.accountChangeDataForm',
    accountChangeDataFormInitialState,
  ),
  accountChangeName: laterReducer('lc3.accountChangeName', accountChangeNameInitialState),
  accountChangePassword: laterReducer(
    'lc3.accountChangePassword',
    accountChangePasswordInitialState,
  ),
  accountID: laterReducer('lc3.accountID', accountIDInitialState),
  accountChangeIDForm: laterReducer('lc3.accountChangeIDForm', accountChangeIDFormInitialState),
  claimPointsForm: laterReducer('lc3.claimPointsForm', claimPointsFormInitialState),
  inviteFriend: laterReducer('lc3.inviteFriend', inviteFriendInitialState),
  transferPoints: laterReducer('lc3.transferPoints', transferPointsInitialState),
  requestPoints: laterReducer('lc3.requestPoints', requestPointsInitialState),
  myQueriesDetails: laterReducer('lc3.myQueriesDetails', myQueriesDetailsInitialState),
  accountDelete: laterReducer('lc3.accountDelete', accountDeleteInitialState),
  stayAppControl: laterReducer('lc3.stayAppControl', stayAppControlInitialState),
  game: laterReducer('lc3.game', gameInitialState()),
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
