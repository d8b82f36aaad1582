/*
 * Renders the booking facts with several pairs of dates and checks that an hour is shown only when
 * the date carries one other than midnight.
 */
import { screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../../test/render';
import BookingInfo from '../BookingInfo';

describe('the booking facts', () => {
  it.each([
    ['both hours known', '2025-01-30T15:00:00', '2025-01-31T12:00:00', ['15:00', '12:00']],
    ['midnight check-in', '2025-01-30T00:00:00', '2025-01-31T11:30:00', ['11:30']],
    ['midnight both', '2025-01-30T00:00:00', '2025-01-31T00:00:00', []],
    ['bare days', '2025-01-30', '2025-01-31', []],
    ['no dates', undefined, undefined, []],
  ])('with %s show only the hours the hotel gave', (_case, checkIn, checkOut, shown) => {
    renderWithStore(<BookingInfo holder="Ana" checkIn={checkIn} checkOut={checkOut} />);
    expect(screen.queryByText('00:00')).toBeNull();
    // getByText throws when the text is missing, so the call is itself the check.
    for (const time of shown) screen.getByText(time);
    if (shown.length === 0) expect(screen.queryByTestId('booking-info-hours')).toBeNull();
    else expect(screen.getByTestId('booking-info-hours')).toBeTruthy();
    // Counts the labels as well as the hours: a label left standing without its hour would make
    // this number too high.
    expect(screen.queryAllByText(/^general\.check\.(in|out):$/)).toHaveLength(shown.length);
  });
});
