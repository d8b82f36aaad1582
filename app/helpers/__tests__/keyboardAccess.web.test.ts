import { JSDOM } from 'jsdom';

import { pressesOnEnter, pressesOnSpace } from '../keyboardAccess.web';

// A page of its own: the suite's setup is a phone's, with no document.
const { window } = new JSDOM('<!doctype html><html><body></body></html>');

beforeAll(() => {
  Object.assign(globalThis, { HTMLElement: window.HTMLElement });
});

afterAll(() => {
  Reflect.deleteProperty(globalThis, 'HTMLElement');
});

function element(html: string): HTMLElement {
  window.document.body.innerHTML = html;
  return window.document.body.firstElementChild as HTMLElement;
}

describe('keys the web page answers for boxes react-native-web draws', () => {
  it.each([
    ['a text run that is a link', '<span role="link" tabindex="0">conditions</span>', true],
    ['a pressable that is a link', '<div role="link" tabindex="0">More</div>', true],
    ['a disabled link', '<span role="link" aria-disabled="true">x</span>', false],
    // The browser follows an anchor on Enter itself: a second press would open it twice.
    ['an anchor', '<a href="/x" role="link">x</a>', false],
    ['a button', '<div role="button" tabindex="0">Pay</div>', false],
    ['plain text', '<span>text</span>', false],
  ])('Enter presses %s: %s', (_case, html, pressed) => {
    expect(pressesOnEnter(element(html))).toBe(pressed);
  });

  it('leaves Space on a link to its own rule', () => {
    expect(pressesOnSpace(element('<span role="link" tabindex="0">x</span>'))).toBe(true);
  });
});
