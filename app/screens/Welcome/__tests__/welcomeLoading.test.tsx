/*
 * Exercises the welcome screen's loading veil and hero by dispatching the hero thunk's lifecycle
 * actions into the store by hand, so each test decides exactly when a load starts and answers. The
 * first group checks a screen on its own: covered during the first load, but left free during a
 * later reload. The second group wraps the screen in a navigation context whose focus can be
 * moved, and checks when a hero that arrives is drawn. Both groups share the same hero and thunk
 * argument.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ContextType } from 'react';

import { getHerosAction, HerosOperative } from '../../../store/productContent/herosSlice';
import { setupStore } from '../../../store/store';
import { renderWithStore } from '../../../../test/render';
import WelcomeScreenContainer from '../WelcomeScreen/WelcomeScreenContainer';

/**
 * Passed to both pending and fulfilled, so the two actions describe the same request.
 */
const args = { operative: HerosOperative.HomeApp };
const hero = { id: 'hero', content: { image: { content: { path: '/hero.jpg' } } } };

/**
 * Hands back the store the screen reads and its navigate mock, so a test can push actions in and
 * then inspect where a press led.
 */
function renderWelcome() {
  const store = setupStore();
  const navigation = { navigate: jest.fn() };
  renderWithStore(<WelcomeScreenContainer navigation={navigation} route={{ name: 'Welcome' }} />, {
    store,
  });
  return { store, navigation };
}

describe('the welcome while its hero loads', () => {
  it('is covered while the first hero loads', () => {
    const { store } = renderWelcome();
    // The void makes the callback return nothing, which keeps act synchronous; 'first' is the
    // request id.
    act(() => void store.dispatch(getHerosAction.pending('first', args)));
    expect(screen.getByTestId('app-loading')).toBeTruthy();
  });

  it('a later reload leaves the shown hero and the guest button free', () => {
    const { store, navigation } = renderWelcome();
    act(() => {
      store.dispatch(getHerosAction.pending('first', args));
    });
    expect(screen.getByTestId('app-loading')).toBeTruthy();
    act(() => {
      store.dispatch(getHerosAction.fulfilled({ heroHome: hero as never }, 'first', args));
      store.dispatch(getHerosAction.pending('again', args));
    });
    // Proves the reload is still in flight, so the missing veil is down to the hero already held
    // and not to a finished load.
    expect(store.getState().productContent.heros.isLoading).toBe(true);
    expect(screen.queryByTestId('app-loading')).toBeNull();
    fireEvent.press(screen.getByTestId('welcome-guest-button'));
    expect(navigation.navigate).toHaveBeenCalledWith('BottomTabNavigation', {
      screen: 'ZuzuDaziz',
      params: { screen: 'Home' },
    });
  });
});

/** A screen's navigation whose focus the test moves, as the stack does when another screen covers it. */
function screenNavigation(focused: boolean) {
  // Sets keyed by event type, so each subscription can be removed by the function that addListener
  // returns.
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  let isFocused = focused;
  const navigation = {
    isFocused: () => isFocused,
    addListener: (type: 'focus' | 'blur', listener: () => void) => {
      listeners[type].add(listener);
      return () => listeners[type].delete(listener);
    },
  };
  return {
    navigation: navigation as unknown as ContextType<typeof NavigationContext>,
    focus(next: boolean) {
      // The flag moves before the listeners run, so one that calls isFocused() already reads the
      // new value.
      isFocused = next;
      act(() => listeners[next ? 'focus' : 'blur'].forEach((listener) => listener()));
    },
  };
}

/**
 * Looks for the path anywhere in the serialised tree, so it matches whatever base address is put
 * before it.
 */
const drawsHero = () => JSON.stringify(screen.toJSON()).includes('/hero.jpg');

describe('the welcome beneath another screen', () => {
  function renderCovered() {
    const store = setupStore();
    const screenFocus = screenNavigation(true);
    renderWithStore(
      <NavigationContext.Provider value={screenFocus.navigation}>
        <WelcomeScreenContainer navigation={{ navigate: jest.fn() }} route={{ name: 'Welcome' }} />
      </NavigationContext.Provider>,
      { store },
    );
    // The load starts while the screen is focused and is answered only after the blur below; that
    // order is the case under test.
    act(() => void store.dispatch(getHerosAction.pending('first', args)));
    // An address opened over the welcome.
    screenFocus.focus(false);
    act(
      () =>
        void store.dispatch(getHerosAction.fulfilled({ heroHome: hero as never }, 'first', args)),
    );
    return screenFocus;
  }

  it('lifts its loading veil at once, and draws the hero that answered in a later task', async () => {
    renderCovered();
    expect(screen.queryByTestId('app-loading')).toBeNull();
    expect(drawsHero()).toBe(false);
    // Polls because the hero comes in a later task; the check just above has shown it is not there
    // yet.
    await waitFor(() => expect(drawsHero()).toBe(true));
  });

  it('draws the hero at once when it shows again first', () => {
    const screenFocus = renderCovered();
    screenFocus.focus(true);
    // Nothing is awaited here, so the hero must have been drawn within the focus change itself.
    expect(drawsHero()).toBe(true);
  });

  it('draws a hero that answers while it shows at once', () => {
    const store = setupStore();
    renderWithStore(
      <NavigationContext.Provider value={screenNavigation(true).navigation}>
        <WelcomeScreenContainer navigation={{ navigate: jest.fn() }} route={{ name: 'Welcome' }} />
      </NavigationContext.Provider>,
      { store },
    );
    act(
      () =>
        void store.dispatch(getHerosAction.fulfilled({ heroHome: hero as never }, 'first', args)),
    );
    expect(drawsHero()).toBe(true);
  });
});
