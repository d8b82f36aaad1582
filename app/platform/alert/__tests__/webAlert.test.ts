/*
 * Runs the web alert against fake browser dialogs that log what they were asked to show, then
 * checks both the text and which button's handler ran. No real browser window is needed, because
 * the dialogs are passed in.
 */
import { createWebAlert } from '../webAlert';

function browser(confirmAnswer = true) {
  const shown: string[] = [];
  return {
    shown,
    dialogs: {
      // The prefix tells which dialog opened, so one comparison covers both the dialog and its
      // text.
      alert: (message: string) => void shown.push(`alert: ${message}`),
      confirm: (message: string) => {
        shown.push(`confirm: ${message}`);
        return confirmAnswer;
      },
    },
  };
}

describe('the web alert', () => {
  it('shows the message in a browser alert and runs the one button once it closes', () => {
    const { shown, dialogs } = browser();
    const ok = jest.fn();
    // The empty title is filtered out, so no blank lines come before the message.
    createWebAlert(dialogs).alert('', 'Name is required', [{ text: 'Ok', onPress: ok }]);
    expect(shown).toEqual(['alert: Name is required']);
    expect(ok).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, 'remove'],
    [false, 'cancel'],
  ])(
    'offers a cancel and an accept button as a confirmation (answer %s runs %s)',
    (answer, ran) => {
      const { shown, dialogs } = browser(answer);
      const pressed: string[] = [];
      createWebAlert(dialogs).alert('Remove', 'Remove the favourite?', [
        { text: 'Cancel', style: 'cancel', onPress: () => pressed.push('cancel') },
        { text: 'Remove', style: 'destructive', onPress: () => pressed.push('remove') },
      ]);
      expect(shown).toEqual(['confirm: Remove\n\nRemove the favourite?']);
      expect(pressed).toEqual([ran]);
    },
  );
});
