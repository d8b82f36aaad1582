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
