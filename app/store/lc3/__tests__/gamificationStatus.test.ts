/*
 * Checks how the game shown to a member is chosen, first from a plain list of games and then from
 * a loaded game combined with the stored sessions. Small factories build a game that is open on
 * the fixed date and a session in progress around it, and each case overrides just the fields it
 * is about. The date is passed in as an argument, so the results do not depend on the day the
 * tests run.
 */
import type { GamificationGame } from 'lumo-services';

import type { GameSession } from '../gameSessionSlice';
import { filterActiveGame } from '../../../helpers/gameSessionHelpers';
import { gamificationStatusOf } from '../useGamificationStatus';

/**
 * Months count from zero, so this is 27 December 2026: an end date of 2026-12-26 has passed, while
 * the default 2026-12-31 is still open.
 */
const NOW = new Date(2026, 11, 27, 10);

const game = (id: string, fields: Partial<GamificationGame> = {}) =>
  ({
    id,
    status: 'ACTIVE',
    markets: ['US'],
    start_date: '2026-12-01',
    end_date: '2026-12-31',
    internationalized_descriptions: [{ language: 'es', rules: `rules ${id}` }],
    ...fields,
  }) as GamificationGame;

const session = (gameData: GamificationGame, fields: Partial<GameSession>): GameSession => ({
  gameId: gameData.id,
  participationId: 'p',
  questionIndex: 0,
  answers: [],
  isSubmitting: false,
  points: 0,
  status: 'IN_PROGRESS',
  gameData,
  started_at: '2026-12-20T10:00:00Z',
  isAbandoned: false,
  ...fields,
});

describe('the member game', () => {
  it('is the active game of the market running today, the latest started of several', () => {
    // The ES game and the draft both start after 2026-12-10, so either would win on start date if
    // market or status were ignored.
    const games = [
      game('early', { start_date: '2026-12-01' }),
      game('late', { start_date: '2026-12-10' }),
      game('ended', { end_date: '2026-12-26' }),
      game('other market', { markets: ['ES'], start_date: '2026-12-20' }),
      game('draft', { status: 'DRAFT', start_date: '2026-12-21' }),
    ];
    expect(filterActiveGame(games, 'US', NOW)?.id).toBe('late');
    expect(filterActiveGame(games, 'FR', NOW)).toBeNull();
  });

  // The last item of a row lists the expected id, finished, viewable and shown values in that
  // order. A session in progress is preferred to a finished one, but once its game has ended the
  // loaded game takes over.
  it.each([
    ['no session and no loaded game', undefined, {}, [undefined, false, false, false]],
    ['only a loaded game', game('loaded'), {}, ['loaded', false, false, true]],
    [
      'a finished session of an ended game',
      game('loaded'),
      {
        old: session(game('old', { end_date: '2026-12-01' }), {
          status: 'FINISHED',
          finished_at: '2026-11-30T10:00:00Z',
        }),
      },
      ['old', true, false, true],
    ],
    [
      'a finished session of an open game',
      undefined,
      { open: session(game('open'), { status: 'FINISHED', finished_at: '2026-12-21T10:00:00Z' }) },
      ['open', true, true, true],
    ],
    [
      'a session in progress of a game whose last day passed',
      game('loaded'),
      { stale: session(game('stale', { end_date: '2026-12-26' }), {}) },
      ['loaded', false, false, true],
    ],
    [
      'a session in progress beside a finished one',
      undefined,
      {
        done: session(game('done'), { status: 'FINISHED', finished_at: '2026-12-21T10:00:00Z' }),
        running: session(game('running'), {}),
      },
      ['running', true, true, true],
    ],
  ])('%s', (_label, loaded, sessions, [id, finished, viewable, shown]) => {
    const status = gamificationStatusOf(loaded, sessions as Record<string, GameSession>, NOW);
    expect([
      status.activeGameId,
      status.hasFinishedGame,
      status.canViewFinishedGame,
      status.showGamificationMenuItem,
    ]).toEqual([id, finished, viewable, shown]);
    if (id) expect(status.gameDescription).toMatchObject({ rules: `rules ${id}` });
  });
});
