import { useLayoutEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

/** Marks the scene of a preloaded screen that is laid out while hidden. */
export const LAID_OUT_BENEATH = 'data-laid-out-beneath';

// While the stack keeps the marked scene from view (`aria-hidden`, which its
// screens carry until focused), the scene is laid out, only not painted: a
// hidden element is also out of reach of the pointer, the focus and screen
// readers. The attribute leaves in the commit that shows the screen, so the
// rule stops in that very frame.
const RULE = `[${LAID_OUT_BENEATH}][aria-hidden="true"]{display:flex!important;visibility:hidden!important}`;

let ruleAdded = false;

function addRule(): void {
  if (ruleAdded) return;
  ruleAdded = true;
  const style = document.createElement('style');
  style.textContent = RULE;
  document.head.appendChild(style);
}

/** The nearest element above `node` that hides it with `display: none`: the stack's scene. */
function hidingScene(node: HTMLElement): HTMLElement | undefined {
  for (let element = node.parentElement; element; element = element.parentElement) {
    if (element.style.display === 'none') return element;
  }
  return undefined;
}

/**
 * A ref for the view that wraps a screen preloaded beneath another. The web
 * stack hides a preloaded screen with `display: none`, so the browser computes
 * none of its styles and lays none of it out until the screen is shown: then
 * the task that shows it restyles it whole, and the frame after lays it out
 * whole (on a slow phone, the longest frame of the start). While `beneath`
 * holds, the scene is instead laid out hidden (`visibility: hidden`), in the
 * frames that follow its drawing, and showing it only has it painted.
 */
export function useLaidOutBeneath(beneath: boolean): RefObject<View | null> {
  const ref = useRef<View | null>(null);
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    const scene = beneath && node ? hidingScene(node) : undefined;
    if (!scene) return undefined;
    addRule();
    scene.setAttribute(LAID_OUT_BENEATH, '');
    return () => scene.removeAttribute(LAID_OUT_BENEATH);
  }, [beneath]);
  return ref;
}
