import { useLayoutEffect, useRef } from 'react';
import { Platform, type View } from 'react-native';

import { firstControlIn } from '../helpers/focusTargets';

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
    const opener = document.activeElement;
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
      const active = document.activeElement;
      // Still in this dialog (or on the modal's own box), or already lost to the page.
      const inside =
        active === null ||
        active === document.body ||
        !!box()?.contains(active) ||
        !!active.closest('[aria-modal="true"]')?.contains(box());
      if (inside && opener instanceof HTMLElement && opener.isConnected) opener.focus();
    };
  }, [visible]);
  return boxRef;
}
