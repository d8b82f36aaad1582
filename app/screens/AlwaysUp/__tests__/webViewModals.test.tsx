/*
 * Renders the presenter with chosen opening flags and checks which modals reach the tree: none
 * with every flag off, and exactly one when a single flag is on.
 */
import { screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../../test/render';
import AlwaysUpScreenPresenter from '../AlwaysUpScreen/AlwaysUpScreenPresenter';

const closed = {
  chatOpened: false,
  sitePageOpened: false,
  paymentChallengeOpened: false,
  searchLoading: false,
};

describe('the app-wide web-view modals', () => {
  it('draws none before it is first opened, and the loading veil of a search all the same', () => {
    const view = renderWithStore(<AlwaysUpScreenPresenter {...closed} />);
    expect(view.toJSON()).toBeNull();
    view.rerender(<AlwaysUpScreenPresenter {...closed} searchLoading />);
    expect(screen.getByTestId('app-loading')).toBeTruthy();
  });

  it.each([
    ['chat', { chatOpened: true }, 'modalStay'],
    ['site page', { sitePageOpened: true }, 'modalLumo'],
    ['3-D Secure', { paymentChallengeOpened: true }, 'modal3ds'],
  ])('draws the %s modal once opened', (_, opened, testID) => {
    // The store marks all three modals as shown in each run, so only the flag spread over `closed`
    // can account for which one is drawn.
    renderWithStore(<AlwaysUpScreenPresenter {...closed} {...opened} />, {
      preloadedState: {
        chatBotWebViewModal: { showChatBotWebViewModal: true },
        lumoWebViewModal: { showLumoWebViewModal: true, showLumoCloseIcon: true },
        webViewModal3DS: { show3DSWebViewModal: true, webViewUrl3DS: '<p>bank</p>' },
      },
    });
    expect(screen.getByTestId(testID)).toBeTruthy();
    // The pattern matches any of the three ids, so a second modal drawn beside the expected one
    // fails here.
    expect(screen.queryAllByTestId(/^modal(Stay|Lumo|3ds)$/)).toHaveLength(1);
  });
});
