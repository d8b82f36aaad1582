/*
 * Checks what the calendar screen hands its range picker and what it sends back. The picker's
 * `onDayPress` is called directly with a check-in and a check-out, and the result is read from a
 * mocked `popTo`. Fake timers stand in for the pause before the screen returns.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../../test/render';
import { LUMOCalendarRangePicker } from '../../../library/components/molecules/LUMOCalendarRangePicker';
import BookingSearchCalendarSelectorScreen from '../BookingSearchCalendarSelectorScreen';
import { screenNavigation, screenRoute } from '../../../../test/screenProps';

function open(params?: { checkin?: string; checkout?: string }) {
  const navigation = { popTo: jest.fn() };
  renderWithStore(
    <BookingSearchCalendarSelectorScreen
      navigation={screenNavigation<typeof BookingSearchCalendarSelectorScreen>(navigation)}
      route={screenRoute<typeof BookingSearchCalendarSelectorScreen>({
        key: 'calendar',
        name: 'BookingSearchCalendarSelector',
        params,
      })}
    />,
  );
  // A function and not a stored element: each press may render the screen again, and the next
  // press has to go through the props of that moment.
  const picker = () => screen.UNSAFE_getByType(LUMOCalendarRangePicker);
  return { navigation, picker };
}

describe('calendar selector', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens on the given range with no past months and up to 29 nights', () => {
    const { picker } = open({ checkin: '2027-05-01', checkout: '2027-05-04' });
    expect(picker().props).toMatchObject({
      startDate: '2027-05-01',
      endDate: '2027-05-04',
      disabledBeforeToday: true,
      maxMonthsInPast: 0,
    });
    // The screen passes no limit of its own to the picker.
    expect(picker().props.maxSelectableDays).toBeUndefined();
  });

  it('returns both dates 500 ms after the check-out, whatever is tapped meanwhile', () => {
    const { navigation, picker } = open();
    act(() => picker().props.onDayPress('2027-05-01', ''));
    act(() => picker().props.onDayPress('2027-05-01', '2027-05-03'));
    // 499 ms is one short of the pause, so the tap on 8 May lands while the return is pending. It
    // neither cancels the return nor changes its dates: at 499 + 1 = 500 ms the range of 1 to 3
    // May goes out, once.
    act(() => jest.advanceTimersByTime(499));
    act(() => picker().props.onDayPress('2027-05-08', ''));
    expect(navigation.popTo).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(navigation.popTo.mock.calls).toEqual([
      ['BookingSearch', { checkIn: '2027-05-01', checkOut: '2027-05-03' }],
    ]);
  });

  it('returns nothing for a cleared choice', () => {
    const { navigation, picker } = open({ checkin: '2027-05-01' });
    act(() => picker().props.onDayPress('', ''));
    // Twice the pause, so a return that was merely late would show.
    act(() => jest.advanceTimersByTime(1000));
    expect(navigation.popTo).not.toHaveBeenCalled();
  });
});
