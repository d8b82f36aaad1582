import { startTransition, useEffect, useState } from 'react';

import { whenIdle } from '../helpers/whenIdle';
import { useAppSelector } from '../store/hooks';

/**
 * False until the splash has gone and the page has then been idle, then true
 * (at once on a screen first drawn after the splash). For what a screen drawn
 * beneath the splash leaves out until then, such as home's pictures out of
 * sight: asked for when the splash closes, they would be drawn in the long
 * tasks that follow it (the next screen, what the close starts), which a slow
 * phone spends holding the page.
 */
export function useIdleAfterSplash(): boolean {
  const splashGone = useAppSelector((state) => state.appDataNoPersist.isCloseSplashScreen);
  const [due, setDue] = useState(splashGone);
  useEffect(() => {
    if (!splashGone || due) return undefined;
    let current = true;
    whenIdle(() => {
      if (current) startTransition(() => setDue(true));
    });
    return () => {
      current = false;
    };
  }, [splashGone, due]);
  return due;
}
