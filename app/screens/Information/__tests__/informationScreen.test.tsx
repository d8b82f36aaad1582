/*
 * Renders the information container with a real store and checks its two outcomes: the text with
 * its heading, or the notice for a screen opened without either. The route and navigation objects
 * are handed in directly, so no navigator is involved.
 */
import { screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../../test/render';
import { injectStoreAnalytics } from '../../../analytics/analytics';
import { setupStore } from '../../../store/store';
import InformationScreenContainer from '../InformationScreen/InformationScreenContainer';
import type { InformationScreenParams } from '../../../navigation/routes';

function renderInformation(params?: InformationScreenParams) {
  const navigation = { setOptions: jest.fn() };
  const store = setupStore();
  // Analytics gets this store before rendering, since the container records a screen view when it
  // is shown.
  injectStoreAnalytics(store);
  renderWithStore(
    <InformationScreenContainer
      navigation={navigation}
      route={{ name: 'InformationScreen', params }}
    />,
    { store },
  );
  return navigation;
}

describe('the information screen', () => {
  it('shows the text and heading it was opened with', () => {
    renderInformation({ title: 'Conditions', showInfo: '<p>Free cancellation</p>' });
    expect(screen.getByText('Conditions')).toBeTruthy();
    expect(screen.getByText('Free cancellation')).toBeTruthy();
    expect(screen.queryByTestId('information-missing')).toBeNull();
  });

  it('opened by its address with nothing to show says where to open it from', () => {
    // No params at all is the case of a screen reached by its address alone.
    renderInformation();
    expect(screen.getByTestId('information-missing')).toHaveTextContent('information.page.missing');
    // The notice has to appear alone, without the general request error or the normal screen body.
    expect(screen.queryByText('general.error.request.failed')).toBeNull();
    expect(screen.queryByTestId('information-screen')).toBeNull();
  });
});
