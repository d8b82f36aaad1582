import { composeStories } from '@storybook/react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import * as moreMenuStories from '../../app/screens/More/MoreMenuScreen/__stories__/MoreMenuScreen.stories';
import * as welcomeStories from '../../app/screens/Welcome/WelcomeScreen/__stories__/WelcomeScreen.stories';
import { loggedActions } from '../../test/catalogueActions';

describe('the shell screen stories', () => {
  it.each([
    ['crossButton', 'Navega a la ventana anterior de MoreMenu'],
    ['homeButton', 'Navega a la ventana de home'],
    ['bookingButton', 'Navega a la ventana de booking'],
    ['phoneButton', 'Navega a la ventana de contactos'],
    ['languageButton', 'Navega a la ventana de idiomas'],
    ['termsButton', 'Navega a la ventana de terminos y condiciones'],
    ['privacyButton', 'Navega a la ventana de politicas y privacidad'],
  ])('logs a press on the More menu entry %s as "%s"', (testID, logged) => {
    const { Default } = composeStories(moreMenuStories);
    render(<Default />);
    expect(loggedActions(() => fireEvent.press(screen.getByTestId(testID)))).toEqual([logged]);
  });

  it('shows the error of the welcome Error story over the welcome content', () => {
    const { Error } = composeStories(welcomeStories);
    render(<Error />);
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.getByTestId('welcome-screen')).toBeTruthy();
  });
});
