/**
 * @jest-environment node
 */
import type { GamificationGame } from 'lumo-services';

import { filterActiveGame } from '../../app/helpers/gameSessionHelpers';
import { httpRequest } from '../../test/http';
import * as gamification from '../routes/gamification';
import { startFakeBackend, type FakeBackend } from '../server';

/**
 * The module is imported whole because the server takes it as one. Test and server run in the same
 * process, so a mark set here through markGameMember is seen by the routes.
 */
const { LIVE_GAME_ID, liveGame, markGameMember } = gamification;

describe('the live quiz game', () => {
  let backend: FakeBackend;
  beforeAll(async () => {
    backend = await startFakeBackend({ modules: [gamification] });
  });
  beforeEach(() => backend.reset());
  afterAll(() => backend.close());

  // Only undefined makes a GET: an empty answer list is still a body and is posted.
  const call = (path: string, body?: unknown) =>
    httpRequest(`${backend.url}api/gamification/v1/${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: {
        keyid: 'k',
        'accept-language': 'ES',
        accept: 'application/json',
        'content-type': 'application/json',
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  const participate = (member: string) =>
    call(`games/${LIVE_GAME_ID}/participations`, { zuzudaziz_number: member, market: 'US' });

  // Both cases cross a month: 31 January 2026 plus 30 days is 2 March, as February has 28 days.
  // The times lie close to midnight, where a date taken in UTC could differ from the local one.
  it.each([
    ['the last day of a month', new Date(2026, 0, 31, 23, 30), '2026-01-30', '2026-03-02'],
    ['a new year', new Date(2027, 0, 1, 0, 15), '2026-12-31', '2027-01-31'],
  ])('runs from yesterday to 30 days ahead, on %s too', (_, today, start, end) => {
    const game = liveGame(today) as unknown as GamificationGame;
    expect([game.start_date, game.end_date]).toEqual([start, end]);
    // filterActiveGame is given no date, so the clock itself is set to the case's day. The real
    // timers come back even if the check fails, because the later tests make real requests.
    jest.useFakeTimers({ now: today });
    try {
      expect(filterActiveGame([game], 'US')?.id).toBe(LIVE_GAME_ID);
    } finally {
      jest.useRealTimers();
    }
  });

  it('is the active game of the fake members’ market today, scored 150 a right answer', async () => {
    const games = (await call('games?market=US')).json<GamificationGame[]>();
    expect(filterActiveGame(games, 'US')?.id).toBe(LIVE_GAME_ID);
    const { id } = (await participate('1')).json<{ id: string }>();
    const [first, second] = liveGame().questions;
    // The right option is looked up in the game itself, so the test holds if the questions change.
    // "none" is meant to match no option and counts as an error: 150 + 0 = 150 points.
    const right = first.internationalized_questions[0].options.find((option) => option.correct)!;
    const answer = await call(`games/${LIVE_GAME_ID}/participations/${id}/answers`, [
      { question_id: first.id, chosen_code: right.option_code, text_answer: null },
      { question_id: second.id, chosen_code: 'none', text_answer: null },
    ]);
    expect(answer.json()).toMatchObject({ points: 150, hit_numbers: 1, error_numbers: 1 });
  });

  it('refuses a marked member’s participations, and the next answers once', async () => {
    markGameMember('refused', 'refuseParticipation');
    expect((await participate('refused')).status).toBe(409);
    // A mark belongs to one member, so another can still take part.
    expect((await participate('other')).status).toBe(200);

    markGameMember('once', 'failAnswersOnce');
    const { id } = (await participate('once')).json<{ id: string }>();
    // The first call uses up the mark and fails with 500; the same call repeated goes through, as
    // a retry in the app would.
    const send = () => call(`games/${LIVE_GAME_ID}/participations/${id}/answers`, []);
    expect((await send()).status).toBe(500);
    expect((await send()).status).toBe(200);

    // The refusal has no end of its own; the reset is what lifts it.
    backend.reset();
    expect((await participate('refused')).status).toBe(200);
  });
});
