import type { ComponentProps } from 'react';
import type { GamificationQuestion } from 'lumo-services';
import type Animated from 'react-native-reanimated';

import { getAutoSelectedIncorrectOptionCode } from '../../../app/helpers/gameData';
import type { GameAnswer } from '../../../app/store/lc3/gameSessionSlice';

export type GamificationQuestionOption =
  GamificationQuestion['internationalized_questions'][number]['options'][number];

/** A style the flow animates on the UI thread. */
export type GameAnimatedStyle = ComponentProps<typeof Animated.View>['style'];

/** What the question view reports for one question: the chosen option, the typed text, or nothing. */
export interface GameAnswerReport {
  userAnswer: {
    questionId: string;
    questionIndex: number;
    questionTitle: string;
    /** Absent when the countdown ran out. */
    userAnswer?: GamificationQuestionOption | { id: string; description: string };
  };
}

export type GameModalKey =
  'loadingModalVisible' | 'wrongAnswerModalVisible' | 'rightAnswerModalVisible';

export type GameModals = Record<GameModalKey, boolean>;

export const INITIAL_GAME_MODALS: GameModals = {
  loadingModalVisible: false,
  wrongAnswerModalVisible: false,
  rightAnswerModalVisible: false,
};

type Chosen = GameAnswerReport['userAnswer']['userAnswer'];

/** The text shown for a question: its first language entry, as the game was normalised. */
export const questionTextOf = (question: GamificationQuestion | null | undefined) =>
  question?.internationalized_questions?.[0];

/** The text of the question's right option (tests only); absent when none is marked right. */
export function correctAnswerOf(
  gameType: string | undefined,
  question: GamificationQuestion | null | undefined,
): string | undefined {
  if (gameType !== 'TEST') return undefined;
  return questionTextOf(question)?.options?.find((option) => option?.correct === true)?.description;
}

const chosenCode = (chosen: Chosen) =>
  chosen && 'option_code' in chosen ? chosen.option_code : undefined;

/**
 * Whether the app counts the answer right: a test by the chosen option's own
 * flag (so the verdict shown and the answer recorded never disagree), a
 * free-text game by a text that is not blank.
 */
export function isAnswerCorrect(gameType: string | undefined, chosen: Chosen): boolean {
  if (gameType === 'TEST') return Boolean(chosen && 'correct' in chosen && chosen.correct === true);
  if (gameType === 'OPEN_ANSWER') return (chosen?.description ?? '').trim() !== '';
  return false;
}

/** The result word of the answer event. */
export function answerResultWord(gameType: string | undefined, isCorrect: boolean): string {
  if (gameType !== 'TEST') return 'completed';
  return isCorrect ? 'correct' : 'wrong';
}

/** The answer stored in the session for a report. */
export function buildGameAnswer(
  gameType: string | undefined,
  question: GamificationQuestion | null | undefined,
  report: GameAnswerReport,
  questionIndex: number,
): GameAnswer {
  const chosen = report.userAnswer.userAnswer;
  const answer: GameAnswer = {
    question_id: report.userAnswer.questionId,
    questionIndex,
    isCorrect: isAnswerCorrect(gameType, chosen),
  };
  if (gameType === 'TEST') {
    const code = chosenCode(chosen) ?? getAutoSelectedIncorrectOptionCode(question);
    if (code !== undefined) answer.chosen_code = code;
  }
  const text = chosen?.description;
  if (text) answer.text_answer = text;
  return answer;
}

/** Which verdict a report gets: free-text games are always thanked. */
export function verdictOf(gameType: string | undefined, chosen: Chosen): GameModalKey {
  if (gameType === 'OPEN_ANSWER') return 'rightAnswerModalVisible';
  return isAnswerCorrect('TEST', chosen) ? 'rightAnswerModalVisible' : 'wrongAnswerModalVisible';
}

/** Where a session opens: after its answers, never past the last question. */
export function resumeQuestionIndex(
  status: string | undefined,
  answerCount: number,
  totalQuestionNum: number,
): number | undefined {
  if (status !== 'IN_PROGRESS' || answerCount < 1) return undefined;
  return answerCount >= totalQuestionNum ? totalQuestionNum - 1 : answerCount;
}

export const questionCountOf = (questions: readonly unknown[] | undefined) =>
  questions?.length || 1;

export const nextQuestionIndex = (questionIndex: number, totalQuestionNum: number) =>
  Math.min(questionIndex + 1, totalQuestionNum - 1);

export const progressAfterQuestion = (questionIndex: number, totalQuestionNum: number) =>
  ((questionIndex + 1) / totalQuestionNum) * 100;

/** The thinking delay before a verdict: a whole number of ms from 1000 to 3000. */
export const thinkingDelay = (random: () => number = Math.random) =>
  Math.floor(random() * 2001) + 1000;

export const countRightAnswers = (answers: readonly GameAnswer[] | undefined) =>
  (answers ?? []).filter((answer) => answer?.isCorrect === true).length;

/** Whether every question of the game already has an answer (a resumed, fully answered session). */
export function allQuestionsAnswered(
  questions: readonly GamificationQuestion[] | undefined,
  answers: readonly GameAnswer[] | undefined,
): boolean {
  if (!questions?.length) return false;
  const answered = new Set((answers ?? []).map((answer) => answer.question_id));
  return questions.every((question) => !question?.id || answered.has(question.id));
}

/** Tint of the countdown: red from the warning threshold down to 1; 0 is black again. */
export const COUNTDOWN_WARNING_SECONDS = 5;
export const isCountdownWarning = (seconds: number) =>
  seconds > 0 && seconds <= COUNTDOWN_WARNING_SECONDS;
