import { fireEvent, screen } from '@testing-library/react-native';

import { renderInLanguage } from '../../../../test/render';
import AppModalMessage from '../AppModalMessage';

// As in the web build: the HTML renderer arrives after the first render that needs it.
jest.mock('../../RenderHtml', () =>
  jest.requireActual('../../../../test/lateHtmlRenderers').latePlainRenderer(),
);

describe('a message on the web', () => {
  it('shows its OK button only with the text above it, and the button closes it', async () => {
    const onClose = jest.fn();
    renderInLanguage('EN', <AppModalMessage visible errorMessage="general.ok" onClose={onClose} />);
    // The renderer is still on its way: a button drawn now would be pushed down by the text.
    expect(screen.queryByTestId('modal-message-ok')).toBeNull();

    const button = await screen.findByTestId('modal-message-ok');
    // The text (here the OK key's own wording) and the button's title.
    expect(screen.getAllByText('OK')).toHaveLength(2);
    fireEvent.press(button);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
