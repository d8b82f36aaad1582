/*
 * Reads games, opens a participation in one and posts its answers, through the HTTP client each
 * call is given. Each service builds its path from gamificationPaths, sends the request and hands
 * the body to resolveAnswer with the guard for the expected shape and errorText. A participation
 * id has to be known before answers can be posted, since it is part of their path. No state is
 * kept between calls.
 */
import { resolveAnswer } from '../core/answers';
import type { LUMOServiceContext } from '../core/httpClient';
import {
  isLUMOGamificationCreateParticipationResponse,
  isLUMOGamificationErrorResponse,
  isLUMOGamificationGameResponse,
  isLumoGamificationAnswerResponse,
  type GamificationAnswerEntry,
  type GamificationAnswersResponse,
  type GamificationGame,
  type GamificationParticipation,
} from './guards';
import { gamificationPaths } from './paths';

export interface LUMOGamificationGamesArgs {
  market: string;
  zuzudaziz_number: string;
  language?: string;
}

export interface LUMOGamificationCreateParticipationsArgs extends LUMOGamificationGamesArgs {
  gameId: string;
}

export interface LUMOGamificationCreateAnswersArgs {
  gameId: string;
  participationId: string;
  payload: GamificationAnswerEntry[];
  jsessionId?: string | null;
}

const { basePath, endpoints } = gamificationPaths;

// Ids come from the back end's answers; as path segments they can never reach another resource.
function gamePath(gameId: string, ...rest: string[]): string {
  // Only gameId is encoded here, so 'a/b' becomes 'a%2Fb' and stays one segment. The rest are
  // joined as given, so a caller must encode an id it passes there.
  return [`${basePath}${endpoints.games}`, encodeURIComponent(gameId), ...rest].join('/');
}

/**
 * Gives undefined for a body that is not the error shape, so no message is read from an
 * unrecognised answer.
 */
function errorText(body: unknown): unknown {
  return isLUMOGamificationErrorResponse(body) ? body.message : undefined;
}

export async function LUMOGamificationGamesService({
  httpClient,
  market,
  zuzudaziz_number,
  language,
}: LUMOGamificationGamesArgs & LUMOServiceContext): Promise<GamificationGame[]> {
  const params: Record<string, string> = { market, zuzudaziz_number };
  // An empty language is left out like a missing one, so no blank parameter is sent.
  if (language) params.language = language;
  const { data } = await httpClient.get(`${basePath}${endpoints.games}`, { params });
  return resolveAnswer(data, isLUMOGamificationGameResponse, errorText);
}

export async function LUMOGamificationCreateParticipationsService({
  httpClient,
  gameId,
  market,
  zuzudaziz_number,
  language,
}: LUMOGamificationCreateParticipationsArgs &
  LUMOServiceContext): Promise<GamificationParticipation> {
  const body: Record<string, string> = { zuzudaziz_number, market };
  if (language) body.language = language;
  const { data } = await httpClient.post(gamePath(gameId, endpoints.participations), body);
  return resolveAnswer(data, isLUMOGamificationCreateParticipationResponse, errorText);
}

export async function LUMOGamificationCreateAnswersService({
  httpClient,
  gameId,
  participationId,
  payload,
  jsessionId,
}: LUMOGamificationCreateAnswersArgs & LUMOServiceContext): Promise<GamificationAnswersResponse> {
  // Yields games/{gameId}/participations/{participationId}/answers after the base path.
  const path = gamePath(
    gameId,
    endpoints.participations,
    encodeURIComponent(participationId),
    endpoints.answers,
  );
  // The back end credits the answers to the member's legacy-site session when there is one.
  const headers = jsessionId ? { jsessionid: jsessionId } : undefined;
  // With a null, missing or empty jsessionId, headers is undefined and no jsessionid header is
  // added.
  const { data } = await httpClient.post(path, payload, { headers });
  return resolveAnswer(data, isLumoGamificationAnswerResponse, errorText);
}
