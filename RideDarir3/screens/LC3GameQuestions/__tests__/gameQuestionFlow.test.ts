/*
 * Pins down the pure rules behind the questions screen, with no rendering and no store. Small
 * builders make options, questions and reports, and tables of cases run them through the
 * functions. The first group follows one report to the stored answer, the verdict modal and the
 * result word, which must agree with each other. The second covers position in the game: where to
 * resume, what comes next, the progress, the thinking delay and the countdown warning.
 */
import type { GamificationQuestion } from 'lumo-services';

import {
  allQuestionsAnswered,
  answerResultWord,
  buildGameAnswer,
  correctAnswerOf,
  isCountdownWarning,
  nextQuestionIndex,
  progressAfterQuestion,
  questionCountOf,
  resumeQuestionIndex,
  thinkingDelay,
  verdictOf,
  type GameAnswerReport,
} from '../gameQuestionFlow';

/**
 * The id comes from the code, so two options sharing a code also share an id unless the case
 * overrides it.
 */
const option = (code: string, description: string, correct: boolean) => ({
  id: `o${code}`,
  option_code: code,
  description,
  correct,
});

/**
 * Holds a single Spanish text, and the cast lets the builder leave out fields that these rules do
 * not need.
 */
const question = (options: ReturnType<typeof option>[]) =>
  ({
    id: 'q1',
    question_number: 1,
    duration_seconds: 10,
    points_increase: 0,
    game_id: null,
    question_image: null,
    internationalized_questions: [{ language: 'es-ES', description: '¿Sí?', options }],
  }) as GamificationQuestion;

const A = option('A', 'Uno', true);
const B = option('B', 'Dos', false);
const C = option('C', 'Tres', false);
/**
 * The right option sits second on purpose: the first wrong option is B and the first right one is
 * A, so taking simply the first option would fail.
 */
const TEST_QUESTION = question([B, A, C]);
const NONE_RIGHT = question([B, C]);

/**
 * Called without an argument, it stands for a countdown that ran out: the report then carries no
 * chosen option or text.
 */
const report = (userAnswer?: GameAnswerReport['userAnswer']['userAnswer']): GameAnswerReport => ({
  userAnswer: { questionId: 'q1', questionIndex: 2, questionTitle: '¿Sí?', userAnswer },
});

describe('the answer recorded and the verdict shown', () => {
  // Each row gives the game type, the question, the choice, the expected answer fields, the
  // verdict modal and the result word.
  it.each([
    [
      'a right option',
      'TEST',
      TEST_QUESTION,
      A,
      { chosen_code: 'A', text_answer: 'Uno', isCorrect: true },
      'rightAnswerModalVisible',
      'correct',
    ],
    [
      'a wrong option',
      'TEST',
      TEST_QUESTION,
      C,
      { chosen_code: 'C', text_answer: 'Tres', isCorrect: false },
      'wrongAnswerModalVisible',
      'wrong',
    ],
    [
      'a test that ran out of time gets the first wrong option',
      'TEST',
      TEST_QUESTION,
      undefined,
      { chosen_code: 'B', isCorrect: false },
      'wrongAnswerModalVisible',
      'wrong',
    ],
    [
      'an option marked right, whatever the code of the first right one (codes repeat)',
      'TEST',
      question([option('A', 'Uno', false), { ...option('A', 'Otra', true), id: 'x' }]),
      { ...option('A', 'Otra', true), id: 'x' },
      { chosen_code: 'A', text_answer: 'Otra', isCorrect: true },
      'rightAnswerModalVisible',
      'correct',
    ],
    [
      'a test without a right option is always wrong',
      'TEST',
      NONE_RIGHT,
      C,
      { chosen_code: 'C', text_answer: 'Tres', isCorrect: false },
      'wrongAnswerModalVisible',
      'wrong',
    ],
    [
      'a free text',
      'OPEN_ANSWER',
      question([]),
      { id: 'q1', description: 'Me encanta' },
      { text_answer: 'Me encanta', isCorrect: true },
      'rightAnswerModalVisible',
      'completed',
    ],
    [
      'a free-text question that ran out of time is thanked but not right',
      'OPEN_ANSWER',
      question([]),
      undefined,
      { isCorrect: false },
      'rightAnswerModalVisible',
      'completed',
    ],
  ])('%s', (_label, type, given, chosen, recorded, verdict, word) => {
    const answer = buildGameAnswer(type, given, report(chosen), 2);
    // toEqual treats an undefined field like a missing one, so the timed-out rows accept either
    // form for text_answer.
    expect(answer).toEqual({ question_id: 'q1', questionIndex: 2, ...recorded });
    // The verdict follows from the type and the choice alone. A free-text question that ran out of
    // time is therefore thanked, though its stored answer has isCorrect false.
    expect(verdictOf(type, chosen)).toBe(verdict);
    expect(answerResultWord(type, answer.isCorrect)).toBe(word);
  });

  it('names the right option of a test only', () => {
    expect(correctAnswerOf('TEST', TEST_QUESTION)).toBe('Uno');
    // With no right option there is no text to name, and the result is undefined rather than an
    // empty string.
    expect(correctAnswerOf('TEST', NONE_RIGHT)).toBeUndefined();
    expect(correctAnswerOf('OPEN_ANSWER', TEST_QUESTION)).toBeUndefined();
  });
});

describe('where a game stands', () => {
  // The columns are status, answers stored, number of questions and expected index. Three answers
  // of eight give index 3, the fourth question; eight or nine are held at 7, the last valid index.
  it.each([
    ['a fresh session', 'IN_PROGRESS', 0, 8, undefined],
    ['k of n answered opens on k + 1', 'IN_PROGRESS', 3, 8, 3],
    ['all answered opens on the last', 'IN_PROGRESS', 8, 8, 7],
    ['more answers than questions still the last', 'IN_PROGRESS', 9, 8, 7],
    ['a finished session is not resumed', 'FINISHED', 3, 8, undefined],
  ])('resume: %s', (_label, status, answered, total, index) => {
    expect(resumeQuestionIndex(status, answered, total)).toBe(index);
  });

  // Progress counts the question just finished: index 2 of 4 gives 3 / 4, or 75. The next index
  // stops at the last question, so index 3 of 4 stays at 3 with progress 100.
  it.each([
    [0, 4, 1, 25],
    [2, 4, 3, 75],
    [3, 4, 3, 100],
    [0, 1, 0, 100],
  ])('after question index %i of %i: next %i, progress %i', (index, total, next, progress) => {
    expect(nextQuestionIndex(index, total)).toBe(next);
    expect(progressAfterQuestion(index, total)).toBe(progress);
  });

  // A missing or empty list still counts as one, which keeps a total used as a divisor from being
  // zero.
  it('counts a game without questions as one', () => {
    expect(questionCountOf([])).toBe(1);
    expect(questionCountOf(undefined)).toBe(1);
    expect(questionCountOf([{}, {}])).toBe(2);
  });

  it('knows a session that holds every answer', () => {
    const questions = [TEST_QUESTION, { ...TEST_QUESTION, id: 'q2' }];
    const answer = (id: string) => ({ question_id: id, questionIndex: 0, isCorrect: false });
    expect(allQuestionsAnswered(questions, [answer('q1')])).toBe(false);
    // The answers are given in reverse and share questionIndex 0, so the match must go by question
    // id. An empty game does not count as fully answered.
    expect(allQuestionsAnswered(questions, [answer('q2'), answer('q1')])).toBe(true);
    expect(allQuestionsAnswered([], [])).toBe(false);
  });

  // The delay runs from 1000 to 3000 ms: 0.5 adds half of the 2000 ms span. A random value just
  // below 1 must give exactly 3000, so the result is a whole number.
  it.each([
    [0, 1000],
    [0.5, 2000],
    [0.99999, 3000],
  ])('a random %f thinks for %i ms', (random, delay) => {
    expect(thinkingDelay(() => random)).toBe(delay);
  });

  // The warning covers 5 down to 1. At 0 it is off again, although the countdown still shows 0 for
  // one tick.
  it.each([
    [10, false],
    [6, false],
    [5, true],
    [1, true],
    [0, false],
  ])('%i seconds left warns: %s', (seconds, warns) => {
    expect(isCountdownWarning(seconds)).toBe(warns);
  });
});
