import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithStore } from '../../../test/render';
import { testLinkService, testWebView } from '../../../test/standIns';
import type { Campaign } from '../../services/old/campaignsService';
import AppLandingsWebViewModal from '../AppLandingsWebViewModal';

const CAMPAIGN: Campaign = {
  nombrePromo: 'Summer',
  landing: { urlLanding: '<img src="/dam/summer.jpg">' },
  booking: { showBooking: true, promoCode: 'SUMMER' },
  createAccount: { showCreateAccount: true, welcomeCode: 'WELCOME10' },
};

function renderLanding(campaignData?: Campaign) {
  const navigation = { navigate: jest.fn() };
  renderWithStore(
    <AppLandingsWebViewModal navigation={navigation} route={{ params: { campaignData } }} />,
  );
  return navigation;
}

/**
 * The pattern matches both button IDs by their ending, and results come in tree order, so
 * comparing the list also checks which button stands first. The query gives an empty list instead
 * of throwing when there is none.
 */
const buttons = () =>
  screen.queryAllByTestId(/CampaignButton$/).map((button) => button.props.testID as string);

describe('the campaign landing page', () => {
  it('offers booking and joining only once the page has loaded, book first', () => {
    const navigation = renderLanding(CAMPAIGN);
    // Markup is handed to the web view as html. The landing that is a web address has its own test
    // below.
    expect(testWebView.mounted?.props.source).toEqual({ html: CAMPAIGN.landing.urlLanding });
    expect(buttons()).toEqual([]);
    // void drops the result, so act gets a callback that returns nothing and stays synchronous.
    act(() => void testWebView.open());
    expect(buttons()).toEqual(['BookingCampaignButton', 'AccountCampaignButton']);

    fireEvent.press(screen.getByTestId('BookingCampaignButton'));
    fireEvent.press(screen.getByTestId('AccountCampaignButton'));
    // Comparing the whole call list proves that each press navigates once, with its code in the
    // params of the nested screen.
    expect(navigation.navigate.mock.calls).toEqual([
      ['BookingSearchStack', { screen: 'BookingSearch', params: { promoCode: 'SUMMER' } }],
      [
        'Authentication',
        { screen: 'AuthenticationRegister', params: { welcomeCode: 'WELCOME10' } },
      ],
    ]);
  });

  it('offers neither when the campaign asks for none', () => {
    // Two ways of asking for none are covered together: a flag that is false and a section that is
    // absent.
    renderLanding({ ...CAMPAIGN, booking: { showBooking: false }, createAccount: undefined });
    act(() => void testWebView.open());
    expect(buttons()).toEqual([]);
  });

  it('loads web pages inside, hands mail and phone links to the device, keeps other schemes out', async () => {
    renderLanding(CAMPAIGN);
    act(() => void testWebView.open());
    // Reset after the page has loaded, so that links opened while mounting cannot count below.
    testLinkService.reset();
    expect(testWebView.navigate('https://www.lumo.test/summer')).toBe(true);
    expect(testWebView.navigate('mailto:bookings@example.com')).toBe(false);
    // Mail and intent addresses both return false here. What separates them is the list below,
    // where the mail link alone reaches openURL.
    expect(testWebView.navigate('intent://open-another-app')).toBe(false);
    await waitFor(() =>
      expect(testLinkService.callsOf('openURL').map((call) => call.args[0])).toEqual([
        'mailto:bookings@example.com',
      ]),
    );
    // The page gets no injected script and no message handler, so it has no channel into the app.
    expect(testWebView.mounted?.props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
    expect(testWebView.mounted?.props.onMessage).toBeUndefined();
  });

  it('also opens a web landing in the device browser', async () => {
    // Has to come before rendering, since the browser is opened without any press or load event
    // from the test.
    testLinkService.reset();
    renderLanding({ ...CAMPAIGN, landing: { urlLanding: 'https://www.lumo.test/summer' } });
    await waitFor(() =>
      expect(testLinkService.callsOf('openURL')[0]?.args[0]).toBe('https://www.lumo.test/summer'),
    );
  });

  it('opened by its address without a campaign says where to open it, loading and opening nothing', () => {
    testLinkService.reset();
    renderLanding();
    expect(screen.getByTestId('campaign-landing-missing')).toHaveTextContent(
      'campaign.landing.missing',
    );
    // The missing campaign has its own notice, so the general request error must not appear as
    // well.
    expect(screen.queryByText('general.error.request.failed')).toBeNull();
    expect(screen.queryByTestId('campaign-landing-web-view')).toBeNull();
    expect(buttons()).toEqual([]);
    expect(testLinkService.callsOf('openURL')).toEqual([]);
  });
});
