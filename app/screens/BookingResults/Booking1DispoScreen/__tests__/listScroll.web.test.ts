import { JSDOM } from 'jsdom';

import { dropCaretOnScroll, dropHiddenCaret, SCROLL_REST_MS } from '../listScroll.web';

// A page of its own: the suite's setup is a phone's, with no document.
const { window } = new JSDOM('<!doctype html><html><head></head><body></body></html>');
const { document } = window;

/** A scroll view and its content, on the page. */
function list() {
  const scroller = document.createElement('div');
  const content = document.createElement('div');
  const row = document.createElement('button');
  row.textContent = 'Book';
  content.appendChild(row);
  scroller.appendChild(content);
  document.body.appendChild(scroller);
  return { scroller, content, row };
}

const scroll = (scroller: HTMLElement) => scroller.dispatchEvent(new window.Event('scroll'));

describe('an unseen caret', () => {
  beforeEach(() => {
    document.body.innerHTML = '';
  });

  /** A collapsed selection in `node`, where a tap would leave it. */
  const caretIn = (node: Node) => {
    const range = document.createRange();
    range.setStart(node, 0);
    range.collapse(true);
    document.getSelection()!.removeAllRanges();
    document.getSelection()!.addRange(range);
  };

  it.each([
    { where: 'outside any field', field: undefined, dropped: true },
    { where: 'in a focused text field', field: 'input', dropped: false },
    { where: 'in a focused text area', field: 'textarea', dropped: false },
  ] as const)('$where is dropped: $dropped', ({ field, dropped }) => {
    const { row } = list();
    if (field) {
      const input = document.createElement(field);
      document.body.appendChild(input);
      input.focus();
    }
    caretIn(row);
    dropHiddenCaret(document);
    expect(document.getSelection()!.rangeCount).toBe(dropped ? 0 : 1);
  });

  it('leaves a selection of text as it is', () => {
    const { row } = list();
    const range = document.createRange();
    range.selectNodeContents(row);
    document.getSelection()!.removeAllRanges();
    document.getSelection()!.addRange(range);
    dropHiddenCaret(document);
    expect(document.getSelection()!.toString()).toBe('Book');
  });

  it('is dropped as each scroll starts, and a caret placed mid-scroll waits for the next', () => {
    jest.useFakeTimers();
    const { scroller, row } = list();
    const stop = dropCaretOnScroll(scroller);
    caretIn(row);
    scroll(scroller);
    expect(document.getSelection()!.rangeCount).toBe(0);
    // A frame later the same scroll goes on: nothing is looked at again.
    caretIn(row);
    jest.advanceTimersByTime(16);
    scroll(scroller);
    expect(document.getSelection()!.rangeCount).toBe(1);
    // Still for longer than a rest: the next scroll is a new one.
    jest.advanceTimersByTime(SCROLL_REST_MS + 1);
    scroll(scroller);
    expect(document.getSelection()!.rangeCount).toBe(0);
    // Once stopped, scrolls leave the caret as it is.
    stop();
    caretIn(row);
    jest.advanceTimersByTime(SCROLL_REST_MS + 1);
    scroll(scroller);
    expect(document.getSelection()!.rangeCount).toBe(1);
    jest.useRealTimers();
  });
});
