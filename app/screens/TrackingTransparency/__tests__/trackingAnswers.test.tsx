import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithStore } from '../../../../test/render';
import {
  testAttribution,
  testProductAnalytics,
  testTrackingTransparency,
} from '../../../../test/standIns';
import { injectStoreAnalytics } from '../../../analytics/analytics';
import { setupStore } from '../../../store/store';
import TrackingTransparencyScreen from '../TrackingTransparencyScreen';

function renderScreen() {
  const navigation = { navigate: jest.fn() };
  const store = setupStore();
  // Analytics is given the same store the screen renders with, before the screen mounts and can
  // send anything.
  injectStoreAnalytics(store);
  renderWithStore(
    <TrackingTransparencyScreen
      navigation={navigation}
      route={{ name: 'TrackingTransparencyScreen' }}
    />,
    { store },
  );
  return { navigation, store };
}

const events = () => testProductAnalytics.callsOf('logEvent').map((call) => call.args[0] as string);

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

describe('the tracking-permission screen', () => {
  // Columns: the platform's answer, the stored flag and a part of the event's name. For
  // "restricted" the flag stays undefined and no tracking event goes out, but the screen still
  // moves on.
  it.each([
    ['authorized', true, 'aceptar'],
    ['unavailable', true, 'aceptar'],
    ['denied', false, 'denegar'],
    ['restricted', undefined, undefined],
  ])(
    'answer %s: stores %p, sends %p, then closes the splash and pushes the welcome',
    async (answer, stored, event) => {
      testTrackingTransparency.setAnswer(answer);
      const { navigation, store } = renderScreen();
      fireEvent.press(screen.getByTestId('configureButton'));
      // Navigation is the handler's last step, so once it is seen the earlier effects are in place
      // and can be checked without waiting.
      await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('WelcomeScreen'));
      expect(store.getState().appData.device.iosTrackingTransparency).toBe(stored);
      // Other events may be logged too, so the count covers just the names that speak of tracking
      // or activity.
      const tracked = events().filter((name) => /track|activity/i.test(name));
      expect(tracked.length).toBe(event ? 1 : 0);
      if (event) expect(tracked[0]).toMatch(new RegExp(event, 'i'));
      expect(store.getState().appDataNoPersist.isCloseSplashScreen).toBe(true);
      expect(testAttribution.callsOf('requestAppTrackingAuthorization')).toHaveLength(1);
    },
  );

  it('changes nothing when the request fails, so the button can be pressed again', async () => {
    // The rejected request sends the handler to its catch, which returns before the recording, the
    // attribution call, the closing of the splash and the navigation.
    testTrackingTransparency.failOn('requestTrackingPermission', new Error('no prompt'), 'reject');
    const { navigation, store } = renderScreen();
    fireEvent.press(screen.getByTestId('configureButton'));
    await waitFor(() =>
      expect(testTrackingTransparency.callsOf('requestTrackingPermission')).toHaveLength(1),
    );
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(store.getState().appDataNoPersist.isCloseSplashScreen).toBe(false);
    expect(testAttribution.callsOf('requestAppTrackingAuthorization')).toHaveLength(0);
  });

  it('mounts the language selector only once it is opened, and asks nothing when a language is chosen', () => {
    renderScreen();
    // The selector's state starts undefined, which keeps the panel out of the tree altogether, not
    // merely hidden.
    expect(screen.queryByTestId('LanguageSelectorPanel')).toBeNull();
    fireEvent.press(screen.getByTestId('tracking-language-button'));
    expect(screen.getByTestId('LanguageSelectorPanel')).toBeTruthy();
    expect(testTrackingTransparency.callsOf('requestTrackingPermission')).toHaveLength(0);
  });
});
