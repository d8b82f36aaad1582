import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

/**
 * Runs `onLogin` once for each login, on the step the guest is looking at:
 * a step mounted beneath the shown one waits until the guest comes back to it,
 * so one login with several steps mounted reacts once. `onLogin` is read as
 * it stands when it runs.
 */
export function useFocusedLogin(isLogin: boolean | undefined, onLogin: () => void): void {
  const isFocused = useIsFocused();
  const handled = useRef(false);
  const latest = useRef(onLogin);
  useEffect(() => {
    latest.current = onLogin;
  });
  useEffect(() => {
    if (!isLogin) {
      handled.current = false;
      return;
    }
    if (!isFocused || handled.current) return;
    handled.current = true;
    latest.current();
  }, [isLogin, isFocused]);
}
