import type { GamificationGame } from 'lumo-services';
import { useMemo } from 'react';

import { sanitizeGameData } from '../../helpers/gameData';
import {
  getUserGameSessions,
  isGameAccessOpen,
  lastFinishedOf,
  lastStartedOf,
} from '../../helpers/gameSessionHelpers';
import { useAppSelector } from '../hooks';
import type { GameSession } from './gameSessionSlice';

export interface GamificationStatus {
  activeGameData: GamificationGame | null;
  activeGameId?: string;
  gameDescription?: GamificationGame['internationalized_descriptions'][number];
  hasFinishedGame: boolean;
  canViewFinishedGame: boolean;
  isGameAvailable: boolean;
  showGamificationMenuItem: boolean;
}

/**
 * The member's game: an open session's game first, then a finished one's, then
 * the loaded game (sanitised); and whether a finished result can still be opened.
 */
export function gamificationStatusOf(
  loadedGame: GamificationGame | null | undefined,
  memberSessions: Record<string, GameSession> | undefined,
  now: Date = new Date(),
): GamificationStatus {
  const finished = lastFinishedOf(memberSessions);
  const started = lastStartedOf(memberSessions, now);
  const activeGameData =
    started?.gameData ?? finished?.gameData ?? sanitizeGameData(loadedGame) ?? null;
  const activeGameId = started?.gameId ?? finished?.gameId ?? activeGameData?.id ?? undefined;
  return {
    activeGameData,
    activeGameId,
    gameDescription: activeGameData?.internationalized_descriptions?.[0],
    hasFinishedGame: Boolean(finished),
    canViewFinishedGame: Boolean(finished) && isGameAccessOpen(finished?.gameData?.end_date, now),
    isGameAvailable: Boolean(activeGameData),
    showGamificationMenuItem: Boolean(activeGameId),
  };
}

/**
 * The game facts of one member (an empty number: only the loaded game counts).
 * The selectors hand back stored records, so a store change elsewhere re-renders
 * nothing and the facts are worked out again only when the game or sessions change.
 */
export function useGamificationStatus(memberNumber?: string | null): GamificationStatus {
  const loadedGame = useAppSelector((state) => state.lc3.game.game.data);
  const sessions = useAppSelector((state) => getUserGameSessions(state, memberNumber));
  return useMemo(() => gamificationStatusOf(loadedGame, sessions), [loadedGame, sessions]);
}
