import { randomUUID } from 'node:crypto';

import {
  LUMO_GAMIFICATION_ANSWERS_MOCK,
  LUMO_GAMIFICATION_GAME_SERVICE_MOCK,
  LUMO_GAMIFICATION_PARTICIPATION_SERVICE_MOCK,
} from '../../app/mocks';
import { movedAhead } from '../dates';
import type { FakeReply, FakeRoute, RecordedRequest } from '../types';
import { queryValue } from '../requestValues';

// The quiz-game back end, on the recorded games: filtered by market, their
// dates moved ahead by whole years (browser tests read the window from the
// answer). Market "XX" answers the back end's own error body with status 200,
// as the real one does for a market it does not know. Participations and
// answers are the recorded ones with fresh ids and the fields the request
// sent; they live until the next reset.
//
// Before them comes the live game (`LIVE_GAME_ID`): the recorded language
// test, active from yesterday to 30 days ahead of the day the back end runs,
// in the fake members' market too, with a picture on its first question and
// 150 points a right answer out of 300. A member marked with
// `markGameMember` has participations refused, or the next answers refused
// once; the marks last until the reset.

type Game = (typeof LUMO_GAMIFICATION_GAME_SERVICE_MOCK)[number];
type Participation = typeof LUMO_GAMIFICATION_PARTICIPATION_SERVICE_MOCK & { gameId: string };

export const LIVE_GAME_ID = '5b0f6f3e-2f2a-4c55-9a43-7d1c2e9f0a11';
export const LIVE_GAME_PICTURE = 'gamification/juego-idiomas.jpg';
const LIVE_GAME_SOURCE = 'ec663da9-9bdf-4b67-b0f3-f12209e1dce5';

/** A calendar day of the back end's own clock, `days` away from today, as "YYYY-MM-DD". */
function dayFromToday(days: number, today: Date): string {
  const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() + days);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/** The game a member can play on any day the back end runs. */
export function liveGame(today = new Date()): Game {
  const source = LUMO_GAMIFICATION_GAME_SERVICE_MOCK.find((game) => game.id === LIVE_GAME_SOURCE)!;
  return {
    ...source,
    id: LIVE_GAME_ID,
    name: 'Juego de idiomas',
    status: 'ACTIVE',
    start_date: dayFromToday(-1, today),
    end_date: dayFromToday(30, today),
    markets: [...source.markets, 'US'],
    points_correct_answer: 150,
    questions: source.questions.map((question, index) => ({
      ...question,
      points_increase: 1,
      question_image: index === 0 ? LIVE_GAME_PICTURE : question.question_image,
    })),
  } as Game;
}

const games = (): Game[] => [
  liveGame(),
  ...LUMO_GAMIFICATION_GAME_SERVICE_MOCK.map((game) =>
    movedAhead(game, ['start_date', 'end_date']),
  ),
];

export type GameMemberMark = 'refuseParticipation' | 'failAnswersOnce';
const marks = new Map<string, Set<GameMemberMark>>();

/** Steers the answers to a member number's game requests until the reset. */
export function markGameMember(number: string, mark: GameMemberMark): void {
  const held = marks.get(number) ?? new Set<GameMemberMark>();
  held.add(mark);
  marks.set(number, held);
}

export const PARTICIPATION_REFUSED_MESSAGE = 'La participación no está disponible';

const participations = new Map<string, Participation>();

function error(status: number, code: string, message: string): FakeReply {
  return { status, json: { code, message } };
}

/** The gamification client sends its own key and an upper-case language, and asks for JSON. */
function refuse(request: RecordedRequest): FakeReply | undefined {
  const { keyid, accept } = request.headers;
  const language = request.headers['accept-language'];
  if (!keyid) return error(401, 'UNAUTHORIZED', 'KeyId is required');
  if (language === undefined || language !== language.toUpperCase())
    return error(400, 'INVALID_LANGUAGE', 'Accept-Language must be an upper-case language code');
  if (!String(accept).includes('application/json'))
    return error(406, 'NOT_ACCEPTABLE', 'Only application/json is served');
  return undefined;
}

function findGame(id: string) {
  return games().find((game) => game.id === decodeURIComponent(id));
}

function scoreAnswers(game: Game, entries: unknown[]) {
  let hits = 0;
  let points = 0;
  const answers = entries.map((entry) => {
    const { question_id, chosen_code, text_answer } = (entry ?? {}) as Record<string, unknown>;
    const question = game.questions.find((item) => item.id === question_id);
    const correctCode = question?.internationalized_questions[0]?.options.find(
      (option) => option.correct,
    )?.option_code;
    const correct = game.type === 'TEST' ? chosen_code === correctCode : null;
    const won = correct ? (game.points_correct_answer ?? 0) * (question?.points_increase ?? 1) : 0;
    if (correct) hits += 1;
    points += won;
    return { question_id, chosen_code, text_answer, id: randomUUID(), correct, points: won };
  });
  return { answers, hits, points };
}

export const routes: FakeRoute[] = [
  {
    method: 'GET',
    path: '/api/gamification/v1/games',
    handle(request) {
      const refused = refuse(request);
      if (refused) return refused;
      const market = queryValue(request, 'market');
      if (!market) return error(400, 'MISSING_MARKET', 'market is required');
      if (market === 'XX') return error(200, 'MARKET_NOT_FOUND', 'No hay juegos para este mercado');
      return { json: games().filter((game) => game.markets.includes(market)) };
    },
  },
  {
    method: 'POST',
    path: /\/api\/gamification\/v1\/games\/([^/]+)\/participations/,
    handle(request, match) {
      const refused = refuse(request);
      if (refused) return refused;
      const game = findGame(match?.[1] ?? '');
      if (!game) return error(404, 'GAME_NOT_FOUND', 'El juego no existe');
      const body = (request.json ?? {}) as Record<string, string | undefined>;
      if (!body.market) return error(400, 'MISSING_MARKET', 'market is required');
      if (marks.get(body.zuzudaziz_number ?? '')?.has('refuseParticipation'))
        return error(409, 'PARTICIPATION_REFUSED', PARTICIPATION_REFUSED_MESSAGE);
      const participation: Participation = {
        ...LUMO_GAMIFICATION_PARTICIPATION_SERVICE_MOCK,
        id: randomUUID(),
        zuzudaziz_number: body.zuzudaziz_number ?? '',
        market: body.market,
        language: body.language
          ? `${body.language}-${body.market}`
          : LUMO_GAMIFICATION_PARTICIPATION_SERVICE_MOCK.language,
        date_played: new Date().toISOString(),
        gameId: game.id,
      };
      participations.set(participation.id, participation);
      const { gameId, ...answer } = participation;
      return { json: answer };
    },
  },
  {
    method: 'POST',
    path: /\/api\/gamification\/v1\/games\/([^/]+)\/participations\/([^/]+)\/answers/,
    handle(request, match) {
      const refused = refuse(request);
      if (refused) return refused;
      const game = findGame(match?.[1] ?? '');
      const participation = participations.get(decodeURIComponent(match?.[2] ?? ''));
      if (!game || !participation || participation.gameId !== game.id)
        return error(404, 'PARTICIPATION_NOT_FOUND', 'La participación no existe');
      if (!Array.isArray(request.json))
        return error(400, 'INVALID_ANSWERS', 'The body must be a list of answers');
      const mark = marks.get(participation.zuzudaziz_number);
      if (mark?.delete('failAnswersOnce'))
        return error(500, 'ANSWERS_FAILED', 'Las respuestas no se han podido guardar');
      const { answers, hits, points } = scoreAnswers(game, request.json);
      const { gameId, ...recorded } = participation;
      return {
        json: {
          ...LUMO_GAMIFICATION_ANSWERS_MOCK,
          ...recorded,
          points: game.prize_type === 'POINTS' ? points : null,
          hit_numbers: hits,
          error_numbers: answers.length - hits,
          status: LUMO_GAMIFICATION_ANSWERS_MOCK.status,
          answers,
        },
      };
    },
  },
];

export function reset(): void {
  participations.clear();
  marks.clear();
}
