import type { GamificationGame, GamificationQuestion } from 'lumo-services';

// A game as the game screens and the game sessions' slice read it. The
// games' pictures, which the start loads, are in gameHelpers.ts; which game is
// on and the member's sessions in gameSessionHelpers.ts.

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

type LanguageEntry = { language?: string };

const languageOf = (entry: LanguageEntry | null | undefined): string =>
  typeof entry?.language === 'string' ? entry.language.toLowerCase() : '';

/** Whether an entry is written in a language ("es" matches "es" and "es-ES", "es-es" only itself). */
function isIn(entry: LanguageEntry | null | undefined, language: string): boolean {
  const own = languageOf(entry);
  return own === language || own.startsWith(`${language}-`);
}

/**
 * The languages a game falls back to, best first, when a text has none in the
 * member's: its descriptions' languages in their order, then those of each
 * question's first text. The entry screen shows the first description, so a
 * game without the member's language reads on in the language it opened in.
 */
function fallbackLanguagesOf(game: GamificationGame): string[] {
  const listed = (entries: readonly LanguageEntry[] | undefined) =>
    Array.isArray(entries) ? entries : [];
  const languages = [
    ...listed(game.internationalized_descriptions).map(languageOf),
    ...game.questions.map((question) => languageOf(question.internationalized_questions?.[0])),
  ].filter((language) => language !== '');
  return [...new Set(languages)];
}

/** The position of an entry's language among the fallback languages; unknown ones go last. */
function fallbackRank(entry: LanguageEntry, fallbacks: string[]): number {
  const own = languageOf(entry);
  const rank = fallbacks.findIndex(
    (language) => own === language || isIn(entry, language.split('-')[0]),
  );
  return rank === -1 ? fallbacks.length : rank;
}

/**
 * The entries in the member's language; when none is, every entry, the one in
 * the game's fallback language first (stable, so the rest keep their order).
 * So every text of one game is read in one language.
 */
function inLanguage<T extends LanguageEntry>(
  entries: T[],
  language: string,
  fallbacks: string[],
): T[] {
  if (!Array.isArray(entries) || entries.length === 0) return entries;
  const code = (language ?? '').toLowerCase();
  const matching = entries.filter((entry) => isIn(entry, code));
  if (matching.length > 0) return matching;
  return [...entries].sort(
    (left, right) => fallbackRank(left, fallbacks) - fallbackRank(right, fallbacks),
  );
}

/**
 * A sanitised game narrowed to the member's language, its questions in play
 * order. A text with no entry in that language keeps all its entries, the
 * game's fallback language first, so the game never changes language between
 * questions.
 */
export function normalizeGameData(
  language: string,
  game: GamificationGame | null | undefined,
): GamificationGame | null {
  const clean = sanitizeGameData(game);
  if (!clean) return null;
  const fallbacks = fallbackLanguagesOf(clean);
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
      internationalized_questions: inLanguage(
        question.internationalized_questions,
        language,
        fallbacks,
      ),
    }));
  return {
    ...clean,
    internationalized_descriptions: inLanguage(
      clean.internationalized_descriptions,
      language,
      fallbacks,
    ),
    questions,
  };
}

/** The option recorded for an unanswered test question: the first wrong one, else the first. */
export function getAutoSelectedIncorrectOptionCode(
  question: GamificationQuestion | null | undefined,
): string | undefined {
  const options = question?.internationalized_questions?.[0]?.options;
  if (!Array.isArray(options) || options.length === 0) return undefined;
  return (options.find((option) => option?.correct === false) ?? options[0])?.option_code;
}
