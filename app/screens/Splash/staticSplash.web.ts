// The web page paints the splash itself (public/index.html) before any script
// has run; the app's splash takes over from it in place.
const STATIC_SPLASH_ID = 'static-splash';
const STATIC_SPLASH_STYLE_ID = 'static-splash-style';

let paintedAt: number | undefined;

/**
 * When the page's own splash was first shown, on the clock of
 * `performance.now()`: the start of its animations, which begin with its first
 * frame. Nothing when the page has no such splash (or it has gone), or its
 * animations have not started yet. Kept once known: asking the page for its
 * animations brings its styles up to date first, cheap at the start's first
 * step (see index.ts) but a whole restyle in the middle of the first render.
 */
export function pagePaintedAt(): number | undefined {
  paintedAt ??= readPagePaintedAt();
  return paintedAt;
}

function readPagePaintedAt(): number | undefined {
  if (typeof document === 'undefined') return undefined;
  const splash = document.getElementById(STATIC_SPLASH_ID);
  if (!splash || typeof splash.getAnimations !== 'function') return undefined;
  const starts = splash
    .getAnimations({ subtree: true })
    .map((animation) => animation.startTime)
    .filter((start): start is number => typeof start === 'number');
  return starts.length > 0 ? Math.min(...starts) : undefined;
}

/** Takes the page's own splash away (the app's splash stands in its place by then). */
export function removeStaticSplash(): void {
  if (typeof document === 'undefined') return;
  document.getElementById(STATIC_SPLASH_ID)?.remove();
  document.getElementById(STATIC_SPLASH_STYLE_ID)?.remove();
}
