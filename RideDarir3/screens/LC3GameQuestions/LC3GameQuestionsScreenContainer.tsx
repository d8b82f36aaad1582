/*
 * Runs a quiz from the member's last started session in the store and hands everything to the
 * presenter. An answer travels from the presenter's report through analytics and the store to the
 * transition, which leads on to the next question or, after the last one, to submission and the
 * finish screen. Submission, resuming and the exit guard live in hooks that share this component's
 * state setters, the latestSession ref and submittingRef; that last ref keeps the answers from
 * being submitted twice.
 */
import { useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { analyticsGamificationAnswer } from '../../../app/analytics/gamificationAnalytics';
import { sanitizeGameData } from '../../../app/helpers/gameData';
import { getLastStartedGameSession } from '../../../app/helpers/gameSessionHelpers';
import { getCodCuenta } from '../../../app/helpers/memberAccount';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { addAnswer, type GameSession } from '../../../app/store/lc3/gameSessionSlice';
import OpenAgainNotice from '../../../app/components/OpenAgainNotice/OpenAgainNotice';
import type { LC3StackParamList } from '../RideDarir3Stack';
import {
  answerResultWord,
  buildGameAnswer,
  correctAnswerOf,
  INITIAL_GAME_MODALS,
  isAnswerCorrect,
  questionCountOf,
  type GameAnswerReport,
  type GameModals,
} from './gameQuestionFlow';
import LC3GameQuestionsScreenPresenter from './LC3GameQuestionsScreenPresenter';
import { useExitGameGuard } from './useExitGameGuard';
import { useGameSubmission } from './useGameSubmission';
import useLC3GameQuestions, { wait } from './useLC3GameQuestions';
import { useResumeGame } from './useResumeGame';

type Props = NativeStackScreenProps<LC3StackParamList, 'LC3GameQuestions'>;

/**
 * Pause between the last answer's transition and the submission; the progress bar stands at 100
 * meanwhile.
 */
export const SUBMIT_DELAY_MS = 2500;
/**
 * One shared array, so that answers keeps its identity between renders without a session. A fresh
 * [] would look like a change to the hooks that receive it.
 */
const NO_ANSWERS: GameSession['answers'] = [];
export { EXIT_REASON } from './useGameSubmission';

/**
 * The quiz: plays the member's open session question by question, records each
 * answer, submits them all after the last one (or, on leaving, with the rest
 * counted wrong) and opens the finish screen.
 */
export default function LC3GameQuestionsScreenContainer({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const memberNumber = getCodCuenta();
  const wallpaper = useAppSelector(
    (state) => state.productContent.gamification.assets?.wallpapers.question,
  );
  const liveSession = useAppSelector((state) =>
    memberNumber ? getLastStartedGameSession(state, memberNumber) : undefined,
  );
  // The session ends (finished) before the finish screen opens: the screen keeps drawing it.
  const [heldSession, setHeldSession] = useState<GameSession>();
  // The live session wins; the held copy only fills in once the selector finds none.
  const session = liveSession ?? heldSession;
  // Lets code that resumes after an await read the newest session instead of the one its render
  // closed over.
  const latestSession = useRef(session);
  // Without a dependency list this runs after every render, and being declared first it updates
  // the ref before the effects of the hooks below run.
  useEffect(() => {
    latestSession.current = session;
  });
  const storedGame = session?.gameData;
  // Keyed on the stored object, so the cleaned game stays the same object until the store's game
  // changes.
  const gameData = useMemo(() => sanitizeGameData(storedGame), [storedGame]);
  const gameId = session?.gameId;
  const answers = session?.answers ?? NO_ANSWERS;
  // The 'TEST' fallback serves the animation hook only; the answer rules below read gameData?.type
  // directly.
  const gameType = gameData?.type ?? 'TEST';
  const totalQuestionNum = questionCountOf(gameData?.questions);
  const gameDescription = gameData?.internationalized_descriptions?.[0];

  const [questionIndex, setQuestionIndex] = useState(0);
  const [gameModals, setGameModals] = useState<GameModals>(INITIAL_GAME_MODALS);
  const [progressBarPercent, setProgressBarPercent] = useState(0);
  const [exitGameModalVisible, setExitGameModalVisible] = useState(false);
  const question = gameData?.questions?.[questionIndex];
  const correctAnswer = correctAnswerOf(gameData?.type, question);

  const {
    runGameQuestionsTransition,
    runNextGameQuestionAnimation,
    transitionAnimatedStyle,
    modalAnimatedStyle,
    isGameModalMounted,
    isGameLastQuestion,
  } = useLC3GameQuestions({
    questionIndex,
    totalQuestionNum,
    gameType,
    setGameModals,
    setQuestionIndex,
    setProgressBarPercent,
  });

  const openFinish = useCallback(() => {
    navigation.navigate('LC3GameFinish', { fromMenu: false, gameDescription });
  }, [navigation, gameDescription]);

  // The same finish function serves the last answer, the resumed game and the retry button.
  const {
    finish: handleFinishGamePress,
    exit: handleExitGame,
    submittingRef,
    submitFailed,
    exiting,
  } = useGameSubmission({
    memberNumber,
    gameId,
    gameData,
    answers,
    latestSession,
    setHeldSession,
    setGameModals,
    setExitGameModalVisible,
    openFinish,
  });

  useResumeGame({
    session,
    answers,
    totalQuestionNum,
    gameData,
    setQuestionIndex,
    submittingRef,
    finish: handleFinishGamePress,
  });

  // The order matters: the event is awaited first, and its failure is only logged so that it
  // cannot cost the member the answer. The answer is then stored before the transition moves on,
  // and the submission comes last.
  const handleNextQuestionPress = async (report: GameAnswerReport) => {
    const chosen = report.userAnswer.userAnswer;
    const isCorrect = isAnswerCorrect(gameData?.type, chosen);
    try {
      // Questions are reported from 1 while questionIndex starts at 0, so the first question is
      // sent as 1.
      await analyticsGamificationAnswer(
        questionIndex + 1,
        answerResultWord(gameData?.type, isCorrect),
      );
    } catch (error) {
      console.warn('LC3GameQuestions: the answer event failed', error);
    }
    if (memberNumber && gameId) {
      dispatch(
        addAnswer({
          LCNumber: memberNumber,
          gameId,
          answer: buildGameAnswer(gameData?.type, question, report, questionIndex),
        }),
      );
    }
    setGameModals(INITIAL_GAME_MODALS);
    await runGameQuestionsTransition(report);
    // Free-text games are moved on from here, without waiting for the animation; other types are
    // not advanced at this point.
    if (gameData?.type === 'OPEN_ANSWER' && !isGameLastQuestion)
      void runNextGameQuestionAnimation('rightAnswerModalVisible');
    if (!isGameLastQuestion) return;
    setProgressBarPercent(100);
    // A ref changes at once, where state would wait for a render. Since it is set before the 2.5
    // second wait, a second call during that time turns back here.
    if (submittingRef.current) return;
    submittingRef.current = true;
    await wait(SUBMIT_DELAY_MS);
    // This function belongs to the render of the press, whose answers lack the one just added;
    // latestSession has caught up during the wait.
    await handleFinishGamePress();
  };

  // Must stay above the early return, because React needs the same hooks in the same order on each
  // render.
  useExitGameGuard({ focused, liveSession, exiting, setExitGameModalVisible });

  if (!gameData) {
    // Reopened by its address with no game started: say where to start one.
    return <OpenAgainNotice text="lc.game.none.started" testID="lc3-game-questions-none" />;
  }
  // Modals are windows of their own (on the web, laid over the whole page):
  // none of this screen's may show over the finish screen.
  return (
    <LC3GameQuestionsScreenPresenter
      gameData={gameData}
      wallpaper={wallpaper}
      progressBarPercent={progressBarPercent}
      answers={answers}
      gameModals={focused ? gameModals : INITIAL_GAME_MODALS}
      exitGameModalVisible={focused && exitGameModalVisible}
      onNextQuestionPress={handleNextQuestionPress}
      onStayInGame={() => setExitGameModalVisible(false)}
      onExitGame={handleExitGame}
      questionIndex={questionIndex}
      correctAnswer={correctAnswer}
      totalQuestionNum={totalQuestionNum}
      isGameModalMounted={focused && isGameModalMounted}
      isGameLastQuestion={isGameLastQuestion}
      modalAnimatedStyle={modalAnimatedStyle}
      transitionAnimatedStyle={transitionAnimatedStyle}
      runNextGameQuestionAnimation={runNextGameQuestionAnimation}
      submitErrorVisible={focused && submitFailed}
      onRetrySubmit={handleFinishGamePress}
    />
  );
}
