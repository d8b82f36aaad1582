/*
 * Checks the catalogue's story decorator by rendering it around a probe component that prints its
 * navigation and store state as one line of text. Pressing the probe's labels sends requests to
 * the navigator, and the assertions read the line again to see what changed. The store is the
 * app's own module-level instance, so a dispatch in one test is still in effect in those after it.
 * The last test goes through a composed button story instead of the probe.
 */
import {
  NavigationContainer,
  type NavigationProp,
  type ParamListBase,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { composeStories } from '@storybook/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { store } from '../../app/store/store';
import { showToastAnalyticsChange } from '../../app/screens/MenuConfigINT/MenuConfigINTSlice';
import * as buttonStories from '../../app/library/components/atoms/LUMOButton/__stories__/LUMOButton.stories';
import { loggedCalls } from '../../test/catalogueActions';
import { withProvider } from '../withProvider';

type DecoratorArgs = Parameters<typeof withProvider>;

/** A story that shows its route, its params and a store branch, and can move. */
function Probe() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A route without params prints as `{}`, so with the flag false the line reads "StoryScreen {}
  // toasts:false".
  const route = useRoute();
  const toasts = useAppSelector((state) => state.configINT.isShowToastAnalytics);
  return (
    <>
      <Text>{`${route.name} ${JSON.stringify(route.params ?? {})} toasts:${String(toasts)}`}</Text>
      <Pressable onPress={() => navigation.setParams({ seen: true })}>
        <Text>mark</Text>
      </Pressable>
      <Pressable onPress={() => navigation.navigate('Home')}>
        <Text>leave</Text>
      </Pressable>
      <Pressable onPress={() => navigation.goBack()}>
        <Text>back</Text>
      </Pressable>
    </>
  );
}

function Decorated() {
  // Called as a plain function during render, so any hook it uses would belong to `Decorated`.
  return withProvider(Probe as DecoratorArgs[0], {} as DecoratorArgs[1]);
}

afterEach(() => jest.restoreAllMocks());

describe('withProvider', () => {
  it('gives the story its own single screen, even inside the app navigation', () => {
    render(
      <NavigationContainer>
        <Decorated />
      </NavigationContainer>,
    );
    // Anchored at the start only, because the text goes on with the toast flag, whose value
    // depends on the store.
    expect(screen.getByText(/^StoryScreen \{\}/)).toBeTruthy();
    // No header title and no tab button name the screen.
    expect(screen.queryAllByText('StoryScreen')).toEqual([]);
    expect(screen.queryAllByRole('tab')).toEqual([]);

    // The app's navigation around it never sees the story's.
    fireEvent.press(screen.getByText('leave'));
    expect(screen.getByText(/^StoryScreen \{\}/)).toBeTruthy();
  });

  it.each([
    ['leave', 'navigate', { name: 'Home' }],
    ['back', 'goBack', undefined],
  ])(
    'logs what "%s" asks of the navigator as %s, with no notice, and stays',
    (button, name, payload) => {
      // Both spies go in before the render, so messages logged while mounting count too.
      const consoleError = jest.spyOn(console, 'error');
      const consoleWarn = jest.spyOn(console, 'warn');
      render(<Decorated />);
      const calls = loggedCalls(() => fireEvent.press(screen.getByText(button)));
      expect(calls).toEqual([[name, payload]]);
      expect(screen.getByText(/^StoryScreen \{\}/)).toBeTruthy();
      expect(consoleError).not.toHaveBeenCalled();
      expect(consoleWarn).not.toHaveBeenCalled();
    },
  );

  it('starts each showing with fresh navigation over the same store', () => {
    const first = render(<Decorated />);
    fireEvent.press(screen.getByText('mark'));
    expect(screen.getByText(/"seen":true/)).toBeTruthy();
    // Read rather than assumed: the expected text is the negation of whatever the shared store
    // holds.
    const before = store.getState().configINT.isShowToastAnalytics;
    // The first showing is still mounted and subscribed, so the dispatch redraws it and needs
    // `act`.
    act(() => {
      store.dispatch(showToastAnalyticsChange());
    });
    first.unmount();

    render(<Decorated />);
    expect(screen.getByText(`StoryScreen {} toasts:${String(!before)}`)).toBeTruthy();
  });

  it('draws the story again with each new set of args', () => {
    const { Basic } = composeStories(buttonStories);
    render(<Basic title="Reservar" />);
    screen.rerender(<Basic title="Reservar ahora" />);
    // A string query matches the whole text, so a leftover "Reservar" would not satisfy it.
    expect(screen.getByText('Reservar ahora')).toBeTruthy();
  });
});
