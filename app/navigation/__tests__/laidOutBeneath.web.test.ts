import { renderHook } from '@testing-library/react-native';
import { JSDOM } from 'jsdom';

import { LAID_OUT_BENEATH, useLaidOutBeneath } from '../laidOutBeneath.web';

// A page of its own: the suite's setup is a phone's, with no document.
const { window } = new JSDOM('<!doctype html><html><head></head><body></body></html>');
const { document } = window;

beforeAll(() => {
  Object.assign(globalThis, { document });
});

afterAll(() => {
  Reflect.deleteProperty(globalThis, 'document');
});

/**
 * The stack's scenes as the web stack draws them: the splash's shown, and a
 * preloaded one hidden with `display: none` and `aria-hidden`, holding the
 * wrapper the hook's ref is given, inside views of the screen's own.
 */
function stack() {
  document.body.innerHTML = `
    <div id="container">
      <div id="splash" style="display: flex"></div>
      <div id="scene" aria-hidden="true" style="background-color: grey; display: none">
        <div id="content" style="display: flex"><div id="wrapper"></div></div>
      </div>
    </div>`;
  const byId = (id: string) => document.getElementById(id)!;
  return { scene: byId('scene'), splash: byId('splash'), wrapper: byId('wrapper') };
}

/** The hook over `wrapper`, the screen beneath while `beneath` holds. */
function laidOut(wrapper: HTMLElement | null, beneath: boolean) {
  const hook = renderHook((props: { beneath: boolean }) => useLaidOutBeneath(props.beneath), {
    initialProps: { beneath: false },
  });
  (hook.result.current as { current: unknown }).current = wrapper;
  hook.rerender({ beneath });
  return hook;
}

const style = (element: Element) => window.getComputedStyle(element);

/**
 * The page's display for `element` from its style sheets, with its priority:
 * the inline `display: none` of the stack gives way only to an important one.
 * (The test page's own cascade lets inline styles win regardless.)
 */
function sheetDisplay(element: Element): string[] {
  const rules = [...document.styleSheets].flatMap((sheet) => [...sheet.cssRules]);
  const matching = rules.filter(
    (rule): rule is CSSStyleRule =>
      'selectorText' in rule && element.matches(rule.selectorText as string),
  );
  return matching.map(
    (rule) =>
      `${rule.style.getPropertyValue('display')} ${rule.style.getPropertyPriority('display')}`,
  );
}

describe('a screen preloaded beneath another', () => {
  it('is laid out hidden while beneath, and shown as the stack shows it', () => {
    const { scene, wrapper } = stack();
    laidOut(wrapper, true);
    expect(scene.hasAttribute(LAID_OUT_BENEATH)).toBe(true);
    expect(style(scene).visibility).toBe('hidden');
    expect(style(wrapper).visibility).toBe('hidden');
    expect(sheetDisplay(scene)).toEqual(['flex important']);
    // The stack shows the screen in one commit: focused (no longer aria-hidden), its own display.
    scene.setAttribute('aria-hidden', 'false');
    scene.style.display = 'flex';
    expect(style(wrapper).visibility).toBe('visible');
    expect(sheetDisplay(scene)).toEqual([]);
  });

  it('is left to the stack once no longer beneath', () => {
    const { scene, wrapper } = stack();
    const hook = laidOut(wrapper, true);
    hook.rerender({ beneath: false });
    expect(scene.hasAttribute(LAID_OUT_BENEATH)).toBe(false);
    // Hidden by the stack again later (another screen over it), it is not laid out.
    expect(sheetDisplay(scene)).toEqual([]);
  });

  it.each([
    ['not beneath', true, false],
    ['no scene hides it', false, true],
  ])('marks nothing when %s', (_case, hidden, beneath) => {
    const { scene, splash, wrapper } = stack();
    if (!hidden) scene.style.display = 'flex';
    laidOut(wrapper, beneath);
    expect(document.querySelectorAll(`[${LAID_OUT_BENEATH}]`)).toHaveLength(0);
    expect(style(splash).visibility).toBe('visible');
  });

  it('marks the nearest scene that hides it, not the views above it', () => {
    const { scene, wrapper } = stack();
    document.getElementById('container')!.style.display = 'none';
    laidOut(wrapper, true);
    expect([...document.querySelectorAll(`[${LAID_OUT_BENEATH}]`)]).toEqual([scene]);
  });
});
