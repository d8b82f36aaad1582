import type { GamificationGame } from 'lumo-services';

import { useAppSelector } from '../hooks';
import type { GameSession } from './gameSessionSlice';
import { dayOf, todayText } from './lc3GameSlice';

export interface GamificationStatus {
  activeGameData: GamificationGame | null;
  activeGameId?: string;
  gameDescription?: GamificationGame['internationalized_descriptions'][number];
  hasFinishedGame: boolean;
  canViewFinishedGame: boolean;
  isGameAvailable: boolean;
  showGamificationMenuItem: boolean;
}

const gameOf = (session: GameSession) => (session.gameData ?? {}) as Partial<GamificationGame>;

/** A game stays open to its last day, read as a calendar date; a game without an end never closes. */
export function isGameAccessOpen(endDate?: string | null, now: Date = new Date()): boolean {
  const end = dayOf(endDate);
  return !end || todayText(now) <= end;
}

function newest(
  sessions: GameSession[],
  moment: (session: GameSession) => string,
): GameSession | undefined {
  return sessions.reduce<GameSession | undefined>(
    (latest, session) => (!latest || moment(session) > moment(latest) ? session : latest),
    undefined,
  );
}

/** The member's newest finished session (by finish, else by its game's end). */
export function getLastFinishedGameSession(sessions: GameSession[]): GameSession | undefined {
  return newest(
    sessions.filter((session) => session.status === 'FINISHED'),
    (session) => session.finished_at ?? gameOf(session).end_date ?? '',
  );
}

/** The member's newest session in progress whose game has not ended (by start, else by its game's start). */
export function getLastStartedGameSession(
  sessions: GameSession[],
  now: Date = new Date(),
): GameSession | undefined {
  return newest(
    sessions.filter(
      (session) =>
        session.status === 'IN_PROGRESS' && isGameAccessOpen(gameOf(session).end_date, now),
    ),
    (session) => session.started_at ?? gameOf(session).start_date ?? '',
  );
}

/** What the member's game row shows: the member's game, and whether a finished one can still be opened. */
export function gamificationStatusOf(
  loadedGame: unknown,
  memberSessions: Record<string, GameSession> | undefined,
  now: Date = new Date(),
): GamificationStatus {
  const sessions = Object.values(memberSessions ?? {});
  const finished = getLastFinishedGameSession(sessions);
  const started = getLastStartedGameSession(sessions, now);
  const loaded = (loadedGame ?? null) as GamificationGame | null;
  const activeGameData =
    (started && (started.gameData as GamificationGame)) ||
    (finished && (finished.gameData as GamificationGame)) ||
    loaded;
  const activeGameId = started?.gameId ?? finished?.gameId ?? activeGameData?.id ?? undefined;
  return {
    activeGameData: activeGameData ?? null,
    activeGameId,
    gameDescription: activeGameData?.internationalized_descriptions?.[0],
    hasFinishedGame: Boolean(finished),
    canViewFinishedGame:
      Boolean(finished) && isGameAccessOpen(finished && gameOf(finished).end_date, now),
    isGameAvailable: Boolean(activeGameData),
    showGamificationMenuItem: Boolean(activeGameId),
  };
}

/** The game facts of one member (an empty number: only the loaded game counts). */
export function useGamificationStatus(memberNumber?: string | null): GamificationStatus {
  const loadedGame = useAppSelector((state) => state.lc3.game.game.data);
  const sessions = useAppSelector((state) =>
    memberNumber ? state.lc3.gameSession.sessions[memberNumber] : undefined,
  );
  return gamificationStatusOf(loadedGame, sessions);
}
