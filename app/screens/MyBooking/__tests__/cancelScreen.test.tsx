/*
 * Renders the cancellation screen over a test store, once with no route params and once with a
 * booking, and checks which parts show and whether the cancellation reasons are asked for.
 * renderCancel stubs the reasons service and returns that spy with the navigate mock, so a test
 * can read both the screen and the calls it made. The spies are restored after each test, which
 * keeps one test's stub and call count out of the next.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithStore } from '../../../../test/render';
import { screenNavigation, screenRoute } from '../../../../test/screenProps';
import { oldApiServices } from '../../../services/old/oldApiServices';
import type { MyBookingSearchResponse } from '../../BookingResults/Booking5CheckoutScreen/checkoutGuards';
import BOOKING_ACTIVE_DETAIL_MOCK from '../MyBookingDetailScreen/__stories__/bookingActiveDetailMock.json';
import MyBookingCancelScreenContainer from '../MyBookingCancelScreen';

const BOOKING = BOOKING_ACTIVE_DETAIL_MOCK as unknown as MyBookingSearchResponse;

function renderCancel(booking?: MyBookingSearchResponse) {
  const navigate = jest.fn();
  // Stubbed before the render, because a request sent as the screen mounts would otherwise reach
  // the real service.
  const reasons = jest.spyOn(oldApiServices, 'cancellationReason').mockResolvedValue([]);
  renderWithStore(
    <MyBookingCancelScreenContainer
      navigation={screenNavigation<typeof MyBookingCancelScreenContainer>({ navigate })}
      route={screenRoute<typeof MyBookingCancelScreenContainer>({
        name: 'MyBookingCancel',
        params: booking ? { myBookingSearchResponse: booking } : undefined,
      })}
    />,
  );
  return { navigate, reasons };
}

afterEach(() => jest.restoreAllMocks());

describe('the cancellation screen', () => {
  it('opened without a booking (its address typed or reloaded) asks for none and leads to the lookup', () => {
    const { navigate, reasons } = renderCancel();
    expect(screen.getByTestId('my-booking-cancel-unknown')).toBeTruthy();
    // The query form returns null for a missing element, where getByTestId would throw before the
    // assertion.
    expect(screen.queryByTestId('my-booking-cancel-reason')).toBeNull();
    expect(screen.queryByTestId('my-booking-cancel-send')).toBeNull();
    expect(reasons).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('my-booking-cancel-search'));
    expect(navigate).toHaveBeenCalledWith('MyBookingSearch');
  });

  it('with the booking of the detail, asks for the reasons and offers the form', async () => {
    const { reasons } = renderCancel(BOOKING);
    expect(screen.getByTestId('my-booking-cancel-reason')).toBeTruthy();
    expect(screen.queryByTestId('my-booking-cancel-unknown')).toBeNull();
    // Awaited because the request may start after the first render has returned.
    await waitFor(() => expect(reasons).toHaveBeenCalledTimes(1));
  });
});
