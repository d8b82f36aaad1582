/*
 * Puts a bare `document` on the global object to check that the start metrics take their frame
 * from the page element's offset size, and that there are none without a page.
 */
import { startSafeAreaMetrics } from '../safeAreaMetrics.web';

describe('the safe-area metrics a browser start is drawn with', () => {
  const holder = globalThis as { document?: unknown };
  const before = holder.document;
  afterEach(() => {
    // Restores whatever the test environment had, even if undefined.
    holder.document = before;
  });

  it('are the page as the provider measures it: its frame, and no insets', () => {
    holder.document = { documentElement: { offsetWidth: 390, offsetHeight: 844 } };
    expect(startSafeAreaMetrics()).toEqual({
      insets: { top: 0, right: 0, bottom: 0, left: 0 },
      frame: { x: 0, y: 0, width: 390, height: 844 },
    });
  });

  it('are none without a page, and the provider measures', () => {
    holder.document = undefined;
    expect(startSafeAreaMetrics()).toBeNull();
  });
});
