import { createSlice } from '@reduxjs/toolkit';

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
  isSubmitting: boolean;
  submitError?: string;
  points: number;
  status: 'IN_PROGRESS' | 'FINISHED';
  /** The game as it was when the session was created, normalised to the member's language. */
  gameData: unknown;
  started_at: string;
  finished_at?: string;
  isAbandoned: boolean;
}

export interface GameSessionState {
  /** Sessions by member number, then by game id. */
  sessions: Record<string, Record<string, GameSession>>;
}

const initialState: GameSessionState = { sessions: {} };

export const gameSessionSlice = createSlice({
  name: 'gameSession',
  initialState,
  reducers: {
    resetGameSession: () => initialState,
  },
});

export const { resetGameSession } = gameSessionSlice.actions;

export default gameSessionSlice.reducer;
