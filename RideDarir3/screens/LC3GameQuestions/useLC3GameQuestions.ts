/*
 * Runs the timed sequence that follows an answer: loading modal, verdict, then the slide to the
 * next question. The caller owns the modal flags, question index and progress, which are changed
 * through the setters it passes in; the hook owns the shared animation values and the mounted
 * flag. A report goes through runGameQuestionsTransition, which moves on by itself after a right
 * test answer, while a wrong one before the last question waits for runNextGameQuestionAnimation
 * to be called from outside.
 */
import { useCallback, useState, type Dispatch, type SetStateAction } from 'react';
import { Dimensions } from 'react-native';
import {
  Easing,
  ReduceMotion,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import {
  nextQuestionIndex,
  progressAfterQuestion,
  thinkingDelay,
  verdictOf,
  type GameAnswerReport,
  type GameModalKey,
  type GameModals,
} from './gameQuestionFlow';

export const QUESTION_ANIMATION_DURATION = 600;
export const VERDICT_BOUNCE_IN = 600;
export const VERDICT_BOUNCE_OUT = 100;
export const VERDICT_SHOWN = 3000;
export const VERDICT_PAUSE = 600;

// Read once: the question slides by the width the screen had when the game module loaded.
const SLIDE_DISTANCE = Dimensions.get('window').width;
const INITIAL_VERDICT_OFFSET = 100;

/**
 * ReduceMotion.System makes the bounce follow the device's reduced motion setting. The awaited
 * timers are separate, so the sequence keeps its pace even when the motion is skipped.
 */
const bounce = (duration: number) => ({
  duration,
  easing: Easing.bounce,
  reduceMotion: ReduceMotion.System,
});

/**
 * Cannot be cancelled: once started, the steps after it run even if the screen has since
 * unmounted.
 */
export const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export interface UseLC3GameQuestionsArgs {
  questionIndex: number;
  totalQuestionNum: number;
  gameType: string;
  setGameModals: Dispatch<SetStateAction<GameModals>>;
  setQuestionIndex: Dispatch<SetStateAction<number>>;
  setProgressBarPercent: Dispatch<SetStateAction<number>>;
  /** The random source of the thinking delay (tests fix it). */
  random?: () => number;
}

/**
 * The timing of a question's end: the thinking pause, the verdict's bounce in
 * and out, and the slide to the next question. Every step is a timer awaited
 * in turn on the script thread; only the moves themselves run on the UI thread.
 */
export default function useLC3GameQuestions({
  questionIndex,
  totalQuestionNum,
  gameType,
  setGameModals,
  setQuestionIndex,
  setProgressBarPercent,
  random,
}: UseLC3GameQuestionsArgs) {
  const offsetX = useSharedValue(0);
  const opacity = useSharedValue(1);
  const verdictScale = useSharedValue(0);
  const verdictOffsetY = useSharedValue(INITIAL_VERDICT_OFFSET);
  const [isGameModalMounted, setIsGameModalMounted] = useState(false);
  // The index is zero-based: with 5 questions, index 4 is the last.
  const isGameLastQuestion = questionIndex + 1 === totalQuestionNum;

  // The updater form changes one flag on the latest state, so steps that run seconds apart don't
  // overwrite the other flags with old values.
  const setModalVisible = useCallback(
    (key: GameModalKey, visible: boolean) =>
      setGameModals((modals) => ({ ...modals, [key]: visible })),
    [setGameModals],
  );

  const transitionAnimatedStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: offsetX.value }],
    opacity: opacity.value,
  }));
  const modalAnimatedStyle = useAnimatedStyle(() => ({
    transform: [{ scale: verdictScale.value }, { translateY: verdictOffsetY.value }],
  }));

  const bounceOut = useCallback(() => {
    verdictScale.set(withTiming(0, bounce(VERDICT_BOUNCE_OUT)));
    verdictOffsetY.set(withTiming(0, bounce(VERDICT_BOUNCE_OUT)));
  }, [verdictScale, verdictOffsetY]);

  // Runs after the bounce out has been waited for; clearing the flags earlier would cut that
  // motion short.
  const closeVerdict = useCallback(
    (key: GameModalKey) => {
      setIsGameModalMounted(false);
      setModalVisible(key, false);
    },
    [setModalVisible],
  );

  // With index 1 of 5: the verdict shrinks at once, at 600 ms the slide starts and progress
  // becomes 40, and at about 1200 ms the index becomes 2 and the verdict flags are cleared. On the
  // last question the slide is skipped, but progress still reaches 100.
  const runNextGameQuestionAnimation = useCallback(
    async (key: GameModalKey) => {
      bounceOut();
      await wait(VERDICT_PAUSE);
      if (!isGameLastQuestion) {
        offsetX.set(withTiming(-SLIDE_DISTANCE, { duration: QUESTION_ANIMATION_DURATION }));
        // The slide lasts exactly this long; the next question comes in from the right.
        setTimeout(() => {
          // The index changes while the old question is off screen, so the text is not seen to
          // swap.
          setQuestionIndex(nextQuestionIndex(questionIndex, totalQuestionNum));
          // Plain values jump with no motion and give the next timings their start. On a 400-wide
          // window the old question ends at -400, the new one is placed at 400, transparent, and
          // then moves to 0 while fading in.
          offsetX.set(SLIDE_DISTANCE);
          opacity.set(0);
          offsetX.set(withTiming(0, { duration: QUESTION_ANIMATION_DURATION }));
          opacity.set(withTiming(1, { duration: QUESTION_ANIMATION_DURATION }));
        }, QUESTION_ANIMATION_DURATION);
      }
      setProgressBarPercent(progressAfterQuestion(questionIndex, totalQuestionNum));
      await wait(VERDICT_PAUSE);
      closeVerdict(key);
    },
    [
      bounceOut,
      closeVerdict,
      isGameLastQuestion,
      offsetX,
      opacity,
      questionIndex,
      setProgressBarPercent,
      setQuestionIndex,
      totalQuestionNum,
    ],
  );

  const runGameQuestionsTransition = useCallback(
    async (report: GameAnswerReport) => {
      const chosen = report.userAnswer.userAnswer;
      // Settled before the pause, so the same key opens the verdict and later closes it.
      const key = verdictOf(gameType, chosen);
      setModalVisible('loadingModalVisible', true);
      // A random value of 0.5 gives floor(0.5 * 2001) + 1000 = 2000 ms.
      await wait(thinkingDelay(random));
      setModalVisible('loadingModalVisible', false);
      verdictScale.set(withTiming(1, bounce(VERDICT_BOUNCE_IN)));
      verdictOffsetY.set(withTiming(0, bounce(VERDICT_BOUNCE_IN)));
      setIsGameModalMounted(true);
      setModalVisible(key, true);
      await wait(VERDICT_SHOWN);
      // A free-text verdict is still showing when this function ends; neither the bounce out nor
      // the slide is started from here.
      if (gameType === 'OPEN_ANSWER') return;
      if (key === 'rightAnswerModalVisible') {
        void runNextGameQuestionAnimation('rightAnswerModalVisible');
      } else if (isGameLastQuestion) {
        // The last question has no button to press, so a wrong verdict closes by itself here, with
        // no slide and no progress change.
        bounceOut();
        await wait(VERDICT_PAUSE);
        closeVerdict('wrongAnswerModalVisible');
      }
      // A wrong answer elsewhere waits for the member's press on the verdict.
    },
    [
      bounceOut,
      closeVerdict,
      gameType,
      isGameLastQuestion,
      random,
      runNextGameQuestionAnimation,
      setModalVisible,
      verdictOffsetY,
      verdictScale,
    ],
  );

  return {
    runGameQuestionsTransition,
    runNextGameQuestionAnimation,
    transitionAnimatedStyle,
    modalAnimatedStyle,
    isGameModalMounted,
    isGameLastQuestion,
  };
}
