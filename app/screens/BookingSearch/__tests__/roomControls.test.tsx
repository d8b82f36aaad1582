/*
 * Checks how one room of the guests selector presents itself to a screen reader: the names of its
 * buttons in two languages, and the open or closed state of its title. Each check ties a role and
 * a name to a test id.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderInLanguage } from '../../../../test/render';
import Room from '../BookingSearchRoomSelectorScreen/components/Room';

/**
 * The index counts from 0 and the texts from 1, so index 1 is read out as room 2.
 */
function renderRoomIn(language: 'EN' | 'ES', onRemoveRoomPress = jest.fn()) {
  return renderInLanguage(
    language,
    <Room
      room={{ adults: 2, children: 0, childrenAges: [] }}
      index={1}
      onRemoveRoomPress={onRemoveRoomPress}
      onUpdateRoomGuestsPress={jest.fn()}
      onUpdateAgePress={jest.fn()}
    />,
  );
}

/**
 * Compares the two lookups by identity, so the name has to sit on the pressable element itself and
 * not on a parent or child.
 */
const isNamedButton = (testID: string, name: string) =>
  screen.getByRole('button', { name }) === screen.getByTestId(testID);

describe('a room of the guests selector as a reader meets it', () => {
  it.each([
    ['EN', 'Fewer adults', 'More children', 'Remove room 2'],
    ['ES', 'Menos adultos', 'Más niños', 'Eliminar habitación 2'],
  ] as const)('its icon buttons say what they do (%s)', (language, fewer, more, remove) => {
    const onRemoveRoomPress = jest.fn();
    renderRoomIn(language, onRemoveRoomPress);
    expect([
      isNamedButton('adults-minus', fewer),
      isNamedButton('children-plus', more),
      isNamedButton('trash', remove),
    ]).toEqual([true, true, true]);
    fireEvent.press(screen.getByTestId('trash'));
    expect(onRemoveRoomPress).toHaveBeenCalledTimes(1);
  });

  it('its title is the one control that opens and closes it, saying whether it is open', () => {
    renderRoomIn('EN');
    const toggle = screen.getByTestId('room-1-chevron');
    expect(screen.getByRole('button', { expanded: true })).toBe(toggle);
    expect(toggle).toHaveTextContent(/^Room 2/);
    fireEvent.press(toggle);
    expect(screen.getByRole('button', { expanded: false })).toBe(toggle);
    // Closing takes the controls out of the tree, so a reader cannot reach them in a closed room.
    expect(screen.queryByTestId('adults-minus')).toBeNull();
  });
});
