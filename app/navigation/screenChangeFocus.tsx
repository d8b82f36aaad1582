import { useEffect } from 'react';
import { Platform } from 'react-native';

import { firstControlIn, isInModal, isShown } from '../helpers/focusTargets';
import { screenDocumentTitle } from './documentTitle';
import { navigationRef } from './RootNavigation';

const HEADING = '[role="heading"], h1, h2, h3, h4, h5, h6';
/** How long a screen fetched late may take to draw its heading before its first control takes the focus. */
const HEADING_WAIT_MS = 4000;
/** How many such waits a dialog over the new screen (its loading veil) may hold the focus for. */
const DIALOG_WAITS = 8;
/** Marks a heading that takes the focus only from the app, never from Tab. */
const TAKES_FOCUS = 'data-screen-focus';

/**
 * On the screen in view: not on one the stack keeps beneath it (which a see-through
 * screen above leaves visible), nor in a dialog (a modal takes the focus itself).
 */
function onScreen(element: Element): boolean {
  return (
    isShown(element) &&
    element.closest('[aria-hidden="true"]') === null &&
    element.closest('[aria-modal="true"]') === null
  );
}

function firstHeading(): HTMLElement | undefined {
  return Array.from(document.querySelectorAll<HTMLElement>(HEADING)).find(onScreen);
}

function focusHeading(heading: HTMLElement): void {
  if (!heading.hasAttribute('tabindex')) {
    heading.setAttribute('tabindex', '-1');
    heading.setAttribute(TAKES_FOCUS, '');
  }
  heading.focus({ preventScroll: true });
}

/**
 * Once the new screen has drawn its first heading, the focus goes there (or,
 * should no heading come, to the screen's first control), unless it has
 * moved on since the change: a field the screen focuses itself, or the
 * guest's own Tab. A dialog over the screen (the load's veil, its error)
 * holds the focus meanwhile; should the focus fall back on the page as it
 * goes, the heading takes it again. Gives back a function that stops
 * watching, which it does itself once the screen has settled.
 */
export function focusNewScreen(before: Element | null): () => void {
  const untouched = () => {
    const active = document.activeElement;
    return active === null || active === document.body || active === before || !isShown(active);
  };
  const inDialog = () => isInModal(document.activeElement);
  let placed: HTMLElement | undefined;
  const attempt = (late: boolean) => {
    if (inDialog()) return false;
    if (placed !== undefined && document.activeElement === placed) return false;
    if (!untouched()) return true;
    const heading = placed?.isConnected && onScreen(placed) ? placed : firstHeading();
    if (heading) {
      focusHeading(heading);
      placed = heading;
      return false;
    }
    if (!late) return false;
    firstControlIn(document, onScreen)?.focus({ preventScroll: true });
    return true;
  };
  let frame = 0;
  const observer = new MutationObserver(() => {
    cancelAnimationFrame(frame);
    // Once the commit that drew the new screen has been laid out.
    frame = requestAnimationFrame(() => {
      if (attempt(false)) stop();
    });
  });
  let waits = 0;
  const wait = () =>
    setTimeout(() => {
      waits += 1;
      const settled = placed !== undefined && !inDialog();
      if (attempt(true) || settled || waits >= DIALOG_WAITS) stop();
      else timer = wait();
    }, HEADING_WAIT_MS);
  let timer = wait();
  function stop() {
    observer.disconnect();
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  }
  observer.observe(document.body, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['style', 'class', 'aria-hidden'],
  });
  frame = requestAnimationFrame(() => {
    if (attempt(false)) stop();
  });
  return stop;
}

/**
 * The rule that keeps the ring off a heading the app focused (it is no
 * control): one attribute more than the ring's own rule, so it wins.
 */
const HEADING_RING_CSS = `[${TAKES_FOCUS}][tabindex]:not(input):not(textarea):focus-visible::after { content: none; }
[${TAKES_FOCUS}][tabindex]:focus { outline: none; }`;

/**
 * In the web page, each change of the screen shown moves the focus to the
 * new screen's first heading, so that a reader says where the guest now is
 * (a browser would leave it on the page, or on the pressed control of a
 * screen now hidden), and names the page after it: the container sets the
 * title only as options change, which a nested screen shown for the first
 * time may do before it is the current route. Phones: the screen reader
 * does this by itself.
 */
export function ScreenChangeFocus() {
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return undefined;
    const style = document.createElement('style');
    style.textContent = HEADING_RING_CSS;
    document.head.appendChild(style);
    let shownKey = navigationRef.isReady() ? navigationRef.getCurrentRoute()?.key : undefined;
    let stop: (() => void) | undefined;
    const unsubscribe = navigationRef.addListener('state', () => {
      const route = navigationRef.getCurrentRoute();
      document.title = screenDocumentTitle(navigationRef.getCurrentOptions(), route);
      const key = route?.key;
      if (key === undefined || key === shownKey) return;
      shownKey = key;
      stop?.();
      stop = focusNewScreen(document.activeElement);
    });
    return () => {
      unsubscribe();
      stop?.();
      style.remove();
    };
  }, []);
  return null;
}
