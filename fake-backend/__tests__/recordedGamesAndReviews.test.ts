/**
 * @jest-environment node
 */
import {
  LUMO_GAMIFICATION_GAME_SERVICE_MOCK,
  LUMO_TRIPADVISOR_DETAILS_MOCK,
  LUMO_TRIPADVISOR_REVIEWS_MOCK,
} from '../../app/mocks';
import { TRIP_ADVISOR_REVIEWS } from '../../app/screens/TripAdvisorScreen/__stories__/tripAdvisorMock';
import { httpRequest } from '../../test/http';
import { movedAhead, shiftYears, yearsAhead } from '../dates';
import * as gamification from '../routes/gamification';
import * as tripadvisor from '../routes/tripadvisor';
import { startFakeBackend, type FakeBackend } from '../server';

describe('dates moved ahead of today', () => {
  // Passed in as an argument, so the expected years do not depend on the day the tests run.
  const today = new Date('2026-12-26T12:00:00Z');

  // The latest date decides. For 2025-06-29 one year gives 2026-06-29, still before 2026-12-26, so
  // the answer is 2. A window that ends today stays, because the comparison is strict. The window
  // across the new year moves by 1 for its end, although its start then lies before today.
  it.each<[string, (string | null)[], number]>([
    ['a window of 2025', ['2025-06-16', '2025-06-29'], 2],
    ['a window ending today', ['2026-12-01', '2026-12-26'], 0],
    ['a window across the new year, by its end', ['2025-12-20', '2026-01-05'], 1],
    ['no dates', [null, null], 0],
  ])('moves %s by whole years', (_, dates, years) => {
    expect(yearsAhead(dates, today)).toBe(years);
  });

  it('moves an item as a whole, keeping times and offsets, and a leap day on the 28th', () => {
    // The end date asks for one year and the start follows it. What comes after the first ten
    // characters is copied unchanged, and n stays because it is not among the named fields.
    expect(
      movedAhead(
        { from: '2025-12-20', to: '2026-01-05T10:00:00+01:00', n: 1 },
        ['from', 'to'],
        today,
      ),
    ).toEqual({ from: '2026-12-20', to: '2027-01-05T10:00:00+01:00', n: 1 });
    expect(shiftYears('2024-02-29', 1)).toBe('2025-02-28');
  });
});

describe('the fake quiz games and TripAdvisor proxy', () => {
  let backend: FakeBackend;
  beforeAll(async () => {
    backend = await startFakeBackend({ modules: [gamification, tripadvisor] });
  });
  afterAll(() => backend.close());

  const get = (path: string, language = 'ES') =>
    httpRequest(`${backend.url}${path}`, {
      headers: { keyid: 'k', 'accept-language': language, accept: 'application/json' },
    });

  it('serves the recorded games of a market with their windows ahead of today', async () => {
    const games = (await get('api/gamification/v1/games?market=IT')).json<
      typeof LUMO_GAMIFICATION_GAME_SERVICE_MOCK
    >();
    const recorded = LUMO_GAMIFICATION_GAME_SERVICE_MOCK[1];
    // Comparing the whole list of ids shows that the market filter lets through this one game and
    // no other.
    expect(games.map((game) => game.id)).toEqual([recorded.id]);
    const [served] = games;
    // ISO dates sort as text in date order, so no parsing is needed; today is taken in UTC.
    expect(served.end_date! >= new Date().toISOString().slice(0, 10)).toBe(true);
    expect(served.start_date!.slice(4)).toBe(recorded.start_date!.slice(4));
    // Holds while the recorded window lies within one calendar year; a window across the new year
    // would give 1.
    expect(Number(served.end_date!.slice(0, 4)) - Number(served.start_date!.slice(0, 4))).toBe(0);
    // The dates depend on the year of the run, so they are blanked on both sides and the remaining
    // fields are compared exactly.
    expect({ ...served, start_date: null, end_date: null }).toEqual({
      ...recorded,
      start_date: null,
      end_date: null,
    });
  });

  // The numbers are the lengths of the details and reviews lists. The hotel of the recorded
  // reviews has reviews but no details, so the two lists are looked up independently, and an
  // unknown location gets two empty lists rather than an error.
  it.each([
    ['the story hotel', String(TRIP_ADVISOR_REVIEWS[0].location_id), 1, 5],
    ['the recorded reviews', String(LUMO_TRIPADVISOR_REVIEWS_MOCK[0].location_id), 0, 5],
    ['the city hotel, with seven reviews', LUMO_TRIPADVISOR_DETAILS_MOCK[0].location_id, 1, 7],
    ['an unknown location', '999', 0, 0],
  ])('answers lists by location for %s', async (_, location, details, reviews) => {
    const base = `api/tripadvisor/v1/location/${location}`;
    expect((await get(`${base}/details`)).json()).toHaveLength(details);
    expect((await get(`${base}/reviews`)).json()).toHaveLength(reviews);
  });

  it('fails for the failing location', async () => {
    // Unlike the unknown 999, this location makes both paths answer 500, which gives screens an
    // error case to show.
    const base = 'api/tripadvisor/v1/location/500500';
    expect((await get(`${base}/details`)).status).toBe(500);
    expect((await get(`${base}/reviews`)).status).toBe(500);
  });

  type Details = { subratings: Record<string, { name: string; localized_name: string }> }[];
  type Reviews = { id: number; trip_type: string; title: string }[];

  it.each([
    ['ES', ['Limpieza', 'Ubicación'], ['En familia', 'En pareja']],
    ['EN', ['Cleanliness', 'Location'], ['Couples', 'Family']],
  ])(
    'words the rating categories and trip types in the Accept-Language %s',
    async (language, categories, tripTypes) => {
      const base = `api/tripadvisor/v1/location/${LUMO_TRIPADVISOR_DETAILS_MOCK[0].location_id}`;
      const [details] = (await get(`${base}/details`, language)).json<Details>();
      // Re-keyed by the rating's own name, so the test does not depend on the keys used inside
      // subratings.
      const byCode = Object.fromEntries(
        Object.values(details.subratings).map((rating) => [rating.name, rating.localized_name]),
      );
      expect([byCode.rate_cleanliness, byCode.rate_location]).toEqual(categories);
      // The titles are compared below with a call in the default ES, so the EN row is the one that
      // sets two languages against each other.
      const reviews = (await get(`${base}/reviews`, language)).json<Reviews>();
      expect(reviews).toHaveLength(7);
      // arrayContaining accepts further trip types and any order; the row names just two that must
      // be present.
      expect([...new Set(reviews.map((review) => review.trip_type))].sort()).toEqual(
        expect.arrayContaining(tripTypes),
      );
      // The reviews themselves stay as their authors wrote them.
      expect(reviews.map((review) => review.title)).toEqual(
        (await get(`${base}/reviews`)).json<Reviews>().map((review) => review.title),
      );
    },
  );
});
