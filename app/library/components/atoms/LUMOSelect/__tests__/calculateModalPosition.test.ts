import { Platform, StatusBar } from 'react-native';

type Module = typeof import('../calculateModalPosition');

/** The placement function as loaded in an 800-high window (the height is read at load). */
function loadIn800HighWindow(): Module['calculateModalPosition'] {
  let loaded: Module | undefined;
  jest.isolateModules(() => {
    jest
      .spyOn(require('react-native').Dimensions, 'get')
      .mockReturnValue({ width: 400, height: 800, scale: 1, fontScale: 1 });
    loaded = require('../calculateModalPosition');
  });
  return loaded!.calculateModalPosition;
}

const calculateModalPosition = loadIn800HighWindow();

// The platform and the status bar are read on each call.
function onPlatform(os: 'ios' | 'android', statusBarHeight?: number) {
  jest.replaceProperty(Platform, 'OS', os);
  jest.replaceProperty(StatusBar, 'currentHeight', statusBarHeight);
}

afterEach(() => jest.restoreAllMocks());

const measure = (pageY: number, height = 56) => ({
  x: 0,
  y: 0,
  width: 320,
  height,
  pageX: 24,
  pageY,
});

describe('calculateModalPosition', () => {
  it.each([
    // [options, size, field top, field height, box height, scrolls, box top]
    [5, 'md', 100, 56, 202, false, 164],
    [6, 'md', 100, 56, 240, true, 164],
    [40, 'md', 100, 56, 240, true, 164],
    [3, 'lg', 100, 56, 170, false, 164],
    [3, 'sm', 100, 56, 110, false, 164],
    [3, 'xl', 100, 56, 122, false, 164],
    [0, 'md', 100, 56, 2, false, 164],
    // Below the middle of the window the box opens above the field.
    [5, 'md', 500, 56, 202, false, 290],
    [6, 'md', 500, 56, 240, true, 252],
    // Exactly in the middle it still opens below.
    [3, 'sm', 400, 80, 110, false, 488],
    [3, 'sm', 401, 80, 110, false, 283],
  ])(
    'on iOS, %i %s options, field at %i (%i high): box %i high, scrolls %s, top %i',
    (count, size, pageY, fieldHeight, height, scrollEnabled, top) => {
      onPlatform('ios', 30);
      expect(
        calculateModalPosition({
          measure: measure(pageY, fieldHeight),
          elementCount: count,
          size,
          insets: { top: 47 },
        }),
      ).toEqual({
        position: { top, left: 24 },
        size: { width: 320, height },
        scrollEnabled,
      });
    },
  );

  it.each([
    // [status bar, inset top, field top, box top]
    [24, 24, 100, 164],
    [0, 24, 100, 140],
    [undefined, 24, 100, 140],
    [24, 0, 100, 188],
    [0, 24, 500, 266],
  ])(
    'on Android with a %p status bar and a %i inset moves a field at %i to %i',
    (statusBar, insetTop, pageY, top) => {
      onPlatform('android', statusBar);
      const placed = calculateModalPosition({
        measure: measure(pageY),
        elementCount: 5,
        size: 'md',
        insets: { top: insetTop },
      });
      expect(placed.position.top).toBe(top);
    },
  );
});
