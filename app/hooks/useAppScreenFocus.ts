import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

const isAway = (state: unknown) =>
  typeof state === 'string' && (state.includes('inactive') || state.includes('background'));

/**
 * Whether the current screen has navigation focus. Outside a navigator
 * (catalogue stories, tests) the screen counts as focused.
 */
export function useIsScreenFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}

/** Whether the current screen has focus and the app is in front ("active"). */
export function useAppScreenFocus(): boolean {
  const screenFocused = useIsScreenFocused();
  // Until the first report the app counts as in front unless it says otherwise.
  const [appState, setAppState] = useState<AppStateStatus>(() =>
    isAway(AppState.currentState) ? AppState.currentState : 'active',
  );
  const [inFront, setInFront] = useState(screenFocused);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the value follows focus and app state together
    setInFront(screenFocused && appState === 'active');
    const subscription = AppState.addEventListener('change', (next) => {
      setAppState(next);
      if (next === 'active') setInFront(screenFocused);
      else if (isAway(next)) setInFront(false);
    });
    return () => subscription.remove();
  }, [screenFocused, appState]);

  return inFront;
}
