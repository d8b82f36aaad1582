/*
 * Builds the quiz-game family from a configuration: one HTTP client is created per call and shared
 * by the operations returned.
 */
import { bindFamilyFirst } from '../core/answers';
import type { LUMOServicesConfig } from '../core/LUMOServicesConfig';
import { createHttpClientGamification } from './client';
import {
  LUMOGamificationCreateAnswersService,
  LUMOGamificationCreateParticipationsService,
  LUMOGamificationGamesService,
} from './services';

/** The quiz-game operations, bound to one client; the family's client and configuration win. */
export default function LUMOServicesGamification(config: LUMOServicesConfig) {
  const context = { httpClient: createHttpClientGamification(config), config };
  return {
    games: bindFamilyFirst(LUMOGamificationGamesService, context),
    participations: {
      create: bindFamilyFirst(LUMOGamificationCreateParticipationsService, context),
    },
    answers: { create: bindFamilyFirst(LUMOGamificationCreateAnswersService, context) },
  };
}

/**
 * Derived from the returned object, so adding or regrouping an operation there stops
 * `GAMIFICATION_SHAPE` from compiling until it matches.
 */
export type LUMOServicesGamificationClient = ReturnType<typeof LUMOServicesGamification>;
