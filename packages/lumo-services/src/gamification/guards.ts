/*
 * Describes the quiz-game back end's answers and checks them at run time. The guards look only at
 * which keys are there, not at the types of their values, so a body that passes may still hold
 * unexpected values. The game and error guards accept a key holding null; the participation and
 * answers guards refuse it.
 */
import { hasKeys, holdsKeys, isListWithOne } from '../core/guardHelpers';

/**
 * No guard compares a status with these members, so a text outside the list passes unchanged and
 * is not turned into `UNKNOWN`.
 */
export enum LUMOGamificationParticipationsStatus {
  INIT = 'INIT',
  ACTIVE = 'ACTIVE',
  FINALIZED = 'FINALIZED',
  UNKNOWN = 'unknown_default_open_api',
}

export interface GamificationQuestionOption {
  id: string;
  option_code: string;
  description: string;
  correct: boolean;
}

export interface GamificationQuestion {
  id: string;
  question_number: number;
  duration_seconds: number;
  points_increase: number | null;
  internationalized_questions: {
    language: string;
    description: string;
    options: GamificationQuestionOption[];
  }[];
  game_id: string | null;
  question_image: string | null;
}

export interface GamificationGameDescription {
  language: string;
  rules: string;
  conditions: string;
  final_message: string;
  politics_title: string;
  politics_body: string;
}

export interface GamificationGame {
  id: string;
  name: string;
  start_date: string | null;
  end_date: string | null;
  points_total: number | null;
  send_points: boolean | null;
  points_correct_answer: number | null;
  /**
   * The added `string` makes any text acceptable to the compiler, so a switch over the named
   * values needs a default branch.
   */
  prize_type: 'POINTS' | 'GIFT' | string;
  archived: boolean;
  markets: string[];
  type: 'TEST' | 'OPEN_ANSWER' | string;
  internationalized_descriptions: GamificationGameDescription[];
  status: string;
  questions: GamificationQuestion[];
}

export interface GamificationParticipation {
  zuzudaziz_number: string;
  market: string;
  language: string;
  id: string;
  date_played: string;
  points: number | null;
  hit_numbers: number | null;
  error_numbers: number | null;
  redemption: unknown;
  has_prize: boolean | null;
  status: LUMOGamificationParticipationsStatus;
}

export interface GamificationAnswerEntry {
  question_id: string;
  /**
   * A choice question is answered with a code and null text, an open one with text and a null
   * code.
   */
  chosen_code: string | null;
  text_answer: string | null;
}

export interface GamificationRecordedAnswer extends GamificationAnswerEntry {
  id: string;
  correct: boolean | null;
  points: number | null;
}

/**
 * `status` is removed and declared again because an extending interface cannot loosen an inherited
 * field to optional or null.
 */
export interface GamificationAnswersResponse extends Omit<GamificationParticipation, 'status'> {
  status?: LUMOGamificationParticipationsStatus | null;
  answers: GamificationRecordedAnswer[];
}

export interface LUMOGamificationErrorResponse {
  code: unknown;
  message: string;
}

/**
 * Nullable fields such as `points` are left out, because `holdsKeys` would refuse an answer where
 * they are null. Empty text passes.
 */
const PARTICIPATION_FIELDS = ['zuzudaziz_number', 'market', 'language', 'date_played'] as const;

/** An empty list, or one where at least one game names its id, name and type. */
export function isLUMOGamificationGameResponse(body: unknown): body is GamificationGame[] {
  // For example, `[{}, { id, name, type }]` passes and `[{}]` does not.
  return isListWithOne(body, ['id', 'name', 'type']);
}

export function isLUMOGamificationCreateParticipationResponse(
  body: unknown,
): body is GamificationParticipation {
  return holdsKeys(body, ['id', ...PARTICIPATION_FIELDS, 'status']);
}

export function isLumoGamificationAnswerResponse(
  body: unknown,
): body is GamificationAnswersResponse {
  // `status` is not required here, and an empty `answers` list passes.
  return holdsKeys(body, ['id', ...PARTICIPATION_FIELDS, 'answers']);
}

export function isLUMOGamificationErrorResponse(
  body: unknown,
): body is LUMOGamificationErrorResponse {
  return hasKeys(body, ['code', 'message']);
}
