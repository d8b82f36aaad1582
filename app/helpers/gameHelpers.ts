import type { GamificationGame, GamificationQuestion } from 'lumo-services';

import { getEnvironment } from '../config/environment';
import { deviceInfo } from '../platform/deviceInfo';
import type { GameSession } from '../store/lc3/gameSessionSlice';
import type { RootState } from '../store/rootReducer';
import { getImageUrl } from './imageUrl';
import { prefetchPictures } from './prefetchPictures';

type QuestionText = GamificationQuestion['internationalized_questions'][number];
type GameOption = QuestionText['options'][number];

const listOf = <T>(value: readonly T[] | null | undefined): T[] =>
  Array.isArray(value) ? [...value] : [];

const filled = (value: unknown): boolean => typeof value === 'string' && value !== '';

/**
 * A game as every screen reads it: the missing numbers are 0, the lists are
 * lists, and options without an id or a text are gone. A test question is kept
 * only when its first language entry, as sent, offers options. The record
 * given is never changed.
 */
export function sanitizeGameData(
  game: GamificationGame | null | undefined,
): GamificationGame | null {
  if (!game) return null;
  const isOpenAnswer = game.type === 'OPEN_ANSWER';
  const questions = (Array.isArray(game.questions) ? game.questions : [])
    .filter((question) => {
      if (!question) return false;
      if (isOpenAnswer) return true;
      const options = question.internationalized_questions?.[0]?.options;
      return Array.isArray(options) && options.length > 0;
    })
    .map((question) => {
      const { duration_seconds, ...rest } = question;
      const copy = {
        ...rest,
        points_increase: question.points_increase ?? 0,
        internationalized_questions: listOf(question.internationalized_questions).map((entry) => ({
          ...entry,
          options: listOf(entry?.options).filter(
            (option: GameOption) => filled(option?.id) && filled(option?.description),
          ),
        })),
      } as GamificationQuestion;
      if (duration_seconds !== null && duration_seconds !== undefined)
        copy.duration_seconds = duration_seconds;
      return copy;
    });
  return {
    ...game,
    points_total: game.points_total ?? 0,
    points_correct_answer: game.points_correct_answer ?? 0,
    internationalized_descriptions: listOf(game.internationalized_descriptions),
    questions,
  };
}

/** The entries in the member's language ("es" matches "es" and "es-ES"); none matching keeps them all. */
function inLanguage<T extends { language?: string }>(entries: T[], language: string): T[] {
  if (!Array.isArray(entries) || entries.length === 0) return entries;
  const code = (language ?? '').toLowerCase();
  const matching = entries.filter((entry) => {
    const own = typeof entry?.language === 'string' ? entry.language.toLowerCase() : '';
    return own === code || own.startsWith(`${code}-`);
  });
  return matching.length > 0 ? matching : entries;
}

/** A sanitised game narrowed to the member's language, its questions in play order. */
export function normalizeGameData(
  language: string,
  game: GamificationGame | null | undefined,
): GamificationGame | null {
  const clean = sanitizeGameData(game);
  if (!clean) return null;
  const numbered = (question: GamificationQuestion) =>
    typeof question.question_number === 'number' ? question.question_number : Infinity;
  // Array sort is stable, so questions with one number keep the back end's order.
  const questions = [...clean.questions]
    .sort((a, b) => {
      const left = numbered(a);
      const right = numbered(b);
      return left === right ? 0 : left < right ? -1 : 1;
    })
    .map((question) => ({
      ...question,
      internationalized_questions: inLanguage(question.internationalized_questions, language),
    }));
  return {
    ...clean,
    internationalized_descriptions: inLanguage(clean.internationalized_descriptions, language),
    questions,
  };
}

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

/** The option recorded for an unanswered test question: the first wrong one, else the first. */
export function getAutoSelectedIncorrectOptionCode(
  question: GamificationQuestion | null | undefined,
): string | undefined {
  const options = question?.internationalized_questions?.[0]?.options;
  if (!Array.isArray(options) || options.length === 0) return undefined;
  return (options.find((option) => option?.correct === false) ?? options[0])?.option_code;
}

/** The game's pictures, as absolute image addresses. */
export interface GamificationAssets {
  wallpapers: {
    question: string;
    correctAnswer: string;
    wrongAnswer: string;
    finalScreen: string;
  };
  logos: {
    correctAnswer: string;
    wrongAnswer: string;
    finalScreen: string;
  };
}

interface GamificationContentItem {
  id?: string | null;
  content?: unknown;
}

function picturePath(content: object, field: string): string | undefined {
  const picture = (content as Record<string, { content?: { path?: unknown } } | null>)[field];
  const path = picture?.content?.path;
  return typeof path === 'string' ? path : undefined;
}

/**
 * The pictures of the games' content. iOS reads the item "gamification", the
 * other systems "gamification-test" (the back end keeps one per store); the
 * first item stands in when that one is missing or has no content.
 */
export function extractGamificationAssets(
  items: readonly GamificationContentItem[] | null | undefined,
): GamificationAssets | null {
  if (!Array.isArray(items) || items.length === 0) return null;
  const preferredId = deviceInfo.getOS() === 'ios' ? 'gamification' : 'gamification-test';
  const preferred = items.find((item) => item?.id === preferredId);
  const content = preferred?.content || items[0]?.content;
  if (typeof content !== 'object' || content === null) return null;
  const base = getEnvironment() || '';
  const url = (field: string) => getImageUrl(picturePath(content, field), base);
  return {
    wallpapers: {
      question: url('wallpaper_question'),
      correctAnswer: url('wallpaper_correct_answer'),
      wrongAnswer: url('wallpaper_wrong_answer'),
      finalScreen: url('wallpaper_final_screen'),
    },
    logos: {
      correctAnswer: url('correct_answer_logo'),
      wrongAnswer: url('wrong_answer_logo'),
      finalScreen: url('final_screen_logo'),
    },
  };
}

/** Starts loading the pictures into the image cache; nothing waits for it and a failure is not seen. */
export function prefetchGamificationAssets(assets: GamificationAssets | null | undefined): void {
  if (!assets) return;
  const { wallpapers, logos } = assets;
  const urls = [
    wallpapers.question,
    wallpapers.correctAnswer,
    wallpapers.wrongAnswer,
    wallpapers.finalScreen,
    logos.correctAnswer,
    logos.wrongAnswer,
    logos.finalScreen,
  ].filter((url) => !!url);
  if (urls.length === 0) return;
  try {
    prefetchPictures(urls).catch(() => undefined);
  } catch {
    // The preload only saves a later wait; the screens load the pictures anyway.
  }
}
