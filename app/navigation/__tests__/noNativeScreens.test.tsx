/**
 * The tab navigator's screens with the web build's stand-in for the native
 * screens kit (metro.config.js): the kit's own answer in a browser, and tabs
 * drawn as plain views that keep their props.
 */
import { render, screen } from '@testing-library/react-native';
import path from 'node:path';
import { Text } from 'react-native';

import { screensEnabled } from '../noNativeScreens';

jest.mock('react-native-screens', () => jest.requireActual('../noNativeScreens'));

describe('the native screens kit on the web', () => {
  it('answers as the kit does in a browser where the app never turns screens on', () => {
    let kitAnswer: boolean | undefined;
    jest.isolateModules(() => {
      jest.doMock('react-native', () => ({ Platform: { OS: 'web' }, UIManager: {} }));
      kitAnswer = require('react-native-screens/lib/module/core.js').screensEnabled();
    });
    jest.dontMock('react-native');
    expect(kitAnswer).toBe(false);
    expect(screensEnabled()).toBe(kitAnswer);
  });

  it('leaves the tab navigator drawing each tab and their container as plain views', () => {
    // The navigator's own fallback module, which its package does not export.
    const { MaybeScreen, MaybeScreenContainer } = jest.requireActual(
      path.join(
        path.dirname(require.resolve('@react-navigation/bottom-tabs/package.json')),
        'lib/module/views/ScreenFallback.js',
      ),
    );
    render(
      <MaybeScreenContainer enabled testID="tabs" style={{ flex: 1 }}>
        <MaybeScreen enabled active={1} testID="home tab" accessibilityElementsHidden={false}>
          <Text>Home</Text>
        </MaybeScreen>
        <MaybeScreen enabled active={0} testID="bookings tab">
          <Text>Bookings</Text>
        </MaybeScreen>
      </MaybeScreenContainer>,
    );
    const tabs = screen.getByTestId('tabs');
    expect(tabs.type).toBe('View');
    expect(tabs.props.style).toEqual({ flex: 1 });
    for (const id of ['home tab', 'bookings tab']) {
      const tab = screen.getByTestId(id);
      expect(tab.type).toBe(tabs.type);
      // The kit's own screens would take the activity state and hide an inactive one.
      expect(tab.props.activityState).toBeUndefined();
    }
    expect(screen.getByText('Bookings')).toBeTruthy();
  });
});
