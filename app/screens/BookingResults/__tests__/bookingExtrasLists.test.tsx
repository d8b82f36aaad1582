/*
 * Renders the two list presenters with the recorded rows and checks what reaches the screen:
 * cards, labels, pictures and buttons. The discounts and benefits helpers each render one
 * presenter and return nothing; the assertions read the result from Testing Library's shared
 * screen object. A test that renders twice unmounts the first tree in between.
 */
import { screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../../test/render';
import BOOKING_EXCLUSIVE_DISCOUNTS_MOCK from '../BookingExclusiveDiscountsScreen/__stories__/bookingExclusiveDiscountsMock';
import BookingExclusiveDiscountsScreenPresenter from '../BookingExclusiveDiscountsScreen/BookingExclusiveDiscountsScreenPresenter';
import BOOKING_LC_BENEFITS_MOCK from '../BookingLCBenefitsScreen/__stories__/bookingLCBenefitsMock';
import BookingLCBenefitsScreenPresenter from '../BookingLCBenefitsScreen/BookingLCBenefitsScreenPresenter';
import { getGenericError, type ServiceError } from '../../../helpers/apiErrors';
import type { DiscountRow } from '../../../helpers/bookingHelpers';

/* The exclusive-discount and loyalty-benefit lists of a rate or a booking. */

const noop = () => undefined;
/**
 * Repeats the same row objects, so each label and image occurs three times: three rows become
 * nine, two become six.
 */
const threeTimes = (items: DiscountRow[]) => [...items, ...items, ...items];

/**
 * Renders the discounts as if opened from the rate step. The extra props are spread after the
 * defaults, so a navigatedFrom given there replaces 'Booking2RateRoom'.
 */
function discounts(
  items: DiscountRow[],
  extra: { error?: ServiceError; navigatedFrom?: string } = {},
) {
  renderWithStore(
    <BookingExclusiveDiscountsScreenPresenter
      isLoading={false}
      navigatedFrom="Booking2RateRoom"
      bookingExclusiveDiscounts={items}
      onConditionsPress={noop}
      {...extra}
    />,
  );
}

/**
 * The login flag defaults to a member, so the counting tests run without the join button.
 */
function benefits(items: DiscountRow[], isLogin = true) {
  renderWithStore(
    <BookingLCBenefitsScreenPresenter
      isLogin={isLogin}
      bookingBenefits={items}
      onConditionsPress={noop}
      onZuzuDazizPress={noop}
    />,
  );
}

/**
 * The addresses as the picture elements receive them, in screen order. Both presenters give their
 * pictures the same test id, so this serves either list, and it yields an empty array when there
 * is no picture.
 */
const pictures = () =>
  screen.queryAllByTestId('discount-picture').map((picture) => picture.props.source.uri as string);

describe('exclusive discounts', () => {
  it('the three credits, labels as given, pictures resolved against the environment', () => {
    discounts(BOOKING_EXCLUSIVE_DISCOUNTS_MOCK);
    expect(screen.getByText('booking.resort.credits.subtitle2')).toBeTruthy();
    expect(screen.getAllByTestId('exclusive-discount')).toHaveLength(3);
    for (const { label } of BOOKING_EXCLUSIVE_DISCOUNTS_MOCK)
      expect(screen.getByText(label)).toBeTruthy();
    // A site-relative path is completed with the content host, never loaded as it stands.
    expect(pictures()).toHaveLength(3);
    pictures().forEach((uri, index) => {
      expect(uri).not.toBe(BOOKING_EXCLUSIVE_DISCOUNTS_MOCK[index].image);
      // Dropping the leading slash leaves 'dam/resort-credit/golf.jpg' for
      // '/dam/resort-credit/golf.jpg', so the check holds however the host and the path are
      // joined.
      expect(uri.endsWith(BOOKING_EXCLUSIVE_DISCOUNTS_MOCK[index].image.slice(1))).toBe(true);
    });
  });

  it('opened from the results, the other subtitle', () => {
    discounts(BOOKING_EXCLUSIVE_DISCOUNTS_MOCK, { navigatedFrom: 'Dispo' });
    expect(screen.getByText('booking.resort.credits.subtitle1')).toBeTruthy();
  });

  it('items without an id are told apart by position: the list three times gives nine cards in order', () => {
    discounts(threeTimes(BOOKING_EXCLUSIVE_DISCOUNTS_MOCK));
    expect(screen.getAllByTestId('exclusive-discount')).toHaveLength(9);
    // Finding 'Golf' three times shows that cards with equal labels are neither merged nor
    // dropped.
    expect(screen.getAllByText('Golf')).toHaveLength(3);
  });

  it('an empty list keeps the subtitle and the conditions; an error opens its message over the cards', () => {
    discounts([]);
    expect(screen.queryAllByTestId('exclusive-discount')).toHaveLength(0);
    expect(screen.getByText('booking.resort.credits.subtitle2')).toBeTruthy();
    expect(screen.getByTestId('discounts-conditions')).toBeTruthy();
    screen.unmount();
    discounts(BOOKING_EXCLUSIVE_DISCOUNTS_MOCK, { error: getGenericError() });
    expect(screen.getByText('general.error.request.failed')).toBeTruthy();
    expect(screen.getAllByTestId('exclusive-discount')).toHaveLength(3);
  });
});

describe('loyalty benefits', () => {
  // The last value of each row is whether the join button is expected; the test turns it into a
  // count of one or zero.
  it.each([
    ['a member', true, false],
    ['a guest', false, true],
  ])('for %s: the two benefits, and the join button only for a guest', (_who, isLogin, join) => {
    benefits(BOOKING_LC_BENEFITS_MOCK, isLogin);
    expect(screen.getAllByTestId('loyalty-benefit')).toHaveLength(2);
    // Labels go through translation; without a literal they show as they are.
    expect(screen.getByText('Extra Device')).toBeTruthy();
    expect(screen.getByText('Transfer')).toBeTruthy();
    // A path left unresolved would still begin with a slash, as
    // '/dam/zuzudaziz/ventajas/transfer.jpg' does.
    expect(pictures().every((uri) => !uri.startsWith('/'))).toBe(true);
    // The query form gives an empty list for the member, where the get form would throw.
    expect(screen.queryAllByTestId('joinZuzuDaziz')).toHaveLength(join ? 1 : 0);
  });

  it('three times over gives six cards; none keeps the subtitle and the conditions', () => {
    benefits(threeTimes(BOOKING_LC_BENEFITS_MOCK));
    expect(screen.getAllByTestId('loyalty-benefit')).toHaveLength(6);
    screen.unmount();
    benefits([]);
    expect(screen.queryAllByTestId('loyalty-benefit')).toHaveLength(0);
    expect(screen.getByText('booking.zuzudaziz.benefits.subtitle2')).toBeTruthy();
    expect(screen.getByTestId('benefits-conditions')).toBeTruthy();
  });
});
