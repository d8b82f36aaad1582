import { composeStories } from '@storybook/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import * as bannerStories from '../../app/library/components/molecules/LUMOBannerCTA/__stories__/LUMOBannerCTA.stories';
import * as summaryStories from '../../app/library/components/molecules/LUMOBookingSearchSummary/__stories__/LUMOBookingSearchSummary.stories';
import * as calendarStories from '../../app/library/components/molecules/LUMOCalendarRangePicker/__stories__/LUMOCalendarRangePicker.stories';
import { loggedActions } from '../../test/catalogueActions';

const banner = composeStories(bannerStories);
const summary = composeStories(summaryStories);
const calendar = composeStories(calendarStories);

/** What a press writes to the development console, and the actions it logs. */
function pressReport(target: Parameters<typeof fireEvent.press>[0]) {
  const consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const actions = loggedActions(() => fireEvent.press(target));
  const written = consoleLog.mock.calls.map((call) => call.join(' '));
  consoleLog.mockRestore();
  return { written, actions };
}

describe('the banner stories', () => {
  it.each([
    ['Default', banner.Default],
    ['TextIcon', banner.TextIcon],
    ['ZelvarClub', banner.ZelvarClub],
  ])('%s writes its press to the console and logs no action', (_name, Story) => {
    render(<Story />);
    expect(pressReport(screen.getByText(/Banner Title|Zelvar club/))).toEqual({
      written: ['onPress'],
      actions: [],
    });
  });

  it('puts the text in the circle in place of an icon', () => {
    render(<banner.TextIcon />);
    expect(screen.getByText('4,5')).toBeTruthy();
    const icons = screen.UNSAFE_queryAllByProps({ name: 'arrow-left' });
    expect(icons).toHaveLength(0);
  });
});

describe('the booking search summary stories', () => {
  it.each([
    ['Default', summary.Default, /^20 \S+ - 26 \S+ - 2 adulto\/s, 3 niño\/s$/],
    ['WithSingleAdult', summary.WithSingleAdult, /^15 \S+ - 22 \S+ - 1 adulto\/s$/],
    [
      'WithMultipleGuestsAndOneChild',
      summary.WithMultipleGuestsAndOneChild,
      /^10 \S+ - 17 \S+ - 4 adulto\/s, 1 niño\/s$/,
    ],
    ['LongHotelName', summary.LongHotelName, /^1 \S+ - 8 \S+ - 2 adulto\/s, 2 niño\/s$/],
  ])('%s ends its second line with the guests', (_name, Story, line) => {
    render(<Story />);
    expect(screen.getByText(line)).toBeTruthy();
  });

  it('keeps a long hotel name on one line', () => {
    render(<summary.LongHotelName />);
    expect(
      screen.getByText('Hotel Miravento Gran Vía - Texto que se debe mostrar en una sola línea')
        .props.numberOfLines,
    ).toBe(1);
  });

  it('writes the edit press to the console, logs nothing and keeps the line as it was', () => {
    render(<summary.Default />);
    const before = screen.toJSON();
    expect(pressReport(screen.getByTestId('test-edit-booking-button'))).toEqual({
      written: ['Edit pressed'],
      actions: [],
    });
    expect(screen.toJSON()).toEqual(before);
  });
});

describe('the calendar range stories', () => {
  const header = () => [
    screen.getByText(/^Fecha inicio: /).props.children,
    screen.getByText(/^Fecha fin: /).props.children,
  ];
  const pressDay = (id: string) =>
    act(() => {
      fireEvent.press(screen.getByTestId(`test-lumo-calendar-range-picker-day-${id}`));
    });

  it('prints the start, then the end, and empties both on a press of the start', () => {
    render(<calendar.Basic />);
    expect(header()).toEqual(['Fecha inicio: No seleccionada', 'Fecha fin: No seleccionada']);
    pressDay('2026-06-16');
    expect(header()).toEqual(['Fecha inicio: 2026-06-16', 'Fecha fin: No seleccionada']);
    // Thirty days counting the start: the 29th day after it is the last that ends the range.
    pressDay('2026-07-15');
    expect(header()).toEqual(['Fecha inicio: 2026-06-16', 'Fecha fin: 2026-07-15']);
    pressDay('2026-06-16');
    expect(header()).toEqual(['Fecha inicio: No seleccionada', 'Fecha fin: No seleccionada']);
  });

  it('ignores an end past thirty days counting the start', () => {
    render(<calendar.Basic />);
    pressDay('2026-06-16');
    pressDay('2026-07-16');
    expect(header()).toEqual(['Fecha inicio: 2026-06-16', 'Fecha fin: No seleccionada']);
  });

  it('moves only the start in single-select mode', () => {
    render(<calendar.SingleSelectMode />);
    pressDay('2026-06-16');
    pressDay('2026-06-20');
    expect(header()).toEqual(['Fecha inicio: 2026-06-20', 'Fecha fin: No seleccionada']);
  });

  it.each([
    ['DisabledBeforeToday', calendar.DisabledBeforeToday, '2026-06-14', '2026-06-16'],
    ['DisabledAfterToday', calendar.DisabledAfterToday, '2026-06-16', '2026-06-14'],
  ])('%s leaves the days on the closed side of today unchosen', (_name, Story, shut, open) => {
    render(<Story />);
    const dayOf = (id: string) => screen.getByTestId(`test-lumo-calendar-range-picker-day-${id}`);
    expect(dayOf(shut).props.accessibilityState).toMatchObject({ disabled: true });
    expect(dayOf(open).props.accessibilityState).toMatchObject({ disabled: false });
  });

  it('draws the range from today to five days on, with the header still empty', () => {
    render(<calendar.WithInitialDates />);
    expect(calendar.WithInitialDates.args).toMatchObject({
      startDate: '2026-06-15',
      endDate: '2026-06-20',
    });
    expect(header()).toEqual(['Fecha inicio: No seleccionada', 'Fecha fin: No seleccionada']);
    const chosen = ['2026-06-15', '2026-06-20'].map(
      (id) =>
        screen.getByTestId(`test-lumo-calendar-range-picker-day-${id}`).props.accessibilityState,
    );
    expect(chosen).toEqual([
      expect.objectContaining({ selected: true }),
      expect.objectContaining({ selected: true }),
    ]);
  });
});
