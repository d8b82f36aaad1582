/*
 * Checks the web content view when its animation code fails to load. The mock hands the real
 * lazyComponent a loader that rejects, so the failure takes the real path to the fallback
 * component instead of being simulated.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ContentView } from '../ContentView.web';

// The web build's animation kit, out of reach as when offline.
jest.mock('../../../../../fromAnimatedKit', () => ({
  fromAnimatedKit: (_pick: unknown, standIn: unknown, failed: unknown) =>
    jest.requireActual('../../../../../components/lazyComponent').lazyComponent(
      () =>
        Promise.reject(
          Object.assign(new Error('Loading module /_expo/static/js/web/animatedKit.js failed.'), {
            name: 'AsyncRequireError',
          }),
        ),
      standIn,
      failed,
    ),
}));

describe('the entering content of a web page whose animation kit cannot be fetched', () => {
  it('draws the content in a plain view, without its entrance, rather than nothing', async () => {
    render(
      <ContentView entering={{} as never} testID="page-body" style={{ padding: 8 }}>
        <Text>Habitaciones</Text>
      </ContentView>,
    );
    // The rejection settles asynchronously, so the test waits for the text; the plain view must
    // then still carry the caller's test ID and style.
    expect(await screen.findByText('Habitaciones')).toBeTruthy();
    expect(screen.getByTestId('page-body').props.style).toEqual({ padding: 8 });
  });
});
