/*
 * Checks two sets of TripAdvisor fixtures, the recorded service answers and the data of a story,
 * for being consistent in themselves. A shared block runs over both sets with a row of expected
 * numbers for each, covering review order, reply delays, star counts, ranking text and the
 * library's guards. Two further blocks pin what differs between the sets: how missing values are
 * kept, how sub-ratings are keyed, and whether their values are numbers or text. The fixtures are
 * only read, so sorting is done on copies.
 */
import {
  isLUMOTripadvisorDetailsResponse,
  isLUMOTripadvisorReviewsResponse,
} from '../../../packages/lumo-services/src/tripadvisor/guards';
import HOTEL_LIST_MOCK from '../../screens/BookingResults/Booking1DispoScreen/__stories__/hotelListMock';
import {
  TRIP_ADVISOR_DETAIL,
  TRIP_ADVISOR_REVIEWS,
} from '../../screens/TripAdvisorScreen/__stories__/tripAdvisorMock';
import { LUMO_TRIPADVISOR_DETAILS_MOCK, LUMO_TRIPADVISOR_REVIEWS_MOCK } from '../lumoApiMocks';

/**
 * One day in milliseconds, 86,400,000, the unit in which differences of Date.parse results are
 * counted below.
 */
const DAY = 24 * 60 * 60 * 1000;

/**
 * The two mocks have different inferred shapes, and some reviews lack the owner_response key, so
 * code using this union has to test for the key before reading it.
 */
type Review =
  (typeof LUMO_TRIPADVISOR_REVIEWS_MOCK)[number] | (typeof TRIP_ADVISOR_REVIEWS)[number];
type Details = (typeof LUMO_TRIPADVISOR_DETAILS_MOCK)[number] | typeof TRIP_ADVISOR_DETAIL;

/**
 * Adds a day and looks whether the date rolls over to the 1st: 2023-02-28 becomes 1 March and
 * gives true, while 2024-02-28 becomes 29 February and gives false. Expects a plain year-month-day
 * text, since the time is appended to it. An unreadable date gives NaN and so false.
 */
const lastDayOfMonth = (date: string) => {
  // Parsing and reading both use UTC. Mixing in local getters would shift the day on machines in
  // other time zones.
  const next = new Date(`${date}T00:00:00Z`);
  next.setUTCDate(next.getUTCDate() + 1);
  return next.getUTCDate() === 1;
};

// After the label, reviews and details, a row gives the digits of the reviews' location id, the
// review total as text and the longest reply delay in days. The explicit tuple type lets both
// shapes of mock share one table.
describe.each<[string, Review[], Details, number, string, number]>([
  [
    'the recorded answers',
    LUMO_TRIPADVISOR_REVIEWS_MOCK,
    LUMO_TRIPADVISOR_DETAILS_MOCK[0],
    7,
    '1174',
    7,
  ],
  ['the TripAdvisor story', TRIP_ADVISOR_REVIEWS, TRIP_ADVISOR_DETAIL, 6, '291', 3],
])('%s', (_, reviews, details, idDigits, total, responseDays) => {
  it('order the reviews newest first, each answered within its days and travelled in a month', () => {
    const published = reviews.map((review) => Date.parse(review.published_date));
    // Sorts a copy, because sort works in place and would otherwise make the comparison true by
    // itself. Reviews with equal timestamps pass in either order.
    expect([...published].sort((a, b) => b - a)).toEqual(published);
    for (const review of reviews) {
      // A travel date stands for a whole month and is stored as the last day of it, so a mid-month
      // date in a fixture would fail.
      expect(lastDayOfMonth(review.travel_date)).toBe(true);
      // The template doubles the backslash and the outer braces belong to the pattern: idDigits 7
      // gives ^\d{7}$.
      expect(String(review.location_id)).toMatch(new RegExp(`^\\d{${idDigits}}$`));
      expect(String(review.location_id)).toBe(String(reviews[0].location_id));
      // The 'in' test narrows the union to reviews that have the key, and the second test skips
      // those where it holds no value. Reviews without a reply are accepted.
      if ('owner_response' in review && review.owner_response) {
        const late =
          Date.parse(review.owner_response.published_date) - Date.parse(review.published_date);
        expect(late).toBeGreaterThan(0);
        // The bound is inclusive: 7 days allow up to 604,800,000 ms for the recorded answers, 3
        // days up to 259,200,000 ms for the story. A reply at the very moment of the review
        // already failed the check above.
        expect(late).toBeLessThanOrEqual(responseDays * DAY);
      }
    }
  });

  it('counts its reviews per star level up to the total, and ranks as its first ancestor', () => {
    // Converting to numbers first matters, since adding counts held as text would join them
    // instead of summing.
    const counts = Object.values(details.review_rating_count).map(Number);
    expect(counts.reduce((sum, count) => sum + count, 0)).toBe(Number(total));
    // Compared as text without conversion, so a numeric num_reviews would fail even with the right
    // value.
    expect(details.num_reviews).toBe(total);
    const { ranking_data: ranking } = details;
    // The sentence is rebuilt from the separate ranking fields, so changing a rank, the number of
    // hotels or the place in the fixture requires changing the text too.
    expect(ranking.ranking_string).toBe(
      `Nº ${ranking.ranking} de ${ranking.ranking_out_of} hoteles en ${ranking.geo_location_name}`,
    );
    expect(ranking.geo_location_id).toBe(details.ancestors[0].location_id);
  });

  it("passes the library's answer checks", () => {
    expect(isLUMOTripadvisorReviewsResponse(reviews)).toBe(true);
    // The details guard is given a list, the shape of the recorded answer, so the single record is
    // wrapped before the call.
    expect(isLUMOTripadvisorDetailsResponse([details])).toBe(true);
  });
});

describe('the recorded TripAdvisor answers', () => {
  const [first, second, third, fourth] = LUMO_TRIPADVISOR_REVIEWS_MOCK;

  it('keep keys without a value apart from absent and null ones', () => {
    // Tests for the key and its value separately, because reading an absent key also gives
    // undefined and would look the same.
    expect('avatar' in second.user && second.user.avatar === undefined).toBe(true);
    expect(third.user.avatar).toHaveProperty('original', undefined);
    expect(Object.keys(third.subratings)).toEqual(['subrating_0', 'subrating_1', 'subrating_2']);
    expect(Object.values(third.subratings)).toEqual([undefined, undefined, undefined]);
    // The id is the four-letter text 'null', not a null value. toEqual treats an undefined
    // property like an absent one, so the key list is compared separately to prove that name is
    // there.
    expect(fourth.user.user_location).toEqual({ id: 'null', name: undefined });
    expect(Object.keys(fourth.user.user_location)).toEqual(['id', 'name']);
    expect(third.owner_response.lang).toBe('en');
    // The dotted text is a path: it reads the name inside the subrating_0 entry, not a key that
    // contains a dot.
    expect(first.subratings).toHaveProperty('subrating_0.name', 'RATE_VALUE');
  });

  it('answer two different hotels, the details as a list of one with numbered sub-ratings', () => {
    const [details] = LUMO_TRIPADVISOR_DETAILS_MOCK;
    expect(LUMO_TRIPADVISOR_DETAILS_MOCK).toHaveLength(1);
    expect(details.location_id).toMatch(/^\d{8}$/);
    // Converted to text because a number and a string would differ under toBe even for the same
    // id, which would make the negative check pass for the wrong reason.
    expect(details.location_id).not.toBe(String(first.location_id));
    // The values are numbers here, 3.5 and not '3.5', while the story details below hold text.
    // Keys like subrating_0 keep their written order, so the order of the pairs is checked as
    // well.
    expect(Object.entries(details.subratings).map(([key, { value }]) => [key, value])).toEqual([
      ['subrating_0', 5],
      ['subrating_1', 4],
      ['subrating_2', 3.5],
      ['subrating_3', 2],
      ['subrating_4', 4.5],
      ['subrating_5', 3.5],
    ]);
  });
});

describe('the TripAdvisor story', () => {
  // Ties the story's details to the first hotel of the list mock, so replacing or reordering that
  // hotel means updating the location id here too.
  it("belongs to the story hotel's location, as text in the details", () => {
    expect(TRIP_ADVISOR_DETAIL.location_id).toBe(HOTEL_LIST_MOCK[0].trip_advisor?.id);
    // JavaScript lists digit keys in ascending order however they were written, so this proves
    // which star levels exist and not their order in the fixture.
    expect(Object.keys(TRIP_ADVISOR_DETAIL.review_rating_count)).toEqual(['1', '2', '3', '4', '5']);
    expect(Object.values(TRIP_ADVISOR_DETAIL.subratings).map((entry) => entry.value)).toEqual([
      '4.5',
      '4.0',
      '3.5',
      '4.0',
      '4.0',
      '4.0',
    ]);
  });

  it('keys filled sub-ratings by digits and answers only the first three reviews', () => {
    // Counts sub-ratings per review in list order: the first and fourth have an empty record, the
    // others six entries. Reordering the fixture would break this row and the reply row below
    // together.
    expect(TRIP_ADVISOR_REVIEWS.map((review) => Object.keys(review.subratings).length)).toEqual([
      0, 6, 6, 0, 6,
    ]);
    expect(Object.keys(TRIP_ADVISOR_REVIEWS[1].subratings)).toEqual(['0', '1', '2', '3', '4', '5']);
    // Looks at the presence of the key, so adding owner_response with an undefined value to the
    // last two reviews would already fail.
    expect(TRIP_ADVISOR_REVIEWS.map((review) => 'owner_response' in review)).toEqual([
      true,
      true,
      true,
      false,
      false,
    ]);
    expect(TRIP_ADVISOR_REVIEWS[1].user.user_location).toEqual({ id: 'null' });
    // The two spaces before the last word are part of the stored name and have to survive any
    // reformatting of the fixture. The optional access is there because other reviews in the list
    // have no reply.
    expect(TRIP_ADVISOR_REVIEWS[0].owner_response?.author).toBe('Online Reputation  Manager');
  });
});
