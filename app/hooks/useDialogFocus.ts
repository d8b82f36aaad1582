import { useLayoutEffect, useRef } from 'react';
import { Platform, type View } from 'react-native';

import { firstControlIn, isInModal, isShown } from '../helpers/focusTargets';

/** How many frames a closing dialog may take to leave the page (a fade of a second or so). */
const GONE_FRAMES = 120;

/** The control that last had the focus outside every dialog. */
let outsideFocus: Element | null = null;
let tracking = false;

function trackOutsideFocus(): void {
  if (tracking) return;
  tracking = true;
  const active = document.activeElement;
  if (active !== null && active !== document.body && !isInModal(active)) outsideFocus = active;
  document.addEventListener(
    'focusin',
    (event) => {
      if (event.target instanceof Element && !isInModal(event.target)) outsideFocus = event.target;
    },
    true,
  );
}

/**
 * Whether `element` lies in an open dialog other than the one that holds
 * `closing`: that dialog gives the focus back itself when it goes.
 */
function inOtherOpenDialog(element: Element, closing: Element): boolean {
  // The dialog, or the trap's own box around it.
  const dialog =
    element.closest('[aria-modal="true"]') ?? element.querySelector(':scope > [aria-modal="true"]');
  return dialog !== null && dialog.isConnected && !dialog.contains(closing);
}

/**
 * The focus of a dialog in the web page: while `visible`, its first control
 * takes the focus as soon as it is drawn (a button that waits for its text
 * comes after the modal's own focus trap has run, which then leaves the
 * focus on a box with no name); once it closes, the control that had the
 * focus when it opened has it back (the modal's own trap gives back what was
 * focused after it took the focus, which is inside the dialog). Give the
 * returned reference to the box that holds the dialog's controls.
 * Phones: the screen reader moves into a modal and back by itself.
 */
export function useDialogFocus(visible: boolean) {
  const boxRef = useRef<View>(null);
  // Before the modal's trap runs (its effects come after every layout effect).
  useLayoutEffect(() => {
    if (!visible || Platform.OS !== 'web' || typeof document === 'undefined') return undefined;
    trackOutsideFocus();
    // A dialog that follows another (a load's veil, then its error) opens
    // from what had the focus before the first.
    const active = document.activeElement;
    const opener = active && !isInModal(active) ? active : outsideFocus;
    const box = () => boxRef.current as unknown as HTMLElement | null;
    const place = () => {
      const current = box();
      const control = current ? firstControlIn(current) : undefined;
      if (!current || !control) return false;
      if (!control.contains(document.activeElement)) control.focus();
      return true;
    };
    const observer = new MutationObserver(() => {
      if (place()) observer.disconnect();
    });
    if (!place()) observer.observe(document.body, { childList: true, subtree: true });
    return () => {
      observer.disconnect();
      const closing = box();
      const giveBack = () => {
        const current = document.activeElement;
        // Already lost to the page, or still in this dialog as it fades.
        const lost =
          current === null ||
          current === document.body ||
          !current.isConnected ||
          (isInModal(current) && (closing === null || !inOtherOpenDialog(current, closing)));
        if (lost && opener instanceof HTMLElement && opener.isConnected && isShown(opener)) {
          opener.focus();
        }
      };
      // While the modal fades out its trap still holds the focus inside: the
      // opener takes it back once the dialog has left the page. Never in the
      // commit that closes it: two veils that close together (a screen's and
      // the chat's, over one search) would hand the focus to and fro between
      // their traps, each move restyling the page just drawn beneath them.
      let frames = 0;
      const whenGone = () => {
        frames += 1;
        if (!closing?.isConnected || frames > GONE_FRAMES) giveBack();
        else requestAnimationFrame(whenGone);
      };
      requestAnimationFrame(whenGone);
    };
  }, [visible]);
  return boxRef;
}
