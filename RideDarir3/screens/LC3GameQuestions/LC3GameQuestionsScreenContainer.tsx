import { useFocusEffect, useIsFocused, usePreventRemove } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import {
  analyticsGamificationAnswer,
  analyticsGamificationExitGame,
} from '../../../app/analytics/gamificationAnalytics';
import { getLastStartedGameSession, sanitizeGameData } from '../../../app/helpers/gameHelpers';
import { getCodCuenta } from '../../../app/helpers/lc3Helpers';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import {
  addAnswer,
  createGameAnswersAction,
  fillUnansweredQuestions,
  markGameFinished,
  type GameSession,
} from '../../../app/store/lc3/gameSessionSlice';
import { getAccountData } from '../../../app/store/lc3/lcAccountSlice';
import type { LC3StackParamList } from '../RideDarir3Stack';
import {
  allQuestionsAnswered,
  answerResultWord,
  buildGameAnswer,
  correctAnswerOf,
  INITIAL_GAME_MODALS,
  isAnswerCorrect,
  questionCountOf,
  resumeQuestionIndex,
  type GameAnswerReport,
  type GameModals,
} from './gameQuestionFlow';
import LC3GameQuestionsScreenPresenter from './LC3GameQuestionsScreenPresenter';
import useLC3GameQuestions, { wait } from './useLC3GameQuestions';

type Props = NativeStackScreenProps<LC3StackParamList, 'LC3GameQuestions'>;

export const SUBMIT_DELAY_MS = 2500;
const NO_ANSWERS: GameSession['answers'] = [];
export const EXIT_REASON = 'Usuario abandonó el juego';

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
  const session = liveSession ?? heldSession;
  const latestSession = useRef(session);
  useEffect(() => {
    latestSession.current = session;
  });
  const storedGame = session?.gameData;
  const gameData = useMemo(() => sanitizeGameData(storedGame), [storedGame]);
  const gameId = session?.gameId;
  const answers = session?.answers ?? NO_ANSWERS;
  const gameType = gameData?.type ?? 'TEST';
  const totalQuestionNum = questionCountOf(gameData?.questions);
  const gameDescription = gameData?.internationalized_descriptions?.[0];

  const [questionIndex, setQuestionIndex] = useState(0);
  const [gameModals, setGameModals] = useState<GameModals>(INITIAL_GAME_MODALS);
  const [progressBarPercent, setProgressBarPercent] = useState(0);
  const [exitGameModalVisible, setExitGameModalVisible] = useState(false);
  const [exiting, setExiting] = useState(false);
  const [submitFailed, setSubmitFailed] = useState(false);
  // One session is submitted once: set when finishing or abandoning begins,
  // cleared only when a finishing submission fails (and may be tried again).
  const submitting = useRef(false);
  const resumed = useRef(false);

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

  const handleFinishGamePress = useCallback(async () => {
    if (!memberNumber || !gameId) {
      openFinish();
      return;
    }
    submitting.current = true;
    setHeldSession(latestSession.current);
    setSubmitFailed(false);
    setGameModals((modals) => ({ ...modals, loadingModalVisible: true }));
    const result = await dispatch(createGameAnswersAction({ LCNumber: memberNumber, gameId }));
    if (createGameAnswersAction.fulfilled.match(result)) {
      openFinish();
      setExitGameModalVisible(false);
    } else {
      console.warn('LC3GameQuestions: the answers could not be sent', result.payload);
      submitting.current = false;
      setSubmitFailed(true);
    }
    setGameModals((modals) => ({ ...modals, loadingModalVisible: false }));
  }, [dispatch, gameId, memberNumber, openFinish]);

  // Once, after the first drawing: a resumed session continues after its answers.
  useEffect(() => {
    if (resumed.current || !session) return;
    resumed.current = true;
    const index = resumeQuestionIndex(session.status, answers.length, totalQuestionNum);
    if (index === undefined) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the resume runs once, after the first drawing
    setQuestionIndex(index);
    if (allQuestionsAnswered(gameData?.questions, answers)) {
      submitting.current = true;
      void handleFinishGamePress();
    }
  }, [session, answers, totalQuestionNum, gameData, handleFinishGamePress]);

  const handleNextQuestionPress = async (report: GameAnswerReport) => {
    const chosen = report.userAnswer.userAnswer;
    const isCorrect = isAnswerCorrect(gameData?.type, chosen);
    try {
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
    if (gameData?.type === 'OPEN_ANSWER' && !isGameLastQuestion)
      void runNextGameQuestionAnimation('rightAnswerModalVisible');
    if (!isGameLastQuestion) return;
    setProgressBarPercent(100);
    if (submitting.current) return;
    submitting.current = true;
    await wait(SUBMIT_DELAY_MS);
    await handleFinishGamePress();
  };

  const handleExitGame = async () => {
    try {
      await analyticsGamificationExitGame(EXIT_REASON);
    } catch (error) {
      console.warn('LC3GameQuestions: the exit event failed', error);
    }
    if (!memberNumber || !gameId || !gameData) return;
    if (submitting.current) {
      // Finishing is already under way and opens the finish screen itself.
      setExitGameModalVisible(false);
      return;
    }
    submitting.current = true;
    setHeldSession(latestSession.current);
    setSubmitFailed(false);
    const reloadAccount =
      gameData.prize_type === 'POINTS' &&
      gameData.send_points === true &&
      gameData.type !== 'OPEN_ANSWER';
    setGameModals((modals) => ({ ...modals, loadingModalVisible: true }));
    const key = { LCNumber: memberNumber, gameId };
    try {
      dispatch(
        fillUnansweredQuestions({
          ...key,
          questions: gameData.questions,
          answeredIds: new Set(answers.map((answer) => answer.question_id)),
          isTestType: gameData.type === 'TEST',
          isOpenAnswerType: gameData.type === 'OPEN_ANSWER',
        }),
      );
      await dispatch(createGameAnswersAction({ ...key, endedByAbandon: true })).unwrap();
      if (reloadAccount) await dispatch(getAccountData()).unwrap();
    } catch (error) {
      console.warn('LC3GameQuestions: the game was left without its answers sent', error);
    }
    dispatch(markGameFinished({ ...key, isAbandoned: true }));
    openFinish();
    setExitGameModalVisible(false);
    setGameModals((modals) => ({ ...modals, loadingModalVisible: false }));
    setExiting(true);
  };

  // Leaving is asked first while the screen shows an open game; the finish
  // screen opens on top without removing this one.
  const guarded = focused && Boolean(liveSession) && !exiting;
  usePreventRemove(guarded, () => {
    setExitGameModalVisible(true);
  });
  useFocusEffect(
    useCallback(() => {
      if (!liveSession) return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (!exiting) setExitGameModalVisible(true);
        return true;
      });
      return () => subscription.remove();
    }, [liveSession, exiting]),
  );

  if (!gameData) return null;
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
