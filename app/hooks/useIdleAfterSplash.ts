import { startTransition, useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { whenIdle } from '../helpers/whenIdle';
import type { RootState } from '../store/rootReducer';

const splashGone = (state: RootState) => state.appDataNoPersist.isCloseSplashScreen;

/**
 * False until the splash has gone and the page has then been idle, then true
 * (at once on a screen first drawn after the splash). For what a screen drawn
 * beneath the splash leaves out until then, such as home's pictures out of
 * sight: asked for when the splash closes, they would be drawn in the long
 * tasks that follow it (the next screen, what the close starts), which a slow
 * phone spends holding the page.
 *
 * The close is followed on the store itself, not through a selector: a
 * selector's change would draw the screen again in the task that closes the
 * splash, to give the same answer.
 */
export function useIdleAfterSplash(): boolean {
  const store = useStore<RootState>();
  const [due, setDue] = useState(() => splashGone(store.getState()));
  useEffect(() => {
    if (due) return undefined;
    let current = true;
    let asked = false;
    const follow = () => {
      if (asked || !splashGone(store.getState())) return;
      asked = true;
      unsubscribe();
      whenIdle(() => {
        if (current) startTransition(() => setDue(true));
      });
    };
    const unsubscribe = store.subscribe(follow);
    follow();
    return () => {
      current = false;
      unsubscribe();
    };
  }, [store, due]);
  return due;
}
