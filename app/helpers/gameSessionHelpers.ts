// Which game is on today and the member's game sessions, read by the game
// screens and the programme's status.
import type { GamificationGame, GamificationQuestion } from 'lumo-services';

import type { GameSession } from '../store/lc3/gameSessionSlice';
import type { RootState } from '../store/rootReducer';

/** A "YYYY-MM-DD" text as midnight of that day in the device's zone; anything else is no date. */
export function parseCalendarDay(text: unknown): Date | undefined {
  if (typeof text !== 'string') return undefined;
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  const same =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return same ? date : undefined;
}

const endOfDay = (day: Date): number =>
  new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1).getTime() - 1;

const hasOptions = (question: GamificationQuestion | null | undefined) =>
  Array.isArray(question?.internationalized_questions) &&
  question.internationalized_questions.some(
    (entry) => Array.isArray(entry?.options) && entry.options.length > 0,
  );

/** Whether a game can be played in the market today, by the device's calendar. */
function isPlayable(game: GamificationGame, market: string, now: Date): boolean {
  if (game?.status !== 'ACTIVE') return false;
  if (!Array.isArray(game.markets) || !game.markets.includes(market)) return false;
  const start = parseCalendarDay(game.start_date);
  const end = parseCalendarDay(game.end_date);
  if (!start || !end) return false;
  if (now.getTime() < start.getTime() || now.getTime() > endOfDay(end)) return false;
  if (!Array.isArray(game.internationalized_descriptions)) return false;
  if (game.internationalized_descriptions.length === 0) return false;
  if (game.type !== 'TEST') return true;
  return (
    Array.isArray(game.questions) &&
    game.questions.length > 0 &&
    game.questions.every(
      (question) =>
        Array.isArray(question?.internationalized_questions) &&
        question.internationalized_questions.length > 0 &&
        hasOptions(question),
    )
  );
}

/** The one game of the market running today; of several, the latest started (the first of a tie). */
export function filterActiveGame(
  games: readonly GamificationGame[] | null | undefined,
  market: string,
  now: Date = new Date(),
): GamificationGame | null {
  if (!Array.isArray(games)) return null;
  let chosen: GamificationGame | null = null;
  let chosenStart = -Infinity;
  for (const game of games) {
    if (!isPlayable(game, market, now)) continue;
    const start = parseCalendarDay(game.start_date)?.getTime() ?? -Infinity;
    if (!chosen || start > chosenStart) {
      chosen = game;
      chosenStart = start;
    }
  }
  return chosen;
}

/** A game can be opened up to the last millisecond of its end day; no end date never closes it. */
export function isGameAccessOpen(endDate?: unknown, now: Date = new Date()): boolean {
  if (typeof endDate !== 'string') return true;
  const end = parseCalendarDay(endDate);
  return !!end && now.getTime() <= endOfDay(end);
}

const NO_SESSIONS: Record<string, GameSession> = Object.freeze({}) as Record<string, GameSession>;

/** The member's sessions by game id, as stored (one shared empty map for a member without any). */
export function getUserGameSessions(
  state: RootState,
  memberNumber: string | null | undefined,
): Record<string, GameSession> {
  if (!memberNumber) return NO_SESSIONS;
  return state.lc3.gameSession.sessions[memberNumber] ?? NO_SESSIONS;
}

export function getUserGameSessionById(
  state: RootState,
  memberNumber: string | null | undefined,
  gameId: string | null | undefined,
): GameSession | undefined {
  if (!gameId) return undefined;
  return getUserGameSessions(state, memberNumber)[gameId];
}

/** An ISO moment, or a calendar day at its local midnight, as milliseconds; else the epoch. */
function momentOf(...texts: unknown[]): number {
  for (const text of texts) {
    if (typeof text !== 'string' || text === '') continue;
    const day = parseCalendarDay(text);
    if (day) return day.getTime();
    const time = Date.parse(text);
    if (!Number.isNaN(time)) return time;
  }
  return 0;
}

function newestOf(
  sessions: GameSession[],
  moment: (session: GameSession) => number,
): GameSession | undefined {
  let newest: GameSession | undefined;
  let newestMoment = -Infinity;
  for (const session of sessions) {
    const value = moment(session);
    if (!newest || value > newestMoment) {
      newest = session;
      newestMoment = value;
    }
  }
  return newest;
}

const storedGame = (session: GameSession) => (session.gameData ?? {}) as Partial<GamificationGame>;

/** Of a member's sessions, the newest finished one (by finish, else by its game's end). */
export function lastFinishedOf(
  sessions: Record<string, GameSession> | undefined,
): GameSession | undefined {
  return newestOf(
    Object.values(sessions ?? {}).filter((session) => session?.status === 'FINISHED'),
    (session) => momentOf(session.finished_at, storedGame(session).end_date),
  );
}

/** Of a member's sessions, the newest one in progress whose game is still open. */
export function lastStartedOf(
  sessions: Record<string, GameSession> | undefined,
  now: Date = new Date(),
): GameSession | undefined {
  return newestOf(
    Object.values(sessions ?? {}).filter(
      (session) =>
        session?.status === 'IN_PROGRESS' && isGameAccessOpen(storedGame(session).end_date, now),
    ),
    (session) => momentOf(session.started_at, storedGame(session).start_date),
  );
}

export const getLastFinishedGameSession = (state: RootState, memberNumber?: string | null) =>
  lastFinishedOf(getUserGameSessions(state, memberNumber));

export const getLastStartedGameSession = (state: RootState, memberNumber?: string | null) =>
  lastStartedOf(getUserGameSessions(state, memberNumber));

const asNumber = (value: unknown): number =>
  typeof value === 'number' && !Number.isNaN(value) ? value : 0;

/** The points a test session's correct answers are worth; a multiplier of 0 or none counts once. */
export function calculateExpectedTestPoints(session: GameSession | null | undefined): number {
  const game = session ? storedGame(session) : undefined;
  if (!game || game.type !== 'TEST') return 0;
  const perAnswer = asNumber(game.points_correct_answer);
  const questions = Array.isArray(game.questions) ? game.questions : [];
  return (session?.answers ?? []).reduce((total, answer) => {
    if (answer?.isCorrect !== true) return total;
    const question = questions.find((item) => item?.id === answer.question_id);
    const multiplier = asNumber(question?.points_increase) || 1;
    return total + perAnswer * multiplier;
  }, 0);
}
