/*
 * Pins down the picker's press rules, selectable bounds, highlighting, headers and month width
 * against a clock stopped on 5 March 2025. Presses arrive in two ways: `kitPress` calls the
 * handler given to the month list, so it reaches the picker's own rules even for a disabled day,
 * while `userEvent` goes through the drawn cell. The clock and the text locale must be set before
 * rendering, because the picker reads today's date as it mounts and the headers read the locale as
 * they draw.
 */
import { act, fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';
import { CalendarList } from 'react-native-calendars';

import { changeMomentTextLocale } from '../../../../utils/textLocaleDates';
import { LUMOCalendarRangePicker, type LUMOCalendarRangePickerProps } from '..';

// A Wednesday in Madrid, three weeks before the clocks go forward.
const TODAY = new Date(2025, 2, 5, 12, 0, 0);

/**
 * Throws when the day is not drawn, so a test can ask only about days in months the list has
 * rendered.
 */
const day = (id: string) => screen.getByTestId(`test-lumo-calendar-range-picker-day-${id}`);

/**
 * The props are spread after the mock, so an `onDayPress` among them would replace the returned
 * one.
 */
function renderPicker(props: Partial<LUMOCalendarRangePickerProps> = {}) {
  const onDayPress = jest.fn();
  const view = render(<LUMOCalendarRangePicker onDayPress={onDayPress} {...props} />);
  return { onDayPress, ...view };
}

/** A press as the calendar kit reports it, whether or not it would let the day be pressed. */
function kitPress(dateString: string) {
  // "2025-03-10" becomes 2025, 3 and 10. The month stays counted from 1 in the report, while
  // `Date.UTC` counts from 0 and needs one less.
  const [year, month, date] = dateString.split('-').map(Number);
  act(() => {
    // Looked up anew at each press, so the handler belongs to the latest render.
    screen.UNSAFE_getByType(CalendarList).props.onDayPress({
      dateString,
      year,
      month,
      day: date,
      timestamp: Date.UTC(year, month - 1, date),
    });
  });
}

beforeEach(() => {
  // Also stops `Date`, on which the opening month and the bounds counted from today depend.
  jest.useFakeTimers({ now: TODAY });
  // The locale outlives a single render and the header tests change it, so it is set again before
  // each test.
  changeMomentTextLocale('es');
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The exact start and end a press must report, or null when it must report nothing.
 */
type Report = [string, string] | null;

describe('press sequences', () => {
  // Each row holds a name, the props and a series of presses on one mounted picker, so every press
  // starts from the selection the previous one left. The limit counts both ends: 10 to 31 March is
  // 22 days, and 8 more reach 8 April, so 9 April is the first day refused. Starting from 15
  // March, 17 days and 13 more end on 13 April.
  it.each<[string, Partial<LUMOCalendarRangePickerProps>, [string, Report][]]>([
    [
      'a range of 30 days counting both ends',
      {},
      [
        ['2025-03-10', ['2025-03-10', '']],
        ['2025-04-08', ['2025-03-10', '2025-04-08']],
      ],
    ],
    [
      'a press past the longest range is ignored, also where a wider maxDate lets it through',
      { maxDate: '2025-12-31' },
      [
        ['2025-03-10', ['2025-03-10', '']],
        ['2025-04-09', null],
        ['2025-04-08', ['2025-03-10', '2025-04-08']],
      ],
    ],
    [
      'the chosen start pressed again clears',
      {},
      [
        ['2025-03-10', ['2025-03-10', '']],
        ['2025-03-10', ['', '']],
      ],
    ],
    [
      'the start of a chosen range pressed again clears',
      {},
      [
        ['2025-03-10', ['2025-03-10', '']],
        ['2025-03-12', ['2025-03-10', '2025-03-12']],
        ['2025-03-10', ['', '']],
      ],
    ],
    [
      'any other day after a chosen range begins a new one',
      {},
      [
        ['2025-03-10', ['2025-03-10', '']],
        ['2025-03-12', ['2025-03-10', '2025-03-12']],
        ['2025-03-11', ['2025-03-11', '']],
      ],
    ],
    [
      'an earlier day moves the start',
      {},
      [
        ['2025-03-10', ['2025-03-10', '']],
        ['2025-03-08', ['2025-03-08', '']],
        ['2025-03-09', ['2025-03-08', '2025-03-09']],
      ],
    ],
    [
      'single-select mode moves the one day and clears on it',
      { singleSelectMode: true },
      [
        ['2025-03-10', ['2025-03-10', '']],
        ['2025-03-12', ['2025-03-12', '']],
        ['2025-03-12', ['', '']],
      ],
    ],
    [
      'a range the parent supplied: a press inside it begins a new range, limited again',
      { startDate: '2025-03-10', endDate: '2025-03-20' },
      [
        ['2025-03-15', ['2025-03-15', '']],
        ['2025-04-14', null],
        ['2025-04-13', ['2025-03-15', '2025-04-13']],
      ],
    ],
    [
      'the press rules come in order: the start clears even in single-select mode',
      { startDate: '2025-03-10', endDate: '2025-03-20', singleSelectMode: true },
      [
        ['2025-03-10', ['', '']],
        ['2025-03-20', ['2025-03-20', '']],
      ],
    ],
    [
      'two days counting both ends across the night the clocks go forward',
      { maxSelectableDays: 2, maxDate: '2025-12-31' },
      [
        ['2025-03-29', ['2025-03-29', '']],
        ['2025-03-31', null],
        ['2025-03-30', ['2025-03-29', '2025-03-30']],
      ],
    ],
  ])('%s', (_name, props, presses) => {
    const { onDayPress } = renderPicker(props);
    // Mounting copies supplied dates into the selection, which must not count as a change made by
    // a press.
    expect(onDayPress).not.toHaveBeenCalled();
    for (const [pressed, report] of presses) {
      // Forgets earlier reports, so the check below sees this press alone.
      onDayPress.mockClear();
      kitPress(pressed);
      // Comparing the whole call list also proves that the press reported exactly once.
      if (report) expect(onDayPress.mock.calls).toEqual([report]);
      else expect(onDayPress).not.toHaveBeenCalled();
    }
  });
});

describe('selectable days', () => {
  it('lets a chosen start reach 29 days ahead and no further', async () => {
    const { onDayPress } = renderPicker();
    // With no start chosen, the upper bound comes from the months ahead and lies far beyond this
    // day.
    expect(day('2025-04-09')).toBeEnabled();
    await userEvent.press(day('2025-03-10'));
    expect(onDayPress).toHaveBeenLastCalledWith('2025-03-10', '');
    expect(day('2025-03-10')).toBeSelected();
    expect(day('2025-04-08')).toBeEnabled();
    expect(day('2025-04-09')).toBeDisabled();
    await userEvent.press(day('2025-04-08'));
    expect(onDayPress).toHaveBeenLastCalledWith('2025-03-10', '2025-04-08');
    expect(day('2025-03-25')).toBeSelected();
    // Choosing the end completes the range, so the upper bound goes back to the months ahead.
    expect(day('2025-04-09')).toBeEnabled();
  });

  // Each row lists days on both sides of a bound, showing that the bound itself is selectable. In
  // the `minDate` row 3 March is open although today is the 5th.
  it.each<[string, Partial<LUMOCalendarRangePickerProps>, string[], string[]]>([
    ['days before today', { disabledBeforeToday: true }, ['2025-03-05'], ['2025-03-04']],
    [
      'minDate over disabledBeforeToday',
      { disabledBeforeToday: true, minDate: '2025-03-03' },
      ['2025-03-03', '2025-03-04'],
      ['2025-03-02'],
    ],
    [
      'days after today',
      { disabledAfterToday: true },
      ['2025-03-05', '2025-03-01'],
      ['2025-03-06'],
    ],
    ['maxDate', { maxDate: '2025-03-20' }, ['2025-03-20'], ['2025-03-21']],
  ])('%s bound the selectable days', (_name, props, enabled, disabled) => {
    renderPicker(props);
    for (const id of enabled) expect(day(id)).toBeEnabled();
    for (const id of disabled) expect(day(id)).toBeDisabled();
  });

  it('keeps tomorrow disabled after today while a start is chosen', async () => {
    // The today bound must be checked before the range limit. Otherwise a start on 1 March would
    // open the days up to 30 March.
    renderPicker({ disabledAfterToday: true });
    await userEvent.press(day('2025-03-01'));
    expect(day('2025-03-01')).toBeSelected();
    expect(day('2025-03-06')).toBeDisabled();
  });

  it('limits a single chosen day until the parent supplies both dates', () => {
    const { onDayPress, rerender } = renderPicker({ singleSelectMode: true });
    // A single day never gets an end, so the 30-day bound stays in force, here up to 8 April.
    kitPress('2025-03-10');
    expect(day('2025-04-08')).toBeEnabled();
    expect(day('2025-04-09')).toBeDisabled();
    rerender(
      <LUMOCalendarRangePicker
        singleSelectMode
        startDate="2025-03-10"
        endDate="2025-03-11"
        onDayPress={onDayPress}
      />,
    );
    // The supplied pair has switched the limit off. A single-select press drops the end but
    // carries that setting over.
    kitPress('2025-03-20');
    expect(day('2025-03-20')).toBeSelected();
    expect(day('2025-04-09')).toBeEnabled();
    expect(onDayPress).toHaveBeenLastCalledWith('2025-03-20', '');
  });
});

describe('what the parent supplies', () => {
  it('opens at the current month with nothing highlighted when both dates are empty', () => {
    // Empty strings count as no date, so the opening month falls back to today's.
    renderPicker({ startDate: '', endDate: '' });
    expect(screen.getByText('marzo 2025')).toBeOnTheScreen();
    expect(day('2025-03-05')).not.toBeSelected();
    // The `queryAll` form returns an empty list where `getAll` would throw.
    expect(screen.queryAllByRole('button', { selected: true })).toHaveLength(0);
  });

  it('highlights a supplied range from its first to its last day and opens at its month', () => {
    // The reach is counted from this month, not from the opening one. June is three months ahead,
    // so with 0 months in the past the list still runs three months back, to March.
    const { onDayPress } = renderPicker({
      startDate: '2025-06-10',
      endDate: '2025-06-14',
      maxMonthsInPast: 0,
    });
    expect(screen.getByText('junio 2025')).toBeOnTheScreen();
    // Comparing the full list of ids also proves that no day outside the range is selected.
    expect(
      screen.getAllByRole('button', { selected: true }).map((cell) => cell.props.testID),
    ).toEqual(
      ['10', '11', '12', '13', '14'].map(
        (date) => `test-lumo-calendar-range-picker-day-2025-06-${date}`,
      ),
    );
    // Supplied dates lift the span limit: the upper bound is the far future.
    expect(day('2025-07-20')).toBeEnabled();
    expect(onDayPress).not.toHaveBeenCalled();
  });

  it('follows changed dates without reporting them', () => {
    const { onDayPress, rerender } = renderPicker({
      startDate: '2025-03-10',
      endDate: '2025-03-12',
    });
    // The empty end differs from the one held, so it clears it. From 20 March the 30 days end on
    // 18 April, which makes the 19th the first disabled day.
    rerender(<LUMOCalendarRangePicker startDate="2025-03-20" endDate="" onDayPress={onDayPress} />);
    expect(day('2025-03-20')).toBeSelected();
    expect(day('2025-03-11')).not.toBeSelected();
    // A start alone is limited again.
    expect(day('2025-04-19')).toBeDisabled();
    expect(onDayPress).not.toHaveBeenCalled();
  });
});

describe('headers', () => {
  it.each([
    ['es', 'marzo 2025', ['lu', 'ma', 'mi', 'ju', 'vi', 'sá', 'do']],
    ['en', 'March 2025', ['Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa', 'Su']],
  ])(
    'write month and two-letter week days in the text locale "%s", from Monday',
    (locale, title, days) => {
      // Must come before the render, since the header formats its names while drawing.
      changeMomentTextLocale(locale);
      renderPicker();
      expect(screen.getByText(title)).toBeOnTheScreen();
      // Every drawn month carries this id, so the first one stands for them all.
      const [firstMonth] = screen.getAllByTestId('test-lumo-calendar-range-picker-week-days');
      expect(
        within(firstMonth)
          .getAllByText(/./)
          .map((text) => text.props.children),
      ).toEqual(days);
    },
  );
});

describe('width', () => {
  const monthWidth = () => screen.UNSAFE_getByType(CalendarList).props.calendarWidth;
  // The test renderer measures nothing, so the box's width has to be sent as a layout event.
  const layOut = (width: number) =>
    fireEvent(screen.getByTestId('test-lumo-calendar-range-picker-months'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height: 600 } },
    });

  // The grid is the box's width, capped at 500, less 32 of side padding: 374 gives 342, 304 gives
  // 272, and 800 is first cut to 500 and gives 468.
  it.each([
    // A phone's modal panel, padded inside the screen: 16 less than the window.
    ['a panel narrower than the window', 374, 342],
    ['the narrowest phones', 304, 272],
    ['a box wider than the widest grid', 800, 468],
  ])('fits each month grid inside %s', (_, boxWidth, expected) => {
    renderPicker();
    layOut(boxWidth);
    expect(monthWidth()).toBe(expected);
  });
});
