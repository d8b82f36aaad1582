/*
 * Checks that the resort's TripAdvisor fixtures agree with each other, satisfy the app's guards
 * and give the expected reviews screen. The same details record exists in two forms that differ in
 * the keys of their star counts and sub-ratings, so the first test compares the remainder and
 * those two blocks separately. The second goes through the reviews one by one. The last renders
 * the presenter with the same details and reviews and reads bars, cards and dates back from it, so
 * a changed fixture value can fail both the data and the screen checks.
 */
import { screen, within } from '@testing-library/react-native';

import { flatStyle } from '../../../test/flatStyle';
import { renderWithStore } from '../../../test/render';
import { HotelInfoReviewsScreenPresenter } from '../../screens/HotelInfo/HotelInfoReviewsScreen/HotelInfoReviewsScreen';
import { TRIPADVISOR_DETAILS_RESPONSE_MOCK } from '../../screens/HotelInfo/HotelInfoReviewsScreen/__stories__/tripadvisorDetailsResponseMock';
import { TRIPADVISOR_REVIEWS_RESPONSE_MOCK } from '../../screens/HotelInfo/HotelInfoReviewsScreen/__stories__/tripadvisorReviewsResponseMock';
import { TRIP_ADVISOR_DETAILS_MOCK } from '../../screens/MyBooking/MyBookingDetailScreen/__stories__/tripAdvisorDetailsMock';
import {
  isTripadvisorDetailsArrayResponse,
  isTripadvisorDetailsResponse,
  isTripadvisorReviewsResponse,
} from '../../services/tripAdvisor/tripAdvisorGuards';
import type {
  TripAdvisorDetails,
  TripAdvisorReviewData,
} from '../../services/tripAdvisor/tripAdvisorTypes';

/**
 * The cast through unknown sets aside the type inferred from the mock and checks nothing at run
 * time. The guard calls further down are what test the shape.
 */
const details = TRIPADVISOR_DETAILS_RESPONSE_MOCK as unknown as TripAdvisorDetails;
/**
 * Takes the list out of its wrapping record, since both the guard and the screen work on the bare
 * list.
 */
const reviews = TRIPADVISOR_REVIEWS_RESPONSE_MOCK.data as unknown as TripAdvisorReviewData[];

describe('the island resort fixtures of the reviews and booking-detail stories', () => {
  it('are one record in two key forms, with counts that add up', () => {
    // Takes out the two blocks whose keys differ between the forms; rest holds the fields that
    // must match exactly.
    const { review_rating_count: counts, subratings, ...rest } = TRIPADVISOR_DETAILS_RESPONSE_MOCK;
    const named = TRIP_ADVISOR_DETAILS_MOCK;
    // Setting both blocks to undefined on the two sides takes them out of the comparison, while a
    // difference in any other field still fails.
    expect({ ...named, review_rating_count: undefined, subratings: undefined }).toEqual({
      ...rest,
      review_rating_count: undefined,
      subratings: undefined,
    });
    expect(Object.keys(counts)).toEqual(['1', '2', '3', '4', '5']);
    // The named form puts a prefix before the same digit, so '1' corresponds to rating_1 and '5'
    // to rating_5.
    expect(Object.keys(named.review_rating_count)).toEqual(
      ['1', '2', '3', '4', '5'].map((star) => `rating_${star}`),
    );
    expect(Object.keys(named.subratings)).toEqual(
      ['0', '1', '2', '3', '4', '5'].map((key) => `subrating_${key}`),
    );
    // In document order, whatever the keys, both give the same six entries.
    expect(Object.values(named.subratings)).toEqual(Object.values(subratings));
    // Counts are converted before adding, and the sum has to equal num_reviews, 1174. Changing one
    // star count means changing another count or the total.
    expect(Object.values(counts).reduce((sum, count) => sum + Number(count), 0)).toBe(
      Number(rest.num_reviews),
    );
    // A partial match: the listed fields are pinned and other fields of the record may hold
    // anything. Ratings and totals are text here, so '4.5' would not match the number 4.5.
    expect(rest).toMatchObject({
      location_id: expect.stringMatching(/^\d{8}$/),
      rating: '4.5',
      num_reviews: '1174',
      timezone: 'Indian/Maldives',
      parent_brand: 'LUMO Vodaza & Vadazav Group',
      brand: 'LUMO Vodaza & Vadazav',
    });
    // The full address is street and postal code joined by a comma and a space, so the parts and
    // the joined text have to be edited together.
    expect(rest.address_obj.address_string).toBe(
      `${rest.address_obj.street1}, ${rest.address_obj.postalcode}`,
    );
    // The live acceptance rules: each details record alone, a one-record list, and the
    // reviews' list but not their wrapping record.
    expect(isTripadvisorDetailsResponse(details)).toBe(true);
    expect(isTripadvisorDetailsResponse(named)).toBe(true);
    expect(isTripadvisorDetailsArrayResponse([named])).toBe(true);
    // The wrapper holds the list under data and must be refused, which is why callers have to pass
    // the inner list.
    expect(isTripadvisorReviewsResponse(TRIPADVISOR_REVIEWS_RESPONSE_MOCK)).toBe(false);
    expect(isTripadvisorReviewsResponse(reviews)).toBe(true);
  });

  it('list five reviews newest first, of the resort, in Spanish', () => {
    // A missing date becomes an empty text, which sorts first and so comes last after the
    // reversal.
    const dates = reviews.map((review) => review.published_date ?? '');
    // Sorts as text, which matches time order as long as the dates share one year-first format.
    // Both sort and reverse work in place, hence the copy.
    expect(dates).toEqual([...dates].sort().reverse());
    for (const review of TRIPADVISOR_REVIEWS_RESPONSE_MOCK.data) {
      // The details keep the location id as text and the reviews keep it as a number, so it is
      // converted before matching.
      expect(review).toMatchObject({
        lang: 'es',
        helpful_votes: 0,
        location_id: Number(TRIPADVISOR_DETAILS_RESPONSE_MOCK.location_id),
      });
      // The address must carry the review's own ids, with the review id twice: location 7 and
      // review 5 would need '-d7-r5-', then anything, then '#review5' at the end. Copying a review
      // without adapting its address fails.
      expect(review.url).toMatch(
        new RegExp(`-d${review.location_id}-r${review.id}-.*#review${review.id}$`),
      );
      expect(review.user.avatar.small).toMatch(/\.jpg$/);
      // Not all reviews have the key, so the 'in' test narrows the type first; without a reply the
      // checks below are skipped.
      const response = 'owner_response' in review ? review.owner_response : undefined;
      if (response) {
        expect(response).toMatchObject({
          title: 'Owner response',
          lang: 'es',
          author: 'LUMO Vodaza and Vadazav',
        });
        // Compares the dates as text, so both need the same format for the later one to count as
        // greater.
        expect(response.published_date > review.published_date).toBe(true);
      }
    }
    expect(
      TRIPADVISOR_REVIEWS_RESPONSE_MOCK.data.filter((r) => 'owner_response' in r),
    ).toHaveLength(4);
    // Pins the exact set and order of avatar sizes for the first review, so an added larger size
    // would fail.
    expect(Object.keys(TRIPADVISOR_REVIEWS_RESPONSE_MOCK.data[0].user.avatar)).toEqual([
      'thumbnail',
      'small',
      'medium',
    ]);
  });

  it('show the summary, six bars and five cards on the reviews screen', () => {
    // Renders the presenter with the fixtures as props and loading switched off, so the screen's
    // content comes from these two records.
    renderWithStore(
      <HotelInfoReviewsScreenPresenter
        isLoading={false}
        tripadvisorDetails={details}
        tripadvisorReviews={reviews}
      />,
    );
    // A bar's width is its rating out of five: 5.0 fills 100%, 4.0 80%, 2.0 40% and 4.5 90%. The
    // order of the widths follows the order of the sub-ratings on screen.
    expect(
      screen
        .getAllByTestId('reviews-subrating-fill')
        .map((fill) => flatStyle(fill.props.style).width),
    ).toEqual(['100%', '80%', '70%', '40%', '90%', '70%']);
    // A value may appear more than once on the screen, so the query for several matches is used;
    // one for a single match would throw on repeats.
    for (const value of ['5.0', '4.0', '2.0', '4.5'])
      expect(screen.getAllByText(value).length).toBeGreaterThan(0);
    const cards = screen.getAllByTestId('review-card');
    expect(cards).toHaveLength(5);
    // Only the first and the last reviewer give a place.
    expect(within(cards[0]).getByText('Spain')).toBeTruthy();
    expect(within(cards[4]).getByText('Santiago, Santiago Metropolitan Region')).toBeTruthy();
    // Indexes 1 to 3, the reviewers without a place. This guards against the word 'null' being
    // shown where the place would stand.
    for (const card of cards.slice(1, 4)) expect(within(card).queryByText('null')).toBeNull();
    expect(within(cards[0]).getByText('En familia')).toBeTruthy();
    for (const card of cards.slice(1)) expect(within(card).getByText('En pareja')).toBeTruthy();
    // The label shows up as its translation key followed by month and year, for example '10 -
    // 2022'. Comparing the children directly requires the text to be one string; splitting it into
    // several children would fail even if it looked the same.
    expect(
      cards.map((card) => within(card).getByText(/dates\.stay\.modal\.tripadvisor/).props.children),
    ).toEqual(
      ['10 - 2022', '08 - 2023', '07 - 2023', '08 - 2023', '07 - 2023'].map(
        (month) => `dates.stay.modal.tripadvisor ${month}`,
      ),
    );
  });
});
