/**
 * Props for a horizontal strip of things that are not controls themselves
 * (pictures, logos, services): the strip takes the focus, so the keyboard
 * reaches it and the arrow keys scroll it in the browser, and a reader hears
 * what it holds.
 */
export function keyboardStrip(label?: string) {
  return { focusable: true, role: 'group', 'aria-label': label } as const;
}
