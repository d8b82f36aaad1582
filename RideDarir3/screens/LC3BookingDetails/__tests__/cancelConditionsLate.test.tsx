/*
 * Opens the cancellation part of a booking's details while the HTML renderer is still loading,
 * then carries the request through to its handler. The acceptance box and the request button must
 * be absent together until the renderer arrives. Once the box is ticked, one press on the request
 * reaches the cancel callback exactly once.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithStore } from '../../../../test/render';
import type { MemberBookingDetail } from '../../../../app/store/lc3/LC3BookingDetailsSlicer';
import LC3BookingDetailPresenter from '../LC3BookingDetailPresenter';

// As in the web build: the HTML renderer arrives after the first render that needs it.
jest.mock('../../../../app/components/RenderHtml', () =>
  jest.requireActual('../../../../test/lateHtmlRenderers').latePlainRenderer(),
);

/**
 * The cast lets the head carry only three fields. The cancel button needs cancellation_available
 * to be exactly true and a tracking number that does not count as external.
 */
const DETAIL = {
  booking_detail: {
    booking_head: {
      tracking_number: 'WLC1',
      status_booking: 'CNF',
      cancellation_available: true,
    },
  },
} as MemberBookingDetail;

describe('the cancellation conditions of a booking on the web', () => {
  it('show the request button only with the acceptance box and its text above it', async () => {
    const onCancelBooking = jest.fn();
    renderWithStore(
      <LC3BookingDetailPresenter
        isLoading={false}
        bookingDetailsData={DETAIL}
        cancelBooking={{ isLoading: false }}
        adultsGuests="2"
        kidGuests="0"
        babyGuests="0"
        isPendingApproval={false}
        onCancelBooking={onCancelBooking}
        onMakeWish={jest.fn()}
        onShowWish={jest.fn()}
        onCheckIn={jest.fn()}
        onConfirmReservation={jest.fn()}
        onCancellationTermsPress={jest.fn()}
        onBack={jest.fn()}
      />,
    );
    fireEvent.press(screen.getByTestId('lc3-booking-cancel'));
    // The text's renderer is still on its way: a button drawn now would be pushed down by it.
    expect(screen.queryByTestId('appCheckboxHtmlLC3')).toBeNull();
    expect(screen.queryByTestId('lc3-booking-cancel-request')).toBeNull();

    // The find query waits for the late renderer; a get query here would fail, because the box is
    // not in the tree yet.
    const box = await screen.findByTestId('appCheckboxHtmlLC3');
    expect(within(box).getByText('accept.cancellation.conditions')).toBeTruthy();
    fireEvent.press(within(box).getByRole('checkbox'));
    fireEvent.press(screen.getByTestId('lc3-booking-cancel-request'));
    expect(onCancelBooking).toHaveBeenCalledTimes(1);
  });
});
