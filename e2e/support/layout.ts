import type { Locator, Page } from 'playwright-core';

import { eventually } from './waits';

/**
 * What is wrong with the shown page's text at its width: a text box wider
 * than the screen or running past its edge (outside the strips that scroll
 * sideways), a word broken across two lines, and a text cut short (an
 * ellipsis or a clipped line).
 */
export async function textLayoutFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const width = window.innerWidth;
    const faults: string[] = [];
    const scrollsSideways = (element: Element | null): boolean => {
      for (let node = element; node; node = node.parentElement) {
        const { overflowX } = getComputedStyle(node);
        if ((overflowX === 'auto' || overflowX === 'scroll') && node.scrollWidth > node.clientWidth)
          return true;
      }
      return false;
    };
    const texts = Array.from(document.querySelectorAll('div, span')).filter((element) =>
      Array.from(element.childNodes).some(
        (child) => child.nodeType === Node.TEXT_NODE && (child.textContent ?? '').trim() !== '',
      ),
    );
    for (const element of texts) {
      const box = element.getBoundingClientRect();
      // Hidden screens take no box; a text measured out of sight (transparent) is no text shown.
      if (box.width === 0 || box.height === 0) continue;
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const text = (element.textContent ?? '').trim().slice(0, 40);
      if (!scrollsSideways(element)) {
        if (box.width > width + 1) faults.push(`wider than the screen: "${text}"`);
        else if (box.right > width + 1 || box.left < -1) faults.push(`past the edge: "${text}"`);
      }
      const style = getComputedStyle(element);
      if (
        style.overflow !== 'visible' &&
        (element.scrollWidth > element.clientWidth + 1 ||
          (style.webkitLineClamp === 'none' && element.scrollHeight > element.clientHeight + 1))
      ) {
        faults.push(`cut short: "${text}"`);
      }
      for (const child of Array.from(element.childNodes)) {
        if (child.nodeType !== Node.TEXT_NODE) continue;
        const words = (child.textContent ?? '').matchAll(/[^\s\u00a0/-]{2,}/g);
        for (const word of words) {
          const range = document.createRange();
          range.setStart(child, word.index ?? 0);
          range.setEnd(child, (word.index ?? 0) + word[0].length);
          const lines = new Set(
            Array.from(range.getClientRects()).map((rect) => Math.round(rect.top)),
          );
          if (lines.size > 1) faults.push(`word broken: "${word[0]}"`);
        }
      }
    }
    return faults;
  });
}

/** Whether two shown elements' boxes overlap. */
export async function overlap(first: Locator, second: Locator): Promise<boolean> {
  const [a, b] = await Promise.all([first.boundingBox(), second.boundingBox()]);
  if (!a || !b) throw new Error('an element to compare is not shown');
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

/** The two widths the layout checks use: a phone and a small tablet. */
export const LAYOUT_WIDTHS = [390, 768] as const;

/** The screen height that goes with each layout width: a phone's, a small tablet's. */
export const LAYOUT_HEIGHTS: Record<(typeof LAYOUT_WIDTHS)[number], number> = {
  390: 844,
  768: 1024,
};

/**
 * Screens the app lays out as a tablet (taller than 1000). The app reads the
 * window's size once at its start, so a road opens the page at such a size.
 */
export const TABLET_SIZES = [
  { width: 768, height: 1024 },
  { width: 1024, height: 1366 },
] as const;

/** Asks again until the page shows no text fault (or the time is up, showing the last ones). */
export async function expectNoTextFaults(page: Page, timeout = 10000): Promise<void> {
  await eventually(() => textLayoutFaults(page), [], timeout);
}

/**
 * Where the text of a field or block starts, in px from the page's left: the
 * first text written in it, or, for an entry, where its padding ends (its
 * placeholder or value starts there).
 */
export async function textStart(element: Locator): Promise<number> {
  return element.first().evaluate((root) => {
    const entry = root.matches('input, textarea') ? root : root.querySelector('input, textarea');
    if (entry) {
      const style = getComputedStyle(entry);
      const left = entry.getBoundingClientRect().left;
      return left + parseFloat(style.borderLeftWidth) + parseFloat(style.paddingLeft);
    }
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT, {
      acceptNode: (node) =>
        (node.textContent ?? '').trim() ? NodeFilter.FILTER_ACCEPT : NodeFilter.FILTER_REJECT,
    });
    const text = walker.nextNode();
    if (!text) throw new Error('no text to measure');
    const range = document.createRange();
    range.selectNodeContents(text);
    return range.getBoundingClientRect().left;
  });
}
