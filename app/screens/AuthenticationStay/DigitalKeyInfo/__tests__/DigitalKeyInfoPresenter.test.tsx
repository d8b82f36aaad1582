/*
 * Checks the order in which the introduction appears when the HTML renderer arrives late. The mock
 * replaces the framed renderer with a late one, so a single test sees both states: first the
 * button without text or slides, then the text together with the caption and the dots.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../../../test/render';
import DigitalKeyInfoPresenter from '../DigitalKeyInfoPresenter';

// As in the web build: the renderer's kit arrives after the first render that needs it.
jest.mock('../../../../library/components/atoms/LUMOHtmlRenderer/framedRenderHtml', () =>
  jest.requireActual('../../../../../test/lateHtmlRenderers').lateFramedRenderer(),
);

/**
 * Carries just the fields the presenter reads; the image/jpeg type sends the entry to the image
 * branch.
 */
const slide = (id: string, caption: string) => ({
  id,
  content: {
    media: {
      content: { path: `/media/${id}.jpg` },
      metadata: { content: { mimeType: 'image/jpeg' } },
    },
    conditions_text: caption,
  },
});
const GALLERY = [slide('one', 'Abre con el móvil'), slide('two', 'Sin pasar por recepción')];

/**
 * Returns the mock so that the test can count the presses.
 */
function renderInfo(text: string) {
  const onActivate = jest.fn();
  renderWithStore(
    <DigitalKeyInfoPresenter
      content={{ text, gallery: GALLERY }}
      host="https://api.lumo.test/"
      onActivate={onActivate}
    />,
  );
  return onActivate;
}

describe('the digital key introduction on the web', () => {
  it('shows its slides only with the text above them; the activate button answers from the start', async () => {
    const onActivate = renderInfo('<p>Tu llave en el móvil.</p>');
    // The renderer is still on its way: slides drawn now would be pushed down by the text.
    expect(screen.queryByText('Tu llave en el móvil.')).toBeNull();
    // queryBy returns null for an absent element where getBy would throw, which lets absence be
    // asserted.
    expect(screen.queryByTestId('digital-key-slide-caption')).toBeNull();
    fireEvent.press(screen.getByTestId('digital-key-activate'));
    expect(onActivate).toHaveBeenCalledTimes(1);

    // findBy retries until the caption is there, so the checks below see the settled screen.
    const caption = await screen.findByTestId('digital-key-slide-caption');
    expect(screen.getByText('Tu llave en el móvil.')).toBeTruthy();
    expect(caption).toHaveTextContent('Abre con el móvil');
    // The pattern matches the filled dot's id as well as the plain one: two slides give 1 + 1 = 2.
    expect(screen.getAllByTestId(/^digital-key-dot/)).toHaveLength(2);
  });
});
