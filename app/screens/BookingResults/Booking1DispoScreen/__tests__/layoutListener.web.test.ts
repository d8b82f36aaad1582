/*
 * Checks how a web view's layout is worked out from its DOM offsets and reported when its size
 * changes. A fake size observer stands in for the browser's, and plain objects with offset fields
 * stand in for elements, so each test decides when a size change is delivered. The fake must be
 * installed before anything is observed, as the tests then reach the observer through its static
 * `current`.
 */
import type { LayoutChangeEvent } from 'react-native';

import { layoutOf, observeLayout } from '../layoutListener.web';

/** The browser's size observer, its sizes changed by the test. */
class FakeResizeObserver {
  /**
   * The last observer constructed, which is how a test gets hold of one created inside the code
   * under test.
   */
  static current: FakeResizeObserver | undefined;
  readonly watched = new Set<Element>();
  constructor(private readonly callback: ResizeObserverCallback) {
    FakeResizeObserver.current = this;
  }
  observe(target: Element) {
    this.watched.add(target);
  }
  unobserve(target: Element) {
    this.watched.delete(target);
  }
  disconnect() {
    this.watched.clear();
  }
  /** The browser has laid out `targets` at a new size. */
  resized(...targets: Element[]) {
    // Targets that are not being watched are dropped, and with none left the callback does not
    // run. The entries carry the target alone, so a listener has to read the size from the
    // element's own offset fields.
    const entries = targets
      .filter((target) => this.watched.has(target))
      .map((target) => ({ target }) as ResizeObserverEntry);
    if (entries.length) this.callback(entries, this as unknown as ResizeObserver);
  }
}

type Box = { offsetLeft: number; offsetTop: number; offsetWidth: number; offsetHeight: number };

/** An element at `box` within `offsetParent`, a child of `parent`. */
function element(box: Box, parent?: HTMLElement, offsetParent = parent): HTMLElement {
  // Leaving out `offsetParent` makes the parent count as positioned; passing another element makes
  // the parent static, its offsets then measured from that element too.
  return {
    ...box,
    parentElement: parent ?? null,
    offsetParent: offsetParent ?? null,
  } as HTMLElement;
}

beforeAll(() => {
  globalThis.ResizeObserver = FakeResizeObserver as unknown as typeof ResizeObserver;
});

describe('a view laid out in a browser', () => {
  const page = element({ offsetLeft: 0, offsetTop: 0, offsetWidth: 390, offsetHeight: 9000 });
  it.each([
    {
      parent: 'a positioned view',
      offsetParent: 'the parent',
      parentBox: { offsetLeft: 0, offsetTop: 0, offsetWidth: 390, offsetHeight: 8000 },
      box: { offsetLeft: 16, offsetTop: 940, offsetWidth: 358, offsetHeight: 470 },
      layout: { x: 16, y: 940, width: 358, height: 470 },
    },
    {
      parent: 'a static element',
      offsetParent: 'the page',
      parentBox: { offsetLeft: 8, offsetTop: 300, offsetWidth: 374, offsetHeight: 8000 },
      box: { offsetLeft: 24, offsetTop: 1240, offsetWidth: 358, offsetHeight: 470 },
      layout: { x: 16, y: 940, width: 358, height: 470 },
    },
  ])('in $parent is placed within it', ({ offsetParent, parentBox, box, layout }) => {
    const parent = element(parentBox, page);
    // With a static parent both boxes are measured from the page, so the parent's offset has to
    // come off: 24 - 8 = 16 across and 1240 - 300 = 940 down. With a positioned parent the offsets
    // already are the layout.
    const node = element(box, parent, offsetParent === 'the parent' ? parent : page);
    expect(layoutOf(node)).toEqual(layout);
  });

  it('reports its layout each time its size changes, until stopped', () => {
    const parent = element({ offsetLeft: 0, offsetTop: 0, offsetWidth: 390, offsetHeight: 8000 });
    const box = { offsetLeft: 0, offsetTop: 100, offsetWidth: 390, offsetHeight: 470 };
    const node = element(box, parent);
    const other = element({ ...box, offsetTop: 570 }, parent);
    const heights: number[] = [];
    const otherHeights: number[] = [];
    const listen = (into: number[]) => (event: LayoutChangeEvent) =>
      into.push(event.nativeEvent.layout.height);
    const stop = observeLayout(node, listen(heights));
    observeLayout(other, listen(otherHeights));
    // Both nodes must be watched by this one observer: with one each, `current` would be the
    // second and would drop changes of the first.
    const browser = FakeResizeObserver.current!;

    browser.resized(node);
    // Changed in place, since the observer knows an element by identity. The second delivery
    // covers both nodes, yet each height must reach only its own listener.
    Object.assign(node, { offsetHeight: 520 });
    browser.resized(node, other);
    expect(heights).toEqual([470, 520]);
    expect(otherHeights).toEqual([470]);

    // Stopping must unobserve this node alone: `other` shares the observer, so disconnecting it
    // would silence that listener as well.
    stop();
    Object.assign(node, { offsetHeight: 600 });
    browser.resized(node);
    expect(heights).toEqual([470, 520]);
    expect(browser.watched.has(node)).toBe(false);
    expect(browser.watched.has(other)).toBe(true);
  });
});
