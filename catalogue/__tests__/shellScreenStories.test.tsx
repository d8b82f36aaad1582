/*
 * Checks the stories of four shell screens: the More menu, the welcome screen, the information
 * screen and the tracking explainer. The tests render a story and either read its texts or press
 * something inside `loggedActions` or `loggedCalls`. The first gives the names of the logged
 * actions, the second also the arguments they were called with.
 */
import { composeStories, composeStory } from '@storybook/react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import * as informationStories from '../../app/screens/Information/InformationScreen/__stories__/InformationScreen.stories';
import * as moreMenuStories from '../../app/screens/More/MoreMenuScreen/__stories__/MoreMenuScreen.stories';
import * as trackingStories from '../../app/screens/TrackingTransparency/TrackingTransparencyScreen/__stories__/TrackingTransparencyScreen.stories';
import * as welcomeStories from '../../app/screens/Welcome/WelcomeScreen/__stories__/WelcomeScreen.stories';
import { loggedActions, loggedCalls } from '../../test/catalogueActions';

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
    // The whole list is compared, so a press that logged a neighbour's action as well would fail.
    expect(loggedActions(() => fireEvent.press(screen.getByTestId(testID)))).toEqual([logged]);
  });

  it('shows the error of the welcome Error story over the welcome content', () => {
    // Within this test the name hides the global `Error` constructor.
    const { Error } = composeStories(welcomeStories);
    render(<Error />);
    expect(screen.getByText('Error')).toBeTruthy();
    // The error does not replace the screen: its content stays mounted.
    expect(screen.getByTestId('welcome-screen')).toBeTruthy();
  });

  it('heads the information body with its title, both the text the story gives', () => {
    const { Default } = composeStories(informationStories);
    render(<Default />);
    expect(screen.getByRole('header')).toHaveTextContent('InformationScreen');
    // Title and body carry the same text, so a single match would mean that one of them is
    // missing.
    expect(screen.getAllByText('InformationScreen')).toHaveLength(2);
  });

  it('drops the title and the body of the information screen when their controls are emptied', () => {
    // Empty strings, not absent args: an arg left out would keep whatever the meta sets.
    const Empty = composeStory({ args: { title: '', showInfo: '' } }, informationStories.default);
    render(<Empty />);
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.queryByText('InformationScreen')).toBeNull();
  });

  it('logs a link typed into the information body under "onPressLink" with its address', () => {
    const Linked = composeStory(
      { args: { showInfo: '<p>Ver <a href="https://www.lumo.test/es/">la web</a></p>' } },
      informationStories.default,
    );
    render(<Linked />);
    // One press gives one call: the action's name first, then the address taken from the link's
    // `href`.
    expect(loggedCalls(() => fireEvent.press(screen.getByText('la web')))).toEqual([
      ['onPressLink', 'https://www.lumo.test/es/'],
    ]);
  });

  it('logs the tracking explainer\'s configure press under "onConfigurePress"', () => {
    const { Default } = composeStories(trackingStories);
    render(<Default />);
    expect(screen.getByText('title.activity.tracking')).toBeTruthy();
    expect(loggedActions(() => fireEvent.press(screen.getByTestId('configureButton')))).toEqual([
      'onConfigurePress',
    ]);
  });
});
