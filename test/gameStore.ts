import LUMOServices, { type GamificationGame } from 'lumo-services';

import type { RootState } from '../app/store/rootReducer';
import { setupStore, type AppStore } from '../app/store/store';
import { registerStore } from '../app/store/storeAccess';
import type { AuthenticationLoginResponse } from '../app/services/old/oldApiGuards';

export const GAME_MEMBER = '12345678';

interface GameSeed {
  baseUrl: string;
  login?: AuthenticationLoginResponse;
  /** The game the member menu loaded. */
  loadedGame?: GamificationGame | null;
}

/**
 * A Spanish member (number `GAME_MEMBER`, resident in Spain) of a fresh store
 * whose gamification client talks to the fake back end; registered as the
 * store that services read.
 */
export function registerGameStore({ baseUrl, login, loadedGame = null }: GameSeed): AppStore {
  LUMOServices.resetInstance({
    market: 'ES',
    apiURL: baseUrl,
    apiKey: 'key',
    apiKeyGamificacion: 'game',
    apiKeyExperience: 'exp',
    acceptLanguage: 'es',
    userAgent: 'LumoApp/test',
  });
  const initial = setupStore().getState();
  const store = setupStore({
    ...initial,
    configINT: { ...initial.configINT, intEnvironment: baseUrl },
    appData: { ...initial.appData, language: { ...initial.appData.language, userLanguage: 'es' } },
    user: {
      ...initial.user,
      userLoginData: { ...initial.user.userLoginData, userLoginData: login },
      userAccountData: {
        ...initial.user.userAccountData,
        account: { account_number: GAME_MEMBER, residence_country_code: 'ES' },
      },
    },
    lc3: {
      ...initial.lc3,
      game: { ...initial.lc3.game, game: { isLoading: false, data: loadedGame } },
    },
  } as RootState);
  registerStore(store);
  return store;
}
