/*
 * Holds the versioned base path, which ends in a slash, and the segments joined to it.
 */
import { LUMO_SERVICES_API_VERSION_GAMIFICATION } from '../core/constants';

export const gamificationPaths = {
  basePath: `api/gamification/${LUMO_SERVICES_API_VERSION_GAMIFICATION}/`,
  endpoints: {
    games: 'games',
    participations: 'participations',
    answers: 'answers',
  },
} as const;
