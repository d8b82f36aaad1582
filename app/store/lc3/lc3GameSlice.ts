/*
 * Fetches the quiz game running in the member's market and registers the member's play of it,
 * keeping progress, failure and result of the two requests in separate records. Both thunks build
 * the player from the store, call the gamification service and end in a payload or a rejection,
 * which the extra reducers write into the state. A created participation is also dispatched to the
 * quiz sessions slice, before the thunk's own fulfilled action reaches this one. Loading the
 * module has a side effect: it provides the reducer under the key that the member branch mounted.
 */
import { createSlice } from '@reduxjs/toolkit';
import LUMOServices, { type GamificationGame, type GamificationParticipation } from 'lumo-services';

import { getGenericError, type ServiceError } from '../../helpers/apiErrors';
import { filterActiveGame } from '../../helpers/gameSessionHelpers';
import { getMarketByUserOrGeoIP } from '../../helpers/marketHelpers';
import type { RootState } from '../rootReducer';
import { createGeneralAsyncThunk } from '../requestActions';
import { updateGameSessionIds } from './gameSessionSlice';
import { emptyRequest, gameInitialState } from './lc3InitialStates';
import { provideReducer } from '../laterReducers';
import { selectAccount } from '../user/userSelectors';
import { selectUserLanguage } from '../appData/appDataSelectors';

/**
 * A set error does not mean that data is null: a new request clears the error but leaves data, and
 * a failed one adds an error beside the data of an earlier success. Readers should test the two
 * fields separately.
 */
export interface RequestedData<T> {
  isLoading: boolean;
  error?: ServiceError;
  data: T | null;
}

export interface LC3GameState {
  /** The quiz game loaded for the member, as the back end sent it. */
  game: RequestedData<GamificationGame>;
  /** The participation created at the member's last start. */
  participation: RequestedData<GamificationParticipation>;
}

/**
 * Holds the function itself, not its result; createSlice accepts that and calls it when it needs a
 * state.
 */
const initialState = gameInitialState;

/**
 * Without an account the number becomes an empty string, which createParticipationAction tests
 * before it records a session. An empty language is left out of the object altogether, so the
 * request carries no blank value.
 */
function playerOf(state: RootState) {
  const language = selectUserLanguage(state);
  return {
    market: getMarketByUserOrGeoIP(),
    zuzudaziz_number: selectAccount(state)?.account_number ?? '',
    ...(language ? { language } : {}),
  };
}

/** Loads the game of the member's market that runs today; no such game is a failure. */
export const getGameDataAction = createGeneralAsyncThunk<
  GamificationGame,
  void,
  { rejectValue: ServiceError }
>('game/getGameData', async (_argument, { getState, rejectWithValue }) => {
  const player = playerOf(getState());
  let games: GamificationGame[];
  try {
    games = await LUMOServices.getInstance().apiGamification.games(player);
  } catch (error) {
    // An Error with the message "timeout" gives "timeout"; an Error with an empty message, or a
    // thrown value that is no Error, gives the key "general.error".
    const message = error instanceof Error && error.message ? error.message : 'general.error';
    return rejectWithValue({ errorShow: message });
  }
  // An answer that arrives but holds no matching game ends as a rejection too, so the fulfilled
  // case below stores a game that passed the filter.
  return filterActiveGame(games, player.market) ?? rejectWithValue(getGenericError());
});

/** Registers the member's play of a game before the first question. */
export const createParticipationAction = createGeneralAsyncThunk<
  GamificationParticipation,
  string,
  { rejectValue: ServiceError }
>('game/createParticipation', async (gameId, { getState, dispatch, rejectWithValue }) => {
  try {
    const player = playerOf(getState());
    const participation = await LUMOServices.getInstance().apiGamification.participations.create({
      gameId,
      ...player,
    });
    // Without a member number or a participation id there is nothing to file the session under, so
    // this step is skipped; the participation is still returned and the request still succeeds.
    if (player.zuzudaziz_number && participation?.id)
      dispatch(
        updateGameSessionIds({
          LCNumber: player.zuzudaziz_number,
          gameId,
          participationId: participation.id,
        }),
      );
    return participation;
  } catch {
    return rejectWithValue(getGenericError());
  }
});

export const lc3GameSlice = createSlice({
  name: 'lc3Game',
  initialState,
  reducers: {
    // The call matters: returning initialState without it would put a function into the store.
    resetSlice: () => initialState(),
    /** Back to no game loaded; the participation stays. */
    resetGame(state) {
      // Replacing the record drops the game, its error and the loading flag together, whereas
      // clearGameError keeps the game. A load still under way is not cancelled and writes its
      // answer here when it arrives.
      state.game = emptyRequest();
    },
    clearGameError(state) {
      state.game.error = undefined;
    },
    resetParticipation(state) {
      state.participation = emptyRequest();
    },
    clearParticipationError(state) {
      state.participation.error = undefined;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getGameDataAction.pending, (state) => {
        state.game.isLoading = true;
        // The data is left alone, so an earlier game stays readable while the new one loads.
        state.game.error = undefined;
      })
      .addCase(getGameDataAction.fulfilled, (state, action) => {
        state.game.isLoading = false;
        state.game.error = undefined;
        state.game.data = action.payload;
      })
      // A failed load keeps the game of an earlier load of this run.
      .addCase(getGameDataAction.rejected, (state, action) => {
        state.game.isLoading = false;
        // The payload is present when the thunk used rejectWithValue; the generic error covers a
        // rejection without one, such as a throw outside its try block.
        state.game.error = action.payload ?? getGenericError();
      })
      .addCase(createParticipationAction.pending, (state) => {
        state.participation.isLoading = true;
        state.participation.error = undefined;
      })
      .addCase(createParticipationAction.fulfilled, (state, action) => {
        state.participation.isLoading = false;
        state.participation.error = undefined;
        // No request id is compared, so with two overlapping calls the answer that arrives last is
        // the one kept.
        state.participation.data = action.payload;
      })
      .addCase(createParticipationAction.rejected, (state) => {
        state.participation.isLoading = false;
        // The payload is not read: the thunk's own rejection carries the generic error anyway.
        state.participation.error = getGenericError();
      });
  },
});

export const {
  resetSlice,
  resetGame,
  clearGameError,
  resetParticipation,
  clearParticipationError,
} = lc3GameSlice.actions;

provideReducer('lc3.game', lc3GameSlice.reducer);

export default lc3GameSlice.reducer;
