import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../../../../../test/render';
import FaqsAccordion from '../FaqsAccordion';

// As in the web build: the renderer's kit arrives after the first render that needs it.
jest.mock(
  '../../../../../../../app/library/components/atoms/LUMOHtmlRenderer/framedRenderHtml',
  () => {
    const { lazyComponent } = jest.requireActual(
      '../../../../../../../app/components/lazyComponent',
    );
    const { framedRenderer } = jest.requireActual(
      '../../../../../../../app/library/components/atoms/LUMOHtmlRenderer/framedRenderer',
    );
    const kit = jest.requireActual('@native-html/render');
    return lazyComponent(() => Promise.resolve(kit).then(framedRenderer));
  },
);

const FAQ = {
  id: '009_009_019',
  text: '<p>Tu nivel aparece en la portada.</p>',
  type: 'Mi status',
  subtype: '¿Cómo sé qué nivel de tarjeta tengo?',
};

describe('an open question on the web', () => {
  it('shows its doubts button only with the answer above it, and the button files the question', async () => {
    const onSendQueryPress = jest.fn();
    renderWithStore(
      <FaqsAccordion
        faq={FAQ}
        isExpand
        onPressExpand={jest.fn()}
        onSendQueryPress={onSendQueryPress}
      />,
    );
    // The renderer's kit is still on its way: a button drawn now would be pushed down by the text.
    expect(screen.queryByText('Tu nivel aparece en la portada.')).toBeNull();
    expect(screen.queryByTestId('lc3-faq-more-doubts')).toBeNull();

    const button = await screen.findByTestId('lc3-faq-more-doubts');
    expect(screen.getByText('Tu nivel aparece en la portada.')).toBeTruthy();
    fireEvent.press(button);
    expect(onSendQueryPress).toHaveBeenCalledWith(FAQ);
  });
});
