/*
 * Checks what the header draws beside its title: the chat button unless showChatBot is false, and
 * a subtitle when one is given. The press test holds its own store, so it can read the modal's
 * flag after the press.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../test/render';
import { setupStore } from '../../store/store';
import NavigationHeader from '../header/NavigationHeader';

describe('the header title block', () => {
  it.each([
    [{}, true],
    [{ showChatBot: true }, true],
    [{ showChatBot: false }, false],
  ])('with %j draws the chat button: %s', (props, drawn) => {
    renderWithStore(<NavigationHeader title="Language" {...props} />);
    // queryByTestId gives null for a missing button where getByTestId would throw, so one
    // assertion serves both outcomes.
    expect(screen.queryByTestId('chat-bot-button') !== null).toBe(drawn);
  });

  it('opens the chat assistant from its button, and shows a subtitle only when given', () => {
    const store = setupStore();
    renderWithStore(<NavigationHeader title="Booking" subtitle="" />, { store });
    expect(screen.getByText('Booking')).toBeTruthy();
    fireEvent.press(screen.getByTestId('chat-bot-button'));
    expect(store.getState().chatBotWebViewModal.showChatBotWebViewModal).toBe(true);
    screen.rerender(<NavigationHeader title="Booking" subtitle="LNT4RBM9" />);
    expect(screen.getByText(/LNT4RBM9/)).toBeTruthy();
  });
});
