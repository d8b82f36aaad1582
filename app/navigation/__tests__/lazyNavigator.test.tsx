/*
 * Checks what shownScreenName answers for a route whose navigator is loaded lazily: undefined
 * while the fetch is pending or has failed, and the route's name once the stack is drawn. The lazy
 * component is rendered inside the route's context, which ties it to that route.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { renderWithStore as render } from '../../../test/render';
import { lazyNavigator } from '../lazyScreen';
import { shownScreenName } from '../screenViews';

const offline = () =>
  Object.assign(new Error('Loading module /_expo/static/js/web/More.js failed.'), {
    name: 'AsyncRequireError',
  });

function Stack() {
  return <Text>stack drawn</Text>;
}

/**
 * The same route goes to the context and to shownScreenName, so each lookup concerns the route the
 * lazy navigator was drawn under.
 */
const ROUTE = { key: 'BookingSearchStack-1', name: 'BookingSearchStack' };

/** The route's screen as its navigator draws it: inside the route's own context. */
function inRoute(Screen: ComponentType) {
  return (
    <NavigationRouteContext.Provider value={ROUTE}>
      <Screen />
    </NavigationRouteContext.Provider>
  );
}

describe('a navigator fetched when first shown', () => {
  it('names no screen for its route while it is on its way, and the route once it is there', async () => {
    // The resolver is assigned when the loader runs, which rendering triggers, so arrive can be
    // called only after render.
    let arrive!: (stack: typeof Stack) => void;
    const Lazy = lazyNavigator(() => new Promise<typeof Stack>((done) => (arrive = done)));
    render(inRoute(Lazy));
    expect(shownScreenName(ROUTE)).toBeUndefined();
    await act(async () => arrive(Stack));
    await screen.findByText('stack drawn');
    expect(shownScreenName(ROUTE)).toBe('BookingSearchStack');
  });

  it('names no screen while its fetch has failed', async () => {
    const Lazy = lazyNavigator(() => Promise.reject(offline()));
    render(inRoute(Lazy));
    await screen.findByTestId('load-failed');
    expect(shownScreenName(ROUTE)).toBeUndefined();
  });

  // Routes with no lazy navigator pending keep their own name, and an undefined route gives
  // undefined instead of throwing.
  it('leaves every other route named', () => {
    expect(shownScreenName({ key: 'Home-1', name: 'Home' })).toBe('Home');
    expect(shownScreenName(undefined)).toBeUndefined();
  });
});
