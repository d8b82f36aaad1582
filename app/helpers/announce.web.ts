const REGION_ID = 'lumo-announcer';

/** The page's one polite live region, out of sight, made at the first message. */
function region(): HTMLElement {
  const found = document.getElementById(REGION_ID);
  if (found) return found;
  const made = document.createElement('div');
  made.id = REGION_ID;
  made.setAttribute('role', 'status');
  made.setAttribute('aria-live', 'polite');
  made.style.cssText =
    'position:absolute;width:1px;height:1px;margin:-1px;padding:0;overflow:hidden;clip:rect(0 0 0 0);white-space:nowrap;border:0';
  document.body.appendChild(made);
  return made;
}

/**
 * Has the screen reader say `message` without moving its focus (a toast, a
 * notice): react-native-web's announcement does nothing, so the page keeps a
 * live region of its own. The region is made empty before the message is
 * written in the next frame, so the same message said twice is said again.
 */
export function announce(message: string): void {
  if (!message || typeof document === 'undefined') return;
  const target = region();
  target.textContent = '';
  requestAnimationFrame(() => {
    target.textContent = message;
  });
}
