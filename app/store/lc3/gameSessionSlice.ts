/*
 * Keeps each member's game sessions, from the first question to the points awarded. A session is
 * created by initializeGameSession, collects answers one by one, may have its unanswered questions
 * filled in as wrong, and is then sent whole by createGameAnswersAction. That thunk marks the game
 * finished on success, and the extra reducers record its progress, points or error. The session
 * reducers find their target through sessionOf and change nothing when it is missing.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import LUMOServices, {
  getJsessionidCookie,
  type GamificationAnswerEntry,
  type GamificationGame,
  type GamificationQuestion,
} from 'lumo-services';

import { getGenericError, type ServiceError } from '../../helpers/apiErrors';
import { getAutoSelectedIncorrectOptionCode, normalizeGameData } from '../../helpers/gameData';
import { provideReducer } from '../laterReducers';
import { createGeneralAsyncThunk } from '../requestActions';
import { gameSessionInitialState } from './lc3InitialStates';

/**
 * Only the question id and the chosen code or text are sent; questionIndex and isCorrect stay in
 * the store.
 */
export interface GameAnswer {
  question_id: string;
  chosen_code?: string;
  text_answer?: string;
  questionIndex: number;
  isCorrect: boolean;
}

export interface GameSession {
  gameId: string;
  participationId: string;
  questionIndex: number;
  answers: GameAnswer[];
  /** While its answers are on their way; neither this nor `submitError` is read back after a restart. */
  isSubmitting?: boolean;
  submitError?: string;
  points: number;
  status: 'IN_PROGRESS' | 'FINISHED';
  /** The game as it was when the session was created, normalised to the member's language. */
  gameData: GamificationGame;
  started_at: string;
  finished_at?: string;
  isAbandoned: boolean;
}

export interface GameSessionState {
  /** Sessions by member number, then by game id. */
  sessions: Record<string, Record<string, GameSession>>;
}

interface SessionKey {
  LCNumber: string;
  gameId: string;
}

/**
 * Returns undefined, without throwing, for a member with no sessions at all. Inside a reducer the
 * result is a draft, so assigning to it changes the state.
 */
const sessionOf = (state: GameSessionState, { LCNumber, gameId }: SessionKey) =>
  state.sessions[LCNumber]?.[gameId];

/** Sends every answer of a member's session in one call and marks the game finished. */
export const createGameAnswersAction = createGeneralAsyncThunk<
  { points: number },
  SessionKey & { endedByAbandon?: boolean },
  { rejectValue: ServiceError }
>(
  'gameSession/submitAnswers',
  async ({ LCNumber, gameId, endedByAbandon }, { getState, dispatch, rejectWithValue }) => {
    const state = getState();
    const session = sessionOf(state.lc3.gameSession, { LCNumber, gameId });
    const type = session?.gameData?.type;
    // Refuses before any request when there is nothing to send. The game type is required as well,
    // because it decides which field of each answer is filled.
    if (!session?.participationId || !session.answers?.length || !type)
      return rejectWithValue(getGenericError());
    // For a TEST answer with code 'B' the entry holds chosen_code 'B' and text_answer null; an
    // OPEN_ANSWER entry is the reverse. Since ?? replaces only null and undefined, an empty text
    // is sent as ''.
    const payload: GamificationAnswerEntry[] = session.answers.map((answer) => ({
      question_id: answer.question_id,
      chosen_code: type === 'TEST' ? (answer.chosen_code ?? null) : null,
      text_answer: type === 'OPEN_ANSWER' ? (answer.text_answer ?? null) : null,
    }));
    const cookieHeader = state.user.userLoginData.userLoginData?.user?.cookieHeader;
    // Without a usable cookie the id is null, and the call below then leaves the jsessionId key
    // out altogether.
    const jsessionId =
      typeof cookieHeader === 'string' && cookieHeader ? getJsessionidCookie(cookieHeader) : null;
    try {
      const answer = await LUMOServices.getInstance().apiGamification.answers.create({
        gameId,
        participationId: session.participationId,
        payload,
        ...(jsessionId ? { jsessionId } : {}),
      });
      // Runs only once the service has answered, and before the fulfilled action stores the
      // points. A failed call therefore leaves status and answers as they were, so the same
      // session can be sent again.
      dispatch(markGameFinished({ LCNumber, gameId, isAbandoned: endedByAbandon === true }));
      // An answer without numeric points counts as 0, so the stored points stay a number.
      return { points: typeof answer?.points === 'number' ? answer.points : 0 };
    } catch {
      return rejectWithValue(getGenericError());
    }
  },
);

export const gameSessionSlice = createSlice({
  name: 'gameSession',
  initialState: gameSessionInitialState,
  reducers: {
    /** A new play of the game; a stored session of that member and game, finished or not, is replaced. */
    initializeGameSession(
      state,
      action: PayloadAction<
        SessionKey & {
          participationId: string;
          gameData: GamificationGame | null | undefined;
          userLanguage: string;
        }
      >,
    ) {
      const { LCNumber, gameId, participationId, gameData, userLanguage } = action.payload;
      // The member's record must exist before a game can be stored under it. It is created even if
      // the game turns out unusable.
      state.sessions[LCNumber] ??= {};
      const game = normalizeGameData(userLanguage, gameData);
      // Returning here leaves a session already stored for this game untouched.
      if (!game) return;
      state.sessions[LCNumber][gameId] = {
        gameId,
        participationId,
        questionIndex: 0,
        answers: [],
        isSubmitting: false,
        points: 0,
        status: 'IN_PROGRESS',
        gameData: game,
        started_at: new Date().toISOString(),
        isAbandoned: false,
      };
    },
    updateGameSessionIds(state, action: PayloadAction<SessionKey & { participationId: string }>) {
      const session = sessionOf(state, action.payload);
      // An empty id is ignored, because the submission refuses a session without one. Answers
      // already given are kept.
      if (session && action.payload.participationId)
        session.participationId = action.payload.participationId;
    },
    addAnswer(state, action: PayloadAction<SessionKey & { answer: GameAnswer }>) {
      const session = sessionOf(state, action.payload);
      if (!session) return;
      const { answer } = action.payload;
      // A question is answered once: a second answer (a double tap, a resumed
      // countdown) would be sent and scored twice.
      if (session.answers.some((stored) => stored.question_id === answer.question_id)) return;
      session.answers.push(answer);
      // Holds the index of the question just answered, not of the next one.
      session.questionIndex = answer.questionIndex;
      session.status = 'IN_PROGRESS';
    },
    /** The answers of a game left early: the unanswered questions count as wrong. */
    fillUnansweredQuestions(
      state,
      action: PayloadAction<
        SessionKey & {
          questions: readonly GamificationQuestion[];
          answeredIds: ReadonlySet<string> | readonly string[];
          isTestType: boolean;
          isOpenAnswerType: boolean;
        }
      >,
    ) {
      const session = sessionOf(state, action.payload);
      if (!session) return;
      const { questions, isTestType, isOpenAnswerType } = action.payload;
      // For any other kind of game there is no wrong answer to make up, so nothing is added.
      if (!isTestType && !isOpenAnswerType) return;
      const answered = new Set(action.payload.answeredIds);
      // Joins the caller's ids with those already stored, so neither source can cause a duplicate.
      // With questions a, b and c, answeredIds [a] and b stored, only c is added, with
      // questionIndex 2.
      for (const answer of session.answers) answered.add(answer.question_id);
      questions.forEach((question, position) => {
        if (!question?.id || answered.has(question.id)) return;
        // A TEST question gets the code of an incorrect option, an open one an empty text. The
        // session's own questionIndex does not move.
        session.answers.push(
          isTestType
            ? {
                question_id: question.id,
                chosen_code: getAutoSelectedIncorrectOptionCode(question),
                text_answer: '',
                questionIndex: position,
                isCorrect: false,
              }
            : {
                question_id: question.id,
                text_answer: '',
                questionIndex: position,
                isCorrect: false,
              },
        );
      });
    },
    markGameFinished(state, action: PayloadAction<SessionKey & { isAbandoned?: boolean }>) {
      const session = sessionOf(state, action.payload);
      if (!session) return;
      session.status = 'FINISHED';
      session.finished_at = new Date().toISOString();
      // A call without the flag sets false, so an earlier true does not survive a second call.
      session.isAbandoned = action.payload.isAbandoned === true;
    },
    // Drops the sessions of all members, not just one game's.
    resetGameSession: () => gameSessionInitialState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(createGameAnswersAction.pending, (state, action) => {
        // The thunk's argument carries the same member and game keys, so each outcome reaches the
        // session it was sent for, even if several are in flight.
        const session = sessionOf(state, action.meta.arg);
        if (!session) return;
        session.isSubmitting = true;
        session.submitError = undefined;
      })
      .addCase(createGameAnswersAction.fulfilled, (state, action) => {
        const session = sessionOf(state, action.meta.arg);
        if (!session) return;
        session.isSubmitting = false;
        session.points = action.payload.points;
      })
      .addCase(createGameAnswersAction.rejected, (state, action) => {
        const session = sessionOf(state, action.meta.arg);
        if (!session) return;
        session.isSubmitting = false;
        // The payload is absent when the thunk ended other than through rejectWithValue, hence the
        // fallback. Only the error's text key is kept, not the whole error.
        session.submitError = (action.payload ?? getGenericError()).errorShow;
      });
  },
});

export const {
  initializeGameSession,
  updateGameSessionIds,
  addAnswer,
  fillUnansweredQuestions,
  markGameFinished,
  resetGameSession,
} = gameSessionSlice.actions;

export default gameSessionSlice.reducer;

// Runs as the module loads, so importing it is what registers the reducer. The path matches the
// `state.lc3.gameSession` the thunk reads.
provideReducer('lc3.gameSession', gameSessionSlice.reducer);
