import { idleAfterSplash } from '../helpers/afterSplash';

// In a browser the slices that no start action reaches stay out of the start
// scripts: they are fetched once the splash has gone and the page has been
// idle, never while home is drawn (a screen that imports one brings it along
// earlier). Their stand-ins keep the actions of the start until then. The
// module is fetched from here alone, so it has a script of its own.

function fetchNow(): void {
  import('./laterSliceModules').catch(() => {
    // Offline: tried again once the connection is back.
    window.addEventListener('online', fetchNow, { once: true });
  });
}

/** Fetches the later slices once home is up. */
export function fetchLaterSlices(): void {
  void idleAfterSplash().then(fetchNow);
}
