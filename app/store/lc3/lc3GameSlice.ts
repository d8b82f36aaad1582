import { createSlice } from '@reduxjs/toolkit';
import LUMOServices, { type GamificationGame } from 'lumo-services';

import { getGenericError, type ServiceError } from '../../helpers/apiErrors';
import { getMarketByUserOrGeoIP } from '../../helpers/marketHelpers';
import { createGeneralAsyncThunk } from '../requestActions';

interface RequestedData {
  isLoading: boolean;
  error?: ServiceError;
  data?: unknown;
}

export interface LC3GameState {
  /** The quiz game loaded for the member. */
  game: RequestedData;
  /** The member's participation in it. */
  participation: RequestedData;
}

const emptyRequest = (): RequestedData => ({ isLoading: false, error: undefined, data: undefined });

const initialState = (): LC3GameState => ({ game: emptyRequest(), participation: emptyRequest() });

/** A game's calendar day ("YYYY-MM-DD...") as a comparable text. */
export const dayOf = (date?: string | null): string | undefined =>
  typeof date === 'string' && date.length >= 10 ? date.slice(0, 10) : undefined;

export function todayText(now: Date): string {
  const month = String(now.getMonth() + 1).padStart(2, '0');
  const day = String(now.getDate()).padStart(2, '0');
  return `${now.getFullYear()}-${month}-${day}`;
}

/** The one active game of the market running today; of several, the one that started last. */
export function filterActiveGame(
  games: readonly GamificationGame[],
  market: string,
  now: Date = new Date(),
): GamificationGame | undefined {
  const today = todayText(now);
  const running = games.filter((game) => {
    const start = dayOf(game.start_date);
    const end = dayOf(game.end_date);
    return (
      game.status === 'ACTIVE' &&
      Array.isArray(game.markets) &&
      game.markets.includes(market) &&
      (!start || start <= today) &&
      (!end || today <= end)
    );
  });
  return running.reduce<GamificationGame | undefined>(
    (latest, game) =>
      !latest || (dayOf(game.start_date) ?? '') > (dayOf(latest.start_date) ?? '') ? game : latest,
    undefined,
  );
}

/** Loads the game of the member's market that runs today; no such game is a failure. */
export const getGameDataAction = createGeneralAsyncThunk<
  GamificationGame,
  void,
  { rejectValue: ServiceError }
>('game/getGameData', async (_argument, { getState, rejectWithValue }) => {
  const state = getState();
  const market = getMarketByUserOrGeoIP();
  const language = state.appData.language.userLanguage;
  try {
    const games = await LUMOServices.getInstance().apiGamification.games({
      market,
      zuzudaziz_number: state.user.userAccountData.account?.account_number ?? '',
      ...(language ? { language } : {}),
    });
    return filterActiveGame(games, market) ?? rejectWithValue(getGenericError());
  } catch (error) {
    const message = error instanceof Error && error.message ? error.message : 'general.error';
    return rejectWithValue({ errorShow: message });
  }
});

export const lc3GameSlice = createSlice({
  name: 'lc3Game',
  initialState,
  reducers: {
    /** Back to no game loaded; the participation stays. */
    resetGame(state) {
      state.game = emptyRequest();
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getGameDataAction.pending, (state) => {
        state.game.isLoading = true;
        state.game.error = undefined;
      })
      .addCase(getGameDataAction.fulfilled, (state, action) => {
        state.game.isLoading = false;
        state.game.data = action.payload;
      })
      // A failed load keeps the game of an earlier load of this run.
      .addCase(getGameDataAction.rejected, (state, action) => {
        state.game.isLoading = false;
        state.game.error = action.payload ?? getGenericError();
      });
  },
});

export const { resetGame } = lc3GameSlice.actions;

export default lc3GameSlice.reducer;
