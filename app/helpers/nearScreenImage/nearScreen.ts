/**
 * When a picture of the web build starts loading: a picture the app ships
 * (a number, or an address it holds in itself: `data:` and `blob:`) at once;
 * a picture from a server only once its box comes near the screen. A box
 * under a hidden screen (`display: none`, as the stack hides the screens it
 * covers) is never near it; one beneath the splash (`visibility: hidden`) is,
 * as it takes its place on the screen when the splash goes.
 */

/**
 * How far from the screen a box counts as near: half a screen above and
 * below, a whole one to either side (one swipe of a row of cards or of a
 * carousel's pages). The same margin widens each scrolling view in between.
 */
export const NEAR_SCREEN_MARGIN = '50% 100%';

type Source = unknown;

/** The address a source loads from, when it loads from a server. */
export function remoteAddress(source: Source): string | null {
  const uri =
    typeof source === 'string'
      ? source
      : source && typeof source === 'object' && !Array.isArray(source)
        ? (source as { uri?: unknown }).uri
        : Array.isArray(source)
          ? (source[0] as { uri?: unknown } | undefined)?.uri
          : undefined;
  if (typeof uri !== 'string' || uri === '') return null;
  if (/^(data|blob):/i.test(uri)) return null;
  return uri;
}

/**
 * The source drawn while the box is not yet near the screen: its size fields
 * stay (a source that gives its width and height sizes its box), its address
 * goes, so nothing is fetched.
 */
export function waitingSource(source: Source): { width?: number; height?: number } | undefined {
  if (!source || typeof source !== 'object' || Array.isArray(source)) return undefined;
  const { width, height } = source as { width?: unknown; height?: unknown };
  const sized: { width?: number; height?: number } = {};
  if (typeof width === 'number') sized.width = width;
  if (typeof height === 'number') sized.height = height;
  return sized.width === undefined && sized.height === undefined ? undefined : sized;
}

interface NearScreenEntry {
  isIntersecting: boolean;
}

export interface NearScreenObserver {
  observe(node: Element): void;
  disconnect(): void;
}

export type NearScreenObserverMaker = (
  report: (entries: NearScreenEntry[]) => void,
  options: { rootMargin: string; scrollMargin: string },
) => NearScreenObserver;

function pageObserver(): NearScreenObserverMaker | null {
  if (typeof IntersectionObserver !== 'function') return null;
  // `scrollMargin` widens the boxes of the scrolling views in between (a row
  // of cards scrolled sideways) as `rootMargin` widens the screen's; a
  // browser that does not know it reads the screen's margin alone.
  return (report, options) => new IntersectionObserver(report, options as IntersectionObserverInit);
}

// While held, no box starts watching: see `holdPicturesUntil`.
let held: Promise<void> | null = null;

/**
 * Holds every box back from watching for the screen until `until` settles:
 * for the start of a page opened at another screen's address, whose home,
 * laid out beneath the splash, would otherwise fetch its first view for a
 * screen that the address then covers. Once let go, a box under a hidden
 * screen is never near, as ever.
 */
export function holdPicturesUntil(until: Promise<unknown>): void {
  const hold = until.then(
    () => undefined,
    () => undefined,
  );
  held = hold;
  void hold.then(() => {
    if (held === hold) held = null;
  });
}

/**
 * Calls `near` once, when `node` first comes near the screen, and stops
 * watching; at once where the page cannot tell (no node, no observer).
 * Returns what stops the watch before that.
 */
export function whenNearScreen(
  node: Element | null,
  near: () => void,
  makeObserver: NearScreenObserverMaker | null = pageObserver(),
): () => void {
  if (held) {
    let stop: (() => void) | null = null;
    let stopped = false;
    void held.then(() => {
      if (!stopped) stop = whenNearScreen(node, near, makeObserver);
    });
    return () => {
      stopped = true;
      stop?.();
    };
  }
  if (!node || !makeObserver) {
    near();
    return () => undefined;
  }
  let watching = true;
  const observer = makeObserver(
    (entries) => {
      if (!watching || !entries.some((entry) => entry.isIntersecting)) return;
      watching = false;
      observer.disconnect();
      near();
    },
    { rootMargin: NEAR_SCREEN_MARGIN, scrollMargin: NEAR_SCREEN_MARGIN },
  );
  observer.observe(node);
  return () => {
    if (!watching) return;
    watching = false;
    observer.disconnect();
  };
}

// The pictures being fetched now, and who waits for none to be.
let loading = 0;
const settledWaiters = new Set<() => void>();

/**
 * Counts a picture whose fetch has started; the returned call (once, any
 * further call does nothing) counts it done, loaded, failed or dropped.
 */
export function pictureLoading(): () => void {
  loading += 1;
  let done = false;
  return () => {
    if (done) return;
    done = true;
    loading -= 1;
    if (loading > 0) return;
    const waiters = [...settledWaiters];
    settledWaiters.clear();
    waiters.forEach((waiter) => waiter());
  };
}

/**
 * Calls `settled` once, the next time the pictures being fetched are all
 * done after one has started: after a screen's first view has its pictures.
 * Returns what stops the wait before that.
 */
export function whenPicturesSettle(settled: () => void): () => void {
  const waiter = () => settled();
  settledWaiters.add(waiter);
  return () => {
    settledWaiters.delete(waiter);
  };
}
