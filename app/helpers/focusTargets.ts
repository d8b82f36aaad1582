/*
 * What the web page's focus moves to on its own (a dialog's first control, a
 * new screen's heading, a field in error): plain DOM reading, called only in
 * the web page.
 */

/** What a keyboard can stop on, as react-native-web draws the app's controls. */
export const CONTROL_SELECTOR =
  'button, a[href], input:not([type="hidden"]), select, textarea, [tabindex="0"], [role="button"], [role="link"]';

/** Drawn: neither it nor a box around it is hidden (`display: none`, `visibility: hidden`). */
export function isShown(element: Element): boolean {
  const box = element as HTMLElement;
  return typeof box.checkVisibility === 'function'
    ? box.checkVisibility({ visibilityProperty: true })
    : box.getClientRects().length > 0;
}

/** The first control inside `root` that takes the focus, in the page's order. */
export function firstControlIn(
  root: ParentNode,
  accepts: (element: HTMLElement) => boolean = () => true,
): HTMLElement | undefined {
  return Array.from(root.querySelectorAll<HTMLElement>(CONTROL_SELECTOR)).find(
    (element) =>
      !element.hasAttribute('disabled') &&
      element.getAttribute('aria-disabled') !== 'true' &&
      element.getAttribute('tabindex') !== '-1' &&
      accepts(element),
  );
}

/**
 * Inside a modal dialog, or its focus trap's own box (react-native-web's trap
 * focuses the box that holds the dialog when the dialog has no control yet).
 */
export function isInModal(element: Element | null): boolean {
  if (!element) return false;
  return (
    element.closest('[aria-modal="true"]') !== null ||
    element.querySelector(':scope > [aria-modal="true"]') !== null
  );
}
