/*
 * Checks when a check box appears if its HTML label needs a renderer that is fetched late, that
 * fails to arrive, or that is not needed at all. Each test resets the fetch first, then draws the
 * box and looks at it at once or after waiting.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import AppCheckboxHtml from '../../../RideDarir3/components/AppCheckboxHtml';
import { refetchHtmlRenderers } from '../../../test/lateHtmlRenderers';
import { renderWithStore } from '../../../test/render';
import AppCheckBox from '../AppCheckBox';
import AppText from '../AppText';

// As in the web build: the HTML renderer arrives after the first render that needs it.
jest.mock('../RenderHtml', () =>
  jest.requireActual('../../../test/lateHtmlRenderers').latePlainRenderer(),
);

/**
 * The link's word tells the two outcomes apart: drawn as HTML it is a text of its own, drawn plain
 * it is only part of the one sentence.
 */
const LABEL = 'Acepto las <a href="about:///terms">condiciones</a> de cancelación';

const boxes: [string, (onPress: () => void) => ReactElement][] = [
  ['the app kit box', (onPress) => <AppCheckBox text={LABEL} onPress={onPress} />],
  ['the member kit box', (onPress) => <AppCheckboxHtml text={LABEL} onPress={onPress} />],
];

describe.each(boxes)('%s with an HTML label on the web', (_name, box) => {
  it('shows the box only with its label beside it, and the box answers', async () => {
    // The reset must come before the drawing; otherwise a renderer fetched by an earlier test
    // could already be there and the box would show at once.
    refetchHtmlRenderers();
    const onPress = jest.fn();
    renderWithStore(box(onPress));
    // The renderer is still on its way: a box drawn now would grow or move under a press.
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.queryByText('condiciones')).toBeNull();

    // findByRole waits for the renderer, whereas the queries above look at the first drawing.
    fireEvent.press(await screen.findByRole('checkbox'));
    expect(screen.getByText('condiciones')).toBeTruthy();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows the box anyway when the label cannot be fetched (offline), its label plain', async () => {
    refetchHtmlRenderers({ offline: true });
    const onPress = jest.fn();
    renderWithStore(box(onPress));
    fireEvent.press(await screen.findByRole('checkbox'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Acepto las condiciones de cancelación')).toBeTruthy();
    // A string query matches a whole text, so the word inside the plain sentence is not found.
    expect(screen.queryByText('condiciones')).toBeNull();
  });
});

describe('a box with a plain label on the web', () => {
  it('shows at once: nothing of it waits for the HTML renderer', () => {
    refetchHtmlRenderers();
    renderWithStore(
      <AppCheckBox onPress={jest.fn()}>
        <AppText>Quiero recibir novedades</AppText>
      </AppCheckBox>,
    );
    expect(screen.getByRole('checkbox')).toBeTruthy();
    expect(screen.getByText('Quiero recibir novedades')).toBeTruthy();
  });
});
