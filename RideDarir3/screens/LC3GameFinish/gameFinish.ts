import type { GameSession } from '../../../app/store/lc3/gameSessionSlice';
import { fillPlaceholders } from '../../../app/translation/placeholders';

/** Correct answers of a test, answered questions of a free-text game, else 0. */
export function resultCount(session: GameSession | undefined): number {
  const answers = session?.answers ?? [];
  switch (session?.gameData?.type) {
    case 'TEST':
      return answers.filter((answer) => answer.isCorrect === true).length;
    case 'OPEN_ANSWER':
      return answers.filter((answer) => (answer.text_answer ?? '').trim() !== '').length;
    default:
      return 0;
  }
}

/** Points games show their score, except a free-text game that was left early. */
export function shouldShowScore(session: GameSession | undefined): boolean {
  const game = session?.gameData;
  if (game?.prize_type !== 'POINTS') return false;
  return !(game.type === 'OPEN_ANSWER' && session?.isAbandoned === true);
}

/** "points / total" from the translated pattern; empty without a score or a total. */
export function scoreLabel(session: GameSession | undefined, pattern: string): string {
  if (!shouldShowScore(session)) return '';
  const total = session?.gameData?.points_total;
  if (total === null || total === undefined) {
    console.warn('LC3GameFinish: a points game without its total');
    return '';
  }
  const points = typeof session?.points === 'number' ? session.points : 0;
  return fillPlaceholders(pattern, points, total).replace('/', ' / ');
}
