/*
 * Checks that the read-more button waits for the HTML text it belongs to, and that the hidden copy
 * used for counting lines holds plain text. The renderer is mocked to arrive late, so the line
 * count can come first.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../../test/render';
import AppTextReadMore, { measuredText } from '../AppTextReadMore';

// As in the web build: the HTML renderer arrives after the first render that needs it.
jest.mock('../../RenderHtml', () =>
  jest.requireActual('../../../../test/lateHtmlRenderers').latePlainRenderer(),
);

describe('a folded text on the web', () => {
  it('shows its read-more button only with the text above it, even when its lines were counted first', async () => {
    const onButtonPress = jest.fn();
    renderWithStore(
      <AppTextReadMore numberLines={2} onButtonPress={onButtonPress}>
        {'<p>Una habitación amplia con vistas al mar.</p>'}
      </AppTextReadMore>,
    );
    // The unformatted copy is laid out at once, long before the renderer arrives.
    fireEvent(screen.getAllByTestId('AppText', { includeHiddenElements: true })[0], 'textLayout', {
      nativeEvent: { lines: Array.from({ length: 9 }, () => ({})) },
    });
    // Nine lines against a limit of two already call for the button, so only the renderer still to
    // come holds it back.
    expect(screen.queryByTestId('ReadMoreTest')).toBeNull();

    const button = await screen.findByTestId('ReadMoreTest');
    expect(screen.getByText(/Una habitación amplia/)).toBeTruthy();
    fireEvent.press(button);
    expect(onButtonPress).toHaveBeenCalledTimes(1);
  });
});

describe('the copy that counts a folded text’s lines', () => {
  it.each([
    [
      '<p>Una <strong>amplia</strong> habitaci&oacute;n.</p>\n<p>Con vistas.</p>',
      'Una amplia habitación.\nCon vistas.',
    ],
    ['Primera l&iacute;nea<br/>segunda', 'Primera línea\nsegunda'],
    ['A plain review, no markup.', 'A plain review, no markup.'],
  ])('reads %j as its text, a line per paragraph, no markup', (html, text) => {
    // In the first case "</p>" and the line break after it become a single "\n", so no empty line
    // is counted between paragraphs; the one left by the last "</p>" is trimmed.
    expect(measuredText(html)).toBe(text);
  });
});
