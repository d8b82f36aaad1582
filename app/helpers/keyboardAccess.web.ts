import { LUMOColor } from '../library/theme';

/**
 * Roles whose elements the web build draws as plain boxes. The press handling
 * of react-native-web answers Space only for role "button"; a guest expects
 * Space to toggle a box, pick a radio, switch a tab or follow a link too.
 */
const SPACE_ROLES = new Set([
  'checkbox',
  'radio',
  'switch',
  'tab',
  'link',
  'menuitem',
  'menuitemradio',
  'menuitemcheckbox',
  'option',
]);

/** Elements that answer Space by themselves. */
const NATIVE_CONTROLS = new Set(['INPUT', 'TEXTAREA', 'SELECT', 'BUTTON']);

export function pressesOnSpace(target: EventTarget | null): target is HTMLElement {
  if (!(target instanceof HTMLElement)) return false;
  if (NATIVE_CONTROLS.has(target.tagName) || target.isContentEditable) return false;
  const role = target.getAttribute('role');
  return role !== null && SPACE_ROLES.has(role) && target.getAttribute('aria-disabled') !== 'true';
}

/**
 * A link drawn as a plain box (a text run or a pressable with role "link"):
 * a browser follows only an `<a>` on Enter, and the press handling of
 * react-native-web leaves a link's Enter to the browser.
 */
export function pressesOnEnter(target: EventTarget | null): target is HTMLElement {
  if (!(target instanceof HTMLElement) || target.tagName === 'A') return false;
  return target.getAttribute('role') === 'link' && target.getAttribute('aria-disabled') !== 'true';
}

function onKeyDown(event: KeyboardEvent) {
  if (event.defaultPrevented || event.repeat) return;
  if (event.key !== ' ' && event.key !== 'Spacebar') return;
  if (!pressesOnSpace(event.target)) return;
  // The page would scroll otherwise; the press is the element's own click handler.
  event.preventDefault();
  event.target.click();
}

/**
 * Listened to as the key goes down the page, before the app's handlers: a
 * pressable's key handling stops Enter from rising to the page, and no
 * handler of react-native-web answers Enter on a link.
 */
function onEnterDown(event: KeyboardEvent) {
  if (event.key !== 'Enter' || event.repeat || !pressesOnEnter(event.target)) return;
  event.preventDefault();
  event.target.click();
}

/** Whether the element lies wholly inside the window. */
function inWindow(element: Element): boolean {
  const box = element.getBoundingClientRect();
  return (
    box.top >= 0 &&
    box.left >= 0 &&
    box.bottom <= window.innerHeight &&
    box.right <= window.innerWidth
  );
}

/**
 * A control the keyboard focused is brought wholly into the window. The
 * browser scrolls only as far as to show a part of it, and none at all in a
 * strip whose cards lie side by side or in a card laid out only near the screen.
 */
function onFocusIn(event: FocusEvent) {
  const target = event.target;
  if (!(target instanceof HTMLElement) || target === document.body) return;
  if (!target.matches(':focus-visible')) return;
  holdRing(target);
  if (!inWindow(target)) target.scrollIntoView({ block: 'nearest', inline: 'nearest' });
}

/**
 * The ring is an overlay placed against its control; a control kept out of
 * the page's layers (`noLayer`, placed static) would have it drawn around the
 * nearest placed box instead, a whole card. While it has the focus it is
 * placed relative (which moves nothing) and let go when the focus leaves.
 */
function holdRing(target: HTMLElement) {
  if (getComputedStyle(target).position !== 'static') return;
  const inline = target.style.position;
  target.style.position = 'relative';
  target.addEventListener(
    'focusout',
    () => {
      target.style.position = inline;
    },
    { once: true },
  );
}

const RING = LUMOColor.secondary[500];
const HALO = LUMOColor.basics.white;

/**
 * The app's focus ring, shown only when the keyboard moved the focus: a dark
 * line inside a white one, so one of the two stands out against any ground.
 * It is drawn inside the control (an overlay above its content) so that a
 * scrolling strip or a card that clips its children never hides it; fields
 * draw it as their outline, as they cannot hold an overlay, and a switch (an
 * unseen box over its track) on the box that holds it, marked with
 * `RING_HOLDER`. Only marked boxes are matched against that `:has()` rule: one
 * that every element is matched against makes the browser check the parents
 * of each element added or removed (in Lighthouse's trace, which records
 * each of those checks, more than half of the start's blocking time).
 */
export const FOCUS_RING_CSS = `
[tabindex]:not(input):not(textarea):focus-visible,
a:focus-visible,
button:focus-visible {
  outline: none;
}
[tabindex]:not(input):not(textarea):focus-visible::after,
a:focus-visible::after,
button:focus-visible::after,
[data-focus-ring]:has(> input[type='checkbox']:focus-visible)::after {
  content: '';
  position: absolute;
  inset: 0;
  border-radius: inherit;
  border: 2px solid ${RING};
  box-shadow: inset 0 0 0 2px ${HALO}, 0 0 0 2px ${HALO};
  pointer-events: none;
  z-index: 2147483647;
}
input:focus-visible,
textarea:focus-visible,
select:focus-visible {
  outline: 2px solid ${RING};
  outline-offset: -2px;
  box-shadow: inset 0 0 0 4px ${HALO};
}
`;

/**
 * Props that mark the box holding a native check box (a switch's root) as the
 * one that draws its ring. The component types do not name `dataSet`, which
 * the web's views turn into `data-*` attributes.
 */
export const RING_HOLDER: object = { dataSet: { focusRing: 'holder' } };

let installed = false;

/** Space presses every control the keyboard reaches, Enter every link; the focus ring is the app's own. */
export function installKeyboardAccess(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  document.addEventListener('keydown', onKeyDown);
  document.addEventListener('keydown', onEnterDown, true);
  document.addEventListener('focusin', onFocusIn);
  const style = document.createElement('style');
  style.id = 'lumo-focus-ring';
  style.textContent = FOCUS_RING_CSS;
  document.head.appendChild(style);
}
