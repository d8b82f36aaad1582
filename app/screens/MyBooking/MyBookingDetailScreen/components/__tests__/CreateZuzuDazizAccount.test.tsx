import { fireEvent, screen } from '@testing-library/react-native';

import { renderInLanguage } from '../../../../../../test/render';
import CreateZuzuDazizAccount from '../CreateZuzuDazizAccount';

// As in the web build: the HTML renderer arrives after the first render that needs it.
jest.mock('../../../../../components/RenderHtml', () =>
  jest.requireActual('../../../../../../test/lateHtmlRenderers').latePlainRenderer(),
);

describe('the invitation to join on the web', () => {
  it('shows its button only with the text above it, and the button starts the joining', async () => {
    const onRegisterPress = jest.fn();
    renderInLanguage(
      'EN',
      <CreateZuzuDazizAccount pointsEarn="120" onRegisterPress={onRegisterPress} />,
    );
    // The renderer is still on its way: a button drawn now would be pushed down by the text.
    expect(screen.queryByTestId('booking-register')).toBeNull();
    expect(screen.queryByText(/120/)).toBeNull();

    const button = await screen.findByTestId('booking-register');
    expect(screen.getByText(/120/)).toBeTruthy();
    fireEvent.press(button);
    expect(onRegisterPress).toHaveBeenCalledTimes(1);
  });
});
