// The catalogue runtime's test helpers reset a clipboard stub on
// `window.navigator` after each test; the native test environment has a
// `window` without a navigator.
const view = globalThis.window as { navigator?: object } | undefined;
if (view && !view.navigator) {
  Object.defineProperty(view, 'navigator', { value: {}, configurable: true });
}
