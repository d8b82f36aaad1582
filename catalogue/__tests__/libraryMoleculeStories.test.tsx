/*
 * Checks the stories of the larger parts: banner, booking summary, calendar range, guests field,
 * guests selector and booking field. Some stories report a press on the console and others through
 * logged actions, so pressReport collects both, while loggedActions and loggedCalls cover the
 * rest. Several stories are fixed pictures whose handlers log new values without showing them, and
 * tests compare the tree before and after to prove it. The calendar keeps state between presses,
 * so there the order of presses matters, and its literal days depend on the date the tests run
 * under.
 */
import { composeStories } from '@storybook/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import * as bannerStories from '../../app/library/components/molecules/LUMOBannerCTA/__stories__/LUMOBannerCTA.stories';
import * as summaryStories from '../../app/library/components/molecules/LUMOBookingSearchSummary/__stories__/LUMOBookingSearchSummary.stories';
import * as calendarStories from '../../app/library/components/molecules/LUMOCalendarRangePicker/__stories__/LUMOCalendarRangePicker.stories';
import * as guestInputStories from '../../app/library/components/molecules/LUMOFastBookingGuestInput/__stories__/LUMOFastBookingGuestInput.stories';
import * as guestSelectorStories from '../../app/library/components/molecules/LUMOFastBookingGuestSelector/__stories__/LUMOFastBookingGuestSelector.stories';
import * as fastInputStories from '../../app/library/components/molecules/LUMOFastBookingInput/__stories__/LUMOFastBookingInput.stories';
import { LUMOSelect } from '../../app/library/components/atoms/LUMOSelect';
import { loggedActions, loggedCalls } from '../../test/catalogueActions';

const banner = composeStories(bannerStories);
const summary = composeStories(summaryStories);
const calendar = composeStories(calendarStories);
const guestInput = composeStories(guestInputStories);
const guestSelector = composeStories(guestSelectorStories);
const fastInput = composeStories(fastInputStories);

/** What a press writes to the development console, and the actions it logs. */
function pressReport(target: Parameters<typeof fireEvent.press>[0]) {
  // The spy must be in place before the press, and its empty implementation keeps the text out of
  // the test output.
  const consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const actions = loggedActions(() => fireEvent.press(target));
  // Copied out before mockRestore, which also clears the recorded calls. The arguments of one call
  // are joined by spaces into one line.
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
    // One pattern serves all three rows, since the ZelvarClub story has another title than the
    // other two.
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
  // The month is matched as any run of non-space characters, so its spelling may vary. The closing
  // $ proves that the children part is left out when there are none: WithSingleAdult must end at
  // "1 adulto/s".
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
    // Taken before the press so that the whole tree, not just the date line, can be compared
    // afterwards.
    const before = screen.toJSON();
    expect(pressReport(screen.getByTestId('test-edit-booking-button'))).toEqual({
      written: ['Edit pressed'],
      actions: [],
    });
    expect(screen.toJSON()).toEqual(before);
  });
});

describe('the calendar range stories', () => {
  // Reads children directly, so each line must be written as one string; a text built from
  // separate pieces would arrive as an array and fail the comparison.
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
    // Pressing the start of a finished range clears the end as well, instead of leaving an end
    // without a start.
    pressDay('2026-06-16');
    expect(header()).toEqual(['Fecha inicio: No seleccionada', 'Fecha fin: No seleccionada']);
  });

  it('ignores an end past thirty days counting the start', () => {
    render(<calendar.Basic />);
    pressDay('2026-06-16');
    // This is one day further than the accepted end, the 31st day counting the start. The press is
    // dropped: it neither sets the end nor begins a new range.
    pressDay('2026-07-16');
    expect(header()).toEqual(['Fecha inicio: 2026-06-16', 'Fecha fin: No seleccionada']);
  });

  it('moves only the start in single-select mode', () => {
    render(<calendar.SingleSelectMode />);
    pressDay('2026-06-16');
    // In range mode this second press, four days later, would have become the end; here it
    // replaces the start and the end stays empty.
    pressDay('2026-06-20');
    expect(header()).toEqual(['Fecha inicio: 2026-06-20', 'Fecha fin: No seleccionada']);
  });

  // Today counts as the 15th in these rows, so the 14th lies before it and the 16th after. The two
  // stories use the same pair of days with the roles exchanged.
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
    // Pins the args to today and today plus five, 15 + 5 = 20, so the days looked up below are the
    // ones the story passes.
    expect(calendar.WithInitialDates.args).toMatchObject({
      startDate: '2026-06-15',
      endDate: '2026-06-20',
    });
    // The header shows the story's own state, which starts empty and is not filled from the args,
    // although the calendar already draws the range.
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

describe('the guests field stories', () => {
  it.each([
    ['Default', guestInput.Default, ['Elige Cantidad'], ['Guest input pressed']],
    ['WithSelection', guestInput.WithSelection, ['1', '2'], ['Guest input pressed']],
    ['Disabled', guestInput.Disabled, ['1', '2'], []],
    [
      'WithError',
      guestInput.WithError,
      ['Elige Cantidad', 'Este campo es obligatorio'],
      ['Guest input pressed'],
    ],
  ])('%s shows its texts and logs its presses', (_name, Story, texts, logged) => {
    render(<Story />);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // Checks both directions: the placeholder has to be there when the row lists it and has to be
    // gone when a selection of '1' and '2' takes its place.
    expect(screen.queryByText('Elige Cantidad') !== null).toBe(texts.includes('Elige Cantidad'));
    const field = screen.getByTestId('guest-input-input-container');
    expect(loggedActions(() => fireEvent.press(field))).toEqual(logged);
  });

  it('draws the five fields of the form example, only the disabled one deaf to presses', () => {
    render(<guestInput.BookingFormExample />);
    // The empty ending stands for the first field, whose pressable area is therefore
    // 'guest-input-input-container'.
    const ids = ['', '-filled', '-multiple', '-disabled', '-error'].map(
      (end) => `guest-input${end}`,
    );
    // Five presses leave four entries. All fields share one action name, so the check rests on the
    // count.
    expect(
      loggedActions(() =>
        ids.forEach((id) => fireEvent.press(screen.getByTestId(`${id}-input-container`))),
      ),
    ).toEqual(Array(4).fill('Pressed guest input'));
    expect(screen.getByText('Debes seleccionar al menos 1 habitación')).toBeTruthy();
  });
});

describe('the guests selector stories', () => {
  // disabledButtons filters this list, so expected results must name the buttons in this order
  // whatever their place on screen.
  const COUNTER_BUTTONS = [
    'decrease-adults-button',
    'increase-adults-button',
    'decrease-children-button',
    'increase-children-button',
  ];
  const disabledButtons = () =>
    COUNTER_BUTTONS.filter(
      (id) => screen.getByTestId(id).props.accessibilityState?.disabled === true,
    );
  // Gives one row of age, error flag and placeholder for each child. An age not yet chosen may be
  // undefined and is turned into null, as toEqual tells the two apart. Throws when there is no
  // select, so a story without children has to use the query form.
  const ageSelects = () =>
    screen
      .UNSAFE_getAllByType(LUMOSelect)
      .map(({ props }) => [props.selected ?? null, props.error, props.placeholder]);
  // Empty props match every node, so this searches the whole tree and takes the first chevron name
  // found. 'chevron-up' stands for an open selector and 'chevron-down' for a closed one; undefined
  // means neither was drawn.
  const chevron = () =>
    screen
      .UNSAFE_queryAllByProps({})
      .map((node) => node.props.name as unknown)
      .find((name) => name === 'chevron-up' || name === 'chevron-down');

  it('reads the stub texts in Basic, its children minus button disabled at 0', () => {
    render(<guestSelector.Basic />);
    for (const text of [
      'HABITACIÓN 1',
      '2 adultos',
      'Adultos',
      'Máximo 4 adultos',
      'Niños',
      'Máximo 3 niños',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Two adults lie between their limits, so both adult buttons work, while zero children cannot
    // go lower.
    expect(disabledButtons()).toEqual(['decrease-children-button']);
    expect(screen.UNSAFE_queryAllByType(LUMOSelect)).toHaveLength(0);
  });

  // The third column lists the disabled buttons, the fourth one row of age, error and placeholder
  // per child. Two children are below the maximum of three, so nothing is disabled until
  // WithMaxValues, whose three age rows go with both plus buttons being off.
  it.each([
    [
      'WithChildren',
      guestSelector.WithChildren,
      [],
      [
        ['5', false, 'Edad'],
        ['10', false, 'Edad'],
      ],
    ],
    [
      'WithChildrenNoAges',
      guestSelector.WithChildrenNoAges,
      [],
      [
        [null, false, 'Edad'],
        [null, false, 'Edad'],
      ],
    ],
    [
      'WithChildrenAndErrors',
      guestSelector.WithChildrenAndErrors,
      [],
      [
        [null, true, 'Edad'],
        [null, true, 'Edad'],
      ],
    ],
    [
      'WithMaxValues',
      guestSelector.WithMaxValues,
      ['increase-adults-button', 'increase-children-button'],
      [
        ['5', false, 'Edad'],
        ['8', false, 'Edad'],
        ['12', false, 'Edad'],
      ],
    ],
  ])(
    '%s disables the buttons at their limits and shows its age rows',
    (_name, Story, disabled, ages) => {
      render(<Story />);
      expect(disabledButtons()).toEqual(disabled);
      expect(ageSelects()).toEqual(ages);
      // Labels count children from 1 while the index starts at 0, so two rows read "Edad del niño
      // 1" and "Edad del niño 2".
      ages.forEach((_age, index) => {
        expect(screen.getByText(`Edad del niño ${index + 1}`)).toBeTruthy();
      });
      expect(screen.getAllByText('Selecciona la edad')).toHaveLength(ages.length);
    },
  );

  it("logs the new counts and the chosen age, and still shows the story's own values", () => {
    render(<guestSelector.WithChildren />);
    const before = screen.toJSON();
    // Each press counts from the story's fixed 2: plus gives 3, and minus then gives 1. Had the
    // first press been kept, minus would have logged 2.
    const calls = loggedCalls(() => {
      fireEvent.press(screen.getByTestId('increase-adults-button'));
      fireEvent.press(screen.getByTestId('decrease-adults-button'));
      fireEvent.press(screen.getByTestId('increase-children-button'));
      fireEvent.press(screen.getByTestId('decrease-children-button'));
      // Calls the select's handler directly, without opening a list. Index 1 is the second child,
      // and the log carries that same zero-based index with the age: [1, '7'].
      act(() => screen.UNSAFE_getAllByType(LUMOSelect)[1].props.onSelect('7'));
    });
    expect(calls).toEqual([
      ['Adults changed', 3],
      ['Adults changed', 1],
      ['Children changed', 3],
      ['Children changed', 1],
      ['Child age changed', [1, '7']],
    ]);
    // The whole tree is the same as before, so none of the five changes reached the drawing.
    expect(screen.toJSON()).toEqual(before);
    expect(screen.getByText('2 adultos')).toBeTruthy();
  });

  it.each([
    ['Basic', guestSelector.Basic, 'Delete room'],
    ['WithDeleteButton', guestSelector.WithDeleteButton, 'Delete room clicked'],
  ])(
    '%s logs the trash press without closing; a press on the header closes it',
    (_name, Story, logged) => {
      render(<Story />);
      expect(
        loggedActions(() => fireEvent.press(screen.getByTestId('delete-room-button'))),
      ).toEqual([logged]);
      // The trash button sits with a header that reacts to presses, so this proves its press did
      // not also fold the selector.
      expect(chevron()).toBe('chevron-up');
      act(() => fireEvent.press(screen.getByTestId('test-guest-selector-header')));
      expect(chevron()).toBe('chevron-down');
    },
  );

  it('logs each room of MultipleRooms under its own names', () => {
    render(<guestSelector.MultipleRooms />);
    expect(screen.getByText('HABITACIÓN 2')).toBeTruthy();
    expect(screen.getByText('1 adultos')).toBeTruthy();
    // Buttons come back in drawing order, room 1 before room 2, and that order fixes the names
    // expected below.
    const increase = screen.getAllByTestId('increase-adults-button');
    const trash = screen.getAllByTestId('delete-room-button');
    const calls = loggedCalls(() => {
      increase.forEach((button) => fireEvent.press(button));
      trash.forEach((button) => fireEvent.press(button));
      // The first select in the tree already belongs to room 2, as the logged name shows: room 1
      // has no age rows before it.
      act(() => screen.UNSAFE_getAllByType(LUMOSelect)[0].props.onSelect('<2'));
    });
    // Only the names are compared; the values passed along with them are dropped here.
    expect(calls.map(([name]) => name)).toEqual([
      'Room 1 adults changed',
      'Room 2 adults changed',
      'Delete room 1 clicked',
      'Delete room 2 clicked',
      'Room 2 child age changed',
    ]);
  });
});

describe('the booking field stories', () => {
  // Looks for nodes with both a text name and a fill, the props an icon is given. The same name
  // can turn up on nested nodes of one icon, so the last filter keeps its first appearance:
  // 'map-pointer' twice becomes one entry, in the original order.
  const icons = () =>
    screen
      .UNSAFE_queryAllByProps({})
      .filter((node) => typeof node.props.name === 'string' && node.props.fill !== undefined)
      .map((node) => node.props.name as string)
      .filter((name, index, all) => all.indexOf(name) === index);

  // Disabled keeps its icon but logs nothing, while Editable logs its press and has no icon.
  it.each([
    ['Default', fastInput.Default, ['Input pressed'], ['map-pointer']],
    ['Disabled', fastInput.Disabled, [], ['map-pointer']],
    ['Editable', fastInput.Editable, ['Input pressed'], []],
  ])('%s logs its press and shows its icon unless editable', (_name, Story, logged, shown) => {
    render(<Story />);
    // The stories use different ids, so the matching one is read from the screen and then extended
    // to find its pressable area.
    const id = screen.getByTestId(/^fast-booking-(destination|promo)$/).props.testID as string;
    expect(
      loggedActions(() => fireEvent.press(screen.getByTestId(`${id}-input-container`))),
    ).toEqual(logged);
    expect(icons()).toEqual(shown);
  });

  it('types into the editable field only', () => {
    render(<fastInput.Editable />);
    expect(screen.getByTestId('test-fastbooking-input').props.editable).toBe(true);
    expect(
      loggedCalls(() => fireEvent.changeText(screen.getByTestId('test-fastbooking-input'), 'LUMO')),
    ).toEqual([['Text changed', 'LUMO']]);
    screen.unmount();
    render(<fastInput.WithValue />);
    // With a value the field is still read-only, so being editable is a matter of its own and does
    // not follow from having text.
    expect(screen.getByTestId('test-fastbooking-input').props).toMatchObject({
      editable: false,
      value: 'Hotel Miravento Norte',
    });
  });

  it('logs each field and icon of the form under its own names', () => {
    render(<fastInput.BookingForm />);
    const ids = ['destination', 'dates', 'guests'].map((field) => `fast-booking-${field}`);
    const calls = loggedCalls(() => {
      // Each field is pressed before its icon, which gives the log its pairs. Six presses give six
      // entries, so pressing an icon does not also log the press of its field.
      for (const id of ids) {
        fireEvent.press(screen.getByTestId(`${id}-input-container`));
        fireEvent.press(screen.getByTestId(`${id}-icon-right`));
      }
      // The promo field has no icon and is typed into, so it is found by its placeholder and adds
      // one change entry at the end.
      fireEvent.changeText(screen.getByPlaceholderText('Promocode'), 'DAYS');
    });
    expect(calls.map(([name]) => name)).toEqual([
      'Pressed destination input',
      'Pressed destination icon',
      'Pressed dates input',
      'Pressed dates icon',
      'Pressed guests input',
      'Pressed guests icon',
      'Promocode changed',
    ]);
    expect(screen.queryByTestId('fast-booking-promo-icon-right')).toBeNull();
  });

  it('fills the form with values in place of placeholders', () => {
    render(<fastInput.FilledBookingForm />);
    // Each filled field must have its placeholder undefined, so a leftover placeholder fails here
    // even though the value would hide it on screen.
    expect(
      screen
        .getAllByTestId('test-fastbooking-input')
        .map(({ props }) => [props.value, props.placeholder]),
    ).toEqual([
      ['Hotel Miravento Norte', undefined],
      ['23 - 27 Ene', undefined],
      ['1 Habitación, 2 Adultos', undefined],
      ['Lumo Days', undefined],
    ]);
  });

  it.each([
    ['WithError', fastInput.WithError, 1],
    ['ErrorForm', fastInput.ErrorForm, 2],
  ])('%s shows the destination error below its field', (_name, Story, fields) => {
    render(<Story />);
    // getByText throws when several nodes match, so this also proves that the message appears
    // once, even in ErrorForm with its two fields.
    expect(screen.getByText('Debes seleccionar un hotel o destino')).toBeTruthy();
    expect(screen.getAllByTestId('test-fastbooking-input')).toHaveLength(fields);
  });
});
