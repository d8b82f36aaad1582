/*
 * Follows a drop-down through a failed fetch of its list code and a second try that works. The
 * real lateSelectDropdown wraps mockLoad, which rejects once and then resolves with the real list
 * component. Pressing the field after the failure starts the new fetch, and the list that arrives
 * must open and select as usual.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithStore } from '../../../test/render';
import AppDropDown from '../AppDropDown';

// The list kit as a browser gets it, its first fetch failing (the connection dropped).
const mockLoad = jest.fn();
jest.mock('../SelectDropdown', () => {
  const { lateSelectDropdown } = jest.requireActual('../SelectDropdown/lateSelectDropdown');
  return { __esModule: true, default: lateSelectDropdown(() => mockLoad()) };
});

describe('a drop-down whose list kit could not be fetched', () => {
  it('fetches the kit again when its field is pressed, and then lists', async () => {
    const kit = jest.requireActual('react-native-select-dropdown').default;
    mockLoad
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module: /list.js'))
      .mockResolvedValue(kit);
    const onSelect = jest.fn();
    renderWithStore(
      <AppDropDown
        label="Arrival"
        data={['08', '09', '10']}
        placeholder="Hour"
        onSelect={onSelect}
      />,
    );
    // The button role appears once the failure is handled, which marks the field as ready to fetch
    // again.
    const fetchAgain = await screen.findByRole('button');
    expect(screen.getByText('Hour')).toBeTruthy();
    expect(mockLoad).toHaveBeenCalledTimes(1);

    fireEvent.press(fetchAgain);
    await waitFor(() => expect(mockLoad).toHaveBeenCalledTimes(2));
    // The second call only shows that the fetch began. Waiting until the old button is gone makes
    // the next press reach the list's own field and not the retry field.
    await waitFor(() => expect(screen.queryByRole('button')).not.toBe(fetchAgain));
    fireEvent.press(screen.getAllByRole('button')[0]);
    fireEvent.press(await screen.findByText('10'));
    expect(onSelect).toHaveBeenCalledWith('10', 2);
  });
});
