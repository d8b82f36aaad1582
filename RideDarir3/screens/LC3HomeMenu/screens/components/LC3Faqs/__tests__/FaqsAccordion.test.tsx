import { fireEvent, screen } from '@testing-library/react-native';

import { refetchHtmlRenderers } from '../../../../../../../test/lateHtmlRenderers';
import { renderWithStore } from '../../../../../../../test/render';
import FaqsAccordion from '../FaqsAccordion';

// As in the web build: the renderer's kit arrives after the first render that needs it.
jest.mock(
  '../../../../../../../app/library/components/atoms/LUMOHtmlRenderer/framedRenderHtml',
  () => jest.requireActual('../../../../../../../test/lateHtmlRenderers').lateFramedRenderer(),
);

const FAQ = {
  id: '009_009_019',
  text: '<p>Tu nivel aparece en la portada.</p>',
  type: 'Mi status',
  subtype: '¿Cómo sé qué nivel de tarjeta tengo?',
};
const ANSWER = 'Tu nivel aparece en la portada.';

function renderOpenQuestion() {
  const onSendQueryPress = jest.fn();
  renderWithStore(
    <FaqsAccordion
      faq={FAQ}
      isExpand
      onPressExpand={jest.fn()}
      onSendQueryPress={onSendQueryPress}
    />,
  );
  return onSendQueryPress;
}

describe('an open question on the web', () => {
  it('shows its doubts button only with the answer above it, and the button files the question', async () => {
    refetchHtmlRenderers();
    const onSendQueryPress = renderOpenQuestion();
    // The renderer's kit is still on its way: a button drawn now would be pushed down by the text.
    expect(screen.queryByText(ANSWER)).toBeNull();
    expect(screen.queryByTestId('lc3-faq-more-doubts')).toBeNull();

    const button = await screen.findByTestId('lc3-faq-more-doubts');
    expect(screen.getByText(ANSWER)).toBeTruthy();
    fireEvent.press(button);
    expect(onSendQueryPress).toHaveBeenCalledWith(FAQ);
  });

  it('still shows its doubts button when the answer cannot be fetched (offline)', async () => {
    refetchHtmlRenderers({ offline: true });
    const onSendQueryPress = renderOpenQuestion();
    fireEvent.press(await screen.findByTestId('lc3-faq-more-doubts'));
    expect(onSendQueryPress).toHaveBeenCalledWith(FAQ);
    // The answer reads plain above it meanwhile.
    expect(screen.getByText(ANSWER)).toBeTruthy();
  });
});
