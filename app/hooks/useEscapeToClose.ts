import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

/** A dialog of react-native-web's modal, which answers Escape itself. */
const OPEN_DIALOG = '[role="dialog"][aria-modal="true"]';

/**
 * For a sheet drawn over the screen without a modal (a modal's own
 * `onRequestClose` already answers Escape in the web build): while `open`,
 * Escape in the web page calls `onClose`, unless a modal shown over the sheet
 * takes that press. When the sheet goes, the focus the guest had inside it
 * returns to the control that had it as the sheet opened, as a modal does;
 * a focus already moved elsewhere (a press beside the sheet) stays there.
 * Phones: the system's back request and the reader's own gestures do this.
 */
export function useEscapeToClose(open: boolean, onClose: () => void): void {
  const onCloseRef = useRef(onClose);
  useEffect(() => {
    onCloseRef.current = onClose;
  });

  useEffect(() => {
    if (!open || Platform.OS !== 'web' || typeof document === 'undefined') return undefined;
    const opener = document.activeElement;
    const onKeyUp = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      if (document.querySelector(OPEN_DIALOG)) return;
      onCloseRef.current();
    };
    document.addEventListener('keyup', onKeyUp);
    return () => {
      document.removeEventListener('keyup', onKeyUp);
      // Runs once the sheet has left the page: a focus that was inside it is on the body now.
      const lost = document.activeElement === null || document.activeElement === document.body;
      if (lost && opener instanceof HTMLElement && opener.isConnected) opener.focus();
    };
  }, [open]);
}

/**
 * A modal's `onRequestClose` for the web page alone, where react-native-web
 * calls it on Escape (and returns the focus to the opener): the phones keep a
 * back request the modal does not answer.
 */
export function escapeClosesOnWeb(close: (() => void) | undefined): (() => void) | undefined {
  return Platform.OS === 'web' ? close : undefined;
}
