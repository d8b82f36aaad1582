import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import type SelectDropdown from 'react-native-select-dropdown';

import { renderWithStore } from '../../../test/render';
import AppDropDown from '../AppDropDown';

// The list kit as a browser gets it: fetched when a form first draws a drop-down.
jest.mock('../SelectDropdown', () => {
  const { lateSelectDropdown } = jest.requireActual('../SelectDropdown/lateSelectDropdown');
  const kit = jest.requireActual('react-native-select-dropdown').default;
  return { __esModule: true, default: lateSelectDropdown(() => Promise.resolve(kit)) };
});

const hours = ['08', '09', '10'];

/** The nearest host view around a text that says whether it can be pressed. */
function disabledOf(text: string): unknown {
  for (let node = screen.getByText(text).parent; node; node = node.parent) {
    if ('aria-disabled' in node.props) return node.props['aria-disabled'];
  }
  return undefined;
}

describe('a drop-down whose list kit is still on its way', () => {
  it('shows its own field, not yet to be pressed, then the list with the form reference reaching it', async () => {
    const ref = createRef<SelectDropdown>();
    const onSelect = jest.fn();
    renderWithStore(
      <AppDropDown ref={ref} label="Arrival" data={hours} placeholder="Hour" onSelect={onSelect} />,
    );

    expect(screen.getByText('Arrival')).toBeTruthy();
    expect(screen.getByText('Hour')).toBeTruthy();
    expect(disabledOf('Hour')).toBe(true);
    fireEvent.press(screen.getByText('Hour'));
    expect(screen.queryByText('09')).toBeNull();

    // The form's reference gets the list as soon as it is drawn, without another render of the form.
    await waitFor(() => expect(ref.current).not.toBeNull());
    expect(disabledOf('Hour')).not.toBe(true);
    fireEvent.press(screen.getAllByRole('button')[0]);
    fireEvent.press(screen.getByText('09'));
    expect(onSelect).toHaveBeenCalledWith('09', 1);
    expect(typeof ref.current?.reset).toBe('function');
  });
});
