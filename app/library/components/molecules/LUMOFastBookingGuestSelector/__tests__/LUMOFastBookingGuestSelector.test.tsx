/*
 * Renders the guest selector with stub translations and checks what it asks of its owner, what it
 * draws and how it reads to assistive technology. `renderPanel` supplies a default room and mock
 * callbacks, and the small query helpers look up the current screen each time they are called.
 * Since the mocks never feed a new value back, the counts stay as first rendered throughout a
 * test. Some checks read the props handed to LUMOSelect or LUMOIcon, so they depend on those
 * components as well as on the visible output.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import LUMOIcon from '../../../../icons/LUMOIcon';
import { LUMOSelect } from '../../../atoms/LUMOSelect';
import { LUMOFastBookingGuestSelector, type LUMOFastBookingGuestSelectorProps } from '..';
import { LUMO_CHILD_AGES } from '../LUMOFastBookingGuestSelectorParts';

/**
 * 'general.x.adults' holds the placeholder twice, which lets a test see that just the first one is
 * filled.
 */
const TEXTS: Record<string, string> = {
  'room.x': 'Room {0}',
  'general.x.adults': '{0} adults, {0} max',
  'general.adults': 'Adults',
  'max.adults': 'Up to {0}',
  'general.children': 'Children',
  'max.children': 'Up to {0} children',
  'text.child.age': 'Age of child',
  'error.select.age.child': 'Choose an age',
  'general.age': 'Age',
  'search.guestSelector.fewer': 'Fewer {0}',
  'search.guestSelector.more': 'More {0}',
  'search.guestSelector.removeRoom': 'Remove room {0}',
};
const translate = (key: string) => TEXTS[key] ?? key;

/**
 * Defaults to room 1 with 2 of 4 adults and 0 of 3 children. The given props are spread after the
 * defaults and the mocks, so they win over both.
 */
function renderPanel(props: Partial<LUMOFastBookingGuestSelectorProps> = {}) {
  const handlers = {
    onAdultsChange: jest.fn(),
    onChildrenChange: jest.fn(),
    onChildAgeChange: jest.fn(),
  };
  render(
    <LUMOFastBookingGuestSelector
      roomNumber={1}
      adults={2}
      maxAdults={4}
      maxChildren={3}
      childrenAges={[]}
      translate={translate}
      {...handlers}
      {...props}
      // The count of children in the room.
      // eslint-disable-next-line react/no-children-prop
      children={props.children ?? 0}
    />,
  );
  // These are the mocks created above; a callback passed in `props` replaces one in the panel but
  // not in this result.
  return handlers;
}

/**
 * Finds the divider by its flattened style, as it has no testID. The string check on the type
 * keeps host nodes only; otherwise the component wrapping such a node would be counted too. The
 * colour is a literal, so a change to the divider's theme colour has to be repeated here.
 */
const dividers = () =>
  screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      StyleSheet.flatten(node.props.style)?.backgroundColor === '#E9ECEF' &&
      StyleSheet.flatten(node.props.style)?.height === 1,
  );
const button = (testID: string) => screen.getByTestId(testID);
/**
 * Recognises a disabled button by its background after flattening, where the later disabled colour
 * has replaced the normal one.
 */
const isDrawnDisabled = (testID: string) =>
  StyleSheet.flatten(button(testID).props.style).backgroundColor === '#F499AA';

describe('LUMOFastBookingGuestSelector', () => {
  // Null in the last two columns means that the press must ask for nothing. The row with 5 of 4
  // covers a count already above its maximum: minus asks for 4 and plus stays silent.
  it.each([
    // counter, value, max, minus asks for, plus asks for
    ['adults', 1, 4, null, 2],
    ['adults', 2, 4, 1, 3],
    ['adults', 4, 4, 3, null],
    ['adults', 5, 4, 4, null],
    ['children', 0, 3, null, 1],
    ['children', 1, 3, 0, 2],
    ['children', 3, 3, 2, null],
  ] as const)('%s at %d of %d: minus asks %p, plus asks %p', (counter, value, max, minus, plus) => {
    // The ages list is filled to the same length as the count, so that each child has an entry.
    const handlers = renderPanel(
      counter === 'adults'
        ? { adults: value, maxAdults: max }
        : { children: value, maxChildren: max, childrenAges: Array(value).fill('5') },
    );
    const onChange = counter === 'adults' ? handlers.onAdultsChange : handlers.onChildrenChange;
    const minusID = `decrease-${counter}-button`;
    const plusID = `increase-${counter}-button`;

    expect(isDrawnDisabled(minusID)).toBe(minus === null);
    expect(isDrawnDisabled(plusID)).toBe(plus === null);
    fireEvent.press(button(minusID));
    fireEvent.press(button(plusID));
    // The value does not move between the two presses, so 2 of 4 gives [[1], [3]]. The filter
    // compares with null rather than testing truthiness because 0 is a real request: one child
    // gives [[0], [2]].
    expect(onChange.mock.calls).toEqual([minus, plus].filter((n) => n !== null).map((n) => [n]));
  });

  it('names the room and its adults, replacing only the first placeholder', () => {
    renderPanel({ roomNumber: 2, adults: 3, children: 1, childrenAges: ['4'] });
    // The texts of the two header lines are joined without a space, so 'Room 2' and '3 adults, {0}
    // max' run together as 'Room 23'.
    expect(screen.getByTestId('test-guest-selector-header-left-content')).toHaveTextContent(
      'Room 23 adults, {0} max',
    );
    expect(screen.getByText('Up to 4')).toBeOnTheScreen();
    expect(screen.getByText('Up to 3 children')).toBeOnTheScreen();
  });

  it('draws no divider and no age rows without children', () => {
    renderPanel();
    expect(dividers()).toHaveLength(0);
    expect(screen.queryByTestId('test-child-age-label-container')).toBeNull();
    expect(screen.queryByTestId('child-age-input-0')).toBeNull();
    screen.unmount();
    renderPanel({ children: 1, childrenAges: ['3'] });
    expect(dividers()).toHaveLength(1);
  });

  // Three children against two entries covers the three cases at once: a null age, a chosen age
  // and a missing entry.
  it('has one age row per child, marking only the entries that are exactly null', () => {
    const { onChildAgeChange } = renderPanel({
      children: 3,
      childrenAges: [null, '5'],
      showErrors: true,
    });
    const selects = screen.UNSAFE_getAllByType(LUMOSelect).map(({ props }) => props);
    expect(selects.map(({ testID, selected, error }) => [testID, selected, error])).toEqual([
      ['child-age-input-0', undefined, true],
      ['child-age-input-1', '5', false],
      // The list is shorter than the count: the row waits for an age without an error.
      ['child-age-input-2', undefined, false],
    ]);
    expect(selects[0]).toMatchObject({ placeholder: 'Age', centerOptionsText: true });
    expect(screen.getByText('Age of child 3')).toBeOnTheScreen();
    expect(screen.getAllByText('Choose an age')).toHaveLength(3);

    // Calls the prop directly instead of opening the select. The select passes just the age, and
    // the row adds index 2.
    selects[2].onSelect('<2');
    expect(onChildAgeChange).toHaveBeenCalledWith(2, '<2');
  });

  it('marks no age without showErrors', () => {
    renderPanel({ children: 1, childrenAges: [null] });
    expect(screen.UNSAFE_getByType(LUMOSelect).props.error).toBe(false);
  });

  it('offers the sixteen ages, under two first', () => {
    expect(LUMO_CHILD_AGES).toEqual([
      '<2',
      ...['2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12', '13', '14', '15', '16'],
    ]);
    renderPanel({ children: 1, childrenAges: ['7'] });
    // Compares contents, not identity, because the row hands the select a copy of the list.
    expect(screen.UNSAFE_getByType(LUMOSelect).props.options).toEqual(LUMO_CHILD_AGES);
  });

  // Picks the chevron out from the plus, minus and trash icons by its name, and reads it anew on
  // each call so that it reflects the latest toggle.
  const chevron = () =>
    screen.UNSAFE_getAllByType(LUMOIcon).find(({ props }) => props.name.startsWith('chevron'))!
      .props.name;

  it('opens at mount and toggles on a header press', () => {
    renderPanel();
    expect(chevron()).toBe('chevron-up');
    fireEvent.press(screen.getByTestId('test-guest-selector-header'));
    expect(chevron()).toBe('chevron-down');
    fireEvent.press(screen.getByTestId('test-guest-selector-header'));
    expect(chevron()).toBe('chevron-up');
  });

  // The names come from filled translations, as in 'Fewer {0}' with 'Adults', so they prove that
  // the counter title reaches the buttons.
  it('names its buttons for a reader and says whether the room is open; the delete button is no part of the toggle', () => {
    renderPanel({ roomNumber: 2, onDeleteRoom: jest.fn() });
    for (const name of ['Fewer Adults', 'More Adults', 'Fewer Children', 'More Children']) {
      expect(screen.getByRole('button', { name })).toBeTruthy();
    }
    const remove = screen.getByRole('button', { name: 'Remove room 2' });
    const toggle = screen.getByTestId('test-guest-selector-header');
    // Searches inside the toggle alone; a delete button nested there would be found and fail the
    // test.
    expect(within(toggle).queryByTestId('delete-room-button')).toBeNull();
    expect(remove.props.testID).toBe('delete-room-button');
    expect(toggle.props.accessibilityState?.expanded).toBe(true);
    fireEvent.press(toggle);
    // Looked up again after the press so that the props are those of the new render.
    expect(
      screen.getByTestId('test-guest-selector-header').props.accessibilityState?.expanded,
    ).toBe(false);
  });

  it('deletes the room without toggling the panel, and offers no delete without a handler', () => {
    renderPanel();
    expect(screen.queryByTestId('delete-room-button')).toBeNull();
    screen.unmount();

    const onDeleteRoom = jest.fn();
    renderPanel({ onDeleteRoom });
    fireEvent.press(screen.getByTestId('delete-room-button'));
    expect(onDeleteRoom).toHaveBeenCalledTimes(1);
    // A chevron still pointing up shows that the delete press did not reach the toggle.
    expect(chevron()).toBe('chevron-up');
  });
});
