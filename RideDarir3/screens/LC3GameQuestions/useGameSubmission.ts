import type { GamificationGame } from 'lumo-services';
import {
  useCallback,
  useRef,
  useState,
  type Dispatch,
  type RefObject,
  type SetStateAction,
} from 'react';

import { analyticsGamificationExitGame } from '../../../app/analytics/gamificationAnalytics';
import { useAppDispatch } from '../../../app/store/hooks';
import {
  createGameAnswersAction,
  fillUnansweredQuestions,
  markGameFinished,
  type GameSession,
} from '../../../app/store/lc3/gameSessionSlice';
import { getAccountData } from '../../../app/store/lc3/lcAccountSlice';
import type { GameModals } from './gameQuestionFlow';

export const EXIT_REASON = 'Usuario abandonó el juego';

interface SubmissionInput {
  memberNumber: string | undefined;
  gameId: string | undefined;
  gameData: GamificationGame | null;
  answers: GameSession['answers'];
  /** The session as it stands, held for drawing once the store has ended it. */
  latestSession: RefObject<GameSession | undefined>;
  setHeldSession: Dispatch<SetStateAction<GameSession | undefined>>;
  setGameModals: Dispatch<SetStateAction<GameModals>>;
  setExitGameModalVisible: Dispatch<SetStateAction<boolean>>;
  openFinish: () => void;
}

/**
 * Submitting the quiz: `finish` sends the answers after the last one (and may
 * be tried again when that fails), `exit` sends them on leaving with the rest
 * counted wrong. Either opens the finish screen.
 */
export function useGameSubmission({
  memberNumber,
  gameId,
  gameData,
  answers,
  latestSession,
  setHeldSession,
  setGameModals,
  setExitGameModalVisible,
  openFinish,
}: SubmissionInput) {
  const dispatch = useAppDispatch();
  const [exiting, setExiting] = useState(false);
  const [submitFailed, setSubmitFailed] = useState(false);
  // One session is submitted once: set when finishing or abandoning begins,
  // cleared only when a finishing submission fails (and may be tried again).
  const submittingRef = useRef(false);

  const finish = useCallback(async () => {
    if (!memberNumber || !gameId) {
      openFinish();
      return;
    }
    submittingRef.current = true;
    setHeldSession(latestSession.current);
    setSubmitFailed(false);
    setGameModals((modals) => ({ ...modals, loadingModalVisible: true }));
    const result = await dispatch(createGameAnswersAction({ LCNumber: memberNumber, gameId }));
    if (createGameAnswersAction.fulfilled.match(result)) {
      openFinish();
      setExitGameModalVisible(false);
    } else {
      console.warn('LC3GameQuestions: the answers could not be sent', result.payload);
      submittingRef.current = false;
      setSubmitFailed(true);
    }
    setGameModals((modals) => ({ ...modals, loadingModalVisible: false }));
  }, [
    dispatch,
    gameId,
    memberNumber,
    openFinish,
    latestSession,
    setHeldSession,
    setGameModals,
    setExitGameModalVisible,
  ]);

  const exit = async () => {
    try {
      await analyticsGamificationExitGame(EXIT_REASON);
    } catch (error) {
      console.warn('LC3GameQuestions: the exit event failed', error);
    }
    if (!memberNumber || !gameId || !gameData) return;
    if (submittingRef.current) {
      // Finishing is already under way and opens the finish screen itself.
      setExitGameModalVisible(false);
      return;
    }
    submittingRef.current = true;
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

  return { finish, exit, submittingRef, submitFailed, exiting };
}
