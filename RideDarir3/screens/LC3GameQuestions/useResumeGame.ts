import type { GamificationGame } from 'lumo-services';
import { useEffect, useRef, type Dispatch, type RefObject, type SetStateAction } from 'react';

import type { GameSession } from '../../../app/store/lc3/gameSessionSlice';
import { allQuestionsAnswered, resumeQuestionIndex } from './gameQuestionFlow';

interface ResumeInput {
  session: GameSession | undefined;
  answers: GameSession['answers'];
  totalQuestionNum: number;
  gameData: GamificationGame | null;
  setQuestionIndex: Dispatch<SetStateAction<number>>;
  submittingRef: RefObject<boolean>;
  finish: () => Promise<void>;
}

/**
 * Once, after the first drawing: a resumed session continues after its
 * answers, and one with every question answered is submitted.
 */
export function useResumeGame({
  session,
  answers,
  totalQuestionNum,
  gameData,
  setQuestionIndex,
  submittingRef,
  finish,
}: ResumeInput): void {
  const resumed = useRef(false);
  useEffect(() => {
    if (resumed.current || !session) return;
    resumed.current = true;
    const index = resumeQuestionIndex(session.status, answers.length, totalQuestionNum);
    if (index === undefined) return;
    // The resume runs once, after the first drawing.
    setQuestionIndex(index);
    if (allQuestionsAnswered(gameData?.questions, answers)) {
      submittingRef.current = true;
      void finish();
    }
  }, [session, answers, totalQuestionNum, gameData, finish, setQuestionIndex, submittingRef]);
}
