import { randomUUID } from 'node:crypto';

import {
  LUMO_GAMIFICATION_ANSWERS_MOCK,
  LUMO_GAMIFICATION_GAME_SERVICE_MOCK,
  LUMO_GAMIFICATION_PARTICIPATION_SERVICE_MOCK,
} from '../../app/mocks';
import { movedAhead } from '../dates';
import type { FakeReply, FakeRoute, RecordedRequest } from '../types';

// The quiz-game back end, on the recorded games: filtered by market, their
// dates moved ahead by whole years (browser tests read the window from the
// answer). Market "XX" answers the back end's own error body with status 200,
// as the real one does for a market it does not know. Participations and
// answers are the recorded ones with fresh ids and the fields the request
// sent; they live until the next reset.

type Game = (typeof LUMO_GAMIFICATION_GAME_SERVICE_MOCK)[number];
type Participation = typeof LUMO_GAMIFICATION_PARTICIPATION_SERVICE_MOCK & { gameId: string };

const games = (): Game[] =>
  LUMO_GAMIFICATION_GAME_SERVICE_MOCK.map((game) => movedAhead(game, ['start_date', 'end_date']));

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

function queryValue(request: RecordedRequest, name: string): string | undefined {
  return request.query.find(([key]) => key === name)?.[1];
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
}
